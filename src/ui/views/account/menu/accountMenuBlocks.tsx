import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { htmlUnescape, toHtml } from '@/core/helpers/extensions/htmlExtensions';
import { money } from '@/core/helpers/stringFormatter';
import type { GetBonviaPointModel } from '@/data/models/shoppingCart/useCodeOrCouponModel';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { ElevatedButtonBorderView } from '@/ui/views/shared/buttons/buttons';

import { AccountIcon, type AccountIconName } from './accountIcons';

/** The words of an HTML text, for a screen reader. */
export function plainText(html: string): string {
  return htmlUnescape(html.replace(/<br\s*\/?>/gi, ' ').replace(/<[^>]*>/g, ''))
    .replace(/\s+/g, ' ')
    .trim();
}

/** The balance in the shopper's form of money ("12,50 TL"). */
export function bonviaMoney(balance: GetBonviaPointModel): string {
  return money(balance.p ?? 0);
}

/** A block of the hub: a panel with 16 px inside. */
export function AccountPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useThemedStyles(themed);
  return (
    <View style={s.panel} testID={testID}>
      {children}
    </View>
  );
}

/** A shortcut: an icon 24 high above its label (HTML, centred); the whole button is the target. */
export function ButtonWithIcon({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: AccountIconName;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const s = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plainText(label)}
      testID={testID}
      onPress={onPress}
      style={styles.shortcut}
    >
      <AccountIcon name={icon} />
      <View style={styles.shortcutLabel}>{toHtml(label, { align: 'center', style: s.small })}</View>
    </Pressable>
  );
}

/** Shortcut buttons spread evenly, each as wide as its label asks. */
export function ButtonsContainer({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** A filled or outlined button of the hub's blocks. */
export function HubButton({
  title,
  onPress,
  filled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  filled?: boolean;
  testID?: string;
}) {
  const colors = useColors();
  const s = useThemedStyles(themed);
  return (
    <View style={styles.flex} testID={testID}>
      <ElevatedButtonBorderView
        onPressed={onPress}
        color={filled ? colors.primary : colors.canvasAccent}
        sideColor={filled ? null : colors.primary}
        child={
          <View style={styles.hubButton}>
            <Text style={filled ? s.filledText : s.outlinedText}>{title}</Text>
          </View>
        }
      />
    </View>
  );
}

/** A panel in three columns: an icon, a title over a text, and a button. */
export function ColumnsPanel({
  icon,
  title,
  text,
  button,
  widths,
  testID,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  button: ReactNode;
  widths: [number, number, number];
  testID?: string;
}) {
  const s = useThemedStyles(themed);
  const [first, middle, last] = widths;
  const flexes = useMemo(
    () => [{ flex: first }, { flex: middle }, { flex: last }] as const,
    [first, middle, last],
  );
  return (
    <AccountPanel testID={testID}>
      <View style={styles.columns}>
        <View style={flexes[0]}>{icon}</View>
        <View style={[styles.columnText, flexes[1]]}>
          <Text style={s.bold}>{title}</Text>
          <Text style={s.small}>{text}</Text>
        </View>
        <View style={flexes[2]}>{button}</View>
      </View>
    </AccountPanel>
  );
}

/** A row of the hub's lists: icon, title, and an arrow or an end text. */
export function HubTile({
  icon,
  title,
  end,
  onPress,
  testID,
}: {
  icon: ReactNode;
  title: string;
  end?: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  const s = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={s.tile}
    >
      {icon}
      <Text style={[s.body, styles.flex]} numberOfLines={2}>
        {title}
      </Text>
      {end}
    </Pressable>
  );
}

const themed = ({ themeData, colors }: AppThemeData) => {
  const t = themeData.textTheme;
  return {
    panel: {
      backgroundColor: colors.canvasAccent,
      padding: 16,
      marginHorizontal: 12,
      borderRadius: 6,
      gap: 20,
    },
    tile: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: 12,
      minHeight: 54,
      paddingHorizontal: 16,
      marginHorizontal: 12,
      borderRadius: 6,
      backgroundColor: colors.canvasAccent,
    },
    small: { ...t.bodySmall, color: colors.fontPrimary },
    body: { ...t.bodyMedium, color: colors.fontPrimary },
    bold: { ...t.bodyMedium, fontWeight: '700' as const, color: colors.fontPrimary },
    filledText: { ...t.bodyMedium, fontWeight: '600' as const, color: colors.fontAccent },
    outlinedText: { ...t.bodyMedium, fontWeight: '600' as const, color: colors.fontPrimary },
  };
};

const styles = StyleSheet.create({
  flex: { flex: 1 },
  // Each shortcut starts from its label's width, so a long word gets the room it needs.
  shortcut: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 4,
  },
  shortcutLabel: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  hubButton: { height: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  columnText: { gap: 4 },
});
