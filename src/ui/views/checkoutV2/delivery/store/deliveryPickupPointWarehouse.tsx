/*
 * Draws one pickup point as a panel with its texts and a map that unfolds below them. The open
 * state of the map belongs to the card, but the choice doesn't: a tap goes to the search cubit and
 * to the parent's `select`, and whether the point counts as chosen comes in through `ticked`. A
 * card without `ticked` is a plain display whose row can't be pressed, though its map link still
 * works.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getResource } from '@/core/settings/appSettings';
import { useMaybeCubit } from '@/core/state/blocReact';
import type { NameValueModel } from '@/data/models/common/nameValueModel';
import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { SelectPickupPointCubit } from '@/services/checkoutV2/selectPickupPoint/selectPickupPointCubit';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';

import { DeliveryPickupPointMap } from './deliveryPickupPointMap';

/** A choice of a pickup point; without a city the search's chosen city counts. */
export type WarehouseSelect = (args: {
  city?: NameValueModel | null;
  warehouse: WarehouseModel;
}) => void;

/**
 * The card of a pickup point: its name, address and a link that unfolds its
 * map. With `ticked` given it draws a round check and a tap chooses the point
 * in the search around it.
 */
export function DeliveryPickupPointWarehouse({
  select,
  warehouse,
  ticked = null,
}: {
  select: WarehouseSelect;
  warehouse: WarehouseModel;
  ticked?: boolean | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  const search = useMaybeCubit(SelectPickupPointCubit);
  // The map is mounted only while this is true, so closing it unmounts the map instead of hiding
  // it.
  const [mapShown, setMapShown] = useState(false);
  const primary = { color: colors.primary };
  // Compared with null because `false` is a real value: an unticked point that can be chosen.
  // Without `ticked` or without a search above the card, this stays undefined, which disables the
  // row and leaves it without a press handler.
  const choose =
    ticked != null && search
      ? () => {
          // Not awaited, so `select` runs as soon as the cubit's call returns its promise, even if
          // the selection is still being worked on. No city is passed on, which leaves it to the
          // receiver of `select` to fill one in.
          void search.selectWarehouse(warehouse);
          select({ warehouse });
        }
      : undefined;
  return (
    <View style={[styles.panel, { backgroundColor: colors.accentSecondary }]}>
      <Pressable
        accessibilityRole={ticked != null ? 'radio' : undefined}
        accessibilityLabel={warehouse.name ?? ''}
        accessibilityState={ticked != null ? { checked: ticked } : undefined}
        onPress={choose}
        disabled={!choose}
        style={styles.row}
      >
        {ticked != null ? (
          <View style={styles.check}>
            <CircularCheckBox size={16} value={ticked} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={[theme.textTheme.bodyMedium, styles.bold, primary]}>
            {warehouse.name ?? ''}
          </Text>
          <Text numberOfLines={3} style={[theme.textTheme.bodySmall, primary]}>
            {warehouse.whsa ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => setMapShown((shown) => !shown)}
            hitSlop={6}
            style={styles.mapLink}
          >
            <Text style={[theme.textTheme.bodySmall, styles.bold, primary]}>
              {getResource(
                mapShown ? 'pickupPoint.warehouses.closemap' : 'pickupPoint.warehouses.showmap',
              )}
            </Text>
          </Pressable>
        </View>
      </Pressable>
      {mapShown ? (
        <View style={styles.map}>
          <DeliveryPickupPointMap warehouse={warehouse} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { paddingTop: 2, paddingRight: 10 },
  texts: { flex: 1, gap: 4 },
  bold: { fontWeight: '700' },
  mapLink: { alignSelf: 'flex-start', paddingTop: 4 },
  map: { marginTop: 12 },
});
