import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import {
  CameraUpdate,
  cameraPositionOf,
  type LatLng,
  type MapController,
  type MapMarker,
  type ScreenCoordinate,
} from '@/platform/maps/maps';
import { maps, openInMapApp, useMarkerImage } from '@/platform/maps/mapsProvider';
import { AppImages, logoAspectRatio } from '@/ui/style/images';
import { useThemeData } from '@/ui/style/themeHooks';
import { white } from '@/ui/style/color';
import { palette } from '@/ui/style/palette';
import { MeasureSize, type Size } from '@/ui/views/shared/measureSize';

import { DeliveryImages } from './deliveryImages';
import { getResource } from '@/core/settings/appSettings';
import { mapLabels } from '@/ui/views/shared/stores/mapLabels';

const mapHeight = 200;
const pinSize = 48;
/** The first camera move: the pin sits below the middle, the top of the map stays free. */
const firstMove = CameraUpdate.scrollBy(0, -80);
const initialInfo = { left: 0, top: 8 };

/**
 * Where the info window goes after a camera move: it keeps the place it had
 * over the pin when the map opened, spanning the map's width above the pin
 * (half a map width left of the pin's point, the map height less 30 above it;
 * the map view reports logical points on every platform).
 */
export function infoWindowOffset(
  point: ScreenCoordinate,
  size: Size,
): { left: number; top: number } {
  return { left: point.x - size.width / 2, top: point.y - (size.height - 30) };
}

function InfoWindow({
  warehouse,
  width,
  onClose,
}: {
  warehouse: WarehouseModel;
  width: number;
  onClose: () => void;
}) {
  const theme = useThemeData();
  return (
    <View style={[styles.info, { width: width - 16 }]}>
      <View style={styles.infoHead}>
        <Image
          source={AppImages.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Pressable
          accessibilityRole="button"
          testID="close_map_info"
          accessibilityLabel={getResource('close')}
          onPress={onClose}
          hitSlop={8}
        >
          <Image
            source={AppImages.close}
            style={styles.close}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
      <Text style={[theme.textTheme.bodyMedium, styles.bold, styles.dark]}>
        {warehouse.name ?? ''}
      </Text>
      <Text style={[theme.textTheme.bodySmall, styles.dark]}>{warehouse.whsa ?? ''}</Text>
    </View>
  );
}

/**
 * The small map of a pickup point: its pin with an info window of the shop's
 * logo, the point's name and address. A tap on the pin or the map opens the
 * point in a map application. Empty while the pin loads and for a point
 * without usable coordinates.
 */
export function DeliveryPickupPointMap({ warehouse }: { warehouse: WarehouseModel }) {
  const [camera] = useState(() => cameraPositionOf(warehouse.whla, warehouse.whlo));
  const pin = useMarkerImage(DeliveryImages.pickupPoint, pinSize, pinSize);
  const [size, setSize] = useState<Size | null>(null);
  const [info, setInfo] = useState(initialInfo);
  const [infoHidden, setInfoHidden] = useState(false);
  const controller = useRef<MapController | null>(null);
  const hidden = useRef(false);

  const { MapView } = maps();
  if (!camera || !pin) return <View style={styles.box} />;
  const position: LatLng = camera.target;

  const onMarkerTab = () => void openInMapApp(position, warehouse.name ?? '');

  const updateInfoWindow = async () => {
    const map = controller.current;
    if (!map || !size || hidden.current) return;
    const point = await map.getScreenCoordinate(position);
    setInfo(infoWindowOffset(point, size));
  };

  const hideInfo = () => {
    hidden.current = true;
    setInfoHidden(true);
    void controller.current?.animateCamera(CameraUpdate.newLatLng(position));
  };

  const marker: MapMarker = {
    markerId: warehouse.whid ?? '',
    position,
    icon: pin,
    anchor: { x: 0.5, y: 1 },
    onTap: onMarkerTab,
    label: warehouse.name ?? undefined,
  };
  const showInfo = size !== null && !infoHidden;

  return (
    <View style={styles.box}>
      <MeasureSize onChange={setSize}>
        <View style={styles.fill}>
          <MapView
            style={styles.fill}
            initialCameraPosition={camera}
            markers={[marker]}
            onMapCreated={(map) => {
              controller.current = map;
              void map.moveCamera(firstMove);
            }}
            onCameraMove={() => void updateInfoWindow()}
            onTap={onMarkerTab}
            {...mapLabels()}
          />
          {showInfo ? <View pointerEvents="none" style={styles.veil} /> : null}
          {showInfo ? (
            <View
              pointerEvents="box-none"
              style={[styles.infoPlace, { left: info.left, top: info.top }]}
            >
              <InfoWindow warehouse={warehouse} width={size.width} onClose={hideInfo} />
            </View>
          ) : null}
        </View>
      </MeasureSize>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: 22, width: 22 * logoAspectRatio },
  box: { height: mapHeight, overflow: 'hidden' },
  fill: { height: mapHeight, width: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.mapVeil,
  },
  infoPlace: { position: 'absolute' },
  info: {
    marginHorizontal: 8,
    padding: 10,
    gap: 4,
    borderRadius: 7,
    backgroundColor: white,
  },
  infoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 20, height: 20 },
  bold: { fontWeight: '700' },
  dark: { color: palette.mapInk },
});
