/*
 * Supplies the pieces around the recently viewed list: the count, the edit and clear links, the
 * history switch and the empty page. They store nothing themselves; state comes in as props and
 * presses go out through callbacks, except that the empty page navigates on its own. The history
 * switch has the most logic, as it may have to ask in a dialog before a change is passed on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LinkType } from '@/core/enums/linktype';
import { getResource } from '@/core/settings/appSettings';
import { LinkModel } from '@/data/models/common/linkmodel';
import type { LastVisitState } from '@/services/shared/lastVisited/lastVisitCubit';
import { LinkModelRouteProvider } from '@/ui/routes/linkmodelrouteprovider';
import type { AppThemeData } from '@/ui/style/appThemeData';
import { useColors, useThemedStyles } from '@/ui/style/themeHooks';
import { Switcher } from '@/ui/views/shared/buttons/switcher';
import { ElevatedButton } from '@/ui/views/shared/dialog/dialogParts';

import { LastVisitPermissionDialog } from './lastVisitDialogs';
import { EditIcon, LastVisitIcon } from './lastVisitIcons';

/**
 * One style factory serves all the components below, so a change to an entry such as label shows
 * in more than one of them.
 */
const themed = ({ colors, themeData }: AppThemeData) => ({
  // The darker of the pale greys, so the count reads at AA contrast.
  count: {
    ...themeData.textTheme.bodyMedium,
    color: colors.fontPrimaryPale,
    backgroundColor: colors.canvasAccent,
  },
  label: { ...themeData.textTheme.bodyMedium, color: colors.fontPrimary },
  link: {
    ...themeData.textTheme.bodyMedium,
    color: colors.fontPrimary,
    textDecorationLine: 'underline' as const,
  },
  emptyTitle: {
    ...themeData.textTheme.titleLarge,
    fontSize: 20,
    fontWeight: '700' as const,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  emptyInfo: {
    ...themeData.textTheme.bodyLarge,
    fontSize: 16,
    color: colors.fontPrimary,
    textAlign: 'center' as const,
  },
  divider: { backgroundColor: colors.border },
});

/** How many products the list holds. */
export function LastVisitCountText({ count }: { count: number }) {
  // The number is passed as a string argument for the resource text, so the wording around it
  // stays with the translation.
  const look = useThemedStyles(themed);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={look.count}>
      {getResource('catalog.productcount', [String(count)])}
    </Text>
  );
}

/** Turns the selection mode on or off; it reads the same in both. */
export function LastVisitEditButton({ onPressed }: { onPressed: () => void }) {
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.edit} hitSlop={8}>
      <EditIcon color={colors.primary} size={14} />
      <Text style={look.label}>{getResource('button.edit')}</Text>
    </Pressable>
  );
}

/**
 * Reports the press and nothing more. Any question before deleting is up to the caller.
 */
export function LastVisitClearAll({ onPressed }: { onPressed: () => void }) {
  const look = useThemedStyles(themed);
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.end} hitSlop={8}>
      <Text style={look.link}>{getResource('clear.all')}</Text>
    </Pressable>
  );
}

/**
 * The history switch. Turning a kept history with products off asks first; the holder is told
 * only when the value differs from the stored one.
 */
export function LastVisitPermission({
  state,
  onChanged,
}: {
  state: LastVisitState;
  onChanged: (on: boolean) => void;
}) {
  const look = useThemedStyles(themed);
  const stored = state.historyStatus;
  // Resolves to whether the switch may change. Turning on (current is false) and turning off with
  // no products need no question. With current true and three products the dialog opens, and its
  // answer decides.
  const ask = async (current: boolean) => {
    if (!current || state.models.length === 0) return true;
    const answer = await LastVisitPermissionDialog.show(
      getResource('lastvisit.delete.dialog.title'),
      getResource('lastvisit.delete.dialog.content'),
    );
    // The dialog can also give null; comparing with true turns that into a refusal, so the history
    // stays on.
    return answer === true;
  };
  return (
    <View style={styles.permission}>
      <Text style={[look.label, styles.flex3]}>{getResource('clear.history')}</Text>
      <View style={styles.flex2} />
      <Switcher
        value={stored}
        label={getResource('clear.history')}
        testID="last_visit_history_switch"
        onTap={ask}
        onChanged={(value) => {
          // Compares with the value of this render, so a callback that merely repeats the stored
          // status does not reach the holder.
          if (value !== stored) onChanged(value);
        }}
      />
    </View>
  );
}

/**
 * Takes no input and needs nothing from the component, so it lives outside it. The result of the
 * navigation is not waited for.
 */
function startShopping() {
  void new LinkModelRouteProvider(new LinkModel({ lt: LinkType.NavPage })).navigateRemoveUntil();
}

/** Nothing viewed in the last seven days, with a way back to the shop. */
export function LastVisitEmpty() {
  // The heading size and weight are set in the themed styles over those of the theme, so a change
  // to the theme's titleLarge size does not show here.
  const look = useThemedStyles(themed);
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <LastVisitIcon color={colors.primary} size={75} />
      <Text accessibilityRole="header" style={look.emptyTitle}>
        {getResource('lastvisit.empty.title')}
      </Text>
      <Text style={look.emptyInfo}>{getResource('lastvisit.empty.info')}</Text>
      <ElevatedButton onPressed={startShopping}>
        {getResource('welcomescreen.shopping')}
      </ElevatedButton>
      <View style={[styles.divider, look.divider]} />
    </View>
  );
}

/**
 * In the switch row the label and the empty spacer divide the free width 3 to 2, which keeps the
 * switch at the end of the row.
 */
const styles = StyleSheet.create({
  edit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  end: { alignItems: 'flex-end' },
  permission: { flexDirection: 'row', alignItems: 'center', minHeight: 36, alignSelf: 'stretch' },
  flex3: { flex: 3 },
  flex2: { flex: 2 },
  empty: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingVertical: 32 },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});
