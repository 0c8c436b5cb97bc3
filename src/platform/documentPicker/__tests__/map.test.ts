/*
 * Checks the mapping from the Expo picker's result to the app's own record in three cases: a
 * cancelled pick, a complete asset, and one lacking size and media type.
 */
import type { DocumentPickerResult } from 'expo-document-picker';

import { toPickedDocument } from '../map';

describe('toPickedDocument', () => {
  it.each<[string, DocumentPickerResult, object]>([
    ['a cancelled pick', { canceled: true, assets: null }, { type: 'cancel', uri: '', name: '' }],
    [
      'a chosen PDF',
      { canceled: false, assets: [{ uri: 'content://docs/1', name: 'id.pdf', size: 1234, mimeType: 'application/pdf', lastModified: 0 }] },
      { type: 'success', uri: 'content://docs/1', name: 'id.pdf', size: 1234, mimeType: 'application/pdf' },
    ],
    [
      'a file the system tells no size or type of',
      { canceled: false, assets: [{ uri: 'file:///x', name: 'x', lastModified: 0 }] },
      { type: 'success', size: 0, mimeType: 'application/octet-stream' },
    ],
  ])('maps %s', (_name, result, expected) => {
    // Only the listed fields are compared, so the third row leaves uri and name unchecked.
    expect(toPickedDocument(result)).toMatchObject(expected);
  });
});
