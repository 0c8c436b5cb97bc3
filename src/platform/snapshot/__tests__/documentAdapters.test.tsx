import { render, waitFor } from '@testing-library/react-native';

import { clipboard, clipboardSim } from '@/platform/clipboard/sim';
import { pdfViewer, pdfViewSim } from '@/platform/pdfView/sim';
import { snapshot, snapshotSim } from '@/platform/snapshot/sim';

// The simulations of the clipboard, the picture maker and the PDF viewer keep the contract the
// screens rely on: the last copied text, a real QR code PNG without a data prefix, the source shown.

it('keeps the last copied text', async () => {
  expect(clipboardSim.lastCopied()).toBeNull();
  await clipboard.copyText('SA38 9900');
  await clipboard.copyText('SA3899000006080101675190');
  expect(clipboardSim.lastCopied()).toBe('SA3899000006080101675190');
});

it('reports a QR code as a PNG in Base64 and refuses a drawing that is not there', async () => {
  const onPicture = jest.fn();
  render(<snapshot.QrCodePicture value="SA38 9900 0006 0801 0167 5190" size={120} onPicture={onPicture} />);
  await waitFor(() => expect(onPicture).toHaveBeenCalledTimes(1));
  const png = Buffer.from(String(onPicture.mock.calls[0][0]), 'base64');
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  expect(snapshotSim.qrCodes()).toEqual(['SA38 9900 0006 0801 0167 5190']);
  await expect(snapshot.drawingPng(null)).rejects.toThrow();
});

it('shows the source it is given', () => {
  const { PdfView } = pdfViewer;
  render(<PdfView testID="viewer" source="data:application/pdf;base64,JVBERi0=" />);
  expect(pdfViewSim.shownSources()).toEqual(['data:application/pdf;base64,JVBERi0=']);
});
