/*
 * Checks a store card and the map screen built from such cards. An in-memory maps facility is put
 * in the locator before each test and unregistered after it, so markers, camera moves and places
 * handed to the map app are read back from `apps`. Tests that read the map's record lay the map
 * out first with `layOutMap`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { locator } from '@/core/dependency/locator';
import { setCulture } from '@/core/helpers/culture';
import { StoreMobileModel } from '@/data/models/common/storeMobileModel';
import { InMemoryMaps } from '@/platform/maps/inMemoryMaps';
import { CameraUpdate, MapsFacility, cameraPositionOf } from '@/platform/maps/maps';
import { layOutMap } from '@/test/mapKit';
import { renderWithProviders, testAppTheme } from '@/test/renderWithProviders';
import { flush, keysAsTexts } from '@/test/dialogKit';

import { distanceText, StoreTile } from './storeTile';
import { StoresMapView } from './storesMapView';

const colors = testAppTheme().colors!;

let apps: InMemoryMaps;
beforeEach(() => {
  apps = new InMemoryMaps();
  locator.registerSingleton(MapsFacility, apps);
});
afterEach(() => locator.unregister(MapsFacility));

function tile(isSelected?: boolean | null, distance?: number | null) {
  return (
    <StoreTile
      storeName="Kadıköy"
      address="Moda Cd. 1"
      latitude="40.99"
      longitude="29.02"
      isSelected={isSelected}
      distance={distance}
      showMapToggle
    />
  );
}

describe('StoreTile', () => {
  // An absent `isSelected` is not the same as false: absent draws no ring at all, while false
  // draws the ring and keeps the unselected border colour.
  test.each([
    [undefined, false, colors.accentSecondary],
    [false, true, colors.accentSecondary],
    [true, true, colors.succes],
  ])('selected %s: ring shown %s, border %s', (selected, ring, border) => {
    renderWithProviders(tile(selected));
    // The query takes in elements hidden from accessibility; `!!` turns the found node or null
    // into the boolean of the table.
    expect(!!screen.queryByTestId('circular-checkbox', { includeHiddenElements: true })).toBe(ring);
    expect(StyleSheet.flatten(screen.getByTestId('store_tile').props.style).borderColor).toBe(
      border,
    );
  });

  // Zero and null both give null, so no "0.00 km" appears. Other distances get two decimals, with
  // the separator of the culture: 3.254 reads "3,25 km" in German.
  test.each([
    ['en', 'DE', 0, null],
    ['en', 'DE', null, null],
    ['en', 'GB', 12.5, '12.50 km'],
    ['tr', 'TR', 5.5, '5,50 km'],
    ['de', 'AT', 3.254, '3,25 km'],
  ])('in %s-%s distance %s reads %s', (language, country, km, text) => {
    setCulture(language, country);
    expect(distanceText(km)).toBe(text);
    // The culture is state outside the component, so this row's language and country must not
    // carry over into later tests.
    setCulture('en', null);
  });

  test('the toggle reads "show.map" until tapped, then "close.map" with the map', async () => {
    keysAsTexts('show.map', 'close.map');
    renderWithProviders(tile());
    expect(screen.queryByTestId('map')).toBeNull();
    fireEvent.press(screen.getByText('show.map'));
    await flush();
    expect(screen.getByText('close.map')).toBeTruthy();
    await layOutMap();
    expect(apps.record.markers).toHaveLength(1);
    // The coordinates go in as the texts "40.99" and "29.02" and must reach the marker as numbers.
    // The anchor is the middle of the picture's bottom edge, which puts the pin's foot on the
    // position.
    expect(apps.record.markers[0]).toMatchObject({
      position: { latitude: 40.99, longitude: 29.02 },
      anchor: { x: 0.5, y: 1 },
      zIndex: 60,
    });
    // A tap on the pin and a tap on the map itself both lead to the map app, hence two entries.
    // Their title is not the card's `storeName`.
    fireEvent.press(screen.getByTestId('map_marker'));
    fireEvent.press(screen.getByTestId('map'));
    await flush();
    expect(apps.shown.map((s) => s.title)).toEqual(['Lumara', 'Lumara']);
  });

  test('the toggle draws its pin as a picture, not as a glyph a browser font may lack', () => {
    keysAsTexts('show.map');
    renderWithProviders(tile());
    const toggle = screen.getByRole('button', { name: 'show.map' });
    expect(screen.queryByText('\u{1F4CD}')).toBeNull();
    expect(within(toggle).UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });

  test('a store without coordinates gets no camera', () => {
    expect(cameraPositionOf('', '29')).toBeNull();
    expect(cameraPositionOf('40', 'abc')).toBeNull();
    // Out-of-range numbers are still accepted: latitude 95 is cut to 90, and longitude 200 wraps
    // round to 200 - 360 = -160.
    expect(cameraPositionOf('95', '200')?.target).toEqual({ latitude: 90, longitude: -160 });
  });
});

describe('StoresMapView', () => {
  // The index is built into the latitude (40, 41, 42) and the street, so an assertion can tell
  // which store it met.
  const stores = ['A', 'B', 'C'].map((sn, i) =>
    StoreMobileModel.fromJson({
      sn,
      add: `Street ${i}`,
      la: `4${i}.0`,
      lo: '29.0',
      oh: '2024-01-01T09:00:00',
      ch: '2024-01-01T21:00:00',
      distanceInKm: i + 1,
    }),
  );

  test('a pin per store; a pin moves the cards to its store and the camera follows', async () => {
    keysAsTexts('show.map');
    renderWithProviders(<StoresMapView stores={stores} focusedStore={stores[0]} />);
    await flush();
    await layOutMap();
    expect(apps.record.markers.map((m) => m.position.latitude)).toEqual([40, 41, 42]);
    expect(screen.queryByText('show.map')).toBeNull();
    fireEvent.press(screen.getAllByTestId('map_marker')[2]);
    await flush();
    // The third pin's tap moves the carousel to page 2, and that page change moves the camera.
    // Exactly one move is expected, so the starting position must not be recorded as one.
    expect(apps.record.cameraMoves).toEqual([
      CameraUpdate.newLatLng({ latitude: 42, longitude: 29 }),
    ]);
    fireEvent.press(screen.getByText('Street 2'));
    await flush();
    expect(apps.shown[0]).toMatchObject({ title: 'C', position: { latitude: 42 } });
  });
});
