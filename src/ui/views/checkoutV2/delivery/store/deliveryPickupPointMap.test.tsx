/*
 * Renders the pickup-point map on an in-memory maps facility that records markers, camera moves
 * and opened applications, and checks where the pin and the info window end up. A test renders the
 * map, flushes so the pin picture can load, and lays the map out where positions or taps matter.
 * The expected places follow from a map of 360 by 200 points and a pin of 48.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { locator } from '@/core/dependency/locator';
import { WarehouseModel } from '@/data/models/shoppingCart/deliveryModels';
import { InMemoryMaps } from '@/platform/maps/inMemoryMaps';
import { CameraUpdate, MapsFacility } from '@/platform/maps/maps';
import { flush } from '@/test/dialogKit';
import { layOutMap } from '@/test/mapKit';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DeliveryPickupPointMap, infoWindowOffset } from './deliveryPickupPointMap';

/**
 * A new facility for each test, so its records start empty. It is registered before rendering,
 * because the map is looked up while the component renders.
 */
let apps: InMemoryMaps;
beforeEach(() => {
  apps = new InMemoryMaps();
  locator.registerSingleton(MapsFacility, apps);
});
// Frees the registration for the next test's own facility.
afterEach(() => locator.unregister(MapsFacility));

/**
 * Coordinates stay raw text, as reading them is part of what is tested.
 */
const point = (whla: string | null, whlo: string | null) =>
  new WarehouseModel('w1', whla, whlo, 'Moda Pickup', 'Moda Cad. 1, Kadıköy');

const markerPlace = () => {
  const style = StyleSheet.flatten(screen.getByTestId('map_marker').props.style);
  return { left: style.left, top: style.top };
};

describe('DeliveryPickupPointMap', () => {
  // A number followed by letters counts as unusable too: "40.98N" must not pass as 40.98.
  it.each`
    case                  | whla        | whlo
    ${'no latitude'}      | ${null}     | ${'29.02'}
    ${'empty longitude'}  | ${'40.98'}  | ${''}
    ${'blank latitude'}   | ${'  '}     | ${'29.02'}
    ${'a word'}           | ${'40.98'}  | ${'east'}
    ${'trailing letters'} | ${'40.98N'} | ${'29.02'}
  `('stays empty for $case', async ({ whla, whlo }) => {
    renderWithProviders(<DeliveryPickupPointMap warehouse={point(whla, whlo)} />);
    // Gives the pin time to load, so that an empty box can be put down to the coordinates and not
    // to a picture still on its way.
    await flush();
    expect(screen.queryByTestId('map')).toBeNull();
    expect(screen.queryByTestId('map_marker')).toBeNull();
    expect(screen.queryByText('Moda Pickup')).toBeNull();
  });

  it('stays empty while its pin cannot be loaded', async () => {
    // Set before rendering, since that is when the pin is requested.
    apps.markerFailure = new Error('no picture');
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29.02')} />);
    await flush();
    expect(screen.queryByTestId('map')).toBeNull();
  });

  it('opens with the pin 80 points below the middle under the info window, which closes for good', async () => {
    // The longitude has a decimal comma here, which must be accepted like a point.
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29,02')} />);
    await flush();
    await layOutMap();
    // The 48-point pin stands on its position: 180 − 24 across, 180 − 48 down.
    expect(markerPlace()).toEqual({ left: 156, top: 132 });
    // A screen reader names the pin by its point, never by its test id.
    expect(screen.getByLabelText('Moda Pickup')).toBe(screen.getByTestId('map_marker'));
    expect(screen.getByText('Moda Pickup')).toBeVisible();
    expect(screen.getByText('Moda Cad. 1, Kadıköy')).toBeVisible();

    fireEvent.press(screen.getByTestId('close_map_info'));
    await flush();
    expect(screen.queryByText('Moda Pickup')).toBeNull();
    // Closing centres the camera on the point. The pin's tip moves from 180 to 100, half the
    // height, so its top is 100 − 48 = 52.
    expect(markerPlace()).toEqual({ left: 156, top: 52 });
  });

  it.each`
    tapped
    ${'map_marker'}
    ${'map'}
  `('a tap on the $tapped opens the first map application at the point', async ({ tapped }) => {
    // Pin and map share one tap action, so both rows expect the same position and title.
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29.02')} />);
    await flush();
    await layOutMap();
    fireEvent.press(screen.getByTestId(tapped));
    await flush();
    expect(apps.shown).toEqual([
      { app: 'Maps', position: { latitude: 40.98, longitude: 29.02 }, title: 'Moda Pickup' },
    ]);
  });

  it('does nothing without a map application', async () => {
    apps.apps = [];
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29.02')} />);
    await flush();
    await layOutMap();
    fireEvent.press(screen.getByTestId('map_marker'));
    await flush();
    expect(apps.shown).toEqual([]);
  });

  it("draws one marker with the point's id, moves the camera 80 points once and records taps", async () => {
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29.02')} />);
    await flush();
    await layOutMap();
    expect(apps.record.markers.map((m) => [m.markerId, m.anchor])).toEqual([
      ['w1', { x: 0.5, y: 1 }],
    ]);
    // A single move is expected; a repeated one would push the pin a further 80 points down.
    expect(apps.record.cameraMoves).toEqual([CameraUpdate.scrollBy(0, -80)]);
    fireEvent.press(screen.getByTestId('map_marker'));
    expect(apps.record.markerTaps).toEqual(['w1']);
  });

  it('moves the info window with the pin when the shopper pans the map', async () => {
    renderWithProviders(<DeliveryPickupPointMap warehouse={point('40.98', '29.02')} />);
    await flush();
    await layOutMap();
    // The place is set on a wrapper and not on the text, so this climbs to the nearest absolutely
    // positioned ancestor.
    const infoPlace = () => {
      let node: ReactTestInstance | null = screen.getByText('Moda Pickup');
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
        node = node.parent;
      const style = StyleSheet.flatten(node!.props.style);
      return { left: style.left, top: style.top };
    };
    // Opened: the pin at (180, 180), the window along the top, spanning the map.
    expect(infoPlace()).toEqual({ left: 0, top: 8 });
    // The pin's tip goes from (180, 180) to (130, 160). Less 24 and 48 that puts the picture at
    // (106, 112), and less 180 and 170 the window at (−50, −10).
    await act(() => apps.record.controller!.moveCamera(CameraUpdate.scrollBy(50, 20)));
    await flush();
    expect(markerPlace()).toEqual({ left: 106, top: 112 });
    expect(infoPlace()).toEqual({ left: -50, top: -10 });
  });

  it('after a pan keeps the info window over the pin: half a map width left of it and the height less 30 above', () => {
    // Worked out: 130 − 360 / 2 = −50 across and 180 − (200 − 30) = 10 down.
    expect(infoWindowOffset({ x: 130, y: 180 }, { width: 360, height: 200 })).toEqual({
      left: -50,
      top: 10,
    });
  });
});
