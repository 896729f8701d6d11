/*
 * Draws a map from plain views and keeps a log of its use that a test can read and drive.
 * Controller calls and finger pans both change the camera in `latest` first and then copy it to
 * state, which redraws grid and pins. Nothing is placed until the first layout gives the view its
 * size; then the controller is handed over, once. `MapRecord` outlives the renders and holds the
 * last markers and controller.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MapCamera, type CameraUpdate } from './mapCamera';
import {
  mapTestId,
  markerTestId,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from './mapView';

/** What happened on an in-memory map: each camera update asked for and each marker tapped. */
export class MapRecord {
  /**
   * Holds the moves made through the controller, in call order; a finger pan is not added.
   */
  readonly cameraMoves: CameraUpdate[] = [];
  readonly markerTaps: string[] = [];
  /** The markers of the last drawing. */
  markers: readonly MapMarker[] = [];
  /** The controller of the last map created, to move its camera as a shopper's finger would. */
  controller: MapController | null = null;

  moved(update: CameraUpdate): void {
    this.cameraMoves.push(update);
  }

  tapped(markerId: string): void {
    this.markerTaps.push(markerId);
  }

  drew(markers: readonly MapMarker[]): void {
    this.markers = markers;
  }

  created(controller: MapController): void {
    this.controller = controller;
  }
}

const gridStep = 40;
/**
 * A touch becomes a pan when its horizontal and vertical travel together exceed this many points.
 */
const panSlop = 4;

/**
 * A flat map for tests: the markers over a grid that pans with a finger, with
 * the camera arithmetic of a real map and no tiles. It records the camera
 * updates the screen asks for and the markers tapped.
 */
export function InMemoryMapView({
  initialCameraPosition,
  markers,
  onMapCreated,
  onCameraMove,
  onTap,
  label,
  style,
  record,
}: MapViewProps & { record: MapRecord }) {
  // The camera starts with a size of 0 by 0; the first layout supplies the real one.
  const [camera, setCamera] = useState(() => new MapCamera(initialCameraPosition));
  const [measured, setMeasured] = useState(false);
  /** The camera as last set, for the controller and the pan between two renders. */
  const latest = useRef(camera);
  const lastTouch = useRef<{ x: number; y: number } | null>(null);
  const created = useRef(false);

  // Keeps the newest `onCameraMove` within reach of the controller, which can then stay the same
  // object when the screen passes a new callback.
  const moved = useRef(onCameraMove);
  useEffect(() => {
    moved.current = onCameraMove;
  });

  const controller = useMemo<MapController>(() => {
    // Each move builds on `latest`, not on the rendered state, so two pans of 10 points asked for
    // before a render add up to 20.
    const move = async (update: CameraUpdate) => {
      record.moved(update);
      latest.current = latest.current.apply(update);
      setCamera(latest.current);
      moved.current?.(latest.current.current);
    };
    return {
      moveCamera: move,
      animateCamera: move,
      getScreenCoordinate: async (position) => latest.current.screenCoordinate(position),
    };
  }, [record]);

  useEffect(() => {
    // Before layout a screen coordinate would be computed for an empty view. The `created` flag
    // keeps a new `onMapCreated` callback from causing a second handover.
    if (!measured || created.current) return;
    created.current = true;
    record.created(controller);
    onMapCreated?.(controller);
  }, [measured, controller, onMapCreated, record]);

  useEffect(() => {
    record.drew(markers);
  }, [markers, record]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Resizing keeps the target, so the same position stays at the centre of the new size.
    latest.current = latest.current.sized(width, height);
    setCamera(latest.current);
    setMeasured(true);
  };

  const pan = {
    // The first move seen only stores its point and declines. From (100, 100), a move to (102,
    // 102) sums to 4 and still declines; (103, 102) sums to 5 and takes the touch.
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
      // The difference is last minus current: a finger going 10 points right gives dx -10, so the
      // target shifts west and the map follows the finger.
      latest.current = latest.current.apply({
        kind: 'scrollBy',
        dx: last.x - pageX,
        dy: last.y - pageY,
      });
      setCamera(latest.current);
      onCameraMove?.(latest.current.current);
    },
    // Forgets the point, or the next gesture would measure its travel from where this one ended.
    // The view also calls this on touch end, for touches that never became a pan.
    onResponderRelease: () => {
      lastTouch.current = null;
    },
    onResponderTerminate: () => {
      lastTouch.current = null;
    },
  };

  const target = camera.current.target;
  // The grid hangs on latitude 0, longitude 0, so its lines slide along with the markers.
  const origin = camera.screenCoordinate({ latitude: 0, longitude: 0 });
  // `%` keeps the sign in JavaScript, hence the second round: for -50 it gives -10, then 30, then
  // 30 again, and the offset is -10. Offsets run from -40 to -1, so the first line starts just
  // outside the view.
  const offset = {
    x: (((origin.x % gridStep) + gridStep) % gridStep) - gridStep,
    y: (((origin.y % gridStep) + gridStep) % gridStep) - gridStep,
  };
  // The two extra lines cover the negative offset: a width of 390 gives 10 + 2 = 12 columns, and
  // even from -40 the last one lies at 400, past the edge.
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
        testID={mapTestId}
        accessibilityLabel={label}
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
            // The anchor shifts the picture off this point: at x 200, an icon 40 wide with anchor
            // x 0.5 gets left 180.
            const point = camera.screenCoordinate(marker.position);
            return (
              <Pressable
                key={marker.markerId}
                accessibilityRole="button"
                testID={markerTestId}
                accessibilityLabel={marker.label}
                onPress={() => {
                  // Recorded before the callback, so a tap counts even when the marker has no
                  // `onTap`.
                  record.tapped(marker.markerId);
                  marker.onTap?.();
                }}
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
