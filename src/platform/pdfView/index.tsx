import { lazy, Suspense } from 'react';

import type { PdfViewer, PdfViewProps } from './types';

export type { PdfViewer } from './types';

// The viewer's native module is evaluated only when a screen first shows a document.
const PhonePdfView = lazy(() => import('./PhonePdfView'));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <PhonePdfView {...props} />
    </Suspense>
  );
}

export const pdfViewer: PdfViewer = { PdfView };
