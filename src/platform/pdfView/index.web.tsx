/*
 * Shows a PDF by giving its source to an iframe element.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PdfViewer, PdfViewProps } from './types';

export type { PdfViewer, PdfViewProps } from './types';

// The browser's own viewer shows the document in a frame.
function PdfView({ source, style, testID }: PdfViewProps) {
  // A DOM element takes one plain style object, so nested React Native styles are merged first;
  // spread last, they override defaults such as height 100%.
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('iframe', {
    'data-testid': testID,
    src: source,
    title: 'PDF',
    style: { border: 0, width: '100%', height: '100%', flex: 1, ...(flat as object) },
  });
}

export const pdfViewer: PdfViewer = { PdfView };
