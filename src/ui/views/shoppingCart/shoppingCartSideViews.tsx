/*
 * Supplies what surrounds the basket's lines: the free-shipping and shipment bars, the page for an
 * empty basket, and the dialog that removes sold-out lines. The bars derive everything from the
 * basket they are given and keep no state. The empty page reads the visited products once, and
 * passes one refresh callback to its product lists for when something is added to the cart. The
 * dialog owns a cubit for its lifetime; the cubit's state drives the button, the error message and
 * the closing. Product openings and the way back to shopping go through `LinkModelRouteProvider`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import Svg, { Circle } from 'react-native-svg';

import { toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { useElementId } from '@/ui/views/shared/popupChoices';
import { money } from '@/core/helpers/stringFormatter';
import { getResource } from '@/core/settings/appSettings';
import { BlocProvider, useBlocState, useCubit } from '@/core/state/blocReact';
import { LinkType } from '@/core/enums/linktype';
import { LinkModel } from '@/data/models/common/linkmodel';
import { InitialProductDetailModel } from '@/data/models/productDetail/initialProductDetailModel';
import {
  LastVisitCubit,
  type LastVisitedModel,
} from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import { AppImages } from '@/ui/style/images';
import { storedLastVisited } from '@/ui/views/cms/shared/basketRecommendation/appBasketRecommendation';
import { LastVisitedProductListView } from '@/ui/views/shared/recommendation/recommendationLists';
import { PopularProducts } from '@/ui/views/shared/recommendation/popularProducts';
import { analyser } from '@/services/shoppingCart/basketAnalytics';
import type { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import {
  RemoveItemListCubit,
  RemoveItemListError,
  RemoveItemListLoaded,
  RemoveItemListLoading,
} from '@/services/shoppingCart/lineOperationCubits';
import { withAlpha, white } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import {
  useColors,
  useIsDark,
  useTextStyles,
  useThemeData,
  useThemedStyles,
} from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';
import { AlertDialogFrame, ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { LastRemovedListView } from './lastRemovedListView';
import { DeliveryTruck } from './shoppingCartItemNotes';
import { sectionHeading } from '@/ui/views/shared/headings';

export {
  LastRemovedListView,
  lastRemovedImpression,
  lastRemovedListName,
  lastRemovedScreenName,
} from './lastRemovedListView';

export { ShoppingCartCountItem } from './shoppingCartCountItem';

/**
 * Compared with the `ct` of each peeked campaign; a single match is enough for the bar to show
 * free shipping as reached.
 */
export const freeShippingCampaignType = 'a044549d-3f01-4ec4-bbd9-cbd858f9c782';

/** The amount still missing for free shipping in the region's currency template. */
export function remainingAmountText(cfra: number): string {
  return money(cfra);
}

/**
 * Expects `progress` between 0 and 1; the caller clamps it. A pale full circle lies beneath, and
 * the arc on top is drawn as one dash.
 */
function ProgressRing({ progress, color }: { progress: number; color: string }) {
  // With a stroke of 5 the ring reaches 12 + 2.5 = 14.5 from its centre at 15, so it just fits the
  // 30 by 30 box without being cut off.
  const radius = 12;
  // The circumference, about 75.4. At progress 0.25 the dash is about 18.8 long and followed by a
  // gap of 75.4, so no second dash can begin on the circle. The rotation by -90 degrees moves the
  // start from the right-hand side to the top.
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle
        cx={15}
        cy={15}
        r={radius}
        stroke={color}
        strokeOpacity={0.5}
        strokeWidth={5}
        fill="none"
      />
      <Circle
        cx={15}
        cy={15}
        r={radius}
        stroke={color}
        strokeWidth={5}
        fill="none"
        strokeDasharray={`${length * progress} ${length}`}
        transform="rotate(-90 15 15)"
      />
    </Svg>
  );
}

