/*
 * Connects the purchase events to the app's analyser, culture, region settings, user properties
 * and visual search, so that the event code depends on an interface alone.
 */
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { locator } from '@/core/dependency/locator';
import { regionSettings } from '@/core/settings/appSettings';
import { IAnalyser } from '@/services/analyser/analyser';
import { UserPropertiesHandler } from '@/services/analyser/userProperties/userPropertiesHandler';
import { SyteService } from '@/services/syte/syteService';

import type { PurchaseEventServices } from './orderSummaryPurchaseEvents';

/** The purchase events' services as the app runs them; a thank-you page fills its report with these. */
export function purchaseEventServices(): PurchaseEventServices {
  return {
    analyser: locator.get(IAnalyser),
    // Read at each call, not when the object is built, so a later culture change is seen; without
    // a culture the answer is null.
    countryId: () => currentCulture?.countryId ?? null,
    currency: () => regionSettings?.currencyName ?? null,
    isFirstOrder: () => UserPropertiesHandler.isFirstOrder(),
    setUserAcqusition: (revenue) => UserPropertiesHandler.setUserAcqusition(revenue),
    checkoutComplateEvent: (summary, orderId) =>
      SyteService.checkoutComplateEvent(summary, orderId),
  };
}
