import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import type { PrefetchVideo, VideoSource, VideoStatus, VideoViewProps } from './types';

export type { PrefetchVideo, VideoAsset, VideoSource, VideoStatus, VideoViewProps } from './types';

type Listener = (status: VideoStatus) => void;
const listeners = new Set<Listener>();
let sources: VideoSource[] = [];
let prefetches: VideoSource[] = [];

export const prefetchVideo: PrefetchVideo = (source) => {
  prefetches.push(source);
};

/** A still view; tests play it with the hooks below. */
export function VideoView({ source, style, onStatus, testID }: VideoViewProps) {
  const report = useRef(onStatus);
  useEffect(() => {
    report.current = onStatus;
  }, [onStatus]);

  useEffect(() => {
    sources.push(source);
    const listener: Listener = (status) => report.current?.(status);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [source]);

  return <View style={style} testID={testID ?? 'video-view'} />;
}

const emit = (status: VideoStatus) => [...listeners].forEach((listener) => listener(status));

export const videoSim = registerSim('video', {
  reset: () => {
    listeners.clear();
    sources = [];
    prefetches = [];
  },
  /** The sources fetched ahead so far, in order. */
  prefetchedSources: (): VideoSource[] => [...prefetches],
  /** Every playing video reports this playback position. */
  emitPosition: (positionMillis: number) => emit({ positionMillis, isLoaded: true, didJustFinish: false }),
  /** Every playing video reports that it could not be loaded. */
  failVideo: (error = 'video could not be loaded') => emit({ positionMillis: 0, isLoaded: false, error, didJustFinish: false }),
  emitStatus: (status: VideoStatus) => emit(status),
  /** The sources of the videos mounted so far, in order. */
  playedSources: (): VideoSource[] => [...sources],
  playingCount: () => listeners.size,
});
