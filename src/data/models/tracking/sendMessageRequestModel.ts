/*
 * Defines the nested message of an event log and builds it from a flat input. The caller gathers
 * the app, device, customer and connection values in `SendMessageInput`; `buildSendMessageRequest`
 * spreads them over the sections and fills the rest with constants. An exception enters as an
 * object and leaves as its JSON form, or as null when there is none.
 */
import type { TrackingException } from './trackingException';

/** One message of the remote event log; `toJson` gives the service's field names in order. */
export interface SendMessageRequestModel {
  Base: {
    Navigator: {
      AppVersion: string;
      /**
       * A literal type: the compiler rejects a different text here, as it does for `Platform` and
       * `Key`.
       */
      AppCodeName: 'App';
      CookieEnabled: boolean;
      UserAgent: string;
      Vendor: string;
    };
    Location: {
      Host: string;
      Hostname: string;
      Href: string;
      Origin: string;
      Pathname: string;
      Port: '80';
      Protocol: string;
    };
    Screen: {
      AvailHeight: number;
      AvailLeft: number;
      AvailTop: number;
      AvailWidth: number;
      ColorDepth: number;
      Height: number;
      Width: number;
      PixelDepth: number;
    };
    Platform: 'App';
    IpAdress: '1.1.1.1';
  };
  Authorization: { ApplicationId: string; Token: string };
  CustomerID: string | null;
  Behaviour: string;
  AddInfo: { Key: 'Customer'; Value: TrackingValue; PathName: string };
}

export interface TrackingValue {
  deviceId: string;
  email: string | null;
  sessionId: string | null;
  bonviaId: string | null;
  /**
   * Typed as null on purpose of the format: the customer's id travels in the top-level
   * `CustomerID` instead.
   */
  customerId: null;
  /**
   * Derived from `TrackingException.toJson`, so a change of that return type carries over to the
   * message.
   */
  exception: ReturnType<TrackingException['toJson']> | null;
}

export interface SendMessageInput {
  appVersion: string;
  cookieEnabled: boolean;
  osName: string;
  osVersion: string;
  scheme: string;
  apiHost: string;
  culture: string;
  screen: { height: number; width: number; pixelRatio: number } | null;
  applicationId: string;
  applicationToken: string;
  customerId: string | null;
  behaviour: string;
  /**
   * Takes the fields of `TrackingValue` except two: `customerId`, which the builder sets itself,
   * and `exception`, which is still the object and not yet JSON.
   */
  value: Omit<TrackingValue, 'customerId' | 'exception'> & { exception: TrackingException | null };
}

/** Builds the message in the service's key order. */
export function buildSendMessageRequest(input: SendMessageInput): SendMessageRequestModel {
  const origin = `${input.scheme}://${input.apiHost}`;
  // Without screen data the three measured values are sent as 0, so the section keeps its full
  // shape.
  const screen = input.screen ?? { height: 0, width: 0, pixelRatio: 0 };
  // `JSON.stringify` writes these keys in the order they are listed, so rearranging the literal
  // changes the order in the sent text. Screen sizes are cut to whole numbers, for example 411.4
  // to 411.
  return {
    Base: {
      Navigator: {
        AppVersion: input.appVersion,
        AppCodeName: 'App',
        CookieEnabled: input.cookieEnabled,
        UserAgent: input.osName,
        Vendor: input.osVersion,
      },
      Location: {
        Host: input.apiHost,
        Hostname: input.apiHost,
        Href: `${origin}/${input.culture}`,
        Origin: origin,
        Pathname: input.culture,
        Port: '80',
        Protocol: input.scheme,
      },
      Screen: {
        AvailHeight: 1,
        AvailLeft: 1,
        AvailTop: 1,
        AvailWidth: 1,
        ColorDepth: 1,
        Height: Math.trunc(screen.height),
        Width: Math.trunc(screen.width),
        PixelDepth: Math.trunc(screen.pixelRatio),
      },
      Platform: 'App',
      IpAdress: '1.1.1.1',
    },
    Authorization: { ApplicationId: input.applicationId, Token: input.applicationToken },
    CustomerID: input.customerId,
    Behaviour: input.behaviour,
    AddInfo: {
      Key: 'Customer',
      Value: {
        deviceId: input.value.deviceId,
        email: input.value.email,
        sessionId: input.value.sessionId,
        bonviaId: input.value.bonviaId,
        customerId: null,
        exception: input.value.exception?.toJson() ?? null,
      },
      PathName: input.culture,
    },
  };
}
