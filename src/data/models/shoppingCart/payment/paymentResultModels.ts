import {
  readBool,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '@/core/json/jsonReaders';
import type { IResponseBase } from '@/data/models/interfaces/iresponsebase';

/** The data of a payment page's result. */
export class MaxiPaymentResponse implements IResponseBase {
  constructor(
    readonly orderIndex: number | null = null,
    readonly response: string | null = null,
    readonly resultStatus: boolean | null = null,
  ) {}

  static fromJson(json: JsonObject): MaxiPaymentResponse {
    return new MaxiPaymentResponse(
      readInt(json, 'orderIndex'),
      readString(json, 'response'),
      readBool(json, 'resultStatus'),
    );
  }

  toJson(): JsonObject {
    return {
      orderIndex: this.orderIndex,
      response: this.response,
      resultStatus: this.resultStatus,
    };
  }
}

/** The result a payment web page posts back; the web views build one themselves for a failed page. */
export class MaxiPaymentResponseBase implements IResponseBase {
  constructor(
    /** 1 for a successful payment. */
    readonly status: number | null = null,
    readonly errorCode: number | null = null,
    readonly data: MaxiPaymentResponse | null = null,
    /** Never read from JSON. */
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonObject): MaxiPaymentResponseBase {
    const data = readObject(json, 'Data');
    return new MaxiPaymentResponseBase(
      readInt(json, 'Status'),
      readInt(json, 'ErrorCode'),
      data === null ? null : MaxiPaymentResponse.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return { Status: this.status, ErrorCode: this.errorCode, Data: this.data?.toJson() ?? null };
  }
}

/** The data of a 3-D Secure result, under capitalised or lower-case keys. */
export class SecurePaymentResponseData {
  constructor(
    readonly message: string | null = null,
    readonly orderIndex: number | null = null,
  ) {}

  static fromJson(json: JsonObject): SecurePaymentResponseData {
    readBool(json, 'IsSuccess') ?? readBool(json, 'isSuccess');
    return new SecurePaymentResponseData(
      readString(json, 'Message') ?? readString(json, 'message'),
      readInt(json, 'OrderIndex') ?? readInt(json, 'orderIndex'),
    );
  }
}

/** The JSON the 3-D Secure bank page posts back. */
export class SecurePaymentResponse {
  constructor(
    readonly data: SecurePaymentResponseData | null = null,
    readonly message: string | null = null,
    /** 1 is success. */
    readonly status: number | null = null,
    readonly errorCode: number | null = null,
  ) {}

  static fromJson(json: JsonObject): SecurePaymentResponse {
    const data = readObject(json, 'Data');
    const message = readString(json, 'Message');
    readString(json, 'ReturnUrl');
    readString(json, 'Component');
    const status = readInt(json, 'Status');
    readInt(json, 'PaymentAction');
    const errorCode = readInt(json, 'ErrorCode');
    return new SecurePaymentResponse(
      data === null ? null : SecurePaymentResponseData.fromJson(data),
      message,
      status,
      errorCode,
    );
  }
}
