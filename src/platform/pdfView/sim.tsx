/*
 * Replaces the PDF viewer with an empty view and remembers the sources it was rendered with until
 * `reset`.
 */
import { View } from 'react-native';

import { registerSim } from '../sims/registry';
import type { PdfViewer, PdfViewProps } from './types';

export type { PdfViewer, PdfViewProps } from './types';

let shown: string[] = [];

// Tests see what the viewer was given; nothing is drawn.
function PdfView({ source, style, testID }: PdfViewProps) {
  // Rendering can repeat, so a source already listed is skipped: a, b, a gives [a, b].
  if (!shown.includes(source)) shown.push(source);
  return <View testID={testID} style={style} accessibilityHint={source.slice(0, 40)} />;
}

export const pdfViewer: PdfViewer = { PdfView };

export const pdfViewSim = registerSim('pdfView', {
  reset: () => {
    shown = [];
  },
  shownSources: (): string[] => [...shown],
});
