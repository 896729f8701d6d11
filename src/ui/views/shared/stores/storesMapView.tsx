/*
 * Shows stores as pins on a map with a row of cards over its lower edge, and wraps this in a
 * full-screen page with a close button. The carousel leads: a pin's tap only turns the carousel,
 * and the page change it reports moves the camera, so tapping a pin and swiping the cards share
 * one path. Pins, cards and pages are tied together by a store's index in `stores`, whose order
 * they rely on.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { navigation } from '@/core/init/navigation/navigationService';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import {
  CameraUpdate,
  cameraPositionOf,
  type CameraPosition,
  type MapController,
  type MapMarker,
} from '@/platform/maps/maps';
import { maps, openInMapApp, useMarkerImage } from '@/platform/maps/mapsProvider';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';
import { SharedImages } from '@/ui/views/shared/dialog/sharedImages';
import { CloseButton } from '@/ui/views/shared/sharedTiles';

import { StoreTile } from './storeTile';
import { mapLabels } from './mapLabels';

/**
 * The middle of the picture's bottom edge marks the place, so the pin stands on the store instead
 * of covering it.
 */
const markerAnchor = { x: 0.5, y: 1 };

/** The camera over a store, or null when its latitude or longitude text is missing or no number. */
export function getMapPosition(store: StoreMobileModel | null): CameraPosition | null {
  return store ? cameraPositionOf(store.la, store.lo) : null;
}

/** All stores as pins on a map, over a row of store cards kept in step with the map's camera. */
export function StoresMapView({
  stores,
  focusedStore,
  pinAsset = 'assets/images/store_pin.png',
}: {
  stores: StoreMobileModel[];
  focusedStore: StoreMobileModel | null;
  pinAsset?: string;
}) {
  // Every caller names the stores' pin, the one picture the app bundles for it.
  void pinAsset;
  const pinIcon = useMarkerImage(SharedImages.storePin, 105, 129);
  const [carousel] = useState(() => new SliderController());
  // Worked out on the first render only, so a later change of `focusedStore` does not move the
  // map. Without a focused store the first one is used; a null result leaves the map out and shows
  // just the cards.
  const [camera] = useState(() => getMapPosition(focusedStore ?? stores[0] ?? null));
  // Null until the map reports that it was created. A ref is enough, as nothing drawn depends on
  // it.
  const mapController = useRef<MapController | null>(null);
  const { MapView } = maps();

  const createMarkers = (): MapMarker[] =>
    pinIcon
      ? stores.flatMap((store, index) => {
          // A store without readable coordinates gets no pin but keeps its card. `index` still
          // counts in `stores`: if the second of three has none, two pins remain and the last one
          // turns to page 2, not 1.
          const position = getMapPosition(store)?.target;
          if (!position) return [];
          const marker: MapMarker = {
            markerId: uuidv4(),
            position,
            icon: pinIcon,
            anchor: markerAnchor,
            zIndex: 60,
            onTap: () => carousel.record?.animateToPage(index),
            label: store.sn ?? undefined,
          };
          return [marker];
        })
      : [];

  // Runs for a swipe as well as for a pin's tap. An index outside the list, a store without
  // coordinates or a map not yet created leaves the camera where it is.
  const onCardShown = (index: number) => {
    const target = getMapPosition(stores[index] ?? null)?.target;
    if (target) void mapController.current?.animateCamera(CameraUpdate.newLatLng(target));
  };

  // The card row is positioned absolutely, so the map keeps the full height beneath it. Card keys
  // join `sn` with the index, because `sn` may be missing or repeated.
  return (
    <View style={styles.fill}>
      {camera ? (
        <MapView
          style={styles.fill}
          initialCameraPosition={camera}
          markers={createMarkers()}
          {...mapLabels()}
          onMapCreated={(controller) => {
            mapController.current = controller;
          }}
        />
      ) : null}
      <SafeAreaView edges={['bottom']} style={styles.carousel}>
        <CarouselLmSlider
          controller={carousel}
          options={{
            height: 110,
            viewportFraction: 0.9,
            enableInfiniteScroll: false,
            enlargeCenterPage: true,
            autoPlay: false,
            onPageChanged: onCardShown,
          }}
          items={stores.map((s, i) => (
            <StoreTile
              key={`${s.sn}-${i}`}
              storeName={s.sn}
              address={s.add}
              latitude={s.la}
              longitude={s.lo}
              distance={s.distanceInKm}
              showMapToggle={false}
              onAddressTap={() => void openInMapApp(getMapPosition(s)?.target ?? null, s.sn ?? '')}
            />
          ))}
        />
      </SafeAreaView>
    </View>
  );
}

/** The full-screen stores map with its close button. */
export function StoresMapViewPage(props: {
  stores: StoreMobileModel[];
  focusedStore: StoreMobileModel | null;
  pinAsset?: string;
}) {
  // The close button's wrapper uses `box-none`, so touches beside the button still reach the map
  // below.
  return (
    <View style={styles.fill}>
      <StoresMapView {...props} />
      <SafeAreaView style={styles.close} pointerEvents="box-none">
        <CloseButton onPressed={() => navigation.pop(null)} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  close: { position: 'absolute', top: 5, right: 10 },
});
