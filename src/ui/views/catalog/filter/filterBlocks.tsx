/*
 * Holds the building blocks of the filter bar, the filter screen and the value pages. The blocks
 * keep no state: values come in as props, taps go out through callbacks, and the pages that use
 * them decide what a tap does. Text styles depend on the theme and come from blockStyles, while
 * sizes and spacing sit in the static sheet at the end. The two kinds of list row on the filter
 * screen share the Row frame.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getResource } from '@/core/settings/appSettings';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { black, white } from '@/ui/style/color';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { byLook } from '@/ui/style/appColors';
import { palette } from '@/ui/style/palette';
import { AppBarBase } from '@/ui/views/appBar/appBarBase';
import { BackIconButton } from '@/ui/views/appBar/backIconButton';
import { BadgeIcon } from '@/ui/views/badge/badgeIcon';
import { ElevatedButton, TextButton } from '@/ui/views/shared/dialog/dialogParts';

import { CatalogIcon, type CatalogIconName } from '../catalogIcons';

/**
 * Each entry spreads a theme text style first and then overrides weight or colour, so the order
 * inside an entry matters: a spread placed last would undo the overrides.
 */
const blockStyles = ({ themeData, colors }: AppThemeData) => {
  // Picked once by look, so the count and the subtitle keep the same shade.
  const grey = byLook(colors, palette.filterGreyOnLight, palette.filterGrey);
  return {
    navLabel: {
      ...themeData.textTheme.bodyLarge,
      fontWeight: '300' as const,
      color: colors.fontPrimary,
    },
    title: { ...themeData.textTheme.bodyLarge, color: colors.fontPrimary },
    count: { ...themeData.textTheme.titleSmall, fontWeight: '400' as const, color: grey },
    subtitle: { ...themeData.textTheme.bodySmall, fontWeight: '400' as const, color: grey },
    barTitle: { ...themeData.textTheme.titleMedium, color: colors.fontPrimary },
    clear: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
    button: {
      ...themeData.textTheme.bodyLarge,
      fontWeight: '700' as const,
      color: colors.fontAccent,
    },
  };
};

/** One control of a filter bar: an icon, a label and an optional count badge. */
export const FilterNavTile = React.memo(function FilterNavTile({
  icon,
  label,
  onTap,
  badgeCount = null,
  fontSize = null,
  accessibilityLabel,
  testID,
}: {
  icon: CatalogIconName;
  label: string;
  /**
   * The tile is memoised and its props are compared shallowly, so a callback created anew on each
   * render makes it draw again.
   */
  onTap: () => void;
  /**
   * Null draws the bare icon; a number, 0 included, goes through BadgeIcon.
   */
  badgeCount?: number | null;
  /**
   * Null gives 15. The value is applied after the themed label style and so wins over the theme's
   * size.
   */
  fontSize?: number | null;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const s = useThemedStyles(blockStyles);
  const colors = useColors();
  // Built once and used in one of two places: wrapped by the badge, or alone when there is no
  // count.
  const glyph = <CatalogIcon name={icon} size={20} color={colors.primary} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [styles.navTile, pressed ? styles.pressed : null]}
    >
      {badgeCount !== null ? <BadgeIcon icon={glyph} count={badgeCount} size={20} /> : glyph}
      <View style={styles.gap4} />
      <Text style={[s.navLabel, { fontSize: fontSize ?? 15 }]}>{label}</Text>
    </Pressable>
  );
});

/** The filter screen's bar: close, title and the clear action. */
export function FilterAndSortAppBar({
  title,
  onClose,
  onClear,
}: {
  title: string;
  onClose: () => void;
  /**
   * The bar runs this and does nothing more, so whether the screen stays open after clearing is up
   * to the caller.
   */
  onClear: () => void;
}) {
  const s = useThemedStyles(blockStyles);
  const colors = useColors();
  return (
    <AppBarBase
      removeTop
      title={<Text style={s.barTitle}>{title}</Text>}
      leadingButton={
        <Pressable
          accessibilityRole="button"
          testID="close_button"
          accessibilityLabel={getResource('close')}
          onPress={onClose}
        >
          <CatalogIcon name="close" size={24} color={colors.primary} />
        </Pressable>
      }
      actionArea={
        <TextButton onPressed={onClear} textStyle={s.clear}>
          {getResource('clear')}
        </TextButton>
      }
    />
  );
}

/** A value page's bar: back, title and the clear action. */
export function FilterOptionAppBar({
  title,
  onBack,
  onClear,
}: {
  title: string;
  onBack: () => void;
  onClear: () => void;
}) {
  const s = useThemedStyles(blockStyles);
  const colors = useColors();
  return (
    <AppBarBase
      removeTop
      title={<Text style={s.barTitle}>{title}</Text>}
      leadingButton={<BackIconButton size={28} color={colors.primary} onPressed={onBack} />}
      actionArea={
        <TextButton onPressed={onClear} textStyle={s.clear}>
          {getResource('clear')}
        </TextButton>
      }
    />
  );
}

