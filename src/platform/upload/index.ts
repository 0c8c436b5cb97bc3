import type { MultipartAppender, UploadFilePart } from './types';

export type { MultipartAppender } from './types';

// React Native's FormData takes descriptors, not Blobs: {uri} parts are read from disk by the
// native networking layer and {string} parts are sent as text with their own content type.
type NativePart = { uri: string; name: string; type: string } | { string: string; type: string };
const asPart = (part: NativePart): Blob => part as unknown as Blob;

export const appendFile: MultipartAppender['appendFile'] = async (form, field, file: UploadFilePart) => {
  form.append(field, asPart({ uri: file.uri, name: file.name, type: file.mimeType }));
};

export const appendJson: MultipartAppender['appendJson'] = (form, field, value) => {
  form.append(field, asPart({ string: JSON.stringify(value), type: 'application/json' }));
};

export const multipartHeaders: MultipartAppender['multipartHeaders'] = () => ({ 'Content-Type': 'multipart/form-data' });
