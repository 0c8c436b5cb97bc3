/** The months in order, as the endings of their translation keys ("common.month." + name, + "-short"). */
export const MONTH_NAMES = Object.freeze(['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'] as const);

/** The translation key of a month (1–12), full or short. */
export const monthKey = (month: number, short = false): string => `common.month.${MONTH_NAMES[month - 1]}${short ? '-short' : ''}`;