/** The filter screen's apply button with the number of products the selection finds. */
export function FilterAndSortButton({
  onApply,
  count,
  isCleared,
}: {
  /**
   * Reaches the button while it is enabled; otherwise the button gets null in its place.
   */
  onApply: () => void;
  count: number;
  isCleared: boolean;
}) {
  const s = useThemedStyles(blockStyles);
  // A cleared selection shows the general text without a number. Otherwise the count leads: 12
  // gives "12 " followed by the seeproduct text.
  const label = isCleared ? getResource('seeproducts') : `${count} ${getResource('seeproduct')}`;
  // A count of 0 blocks applying unless the selection is cleared: cleared with 0 stays enabled,
  // filtered with 0 is disabled, filtered with 1 is enabled.
  const enabled = isCleared || count !== 0;
  return (
    <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
      <ElevatedButton onPressed={enabled ? onApply : null} label={label}>
        <Text style={s.button}>{label}</Text>
      </ElevatedButton>
    </SafeAreaView>
  );
}

/**
 * Shared frame of the facet and sort rows: the text takes the free width, and the arrow at the end
 * is the "up" icon given a quarter turn by styles.arrow.
 */
function Row({
  onTap,
  children,
  label,
}: {
  onTap: () => void;
  children: ReactNode;
  /**
   * Spoken name of the whole row, given separately because the children may be nested or optional
   * texts.
   */
  label: string;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.rowText}>{children}</View>
      <View style={styles.arrow}>
        <CatalogIcon name="up" size={16} color={colors.primary} />
      </View>
    </Pressable>
  );
}

/** A facet row of the filter screen: name, selected count and the selected titles. */
export function FilterAndSortTile({
  name,
  count,
  subtitle,
  onTap,
}: {
  name: string;
  /**
   * Above 0 it follows the name in brackets, so 3 gives " (3)"; 0 adds nothing. Both parts sit in
   * one outer Text so that they share a line and are cut off together.
   */
  count: number;
  /**
   * Null, undefined and an empty string all leave the second line out, which makes the row lower.
   */
  subtitle?: string | null;
  onTap: () => void;
}) {
  const s = useThemedStyles(blockStyles);
  return (
    <Row onTap={onTap} label={name}>
      <Text numberOfLines={1} ellipsizeMode="tail">
        <Text style={s.title}>{name}</Text>
        {count > 0 ? <Text style={s.count}>{` (${count})`}</Text> : null}
      </Text>
      {subtitle ? (
        <Text style={s.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </Row>
  );
}

/** The filter screen's sort row. */
export function SortTile({ selected, onTap }: { selected?: string | null; onTap: () => void }) {
  // Without a selected text the row shrinks to its title, as the facet row does without a
  // subtitle.
  const s = useThemedStyles(blockStyles);
  return (
    <Row onTap={onTap} label={getResource('sortorder')}>
      <Text style={s.title}>{getResource('sortorder')}</Text>
      {selected ? <Text style={s.subtitle}>{selected}</Text> : null}
    </Row>
  );
}

/** A square tick box. */
export function FilterCheckBox({ size = 16, selected }: { size?: number; selected: boolean }) {
  // Display alone: the box has no press handler, and the row around it takes the tap. The tick is
  // 4 smaller than the box because the border takes 2 on each side, so a box of 16 holds a tick of
  // 12.
  const colors = useColors();
  return (
    <View
      style={[
        styles.check,
        {
          width: size,
          height: size,
          borderColor: colors.fontPrimaryPale,
          backgroundColor: selected ? black : 'transparent',
        },
      ]}
    >
      {selected ? <CatalogIcon name="check" size={size - 4} color={white} /> : null}
    </View>
  );
}

/** One value of a value page; it reacts only when products have it. */
export function SelectFilterListTile({
  selected,
  pinned,
  title,
  count,
  onTap,
}: {
  selected: boolean;
  /**
   * Shows the pin together with selected, so a pinned value loses its pin icon while it is
   * unticked.
   */
  pinned: boolean;
  title: string;
  /**
   * Null is treated like 0: the row is dimmed and takes no taps.
   */
  count: number | null;
  onTap: () => void;
}) {
  const s = useThemedStyles(blockStyles);
  const colors = useColors();
  // One flag drives the press lock, the accessibility state and the dimmed title, so the three
  // can't drift apart. Null and 0 give false, 1 and above give true.
  const enabled = count !== null && count >= 1;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={selected}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onTap}
      style={styles.valueRow}
    >
      <FilterCheckBox size={16} selected={selected} />
      <View style={styles.gap8} />
      <Text style={[s.title, styles.flex, enabled ? null : styles.disabled]} numberOfLines={1}>
        {title}
      </Text>
      {pinned && selected ? (
        <View style={styles.pin} testID="pinned">
          <CatalogIcon name="pin" size={16} color={colors.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The value page's apply button. */
export function ApplyButton({ onTap }: { onTap: () => void }) {
  // Has no disabled state, unlike the filter screen's button, so an empty selection can be applied
  // as well; that is how a facet's values are removed.
  const s = useThemedStyles(blockStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.applyBar}>
      <ElevatedButton onPressed={onTap} label={getResource('apply')} style={styles.apply}>
        <Text style={s.button}>{getResource('apply')}</Text>
      </ElevatedButton>
    </SafeAreaView>
  );
}

/**
 * Theme-free layout. The rotations belong to the icons they wrap: 90 degrees for the row arrow, 45
 * for the pin. Both bottom bars get the device's bottom inset from SafeAreaView on top of the
 * padding set here.
 */
const styles = StyleSheet.create({
  navTile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 2, paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  flex: { flex: 1 },
  disabled: { opacity: 0.4 },
  bottomBar: { paddingHorizontal: 8, paddingVertical: 8 },
  applyBar: { paddingHorizontal: 8, paddingBottom: 8 },
  apply: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
  check: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pin: { transform: [{ rotate: '45deg' }] },
});
