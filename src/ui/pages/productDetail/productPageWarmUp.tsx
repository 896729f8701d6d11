import React, {
  startTransition,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { LinkType } from '@/core/enums/linktype';
import { afterPaint } from '@/core/helpers/afterPaint';
import { ignoreFailure } from '@/core/helpers/ignoreFailure';
import { whenIdle } from '@/core/helpers/whenIdle';
import type { IndexProductMobileModel } from '@/data/models/catalog/indexProductMobileModel';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import type { ProductDetailMobileModel } from '@/data/models/productDetail/productDetailMobileModel';
import { LazyProductDetailPage } from '@/ui/pages/productDetail/productDetailLinkPage';
import {
  ProductPageWarmUpContext,
  productPageWarmUp,
} from '@/ui/pages/productDetail/productPageWarmUpOffer';
import { black } from '@/ui/style/color';
import { AppImages } from '@/ui/style/images';
import { HiddenRunThrough } from '@/ui/views/shared/hiddenRunThrough';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { OutOfSight } from '@/ui/views/shared/outOfSight';

/**
 * The product page's hidden run-through. The first product page of a session runs on code that has
 * never run (its modules' evaluation, first calls, first style rules), a good part of the tap's wait.
 * Once a list of products has shown its first page and the app is idle, the page is rendered once,
 * hidden, from a product made of a tile's data, and removed: the page a shopper then opens finds
 * that work done.
 *
 * React renders a hidden `Activity` at the lowest priority, in slices between frames, and mounts no
 * effect inside it: the run-through starts no request, event, timer or subscription of the page's.
 * The page's own starters that run while rendering stay off through `ProductPageWarmUpContext`.
 * Its product has no pictures, so that no picture is asked for either.
 */

/** How long a list's first page has to itself before the run-through may start. */
export const warmUpSettleMs = 200;
/** The longest wait for an idle moment after that. */
const idleTimeoutMs = 1000;

/** The product of the run-through: what the tile knows, a few sizes and colours, no pictures. */
function warmUpProduct(
  tile: IndexProductMobileModel,
  Model: typeof ProductDetailMobileModel,
): ProductDetailMobileModel {
  const colours = (tile.productVariantColorNames ?? []).slice(0, 4).map((c, i) => ({
    pvid: `warm-up-${i}`,
    pvi: c.pvi,
    pvpn: null,
    pvpnbs: null,
    pvcn: c.cn,
  }));
  const sizes = ['S', 'M', 'L', 'XL'].map((name, i) => ({
    pvmi: `warm-up-${name}`,
    skuId: i,
    pvmsq: i === 1 ? 0 : i + 1,
    pvsn: name,
    pvmcbq: i,
    pvmsm: null,
    fde: false,
    pvmm: [],
  }));
  return Model.fromJson({
    plc: tile.productLongCode,
    pn: tile.productName,
    pvi: tile.productVariantIndex,
    pvcn: tile.color,
    ppit: tile.productPriceInclTax,
    pvdpit: tile.productVariantDiscountedPriceInclTax,
    pvcdpt: tile.productVariantCampaignDiscountedPriceInclTax,
    pvcdr: tile.productVariantCampaignDiscountRate,
    purl: tile.productUrl,
    pa: [],
    pdp: [],
    pdpc: colours,
    pdrp: [],
    pvpds: [],
    pwicon: [],
    pbicon: [],
    pdc: [],
    ps: { pds: sizes, pds2: [], psd: false, pssd: false, purl: null },
    pdss: [],
    pdr: { ap: tile.averateRating, ar: 0, trc: tile.totalRatingCount, ttc: 0, prdml: [] },
    stmv2: [],
    ibsp: tile.isBigSizeProduct,
  });
}

/** The page's link as a tile opens it, without pictures. */
function warmUpLink(tile: IndexProductMobileModel): LinkModel {
  const initProp = new InitialProductDetailModel({
    productVariantIndex: tile.productVariantIndex,
    productName: tile.productName,
    productLongCode: tile.productLongCode,
    productPriceInclTax: tile.productPriceInclTax,
    productVariantDiscountedPriceInclTax: tile.productVariantDiscountedPriceInclTax,
    productVariantCampaignDiscountedPriceInclTax: tile.productVariantCampaignDiscountedPriceInclTax,
    campaignDiscountRate: tile.productVariantCampaignDiscountRate,
    productUrl: tile.productUrl,
  });
  return new LinkModel({ lt: LinkType.ProductDetail, arguments: { initProp } });
}

/**
 * The asset icons of the page that a list need not draw, drawn out of sight for one frame as the
 * run-through starts: a hidden run-through lays nothing out, so the browser would otherwise fetch
 * and apply their masks in the frame of the tap that opens the page.
 */
function PageIcons({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => afterPaint(onDrawn), [onDrawn]);
  return (
    <OutOfSight>
      {[AppImages.arrowleft, AppImages.bag, AppImages.findSize, AppImages.logo].map((icon, i) => (
        <ImageIcon key={i} source={icon} size={20} color={black} />
      ))}
    </OutOfSight>
  );
}

interface Run {
  tile: IndexProductMobileModel;
  model: ProductDetailMobileModel;
  link: LinkModel;
}

// Once the run-through has been rendered, what lists offer no longer matters: the holder does not
// render again as they come and go (a product page covering its list withdraws the list's offer).
const offeredTile = () => (productPageWarmUp.done ? null : productPageWarmUp.offered);

/** Where the app holds the product page's run-through: nothing until a list offers it. */
export function ProductPageWarmUp() {
  const tile = useSyncExternalStore(productPageWarmUp.subscribe, offeredTile, offeredTile);
  const [run, setRun] = useState<Run | null>(null);
  const [iconsDue, setIconsDue] = useState(false);
  const iconsDrawn = useCallback(() => setIconsDue(false), []);
  useEffect(() => {
    if (!tile || productPageWarmUp.done) return undefined;
    let cancelIdle: (() => void) | null = null;
    let live = true;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => {
        // The page's code first: the run-through, and the page a shopper opens next, find it there.
        // The product's model comes with it, in the page chunk.
        Promise.all([LazyProductDetailPage.preload(), import('@/ui/pages/nextPages')]).then(
          ([, chunk]) => {
            if (!live) return;
            try {
              const model = warmUpProduct(tile, chunk.ProductDetailMobileModel);
              const next = { tile, model, link: warmUpLink(tile) };
              startTransition(() => {
                setRun(next);
                setIconsDue(true);
              });
            } catch (error) {
              ignoreFailure(error, "the product page's run-through");
            }
          },
          (error: unknown) => ignoreFailure(error, "loading the product page's code"),
        );
      }, idleTimeoutMs);
    }, warmUpSettleMs);
    return () => {
      live = false;
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [tile]);
  // A run for a tile no longer offered (its list has gone or left the screen) is over: a list that
  // offers the tile again waits for an idle moment of its own.
  if (run && run.tile !== tile) setRun(null);
  const icons = iconsDue ? <PageIcons onDrawn={iconsDrawn} /> : null;
  const finish = () => {
    if (productPageWarmUp.done) return;
    productPageWarmUp.markDone();
    // Removed in the task after the one that rendered it, ahead of any later work of the page's.
    queueMicrotask(function removeRunThrough() {
      setRun(null);
    });
  };
  return (
    <>
      {icons}
      {run && run.tile === tile && !productPageWarmUp.done ? (
        <HiddenRunThrough what="the product page's run-through" onDone={finish}>
          <ProductPageWarmUpContext.Provider value={run.model}>
            <LazyProductDetailPage link={run.link} />
          </ProductPageWarmUpContext.Provider>
        </HiddenRunThrough>
      ) : null}
    </>
  );
}
