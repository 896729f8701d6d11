import React, { useContext, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { GlobalKeyExtensions } from '@/core/helpers/extensions/globalKeyExtensions';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemeData, useThemedStyles } from '@/ui/style/themeHooks';
import { palette } from '@/ui/style/palette';
import { BasketScrollContext } from '@/ui/views/shoppingCart/basketSections';

/**
 * A view of a panel that scrolls itself into the basket list's view: put `ref` on the view and
 * call `scroll` (the list scrolls after one second).
 */
export function usePanelScroll(): { ref: RefObject<View | null>; scroll: () => void } {
  const scrollView = useContext(BasketScrollContext);
  const ref = useRef<View>(null);
  const [scroll] = useState(
    () => () => void GlobalKeyExtensions.scrollToWidget({ view: ref, scrollView }),
  );
  return { ref, scroll };
}

/** A panel's text in the look's lettering, its own size, weight and colour on top. */
export function PanelText({ style, ...props }: TextProps) {
  const theme = useThemeData();
  return <Text {...props} style={[theme.textTheme.bodyLarge, style]} />;
}

/** The arrow of a panel header: down while open, up while closed. */
export function PanelArrow({ open }: { open: boolean }) {
  const colors = useColors();
  return (
    <PanelText
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.arrow, { color: colors.primary }]}
    >
      {open ? '⌄' : '⌃'}
    </PanelText>
  );
}

/**
 * The bordered box of a basket promotion: a header row that opens and closes the body, and the
 * body, which stays mounted while hidden so typed text and focus survive.
 */
export function PromotionBox({
  title,
  open,
  onToggle,
  leading,
  borderColor,
  boxRef,
  children,
}: {
  title: ReactNode;
  open: boolean;
  onToggle: () => void;
  leading?: ReactNode;
  borderColor?: string;
  boxRef?: RefObject<View | null>;
  children?: ReactNode;
}) {
  const colors = useColors();
  return (
    <View ref={boxRef} style={[styles.box, { borderColor: borderColor ?? palette.divider }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={onToggle}
        style={styles.header}
      >
        {leading}
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <PanelText style={[styles.titleText, { color: colors.primary }]}>{title}</PanelText>
          ) : (
            title
          )}
        </View>
        <PanelArrow open={open} />
      </Pressable>
      <View style={open ? styles.body : styles.hidden}>{children}</View>
    </View>
  );
}

/** A tappable text inside a panel (clear, remove, delete). */
export function PanelLink({
  label,
  onPress,
  bold = false,
  underline = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  bold?: boolean;
  underline?: boolean;
  testID?: string;
}) {
  const colors = useColors();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <PanelText
        style={[{ color: colors.primary }, bold && styles.bold, underline && styles.underline]}
      >
        {label}
      </PanelText>
    </Pressable>
  );
}

/** The green tick before a used code or spent amount. */
export function UsedTick() {
  return <PanelText style={styles.tick}>✓</PanelText>;
}

/** A panel's code or amount field, its typed text in the look's lettering. */
const panelFieldStyles = ({ themeData }: AppThemeData) => ({
  input: {
    ...themeData.textTheme.bodyMedium,
    flex: 1,
    borderWidth: 1,
    borderColor: palette.fieldFrame,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
});

export const usePanelFieldStyles = () => useThemedStyles(panelFieldStyles);

export const panelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  error: { color: palette.fieldError, fontSize: 12, marginTop: 4 },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  gap: { height: 12 },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
  stack: { gap: 8 },
});

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, marginHorizontal: 12, marginVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 48 },
  title: { flex: 1 },
  titleText: { fontSize: 14, fontWeight: '600' },
  arrow: { fontSize: 22, width: 30, textAlign: 'center' },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  hidden: { display: 'none' },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
  tick: { color: palette.tick, fontSize: 18, fontWeight: '700' },
});
