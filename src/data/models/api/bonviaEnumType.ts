/** The kind of a customer's membership of the loyalty programme Bonvia. */
export enum BonviaEnumType {
  None = 'None',
  NormalMember = 'NormalMember',
  HalfMember = 'HalfMember',
  FullMember = 'FullMember',
  GsmChangedMember = 'GsmChangedMember',
  PendentMember = 'PendentMember',
  KvkkNormalMember = 'KvkkNormalMember',
  BonviaPendingApprovalMember = 'BonviaPendingApprovalMember',
}

/** The server's membership identifier of each kind; `None` has none. */
export const bonviaTypeIds: Readonly<Record<BonviaEnumType, string | null>> = {
  [BonviaEnumType.None]: null,
  [BonviaEnumType.NormalMember]: '00477923-4d59-470f-858c-15f83d9cb6f9',
  [BonviaEnumType.HalfMember]: '116e06ff-b150-4bae-8a65-e22ca90362f1',
  [BonviaEnumType.FullMember]: '22ead826-203a-40d1-9877-56c506b65934',
  [BonviaEnumType.GsmChangedMember]: '33de9187-db23-4302-bbfe-2a6e1ad057f4',
  [BonviaEnumType.PendentMember]: '4427b4c1-0ce6-4443-bd6a-074f43b53cc9',
  [BonviaEnumType.KvkkNormalMember]: '555edfd3-9fd7-424a-ad69-3a7e8fbe3d71',
  [BonviaEnumType.BonviaPendingApprovalMember]: 'c0e11d1d-4ee7-467c-ad0a-426dbf4b173f',
};

/** The kind whose identifier equals `id` exactly; `None` when none does. */
export function bonviaTypeFromId(id: string | null | undefined): BonviaEnumType {
  if (id === null || id === undefined) return BonviaEnumType.None;
  for (const [member, memberId] of Object.entries(bonviaTypeIds)) {
    if (memberId === id) return member as BonviaEnumType;
  }
  return BonviaEnumType.None;
}

/** Text form of a member, e.g. "BonviaEnumType.FullMember". */
export function bonviaTypeText(type: BonviaEnumType): string {
  return `BonviaEnumType.${type}`;
}
