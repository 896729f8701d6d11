/*
 * Shows a modal list of other payment methods and resolves a promise with the one the customer
 * confirms. AlternativePaymentsDialog.show opens the dialog route; AlternativePayments keeps the
 * marked row in local state and ends the dialog through pop, with the payment for a confirmed
 * choice and without a value otherwise. Marking a row changes nothing outside the dialog, so the
 * caller has to act on the result. Each row shows the payment's logo from the image CDN and falls
 * back to its name.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppEnvironment } from '@/core/init/environment';
import { getResource } from '@/core/settings/appSettings';
import type { PaymentData } from '@/data/models/shoppingCart/payment/paymentModels';
import { white } from '@/ui/style/color';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CloseIconButton } from '@/ui/views/appBar/closeIconButton';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import {
  AlertDialogFrame,
  ElevatedButton,
  Gap,
  OutlinedButton,
} from '@/ui/views/shared/dialog/dialogParts';
import { showDialog, useDialogPop } from '@/ui/views/shared/dialog/dialogRoute';

const failedRed = palette.refusalRed;

/** The address of a payment's logo on the image CDN, with the environment's scheme. */
export function paymentLogoUrl(logo: string | null): string | null {
  // Null and an empty path both mean there is no logo, and the caller then shows the name.
  if (!logo) return null;
  let host: string;
  try {
    // Only the host, with its port if there is one, is taken from the CDN setting; a scheme or
    // path in that setting is dropped. A setting that cannot be parsed ends in null instead of
    // breaking the render.
    host = new URL(AppEnvironment.instance.imageCdnUrl).host;
  } catch {
    return null;
  }
  // Adds a slash only where the path lacks one: "logos/a.png" and "/logos/a.png" both end as
  // host/logos/a.png.
  return `${AppEnvironment.instance.scheme}://${host}${logo.startsWith('/') ? '' : '/'}${logo}`;
}

function PaymentLogo({ payment }: { payment: PaymentData }) {
  const theme = useThemeData();
  // Once loading fails, the row stays on the name for as long as it is mounted; there is no retry.
  const [failed, setFailed] = useState(false);
  const uri = paymentLogoUrl(payment.logo);
  if (failed || !uri)
    return <Text style={theme.textTheme.bodyLarge}>{payment.paymentName ?? ''}</Text>;
  return (
    <Image
      accessibilityLabel={payment.paymentName ?? undefined}
      source={{ uri }}
      resizeMode="contain"
      style={styles.logo}
      onError={() => setFailed(true)}
    />
  );
}

/** The card with the red cross of the failed payment. */
function FailedCardPicture() {
  // The 24-unit drawing is scaled to 60, a factor of 2.5, so the card's right edge lies at 55 and
  // its top at 12.5. The 24-wide badge sits at the right of a 72-wide box, from 48 to 72, and so
  // covers the card's upper right corner.
  const colors = useColors();
  return (
    <View style={styles.picture}>
      <Svg width={60} height={60} viewBox="0 0 24 24" accessible={false}>
        <Rect
          x={2}
          y={5}
          width={20}
          height={14}
          rx={2}
          stroke={colors.primary}
          strokeWidth={1.4}
          fill="none"
        />
        <Path d="M2 9.5h20M5.5 15h5" stroke={colors.primary} strokeWidth={1.4} />
      </Svg>
      <View style={styles.badge}>
        <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
          <Rect x={0} y={0} width={24} height={24} rx={12} fill={failedRed} />
          <Path d="M8 8l8 8M16 8l-8 8" stroke={white} strokeWidth={2} strokeLinecap="round" />
        </Svg>
      </View>
    </View>
  );
}

function AlternativePayments({ payments }: { payments: readonly PaymentData[] }) {
  const pop = useDialogPop();
  const theme = useThemeData();
  const colors = useColors();
  // Holds the payment object itself, and rows compare by reference, so two entries with equal
  // guids still mark separately; the index in the row key keeps their keys apart too. Tapping a
  // marked row again leaves it marked. While this is null the confirm button gets no handler,
  // which disables it, so pop with a value cannot run before a choice.
  const [selected, setSelected] = useState<PaymentData | null>(null);
  return (
    <AlertDialogFrame
      label={getResource('alternativePayments.title')}
      inset={{ left: 16, right: 16, top: 24, bottom: 24 }}
      title={
        <View>
          <View style={styles.closeRow}>
            <CloseIconButton size={32} onPressed={() => pop()} />
          </View>
          <FailedCardPicture />
        </View>
      }
    >
      <View style={styles.content}>
        <Text style={[theme.textTheme.titleMedium, styles.bold, styles.centered]}>
          {getResource('alternativePayments.title')}
        </Text>
        <Gap height={8} />
        <Text style={[theme.textTheme.bodyMedium, styles.centered]}>
          {getResource('alternativePayments.message')}
        </Text>
        <Gap height={12} />
        {payments.map((payment, index) => (
          <Pressable
            key={`${payment.paymentTypeGuid ?? ''}-${index}`}
            accessibilityRole="radio"
            aria-checked={selected === payment}
            accessibilityLabel={payment.paymentName ?? undefined}
            onPress={() => setSelected(payment)}
            style={styles.row}
          >
            <CircularCheckBox size={16} value={selected === payment} />
            <View style={styles.logoBox}>
              <PaymentLogo payment={payment} />
            </View>
          </Pressable>
        ))}
        <Gap height={16} />
        <ElevatedButton style={styles.action} onPressed={selected ? () => pop(selected) : null}>
          {getResource('alternativePayments.changeType')}
        </ElevatedButton>
        <Gap height={8} />
        <OutlinedButton onPressed={() => pop()}>
          <Text style={[theme.textTheme.labelLarge, styles.centered, { color: colors.primary }]}>
            {getResource('alternativePayments.continueWithOtherCreditCard')}
          </Text>
        </OutlinedButton>
      </View>
    </AlertDialogFrame>
  );
}

/** After a failed card payment: the other methods the server offers for the basket. */
export const AlternativePaymentsDialog = {
  /**
   * Completes with the chosen method, or null (the close icon, "continue with another card" or a tap
   * outside). The message is kept for the caller; the dialog shows its own texts.
   */
  show(payments: readonly PaymentData[], message: string): Promise<PaymentData | null> {
    // Marks the parameter as deliberately unused, so the text passed in does not reach the screen.
    void message;
    // The barrier option makes a tap outside close the dialog, with the same null result as the
    // close icon.
    return showDialog<PaymentData>(() => <AlternativePayments payments={payments} />, {
      barrierDismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { alignSelf: 'center', width: 72, height: 64 },
  badge: { position: 'absolute', right: 0, top: 0 },
  content: { alignItems: 'stretch' },
  bold: { fontWeight: '700' },
  centered: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { width: 120, height: 32 },
  action: { height: 40 },
});
