import { asJsonObject, readString, type JsonObject } from '@/core/json/jsonReaders';

/** The connection values of the remote event log (remote configuration "trackingSettings"). */
export class TrackingModel {
  constructor(
    readonly trackingUserName: string = '',
    readonly trackingPassword: string = '',
    readonly trackingAuthApplicationId: string = '',
    readonly trackingAuthToken: string = '',
    readonly trackingApiUrl: string = '',
  ) {}

  static fromJson(json: JsonObject): TrackingModel {
    return new TrackingModel(
      readString(json, 'trackingUserName', ''),
      readString(json, 'trackingPassword', ''),
      readString(json, 'trackingAuthApplicationId', ''),
      readString(json, 'trackingAuthToken', ''),
      readString(json, 'trackingApiUrl', ''),
    );
  }

  /** The settings in a JSON text; null when the text is empty or no JSON object. */
  static parse(text: string | null | undefined): TrackingModel | null {
    if (!text) return null;
    try {
      return TrackingModel.fromJson(asJsonObject(JSON.parse(text)));
    } catch {
      return null;
    }
  }

  /** Never shows the credentials. */
  toString(): string {
    return `TrackingModel(${this.trackingApiUrl})`;
  }
}

/** The current bearer token of the event log and when it was obtained (ms since the epoch). */
export class TrackingTokenModel {
  constructor(
    readonly token: string | null,
    readonly obtainedAt: number,
  ) {}

  toString(): string {
    return `TrackingTokenModel(${new Date(this.obtainedAt).toISOString()})`;
  }
}
