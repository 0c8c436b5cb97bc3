import { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { getCurrentPosition, requestForegroundPermission } from '@/platform/location';

import { registerSim } from '../sims/registry';
import type { LocatorMapHandle, LocatorMapProps, MapCoordinate, RecordedCamera } from './types';

export type { LocatorMapHandle, LocatorMapProps, MapCamera, MapCoordinate, MapEdgePadding, MapMarker, MapRegion, RecordedCamera } from './types';

// The web and tests draw no tiles: a plain ground with one pressable per marker, so nothing is
// fetched from a map service, and the camera commands are recorded for tests to read.
let cameras: RecordedCamera[] = [];
const positionListeners = new Set<(coordinate: MapCoordinate) => void>();

const record = (camera: RecordedCamera): void => {
  cameras.push(camera);
};

export function LocatorMap({ showsUserLocation = false, markers, onUserLocationChange, style, testID = 'locator-map', ref, children }: LocatorMapProps) {
  const onPosition = useRef(onUserLocationChange);
  useEffect(() => {
    onPosition.current = onUserLocationChange;
  }, [onUserLocationChange]);

  useImperativeHandle(
    ref,
    (): LocatorMapHandle => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) => record({ kind: 'fit', coordinates: coordinates.map((c) => ({ ...c })), edgePadding: { ...edgePadding }, animated }),
      animateCamera: (camera) => record({ kind: 'animate', camera: { ...camera, center: camera.center ? { ...camera.center } : undefined } }),
    }),
    [],
  );

  // As a phone's map does, the own-location layer reads the position itself; a refusal or a
  // failure leaves the map without one, silently.
  useEffect(() => {
    if (!showsUserLocation) return undefined;
    const shown = new AbortController();
    const report = (coordinate: MapCoordinate) => {
      if (!shown.signal.aborted) onPosition.current?.(coordinate);
    };
    positionListeners.add(report);
    void (async () => {
      try {
        if (!(await requestForegroundPermission())) return;
        const { coords } = await getCurrentPosition();
        report({ latitude: coords.latitude, longitude: coords.longitude });
      } catch {
        // no position: the map stays where it is
      }
    })();
    return () => {
      shown.abort();
      positionListeners.delete(report);
    };
  }, [showsUserLocation]);

  return (
    <View testID={testID} style={[{ flex: 1, backgroundColor: '#E6EBE4', overflow: 'hidden' }, style]}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 4 }}>
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={`marker-${marker.key}`}
            accessibilityRole="button"
            accessibilityLabel={marker.accessibilityLabel}
            accessibilityState={{ selected: marker.selected === true }}
            aria-pressed={marker.selected === true}
            onPress={marker.onPress}
            style={{ zIndex: marker.zIndex, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            {marker.drawing}
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

export const mapSim = registerSim('map', {
  reset: () => {
    cameras = [];
  },
  /** The last camera command, or null when none was given. */
  lastCamera: (): RecordedCamera | null => cameras.at(-1) ?? null,
  /** Every camera command so far, in order. */
  cameras: (): RecordedCamera[] => [...cameras],
  /** The customer's position moves: every map that shows it reports it. */
  setUserLocation: (coordinate: MapCoordinate) => {
    positionListeners.forEach((listener) => listener({ latitude: coordinate.latitude, longitude: coordinate.longitude }));
  },
});
