/** The document picker's result, as the upload widgets hand it on. */
export interface PickedDocumentRecord {
  /** "success" for a chosen file, "cancel" when the customer closed the picker. */
  type: 'success' | 'cancel';
  /** Where the file is (the picker's own reference: the file is not copied into the app). */
  uri: string;
  name: string;
  /** Size in bytes. */
  size: number;
  /** Media type; "application/pdf" for a PDF. */
  mimeType: string;
  /** The browser's own file, kept so an upload can send it as it is. */
  file?: Blob;
}

export interface DocumentPickOptions {
  /** Media types offered, such as "image/*" and "application/pdf". */
  types?: string[];
}

export interface DocumentPicker {
  /** Opens the picker; a closed picker resolves with `type` "cancel". */
  pickDocument(options?: DocumentPickOptions): Promise<PickedDocumentRecord>;
}

export const CANCELLED_DOCUMENT: PickedDocumentRecord = Object.freeze({ type: 'cancel', uri: '', name: '', size: 0, mimeType: '' });
