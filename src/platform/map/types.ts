import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** What the map shows at start: a centre and the spans around it, in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A camera move: only the parts given change (a centre alone keeps the zoom). */
export interface MapCamera {
  center?: MapCoordinate;
  zoom?: number;
  /** Metres above the ground; the platform maps that read it (Apple's) use it in place of the zoom. */
  altitude?: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One marker: where it stands, its drawing (made by the caller, kept while it does not change), its tap. */
export interface MapMarker {
  /** Stable identity of the marker; the simulation's test id is `marker-<key>`. */
  key: string;
  coordinate: MapCoordinate;
  /** A ready text naming the place for screen readers. */
  accessibilityLabel: string;
  selected?: boolean;
  zIndex?: number;
  drawing: ReactNode;
  onPress: () => void;
}

/** The camera commands a map takes. */
export interface LocatorMapHandle {
  fitToCoordinates(coordinates: MapCoordinate[], options: { edgePadding: MapEdgePadding; animated: boolean }): void;
  animateCamera(camera: MapCamera): void;
}

export interface LocatorMapProps {
  initialRegion: MapRegion;
  /** The customer's own position is drawn and followed. */
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  rotateEnabled?: boolean;
  markers: MapMarker[];
  /** Every position the map learns of the customer (only while `showsUserLocation`). */
  onUserLocationChange?: (coordinate: MapCoordinate) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<LocatorMapHandle>;
  children?: ReactNode;
}

/** The last camera command a map was given, as the simulation records it. */
export type RecordedCamera =
  | { kind: 'fit'; coordinates: MapCoordinate[]; edgePadding: MapEdgePadding; animated: boolean }
  | { kind: 'animate'; camera: MapCamera };
