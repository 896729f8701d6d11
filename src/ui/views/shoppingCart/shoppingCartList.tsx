/*
 * Draws the filled basket: bars on top, a virtualised list of swipeable lines, a footer of further
 * sections, and a bottom bar with total and checkout. The basket arrives as a prop and is not
 * changed here; toggles, deletions and reloads go through cubits and the delete flow. Whether any
 * line is selected steers much of the page, from the free-shipping bar and summary to the total
 * and the checkout button. The footer holds its heavier sections back until the first paint, while
 * its recommendation request starts at once. Footer panels reach the list's scroll view through
 * `BasketScrollContext`.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { currentCulture } from '@/core/api/apiHeaderBuilder';
import { FirebaseRemoteConfigExtensions } from '@/core/init/firebaseRemoteConfigExtensions';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { loadedValue, useLoad } from '@/core/state/useLoad';
import type { CmsModule } from '@/data/models/cmsmodule/cmsModule';
import type { CouponRainCampaignModel } from '@/data/models/shoppingCart/couponRainCampaignModel';
import type { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { ShoppingCartCubit } from '@/services/shoppingCart/shoppingCartCubit';
import { UseCodeOrCouponCubit } from '@/services/shoppingCart/useCodeOrCouponCubit';
import { black } from '@/ui/style/color';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { AppBasketRecommendation } from '@/ui/views/cms/shared/basketRecommendation/appBasketRecommendation';
import { ProductDetailPaymentOptions } from '@/ui/views/cms/shared/productDetailPaymentOptions';
import { ShoppingCartCouponsRainView } from '@/ui/views/shared/couponRain/couponRainViews';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { useAfterFirstPaint } from '@/ui/views/productDetail/afterFirstPaint';

import {
  anySelected,
  BasketPanel,
  basketPanels,
  BasketScrollContext,
  type BasketPanelInputs,
} from './basketSections';
import { useDeleteFlow } from './shoppingCartItemDelete';
import { ShoppingCartItemMain } from './shoppingCartItemMain';
import {
  LastRemovedListView,
  ShoppingCartDifferentShipmentsMessageBar,
  ShoppingCartFreeShippingBar,
} from './shoppingCartSideViews';
import {
  ShoppingCartCompleteOrderButton,
  ShoppingCartSummary,
  ShoppingCartSummaryView,
} from './shoppingCartSummary';
import { SwipeableRow } from './swipeableRow';

export { anySelected } from './basketSections';

/** The free-shipping bar's switch: the setting, else the culture's region 1. */
export function showsFreeShippingBar(): boolean {
  // Missing settings and a missing flag both fall through to the culture. An explicit `false` wins
  // over it: with the flag false and country 1 the bar stays hidden.
  const flag = regionSettings?.mobileFreeCargoBarEnabled;
  if (flag != null) return flag === true;
  // Without a culture this compares undefined with 1 and gives false.
  return currentCulture?.countryId === 1;
}

/**
 * The row is memoised, so these props should keep their identity between renders. A fresh callback
 * on each render would redraw every mounted row.
 */
interface LineRowProps {
  line: ShoppingCartItem;
  count: number;
  bnt: string | null;
  onToggle: (line: ShoppingCartItem) => void;
  onDelete: (line: ShoppingCartItem) => void;
}

/** One swipeable line of the list. */
const LineRow = memo(function LineRow({ line, count, bnt, onToggle, onDelete }: LineRowProps) {
  const name = line.pvn ?? line.productName ?? '';
  // Binds the line, because the checkbox callback needs to reach the list's handler with the line
  // it belongs to.
  const toggle = useCallback(() => onToggle(line), [onToggle, line]);
  return (
    <SwipeableRow
      actionLabel={`${getResource('delete')} ${name}`}
      actionText={getResource('delete')}
      onAction={() => onDelete(line)}
    >
      <ShoppingCartItemMain
        item={line}
        count={count}
        value={line.isSelected === true}
        onChanged={toggle}
        bnt={bnt}
      />
    </SwipeableRow>
  );
});

/**
 * The index keeps keys unique when ids are missing or two lines share them: no `sciid`, `pvmid`
 * 1001-S at position 0 gives `-1001-S-0`. It also means that a line which moves gets a new key and
 * is mounted afresh.
 */
const lineKey = (line: ShoppingCartItem, index: number) =>
  `${line.sciid ?? ''}-${line.pvmid ?? ''}-${index}`;

/** The basket's recommendation module, asked again with every basket. */
function useBasketRecommendation(cubit: ShoppingCartCubit, basket: ShoppingCartModel) {
  // Asked again for each basket; the last module found stays up meanwhile, and a failed
  // answer leaves the basket without recommendations.
  const load = useLoad(basket, () => cubit.getBasketRecomendation(), {
    context: 'the basket recommendations',
  });
  // Empty until the request for the current basket has delivered a module.
  const latest = loadedValue(load);
  const [shown, setShown] = useState<CmsModule | null>(null);
  // Sets state during render, which React allows for a component's own state as long as it
  // settles. The comparison with `shown` stops the loop: after one extra pass both are the same
  // module.
  if (latest && latest !== shown) setShown(latest);
  // The fresh module wins; while it is missing, the last one found is returned, so the section
  // does not vanish and reappear on each reload.
  return latest ?? shown;
}

