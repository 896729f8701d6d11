/*
 * Shows the scan-and-go basket and keeps it in step with the server. The page provides three
 * cubits, one for the cart, one for removing lines and one for points, and BasketBody listens to
 * all of them. Removals and returns from scanning end in a fresh load of the cart cubit, while a
 * points answer is handed straight to it, so the cart cubit's state is the one source for what is
 * drawn. The shared wait dialog covers the screen during updates, and the last list stays visible
 * beneath it.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { IAnalyser } from '@/services/analyser/analyser';
import { shoppingCartService } from '@/services/shoppingCart/shoppingCartService';
import { navigation, type NavContext } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import { BlocProviders, useBloc, useBlocListener, useCubit } from '@/core/state/blocReact';
import { ServiceType } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import {
  ScanAndGoBasketCubit,
  ScanAndGoRemoveItemFail,
  ScanAndGoRemoveItemSearched,
  ScanAndGoRemoveItemSearching,
} from '@/services/search/cubit/scanAndGo/scanAndGoBasketCubit';
import {
  ScanAndGoShoppingCartCubit,
  ScanAndGoShoppingCartFail,
  ScanAndGoShoppingCartInitial,
  ScanAndGoShoppingCartSearched,
  ScanAndGoShoppingCartSearching,
  type ScanAndGoShoppingCartState,
} from '@/services/search/cubit/scanAndGo/scanAndGoShoppingCartCubit';
import { ISearchService } from '@/services/search/searchService';
import { UseBonviaPointCubit } from '@/services/shoppingCart/bonviaPointCubits';
import { LoadingPage } from '@/ui/pages/loadingPage';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { AppImages } from '@/ui/style/images';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { useNavContext } from '@/ui/views/cms/shared/moduleConventions';
import { scanAndGoPages } from '@/ui/views/scanAndGo/scanAndGoNavigation';
import { amountText } from '@/ui/views/scanAndGo/scanAndGoPictures';
import { ScanAndGoAppBar } from '@/ui/views/scanAndGo/scanAndGoViews';
import {
  ScanGoBonviaPoint,
  ScanGoCartItem,
  ScanGoShoppingCartEmpty,
  showsStoreBonvia,
} from '@/ui/views/scanAndGo/scanGoBasketViews';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { FailedPageRefresh } from '@/ui/views/shared/errorPages/failedPageRefresh';
import { waitDialog } from '@/ui/views/shared/dialog/waitDialog';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { BasketScrollContext } from '@/ui/views/shoppingCart/basketSections';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { TopSnackBarAlert } from '@/ui/views/shared/topSnackBarAlert';

import { openScanAndGoCheckout } from './scanAndGoCheckoutLink';

/**
 * Each weight is set after the spread so that it wins over the theme's own. The const assertions
 * keep the literal type '700', because a plain string would not be accepted as a font weight.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  page: { backgroundColor: colors.canvasAccent },
  strip: { backgroundColor: colors.canvasAccentPale },
  bold: { ...themeData.textTheme.bodyLarge, fontWeight: '700' as const, color: colors.fontPrimary },
  text: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  link: { ...themeData.textTheme.bodyMedium, fontWeight: '700' as const, color: colors.primary },
  box: { borderColor: colors.border },
  total: {
    ...themeData.textTheme.titleMedium,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
  },
  bar: { borderColor: colors.border, backgroundColor: colors.canvasAccent },
  button: {
    ...themeData.textTheme.bodyLarge,
    fontWeight: '700' as const,
    color: colors.fontAccent,
  },
});

type StoreProps = { storeIndex: string | null; storeName: string };

/**
 * The page factory is looked up at the moment of the press, so registration only has to precede
 * the first tap, not the import of this module. The navigation promise is returned because both
 * callers chain a reload of the basket onto it.
 */
function openScan(context: NavContext, { storeIndex, storeName }: StoreProps): Promise<unknown> {
  return navigation.navigate(
    context,
    navigation.fadeRoute(scanAndGoPages().productScan(storeName, storeIndex)),
  );
}

