import { ApiParameter } from '@/core/api/apiparameter';

/** Products a catalogue page asks for. */
export const CATALOG_PAGE_SIZE = 36;

/**
 * Sets `key` to `value` in `parameters`: the first entry of the key takes the value and every
 * later entry of it is removed; without one, the entry is appended.
 */
export function setParameter(parameters: ApiParameter[], key: string, value: string): void {
  const first = parameters.findIndex((p) => p.key === key);
  if (first < 0) {
    parameters.push(new ApiParameter(key, value));
    return;
  }
  parameters[first].value = value;
  removeParameter(parameters, key, first + 1);
}

/** Leaves one entry of `key`, at the first one's place, with the value of the last one (as the wire would). */
export function collapseParameter(parameters: ApiParameter[], key: string): void {
  const last = parameters.findLast((p) => p.key === key);
  if (last) setParameter(parameters, key, last.value ?? '');
}

/** Removes every entry of `key` from `from` on. */
export function removeParameter(parameters: ApiParameter[], key: string, from = 0): void {
  for (let i = parameters.length - 1; i >= from; i--) {
    if (parameters[i].key === key) parameters.splice(i, 1);
  }
}

/** The first entry of `key`, if any. */
export function findParameter(
  parameters: readonly ApiParameter[],
  key: string,
): ApiParameter | undefined {
  return parameters.find((p) => p.key === key);
}

/** A copy of each entry, so that edits leave the source list and its entries alone. */
export function copyParameters(
  parameters: readonly (ApiParameter | null)[] | null | undefined,
): ApiParameter[] {
  return (parameters ?? []).filter((p): p is ApiParameter => p !== null).map((p) => p.getClone);
}
