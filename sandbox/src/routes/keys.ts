import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, settings } from '../config.js';
import { obfuscate, publicKeyText, scopeOfKey, tryDecryptSecret, type KeyScope } from '../keys.js';

const KEY_PATHS: Record<KeyScope, string> = {
  login: '/publicKey',
  registration: '/registration/publicKey',
  rest: '/rest/publicKey',
};

export function keyRoutes(app: FastifyInstance): void {
  for (const [scope, path] of Object.entries(KEY_PATHS) as [KeyScope, string][]) {
    app.get(`${settings.publicKeyPath}${path}`, async () => ({ key: publicKeyText(scope) }));
  }

  // Test-only: reads values back the way the bank's own routes would, so a test can prove a
  // round trip without any route of its own. Body {values: {name: encrypted}, cohid? | scope?}.
  app.post(`${CONTROL_PREFIX}/decrypt`, async (req, reply) => {
    const body = (req.body ?? {}) as { values?: Record<string, unknown>; cohid?: string; scope?: KeyScope };
    const scope = body.cohid !== undefined ? scopeOfKey(body.cohid) : (body.scope ?? 'login');
    if (!scope || !(scope in KEY_PATHS)) return reply.code(400).send({ error: 'unknown key' });
    const values: Record<string, string | null> = {};
    for (const [name, value] of Object.entries(body.values ?? {})) values[name] = tryDecryptSecret(value, scope) ?? null;
    return { values };
  });

  app.post(`${CONTROL_PREFIX}/obfuscate`, async (req) => {
    const body = (req.body ?? {}) as { text?: string };
    return { value: obfuscate(String(body.text ?? '')) };
  });
}
