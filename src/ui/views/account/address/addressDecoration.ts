import type { InputDecoration } from '@/ui/views/shared/textField/formTextField';

/** The decoration of every address input: its label and up to three lines of error text. */
export function AddressDecoration(labelText?: string | null): InputDecoration {
  return { label: labelText ?? null, maxErrorLines: 3 };
}
