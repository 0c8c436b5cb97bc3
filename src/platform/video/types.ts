import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled clip as the bundler resolves it. */
export type VideoAsset = number | string | { uri: string };

/**
 * One clip in the encodings the platforms play: MP4 (H.264) on phones; browsers take the WebM when
 * they can, since headless Chromium may lack H.264.
 */
export interface VideoSource {
  mp4: VideoAsset;
  webm?: VideoAsset;
}

/** A playback report, as the player sends them while it plays. */
export interface VideoStatus {
  positionMillis: number;
  isLoaded: boolean;
  /** Set when the clip could not be loaded or played. */
  error?: string;
  didJustFinish: boolean;
}

export interface VideoViewProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'cover' | 'contain';
  loop?: boolean;
  muted?: boolean;
  onStatus?: (status: VideoStatus) => void;
  testID?: string;
}

/**
 * Has the clip that `VideoView` would play for `source` fetched ahead into the cache, so that a
 * player mounted later starts without a round trip. A failed fetch is left to the player to meet.
 */
export type PrefetchVideo = (source: VideoSource) => void;
