/*
 * Checks how coordinate texts become numbers and cameras, and how a camera turns positions into
 * view points, without rendering anything. The camera cases share a 360 by 200 view whose target
 * is the pin, so the pin starts at (180, 100).
 */
import { CameraUpdate, MapCamera, cameraPositionOf, parseCoordinate } from './maps';

describe('parseCoordinate', () => {
  // Number() alone would read the empty text as 0, '0x1F' as 31 and '1e3' as 1000, so these rows
  // hold the pattern check in place.
  it.each`
    text          | value
    ${'41.0082'}  | ${41.0082}
    ${'-0.5'}     | ${-0.5}
    ${'29,01'}    | ${29.01}
    ${' 12 '}     | ${12}
    ${''}         | ${null}
    ${'   '}      | ${null}
    ${'abc'}      | ${null}
    ${'12abc'}    | ${null}
    ${'0x1F'}     | ${null}
    ${'1e3'}      | ${null}
    ${'Infinity'} | ${null}
    ${null}       | ${null}
  `('reads "$text" as $value', ({ text, value }) => {
    expect(parseCoordinate(text)).toBe(value);
  });

  it('gives a camera only when both texts are decimal numbers', () => {
    expect(cameraPositionOf('41.0', ' ')).toBeNull();
    expect(cameraPositionOf('0x10', '29')).toBeNull();
    expect(cameraPositionOf('41.0', '29.0')).toEqual({
      target: { latitude: 41, longitude: 29 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
  });
});

describe('MapCamera', () => {
  const pin = { latitude: 41.0082, longitude: 28.9784 };
  const camera = () =>
    new MapCamera({ target: pin, zoom: 14, bearing: 0, tilt: 0 }, { width: 360, height: 200 });

  it('puts its target in the middle and a pan moves the points the other way', () => {
    const map = camera();
    expect(map.screenCoordinate(pin)).toEqual({ x: 180, y: 100 });
    const lowered = map.apply(CameraUpdate.scrollBy(0, -80));
    expect(lowered.screenCoordinate(pin)).toEqual({ x: 180, y: 180 });
    expect(lowered.apply(CameraUpdate.scrollBy(50, 0)).screenCoordinate(pin)).toEqual({
      x: 130,
      y: 180,
    });
  });

  it('centres on a new target at the same zoom', () => {
    // The scroll comes first so that centring has a displacement to undo.
    const map = camera().apply(CameraUpdate.scrollBy(-120, 60)).apply(CameraUpdate.newLatLng(pin));
    expect(map.screenCoordinate(pin)).toEqual({ x: 180, y: 100 });
    expect(map.current.zoom).toBe(14);
  });
});
