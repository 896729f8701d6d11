/*
 * Builds the checkout's payment tiles that need no input of their own. A factory binds a payment
 * type and two text keys to a shared tile, and each export is one such component taking just the
 * model. When drawn, a tile compares its type with the model's chosen one and passes a tap to the
 * cubit, so the selection is held in the checkout and not here. Free payment is written out
 * separately because it has no subtitle or body and sends its tap without the extra option.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { CheckOutContainerCubit } from '@/services/checkout/checkOutContainerCubit';
import type { CheckOutViewModel } from '@/services/checkout/checkOutViewModel';
import { PaymentType } from '@/services/checkout/checkoutEnums';
import { useTextStyles, useThemeData } from '@/ui/style/themeHooks';

import { CheckoutCheckBox, EnabledText } from '../checkoutCheckBox';

/**
 * A component that takes the model, plus an optional writable name. The second part is what lets
 * the factory assign displayName without a type error.
 */
type TileView = ((props: { model: CheckOutViewModel }) => React.JSX.Element) & {
  displayName?: string;
};

/**
 * A payment method paid on the provider's side: a row with a title and a
 * subtitle that opens nothing. A tap asks the checkout again even when the
 * method is already chosen.
 */
function ProviderTile({
  model,
  type,
  titleKey,
  subtitleKey,
}: {
  model: CheckOutViewModel;
  type: PaymentType;
  titleKey: string;
  subtitleKey: string;
}) {
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  const textStyles = useTextStyles();
  // Anything but true, a missing value included, disables the tile. The same flag goes to the
  // check box and to both texts, so they change together.
  const enabled = model.paymentsVisibilty === true;
  return (
    <View style={styles.tile}>
      <CheckoutCheckBox
        selected={model.paymentType === type}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource(titleKey)}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.bold]}
          />
        }
        subtitle={
          <EnabledText
            text={getResource(subtitleKey)}
            enabled={enabled}
            style={textStyles.overline.primaryRegular}
          />
        }
        body={<View />}
        onTap={() => void cubit.changePaymentType(type, { returnChange: true })}
      />
    </View>
  );
}

/**
 * Call this at module level, as below. Each call creates a new component type, and calling it
 * during a render would make React unmount the old tile and mount a fresh one every time.
 */
function providerTile(
  name: string,
  type: PaymentType,
  titleKey: string,
  subtitleKey: string,
): TileView {
  // Type and keys are held by the closure. The keys are resolved when the tile renders, not when
  // this module loads, so the resources need not be ready at import.
  const Tile: TileView = ({ model }) => (
    <ProviderTile model={model} type={type} titleKey={titleKey} subtitleKey={subtitleKey} />
  );
  // Without this, every tile would appear under the same name, Tile, in React's developer tools
  // and warnings.
  Tile.displayName = name;
  return Tile;
}

/**
 * Worked through: this tile is selected while the model's paymentType equals PaymentType.afterPay,
 * and a tap sends that same value to changePaymentType with returnChange set.
 */
export const AfterPayView = providerTile(
  'AfterPayView',
  PaymentType.afterPay,
  'payment.afterpay.title',
  'payment.afterpay.subTitle',
);
export const KlarnaView = providerTile(
  'KlarnaView',
  PaymentType.klarna,
  'payment.klarna.title',
  'payment.klarna.subTitle',
);
export const PayPalView = providerTile(
  'PayPalView',
  PaymentType.paypal,
  'payment.paypal.title',
  'payment.paypal.subTitle',
);
/**
 * From here on the subtitle keys end in a lower-case 'subtitle', while the three tiles above use
 * 'subTitle'. Keys are passed on unchanged, so the spelling must match the resource.
 */
