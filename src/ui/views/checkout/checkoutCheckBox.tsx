import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

/**
 * One selectable option of the checkout: a bordered row with a round mark, a
 * title and an optional subtitle, and a body that opens under it while the
 * option is chosen. A disabled row never shows the mark nor its body and
 * ignores taps.
 */
export function CheckoutCheckBox({
  selected,
  title,
  subtitle = null,
  body = null,
  enabled,
  onTap = null,
}: {
  selected: boolean;
  title: ReactNode;
  subtitle?: ReactNode;
  body?: ReactNode;
  enabled: boolean;
  onTap?: (() => void) | null;
}) {
  const colors = useColors();
  const marked = enabled && selected;
  return (
    <View style={[styles.box, { borderColor: marked ? colors.primary : colors.canvasPrimaryPale }]}>
      <Pressable
        accessibilityRole="radio"
        aria-checked={marked}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={enabled && onTap ? onTap : undefined}
        style={styles.row}
      >
        <CircularCheckBox size={20} margin={0} value={marked} enabled={enabled} />
        <View style={styles.texts}>
          {title}
          {subtitle != null ? <View style={styles.subtitle}>{subtitle}</View> : null}
        </View>
      </Pressable>
      {enabled && body != null ? (
        // Kept built while closed, so what the body holds survives a change of option.
        <View style={selected ? null : styles.hidden}>{body}</View>
      ) : null}
    </View>
  );
}

/** A text in `primary` while its option is enabled and in the disabled colour when not. */
export function EnabledText({
  text,
  enabled,
  style,
}: {
  text: string;
  enabled: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const colors = useColors();
  return (
    <Text style={[style, { color: enabled ? colors.primary : colors.disabledColor }]}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, paddingHorizontal: 16, paddingVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  subtitle: { marginTop: 8 },
  hidden: { display: 'none' },
});
