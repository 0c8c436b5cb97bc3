import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurCoverProps {
  /** Blur strength, as expo-blur counts it (1 to 100). */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** What the app's overlays (centre modal, bottom sheets, toast) need of the platform. */
export interface OverlayAdapter {
  /** A dark blur over what lies behind it. */
  BlurCover: ComponentType<BlurCoverProps>;
}
