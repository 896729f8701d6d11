/** The reply envelope of Lumara's API: "st", "ec", "exc", "fmsg", "d", "ve", "dataCount". */

export const Status = {
  unSuccessful: 0,
  successful: 1,
  error: 2,
  invalidToken: 5,
  expiredToken: 6,
  validationError: 7,
  noData: 8,
  accessError: 9,
  invalidCaptcha: 10,
  invalidPasswordAttemps: 11,
} as const;

export interface Envelope {
  st: number;
  ec: number | null;
  exc: string | null;
  fmsg: string | null;
  d: unknown;
  ve: { k: string; v: string }[] | null;
  dataCount: number | null;
}

export function envelope(fields: Partial<Envelope> & { st: number }): Envelope {
  return {
    st: fields.st,
    ec: fields.ec ?? null,
    exc: fields.exc ?? null,
    fmsg: fields.fmsg ?? null,
    d: fields.d ?? null,
    ve: fields.ve ?? null,
    dataCount: fields.dataCount ?? null,
  };
}

/** A successful reply; lists carry their length as "dataCount". */
export function ok(d: unknown): Envelope {
  return envelope({ st: Status.successful, d, dataCount: Array.isArray(d) ? d.length : null });
}

/** A reply without data. */
export function noData(fmsg: string | null = null): Envelope {
  return envelope({ st: Status.noData, fmsg });
}

/** A key/value list as the API writes it ({"k", "v"} objects). */
export function keyValues(map: Record<string, string>): { k: string; v: string }[] {
  return Object.entries(map).map(([k, v]) => ({ k, v }));
}
