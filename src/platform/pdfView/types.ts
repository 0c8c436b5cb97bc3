import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** "data:application/pdf;base64," and the document. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A viewer of one PDF document. */
export interface PdfViewer {
  PdfView: ComponentType<PdfViewProps>;
}
