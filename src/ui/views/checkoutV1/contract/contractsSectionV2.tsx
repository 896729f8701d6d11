import React from 'react';

import { ContractsSection } from '@/ui/views/checkout/contract/contractsSection';

/** The pre-information form and the sales contract, each scrolling in its own box. */
export function ContractsSectionV2() {
  return <ContractsSection scanAndGo={false} />;
}
