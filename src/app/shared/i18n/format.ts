import { formatDisplayDate } from './dates';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '' || value === 0;

/**
 * Formats an interpolated value by the name after the comma in `{{value, name}}`. A date takes any
 * other name as its pattern (dayjs tokens, month names in `language`, as every date the app shows);
 * every other value, and every empty one, stays as it is.
 */
export function formatValue(value: unknown, formatName?: string, language = 'en'): unknown {
  if (isEmpty(value) || !formatName) return value;
  const name = formatName.trim();
  if (typeof value === 'string') {
    if (name === 'uppercase') return value.toUpperCase();
    if (name === 'lowercase') return value.toLowerCase();
    if (name === 'capitalize') return value.charAt(0).toUpperCase() + value.slice(1);
    return value;
  }
  if (value instanceof Date) return formatDisplayDate(value, name, language);
  return value;
}
