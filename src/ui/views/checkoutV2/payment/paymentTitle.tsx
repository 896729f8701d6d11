import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { white } from '@/ui/style/color';
import { useColors, useIsDark, useTextStyles } from '@/ui/style/themeHooks';
import { CheckoutIcon } from '@/ui/views/checkout/checkoutIcons';
import { EnabledText } from '@/ui/views/checkoutV2/checkoutCheckBox';

/** A tile's title and, when given, its subtitle below it; both greyed while disabled. */
export function TitleTexts({
  title,
  style,
  enabled,
  subtitle,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  enabled: boolean;
  subtitle?: string | null;
}) {
  const textStyles = useTextStyles();
  return (
    <View style={styles.texts}>
      <EnabledText text={title} enabled={enabled} style={style} />
      {subtitle ? (
        <EnabledText
          text={subtitle}
          enabled={enabled}
          style={[textStyles.overline.primaryRegular, styles.subtitle]}
        />
      ) : null}
    </View>
  );
}

/**
 * The title row of a payment tile: the title with an optional subtitle, an
 * optional trailing logo and, when expandable, an arrow that opens and closes
 * what `builder` shows under the row. The open flag lives as long as the row.
 */
export function PaymentTitle({
  title,
  style,
  enabled,
  trailing = null,
  builder = null,
  subtitle = null,
  expandable = false,
}: {
  title: string;
  style?: StyleProp<TextStyle>;
  enabled: boolean;
  trailing?: ReactNode;
  builder?: ((expanded: boolean) => ReactNode) | null;
  subtitle?: string | null;
  expandable?: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  const colors = useColors();
  const dark = useIsDark();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TitleTexts title={title} style={style} enabled={enabled} subtitle={subtitle} />
        {trailing}
        {expandable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={expanded}
            hitSlop={8}
            onPress={() => setExpanded((open) => !open)}
            style={styles.arrow}
          >
            <CheckoutIcon
              name={expanded ? 'arrowUp' : 'arrowDown'}
              size={20}
              color={dark ? white : colors.primary}
            />
          </Pressable>
        ) : null}
      </View>
      {builder ? builder(expanded) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  subtitle: { marginTop: 4 },
  arrow: { marginLeft: 8 },
});