/** Everything under the lines: out-of-stock lines, summary, panels, recommendations, last removed. */
function ListFooter({
  basket,
  onOpenProduct,
}: {
  basket: ShoppingCartModel;
  onOpenProduct?: (record: LastRemovedModel) => void;
}) {
  const cubit = useCubit(ShoppingCartCubit);
  const coupons = useCubit(CouponRainCubit);
  const selected = anySelected(basket);
  // Holds the sold-out lines, which the basket keeps apart from `shoppingCartItems`. They are
  // therefore not counted in the list's own line count.
  const outOfStock = basket.removeShoppingCartItem ?? [];
  const showOutOfStock =
    FirebaseRemoteConfigExtensions.removeShoppingCartItemEnabled && outOfStock.length > 0;
  const module = useBasketRecommendation(cubit, basket);
  // The products already in the basket, handed to the last-removed list so that it leaves them
  // out. Lines without a `pvi` are skipped, since they could not be matched.
  const pvis = useMemo(
    () => (basket.shoppingCartItems ?? []).flatMap((l) => (l.pvi == null ? [] : [l.pvi])),
    [basket.shoppingCartItems],
  );
  // Reload used after gift packaging, a login in the gift card panel and a refresh from the
  // last-removed list. It is kept stable per cubit.
  const updateReload = useCallback(() => cubit.getShoppingCarts({ isUpdate: true }), [cubit]);
  // The lines are the page's first frame; the summary, promotion panels, recommendations and last
  // removed products (asked for at once all the same) join once it has been painted.
  const painted = useAfterFirstPaint(true) !== null;
  // Props for the panels, keyed by panel name. `basketPanels` decides which of them are drawn and
  // in what order, so a new panel name needs an entry here too.
  const inputs: BasketPanelInputs = {
    ShoppingCartGiftPackage: { basket, onChanged: () => void updateReload() },
    BonviaPointMain: { basket },
    GiftCardMain: {
      // Spending a gift card reloads without the `isUpdate` option, unlike the other callbacks
      // here.
      onCardUsed: () => cubit.getShoppingCarts(),
      usedAmount: basket.usedGiftCardPointPriceAmount,
      onLogin: updateReload,
      // The panel reports its state, but the footer has no use for it.
      onState: () => undefined,
    },
    RewardPointMain: { basket },
    CouponCodeMain: {
      tdc: basket.totalDiscountString,
      ucck: basket.usedCampaignCodeOrCouponKey,
      // A code changed in the panel also clears the used mark in the coupon-rain cubit, so the
      // strip does not go on showing a coupon as applied.
      onChanged: () => coupons.setUnused(),
    },
  };
  return (
    <View>
      {showOutOfStock
        ? outOfStock.map((line, i) => (
            <View key={`oos-${lineKey(line, i)}`}>
              <ShoppingCartItemMain
                item={line}
                count={outOfStock.length}
                value={false}
                bnt={basket.bnt}
                isOutOfStock
              />
            </View>
          ))
        : null}
      {painted ? (
        <>
          {selected ? <ShoppingCartSummary basket={basket} /> : null}
          {basketPanels(basket).map((name) => (
            <BasketPanel key={name} name={name} inputs={inputs[name]} />
          ))}
          <ProductDetailPaymentOptions transparentFrame />
          {module ? <AppBasketRecommendation module={module} /> : null}
          <LastRemovedListView
            selectedItemsIndex={pvis}
            onOpen={onOpenProduct}
            onRefresh={() => void updateReload()}
          />
        </>
      ) : null}
    </View>
  );
}

/** The coupon-rain strip: a used code becomes the basket's code, a removed one is taken off. */
function CouponsRain() {
  const coupons = useCubit(CouponRainCubit);
  const code = useCubit(UseCodeOrCouponCubit);
  // The coupon is marked as used after the code cubit has answered with success. Any other answer
  // clears the mark, so the strip does not claim a coupon the basket did not take.
  const onUse = useCallback(
    (campaign: CouponRainCampaignModel, text: string) =>
      void code.setCodeOrCoupon(text).then((ok) => {
        if (ok) coupons.setUsed(text, { campaignId: campaign.campaignId });
        else coupons.setUnused();
      }),
    [code, coupons],
  );
  // Removal works the other way round from use: the mark goes first and the strip changes at once,
  // without waiting for the code cubit's answer.
  const onRemove = useCallback(() => {
    coupons.setUnused();
    void code.setCodeOrCoupon('');
  }, [code, coupons]);
  return <ShoppingCartCouponsRainView onUse={onUse} onRemove={onRemove} />;
}

