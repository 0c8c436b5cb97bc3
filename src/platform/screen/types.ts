/** The app window in layout units, and the phone's font-scale setting. */
export interface WindowMetrics {
  width: number;
  height: number;
  fontScale: number;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type LayoutDirection = 'ltr' | 'rtl';

/** Properties a text element needs so its paragraph runs in the interface's direction. */
export type TextDirectionProps = Record<string, string>;