/** Free shipping reached, or the progress towards it with the amount still missing. */
export function ShoppingCartFreeShippingBar({ basket }: { basket: ShoppingCartModel | null }) {
  const dark = useIsDark();
  const body = useThemeData().textTheme.bodyMedium;
  // All hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render, with or without a basket.
  const textId = useElementId('free-shipping');
  if (!basket) return null;
  // A basket without campaigns counts as not reached, and the progress model then decides whether
  // there is a bar at all.
  const reached = (basket.peekedCampaigns ?? []).some((c) => c.ct === freeShippingCampaignType);
  const bar = basket.shoppingCartMobileProgressBarModel;
  // Past this line, a bar that is not reached surely has a progress model. The `bar!` assertions
  // below rely on that and are evaluated in the not-reached branches alone.
  if (!reached && !bar) return null;
  // Percent becomes a fraction, held within range: 45 gives 0.45, 130 gives 1 and -5 gives 0. A
  // reached campaign counts as full even if the model says less.
  const progress = reached ? 1 : Math.max(0, Math.min(100, bar!.cfr)) / 100;
  const color = reached ? palette.limitReached : palette.limitMissing;
  // In dark mode both states share one band, so there the ring's colour and the text tell them
  // apart.
  const band = dark
    ? palette.darkGrey
    : reached
      ? palette.limitReachedBand
      : palette.limitMissingBand;
  // The amount is put in wherever the resource text has the placeholder; a text without it is
  // shown as it stands.
  const text = reached
    ? getResource('cart.cargobar.freeshipping')
    : getResource('cart.cargobar.remaining').replaceAll(
        '@remainingAmount',
        remainingAmountText(bar!.cfra),
      );
  return (
    <View style={[styles.freeShipping, { backgroundColor: band }]}>
      <View
        accessible
        accessibilityRole="progressbar"
        // Named by the text beside it: what is still missing, or that shipping is free.
        aria-labelledby={textId}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <ProgressRing progress={progress} color={color} />
      </View>
      <View style={styles.freeShippingText} nativeID={textId}>
        {toHtml(text, {
          style: { ...body, fontSize: 13, color: dark ? white : palette.nearBlack },
        })}
      </View>
    </View>
  );
}

/** The note that the lines go out in separate shipments. */
export function ShoppingCartDifferentShipmentsMessageBar() {
  const colors = useColors();
  const text = useTextStyles();
  return (
    <View style={[styles.shipments, { backgroundColor: withAlpha(colors.primary, 10) }]}>
      <DeliveryTruck color={colors.primary} />
      <Text style={[text.body2.primaryRegular, styles.shipmentsText]}>
        {getResource('cart.differentShipmentsMessage')}
      </Text>
    </View>
  );
}

/**
 * Passed as the item list name when a product is opened from the visited list, so the product page
 * knows where the visitor came from.
 */
const lastVisitedListName = 'Cart Screen - Recommendation - Last Visited';

/** Opens a product page from one of the basket's product lists. */
export function openCartProduct(pvi: number | null, itemListName: string) {
  // A record without a variant index has no page to open, so the tap does nothing. Otherwise
  // navigation is started and not awaited.
  if (pvi == null) return;
  void new LinkModelRouteProvider(null).navigateProductDetail(
    new InitialProductDetailModel({
      productVariantIndex: pvi,
      screenName: 'Cart Screen',
      itemListName,
    }),
  );
}

/**
 * Defined at module level, so the visited list gets the same callback on each render.
 */
const openVisited = (product: LastVisitedModel) =>
  openCartProduct(product.pvi, lastVisitedListName);

/** Back to the shell on its first tab. */
function startShopping() {
  // Uses the remove-until navigation rather than a plain push, so the basket page is not simply
  // covered by another page.
  void new LinkModelRouteProvider(new LinkModel({ lt: LinkType.NavPage })).navigateRemoveUntil();
}

/** The empty basket: a way back to shopping, the products seen and removed last, the popular ones. */
export function ShoppingCartEmpty({
  onOpen,
  onRefresh,
}: {
  onOpen?: (record: LastRemovedModel) => void;
  /**
   * Shared by the visited, removed and popular lists. It may be left out or null, in which case
   * nothing is reloaded from here.
   */
  onRefresh?: (() => void) | null;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(sideLettering);
  // Read from the store once per mount. Products visited later show up when the page is mounted
  // again, and an empty result leaves out the whole visited section.
  const visited = useMemo(() => storedLastVisited(), []);
  return (
    <ScrollView contentContainerStyle={styles.empty}>
      <Image
        source={AppImages.bag}
        accessibilityIgnoresInvertColors
        style={[styles.emptyPicture, { tintColor: colors.primary }]}
      />
      <Text {...sectionHeading} style={lettering.emptyTitle}>
        {getResource('basket.empty.title')}
      </Text>
      <Text style={lettering.emptyInfo}>{getResource('basket.empty.info')}</Text>
      <View style={styles.emptyButton}>
        <ElevatedButton onPressed={startShopping}>
          {getResource('welcomescreen.shopping')}
        </ElevatedButton>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.disabledColor }]} />
      {visited.length ? (
        <BlocProvider
          create={() => {
            // Starts the cubit with the same records that decided whether the section is shown, so
            // the list has its content from the beginning.
            return new LastVisitCubit(visited);
          }}
        >
          <LastVisitedProductListView
            screenName="Cart Screen"
            showTitle
            analyser={analyser()}
            onTap={openVisited}
            onAddedToCart={onRefresh}
          />
        </BlocProvider>
      ) : null}
      <LastRemovedListView onOpen={onOpen} onRefresh={onRefresh} />
      <View style={styles.gap32} />
      <PopularProducts screenName="Cart Screen" onAddedToCart={onRefresh} />
    </ScrollView>
  );
}