/** The basket's sections: header bars, lines, what follows them, and the bottom bar with the total. */
export function ShoppingCartList({
  basket,
  onOpenProduct,
}: {
  basket: ShoppingCartModel;
  onOpenProduct?: (record: LastRemovedModel) => void;
}) {
  const colors = useColors();
  const lettering = useThemedStyles(totalLettering);
  const cubit = useCubit(ShoppingCartCubit);
  const deleteFlow = useDeleteFlow();
  // Remembers the choice even while nothing is selected. The open summary needs both this flag and
  // a selection, so it comes back once a line is selected again.
  const [summaryOpen, setSummaryOpen] = useState(false);
  const list = useRef<FlatList<ShoppingCartItem>>(null);
  // The panels in the list's footer scroll themselves into view through the list's scroll view.
  const [scroller] = useState(() => ({
    get current() {
      return (list.current?.getNativeScrollRef() as ScrollView | null | undefined) ?? null;
    },
  }));
  // With no selection the total is shown as `0` and checkout is disabled, whatever amount the
  // basket carries.
  const selected = anySelected(basket);
  // Keeps one array while the items are unchanged. A basket without items would otherwise hand the
  // list a new empty array on each render.
  const lines = useMemo(() => basket.shoppingCartItems ?? [], [basket.shoppingCartItems]);
  // Stable while the cubit is the same, which the memoised rows depend on.
  const onToggle = useCallback(
    (line: ShoppingCartItem) => void cubit.changeItemStatus(line),
    [cubit],
  );
  const onDelete = useCallback(
    (line: ShoppingCartItem) => void deleteFlow(line, false),
    [deleteFlow],
  );
  // Its identity changes with the line count and `bnt`, because each row shows or passes them on.
  // A basket that differs in neither keeps the same function, and rows whose line object is
  // unchanged are not redrawn.
  const renderItem = useCallback(
    ({ item }: { item: ShoppingCartItem }) => (
      <LineRow
        line={item}
        count={lines.length}
        bnt={basket.bnt}
        onToggle={onToggle}
        onDelete={onDelete}
      />
    ),
    [lines.length, basket.bnt, onToggle, onDelete],
  );
  // The bottom bar sits outside the list, so total and checkout stay visible while the lines
  // scroll. The context provider wraps the list because the panels that read it are drawn in the
  // list's footer.
  return (
    <View style={styles.page}>
      {selected && showsFreeShippingBar() ? <ShoppingCartFreeShippingBar basket={basket} /> : null}
      {regionSettings?.crossBorderAppEnabled === true && basket.hasDifferentShipments ? (
        <ShoppingCartDifferentShipmentsMessageBar />
      ) : null}
      <BasketScrollContext.Provider value={scroller}>
        <FlatList
          ref={list}
          style={styles.flex}
          contentContainerStyle={styles.content}
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderItem}
          initialNumToRender={6}
          maxToRenderPerBatch={3}
          windowSize={7}
          ListHeaderComponent={<CouponsRain />}
          ListFooterComponent={<ListFooter basket={basket} onOpenProduct={onOpenProduct} />}
        />
      </BasketScrollContext.Provider>
      <View style={[styles.bottom, { backgroundColor: colors.canvasAccent }]}>
        {selected && summaryOpen ? <ShoppingCartSummaryView basket={basket} allRows /> : null}
        <View style={styles.bottomRow}>
          <Pressable
            accessibilityRole="button"
            aria-expanded={summaryOpen}
            onPress={() => setSummaryOpen((o) => !o)}
            style={styles.toggle}
          >
            <Text style={lettering.arrow}>{summaryOpen ? '⌄' : '⌃'}</Text>
            <View>
              <Text style={lettering.label}>{getResource('payment.price')}</Text>
              <PriceWithCurrencyText
                price={selected ? basket.getAbsoluteTotalString : '0'}
                style={lettering.total}
              />
            </View>
          </Pressable>
          <ShoppingCartCompleteOrderButton basket={basket} enabled={selected} />
        </View>
      </View>
    </View>
  );
}

/** The bottom bar's total and arrow in the look's lettering. */
const totalLettering = ({ themeData, colors }: AppThemeData) => ({
  label: { ...themeData.textTheme.bodyMedium, fontSize: 14, color: colors.primary },
  arrow: { ...themeData.textTheme.bodyMedium, fontSize: 22, color: colors.primary },
  total: {
    ...themeData.textTheme.bodyMedium,
    fontSize: 14,
    fontWeight: '700' as const,
    color: colors.primary,
  },
});

/**
 * The negative shadow offset casts the bottom bar's shadow upwards, over the list. The shadow
 * properties serve iOS, while `elevation` gives the bar its shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingVertical: 8 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
});
