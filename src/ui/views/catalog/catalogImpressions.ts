import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { FbBaseModel } from '@/data/models/firebase/firebaseAnalytics';
import type { Analyser } from '@/services/analyser/analyser';
import { FirebaseService } from '@/services/analyser/firebase/firebaseService';
import type { CatalogStateModel } from '@/services/catalog/catalogV2Cubit';

import { CatalogViewHelper } from './catalogViewHelper';

/** The screen type of a screen name: the name without " Screen". */
export const toConvertType = (screenName: string | null | undefined): string =>
  (screenName ?? '').replace(' Screen', '');

/**
 * The last list position whose impression was sent, shared by every catalogue list of the process;
 * a newly shown catalogue page resets it.
 */
export const catalogImpressions = {
  last: -2,
  reset(): void {
    catalogImpressions.last = -2;
  },
};

export interface ImpressionContext {
  model: CatalogStateModel;
  /** The page's search text; none for a list opened by link. */
  searchText: string | null;
  screenName: string | null;
  analyser: Analyser;
  isSingle: boolean;
  /** The complete list (no paging) rather than the paged one. */
  complete: boolean;
}

function itemListName({ model, searchText, screenName }: ImpressionContext): string {
  if (searchText) return `Search Screen - ${searchText}`;
  return `${screenName || 'Listing Screen'} - ${model.response?.scn ?? ''}`;
}

/**
 * Sends the impression of list position `p` when no later position has been sent: one event per
 * product in one column, one per row of two in the grid (from the row's first product).
 */
export function reportImpression(p: number, context: ImpressionContext): void {
  if (catalogImpressions.last >= p) return;
  const { model, isSingle, complete, screenName, searchText, analyser } = context;
  const name = itemListName(context);
  const total = model.response?.doc?.length ?? 0;
  try {
    if (isSingle) {
      const base = complete
        ? new FbBaseModel({
            itemListName: name,
            screenName: searchText ? `Search Screen - ${searchText}` : screenName,
            searchTerm: searchText,
          })
        : new FbBaseModel({
            itemListName: name,
            screenName,
            cdScreenType: toConvertType(screenName),
          });
      catalogImpressions.last = p;
      analyser.firebaseAnalysis(CatalogViewHelper.singleProductImpressionToMap(model, p, base), {
        token: 'view_item_list',
      });
      return;
    }
    if (p % 2 === 1) {
      if (!complete) catalogImpressions.last = p + 1;
      return;
    }
    catalogImpressions.last = p + 1;
    const base = new FbBaseModel({
      itemListName: name,
      screenName,
      cdScreenType: toConvertType(screenName),
    });
    const map =
      complete && p === total - 1
        ? CatalogViewHelper.singleProductImpressionToMap(model, p, base)
        : FirebaseService.productRowImpressionToMap(model, p, base);
    analyser.firebaseAnalysis(map, { token: 'view_item_list' });
  } catch (error) {
    ignoreFailure(error, 'reporting a product impression');
  }
}
