import React from 'react';

import { TermContracts } from '@/ui/views/checkout/contract/termContracts';

/**
 * The contract approval row of the V1 page: the check box and the approval
 * text, the refusal under them while one stands, and the payment note; a tap
 * anywhere runs `onTap`.
 */
export function TermContractsV2({
  approved,
  onTap,
  message = null,
}: {
  approved: boolean | null | undefined;
  onTap: () => void;
  message?: string | null;
}) {
  return <TermContracts approved={approved === true} onTap={onTap} message={message} />;
}