export const AlbarakaCreditCart = providerTile(
  'AlbarakaCreditCart',
  PaymentType.albarakaMorocco,
  'payment.albaraka.title',
  'payment.albaraka.subtitle',
);
export const BePaidCreditCart = providerTile(
  'BePaidCreditCart',
  PaymentType.bePaid,
  'payment.bePaid.title',
  'payment.bePaid.subtitle',
);
export const BePaidHalvaCreditCart = providerTile(
  'BePaidHalvaCreditCart',
  PaymentType.bePaidHalvaCard,
  'payment.bePaidHalvaCard.title',
  'payment.bePaidHalvaCard.subtitle',
);
export const EPayCreditCart = providerTile(
  'EPayCreditCart',
  PaymentType.ePay,
  'payment.ePay.title',
  'payment.ePay.subtitle',
);
export const PayBoxCreditCart = providerTile(
  'PayBoxCreditCart',
  PaymentType.payBox,
  'payment.paybox.title',
  'payment.paybox.subtitle',
);
export const PayTabsCreditCart = providerTile(
  'PayTabsCreditCart',
  PaymentType.payTabsCreditCard,
  'payment.payTabsCreditCart.title',
  'payment.payTabsCreditCard.subtitle',
);
export const PayTabsFawry = providerTile(
  'PayTabsFawry',
  PaymentType.payTabsFawry,
  'payment.payTabsFawry.title',
  'payment.payTabsFawry.subtitle',
);
export const PayTabsMezaaQR = providerTile(
  'PayTabsMezaaQR',
  PaymentType.payTabsMezaaQR,
  'payment.payTabsMezaaQR.title',
  'payment.payTabsMezaaQR.subtitle',
);
export const PayTabsValU = providerTile(
  'PayTabsValU',
  PaymentType.payTabsValU,
  'payment.payTabsValU.title',
  'payment.payTabsValU.subtitle',
);
/**
 * The keys here are filed under 'egypt', not under the method. Keys therefore cannot be derived
 * from the payment type and have to be written out for each tile.
 */
export const QnbAlahliCreditCard = providerTile(
  'QnbAlahliCreditCard',
  PaymentType.qnbAlahli,
  'payment.egypt.title',
  'payment.egypt.subtitle',
);
export const ZarGarantiPayView = providerTile(
  'ZarGarantiPayView',
  PaymentType.zororiGaranti,
  'payment.zororiGaranti.title',
  'payment.zororiGaranti.subtitle',
);
export const ZorOriBkmView = providerTile(
  'ZorOriBkmView',
  PaymentType.zorOriBkm,
  'payment.bkm.title',
  'payment.bkm.subtitle',
);
export const ZorOriCellView = providerTile(
  'ZorOriCellView',
  PaymentType.zorOriPaycell,
  'payment.paycell.title',
  'payment.paycell.subtitle',
);
export const ZorOriFastView = providerTile(
  'ZorOriFastView',
  PaymentType.zororiFastPay,
  'payment.zororiFastPay.title',
  'payment.zororiFastPay.subtitle',
);
/**
 * The component name, the payment type and the key prefix are three separate spellings here;
 * changing one does not call for changing the others.
 */
export const ZorOriIninalView = providerTile(
  'ZorOriIninalView',
  PaymentType.zororiIninal,
  'payment.zorOriIninalCard.title',
  'payment.zorOriIninalCard.subtitle',
);
export const ZorOriJuzdanView = providerTile(
  'ZorOriJuzdanView',
  PaymentType.zororiJuzdan,
  'payment.zororiJuzdan.title',
  'payment.zororiJuzdan.subtitle',
);
/**
 * This key has one more level than its neighbours, with 'papara' nested under 'zorori'.
 */
export const ZorOriPaparaView = providerTile(
  'ZorOriPaparaView',
  PaymentType.zorOriPapara,
  'payment.zorori.papara.title',
  'payment.zorori.papara.subtitle',
);
export const ZorOriToslaView = providerTile(
  'ZorOriToslaView',
  PaymentType.zororiTosla,
  'payment.zororiTosla.title',
  'payment.zororiTosla.subtitle',
);
export const ZorOriTransferView = providerTile(
  'ZorOriTransferView',
  PaymentType.zorOriBankTransfer,
  'payment.zorOriBankTransfer.title',
  'payment.zorOriBankTransfer.subtitle',
);

/** Free payment: one title, nothing under it; a tap on the chosen tile asks nothing. */
export function PayFree({ model }: { model: CheckOutViewModel }) {
  const cubit = useCubit(CheckOutContainerCubit);
  const theme = useThemeData();
  // Same rule as in the provider tiles: the tile is enabled by an explicit true and by nothing
  // else.
  const enabled = model.paymentsVisibilty === true;
  return (
    <View style={styles.tile}>
      <CheckoutCheckBox
        selected={model.paymentType === PaymentType.payFree}
        enabled={enabled}
        title={
          <EnabledText
            text={getResource('checkout.payfree')}
            enabled={enabled}
            style={[theme.textTheme.bodyLarge, styles.regular]}
          />
        }
        onTap={() => void cubit.changePaymentType(PaymentType.payFree)}
      />
    </View>
  );
}

/**
 * Provider titles are drawn bold and the free payment title regular; both kinds share the tile
 * padding.
 */
const styles = StyleSheet.create({
  tile: { padding: 16 },
  bold: { fontWeight: '700' },
  regular: { fontWeight: '400' },
});
