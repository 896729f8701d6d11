import type { StyleProp, ViewStyle } from 'react-native';

import type {
  CameraPosition,
  CameraUpdate,
  LatLng,
  MarkerImage,
  ScreenCoordinate,
} from './mapCamera';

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
  zIndex?: number;
  onTap?: () => void;
  /** What a screen reader says for the pin: the place's name. */
  label?: string;
}

/** What a screen asks of a map; every platform draws it with its own map library. */
export interface MapViewProps {
  initialCameraPosition: CameraPosition;
  markers: readonly MapMarker[];
  onMapCreated?: (controller: MapController) => void;
  /** After every change of the camera. */
  onCameraMove?: (position: CameraPosition) => void;
  onTap?: (position: LatLng) => void;
  /** Pan, zoom, rotate and tilt gestures (on unless switched off). */
  gesturesEnabled?: boolean;
  /** The zoom buttons (on unless switched off). */
  zoomControlsEnabled?: boolean;
  /** The shopper's own position on the map (off unless switched on). */
  myLocationEnabled?: boolean;
  /** What a screen reader says for the map area. */
  label?: string;
  /** The names of the zoom buttons, in the shopper's language. */
  zoomLabels?: { zoomIn: string; zoomOut: string };
  style?: StyleProp<ViewStyle>;
}

/** The test id of a map's marker. */
export const markerTestId = 'map_marker';
/** The test id of the map area itself. */
export const mapTestId = 'map';
