import { ApiParameter } from '@/core/api/apiparameter';
import { screenDetails } from '@/core/api/apiHeaderBuilder';
import { settings } from '@/core/settings/appSettings';
import { webScheme } from '@/core/settings/deploymentSettings';
import type { CmsModuleItem, CmsModuleParameter } from '@/data/models/cmsmodule/cmsModule';
import {
  linkArrayModelFromJson,
  type LinkArrayModel,
} from '@/data/models/cmsmodule/parameterModels';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { MediaFile } from '@/data/models/common/mediafile';
import {
  productPricePointerFromJson,
  type ProductPricePointer,
} from '@/data/models/common/productPricePointer';
import { VideoSettings } from '@/data/models/common/videoSettings';
import { isJsonObject } from '@/core/json/jsonReaders';

type Item = CmsModuleItem | null | undefined;

/** The screen facts the media rule reads: logical width and pixel ratio. */
export interface MediaScreen {
  width: number | null;
  pixelRatio: number;
}

function parameter(item: Item, key: string): CmsModuleParameter | undefined {
  return item?.prm?.find((p) => p.k === key);
}

function text(item: Item, key: string): string | null {
  const value = parameter(item, key)?.v;
  return typeof value === 'string' ? value : null;
}

/** 80 % of the physical screen width, in whole pixels. */
function mediaWidth(screen: MediaScreen | null): number {
  return Math.trunc((screen?.width ?? 0) * (screen?.pixelRatio ?? 1) * 0.8);
}

/**
 * `parameters` with `key` set to `value`: every earlier entry of the key gives way to one entry
 * at the place of the first. The given list is not changed.
 */
function withParameter(
  parameters: readonly (ApiParameter | null)[],
  key: string,
  value: string,
): (ApiParameter | null)[] {
  const at = parameters.findIndex((p) => p?.key === key);
  const rest = parameters.filter((p) => p?.key !== key).map((p) => p?.getClone ?? null);
  const entry = new ApiParameter(key, value);
  if (at < 0) return [...rest, entry];
  rest.splice(at, 0, entry);
  return rest;
}