/**
 * Pressing the button asks the cubit to remove the lines, the cubit's new state redraws the body,
 * and the effect closes the dialog once the state is an end state.
 */
function RemoveOutOfStockBody({ basket }: { basket: ShoppingCartModel }) {
  const pop = useDialogPop();
  const colors = useColors();
  const lettering = useThemedStyles(sideLettering);
  // The initialiser function makes one cubit per opened dialog. Creating it directly in the body
  // would replace it on each render and lose the running removal.
  const [cubit] = useState(() => new RemoveItemListCubit());
  const state = useBlocState(cubit);
  // Closing and showing a message are side effects, so they wait for the effect instead of running
  // during render. Success and failure both close with `true`, because the caller should reload
  // the basket in either case.
  useEffect(() => {
    if (state instanceof RemoveItemListLoaded) pop(true);
    if (state instanceof RemoveItemListError) {
      // What the server kept shows after the reload that follows either way.
      void TopSnackBarAlert.error(state.message);
      pop(true);
    }
  }, [state, pop]);
  // While the removal runs the button has no handler and shows a spinner, so a second press cannot
  // send the same removal again.
  const loading = state instanceof RemoveItemListLoading;
  return (
    <AlertDialogFrame
      testID="out_of_stock_dialog"
      title={<Text style={lettering.dialogTitle}>{getResource('remove.item.title')}</Text>}
    >
      <Text style={lettering.dialogText}>{getResource('remove.item.info')}</Text>
      <Gap height={10} />
      <ElevatedButton onPressed={loading ? null : () => void cubit.remove(basket)}>
        {loading ? <ActivityIndicator size={20} color={colors.accent} /> : getResource('delete')}
      </ElevatedButton>
    </AlertDialogFrame>
  );
}

/** Removes the basket's sold-out lines; true once the removal ended, well or not; none when dismissed. */
export const RemoveOutOfStockDialog = {
  // The promise settles with what the body passes to `pop`. That is `true` in both of its
  // branches, so callers tell an ended removal from a dismissal and cannot learn here whether it
  // succeeded.
  show(basket: ShoppingCartModel): Promise<boolean | null> {
    return showDialog<boolean>(() => <RemoveOutOfStockBody basket={basket} />);
  },
};

/**
 * Gives access to the cubit provided further up the tree. The dialog above creates its own
 * instead, so a removal started there does not show in this one's state.
 */
export const useRemoveItemList = () => useCubit(RemoveItemListCubit);

/** The empty basket's and the sold-out dialog's texts in the look's lettering. */
const sideLettering = ({ themeData, colors }: AppThemeData) => ({
  emptyTitle: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 20,
    fontWeight: '700' as const,
    textAlign: 'center' as const,
    marginTop: 14,
    color: colors.primary,
  },
  emptyInfo: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 16,
    textAlign: 'center' as const,
    marginTop: 12,
    paddingHorizontal: 24,
    color: colors.primary,
  },
  dialogTitle: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 16,
    fontWeight: '700' as const,
    marginBottom: 8,
  },
  dialogText: { ...themeData.textTheme.bodyMedium, fontSize: 14 },
});

/**
 * The free-shipping bar has a fixed height of 50; less 5 of padding above and below, 40 remain for
 * the ring of 30. The shrinking text styles let long messages wrap beside their icon instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  freeShipping: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 13,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  freeShippingText: { flexShrink: 1 },
  shipments: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 28,
    paddingVertical: 16,
    marginVertical: 4,
  },
  shipmentsText: { flexShrink: 1 },
  empty: { paddingTop: 60, paddingBottom: 32, alignItems: 'center' },
  emptyPicture: { height: 90, width: 90, resizeMode: 'contain' },
  emptyButton: { alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 32 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, marginVertical: 32 },
  gap32: { height: 32 },
});
