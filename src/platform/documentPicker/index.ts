import * as ExpoDocumentPicker from 'expo-document-picker';

import { toPickedDocument } from './map';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedDocumentRecord } from './types';

export const documentPicker: DocumentPicker = {
  pickDocument: async (options = {}) =>
    toPickedDocument(
      await ExpoDocumentPicker.getDocumentAsync({
        type: options.types ?? '*/*',
        // The picker's own reference is enough for an upload; nothing is copied into the app.
        copyToCacheDirectory: false,
        multiple: false,
      }),
    ),
};