/** Readers of content-module items shared by the module views. Parameter keys match exactly. */
export const CmsViewHelper = {
  itemHeader: (item: Item) => text(item, 'Header'),
  itemDescription: (item: Item) => text(item, 'Description'),
  cmsModuleHeader: (item: Item) => text(item, 'CmsModuleHeader'),
  caption: (item: Item) => text(item, 'Caption'),
  buttonName: (item: Item) => text(item, 'ButtonName'),
  itemButtonHtml: (item: Item) => text(item, 'ButtonHtml'),
  basicHtml: (item: Item) => text(item, 'BasicHtml'),
  groupName: (item: Item) => text(item, 'GroupName'),
  dataBoundSelect: (item: Item) => text(item, 'DataBoundSelect'),
  menuId: (item: Item) => text(item, 'MenuId'),
  cmsLinkModel: (item: Item) => text(item, 'LinkModel'),
  itemTextArray: (item: Item) => text(item, 'TextArray'),
  itemLinkArray: (item: Item) => text(item, 'LinkArray'),
  countDown: (item: Item) => text(item, 'CountDownTimer'),
  giftLink: (item: Item) => text(item, 'GifLink'),
  videoLink: (item: Item) => text(item, 'VideoLink'),
  itemColorText: (item: Item) => text(item, 'Color'),
  backgroundColor: (item: Item) => text(item, 'BackgroundColor'),

  checkbox: (item: Item): boolean => text(item, 'CheckBox') === 'True',

  linkByKey: (item: Item): LinkModel | null => parameter(item, 'Links')?.link ?? null,

  linkByParameter: (item: Item): LinkModel | null =>
    item?.prm?.find((p) => p.link !== null)?.link ?? null,

  /** The "Color" text as a 0xAARRGGBB number; six digits are opaque. Null when unreadable. */
  itemColor(item: Item): number | null {
    const value = text(item, 'Color');
    if (value === null) return null;
    const number = value.replaceAll('#', '0xff');
    if (!/^(0x[0-9a-fA-F]+|[+-]?\d+)$/.test(number)) return null;
    return Number(BigInt.asUintN(32, BigInt(number.replace(/^\+/, ''))));
  },

  /** True for a "CategoryDataBound" of exactly two entries whose first is "0" (all genders). */
  isUncategorized(item: Item): boolean {
    const value = text(item, 'CategoryDataBound');
    if (value === null) return false;
    try {
      const list: unknown = JSON.parse(value);
      return Array.isArray(list) && list.length === 2 && String(list[0]) === '0';
    } catch {
      return false;
    }
  },

  /** The item's price hot-spots by key; empty when absent or unreadable. */
  pointer(item: Item): Map<string, ProductPricePointer[]> {
    const out = new Map<string, ProductPricePointer[]>();
    const value = text(item, 'ProductPricePointer');
    if (value === null) return out;
    try {
      for (const [key, list] of productPricePointerFromJson(value)) {
        if (key !== null && list !== null) out.set(key, list);
      }
    } catch {
      return new Map();
    }
    return out;
  },

  videoSettings(item: Item): VideoSettings | null {
    const value = parameter(item, 'VideoSettings')?.v;
    if (!isJsonObject(value)) return null;
    try {
      return VideoSettings.fromJson(value);
    } catch {
      return null;
    }
  },

  externalOutUrlKey: (link: LinkModel | null | undefined): string | null =>
    link?.p?.find((p) => p?.key === 'ExternalOutUrl')?.value ?? null,

  externalUrlKey: (link: LinkModel | null | undefined): string | null =>
    link?.p?.find((p) => p?.key === 'ExternalUrl')?.value ?? null,

  /**
   * Index of the media file that suits the screen among `count` files (larger screens get
   * higher indexes); null when there is no file.
   */
  mediaFileIndex(count: number, screen: MediaScreen | null = screenDetails): number | null {
    if (count < 1) return null;
    const w = mediaWidth(screen);
    const index = w <= 720 ? 1 : w <= 1080 ? 2 : 3;
    return Math.min(index, count - 1);
  },

  /** The same for lists whose first file suits large screens; null when there is no file. */
  mediaFileIndexDesc(count: number, screen: MediaScreen | null = screenDetails): number | null {
    if (count < 1) return null;
    return Math.min(mediaWidth(screen) <= 720 ? 1 : 0, count - 1);
  },

  /** The media file of `item` chosen by the width rule; null when it has none. */
  mediaFile(item: Item, screen: MediaScreen | null = screenDetails): MediaFile | null {
    const files = item?.mf ?? [];
    const index = CmsViewHelper.mediaFileIndex(files.length, screen);
    return index === null ? null : (files[index] ?? null);
  },

  /**
   * The image host (the server settings' one unless `root` names another) joined with a media
   * path, with exactly one slash between the parts.
   */
  imagePath(path: string | null | undefined, root?: string): string {
    const host = (root ?? `${webScheme()}${settings?.cnd ?? ''}`).replace(/\/+$/, '');
    const rest = (path ?? '').replace(/^\/+/, '').replace(/\/{2,}/g, '/');
    return rest ? `${host}/${rest}` : host;
  },

  /** Sorts the items in place by their order "o"; later readers of the module see the order. */
  sortModuleItems(items: CmsModuleItem[] | null | undefined): void {
    items?.sort((a, b) => (a.o ?? 0) - (b.o ?? 0));
  },

  /** A copy of `link` whose arguments say it was opened from a banner. */
  addIsBannertoLink(link: LinkModel): LinkModel {
    const copy = link.getClone;
    copy.arguments = { isBanner: true };
    return copy;
  },

  /** A copy of the item's link with a page size of 36; null when the link has no parameters. */
  changeCatalogPageSize(item: Item): LinkModel | null {
    const link = CmsViewHelper.linkByKey(item);
    if (!link?.p?.length) return null;
    const copy = link.getClone;
    copy.p = withParameter(link.p, 'PageSize', '36');
    return copy;
  },

  /** The parameters with the first page of ten products, as content modules ask for them. */
  addCatalogPageSize(parameters: readonly (ApiParameter | null)[]): (ApiParameter | null)[] {
    return withParameter(withParameter(parameters, 'PageSize', '10'), 'PageIndex', '1');
  },

  convertLinkArrayList(value: string): LinkArrayModel[] {
    return linkArrayModelFromJson(value);
  },
};
