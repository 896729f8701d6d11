/*
 * Supplies the picture-and-text tiles for the help pages on orders, returns and click and collect.
 * Each list looks up a picture set for a language id, uses its pictures where there are any, and
 * falls back to default pictures otherwise. Texts and the current culture are read when getItems
 * runs, so a later call reflects a change of either.
 */
import React from 'react';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { getResource, settings } from '@/core/settings/appSettings';
import { ImageTextModel } from '@/data/models/common/imageTextModel';
import { ImageTextGridView } from '@/ui/views/shared/sharedTiles';

/**
 * Ends with a slash because file names are appended directly.
 */
const defaultFolder = '/assets/dist/images/staticpages/2022/tr/eng/';

/** A default picture's full address on the image CDN. */
export function defaultHelpPicture(file: string): string {
  // Without settings the bare path is returned, so callers get a string either way.
  return settings?.cdnUrl(`${defaultFolder}${file}`) ?? `${defaultFolder}${file}`;
}

/** The language variants of the pictures, by culture folder. */
interface PictureSet {
  orderFirst: string;
  orderThird: string;
  refundFirst: string;
  /**
   * Null rather than an empty string, because the ?? in the store list falls back only on null or
   * undefined.
   */
  storeSecond: string | null;
}

/**
 * The key type lists the sets by name, so a new set needs its key added there and a case in
 * pictureSetOf.
 */
const pictureSets: Record<'EN' | 'EG-AR' | 'MA-FR' | 'DE-DE', PictureSet> = {
  EN: {
    orderFirst: 'EN/siparis-takip-en-1.png',
    orderThird: 'EN/siparis-takip-en-3.png',
    refundFirst: 'EN/kolay-iade-en-1.png',
    storeSecond: 'EN/magazadan-teslim-al-en-2.png',
  },
  'EG-AR': {
    orderFirst: 'EG-AR/siparis-takip-eg-1.png',
    orderThird: 'EG-AR/siparis-takip-eg-3.png',
    refundFirst: 'EG-AR/kolay-iade-eg-1.png',
    storeSecond: 'EG-AR/magazadan-teslim-al-eg-2.png',
  },
  'MA-FR': {
    orderFirst: 'MA-FR/siparis-takip-fr-1.png',
    orderThird: 'MA-FR/siparis-takip-fr-3.png',
    refundFirst: 'MA-FR/kolay-iade-fr-1.png',
    storeSecond: 'MA-FR/magazadan-teslim-al-fr-2.png',
  },
  'DE-DE': {
    orderFirst: 'DE-DE/siparis-takip-de-1.png',
    orderThird: 'DE-DE/siparis-takip-de-3.png',
    refundFirst: 'DE-DE/kolay-iade-de-1.png',
    storeSecond: null,
  },
};

/**
 * Named because it is used twice: to choose the picture set and to swap the second order tile.
 */
const germanLanguageId = 107;

/** The set of the culture's language; none (the defaults) for any other language or no culture. */
export function pictureSetOf(languageId: number | null | undefined): PictureSet | null {
  // Several ids may share one set: 98, 13, 89 and 17 all give 'EG-AR'.
  switch (languageId) {
    case 130:
      return pictureSets.EN;
    case 98:
    case 13:
    case 89:
    case 17:
      return pictureSets['EG-AR'];
    case 121:
    case 122:
      return pictureSets['MA-FR'];
    case germanLanguageId:
      return pictureSets['DE-DE'];
    default:
      return null;
  }
}

/**
 * Resolves the text on the spot, which is why the lists are built by functions instead of being
 * constants.
 */
const tile = (textKey: string, image: string) =>
  new ImageTextModel({ image, text: getResource(textKey) });

/** The four order-tracking tiles. */
export const OrderBoxList = {
  // The default applies only when the argument is left out or undefined. An explicit null skips
  // the current culture and gives the default pictures. For 107 the result is the German first and
  // third pictures, detail_refund.png in second place and send_email.png last.
  getItems(languageId = currentCulture?.languageId): ImageTextModel[] {
    const set = pictureSetOf(languageId);
    return [
      tile('order.track.myOrder', set?.orderFirst ?? defaultHelpPicture('my_order.png')),
      tile(
        'order.track.detailOrder',
        defaultHelpPicture(
          languageId === germanLanguageId ? 'detail_refund.png' : 'detail_order.png',
        ),
      ),
      tile('order.track.whereCargo', set?.orderThird ?? defaultHelpPicture('where_cargo.png')),
      tile('order.track.sendOrder', defaultHelpPicture('send_email.png')),
    ];
  },
  View() {
    // Refers to the list by name, not through 'this', because React calls a component as a plain
    // function.
    return <ImageTextGridView items={OrderBoxList.getItems()} />;
  },
};

/** The four return tiles; only the first has language variants. */
export const RefundBoxList = {
  getItems(languageId = currentCulture?.languageId): ImageTextModel[] {
    const set = pictureSetOf(languageId);
    return [
      tile('refund.easyRefund', set?.refundFirst ?? defaultHelpPicture('easy_refund.png')),
      tile('refund.detailRefund', defaultHelpPicture('detail_refund.png')),
      tile('refund.deliveryRefund', defaultHelpPicture('delivery_refund.png')),
      tile('refund.sendRefund', defaultHelpPicture('send_email.png')),
    ];
  },
  View() {
    return <ImageTextGridView items={RefundBoxList.getItems()} />;
  },
};

/** The four click-and-collect tiles; the second has variants, except in German. */
export const DeliveryFromStoreBoxList = {
  // For 107 a set is found but its storeSecond is null, so the second tile ends up with
  // 02-icon.png, as it does for a language without a set.
  getItems(languageId = currentCulture?.languageId): ImageTextModel[] {
    const set = pictureSetOf(languageId);
    return [
      tile('store.getDeliverySelectStore', defaultHelpPicture('store.png')),
      tile('store.freeShipping', set?.storeSecond ?? defaultHelpPicture('02-icon.png')),
      tile('store.sendCode', defaultHelpPicture('03-icon.png')),
      tile('store.shareCode', defaultHelpPicture('04-icon.png')),
    ];
  },
  View() {
    return <ImageTextGridView items={DeliveryFromStoreBoxList.getItems()} />;
  },
};
