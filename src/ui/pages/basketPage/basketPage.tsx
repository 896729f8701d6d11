/*
 * Builds the body of the Basket tab. BasketPage wraps the tree in a safe area and, outside a
 * run-through, in the token view; BasketHolders creates the cubits, and beneath them
 * BasketListeners and ShoppingCartMain share one ShoppingCartCubit. The listeners turn the states
 * of the line operations into a common wait dialog, snack bars and reloads, and the states of the
 * reload then close that dialog. The content skips update loads, so the list stays on screen while
 * the dialog is up.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/dependency/locator';
import { getResource } from '@/core/settings/appSettings';
import {
  BlocProvider,
  MultiBlocProvider,
  useBlocListener,
  useBlocState,
  useCubit,
} from '@/core/state/blocReact';
import { LocalDb } from '@/data/local/localDb';
import { IAnalyser } from '@/services/analyser/analyser';
import { ICmsModuleService } from '@/services/cmsModule/cmsModuleService';
import { LastRemovedModel } from '@/data/models/shoppingCart/lastRemovedModel';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import {
  createCustomerMarkV2Cubit,
  CustomerMarkV2Cubit,
  type CustomerMarkV2State,
} from '@/services/customerMark/customerMarkV2Cubit';
import { ProductDetailHelper } from '@/services/productDetail/productDetailHelper';
import { CouponRainCubit } from '@/services/shoppingCart/couponRainCubit';
import { couponService } from '@/services/shoppingCart/couponServiceService';
import {
  AddToCartCubit,
  isRefusedData,
  RemoveItemCubit,
  RemoveItemLoaded,
  RemoveItemLoading,
  type RemoveItemState,
  UpdateCartItemCubit,
  UpdateCartItemLoaded,
  UpdateCartItemLoading,
  type UpdateCartItemState,
  UpdateQuantityItemCubit,
  UpdateQuantityItemError,
  UpdateQuantityItemLoaded,
  UpdateQuantityItemLoading,
  type UpdateQuantityItemState,
} from '@/services/shoppingCart/lineOperationCubits';
import {
  ShoppingCartCubit,
  ShoppingCartError,
  ShoppingCartLoaded,
  ShoppingCartLoading,
  type ShoppingCartState,
} from '@/services/shoppingCart/shoppingCartCubit';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import { UseCodeOrCouponCubit } from '@/services/shoppingCart/useCodeOrCouponCubit';
import { LoadingPage } from '@/ui/pages/loadingPage';
import { useColors, useTextStyles } from '@/ui/style/themeHooks';
import { ElevatedButton, Gap } from '@/ui/views/shared/dialog/dialogParts';
import { WaitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { RefreshTokenView } from '@/ui/views/shared/errorPages/refreshTokenView';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';
import { useTabPageRunThrough } from '@/ui/views/navBar/tabPageRunThrough';
import { ShoppingCartList } from '@/ui/views/shoppingCart/shoppingCartList';
import {
  lastRemovedListName,
  openCartProduct,
  ShoppingCartEmpty,
} from '@/ui/views/shoppingCart/shoppingCartSideViews';

/** The record the last-removed store keeps of a removed line. */
/** The basket's state holder, with its services from the locator. */
export function basketCartCubit(): ShoppingCartCubit {
  // The locator is read on each call and not at import, so the analyser and the content module
  // service have to be registered before the basket's provider runs its create function.
  return new ShoppingCartCubit(
    shoppingCartService(),
    locator.get(IAnalyser),
    locator.get(ICmsModuleService),
  );
}

/**
 * The field names differ on the two sides: picn goes to ppn, bn to brand, pc to ctg and cn to vri.
 * Check both models before renaming or reordering anything here.
 */
export function lastRemovedOf(line: ShoppingCartItem): LastRemovedModel {
  // A missing campaign price is stored as the text 'null', not as a null value: 149.9 becomes
  // '149.9', while null and undefined both become 'null'. Code that reads cprc has to tell that
  // text from a price.
  const campaign = line.productVariantCampaignDiscountedPriceInclTax;
  return new LastRemovedModel({
    pvi: line.pvi,
    ppn: line.picn,
    productName: line.productName,
    productLongCode: line.productLongCode,
    brand: line.bn,
    ctg: line.pc,
    vri: line.cn,
    brc: line.bc,
    dprc: line.productVariantDiscountedPriceInclTax,
    cprc: campaign == null ? 'null' : String(campaign),
  });
}

