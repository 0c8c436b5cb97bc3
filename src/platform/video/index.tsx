/*
 * Plays a bundled clip through expo-video and translates the player's events into status reports.
 * The player is configured and started on creation, then an effect subscribes to its time, error
 * and end events. Each report goes through a ref to the latest `onStatus`.
 */
import { useVideoPlayer, VideoView as ExpoVideoView, type VideoSource as ExpoVideoSource } from 'expo-video';
import { useEffect, useRef, type ComponentProps } from 'react';

import type { PrefetchVideo, VideoViewProps } from './types';

export type { PrefetchVideo, VideoSource, VideoStatus, VideoViewProps } from './types';

// The clips ship inside the app: nothing to fetch ahead.
export const prefetchVideo: PrefetchVideo = () => undefined;

// Position reports every quarter second are enough for the splash's 2000 ms rule.
const TIME_UPDATE_SECONDS = 0.25;

/** Plays the clip at once; the player's events arrive as VideoStatus reports. */
export function VideoView({ source, style, contentFit = 'cover', loop = false, muted = true, onStatus, testID }: VideoViewProps) {
  // Keeps the subscriptions independent of the callback's identity: a new `onStatus` on a render
  // does not resubscribe.
  const report = useRef(onStatus);
  useEffect(() => {
    report.current = onStatus;
  }, [onStatus]);

  const player = useVideoPlayer(source.mp4 as ExpoVideoSource, (p) => {
    p.loop = loop;
    p.muted = muted;
    // The player's default interval of 0 sends no `timeUpdate` events. Its times are in seconds,
    // so a position of 0.25 is reported as 250 ms.
    p.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
    p.play();
  });

  useEffect(() => {
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) =>
        report.current?.({ positionMillis: currentTime * 1000, isLoaded: true, didJustFinish: false }),
      ),
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') {
          report.current?.({ positionMillis: 0, isLoaded: false, error: error?.message ?? 'video error', didJustFinish: false });
        }
      }),
      player.addListener('playToEnd', () =>
        report.current?.({ positionMillis: player.currentTime * 1000, isLoaded: true, didJustFinish: true }),
      ),
    ];
    // Listeners belong to one player, so they are removed before another is subscribed or on
    // unmount.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return <ExpoVideoView player={player as ComponentProps<typeof ExpoVideoView>['player']} style={style} contentFit={contentFit} nativeControls={false} testID={testID} />;
}
