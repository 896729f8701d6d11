/** The phone's map (react-native-maps) over the shop's raster tiles. */
import React, { useEffect, useMemo, useRef } from 'react';
import { Image } from 'react-native';
import MapView, { Marker, UrlTile, type Camera } from 'react-native-maps';

import type { CameraPosition, CameraUpdate } from './mapCamera';
import { mapTestId, markerTestId, type MapController, type MapViewProps } from './mapView';
import type { TileSource } from './tileSource';

/**
 * Translates the library's camera into the app's terms. The library's zoom is optional; 14 fills
 * in, the same zoom cameraPositionOf gives.
 */
const cameraOf = (camera: Camera): CameraPosition => ({
  target: camera.center,
  zoom: camera.zoom ?? 14,
  bearing: camera.heading,
  tilt: camera.pitch,
});

/**
 * Wraps a mounted map view. Moves send only a centre, so zoom, heading and pitch stay as they are.
 */
function controllerOf(view: MapView): MapController {
  const move = async (update: CameraUpdate, animate: boolean) => {
    let center = update.kind === 'newLatLng' ? update.target : null;
    if (update.kind === 'scrollBy') {
      // A scroll is given in points but the map moves by coordinates, so the centre is projected
      // to the view, shifted and converted back. With the centre at (180, 100), a dx of 50 makes
      // the position under (230, 100) the new centre.
      const camera = await view.getCamera();
      const point = await view.pointForCoordinate(camera.center);
      center = await view.coordinateForPoint({ x: point.x + update.dx, y: point.y + update.dy });
    }
    if (!center) return;
    // Neither call is awaited, so the returned promise does not wait for an animation to end.
    if (animate) view.animateCamera({ center });
    else view.setCamera({ center });
  };
  return {
    moveCamera: (update) => move(update, false),
    animateCamera: (update) => move(update, true),
    getScreenCoordinate: async (position) => {
      // The library may return fractions; MapController promises whole points.
      const point = await view.pointForCoordinate(position);
      return { x: Math.round(point.x), y: Math.round(point.y) };
    },
  };
}

export function NativeMapView({
  tiles,
  initialCameraPosition,
  markers,
  onMapCreated,
  onCameraMove,
  onTap,
  gesturesEnabled = true,
  zoomControlsEnabled = true,
  myLocationEnabled = false,
  label,
  style,
}: MapViewProps & { tiles: TileSource }) {
  const view = useRef<MapView>(null);
  // Renames the app's fields to the library's, and keeps one object for as long as
  // initialCameraPosition is the same object.
  const camera = useMemo(
    () => ({
      center: initialCameraPosition.target,
      zoom: initialCameraPosition.zoom,
      heading: initialCameraPosition.bearing,
      pitch: initialCameraPosition.tilt,
    }),
    [initialCameraPosition],
  );
  // Holds the newest onCameraMove. The camera is read asynchronously, so by the time it arrives a
  // render may have replaced the handler; the effect has no dependency list and refreshes the ref
  // after every render.
  const moved = useRef(onCameraMove);
  useEffect(() => {
    moved.current = onCameraMove;
  });
  return (
    <MapView
      ref={view}
      style={style}
      testID={mapTestId}
      accessibilityLabel={label}
      initialCamera={camera}
      mapType="standard"
      rotateEnabled={gesturesEnabled}
      scrollEnabled={gesturesEnabled}
      pitchEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      zoomControlEnabled={zoomControlsEnabled}
      showsUserLocation={myLocationEnabled}
      showsMyLocationButton={false}
      showsCompass={false}
      toolbarEnabled={false}
      showsBuildings={false}
      showsIndoors={false}
      showsTraffic={false}
      onMapReady={() => {
        if (view.current) onMapCreated?.(controllerOf(view.current));
      }}
      onRegionChange={() => {
        // The event describes a region, without heading or pitch, so the full camera is requested
        // from the view.
        void view.current?.getCamera().then((now) => moved.current?.(cameraOf(now)));
      }}
      onPress={(e) => onTap?.(e.nativeEvent.coordinate)}
    >
      <UrlTile urlTemplate={tiles.url} shouldReplaceMapContent maximumZ={19} />
      {markers.map((marker) => (
        <Marker
          key={marker.markerId}
          identifier={marker.markerId}
          testID={markerTestId}
          accessibilityLabel={marker.label}
          coordinate={marker.position}
          anchor={marker.anchor}
          zIndex={marker.zIndex}
          tracksViewChanges={false}
          onPress={marker.onTap}
        >
          <Image
            source={marker.icon.source}
            style={{ width: marker.icon.width, height: marker.icon.height }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </Marker>
      ))}
    </MapView>
  );
}
