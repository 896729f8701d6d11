import React, { useState } from 'react';

import { locator } from '@/core/dependency/locator';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import { ICmsModuleService, type CmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { AppTopBannerWidget } from '@/ui/views/cms/shared/appTopBannerWidget';

/** The content module of the banner on the thank-you page. */
export const orderSummaryBannerModuleId = '4e8bbe81-ff4f-43b6-894d-436d84dbcece';

/** The thank-you page's banner: nothing until its module arrives, nothing without one. */
export function OrderSummaryAppTopBanner({ service: given }: { service?: CmsModuleService }) {
  const [service] = useState(() => given ?? locator.get(ICmsModuleService));
  const module = loadedValue(
    useLoad(service, () => service.getModule(orderSummaryBannerModuleId), {
      context: 'loading the order summary banner',
    }),
  );
  if (!module || module.cmsModuleItems.length === 0) return null;
  return <AppTopBannerWidget module={module} />;
}
