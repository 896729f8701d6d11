/**
 * The browser's map: Leaflet over the shop's raster tiles. Loaded with the
 * first page that shows a map (see `platformMaps.web.tsx`), not at start-up.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import React, { useEffect, useMemo, useRef } from 'react';
import {
  AttributionControl,
  MapContainer,
  Marker,
  TileLayer,
  ZoomControl,
  useMap,
} from 'react-leaflet';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CameraPosition, CameraUpdate, LatLng, MarkerImage } from './mapCamera';
import {
  mapTestId,
  markerTestId,
  type MapController,
  type MapMarker,
  type MapViewProps,
} from './mapView';
import { addLeafletStyles } from './leafletStyles';
import type { TileSource } from './tileSource';

addLeafletStyles();

function uriOf(source: ImageSourcePropType): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  if (typeof source === 'object' && source && 'uri' in source) return source.uri ?? '';
  return '';
}

function iconOf(image: MarkerImage, anchor: MapMarker['anchor']): L.Icon {
  return L.icon({
    iconUrl: uriOf(image.source),
    iconSize: [image.width, image.height],
    iconAnchor: [anchor.x * image.width, anchor.y * image.height],
  });
}

const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

function cameraOf(map: L.Map): CameraPosition {
  const centre = map.getCenter();
  return {
    target: { latitude: centre.lat, longitude: L.Util.wrapNum(centre.lng, [-180, 180], true) },
    zoom: map.getZoom(),
    bearing: 0,
    tilt: 0,
  };
}

/**
 * A zoom animation finishes on a timer that outlives `map.remove()` and then moves panes that are
 * gone; a map closed mid-zoom ends its animation as it goes.
 */
function endZoomAnimationOnUnload(map: L.Map): void {
  map.once('unload', () => {
    (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
  });
}

function controllerOf(map: L.Map): MapController {
  // A screen may still ask for a move after its map has closed: nothing is left to move.
  let removed = false;
  map.once('unload', () => {
    removed = true;
  });
  const move = (update: CameraUpdate, animate: boolean) => {
    if (removed) return Promise.resolve();
    if (update.kind === 'scrollBy') map.panBy([update.dx, update.dy], { animate });
    else map.panTo(toLeaflet(update.target), { animate });
    return Promise.resolve();
  };
  return {
    moveCamera: (update) => move(update, false),
    animateCamera: (update) => move(update, true),
    getScreenCoordinate: async (position) => {
      if (removed) return { x: 0, y: 0 };
      const point = map.latLngToContainerPoint(toLeaflet(position));
      return { x: Math.round(point.x), y: Math.round(point.y) };
    },
  };
}

/** Hands the controller over once, and reports camera moves and taps on the map. */
function MapEvents({
  onMapCreated,
  onCameraMove,
  onTap,
  label,
}: Pick<MapViewProps, 'onMapCreated' | 'onCameraMove' | 'onTap' | 'label'>) {
  const map = useMap();
  const handlers = useRef({ onCameraMove, onTap });
  useEffect(() => {
    handlers.current = { onCameraMove, onTap };
  });
  useEffect(() => {
    const container = map.getContainer();
    container.setAttribute('data-testid', mapTestId);
    if (label) {
      container.setAttribute('role', 'region');
      container.setAttribute('aria-label', label);
    }
    const moved = () => handlers.current.onCameraMove?.(cameraOf(map));
    const tapped = (e: L.LeafletMouseEvent) =>
      handlers.current.onTap?.({ latitude: e.latlng.lat, longitude: e.latlng.lng });
    map.on('move zoom', moved);
    map.on('click', tapped);
    endZoomAnimationOnUnload(map);
    onMapCreated?.(controllerOf(map));
    return () => {
      map.off('move zoom', moved);
      map.off('click', tapped);
    };
    // The controller is handed over once, when the map exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** The shopper's position as a dot, while the map shows it. */
function MyLocation() {
  const map = useMap();
  useEffect(() => {
    let dot: L.CircleMarker | null = null;
    const found = (e: L.LocationEvent) => {
      dot ??= L.circleMarker(e.latlng, {
        radius: 7,
        color: '#FFFFFF',
        fillColor: '#1A73E8',
        fillOpacity: 1,
      }).addTo(map);
      dot.setLatLng(e.latlng);
    };
    map.on('locationfound', found);
    map.locate({ watch: true, setView: false });
    return () => {
      map.stopLocate();
      map.off('locationfound', found);
      dot?.remove();
    };
  }, [map]);
  return null;
}

function MapPin({ marker }: { marker: MapMarker }) {
  const { icon: image, anchor } = marker;
  const icon = useMemo(() => iconOf(image, anchor), [image, anchor]);
  return (
    <Marker
      position={toLeaflet(marker.position)}
      icon={icon}
      zIndexOffset={marker.zIndex ?? 0}
      keyboard
      alt=""
      eventHandlers={{
        add: (e) => {
          const pin = (e.target as L.Marker).getElement();
          pin?.setAttribute('data-testid', markerTestId);
          if (marker.label) pin?.setAttribute('aria-label', marker.label);
        },
        click: () => marker.onTap?.(),
        keypress: (e) => {
          const key = (e as unknown as { originalEvent: KeyboardEvent }).originalEvent.key;
          if (key === 'Enter' || key === ' ') marker.onTap?.();
        },
      }}
    />
  );
}

/** A Leaflet map drawing the tiles of `tiles`. */
export function LeafletMapView({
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
  zoomLabels,
  style,
}: MapViewProps & { tiles: TileSource }) {
  return (
    // The map keeps its taps and drags: a card or button it lies in does not take them as a press.
    <View style={[styles.box, style]} onStartShouldSetResponder={claimTouches}>
      <MapContainer
        center={toLeaflet(initialCameraPosition.target)}
        zoom={initialCameraPosition.zoom}
        style={mapStyle}
        zoomControl={false}
        attributionControl={false}
        dragging={gesturesEnabled}
        touchZoom={gesturesEnabled}
        doubleClickZoom={gesturesEnabled}
        scrollWheelZoom={gesturesEnabled}
        boxZoom={gesturesEnabled}
        keyboard={gesturesEnabled}
        worldCopyJump
      >
        <TileLayer url={tiles.url} attribution={tiles.attribution} />
        <AttributionControl prefix="Leaflet" />
        {zoomControlsEnabled ? (
          <ZoomControl
            position="bottomright"
            zoomInTitle={zoomLabels?.zoomIn}
            zoomOutTitle={zoomLabels?.zoomOut}
          />
        ) : null}
        {markers.map((marker) => (
          <MapPin key={marker.markerId} marker={marker} />
        ))}
        {myLocationEnabled ? <MyLocation /> : null}
        <MapEvents
          onMapCreated={onMapCreated}
          onCameraMove={onCameraMove}
          onTap={onTap}
          label={label}
        />
      </MapContainer>
    </View>
  );
}

const claimTouches = () => true;

/** The map fills its box; its panes stack inside it, under what the screen lays over the map. */
const mapStyle = { height: '100%', width: '100%', zIndex: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
