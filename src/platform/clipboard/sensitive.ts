import { SENSITIVE_COPY_MS } from './types';

// The app remembers its own last copy instead of reading the clipboard back (a read shows the
// system's paste notice on iOS): a sensitive copy is cleared only while it is still the last one
// the app made. Something the customer copied in another app is not seen, and a later clear may
// then wipe it; that is the price of never reading the clipboard.
export function sensitiveCopies(write: (text: string) => Promise<void>) {
  let serial = 0;
  let sensitiveSerial: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const clear = async () => {
    if (sensitiveSerial === null || sensitiveSerial !== serial) return;
    sensitiveSerial = null;
    stopTimer();
    await write('');
  };
  const copy = async (text: string, sensitive: boolean) => {
    serial += 1;
    stopTimer();
    sensitiveSerial = sensitive ? serial : null;
    if (sensitive) timer = setTimeout(() => void clear(), SENSITIVE_COPY_MS);
    await write(text);
  };
  return { copy, clear };
}
