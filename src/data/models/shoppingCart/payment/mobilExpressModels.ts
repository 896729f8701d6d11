import {
  itemObject,
  readBool,
  readInt,
  readList,
  readRaw,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** One card saved in the card vault. */
export class MobilExpressCardList implements IResponseBase {
  constructor(
    readonly cardHolderName: string | null = null,
    readonly maskedCardNumber: string | null = null,
    readonly cardToken: string | null = null,
    readonly isExpired: unknown = null,
    readonly consentApproved: unknown = null,
    readonly finishPaymentRequired: boolean | null = null,
    readonly expiresIn90Days: boolean | null = null,
    readonly lastYear: number | null = null,
    readonly lastMonth: number | null = null,
    readonly isDebitCard: boolean | null = null,
    readonly cardProgramName: string | null = null,
    readonly isBusinessCard: boolean | null = null,
    /** "Mastercard", "Visa" or "Amex". */
    readonly cardType: string | null = null,
    readonly bin: string | null = null,
    readonly bankName: string | null = null,
  ) {}

  static fromJson(json: JsonObject): MobilExpressCardList {
    return new MobilExpressCardList(
      readString(json, 'cardHolderName'),
      readString(json, 'maskedCardNumber'),
      readString(json, 'cardToken'),
      readRaw(json, 'isExpired'),
      readRaw(json, 'consentApproved'),
      readBool(json, 'finishPaymentRequired'),
      readBool(json, 'expiresIn90Days'),
      readInt(json, 'lastYear'),
      readInt(json, 'lastMonth'),
      readBool(json, 'isDebitCard'),
      readString(json, 'cardProgramName'),
      readBool(json, 'isBusinessCard'),
      readString(json, 'cardType'),
      readString(json, 'bin'),
      readString(json, 'bankName'),
    );
  }

  toJson(): JsonObject {
    return {
      cardHolderName: this.cardHolderName,
      maskedCardNumber: this.maskedCardNumber,
      cardToken: this.cardToken,
      isExpired: this.isExpired,
      consentApproved: this.consentApproved,
      finishPaymentRequired: this.finishPaymentRequired,
      expiresIn90Days: this.expiresIn90Days,
      lastYear: this.lastYear,
      lastMonth: this.lastMonth,
      isDebitCard: this.isDebitCard,
      cardProgramName: this.cardProgramName,
      isBusinessCard: this.isBusinessCard,
      cardType: this.cardType,
      bin: this.bin,
      bankName: this.bankName,
    };
  }
}

/** The customer's saved cards ("mobilexpress/getcardlistV2"). */
export class MobilExpressCardListResponse {
  constructor(
    readonly cardList: MobilExpressCardList[] = [],
    readonly isHepsipay: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MobilExpressCardListResponse {
    return new MobilExpressCardListResponse(
      readList(json, 'cardList', itemObject(MobilExpressCardList.fromJson), []),
      readBool(json, 'isHepsipay'),
    );
  }

  /**
   * Hepsipay is offered when the server says so, else to a logged-in customer
   * the region lists. The list holds lower-cased ids, so the id is compared
   * ignoring letter case.
   */
  get hepsiPayEnabled(): boolean {
    if (this.isHepsipay === true) return true;
    const id = AppSetting.token?.id;
    if (!id) return false;
    const users = regionSettings?.paymentHepsipayCreditCardEnabledUsers ?? [];
    return users.includes(id.toLowerCase());
  }
}

/** A bundled picture of the card or bank; a missing width leaves it to the picture's own shape. */
export interface CardImage {
  path: string;
  width?: number;
  height: number;
}

const images = 'assets/images/';
const mastercard = images + 'mastercard_icon.png';

const cardTypeImages: ReadonlyMap<string, CardImage> = new Map([
  ['Mastercard', { path: mastercard, height: 20 }],
  ['Visa', { path: images + 'visa.png', height: 14 }],
  ['Amex', { path: images + 'amexcard_icon.png', height: 32 }],
]);

const bankLogos: readonly (readonly [string, string])[] = [
  ['Garanti', 'garanti-bbva.png'],
  ['Yapı Kredi Bankası', 'yapi-kredi.png'],
  ['Vakifbank', 'vakifbank.png'],
  ['Finansbank', 'cardfinans.png'],
  ['İş Bankası', 'is-bankasi.png'],
  ['Halkbank', 'halkbank.png'],
  ['Akbank', 'akbank.png'],
  ['Ziraat Bankasi', 'ziraat-bankasi.png'],
  ['Teb', 'teb-turk-ekonomi-bankasi.png'],
  ['Denizbank', 'denizbank.png'],
  ['Sekerbank', 'sekerbank.png'],
  ['Hsbc', 'hsbc.png'],
];

/** Every bank logo path, in table order. */
export const bankLogoPaths: readonly string[] = bankLogos.map(
  ([, file]) => images + 'banks/' + file,
);

/** The pictures shown for a saved card. */
export const MobilExpressCardListEx = {
  /** The brand icon by exact "cardType"; anything else shows the Mastercard icon, 14 high. */
  cardTypeImage(card: MobilExpressCardList): CardImage {
    return cardTypeImages.get(card.cardType ?? '') ?? { path: mastercard, height: 14 };
  },
  /** The issuing bank's logo, 90 × 30, by exact "bankName"; null (no picture) for any other bank. */
  bankLogoImage(card: MobilExpressCardList): CardImage | null {
    const index = bankLogos.findIndex(([name]) => name === card.bankName);
    return index < 0 ? null : { path: bankLogoPaths[index], width: 90, height: 30 };
  },
};