/** The store basket kept on the server: its lines, the total, the points box and the checkout. */
export function ScanGoBasketPage(props: StoreProps) {
  // One service instance serves both the cart and the removal cubit.
  const service = locator.get(ISearchService);
  return (
    <BlocProviders
      blocs={[
        {
          // Loading starts as the cubit is created, so no effect is needed for the first request.
          // The promise is dropped because create has to return the cubit itself, not wait for the
          // items.
          create: () => {
            const cubit = new ScanAndGoShoppingCartCubit(service);
            void cubit.getProductItems();
            return cubit;
          },
        },
        { create: () => new ScanAndGoBasketCubit(service) },
        {
          // This cubit is built with the ScanAndGo service type, which ties its point requests to
          // this basket.
          create: () =>
            new UseBonviaPointCubit(shoppingCartService(), locator.get(IAnalyser), {
              serviceType: ServiceType.ScanAndGo,
            }),
        },
      ]}
    >
      <BasketBody {...props} />
    </BlocProviders>
  );
}

/**
 * Rejects the searching state of an update, so BasketBody goes on drawing the state before it.
 * Without this filter each deleted line would swap the list for the loading page and lose the
 * scroll position. A first load or a retry has no update flag and passes through.
 */
const keepsList = (_: ScanAndGoShoppingCartState, next: ScanAndGoShoppingCartState) =>
  !(next instanceof ScanAndGoShoppingCartSearching && next.isUpdate);

/**
 * Splits the work in two: listeners handle the passing effects, such as the dialog, alerts and
 * follow-up loads, while the filtered state picks what is drawn. It must sit below the providers,
 * since it reads all three cubits from them.
 */
function BasketBody(props: StoreProps) {
  const look = useThemedStyles(themed);
  const cart = useCubit(ScanAndGoShoppingCartCubit);
  const basket = useCubit(ScanAndGoBasketCubit);
  const points = useCubit(UseBonviaPointCubit);
  const state = useBloc(ScanAndGoShoppingCartCubit, keepsList);
  useBloc(ScanAndGoBasketCubit);
  // Hears every cart state, including the update states that keepsList hides from rendering. Any
  // state other than a running update closes the dialog, so a failed refresh cannot leave it open.
  useBlocListener(cart, (next) => {
    if (next instanceof ScanAndGoShoppingCartSearching && next.isUpdate) waitDialog.show();
    else waitDialog.hide();
    if (next instanceof ScanAndGoShoppingCartSearched && next.infoMessage)
      void TopSnackBarAlert.info(next.infoMessage);
  });
  // A removal runs in two steps under one dialog: the line is deleted, then the cart is loaded
  // again as an update. The final hide runs whether that load succeeds or rejects. On failure no
  // reload follows, so the list stays as it was and the server's message, or the general one, is
  // shown.
  useBlocListener(basket, (next) => {
    if (next instanceof ScanAndGoRemoveItemSearching) waitDialog.show();
    else if (next instanceof ScanAndGoRemoveItemSearched)
      void cart.getProductItems({ isUpdate: true }).finally(() => waitDialog.hide());
    else if (next instanceof ScanAndGoRemoveItemFail) {
      waitDialog.hide();
      void TopSnackBarAlert.error(next.message ?? getResource('noservice'));
    }
  });
  // An error text takes precedence over a result. On success the cart carried by the answer goes
  // into the cart cubit directly, with a message that depends on whether points were removed or
  // applied, so no second request is made here.
  useBlocListener(points, (next) => {
    if (next.isLoading) {
      waitDialog.show();
      return;
    }
    waitDialog.hide();
    if (next.extension) void TopSnackBarAlert.error(next.extension);
    else if (next.result)
      cart.setProductItems(
        next.bonviaStateResult,
        getResource(next.isRemove ? 'bonvia.point.removed' : 'bonvia.point.accepted'),
      );
  });
  // The dialog lives outside this component, so leaving the page during a request would otherwise
  // keep it on screen. The outer arrow is the effect and the inner one its cleanup, which runs on
  // unmount only.
  React.useEffect(() => () => void waitDialog.hide(), []);
  let body: React.ReactNode = null;
  // Updates are filtered out by keepsList, so a searching state seen here is a first load or a
  // retry from the failure page.
  if (
    state instanceof ScanAndGoShoppingCartInitial ||
    state instanceof ScanAndGoShoppingCartSearching
  )
    body = <LoadingPage />;
  else if (state instanceof ScanAndGoShoppingCartFail)
    body = (
      <FailedPageRefresh
        message={state.message ?? getResource('noservice')}
        onRefresh={() => void cart.getProductItems()}
      />
    );
  else if (state instanceof ScanAndGoShoppingCartSearched)
    body =
      state.cartItems.length === 0 ? (
        <EmptyBasket {...props} />
      ) : (
        <BasketView {...props} state={state} />
      );
  return (
    <View testID="scan_go_basket_page" style={[styles.page, look.page]}>
      <ScanAndGoAppBar titleKey="basket" close={false} />
      {body}
    </View>
  );
}

