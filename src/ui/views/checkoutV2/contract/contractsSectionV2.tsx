import React from 'react';

import { ContractsSection } from '@/ui/views/checkout/contract/contractsSection';

/** The contracts of the default checkout and of scan and go: the first checkout's boxes. */
export function ContractsSectionV2({ scanAndGo }: { scanAndGo: boolean }) {
  return <ContractsSection scanAndGo={scanAndGo} />;
}
