/*
 * Reads the server's payment replies into read-only models and decides whether the region lets a
 * payment method be offered. Each fromJson takes its keys through the shared JSON readers, which
 * give null for an absent or null key and throw on a wrong type, so a reply is either read whole
 * or rejected. Some values are read and then dropped, purely to keep that check. A method's id
 * leads to its PaymentType, and that type to a region flag, which is consulted afresh on each
 * request.
 */
import {
  itemObject,
  readBool,
  readInt,
  readList,
  readNumber,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { regionSettings } from '@/core/settings/appSettings';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

import { PaymentType } from './paymentType';
import { paymentTypeOfGuid } from './paymentTypeGuid';

/** A bool that may also come as an int: 1 is true, any other int false. */
function readFlag(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  // Integers have to be caught before readBool, which refuses numbers. So 1 gives true, and 0 or 2
  // gives false, while null, text and fractions go on to readBool and follow its rules.
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  return readBool(json, key);
}

/** The region flags that hide payment methods; a method not named here is always offered. */
const regionGates: Partial<Record<PaymentType, () => boolean | null | undefined>> = {
  // Each gate is a function so that the setting is looked up when asked, not once while the module
  // loads. Without region settings the optional chaining gives undefined, which counts as offered.
  [PaymentType.creditCard]: () => regionSettings?.paymentPayTabsCreditCardPayEnabled,
  [PaymentType.payTabsValU]: () => regionSettings?.paymentPayTabsValUPayEnabled,
  [PaymentType.payTabsNbe]: () => regionSettings?.paymentPayTabsNbePayEnabled,
  [PaymentType.payTabsFawry]: () => regionSettings?.paymentPayTabsFawryPayEnabled,
  [PaymentType.payTabsMezaaQR]: () => regionSettings?.paymentPayTabsMezaaQRPayEnabled,
};

/** One payment method offered for the basket ("Common/GetPaymentTypeList"). */
export class GetPaymentTypeListModel implements IResponseBase {
  /**
   * The default of false for iou applies only when the argument is left out; fromJson passes null
   * for an absent key, and null stays null.
   */
  constructor(
    readonly n: string | null = null,
    readonly ia: boolean | null = null,
    readonly lu: string | null = null,
    readonly ptn: string | null = null,
    readonly on: number | null = null,
    readonly id: string | null = null,
    readonly bid: string | null = null,
    readonly cu: string | null = null,
    readonly iou: boolean | null = false,
  ) {}

  /**
   * Arguments are matched by position, and several neighbours share the type string or null, so
   * the compiler won't notice two of them swapped. Only "ia" uses the reader that also takes
   * integers; "iou" must be a real bool.
   */
  static fromJson(json: JsonObject): GetPaymentTypeListModel {
    return new GetPaymentTypeListModel(
      readString(json, 'n'),
      readFlag(json, 'ia'),
      readString(json, 'lu'),
      readString(json, 'ptn'),
      readInt(json, 'on'),
      readString(json, 'id'),
      readString(json, 'bid'),
      readString(json, 'cu'),
      readBool(json, 'iou'),
    );
  }

  /**
   * The key order is not the constructor's, and the tests pin it, so a new key shouldn't be
   * slotted in by habit.
   */
  toJson(): JsonObject {
    return {
      cu: this.cu,
      n: this.n,
      ia: this.ia,
      lu: this.lu,
      ptn: this.ptn,
      on: this.on,
      id: this.id,
      bid: this.bid,
      iou: this.iou,
    };
  }

  /** The method this entry's id stands for (exact, case-sensitive), or null. */
  get paymentType(): PaymentType | null {
    return paymentTypeOfGuid(this.id);
  }

  /** Whether the region lets this method be offered; a missing setting offers it. */
  get enabledByRegion(): boolean {
    const type = this.paymentType;
    // The check is against null and not for truthiness, because an enum member may have the number
    // 0 and must still be looked up.
    const gate = type === null ? undefined : regionGates[type];
    // Only false hides the method. A gate returning undefined, null or true offers it, and so does
    // having no gate at all.
    return gate ? gate() !== false : true;
  }
}

/** One installment plan for a card's first six digits. */
export class InstallmentOptionMobileModel implements IResponseBase {
  constructor(
    readonly id: string | null = null,
    readonly ic: number | null = null,
    readonly pid: string | null = null,
    readonly bid: string | null = null,
    readonly ia: number | null = null,
    readonly ita: number | null = null,
    readonly cd: string | null = null,
    readonly ht: string | null = null,
    /** Never set by a reply. */
    readonly isSelected = false,
  ) {}

  /**
   * The key tables are declared further down as constants. That works because they are used only
   * when a reader is called, after the module has finished loading.
   */
  static fromJson(json: JsonObject): InstallmentOptionMobileModel {
    return InstallmentOptionMobileModel.read(json, shortKeys);
  }

  /** The scan-and-go reply, which spells the same fields out. */
  static fromJsonScanAndGo(json: JsonObject): InstallmentOptionMobileModel {
    return InstallmentOptionMobileModel.read(json, longKeys);
  }

  /**
   * Does the reading for both spellings: k says under which JSON key each field is found, so a new
   * field needs an entry in both tables. "id" is spelled alike in both replies and is therefore
   * not in the tables.
   */
  private static read(json: JsonObject, k: InstallmentKeys): InstallmentOptionMobileModel {
    const id = readString(json, 'id');
    const ic = readInt(json, k.ic);
    const pid = readString(json, k.pid);
    const bid = readString(json, k.bid);
    const ia = readNumber(json, k.ia);
    // The result is dropped on purpose; the call stays so that a debit flag of the wrong type
    // still fails the read.
    readBool(json, k.bbid);
    const ita = readNumber(json, k.ita);
    const cd = readString(json, k.cd);
    const ht = readString(json, k.ht);
    return new InstallmentOptionMobileModel(id, ic, pid, bid, ia, ita, cd, ht);
  }

  /**
   * Writes the short keys whichever reply the plan came from, so a scan-and-go plan doesn't get
   * its long names back. The debit flag and isSelected are left out.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      ic: this.ic,
      pid: this.pid,
      bid: this.bid,
      ia: this.ia,
      ita: this.ita,
      cd: this.cd,
      ht: this.ht,
    };
  }
}

/**
 * Maps each field to its JSON key. bbid is the one entry without a field in the model, as its
 * value is only type-checked.
 */
interface InstallmentKeys {
  ic: string;
  pid: string;
  bid: string;
  ia: string;
  bbid: string;
  ita: string;
  cd: string;
  ht: string;
}

const shortKeys: InstallmentKeys = {
  ic: 'ic',
  pid: 'pid',
  bid: 'bid',
  ia: 'ia',
  bbid: 'bbid',
  ita: 'ita',
  cd: 'cd',
  ht: 'ht',
};

/**
 * For example, ic finds the 3 of "installmentCount": 3, just as the short table finds it under
 * "ic".
 */
const longKeys: InstallmentKeys = {
  ic: 'installmentCount',
  pid: 'posId',
  bid: 'bankId',
  ia: 'installmentAmount',
  bbid: 'bankBinIsDebit',
  ita: 'installmentTotalAmount',
  cd: 'currencyDisplay',
  ht: 'htmlText',
};

/** The reply of "Order/PrepareOrder", which readies an order before an app-to-app or web payment. */
export class PrepareOrderModel implements IResponseBase {
  constructor(
    readonly postForm: string | null = null,
    readonly responseStr: string | null = null,
    readonly customResultObject: string | null = null,
    readonly orderSaleTotal: number | null = null,
    readonly message: string | null = null,
    readonly isSuccess: boolean | null = null,
    readonly orderIndex: number | null = null,
    readonly confirmUrl: string | null = null,
    readonly orderId: string | null = null,
    readonly errorCode: number | null = null,
    readonly maxiAppHashData: string | null = null,
  ) {}

  /**
   * The sale total goes through readNumber because it can have a fraction, such as 99.9, whereas
   * the order index and error code must be whole numbers.
   */
  static fromJson(json: JsonObject): PrepareOrderModel {
    return new PrepareOrderModel(
      readString(json, 'postForm'),
      readString(json, 'responseStr'),
      readString(json, 'customResultObject'),
      readNumber(json, 'orderSaleTotal'),
      readString(json, 'message'),
      readBool(json, 'isSuccess'),
      readInt(json, 'orderIndex'),
      readString(json, 'confirmUrl'),
      readString(json, 'orderId'),
      readInt(json, 'errorCode'),
      readString(json, 'maxiAppHashData'),
    );
  }

  toJson(): JsonObject {
    return {
      postForm: this.postForm,
      responseStr: this.responseStr,
      customResultObject: this.customResultObject,
      orderSaleTotal: this.orderSaleTotal,
      message: this.message,
      isSuccess: this.isSuccess,
      orderIndex: this.orderIndex,
      confirmUrl: this.confirmUrl,
      orderId: this.orderId,
      errorCode: this.errorCode,
      maxiAppHashData: this.maxiAppHashData,
    };
  }
}

/** One other payment method offered after a failed card order. */
export class PaymentData implements IResponseBase {
  constructor(
    readonly paymentTypeId: number | null = null,
    readonly paymentTypeGuid: string | null = null,
    readonly paymentName: string | null = null,
    readonly logo: string | null = null,
    readonly bankInstallmentId: string | null = null,
  ) {}

  /**
   * Handed to itemObject as a bare function, so it must name the class and not rely on "this",
   * which would be lost on that path.
   */
  static fromJson(json: JsonObject): PaymentData {
    return new PaymentData(
      readInt(json, 'paymentTypeId'),
      readString(json, 'paymentTypeGuid'),
      readString(json, 'paymentName'),
      readString(json, 'logo'),
      readString(json, 'bankInstallmentId'),
    );
  }

  toJson(): JsonObject {
    return {
      paymentTypeId: this.paymentTypeId,
      paymentTypeGuid: this.paymentTypeGuid,
      paymentName: this.paymentName,
      logo: this.logo,
      bankInstallmentId: this.bankInstallmentId,
    };
  }
}

/** The text of `m` that asks for the bank's 3-D Secure form in `frm`. */
export const threeDSRedirectFormCreated = 'ThreeDSRedirectFormCreated';

/** The reply of a card order ("Order/CreateOrderCreditCardV2", scan and go's "ScanAndGo/CreateOrderForScanAndGo"). */
export class CreateOrderCreditCardModelResult {
  constructor(
    readonly ec: number | null = null,
    readonly transactionId: string | null = null,
    readonly on: number | null = null,
    readonly frm: string | null = null,
    readonly m: string | null = null,
    readonly paymentData: PaymentData[] | null = null,
  ) {}

  static fromJson(json: JsonObject): CreateOrderCreditCardModelResult {
    const ec = readInt(json, 'ec');
    const transactionId = readString(json, 'transactionId');
    const on = readInt(json, 'on');
    const frm = readString(json, 'frm');
    const m = readString(json, 'm');
    // Checked for its type and then dropped; callers get no success flag from this model.
    readBool(json, 's');
    // The last argument is what a missing list becomes, so the ordinary reply gives an empty list
    // and never needs a null check for absence. An item that is not an object fails the whole
    // read.
    const paymentData = readList(json, 'paymentData', itemObject(PaymentData.fromJson), []);
    return new CreateOrderCreditCardModelResult(ec, transactionId, on, frm, m, paymentData);
  }

  /**
   * Fills the same fields from other keys: "transId", "orderIndex", "postForm" and "message". Only
   * "ec" keeps its name.
   */
  static fromJsonScanAndGo(json: JsonObject): CreateOrderCreditCardModelResult {
    const ec = readInt(json, 'ec');
    const transactionId = readString(json, 'transId');
    const on = readInt(json, 'orderIndex');
    const frm = readString(json, 'postForm');
    const m = readString(json, 'message');
    readBool(json, 'isSuccess');
    // The null tells this reply apart from an ordinary one that has no alternatives, so users of
    // paymentData must handle null as well as an empty list.
    return new CreateOrderCreditCardModelResult(ec, transactionId, on, frm, m, null);
  }
}

/** The message of a saved-card payment whose SMS code was tried too often. */
export const tooMuchOTPVerificationTried = 'TooMuchOTPVerificationTried';

/** The reply of "mobilexpress/finishPaymentProcess". */
export class CreateOrderResult {
  constructor(
    readonly message: string | null = null,
    readonly isSuccess: boolean | null = null,
  ) {}

  /**
   * Six keys are type-checked but only the message and success flag are kept, so an order index
   * sent as the text "4" fails a read that wouldn't use it.
   */
  static fromJson(json: JsonObject): CreateOrderResult {
    readString(json, 'transactionId');
    readInt(json, 'orderIndex');
    const message = readString(json, 'message');
    const isSuccess = readBool(json, 'isSuccess');
    readBool(json, 'isTreeDPayment');
    readBool(json, 'isMaxiApp');
    return new CreateOrderResult(message, isSuccess);
  }
}

/** The card's spendable loyalty points, as money ("mobilexpress/loyaltypointinquiry"). */
export class LoyaltyPointinQuiryModel implements IResponseBase {
  constructor(readonly amount: number | null = null) {}

  /**
   * An absent amount stays null, which keeps "unknown" apart from a balance of 0.
   */
  static fromJson(json: JsonObject): LoyaltyPointinQuiryModel {
    return new LoyaltyPointinQuiryModel(readNumber(json, 'amount'));
  }

  toJson(): JsonObject {
    return { amount: this.amount };
  }
}

/** The reply of the QNB Alahli app-to-app order call. */
export class PaymentMaxiData implements IResponseBase {
  constructor(
    readonly isSuccess: boolean | null = null,
    readonly message: string | null = null,
    readonly orderIndex: number | null = null,
  ) {}

  /**
   * The argument order must follow the constructor: success, message, order index.
   */
  static fromJson(json: JsonObject): PaymentMaxiData {
    return new PaymentMaxiData(
      readBool(json, 'isSuccess'),
      readString(json, 'message'),
      readInt(json, 'orderIndex'),
    );
  }

  toJson(): JsonObject {
    return { isSuccess: this.isSuccess, message: this.message, orderIndex: this.orderIndex };
  }
}
