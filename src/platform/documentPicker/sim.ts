import { registerSim } from '../sims/registry';
import { CANCELLED_DOCUMENT, type DocumentPickOptions, type DocumentPicker, type PickedDocumentRecord } from './types';

export { CANCELLED_DOCUMENT } from './types';
export type { DocumentPickOptions, DocumentPicker, PickedDocumentRecord } from './types';

/** A one-page blank PDF of 329 bytes. */
export const FIXTURE_PDF_BASE64 =
  'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTAwXSA+PgplbmRvYmoKeHJlZgowIDQKMDAwMDAwMDAwMCA2NTUzNSBmIAowMDAwMDAwMDA5IDAwMDAwIG4gCjAwMDAwMDAwNTggMDAwMDAgbiAKMDAwMDAwMDExNSAwMDAwMCBuIAp0cmFpbGVyCjw8IC9TaXplIDQgL1Jvb3QgMSAwIFIgPj4Kc3RhcnR4cmVmCjE4NgolJUVPRgo=';

// The address is a data address, so an upload in a test (fetch of the uri) reads real bytes.
export const FIXTURE_DOCUMENT: PickedDocumentRecord = Object.freeze({
  type: 'success',
  uri: `data:application/pdf;base64,${FIXTURE_PDF_BASE64}`,
  name: 'statement.pdf',
  size: 329,
  mimeType: 'application/pdf',
});

type Outcome = { kind: 'document'; record: PickedDocumentRecord } | { kind: 'cancel' } | { kind: 'fail'; message: string };

let queue: Outcome[] = [];
let calls: DocumentPickOptions[] = [];

export const documentPicker: DocumentPicker = {
  pickDocument: async (options = {}) => {
    calls.push(options);
    const next = queue.shift();
    if (!next) return { ...FIXTURE_DOCUMENT };
    if (next.kind === 'cancel') return { ...CANCELLED_DOCUMENT };
    if (next.kind === 'fail') throw new Error(next.message);
    return { ...next.record };
  },
};

export const documentPickerSim = registerSim('documentPicker', {
  reset: () => {
    queue = [];
    calls = [];
  },
  /** The next pick is closed by the customer. */
  cancelPick: () => {
    queue.push({ kind: 'cancel' });
  },
  /** The next pick fails, as a picker without access to the files would. */
  failPick: (message = 'The document picker is not available') => {
    queue.push({ kind: 'fail', message });
  },
  /** The next pick returns this document (fields not given are those of the PDF fixture). */
  nextDocument: (record: Partial<PickedDocumentRecord>) => {
    queue.push({ kind: 'document', record: { ...FIXTURE_DOCUMENT, ...record, type: 'success' } });
  },
  /** The options of every pick so far. */
  calls: (): DocumentPickOptions[] => [...calls],
});
