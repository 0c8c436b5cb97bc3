import type { ReactElement, Ref } from 'react';

/** What `Icon` hands a drawing: the colour, the size (absent: the drawing's own default), the rest. */
export interface IconDrawingProps {
  color: string;
  size?: number;
  /** The bell's red dot. */
  hasNotifications?: boolean;
  /** Receives the bank logo's drawing, through which a screen exports it as PNG. */
  setRef?: Ref<unknown>;
  [property: string]: unknown;
}

export type IconDrawing = (props: IconDrawingProps) => ReactElement;
