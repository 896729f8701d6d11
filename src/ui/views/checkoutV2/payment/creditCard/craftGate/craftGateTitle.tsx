import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';

import { PaymentIcon, type PaymentIconName } from '../../paymentIcons';
import { TitleTexts } from '../../paymentTitle';

/**
 * One line of a tile's explanation: its picture, a small dot in the primary
 * colour and the text over the rest of the width. The picture is one of the
 * tiles' line pictures, in the primary colour, or a bundled image as it is.
 */
export function WarningText({
  text,
  image,
}: {
  text: string;
  image: PaymentIconName | ImageSourcePropType;
}) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.line}>
      {typeof image === 'string' ? (
        <PaymentIcon name={image} size={22} color={colors.primary} />
      ) : (
        <Image source={image} style={styles.image} resizeMode="contain" />
      )}
      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      <Text style={[theme.textTheme.bodyMedium, styles.text, { color: colors.primary }]}>
        {text}
      </Text>
    </View>
  );
}

/** The three lines a card-gateway style tile explains itself with. */
export function CraftGateInfo() {
  return (
    <View style={styles.info}>
      <WarningText text={getResource('craftGate.info1')} image="approveCart" />
      <WarningText text={getResource('craftGate.info2')} image="zorOriCart" />
      <WarningText text={getResource('craftGate.info3')} image="zorOriSummary" />
    </View>
  );
}

/**
 * The title row of the card-gateway style tiles: the title with an optional
 * subtitle and logo, and under it while the tile is selected its explanation
 * (by default the three card-gateway lines).
 */
export function CraftGateTitle({
  title,
  style,
  enabled,
  subtitle = null,
  selected,
  logo = null,
  info,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  enabled: boolean;
  subtitle?: string | null;
  selected: boolean;
  /** The provider's logo at the end of the row. */
  logo?: ReactNode;
  /** Shown in place of the card-gateway lines. */
  info?: ReactNode;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TitleTexts title={title} style={style} enabled={enabled} subtitle={subtitle} />
        {logo}
      </View>
      {selected ? info === undefined ? <CraftGateInfo /> : info : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  info: { marginTop: 12, gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 22, height: 22 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  text: { flex: 1, fontWeight: '400' },
});