/**
 * Offers scanning when the basket has no lines.
 */
function EmptyBasket(props: StoreProps) {
  const cart = useCubit(ScanAndGoShoppingCartCubit);
  const context = useNavContext();
  return (
    <ScanGoShoppingCartEmpty
      onShop={() =>
        void openScan(context, props).then((result) => {
          // A scan page closed without a result changes nothing here, so the reload is skipped.
          // With a result it runs as an update, keeping this view in place until the answer
          // arrives.
          if (result != null) void cart.getProductItems({ isUpdate: true });
        })
      }
    />
  );
}

/**
 * Draws a basket with at least one line; BasketBody sends empty ones to EmptyBasket. Deleting a
 * line only calls the removal cubit, and the listener in BasketBody does the reload. Unlike the
 * empty basket, the add button reloads whatever the scan page returns. A line without an id falls
 * back to its position as key.
 */
function BasketView({ state, ...props }: StoreProps & { state: ScanAndGoShoppingCartSearched }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  const context = useNavContext();
  const cart = useCubit(ScanAndGoShoppingCartCubit);
  const basket = useCubit(ScanAndGoBasketCubit);
  // The points box scrolls itself into view through this list when its amount field is tapped.
  const scroll = useRef<ScrollView>(null);
  const model = state.cartModel;
  // Shown in both the price box and the bottom bar, so the two agree. When there is no text for
  // the amount, the checkout receives '0' instead.
  const total = amountText(model.netAmount);
  return (
    <View style={styles.page}>
      <View style={[styles.strip, look.strip]}>
        <ImageIcon source={AppImages.scan} size={28} color={colors.primary} />
        <View style={styles.fill}>
          <Text style={look.bold}>{getResource('quickshopping.fromstore')}</Text>
          <Text style={look.text}>{getResource('add.moreproduct')}</Text>
        </View>
        <Pressable
          testID="scan_go_add_more"
          accessibilityRole="button"
          onPress={() =>
            void openScan(context, props).then(() => cart.getProductItems({ isUpdate: true }))
          }
          style={styles.add}
        >
          <ImageIcon source={AppImages.search} size={18} color={colors.primary} />
          <Text style={look.link}>{getResource('add')}</Text>
        </Pressable>
      </View>
      <BasketScrollContext.Provider value={scroll}>
        <ScrollView ref={scroll} contentContainerStyle={styles.list}>
          {state.cartItems.map((line, i) => (
            <ScanGoCartItem
              key={line.id ?? `line-${i}`}
              line={line}
              onDelete={() => void basket.removeProductItems(line.id)}
            />
          ))}
          <View style={[styles.strip, look.strip]}>
            <ImageIcon source={AppImages.warning} size={20} />
            <Text style={[look.text, styles.fill]}>
              {getResource('quickshopping.basket.attention')}
            </Text>
          </View>
          <View style={[styles.priceBox, look.box]}>
            <Text style={look.text}>{getResource('payment.price')}</Text>
            <PriceWithCurrencyText price={total} style={look.total} />
          </View>
          {showsStoreBonvia() ? (
            <ScanGoBonviaPoint balance={model.bonviaPointDataModel} usedAmount={model.useBonvia} />
          ) : null}
        </ScrollView>
      </BasketScrollContext.Provider>
      <View style={[styles.bar, look.bar]}>
        <View>
          <Text style={look.text}>{getResource('payment.price')}</Text>
          <PriceWithCurrencyText price={total} style={look.bold} />
        </View>
        <View style={styles.fill}>
          <ElevatedButton
            testID="scan_go_checkout"
            onPressed={() =>
              void openScanAndGoCheckout(context, total ?? '0', state.cartItems.length)
            }
          >
            <Text style={look.button}>{getResource('completeorder')}</Text>
          </ElevatedButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The bar lies outside the scroll view, so the total and the checkout button stay visible while
 * the lines scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, paddingHorizontal: 8 },
  list: { padding: 12, gap: 12 },
  priceBox: { borderWidth: 1, padding: 12, gap: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 12, borderTopWidth: 1 },
});
