import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

import { ProviderMark } from './providerMark';

/** One line of a tile's default explanation: its picture, a small dot and the text. */
function WarningLine({ text, icon }: { text: string; icon: 'check' | 'plus' | 'infoOutline' }) {
  const colors = useColors();
  const theme = useThemeData();
  return (
    <View style={styles.line}>
      <CheckoutIcon name={icon} size={20} color={colors.primary} />
      <View style={[styles.dot, { backgroundColor: colors.primary }]} />
      <Text style={[theme.textTheme.bodyMedium, styles.lineText]}>{text}</Text>
    </View>
  );
}

/**
 * The title row of the wallet and shopping-credit tiles: the title, the provider's mark and an arrow that
 * opens and closes the information block below it. The block is the tile's own (given the open flag), or
 * by default three lines while open. Opening the block never selects the tile.
 */
export function ZorOriTitle({
  title,
  style,
  enabled,
  logo,
  content,
  info1 = null,
  info2 = null,
  initiallyExpanded = false,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  enabled: boolean;
  /** The provider's name as its mark, or a ready mark. */
  logo: string | ReactNode;
  content?: (open: boolean) => ReactNode;
  info1?: string | null;
  info2?: string | null;
  initiallyExpanded?: boolean;
}) {
  const colors = useColors();
  const [open, setOpen] = useState(initiallyExpanded);
  // Follows the configuration whenever it changes between two renders.
  const [given, setGiven] = useState(initiallyExpanded);
  if (given !== initiallyExpanded) {
    setGiven(initiallyExpanded);
    setOpen(initiallyExpanded);
  }
  const block = content ? (
    content(open)
  ) : open ? (
    <View style={styles.info}>
      <WarningLine text={info1 ? getResource(info1) : ''} icon="check" />
      <WarningLine text={info2 ? getResource(info2) : ''} icon="plus" />
      <WarningLine text={getResource('zorOri.info3')} icon="infoOutline" />
    </View>
  ) : null;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.title}>
          <EnabledText text={title} enabled={enabled} style={style} />
        </View>
        {typeof logo === 'string' ? <ProviderMark name={logo} /> : logo}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getResource('a11y.details.of', [title])}
          aria-expanded={open}
          hitSlop={8}
          onPress={() => setOpen((value) => !value)}
          style={styles.arrow}
        >
          <CheckoutIcon name={open ? 'arrowUp' : 'arrowDown'} size={20} color={colors.primary} />
        </Pressable>
      </View>
      {block}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { marginLeft: 8 },
  info: { marginTop: 10, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 8 },
  lineText: { flex: 1, fontWeight: '400' },
});
