// The one way the app writes to the console. It never prints a request, a header, a token,
// a password, a one-time code, a PIN or a card number: an error is reduced to its `message`
// and `reference` before it is written.
import { SESSION_ENDED_REFERENCE } from './http/types';

type Loggable = { message?: unknown; reference?: unknown } | string | null | undefined | unknown;

function describe(error: Loggable): string {
  if (error == null) return '';
  if (typeof error === 'string') return error;
  if (typeof error === 'object') {
    const { message, reference } = error as { message?: unknown; reference?: unknown };
    const parts: string[] = [];
    if (typeof message === 'string') parts.push(message);
    if (typeof reference === 'string' || typeof reference === 'number') parts.push(`reference ${reference}`);
    return parts.join(' ');
  }
  return String(error);
}

function isSessionEnded(error: Loggable): boolean {
  return typeof error === 'object' && error !== null && (error as { reference?: unknown }).reference === SESSION_ENDED_REFERENCE;
}

export const logger = {
  info(message: string): void {
    console.log(message);
  },
  warn(message: string, error?: Loggable): void {
    console.warn(error === undefined ? message : `${message}: ${describe(error)}`);
  },
  /**
   * An expected condition that is worth a line but is no fault (no address to look up, a lookup
   * service that is not configured). Written as a warning: in development the browser's error lines
   * reach the terminal with a captured stack and code frames, which makes a sound start look failed.
   */
  notice(message: string, detail?: Loggable): void {
    console.warn(detail === undefined ? message : `${message}: ${describe(detail)}`);
  },
  /**
   * A request whose session ended while it ran (the customer signed out or another customer signed
   * in) is dropped on purpose; the caller's failure path still runs, but it is no fault to report.
   */
  error(message: string, error?: Loggable): void {
    if (isSessionEnded(error)) return;
    console.error(error === undefined ? message : `${message}: ${describe(error)}`);
  },
};
