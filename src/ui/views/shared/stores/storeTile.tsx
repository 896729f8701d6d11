/*
 * Draws the card of a store: name, distance, address, and a button that unfolds a small map. The
 * card keeps only whether its map is open; everything else comes in as props. The map component is
 * mounted while the map is open, so its pin image and marker are set up at that point and not for
 * each card in a list. Coordinates pass through as text and are turned into a camera position
 * inside the map component.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { v4 as uuidv4 } from 'uuid';

import { cultureNumber } from '@/core/helpers/culture';
import { TranslationExtension } from '@/core/helpers/extensions/translationExtensions';
import { getResource } from '@/core/settings/appSettings';
import { cameraPositionOf, type MapMarker } from '@/platform/maps/maps';
import { maps, openInMapApp, useMarkerImage } from '@/platform/maps/mapsProvider';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CircularCheckBox } from '@/ui/views/shared/buttons/checkBoxes';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { ImageIcon } from '@/ui/views/shared/imageIcon';
import { mapLabels } from './mapLabels';

/** The distance text of a store in the culture's number form ("5,50 km"), or null when it has none. */
export function distanceText(distance: number | null | undefined): string | null {
  // Written as a negated comparison so that NaN is rejected along with 0 and negative distances.
  if (distance == null || !(distance > 0)) return null;
  return TranslationExtension.args('@distance km', { distance: cultureNumber(distance, 2) });
}

const smallMapPinSize = 16;

/**
 * The small map of a store card: its pin on a map as wide as the screen and
 * 200 high; a tap on the pin or the map shows the store in a map application.
 * Empty while the pin loads and for a store without usable coordinates.
 */
function StoreSmallMap({
  storeName,
  latitude,
  longitude,
}: {
  storeName: string | null;
  latitude: string | null;
  longitude: string | null;
}) {
  const { width } = useWindowDimensions();
  // Gives nothing usable until the image is ready; the check below then keeps the map from
  // rendering without its pin.
  const pinIcon = useMarkerImage(SharedImages.storePin, smallMapPinSize, smallMapPinSize);
  // Recomputed only when a coordinate changes, so other renders hand the map the same position
  // object.
  const cameraPosition = useMemo(
    () => cameraPositionOf(latitude, longitude),
    [latitude, longitude],
  );
  // Created once per mount, so the marker keeps its identity across renders; closing and reopening
  // the map makes a new id.
  const markerId = useMemo(() => uuidv4(), []);
  const { MapView } = maps();
  // Stands after the hooks because they must run in the same order on every render, with or
  // without a map to show.
  if (!pinIcon || !cameraPosition) return null;
  // One handler for both the pin and the map surface, so a tap on either leads to the same place.
  const onMarkerTab = () => void openInMapApp(cameraPosition.target, 'Lumara');
  // The anchor puts the bottom centre of the icon on the coordinate: for a pin of 16 by 16 that is
  // the point (8, 16), so its tip marks the store and not its middle.
  const marker: MapMarker = {
    markerId,
    position: cameraPosition.target,
    icon: pinIcon,
    anchor: { x: 0.5, y: 1 },
    zIndex: 60,
    onTap: onMarkerTab,
    label: storeName ?? undefined,
  };
  return (
    <MapView
      style={[styles.map, { maxWidth: width }]}
      initialCameraPosition={cameraPosition}
      markers={[marker]}
      onTap={onMarkerTab}
      {...mapLabels()}
    />
  );
}

/** The card of a physical store with its optional selection ring and small map. */
export function StoreTile({
  storeName,
  address,
  latitude,
  longitude,
  isSelected,
  distance,
  showMapToggle,
  onAddressTap,
}: {
  storeName: string | null;
  address: string | null;
  latitude: string | null;
  longitude: string | null;
  /**
   * Three cases: null or undefined hides the ring, false shows it unselected, and true shows it
   * selected and also gives the card the success border colour.
   */
  isSelected?: boolean | null;
  distance?: number | null;
  showMapToggle: boolean;
  /**
   * Null is turned into undefined for the text's onPress, so without a handler the address is
   * plain text.
   */
  onAddressTap?: (() => void) | null;
}) {
  const colors = useColors();
  const theme = useThemeData();
  // Held by each card itself, so opening one map does not close another, and a card that is
  // unmounted comes back closed.
  const [isMapOpen, setMapOpen] = useState(false);
  // Null for a missing or non-positive distance, in which case the name takes the whole row.
  const km = distanceText(distance);
  return (
    <View
      testID="store_tile"
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderColor: isSelected === true ? colors.succes : colors.accentSecondary,
        },
      ]}
    >
      <View style={styles.row}>
        {isSelected != null ? (
          <View style={styles.ring}>
            <CircularCheckBox size={18} value={isSelected} />
          </View>
        ) : null}
        <View style={styles.nameRow}>
          <Text style={[theme.textTheme.bodyMedium, styles.bold, styles.expanded]}>
            {storeName}
          </Text>
          {km ? <Text style={theme.textTheme.bodyMedium}>{km}</Text> : null}
        </View>
      </View>
      <Text
        onPress={onAddressTap ?? undefined}
        style={[theme.textTheme.bodyMedium, styles.address]}
      >
        {address}
      </Text>
      {showMapToggle ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setMapOpen((open) => !open)}
          style={styles.toggle}
        >
          <ImageIcon source={SharedImages.storePin} size={14} color={colors.primary} />
          <Text style={[theme.textTheme.bodySmall, styles.bold]}>
            {getResource(isMapOpen ? 'close.map' : 'show.map')}
          </Text>
        </Pressable>
      ) : null}
      {isMapOpen ? (
        <View style={styles.smallMap}>
          <StoreSmallMap storeName={storeName} latitude={latitude} longitude={longitude} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name grows to fill its row and so pushes the distance to the far end. The map fills the
 * padded width of the card, with its height fixed at 200.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, elevation: 0.2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { paddingLeft: 8, paddingTop: 16 },
  nameRow: {
    flex: 1,
    flexDirection: 'row',
    paddingLeft: 8,
    paddingTop: 16,
    paddingRight: 16,
    gap: 8,
  },
  expanded: { flex: 1 },
  bold: { fontWeight: '700' },
  address: { padding: 8, fontWeight: '400' },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    padding: 12,
    gap: 2,
  },
  smallMap: { paddingHorizontal: 16, paddingVertical: 8 },
  map: { width: '100%', height: 200 },
});
