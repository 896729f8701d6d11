import { createElement } from 'react';

import { ApiParameter } from '@/core/api/apiparameter';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import type { IndexSearchFacetItemMobileModel } from '@/data/models/catalog/indexSearchFacetMobileModel';
import type { CmsModuleItem } from '@/data/models/cmsmodule/cmsModule';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { AnalyticsMap } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import { removeParameter, setParameter } from '@/services/catalog/catalogQuery';
import {
  startedLoadAnswered,
  startProductPageLoad,
} from '@/services/productDetail/productDetailLoadCubit';
import {
  CatalogErrorState,
  type CatalogStateModel,
  type CatalogV2State,
} from '@/services/catalog/catalogV2Cubit';
import { bonviaWelcomePageId, LandingPage } from '@/ui/pages/landingPage';
import { CupertinoRoute } from '@/ui/routes/cupertinoRoute';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

function facetItems(model: CatalogStateModel | null | undefined, key: string) {
  return model?.response?.f?.find((f) => f.fk === key)?.sfi ?? null;
}

export interface ProductDetailArguments {
  index: number;
  /** The address of the first picture as the tile shows it. */
  picture?: string | null;
  searchText?: string | null;
  subCategoryName?: string | null;
  url?: string | null;
  screenName?: string | null;
  searchMethod?: string | null;
  itemListName?: string | null;
  subCategoryIndex?: string | null;
}

/** A reply whose "ru" holds this opens the loyalty programme's welcome page in place of the list. */
export const BONVIA_REDIRECT_MARKER = 'bonvia-welcome';

/** How long a tile's tap waits for its product before the page opens without it: one frame. */
export const tileReplyWaitMs = 16;

