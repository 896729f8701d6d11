import type { InputDecoration } from './formTextField';

/** The decoration of the address form's fields: the given label. */
export function AddressDecoration(label: string): InputDecoration {
  return { label };
}
