import React from 'react';

import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import { CustomerServicesPage } from '@/ui/pages/customerServicesPage/customerServicesPage';

/** The customer-services topic of the module's content id, inside the content page. */
export function AppRefundAndChange({ module }: { module: CmsModule }) {
  const id = module.chi?.toUpperCase();
  if (!id) return null;
  return <CustomerServicesPage id={id} />;
}
