import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/style/themeHooks';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

export { EnabledText } from '@/ui/views/checkout/checkoutCheckBox';

/** The body of a choice: built while the choice is enabled, shown only while it is checked. */
function ChoiceBody({
  enabled,
  checked,
  body,
}: {
  enabled: boolean;
  checked: boolean;
  body: ReactNode;
}) {
  if (!enabled || body == null) return null;
  // Kept built while hidden, so what the body holds survives a change of choice.
  return <View style={checked ? null : styles.hidden}>{body}</View>;
}

/**
 * A framed choice of the checkout (a cargo company, a payment method): a
 * round mark, a title with an optional subtitle and a trailing view, and a
 * body under them while checked. A highlighted checked choice is framed in
 * the success colour. A disabled choice never looks checked, shows no body
 * and ignores taps.
 */
export function CheckoutCheckBox({
  checkSize,
  checked,
  title,
  subtitle = null,
  body = null,
  enabled,
  highlight = false,
  onTap = null,
  trailing = null,
  roomy = false,
  nudge = false,
}: {
  checkSize: number;
  checked: boolean;
  title: ReactNode;
  subtitle?: ReactNode;
  body?: ReactNode;
  enabled: boolean;
  highlight?: boolean;
  onTap?: (() => void) | null;
  trailing?: ReactNode;
  roomy?: boolean;
  nudge?: boolean;
}) {
  const colors = useColors();
  const marked = enabled && checked;
  const framed = highlight && marked;
  const padding = roomy || highlight ? 16 : 8;
  return (
    <View
      testID="choice-frame"
      style={[
        styles.frame,
        { borderColor: framed ? colors.succes : colors.canvasAccent },
        { padding },
      ]}
    >
      <Pressable
        accessibilityRole="radio"
        aria-disabled={!enabled}
        aria-checked={marked}
        disabled={!enabled}
        onPress={enabled && onTap ? onTap : undefined}
        style={styles.firstLine}
      >
        <View style={nudge ? styles.nudged : null}>
          <CircularCheckBox size={checkSize} value={marked} enabled={enabled} />
        </View>
        <View style={styles.texts}>
          {title}
          {subtitle != null ? <View style={styles.subtitle}>{subtitle}</View> : null}
        </View>
        {trailing}
      </Pressable>
      <ChoiceBody enabled={enabled} checked={checked} body={body} />
    </View>
  );
}

/**
 * The compact choice row (a delivery kind, a payment group): no frame, a
 * line as high as its mark with the title and a trailing view, and the body
 * under it while checked. Disabled, it never looks checked and ignores taps.
 */
export function CheckoutCheckBoxV2({
  checkSize,
  checked,
  title,
  trailing = null,
  action = null,
  body = null,
  enabled,
  onTap = null,
}: {
  checkSize: number;
  checked: boolean;
  title: ReactNode;
  /** Read with the choice (a price, logos). */
  trailing?: ReactNode;
  /** A button of its own at the line's end. */
  action?: ReactNode;
  body?: ReactNode;
  enabled: boolean;
  onTap?: (() => void) | null;
}) {
  const marked = enabled && checked;
  return (
    <View style={styles.compact}>
      {/* A control of its own (`action`) sits beside the choice, not inside it. */}
      <View style={[styles.compactLine, { minHeight: checkSize }]}>
        <Pressable
          accessibilityRole="radio"
          aria-disabled={!enabled}
          aria-checked={marked}
          disabled={!enabled}
          onPress={enabled && onTap ? onTap : undefined}
          style={[styles.compactLine, styles.compactChoice, { minHeight: checkSize }]}
        >
          <CircularCheckBox size={checkSize} value={marked} enabled={enabled} />
          <View style={styles.compactTitle}>{title}</View>
          {trailing}
        </Pressable>
        {action}
      </View>
      <ChoiceBody enabled={enabled} checked={checked} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, alignItems: 'stretch' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  nudged: { marginTop: 3 },
  texts: { flex: 1, marginHorizontal: 12, alignSelf: 'center', alignItems: 'flex-start' },
  subtitle: { marginTop: 4 },
  compact: { paddingVertical: 8, alignItems: 'stretch' },
  compactLine: { flexDirection: 'row', alignItems: 'center' },
  compactChoice: { flex: 1, alignSelf: 'stretch' },
  compactTitle: { flex: 1, marginHorizontal: 10, justifyContent: 'center' },
  hidden: { display: 'none' },
});
