import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/core/init/navigation/navigationService';
import { getResource } from '@/core/settings/appSettings';
import type { ShoppingCartModel } from '@/data/models/shoppingCart/shoppingCartModel';
import { lazyPage } from '@/ui/routes/lazyPage';
import { registerLinkPage } from '@/ui/routes/linkPages';
import { useColors } from '@/ui/style/themeHooks';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BasePage } from '@/ui/views/shared/basePage';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';
import { CloseButton } from '@/ui/views/shared/sharedTiles';
import type { ShoppingCartItem } from '@/data/models/shoppingCart/shoppingCartItem';
import { ResponsiveImage } from '@/ui/views/productDetail/responsiveImage';
import { PriceWithCurrencyText } from '@/ui/views/shared/price/priceWithCurrencyText';
import { shownDiscountPrice } from '@/ui/views/shoppingCart/shoppingCartItemMain';
import { ShoppingCartSummaryView } from '@/ui/views/shoppingCart/shoppingCartSummary';
import { ShoppingCartCountItem } from '@/ui/views/shoppingCart/shoppingCartSideViews';

/**
 * The basket tab's page, its code loaded ahead in idle time after start-up or on first showing; its
 * promotion panels take their places in the basket list as the code arrives.
 */
export const BasketPage = lazyPage(() =>
  import('@/ui/pages/nextPages').then((m) => {
    m.registerBasketPromotionPanels();
    return m.BasketPage;
  }),
);

// The checkouts and the guest entry open from the basket, never at start-up.
const GuestLoginPage = lazyPage(() =>
  import('@/ui/pages/laterPages').then((m) => m.GuestLoginPage),
);
const CheckoutPage = lazyPage(() => import('@/ui/pages/laterPages').then((m) => m.CheckoutPage));
const CheckoutPageV2 = lazyPage(() =>
  import('@/ui/pages/laterPages').then((m) => m.CheckoutPageV2),
);

/** One line as the checkout lists it: picture, name, quantity and price. */
function CheckoutLine({ line }: { line: ShoppingCartItem }) {
  const colors = useColors();
  return (
    <View style={styles.line}>
      <View style={styles.picture}>{ResponsiveImage.getCatalogPicture(line.picn)}</View>
      <View style={styles.lineText}>
        <Text numberOfLines={2} style={[styles.name, { color: colors.primary }]}>
          {line.pvn ?? line.productName}
        </Text>
        <Text style={{ color: colors.primary }}>
          {`${getResource('quantity')}: ${line.q ?? 0}`}
        </Text>
        <PriceWithCurrencyText
          price={shownDiscountPrice(line) ?? line.ppit}
          style={StyleSheet.flatten([styles.name, { color: colors.primary }])}
        />
      </View>
    </View>
  );
}

/** The app bar of a checkout: the title "completeorder" after the given leading button. */
function CheckoutAppBar({ leading }: { leading: React.ReactNode }) {
  const colors = useColors();
  return (
    <AppBarBase
      title={
        <Text style={[styles.title, { color: colors.primary }]}>
          {getResource('completeorder')}
        </Text>
      }
      leadingButton={leading}
    />
  );
}

/**
 * Stands in for a checkout generation until the checkout is built: it shows
 * the basket handed to it and closes with a result.
 */
function CheckoutStandIn({ basket, name }: { basket: ShoppingCartModel | null; name: string }) {
  const close = (result?: number) => navigation.pop(null, result, true);
  const lines = (basket?.shoppingCartItems ?? []).filter((l) => l.isSelected);
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<CloseButton onPressed={() => close()} />} />}
      body={
        <ScrollView accessibilityLabel={name} contentContainerStyle={styles.body}>
          {lines.map((line) => (
            <CheckoutLine key={`${line.sciid}-${line.pvmid}`} line={line} />
          ))}
          {basket ? <ShoppingCartSummaryView basket={basket} allRows /> : null}
          <View style={styles.gap} />
          <ElevatedButton onPressed={() => close(1)}>{getResource('completeorder')}</ElevatedButton>
        </ScrollView>
      }
    />
  );
}

/** The first checkout inside the shared page frame: a back arrow and the title "completeorder". */
function CheckoutPageFrame({ basket }: { basket: ShoppingCartModel | null }) {
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<BackIconButton />} />}
      body={<CheckoutPage basket={basket} />}
    />
  );
}

/** The default checkout inside the same frame. */
function CheckoutPageV2Frame(props: React.ComponentProps<typeof CheckoutPageV2>) {
  return (
    <BasePage
      appBar={<CheckoutAppBar leading={<BackIconButton />} />}
      body={<CheckoutPageV2 {...props} />}
    />
  );
}

const basketOf = (inputs: Readonly<Record<string, unknown>>) =>
  (inputs.basket as ShoppingCartModel | undefined) ?? null;

/** The Basket tab's page, its header count, the checkouts and the stand-in of the V1 checkout. */
export function registerBasketLinkPages(): void {
  registerLinkPage('BasketPage', () => <BasketPage />);
  registerLinkPage('ShoppingCartCountItem', () => <ShoppingCartCountItem />);
  // The guest entry that the complete-order button opens for a shopper without an account.
  registerLinkPage('GuestLoginPage', (inputs) => (
    <GuestLoginPage
      onLogin={typeof inputs.onLogin === 'function' ? (inputs.onLogin as () => void) : null}
    />
  ));
  registerLinkPage('CheckoutPage', (inputs) => <CheckoutPageFrame basket={basketOf(inputs)} />);
  registerLinkPage('CheckoutPageV2', (inputs) => (
    <CheckoutPageV2Frame
      basket={basketOf(inputs)}
      preselectOnDelivery={inputs.preselectOnDelivery === true}
      openOnDeliveryStep={inputs.openOnDeliveryStep === true}
    />
  ));
  registerLinkPage('CheckoutPageV1', (inputs) => (
    <CheckoutStandIn basket={basketOf(inputs)} name="CheckoutPageV1" />
  ));
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700' },
  body: { padding: 8, paddingBottom: 32 },
  gap: { height: 16 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  picture: { width: 60, height: 88 },
  lineText: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '700' },
});
