import { registerSim } from '../sims/registry';
import type { MultipartAppender, UploadFilePart } from './types';

export type { MultipartAppender, UploadFilePart } from './types';

let appended: UploadFilePart[] = [];

// Tests run on Node's FormData, which takes Blobs as a browser's does: the picked file becomes a
// small Blob that names its uri, and the request a JSON Blob. Tests read both with form.get().
export const appendFile: MultipartAppender['appendFile'] = async (form, field, file) => {
  appended.push(file);
  form.append(field, new Blob([`sim-file:${file.uri}`], { type: file.mimeType }), file.name);
};

export const appendJson: MultipartAppender['appendJson'] = (form, field, value) => {
  form.append(field, new Blob([JSON.stringify(value)], { type: 'application/json' }));
};

// Node's FormData writes its own boundary, as a browser does.
export const multipartHeaders: MultipartAppender['multipartHeaders'] = () => ({});

export const uploadSim = registerSim('upload', {
  reset: () => {
    appended = [];
  },
  /** The files appended to multipart bodies so far. */
  appendedFiles: (): UploadFilePart[] => [...appended],
});
