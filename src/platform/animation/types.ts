import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation document in the Lottie (Bodymovin) JSON format. */
export interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [field: string]: unknown;
}

export interface AnimationViewProps {
  source: AnimationDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once when a non-looping animation has played to its last frame. */
  onAnimationFinish?: () => void;
  /** Called once its first frame is on the screen. */
  onFirstFrame?: () => void;
  testID?: string;
}

/** How long one play of a document lasts, in milliseconds. */
export function playMillis(doc: AnimationDocument): number {
  return ((doc.op - doc.ip) / doc.fr) * 1000;
}
