import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView, type HtmlNode } from '@/core/helpers/extensions/htmlView';
import { getResource, regionSettings } from '@/core/settings/appSettings';
import { useCubit } from '@/core/state/blocReact';
import { ScrollType } from '@/data/models/checkout/checkoutTypes';
import { CheckOutContainerV2Cubit } from '@/services/checkoutV2/checkOutContainerV2Cubit';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';

const contractErrorRed = palette.refusalRed;

const boldUnderlined = (node: HtmlNode) =>
  node.tag === 'a' ? { 'font-weight': 'bold', 'text-decoration': 'underline' } : null;

/**
 * The contract approval row: a check square and the approval text. It turns
 * red while a validation message stands and the contracts are not approved
 * (the message itself is never shown). A tap anywhere runs `onTap`; a link in
 * the text scrolls to the contracts instead of opening its address. Where the
 * region needs no approval, no check square is drawn.
 */
export function TermContractsV2({
  approved,
  onTap,
  message = null,
}: {
  approved: boolean | null;
  onTap: () => void;
  message?: string | null;
}) {
  const cubit = useCubit(CheckOutContainerV2Cubit);
  const colors = useColors();
  const theme = useThemeData();
  const checked = approved === true;
  const hasError = !!message && !checked;
  const tint = hasError ? contractErrorRed : colors.primary;
  const withoutCheck = regionSettings?.paymentContractDisabled === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      {withoutCheck ? null : (
        <View
          testID="contract-check"
          style={[
            styles.box,
            { borderColor: tint },
            checked ? { backgroundColor: colors.primary } : null,
          ]}
        >
          {checked ? <CheckoutIcon name="check" size={12} color={colors.accent} /> : null}
        </View>
      )}
      <View style={styles.text}>
        <HtmlView
          html={getResource('checkout.contract.info')}
          style={StyleSheet.flatten([theme.textTheme.bodyMedium, styles.regular, { color: tint }])}
          customStylesBuilder={boldUnderlined}
          onTapUrl={() => {
            void cubit.scrollToWidget([ScrollType.contract]);
            return true;
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    marginRight: 10,
    marginTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  regular: { fontWeight: '400' },
});
