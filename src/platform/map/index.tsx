import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, type UserLocationChangeEvent } from 'react-native-maps';

import type { LocatorMapHandle, LocatorMapProps } from './types';

export type { LocatorMapHandle, LocatorMapProps, MapCoordinate, MapMarker } from './types';

// The platform's default provider: a Google provider on Android needs a maps key in the build,
// which the app does not hold yet.
export function LocatorMap({
  initialRegion,
  showsUserLocation = false,
  followsUserLocation = false,
  minZoomLevel,
  maxZoomLevel,
  rotateEnabled = true,
  markers,
  onUserLocationChange,
  style,
  testID,
  ref,
  children,
}: LocatorMapProps) {
  const map = useRef<MapView>(null);

  useImperativeHandle(
    ref,
    (): LocatorMapHandle => ({
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateCamera: (camera) => map.current?.animateCamera(camera),
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      testID={testID}
      style={[{ flex: 1 }, style]}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      rotateEnabled={rotateEnabled}
      pitchEnabled={false}
      onUserLocationChange={(event: UserLocationChangeEvent) => {
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate) onUserLocationChange?.({ latitude: coordinate.latitude, longitude: coordinate.longitude });
      }}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          coordinate={marker.coordinate}
          zIndex={marker.zIndex}
          accessibilityLabel={marker.accessibilityLabel}
          // The drawing is made once per selection state; redrawing it on every camera move is costly.
          tracksViewChanges={false}
          onPress={marker.onPress}
        >
          {marker.drawing}
        </Marker>
      ))}
      {children}
    </MapView>
  );
}
