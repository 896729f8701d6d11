import { bonviaTypeIds, type BonviaEnumType } from '@/data/models/api/bonviaEnumType';

/** The server's type id of a loyalty membership; null for `None` or none. */
export function bonviaTypeId(member: string | null | undefined): string | null {
  if (member == null) return null;
  return bonviaTypeIds[member as BonviaEnumType] ?? null;
}
