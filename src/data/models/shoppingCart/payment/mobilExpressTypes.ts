/** The outcomes of the card-storage service that need the customer, in the service's order. */
export enum MobilExpressListErrorType {
  CardFoundOTPRequired = 'CardFoundOTPRequired',
  CardNotFound = 'CardNotFound',
  CVVAndOTPRequired = 'CVVAndOTPRequired',
  CVVRequired = 'CVVRequired',
  OTPRequired = 'OTPRequired',
}

/** The purposes of a card-storage one-time code. */
export enum OtpType {
  SendOTPForCardRetrieve = 'SendOTPForCardRetrieve',
}

const errorTypes = Object.values(MobilExpressListErrorType);

export const MobilExpressListErrorTypeExtension = {
  /** The member a server message names; null for any other text. */
  fromMessage(message: string | null | undefined): MobilExpressListErrorType | null {
    return errorTypes.find((member) => member === message) ?? null;
  },
  /** "MobilExpressListErrorType.CVVRequired". */
  text: (type: MobilExpressListErrorType) => `MobilExpressListErrorType.${type}`,
};

export const OtpTypeExtension = {
  /** "OtpType.SendOTPForCardRetrieve". */
  text: (type: OtpType) => `OtpType.${type}`,
};
