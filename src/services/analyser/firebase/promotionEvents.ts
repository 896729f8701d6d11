/** Analytics event maps of promotions, the menu, listing controls, games and badges. */
import { FASortOptionHelper } from '@/core/helpers/firebase/firebaseAnalytics';

import { isLoggedIn } from '../analyticsContext';
import type { CmsModuleItemSource, SortOptionSource, ViewTypeName } from './analyticsSources';
import { BRAND, memberName, userId, type AnalyticsMap } from './eventParts';

/**
 * Cuts the last path segment at its first underscore and leaves the folders alone:
 * `a_b/img_1_x.jpg` becomes `a_b/img`. Without an underscore the path comes back unchanged,
 * extension included.
 */
export function _shorterPath(path: string): string {
  const segments = path.split('/');
  const last = segments.pop() ?? '';
  const head = segments.map((s) => `${s}/`).join('');
  return head + last.split('_')[0];
}

/**
 * Uses only the first entry of `mf`. A missing item or an empty list gives the placeholder
 * `promotionId`, while an entry without `fp` gives the empty text.
 */
export function _promotionId(item: CmsModuleItemSource | null | undefined): string {
  const first = item?.mf?.[0];
  if (!first) return 'promotionId';
  return _shorterPath(first.fp ?? '');
}

function promotionName(item: CmsModuleItemSource | null | undefined): string {
  const name = item?.com;
  // At most 100 characters are kept. Only a missing name gets the placeholder; an empty one stays
  // empty.
  return name != null ? name.slice(0, 100) : 'promotionName';
}

export function viewPromotionToMap(
  item: CmsModuleItemSource | null | undefined,
  creativeName: string | null | undefined,
  slot: unknown,
): AnalyticsMap {
  return {
    promotion_id: _promotionId(item),
    promotion_name: promotionName(item),
    creative_name: creativeName,
    location_id: String(slot),
  };
}

/**
 * Fills a missing creative name or slot with a placeholder text. A slot of 0 is a real value and
 * is sent as `0`.
 */
export function selectPromotionToMap(
  item: CmsModuleItemSource | null | undefined,
  creativeName: string | null | undefined,
  slot: unknown,
): AnalyticsMap {
  return {
    promotion_id: _promotionId(item),
    promotion_name: promotionName(item),
    creative_name: creativeName ?? 'creativeName',
    location_id: slot == null ? 'locationId' : String(slot),
  };
}

export function eventToMap(
  action: string | null | undefined,
  label: string | null | undefined,
): AnalyticsMap {
  return { menuCategory: 'Menu Click', menuAction: action, menuLabel: label };
}

/**
 * The colour, price and size texts are passed through as given, so null or undefined stays in the
 * map; the brand is fixed and not a choice of the shopper.
 */
export function filterItemListToMap(
  filterValue: string | null | undefined,
  colours: string | null | undefined,
  priceRange: string | null | undefined,
  sizeTypes: string | null | undefined,
  sizes: string | null | undefined,
): AnalyticsMap {
  return {
    filter_value: filterValue,
    color_filter: colours,
    brand_filter: BRAND,
    Collection_filter: '',
    price_range_filter: priceRange,
    size_type_filter: sizeTypes,
    size_selection_filter: sizes,
    opportunity_products: '',
  };
}

export function sortItemListToMap(
  sortOptions: readonly SortOptionSource[],
  chosenKey: string | null | undefined,
): AnalyticsMap {
  const map: AnalyticsMap = {};
  for (const option of sortOptions) {
    // Each option gets an entry, true where its key strictly equals the chosen one. With keys `a`
    // and `b` and `b` chosen, the values are false and true. Options that share a name share an
    // entry, and the last one wins.
    map[FASortOptionHelper.getSortOptionName(option.value)] = option.key === chosenKey;
  }
  return map;
}

export function layoutItemListToMap(viewType: ViewTypeName | number): AnalyticsMap {
  const name = memberName(viewType, ['single', 'twoTiles', 'staggeredTiles'] as const);
  return { onetile_layout: name === 'single', twotile_layout: name === 'staggeredTiles' };
}

export function campaignTrackingToMap(
  source: string,
  medium: string,
  campaign: string,
  content: string,
  term: string,
): AnalyticsMap {
  return { source, medium, campaign, content, term };
}

/** Adds the login fields to the game page's own map and returns that map. */
export function gameEventToMap(map: AnalyticsMap): AnalyticsMap {
  // The map is changed in place, so the caller's object carries these fields afterwards. The user
  // id is written only in the logged-in branch.
  if (isLoggedIn()) {
    map.cd_user_id_event = userId();
    map.cd_login_status = 'Logged In';
  } else {
    map.cd_login_status = 'Logged Out';
  }
  return map;
}

export function badgeToMap(action: string | null | undefined): AnalyticsMap {
  return { badge_action: action };
}

/** A stamp's file name up to its last point; the empty text without one. */
export function badgeInfo(fileName: string | null | undefined): string {
  try {
    if (!fileName) return '';
    const dot = fileName.lastIndexOf('.');
    // The check for a missing point matters because `slice(0, -1)` would merely drop the last
    // character. `sale.v2.png` gives `sale.v2`, and a name without a point gives the empty text.
    return dot < 0 ? '' : fileName.slice(0, dot);
  } catch {
    return '';
  }
}

/**
 * The name becomes the key itself, so the single entry can be read back as a name and value pair
 * by `setEvent`.
 */
export function userPropertiesToMap(name: string, value: unknown): AnalyticsMap {
  return { [name]: value };
}
