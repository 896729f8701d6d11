/** Status codes of `ApiResult.st`. Code 12 has no member. */
export enum StatusEnum {
  unSuccessful = 0,
  successful = 1,
  error = 2,
  httpsRequired = 3,
  httpRequired = 4,
  invalidToken = 5,
  expiredToken = 6,
  validationError = 7,
  noData = 8,
  accessError = 9,
  invalidCaptcha = 10,
  invalidPasswordAttemps = 11,
  giftCardNotValid = 13,
}

const byCode = new Map<number, StatusEnum>(
  Object.values(StatusEnum)
    .filter((v): v is StatusEnum => typeof v === 'number')
    .map((member) => [member as number, member]),
);

/**
 * The member whose code equals `code`. A code that no member has (12,
 * negative, 14 or more, not an integer) reads as `error`: a reply with an
 * unknown status is a failed call, never an exception.
 */
export function toStatusEnum(code: number): StatusEnum {
  return byCode.get(code) ?? StatusEnum.error;
}

export const StatusEnumParser = { toStatusEnum };

/** Text form of a member, e.g. "StatusEnum.successful". */
export function statusEnumText(status: StatusEnum): string {
  return `StatusEnum.${StatusEnum[status]}`;
}
