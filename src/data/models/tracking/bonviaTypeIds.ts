/** The server's identifiers of the loyalty membership kinds (`BonviaEnumType` members, in order). */
const members = [
  'None',
  'NormalMember',
  'HalfMember',
  'FullMember',
  'GsmChangedMember',
  'PendentMember',
  'KvkkNormalMember',
  'BonviaPendingApprovalMember',
] as const;

const ids: Record<string, string | null> = {
  None: null,
  NormalMember: '00477923-4d59-470f-858c-15f83d9cb6f9',
  HalfMember: '116e06ff-b150-4bae-8a65-e22ca90362f1',
  FullMember: '22ead826-203a-40d1-9877-56c506b65934',
  GsmChangedMember: '33de9187-db23-4302-bbfe-2a6e1ad057f4',
  PendentMember: '4427b4c1-0ce6-4443-bd6a-074f43b53cc9',
  KvkkNormalMember: '555edfd3-9fd7-424a-ad69-3a7e8fbe3d71',
  BonviaPendingApprovalMember: 'c0e11d1d-4ee7-467c-ad0a-426dbf4b173f',
};

/** The type id of a membership given by member name or index; null for `None` or none. */
export function bonviaTypeId(member: string | number | null | undefined): string | null {
  if (member == null) return null;
  const name = typeof member === 'number' ? members[member] : member;
  return (name != null && ids[name]) || null;
}