/**
 * Defined outside the components, so the empty basket and the list get the same function on each
 * render.
 */
const openProduct = (record: LastRemovedModel) => openCartProduct(record.pvi, lastRemovedListName);

/** What the tab shows: loading, the error text, the empty basket or the list. */
export function ShoppingCartMain() {
  const colors = useColors();
  const textStyles = useTextStyles();
  const cubit = useCubit(ShoppingCartCubit);
  const coupons = useCubit(CouponRainCubit);
  // Update loads are filtered out, so during a reload with isUpdate the last drawn basket stays. A
  // loading state without isUpdate passes the filter and ends at the loading page below.
  const state = useBlocState(
    cubit,
    (_: ShoppingCartState, next: ShoppingCartState) =>
      !(next instanceof ShoppingCartLoading && next.isUpdate),
  );
  // Missing data and a missing key both count as no code in use. The listener in BasketListeners
  // reacts to the same loaded state and hands the key itself to setUsed.
  useBlocListener(cubit, (s: ShoppingCartState) => {
    if (s instanceof ShoppingCartLoaded && !s.result.data?.usedCampaignCodeOrCouponKey)
      coupons.setUnused();
  });
  if (state instanceof ShoppingCartLoaded) {
    const basket = state.result.data;
    // Missing data, a missing item list and a list of length 0 are all drawn as the empty basket.
    if (!basket?.shoppingCartItems?.length)
      return (
        <ShoppingCartEmpty onOpen={openProduct} onRefresh={() => void cubit.getShoppingCarts()} />
      );
    return <ShoppingCartList basket={basket} onOpenProduct={openProduct} />;
  }
  // The fallback text also replaces an empty message, because || is used and not ??. Retry asks
  // without isUpdate, as this view has no list worth keeping on screen.
  if (state instanceof ShoppingCartError) {
    return (
      <View style={styles.center}>
        <Text style={[styles.error, { color: colors.primary }]}>
          {state.message || getResource('noservice')}
        </Text>
        <Gap height={15} />
        <ElevatedButton fullWidth={false} onPressed={() => void cubit.getShoppingCarts()}>
          <Text style={textStyles.button.accentRegular}>{getResource('connection.retry')}</Text>
        </ElevatedButton>
      </View>
    );
  }
  return <LoadingPage />;
}

/** Turns the basket's operation states into the wait dialog, snack bars and reloads. */
function BasketListeners({ wait }: { wait: WaitDialog }) {
  const cubit = useCubit(ShoppingCartCubit);
  const coupons = useCubit(CouponRainCubit);
  // isUpdate keeps the drawn list in place and the wait dialog open. The message is handed to the
  // cubit and not shown here; the listener below shows whatever message a loaded state carries.
  const reload = useCallback(
    (message?: string | null) => cubit.getShoppingCarts({ isUpdate: true, message }),
    [cubit],
  );
  // The end of a basket load, loaded or failed, closes the dialog no matter which operation opened
  // it. The operations below rely on this and leave the dialog open when they start a reload.
  useBlocListener(cubit, (s: ShoppingCartState) => {
    if (s instanceof ShoppingCartLoading && s.isUpdate) wait.show();
    else if (s instanceof ShoppingCartLoaded) {
      wait.hide();
      const basket = s.result.data;
      if (basket) coupons.setUsed(basket.usedCampaignCodeOrCouponKey ?? '');
      if (s.message) void TopSnackBarAlert.info(s.message);
    } else if (s instanceof ShoppingCartError) wait.hide();
  });
  // On success the dialog stays open, because the reload started here ends in a basket state that
  // hides it. In other states no reload follows, so the dialog has to be hidden at once.
  useBlocListener(useCubit(UpdateCartItemCubit), (s: UpdateCartItemState) => {
    if (s instanceof UpdateCartItemLoading) wait.show();
    else if (s instanceof UpdateCartItemLoaded) void reload();
    else wait.hide();
  });
  useBlocListener(useCubit(UpdateQuantityItemCubit), (s: UpdateQuantityItemState) => {
    if (s instanceof UpdateQuantityItemLoading) wait.show();
    else if (s instanceof UpdateQuantityItemLoaded) {
      // A loaded state can still carry a refusal in its data. An accepted change reloads and
      // passes fmsg on with the load; a refused one shows fmsg as an error and hides the dialog
      // itself, since the basket is not asked for again.
      if (!isRefusedData(s.result.data)) void reload(s.result.fmsg);
      else {
        void TopSnackBarAlert.error(s.result.fmsg);
        wait.hide();
      }
    } else if (s instanceof UpdateQuantityItemError) {
      void TopSnackBarAlert.error(s.message);
      wait.hide();
    } else wait.hide();
  });
  // The notify button of a sold-out line reports as on the product page.
  useBlocListener(useCubit(CustomerMarkV2Cubit), (s: CustomerMarkV2State) =>
    ProductDetailHelper.customerMarkStateListener(s),
  );
  useBlocListener(useCubit(RemoveItemCubit), (s: RemoveItemState) => {
    if (s instanceof RemoveItemLoading) wait.show();
    else if (s instanceof RemoveItemLoaded) {
      // The listener does not wait for a promise, so the ordered steps run in an async function of
      // their own.
      void (async () => {
        // The record is stored before the basket changes, so a view drawn for the new basket, such
        // as the empty one after the last line, finds it in place.
        await LocalDb.lastRemoved.addItem(lastRemovedOf(s.item));
        // Only an unselected line that is not out of stock, in a loaded basket, goes through
        // loadRemoveFromLocal; other cases reload. The comparison is strict: isSelected undefined
        // or null leads to the reload. Neither branch hides the dialog, which waits for the next
        // loaded or error state of the basket.
        if (
          !s.isOutOfStock &&
          s.item.isSelected === false &&
          cubit.state instanceof ShoppingCartLoaded
        )
          cubit.loadRemoveFromLocal(s.item);
        else await reload();
      })();
    } else wait.hide();
  });
  // It draws nothing and is a component only so that its hooks run below the providers they look
  // up.
  return null;
}

