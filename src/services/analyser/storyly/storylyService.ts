import { BaseRepository } from '@/core/api/baseRepository';
import { FinalPriceCalculator } from '@/core/helpers/firebase/firebaseAnalytics';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';

import { analyticsContext } from '../analyticsContext';

/** The stories service's traffic endpoint when the regional settings name none. */
export const defaultStorylyAnalyticUrl = 'trk.storyly.io/traffic';

/** The conversion event: {"custom_parameter", "payload": {"event_type", "detail"}}. */
export class StorylyConversionEvent {
  constructor(
    readonly customParameter: string | null,
    readonly productCode: string | null,
    readonly price: number | null,
    readonly catalogName: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    const detail: Record<string, unknown> = { productCode: this.productCode, qty: 1 };
    if (this.price != null) detail.price = this.price;
    if (this.catalogName != null) detail.catalogName = this.catalogName;
    return {
      custom_parameter: this.customParameter,
      payload: { event_type: 'Conversion', detail },
    };
  }
}

/** Reports add-to-basket conversions of products opened from a story. */
export class StorylyService extends BaseRepository {
  url = '';
  path = '';

  /** A new service on every access, so the endpoint follows the current settings. */
  static get i(): StorylyService {
    const service = new StorylyService();
    service.urlParse();
    return service;
  }

  urlParse(): void {
    const address =
      analyticsContext().regionSettings()?.storylyAnalyticUrl || defaultStorylyAnalyticUrl;
    const parts = address.split('/');
    this.url = parts[0];
    this.path = `/${parts[parts.length - 1]}/${analyticsContext().storiesInstanceId() ?? ''}`;
  }

  async stoylyAddToBasket(
    catalogName: string | null | undefined,
    productCode: string | null | undefined,
    price: number | null | undefined,
    campaignPrice: string | number | null | undefined,
    discountedPrice: number | null | undefined,
  ): Promise<void> {
    try {
      const finalPrice = FinalPriceCalculator.finalPrice(price, discountedPrice, campaignPrice);
      const context = analyticsContext();
      const customer = context.token()?.id ?? (await context.guestCustomer());
      const event = new StorylyConversionEvent(
        customer ?? null,
        productCode ?? null,
        finalPrice,
        catalogName ?? null,
      );
      await this.post3rd(event, this.path.replace(/^\//, ''), this.url);
    } catch (error) {
      // a failing conversion never disturbs the add to basket
      ignoreFailure(error, 'reporting a stories conversion');
    }
  }
}
