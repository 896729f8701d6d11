/** The values of the address form, under the request keys of "customer/addaddress" and "customer/updateadress". */
export interface CustomerAddressForm {
  /** Id of the address being changed (updates only). */
  Id?: string | null;
  acri: string | null;
  an: string | null;
  afn: string | null;
  aln: string | null;
  /** Region prefix and unmasked number. */
  amp: string | null;
  aci: string | null;
  acii: string | null;
  acoi: string | null;
  adi: string | null;
  asi: string | null;
  /** Null when the form's postcode is empty. */
  apc: string | null;
  at: string | null;
  /** Address type id carried over from the address being changed (updates only). */
  ati?: string | null;
  aitid: string | null;
  aifn: string | null;
  aitn: string | null;
  aito: string | null;
  adfl: string | null;
  adho: string | null;
  adst: string | null;
  adfane: string | null;
  /** SMS code, sent only when given. */
  sc?: string | null;
  /** Order index, sent only when at least 1. */
  oi?: number | null;
  /** City typed as free text, sent only when given. */
  acft?: string | null;
}
