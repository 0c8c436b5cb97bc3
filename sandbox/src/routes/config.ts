import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';

// The remote configuration as the bank serves it; tests change values through the control route.
const DEFAULT_CONFIG: Record<string, string> = {
  'enable.enforce.upgrade': 'false',
  'enforce.upgrade.url.android': 'https://play.google.com/store/apps/details?id=sa.orvel.mobile',
  'enforce.upgrade.url.ios': 'https://apps.apple.com/app/orvel-mobile/id0000000000',
  'qiv.native.minimum.version': '0.22.24',
  'qiv.native.minimum.version.error.en': 'A new version of the app is available. Please update to continue.',
  'qiv.native.minimum.version.error.ar': 'يتوفر إصدار جديد من التطبيق. يرجى التحديث للمتابعة.',
  'widgets.number': '6',
  'vpnDetection.enabled': 'false',
  'ipqualityscore.apiKey': 'sandbox-ipqs-key',
  'ipqualityscore.url': 'http://127.0.0.1:4010/ipqs/json/ip',
};

let values: Record<string, string> = {};
onReset(() => {
  // The IP-reputation stand-in is called by the app itself, so it lives outside the control prefix.
  values = { ...DEFAULT_CONFIG, 'ipqualityscore.url': `http://127.0.0.1:${settings.port}/ipqs/json/ip` };
});

/** One value of the remote configuration as the bank serves it now. */
export const configValue = (name: string): string | undefined => values[name];

export function configRoutes(app: FastifyInstance): void {
  app.post(`${settings.publicPath}/staticData/config`, async (req) => {
    const body = (req.body ?? {}) as { listOfParameters?: string[] };
    const names = Array.isArray(body.listOfParameters) ? body.listOfParameters : Object.keys(values);
    const paramsAndValues: Record<string, string> = {};
    for (const name of names) if (name in values) paramsAndValues[name] = values[name];
    return { paramsAndValues };
  });

  app.post(`${CONTROL_PREFIX}/config`, async (req) => {
    values = { ...values, ...((req.body ?? {}) as Record<string, string>) };
    return values;
  });
}
