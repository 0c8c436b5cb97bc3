import { logger } from '@/app/shared/logger';
import type { Security } from '@/app/shared/security/useSecurity';

type Check = () => boolean | Promise<boolean>;

// A probe that fails instead of answering must not lock the customer out of signing in.
async function blocks(check: Check): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    logger.warn('Device check could not run', error);
    return false;
  }
}

const checksOf = (security: Security): Check[] => [
  () => security.preventUserActions(),
  () => security.blockVpnConnections(),
  () => security.checkEnforceUpgrade(),
];

/** The login's checks: every one runs (each shows its own alert); true when any blocks. */
export async function anyCheckBlocks(security: Security): Promise<boolean> {
  let blocked = false;
  for (const check of checksOf(security)) {
    if (await blocks(check)) blocked = true;
  }
  return blocked;
}

/** The welcome-back checks: the first that blocks ends the test; true when one did. */
export async function firstCheckBlocks(security: Security): Promise<boolean> {
  for (const check of checksOf(security)) {
    if (await blocks(check)) return true;
  }
  return false;
}
