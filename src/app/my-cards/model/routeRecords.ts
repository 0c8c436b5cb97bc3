// Route parameters are kept in the navigation state, which the web may mirror into its address
// and history and which outlives the screen. A card's full number has no business there: every
// record a card screen hands to a route or a menu row passes through `withoutFullNumbers` first.
// Only the activation screen, which must send the full number to the bank, receives it as is.

const FULL_NUMBER_FIELDS: ReadonlySet<string> = new Set(['cardNumberOriginal']);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** A copy of `value` with every full card number left out, at any depth; other values stay as they are. */
export function withoutFullNumbers<T>(value: T): T {
  if (Array.isArray(value)) return value.map((entry: unknown) => withoutFullNumbers(entry)) as T;
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(value)) {
    if (FULL_NUMBER_FIELDS.has(field)) continue;
    copy[field] = withoutFullNumbers(entry);
  }
  return copy as T;
}
