import { resetRegisteredSims } from './registry';

/** Puts every simulation back to a healthy phone with empty stores; jest runs it before each test. */
export function resetSims(): void {
  resetRegisteredSims();
}
