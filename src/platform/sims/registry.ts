// Simulations register their test hooks here. Tests reset them before each case; the web
// sandbox build (EXPO_PUBLIC_SANDBOX=1) also exposes them as window.__sim.<name> so browser
// tests can drive what a phone would do. Phone builds never import a sim.
export type SimHooks = { reset?: () => void } & Record<string, unknown>;

const sims = new Map<string, SimHooks>();

export function registerSim<T extends SimHooks>(name: string, hooks: T): T {
  sims.set(name, hooks);
  if (process.env.EXPO_PUBLIC_SANDBOX === '1' && typeof window !== 'undefined') {
    const w = window as unknown as { __sim?: Record<string, SimHooks> };
    w.__sim = { ...(w.__sim ?? {}), [name]: hooks };
  }
  return hooks;
}

export function resetRegisteredSims(): void {
  sims.forEach((hooks) => hooks.reset?.());
}
