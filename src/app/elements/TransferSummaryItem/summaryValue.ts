/** What a summary row shows as its value. */
export type SummaryValue = string | number | readonly (string | null | undefined)[] | null | undefined;

/**
 * The texts of a value: a text or a number as one text (the plain decimal form: callers pass
 * amounts already formatted); a list item by item, each trimmed and followed by one blank. Missing
 * values and items show nothing.
 */
export function summaryValueTexts(value: SummaryValue): string[] {
  if (value === null || value === undefined) return [];
  if (typeof value === 'number') return [String(value)];
  if (typeof value === 'string') return [value];
  return value.filter((item): item is string => typeof item === 'string').map((item) => `${item.trim()} `);
}
