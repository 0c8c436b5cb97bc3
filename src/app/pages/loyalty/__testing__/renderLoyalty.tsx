import type { GlobalStateValue } from '@/app/shared/global-state';
import type { HttpClientValue } from '@/app/shared/http';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { LoyalityProgramsStack } from '../LoyalityProgramsStack';

// The programme's stack as the drawer mounts it, over the live sandbox bank, for a customer of
// the test's own; `screen` opens it on a nested screen as the dashboard's tile does.

export async function freshZuliCustomer(summary: { points?: number; expiringDays?: number | null } = {}): Promise<string> {
  const username = await signInFreshCustomer();
  if (Object.keys(summary).length > 0) await control('/loyalty/summary', { username, ...summary });
  return username;
}

export function renderLoyalty({ screen, params, wrap, globalState }: { screen?: string; params?: object; wrap?: (client: HttpClientValue) => HttpClientValue; globalState?: GlobalStateValue } = {}) {
  return renderScreen({
    screens: { LoayalityPrograms: LoyalityProgramsStack },
    params: screen === undefined ? undefined : { screen, params },
    probes: ['Home'],
    ...(wrap ? { wrap } : {}),
    ...(globalState ? { globalState } : {}),
  });
}

/** A reply the test lets go when it chooses. */
export function gate<T = void>() {
  let open: (value: T) => void = () => undefined;
  const opened = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

