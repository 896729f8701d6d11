import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/core/init/navigation/navigationService';
import type { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import { cameraPositionOf } from '@/platform/maps/maps';
import { openInMapApp } from '@/platform/maps/mapsProvider';
import { useColors, useThemeData } from '@/ui/style/themeHooks';
import { CarouselLmSlider, SliderController } from '@/ui/views/shared/carousel/carouselLmSlider';
import { CloseButton } from '@/ui/views/shared/sharedTiles';

import { distanceText, StaticMapView, StoreTile } from './storeTile';

/** All stores with pins (drawn as a list with distances) over a row of store cards kept in step. */
export function StoresMapView({
  stores,
  focusedStore,
  pinAsset = 'assets/images/store_pin.png',
}: {
  stores: StoreMobileModel[];
  focusedStore: StoreMobileModel | null;
  pinAsset?: string;
}) {
  void pinAsset;
  const colors = useColors();
  const theme = useThemeData();
  const [carousel] = useState(() => new SliderController());
  const [current, setCurrent] = useState(() =>
    Math.max(0, focusedStore ? stores.indexOf(focusedStore) : 0),
  );
  const store = stores[current] ?? null;
  const camera = store ? cameraPositionOf(store.la, store.lo) : null;

  const goTo = (index: number) => {
    const record = carousel.record;
    setCurrent(index);
    if (record) record.animateToPage(index);
  };

  return (
    <View style={styles.fill}>
      {camera ? <StaticMapView camera={camera} title={store?.sn ?? 'Lumara'} height={220} /> : null}
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={stores}
        extraData={current}
        keyExtractor={(s, i) => `${s.sn}-${i}`}
        renderItem={({ item: s, index: i }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`store_pin ${s.sn ?? ''}`}
            accessibilityState={{ selected: i === current }}
            onPress={() => goTo(i)}
            style={[styles.pinRow, { borderColor: i === current ? colors.primary : colors.border }]}
          >
            <Text style={[theme.textTheme.bodyMedium, styles.expanded]}>{s.sn}</Text>
            <Text style={theme.textTheme.bodySmall}>{distanceText(s.distanceInKm) ?? ''}</Text>
          </Pressable>
        )}
      />
      <SafeAreaView edges={['bottom']} style={styles.carousel}>
        <CarouselLmSlider
          controller={carousel}
          options={{
            height: 110,
            viewportFraction: 0.9,
            enableInfiniteScroll: false,
            enlargeCenterPage: true,
            autoPlay: false,
            onPageChanged: (index) => setCurrent(index),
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
              onAddressTap={() =>
                void openInMapApp(cameraPositionOf(s.la, s.lo)?.target ?? null, s.sn ?? '')
              }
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
  expanded: { flex: 1 },
  list: { padding: 8, gap: 4, paddingBottom: 140 },
  pinRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 10 },
  carousel: { position: 'absolute', left: 0, right: 0, bottom: 12 },
  close: { position: 'absolute', top: 5, right: 10 },
});
