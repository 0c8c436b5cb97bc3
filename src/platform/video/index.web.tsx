import { Asset } from 'expo-asset';
import { useEffect, useMemo, useRef, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { PrefetchVideo, VideoAsset, VideoSource, VideoViewProps } from './types';

export type { PrefetchVideo, VideoAsset, VideoSource, VideoStatus, VideoViewProps } from './types';

function assetUri(asset: VideoAsset): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  return Asset.fromModule(asset).uri;
}

function canPlayWebm(): boolean {
  return typeof document !== 'undefined' && document.createElement('video').canPlayType('video/webm') !== '';
}

/** The address of the encoding this browser plays. */
const playedUri = (source: VideoSource): string => assetUri(source.webm && canPlayWebm() ? source.webm : source.mp4);

const prefetched = new Set<string>();

// The bundler names its assets by their content's hash and hosts keep such files, so a clip fetched
// once comes from the cache when the <video> asks for it (a byte range of the whole file).
export const prefetchVideo: PrefetchVideo = (source) => {
  if (typeof fetch !== 'function') return;
  const uri = playedUri(source);
  if (prefetched.has(uri)) return;
  prefetched.add(uri);
  fetch(uri)
    .then((reply) => reply.arrayBuffer())
    .catch(() => prefetched.delete(uri));
};

// A plain <video>: one src (not <source> children), so a clip that cannot load fires `error` on the
// element itself and the caller hears of it at once.
export function VideoView({ source, style, contentFit = 'cover', loop = false, muted = true, onStatus, testID }: VideoViewProps) {
  const report = useRef(onStatus);
  useEffect(() => {
    report.current = onStatus;
  }, [onStatus]);

  const src = useMemo(() => playedUri(source), [source]);
  const flat = StyleSheet.flatten(style) ?? {};
  const element = useRef<HTMLVideoElement>(null);

  // Browsers send `timeupdate` only about four times a second, so a caller waiting for a position
  // would hear of it up to a quarter second late; while the clip plays, the position is also
  // reported on every frame in which it moved (as the phones' players report it).
  useEffect(() => {
    let frame = 0;
    let last = -1;
    const tick = () => {
      const video = element.current;
      if (video && !video.paused && !video.ended && video.currentTime !== last) {
        last = video.currentTime;
        report.current?.({ positionMillis: video.currentTime * 1000, isLoaded: video.readyState >= 2, didJustFinish: false });
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [src]);

  return (
    <video
      ref={element}
      src={src}
      autoPlay
      muted={muted}
      loop={loop}
      playsInline
      data-testid={testID}
      // A <video> is a replaced element: absolute edges alone do not stretch it, a full size does.
      style={{ width: '100%', height: '100%', ...(flat as object), objectFit: contentFit, display: 'block' }}
      onTimeUpdate={(event: SyntheticEvent<HTMLVideoElement>) => {
        const video = event.currentTarget;
        report.current?.({ positionMillis: video.currentTime * 1000, isLoaded: video.readyState >= 2, didJustFinish: false });
      }}
      onEnded={(event: SyntheticEvent<HTMLVideoElement>) => {
        report.current?.({ positionMillis: event.currentTarget.currentTime * 1000, isLoaded: true, didJustFinish: true });
      }}
      onError={(event: SyntheticEvent<HTMLVideoElement>) => {
        const message = event.currentTarget.error?.message || 'video error';
        report.current?.({ positionMillis: 0, isLoaded: false, error: message, didJustFinish: false });
      }}
    />
  );
}
