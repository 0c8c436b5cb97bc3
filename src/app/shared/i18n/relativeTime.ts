import { getI18n } from 'react-i18next';

// Its own module, imported by its path: the first screens show no such phrase, so its texts stay
// out of the texts a start fetches first.

const SECOND_MS = 1000;

/**
 * How long ago a moment was, as a phrase of the tables in a language ("3 hours ago", "منذ 3
 * ساعات", "منذ 11 ساعة"): the count picks the noun's form by the language's plural rules, which
 * the bundled date library's Arabic gets wrong from 11 on. The steps are those customers know
 * from other apps: under 45 seconds "a few seconds ago", then minutes up to 45, hours up to 22 and
 * days, each rounded; a moment still to come reads as just now.
 */
export function relativeTimeText(date: Date, language: string, now: Date): string {
  const seconds = Math.max(0, (now.getTime() - date.getTime()) / SECOND_MS);
  const minutes = Math.round(seconds / 60);
  const hours = Math.round(seconds / 3600);
  const [key, count] =
    seconds < 45 ? ['common.relative-time.seconds-ago', undefined] : minutes < 45 ? ['common.relative-time.minutes-ago', Math.max(1, minutes)] : hours < 22 ? ['common.relative-time.hours-ago', Math.max(1, hours)] : ['common.relative-time.days-ago', Math.max(1, Math.round(seconds / 86400))];
  const engine = getI18n();
  return engine?.isInitialized ? engine.t(key, count === undefined ? { lng: language } : { lng: language, count }) : '';
}