/** Functions shared by the catalogue page, its tiles, chips and lists. */
export const CatalogViewHelper = {
  /** After the current frame, opens the loyalty programme's welcome page over the list. */
  navigateBvWelcomePage(context: NavContext): void {
    requestAnimationFrame(() => {
      void navigation.navigate(
        context,
        new CupertinoRoute(() => createElement(LandingPage, { id: bonviaWelcomePageId })),
      );
    });
  },

  /** A failed further page shows an error snack bar; every other state is left alone. */
  stateHandler(state: CatalogV2State): void {
    if (!(state instanceof CatalogErrorState) || !state.nextPage) return;
    const friendly = state.friendlyMessage;
    const message = friendly
      ? friendly
      : state.errorMessage
        ? state.errorMessage
        : getResource('noservice');
    void TopSnackBarAlert.error(message);
  },

  gender(model: CatalogStateModel | null | undefined): IndexSearchFacetItemMobileModel[] | null {
    return facetItems(model, 'fx_c1');
  },

  cats(model: CatalogStateModel | null | undefined): IndexSearchFacetItemMobileModel[] | null {
    return facetItems(model, 'fx_c3');
  },

  /** The category ids of an item's "CategoryDataBound" parameter: a bracketed list of quoted ids. */
  storylyCatalogIndex(item: CmsModuleItem | null | undefined): string[] | null {
    const parameter = item?.prm?.find((p) => p.k === 'CategoryDataBound');
    if (!parameter || parameter.v == null) return null;
    return String(parameter.v).replace(/\["/g, '').replace(/"\]/g, '').replace(/"/g, '').split(',');
  },

  /** Sets the query's category to the item's id. */
  loadCategory(query: ApiParameter[], item: IndexSearchFacetItemMobileModel): void {
    const entry = query.find((p) => p.key === 'fx_c3');
    if (entry) entry.value = item.i;
    else query.push(new ApiParameter('fx_c3', item.i));
  },

  /** Sets the query's genders to the items' ids, or removes them without a selection. */
  loadGender(
    query: ApiParameter[],
    genders: readonly IndexSearchFacetItemMobileModel[] | null,
  ): void {
    if (!genders || genders.length === 0) {
      removeParameter(query, 'fx_c1');
      return;
    }
    setParameter(query, 'fx_c1', genders.map((g) => g.i ?? '').join('-'));
  },

  isVisibleCampaignDiscount(product: IndexProductMobileModel): boolean {
    const text = product.productVariantCampaignDiscountedPriceInclTax;
    const rate = product.productVariantCampaignDiscountRate;
    return !!text && rate !== null && rate >= 1;
  },

  isVisibleCampaignBadge(product: IndexProductMobileModel): boolean {
    return product.productVariantCampaignBadgeDescription !== '';
  },

  /**
   * The finger is down on a tile: its product's requests leave now, so that they are under way
   * when the tap ends. The page the tap opens takes them; a touch that turns into a scroll leaves
   * them unused, and they are dropped.
   */
  prepareProductDetail(product: IndexProductMobileModel): void {
    startProductPageLoad(
      new InitialProductDetailModel({ productVariantIndex: product.productVariantIndex }),
    );
  },

  /** Opens the product page with what the tile already knows of the product. */
  navigateProductDetail(
    context: NavContext,
    product: IndexProductMobileModel,
    args: ProductDetailArguments,
  ): Promise<unknown> {
    const model = new InitialProductDetailModel({
      productVariantIndex: product.productVariantIndex,
      pictures: product.productPictures,
      picture: args.picture ?? null,
      productName: product.productName,
      productLongCode: product.productLongCode,
      productPriceInclTax: product.productPriceInclTax,
      productVariantDiscountedPriceInclTax: product.productVariantDiscountedPriceInclTax,
      productVariantCampaignDiscountedPriceInclTax:
        product.productVariantCampaignDiscountedPriceInclTax,
      campaignDiscountRate: product.productVariantCampaignDiscountRate,
      campaignBadgeText: product.productVariantCampaignBadgeDescription,
      productUrl: product.productUrl,
      index: args.index,
      url: args.url ?? null,
      searchText: args.searchText ?? null,
      screenName: args.screenName ?? null,
      searchMethod: args.searchMethod ?? null,
      itemListName: args.itemListName ?? null,
      subCategoryIndex: args.subCategoryIndex ?? null,
      subCategoryName: args.subCategoryName ?? null,
    });
    // The product's requests leave now (unless they left when the finger went down), not after
    // the page's first render. A reply that comes within a frame opens the page with the product
    // at once; a slower one finds the page open with what the tile knows.
    startProductPageLoad(model);
    const provider = new LinkModelRouteProvider(product.linkModel ?? new LinkModel({}), context);
    return startedLoadAnswered(model, tileReplyWaitMs).then(() =>
      provider.navigateProductDetail(model),
    );
  },

  map<T, R>(list: readonly T[], fn: (index: number, element: T) => R): R[] {
    return list.map((element, index) => fn(index, element));
  },

  /** The picture height of a tile: 1.5 times its width (the screen, or half of it less a pixel). */
  imageHeight(isSingle: boolean, screenWidth: number): number {
    const width = isSingle ? screenWidth : (screenWidth - 1) / 2;
    return width * 1.5;
  },

  singleProductImpressionToMap(
    model: CatalogStateModel,
    position: number,
    base: FbBaseModel,
  ): AnalyticsMap {
    const reply = model.response;
    const p = reply?.doc?.[position];
    if (!reply || !p) throw new Error(`no product at position ${position}`);
    return FirebaseService.singleProductImpressionToMap(
      p.productLongCode,
      p.productName,
      p.productPriceInclTax,
      p.productVariantDiscountedPriceInclTax,
      p.productVariantCampaignDiscountedPriceInclTax,
      reply.scn,
      position,
      p.color,
      p.brand,
      p.categoryLevel3,
      p.categoryLevel2,
      p.categoryLevel1,
      reply.sci == null ? null : String(reply.sci),
      base,
    );
  },
};
