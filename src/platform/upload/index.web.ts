import type { MultipartAppender } from './types';

export type { MultipartAppender, UploadFilePart } from './types';

// A browser's FormData would send a {uri} descriptor as "[object Object]": the file is fetched
// into a Blob first (the picker's uri is a blob: or data: address of the chosen file).
export const appendFile: MultipartAppender['appendFile'] = async (form, field, file) => {
  const content = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([content], { type: file.mimeType }), file.name);
};

export const appendJson: MultipartAppender['appendJson'] = (form, field, value) => {
  form.append(field, new Blob([JSON.stringify(value)], { type: 'application/json' }));
};

// The browser writes the type with its boundary; one set by hand would lose the boundary.
export const multipartHeaders: MultipartAppender['multipartHeaders'] = () => ({});
