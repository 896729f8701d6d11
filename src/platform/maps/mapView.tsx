/*
 * Draws a flat map as a grid with marker pictures, all placed by one MapCamera. The camera is kept
 * twice: a ref holds the newest value and state holds the one being rendered. Layout, panning and
 * the controller all compute the next camera from the ref, store it there and then publish it to
 * state. The controller is handed over only after the first layout, because screen coordinates
 * depend on the measured size.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  MapCamera,
  type CameraPosition,
  type CameraUpdate,
  type LatLng,
  type MarkerImage,
  type ScreenCoordinate,
} from './maps';

/** The handle of a map view, handed over once the view exists. */
export interface MapController {
  moveCamera(update: CameraUpdate): Promise<void>;
  animateCamera(update: CameraUpdate): Promise<void>;
  /** Where a position lies on the view, in whole logical points. */
  getScreenCoordinate(position: LatLng): Promise<ScreenCoordinate>;
}

export interface MapMarker {
  markerId: string;
  position: LatLng;
  icon: MarkerImage;
  /** The point of the picture that sits on the position, as fractions of its size. */
  anchor: { x: number; y: number };
  onTap?: () => void;
}

export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated?: (controller: MapController) => void;
  /** After every change of the camera. */
  onCameraMove?: (position: CameraPosition) => void;
  onTap?: (position: LatLng) => void;
  style?: StyleProp<ViewStyle>;
}

const gridStep = 40;
/**
 * Travel, as |dx| + |dy|, that a touch may make and still count as a press rather than a pan.
 */
const panSlop = 4;

/**
 * A flat map: a position card with the markers over a grid that pans with the
 * shopper's finger. No map tiles are drawn; a tap hands the position on (the
 * screens open a map application or the browser's map page from there).
 */
export function MapView({
  initialCameraPosition,
  markers,
  onMapCreated,
  onCameraMove,
  onTap,
  style,
}: MapViewProps) {
  // The initial position is read on the first render only; a later change of that prop does not
  // move the map.
  const [camera, setCamera] = useState(() => new MapCamera(initialCameraPosition));
  // False until the first layout; until then neither grid lines nor markers are drawn.
  const [measured, setMeasured] = useState(false);
  /** The camera as last set, for the controller and the pan between two renders. */
  const latest = useRef(camera);
  // The last seen finger position in page coordinates, null between gestures. It is a ref because
  // changing it needs no render.
  const lastTouch = useRef<{ x: number; y: number } | null>(null);
  // Keeps onMapCreated to a single call, although the effect below runs again whenever the parent
  // passes a new function.
  const created = useRef(false);

  const controller = useMemo<MapController>(() => {
    // Starting from the ref rather than from state lets two moves made before the next render add
    // up. Both controller methods use this, so animateCamera jumps without a transition.
    const move = async (update: CameraUpdate) => {
      latest.current = latest.current.apply(update);
      setCamera(latest.current);
    };
    return {
      moveCamera: move,
      animateCamera: move,
      getScreenCoordinate: async (position) => latest.current.screenCoordinate(position),
    };
  }, []);

  useEffect(() => {
    if (!measured || created.current) return;
    created.current = true;
    onMapCreated?.(controller);
  }, [measured, controller, onMapCreated]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    latest.current = latest.current.sized(width, height);
    setCamera(latest.current);
    setMeasured(true);
  };

  const pan = {
    // The first move only records where the finger is. Later ones claim the gesture once the
    // travel exceeds the slop: 3 + 2 = 5 becomes a pan, while 2 + 2 = 4 stays with the Pressable
    // underneath as a possible tap.
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const start = lastTouch.current;
      const { pageX, pageY } = e.nativeEvent;
      if (!start) {
        lastTouch.current = { x: pageX, y: pageY };
        return false;
      }
      return Math.abs(pageX - start.x) + Math.abs(pageY - start.y) > panSlop;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const { pageX, pageY } = e.nativeEvent;
      const last = lastTouch.current ?? { x: pageX, y: pageY };
      lastTouch.current = { x: pageX, y: pageY };
      // The difference is last minus current, so the content follows the finger: going from x 100
      // to 110 scrolls by -10, which shifts the points 10 to the right.
      latest.current = latest.current.apply({
        kind: 'scrollBy',
        dx: last.x - pageX,
        dy: last.y - pageY,
      });
      setCamera(latest.current);
      onCameraMove?.(latest.current.current);
    },
    // Forgetting the touch stops the next gesture from measuring against an old point. It is also
    // wired to onTouchEnd, since a touch that never became the responder gets no release.
    onResponderRelease: () => {
      lastTouch.current = null;
    },
    onResponderTerminate: () => {
      lastTouch.current = null;
    },
  };

  // A press on the map reports this centre, wherever the finger landed.
  const target = camera.current.target;
  const origin = camera.screenCoordinate({ latitude: 0, longitude: 0 });
  // The grid hangs on latitude 0, longitude 0, so it pans with the map. The remainder is taken
  // twice because % keeps the sign: -50 gives -10, then 30, and finally an offset of -10. Offsets
  // lie from -40 up to, but not including, 0.
  const offset = {
    x: (((origin.x % gridStep) + gridStep) % gridStep) - gridStep,
    y: (((origin.y % gridStep) + gridStep) % gridStep) - gridStep,
  };
  // Two extra lines cover the negative offset: a width of 360 gives 9 + 2 = 11 columns, and from
  // offset -40 the last one lands at 360.
  const columns = measured ? Math.ceil(camera.size.width / gridStep) + 2 : 0;
  const rows = measured ? Math.ceil(camera.size.height / gridStep) + 2 : 0;

  return (
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      onTouchEnd={pan.onResponderRelease}
      {...pan}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="map"
        style={StyleSheet.absoluteFill}
        onPress={() => onTap?.(target)}
      >
        {Array.from({ length: columns }, (_, i) => (
          <View key={`c${i}`} style={[styles.column, { left: offset.x + i * gridStep }]} />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.row, { top: offset.y + i * gridStep }]} />
        ))}
      </Pressable>
      {measured
        ? markers.map((marker) => {
            // The anchor shifts the picture off its point: a 30 by 40 icon anchored at (0.5, 1) on
            // point (180, 100) gets left 165 and top 60.
            const point = camera.screenCoordinate(marker.position);
            return (
              <Pressable
                key={marker.markerId}
                accessibilityRole="button"
                accessibilityLabel="map_marker"
                onPress={marker.onTap}
                style={[
                  styles.marker,
                  {
                    left: point.x - marker.anchor.x * marker.icon.width,
                    top: point.y - marker.anchor.y * marker.icon.height,
                  },
                ]}
              >
                <Image
                  source={marker.icon.source}
                  style={{ width: marker.icon.width, height: marker.icon.height }}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const line = '#D5DEE6';

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF3F6' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: line },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: line },
  marker: { position: 'absolute' },
});
