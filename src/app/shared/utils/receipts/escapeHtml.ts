const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Writes a value as HTML text. Names, references and translated texts come from the server or
 * the customer, and the rendering service must print them, never read them as markup. A missing
 * value leaves its place empty.
 */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** True for a value that prints something. */
export function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}
