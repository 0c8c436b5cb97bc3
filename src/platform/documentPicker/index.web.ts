import { CANCELLED_DOCUMENT, type DocumentPicker, type PickedDocumentRecord } from './types';

export { CANCELLED_DOCUMENT } from './types';
export type { DocumentPickOptions, DocumentPicker, PickedDocumentRecord } from './types';

// The browser picks through a file input (Playwright fills it with setInputFiles). The File is
// kept beside an object address, so an upload sends the very bytes the customer chose.
export const documentPicker: DocumentPicker = {
  pickDocument: (options = {}) =>
    new Promise<PickedDocumentRecord>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = (options.types ?? []).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'document-picker-input');
      const finish = (record: PickedDocumentRecord) => {
        input.remove();
        resolve(record);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish({ ...CANCELLED_DOCUMENT });
        finish({
          type: 'success',
          uri: URL.createObjectURL(file),
          name: file.name,
          size: file.size,
          mimeType: file.type || 'application/octet-stream',
          file,
        });
      });
      input.addEventListener('cancel', () => finish({ ...CANCELLED_DOCUMENT }));
      document.body.appendChild(input);
      input.click();
    }),
};
