/** A body field: texts as they are, anything else as its text. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * A form body with one field per key, in key order. The HTTP layer sends it URL-encoded or as
 * multipart parts by the content type the caller declares.
 */
export function formData(object: Record<string, unknown>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(object)) body.append(name, fieldText(value));
  return body;
}

interface ReadableForm {
  entries?: () => IterableIterator<[string, unknown]>;
  getParts?: () => { fieldName: string; string?: string }[];
}

/**
 * The fields of a `formData` body as URL-encoded text, for a request that declares
 * "application/x-www-form-urlencoded". Reads the browser's FormData and React Native's alike.
 */
export function toUrlEncoded(form: FormData): string {
  const readable = form as unknown as ReadableForm;
  const params = new URLSearchParams();
  if (typeof readable.entries === 'function') {
    for (const [name, value] of readable.entries()) params.append(name, String(value));
  } else if (typeof readable.getParts === 'function') {
    for (const part of readable.getParts()) params.append(part.fieldName, part.string ?? '');
  }
  return params.toString();
}
