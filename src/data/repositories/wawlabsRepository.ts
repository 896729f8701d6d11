/*
 * Sends search and basket events to an analytics host. Each public method builds its own body
 * model from the arguments plus the current ids and platform, then passes it to report, which
 * posts it and reduces the reply to true, false or null. Null means the host answered with an
 * object that has no result, so callers can tell it from a failure.
 */
import { Platform } from 'react-native';

import { BaseRepository } from '@/core/api/baseRepository';
import type { OAuth } from '@/core/api/oauth';
import { token } from '@/core/dependency/locator';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { isJsonObject, type JsonObject } from '@/core/json/jsonReaders';
import { AppSetting, regionSettings } from '@/core/settings/appSettings';
import {
  EventBase,
  EventModel,
  ProductDetail,
  Productlist,
} from '@/data/models/wawlabs/wawlabsModels';

/** The search-analytics vendor's three reports. */
export interface IWawlabsRepository {
  searchProductList(searchText: string | null): Promise<boolean | null>;
  searchProductDetail(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null>;
  addToCartEvent(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null>;
}

/**
 * Interfaces vanish at run time, so this constant of the same name gives the locator a value to
 * use as the key.
 */
export const IWawlabsRepository = token<IWawlabsRepository>('IWawlabsRepository');

/** Posts each report as JSON to the root of the vendor's host; any failure reads as false. */
export class WawlabsRepository extends BaseRepository implements IWawlabsRepository {
  constructor(
    readonly url: string,
    oauth?: OAuth,
  ) {
    super(oauth);
  }

  /**
   * Platforms other than Android and iOS, such as web, are reported as an empty text.
   */
  static get _platform(): string {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : '';
  }

  private async report(body: { convertJson(): JsonObject }): Promise<boolean | null> {
    try {
      // The models offer convertJson, while postOther is given an object with toJson, so this
      // wrapper adapts one to the other.
      const text = await this.postOther({ toJson: () => body.convertJson() }, this.url);
      if (text === null) return false;
      const reply: unknown = JSON.parse(text);
      if (!isJsonObject(reply)) return false;
      const result = reply.result;
      // Both {} and {"result": null} end here as null.
      if (result === undefined || result === null) return null;
      // Only a real boolean counts: {"result": true} gives true, but {"result": "true"} or
      // {"result": 1} gives false.
      return typeof result === 'boolean' ? result : false;
    } catch (error) {
      ignoreFailure(error, 'a search-analytics report');
      return false;
    }
  }

  /**
   * A getter, so the id is looked up again for each report and follows a change of session.
   */
  private get ga(): string | null {
    return AppSetting.getTokenIdOrGuestId();
  }

  /**
   * Null while no region settings are present, and also when they hold no key.
   */
  private get uid(): string | null {
    return regionSettings?.wawlabsKey ?? null;
  }

  searchProductList(searchText: string | null): Promise<boolean | null> {
    return this.report(new Productlist(searchText, this.ga, this.uid, WawlabsRepository._platform));
  }

  searchProductDetail(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null> {
    // The search text is the fourth argument here but the third in EventModel below. The
    // neighbouring arguments are nullable strings too, so a swap would compile.
    return this.report(
      new ProductDetail(
        productLongCode,
        this.ga,
        this.uid,
        searchText,
        WawlabsRepository._platform,
      ),
    );
  }

  addToCartEvent(
    productLongCode: string | null,
    searchText: string | null,
  ): Promise<boolean | null> {
    return this.report(
      new EventBase(
        this.uid,
        new EventModel(productLongCode, this.ga, searchText, WawlabsRepository._platform),
      ),
    );
  }
}