/** The Basket tab's body: the basket's state holders, their reactions and the content. */
export function BasketPage() {
  // The state initialiser makes one dialog per mounted page. It has to be the same object for all
  // listeners, since one opened by a line operation is closed by the basket's listener.
  const [wait] = useState(() => new WaitDialog());
  // Rendered ahead of its first showing, the page asks for no token and no basket.
  const runThrough = useTabPageRunThrough();
  // A touch anywhere takes the focus from a text field, and the keyboard closes
  // (a browser blurs the field on a click by itself).
  const body = (
    <View style={styles.page} onTouchStart={() => Keyboard.dismiss()}>
      <BasketHolders wait={wait} load={!runThrough} />
    </View>
  );
  // When the run-through ends, the child changes from a plain View to RefreshTokenView. React then
  // unmounts the quiet tree and mounts a new one, whose provider creates a new basket cubit, this
  // time with load true.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right']}>
      {runThrough ? body : <RefreshTokenView child={body} />}
    </SafeAreaView>
  );
}

/** The basket's state holders, outermost first; the basket is asked for when `load` is true. */
const basketProviders = (load: boolean): ((child: ReactNode) => ReactNode)[] => [
  (c) => <BlocProvider create={() => new CouponRainCubit(couponService())}>{c}</BlocProvider>,
  (c) => (
    <BlocProvider
      create={() => {
        const cubit = basketCartCubit();
        // The request is not awaited, as create has to return the cubit at once; the outcome
        // reaches the page as states.
        if (load) void cubit.getShoppingCarts();
        return cubit;
      }}
    >
      {c}
    </BlocProvider>
  ),
  (c) => <BlocProvider create={() => new AddToCartCubit()}>{c}</BlocProvider>,
  (c) => <BlocProvider create={() => new RemoveItemCubit()}>{c}</BlocProvider>,
  (c) => <BlocProvider create={() => new UpdateCartItemCubit()}>{c}</BlocProvider>,
  (c) => <BlocProvider create={() => new UpdateQuantityItemCubit()}>{c}</BlocProvider>,
  (c) => (
    <BlocProvider
      create={() => new UseCodeOrCouponCubit(shoppingCartService(), locator.get(IAnalyser))}
    >
      {c}
    </BlocProvider>
  ),
  (c) => <BlocProvider create={() => createCustomerMarkV2Cubit()}>{c}</BlocProvider>,
];

/**
 * Both lists are built once, so the providers array keeps its identity between renders. The cubits
 * themselves are made only when the create functions run.
 */
const loadingProviders = basketProviders(true);
const quietProviders = basketProviders(false);

function BasketHolders({ wait, load }: { wait: WaitDialog; load: boolean }) {
  return (
    <MultiBlocProvider providers={load ? loadingProviders : quietProviders}>
      <BasketListeners wait={wait} />
      <ShoppingCartMain />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, textAlign: 'center' },
});
