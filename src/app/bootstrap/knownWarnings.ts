// Warnings the app raises knowingly. LogBox hides them only in the phone's overlay; the browser's
// console and the development terminal (which receives the browser's console) still got them, so
// the console itself drops them as well.
export const KNOWN_WARNINGS = [
  // The onboarding route takes a function as a route parameter, and result screens take actions
  // and elements, so the navigation state is knowingly not serialisable.
  'Non-serializable values were found in the navigation state',
] as const;

const isKnown = (first: unknown): boolean => typeof first === 'string' && KNOWN_WARNINGS.some((known) => first.startsWith(known));

/** Makes `target.warn` drop the known warnings and pass every other one on unchanged. */
export function silenceKnownWarnings(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn;
  target.warn = (...args: unknown[]) => {
    if (isKnown(args[0])) return;
    warn.apply(target, args);
  };
}
