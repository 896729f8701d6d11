import { Text } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { DateTimeHelper } from '@/core/helpers/dateTimeHelper';
import { showHelperDialog } from '@/core/helpers/helperDialog';
import { launcher } from '@/platform/launcher/launcherProvider';

/** The campaign type of free shipping. */
export const freeCargoCampaignTypeId = 'a044549d-3f01-4ec4-bbd9-cbd858f9c782';

/** The order detail fields the helpers read. */
export interface OrderDetailFields {
  readonly osh?: readonly { readonly soil?: readonly unknown[] | null }[] | null;
  readonly ocsh?: readonly { readonly soil?: readonly unknown[] | null }[] | null;
  readonly ouc?:
    | readonly { readonly campaign?: { readonly campaignCampaignTypeId?: string | null } | null }[]
    | null;
}

/** The in-store order detail fields the helpers read. */
export interface NewTilOrderDetailFields {
  readonly shipments?: readonly { readonly shipmentTotalQuantity?: number | null }[] | null;
}

export const OrderHelper = {
  /** The number of item lines over shipments and cancelled shipments; nothing for 0. */
  getOrderSummary(order: OrderDetailFields): number | null {
    const lines = [...(order.osh ?? []), ...(order.ocsh ?? [])].reduce(
      (n, s) => n + (s.soil?.length ?? 0),
      0,
    );
    return lines === 0 ? null : lines;
  },

  /** The summed quantities of an in-store order; nothing for 0. */
  getNewTilOrderSummary(order: NewTilOrderDetailFields): number | null {
    const total = (order.shipments ?? []).reduce((n, s) => n + (s.shipmentTotalQuantity ?? 0), 0);
    return total === 0 ? null : total;
  },

  isCargoFree(order: OrderDetailFields): boolean {
    return (order.ouc ?? []).some(
      (used) => used.campaign?.campaignCampaignTypeId === freeCargoCampaignTypeId,
    );
  },

  /**
   * "2023-05-07…" gives "07.05.2023"; the empty text for nothing, and for a text that is no such date
   * (a reply's odd date must not take the order pages down).
   */
  dateTimeFromString(text: string | null | undefined): string {
    if (!text || !/^\d{4}-\d{1,2}-\d{1,2}/.test(text)) return '';
    return DateTimeHelper.displayDateTime(text);
  },

  /** Opens the address outside the app; an empty address or a failure shows the alert. */
  async launchUrl(_context: unknown, url: string | null | undefined): Promise<void> {
    if (!url) {
      await OrderHelper.showSimpleAlertDialog(_context);
      return;
    }
    try {
      await launcher().openURL(url);
    } catch {
      await OrderHelper.showSimpleAlertDialog(_context);
    }
  },

  showSimpleAlertDialog(_context?: unknown): Promise<void> {
    return showHelperDialog({
      title: <Text accessibilityRole="header">{getResource('warning')}</Text>,
      body: <Text>{getResource('cantfinddocument')}</Text>,
      buttons: [{ label: getResource('ok'), closes: true }],
    });
  },
};
