/*
 * Builds the web addresses of product stamps and turns a stamp's anchor ids into one of seven
 * named alignments. The address methods read the scheme, settings and culture on every call, so a
 * later change shows in the next address built.
 */
import { webScheme } from '@/core/settings/deploymentSettings';
import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { settings } from '@/core/settings/appSettings';

export enum BadgeType {
  catalog = 'catalog',
  detail = 'detail',
  detailAndClickable = 'detailAndClickable',
}

/** One placement of a stamp. */
export interface StampPosition {
  sihati?: string | null;
  sihm?: number | null;
  sivati?: string | null;
  sivm?: number | null;
  stmpUrl?: string | null;
}

/** A stamp of a product: its picture and its placements (the first one counts). */
export interface StampImage {
  sp?: string | null;
  sips?: readonly StampPosition[] | null;
}

/**
 * Keys are kept in lower case, because ids are lowercased before they are compared with them.
 */
const anchors = {
  left: '0f8ad332-0106-4534-a9c2-31f4a1ad0fe3',
  right: '84480f41-5676-45de-a2fb-cbde55dfde22',
  top: '8ed64f64-3070-4837-a3dc-6ac82fdb213a',
  bottom: 'cf0d6b76-b290-436b-bcb9-72e20563cdc1',
  center: '8c57a4e6-022a-4f35-853f-bbaf552e3243',
};

export type StampAlignment =
  'topLeft' | 'bottomLeft' | 'centerLeft' | 'topRight' | 'bottomRight' | 'centerRight' | 'center';

/**
 * Expects an id already in lower case; null means no known anchor, which the caller turns into
 * 'center'.
 */
function vertical(id: string): 'top' | 'bottom' | 'center' | null {
  if (id === anchors.top) return 'top';
  if (id === anchors.bottom) return 'bottom';
  if (id === anchors.center) return 'center';
  return null;
}

export const BadgeHelper = {
  stampUrl(type: BadgeType, path: string | null | undefined): string {
    // A catalog path follows the scheme directly, without the `cnd` and folder parts used for the
    // other types.
    if (type === BadgeType.catalog) return `${webScheme()}${path ?? ''}`;
    return `${webScheme()}${settings?.cnd ?? ''}/patlangac/${path ?? ''}`;
  },

  newBadgeUrl(template: string): string {
    return `${webScheme()}${settings?.cnd ?? ''}${template.replaceAll('{0}', currentCulture?.culture ?? '')}`;
  },

  /** Anchor ids are compared without regard to case, on both sides. */
  calculateAlignment(position: StampPosition | null | undefined): StampAlignment {
    const h = (position?.sihati ?? '').toLowerCase();
    const v = vertical((position?.sivati ?? '').toLowerCase());
    if (v === null) return 'center';
    const side = h === anchors.left ? 'Left' : h === anchors.right ? 'Right' : null;
    // A centred or unknown horizontal anchor drops the vertical one too: top with center gives
    // 'center', while center with left gives 'centerLeft'.
    if (side === null) return 'center';
    return `${v}${side}` as StampAlignment;
  },
};
