/*
 * Draws the PayTabs payment methods as tiles of one common shape. The exported components only
 * choose the payment type, the check size and the text keys; PayTabsTile resolves the keys, reads
 * the selection from the model and reports taps to the cubit. Optional parts depend on the texts:
 * info lines make the title expandable, and a description appears only when its key has a text.
 * Adding a line to a tile can therefore be a matter of texts alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/core/helpers/extensions/htmlView';
import { getResource, isExist } from '@/core/settings/appSettings';
import { PaymentType } from '@/data/models/shoppingCart/payment/paymentType';
import { AppImages } from '@/ui/style/images';
import { colorTexts } from '@/ui/style/colorTexts';
import { useColors, useTextStyles, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { CheckoutCheckBox } from '@/ui/views/checkoutV2/checkoutCheckBox';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { Timeline } from '@/ui/views/shared/stepper/timeline';

import { PaymentTitle } from './paymentTitle';
import {
  useCheckoutViewHolder,
  type CheckoutViewModel,
} from '@/ui/views/checkoutShared/checkoutViewHolder';

/**
 * The info lines of a tile: each key "<prefix>.1" to "<prefix>.10" that has
 * a text, in number order.
 */
export function payTabsInfoKeys(prefix: string): string[] {
  // Indexes 0 to 9 become the numbers 1 to 10. Gaps are skipped and do not end the search: with
  // texts for ".1" and ".3" only, both are returned. A text numbered 11 or higher is not looked
  // up.
  return Array.from({ length: 10 }, (_, i) => `${prefix}.${i + 1}`).filter((key) => isExist(key));
}

/**
 * The texts are rendered as HTML, so they may carry markup. The key serves as the React key too,
 * which works because the numbers make the keys distinct.
 */
function InfoLines({ keys }: { keys: readonly string[] }) {
  const tint = useThemedStyles(colorTexts);
  return (
    <View style={styles.info}>
      <Timeline
        items={keys.map((key) => (
          <HtmlView key={key} html={getResource(key)} style={tint.primary} />
        ))}
      />
    </View>
  );
}

/**
 * Title, subtitle and description are resource keys, not finished texts; they are translated here.
 */
function PayTabsTile({
  model,
  type,
  checkSize,
  title,
  subtitle = null,
  infoKeys,
  description = null,
}: {
  model: CheckoutViewModel;
  type: PaymentType;
  checkSize: number;
  title: string;
  subtitle?: string | null;
  infoKeys: readonly string[];
  description?: string | null;
}) {
  const cubit = useCheckoutViewHolder();
  const theme = useThemeData();
  const colors = useColors();
  const textStyles = useTextStyles();
  // An unset value counts as disabled.
  const enabled = model.paymentsVisibilty === true;
  // Without info lines the title gets no builder and cannot be expanded; with them, the lines are
  // built only while the title is open.
  const hasInfo = infoKeys.length > 0;
  return (
    <CheckoutCheckBox
      checkSize={checkSize}
      checked={model.paymentType === type}
      enabled={enabled}
      nudge
      title={
        <PaymentTitle
          title={getResource(title)}
          style={[theme.textTheme.bodyLarge, styles.regular]}
          enabled={enabled}
          subtitle={subtitle ? getResource(subtitle) : null}
          expandable={hasInfo}
          builder={hasInfo ? (open) => (open ? <InfoLines keys={infoKeys} /> : null) : null}
        />
      }
      body={
        description && isExist(description) ? (
          <View style={styles.description}>
            <ImageIcon source={AppImages.iconCouponCodeWarning} size={16} color={colors.primary} />
            <Text style={[textStyles.body2.primaryLight, styles.flex]}>
              {getResource(description)}
            </Text>
          </View>
        ) : null
      }
      onTap={() => void cubit.changePaymentType(type, { returnChange: true })}
    />
  );
}

/** The Fawry tile of PayTabs. */
export function PayTabsFawryV2({ model }: { model: CheckoutViewModel }) {
  // The empty list means a title that does not expand, and with no description the tile has no
  // body.
  return (
    <PayTabsTile
      model={model}
      type={PaymentType.payTabsFawry}
      checkSize={24}
      title="payment.payTabsFawry.title"
      subtitle="payment.payTabsFawry.subtitle"
      infoKeys={[]}
    />
  );
}

/** The NBE installment tile of PayTabs. */
export function PayTabsNbe({ model }: { model: CheckoutViewModel }) {
  // Passes a description but no info lines, so the note can show in the body while the title stays
  // fixed.
  return (
    <PayTabsTile
      model={model}
      type={PaymentType.payTabsNbe}
      checkSize={18}
      title="payment.payTabsNbe.title"
      infoKeys={[]}
      description="payment.payTabsNbe.description"
    />
  );
}

/** The valU installment tile of PayTabs, with the info lines the texts define. */
export function PayTabsValUV2({ model }: { model: CheckoutViewModel }) {
  // The initializer runs on the first render only, so the ten lookups are not repeated on later
  // ones and the list stays the same for as long as the tile is mounted.
  const [infoKeys] = useState(() => payTabsInfoKeys('payment.payTabsValU.info'));
  return (
    <PayTabsTile
      model={model}
      type={PaymentType.payTabsValU}
      checkSize={18}
      title="payment.payTabsValU.title"
      infoKeys={infoKeys}
      description="payment.payTabsValU.description"
    />
  );
}

const styles = StyleSheet.create({
  regular: { fontWeight: '400' },
  info: { marginTop: 8 },
  description: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  flex: { flex: 1 },
});
