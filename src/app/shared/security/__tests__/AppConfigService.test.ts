/*
 * Checks that fetching the remote configuration posts the parameter names and stores the whole
 * reply, and that a failed request leaves storage alone. The first case wraps a client to record
 * its calls; the second replaces the client with a stub that rejects.
 */
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { realClient, recording } from '@/app/shared/user/__testing__/sandboxSession';

import { APP_CONFIG_PARAMETERS } from '../AppConfigProperties';
import { APP_CONFIG_PATH, AppConfigService } from '../AppConfigService';

describe('AppConfigService.getAppConfig', () => {
  it('posts the ten parameter names in order and stores the reply whole', async () => {
    const { client, calls } = recording(realClient());
    const reply = await AppConfigService(client).getAppConfig();

    // The array holds a single entry, so a second request would fail this check as well.
    expect(calls).toEqual([expect.objectContaining({ method: 'post', path: '/public/staticData/config', body: { listOfParameters: [...APP_CONFIG_PARAMETERS] } })]);
    expect(APP_CONFIG_PARAMETERS).toHaveLength(10);
    expect(reply.paramsAndValues['qiv.native.minimum.version']).toBe('0.22.24');
    expect(reply.paramsAndValues['qiv.native.minimum.version.error.en']).toEqual(expect.any(String));
    expect(await storage.get(StorageKey.AppConfig)).toEqual(reply);
  });

  it('rejects with the request error and keeps the previous stored reply', async () => {
    const previous = { paramsAndValues: { 'vpnDetection.enabled': 'true' } };
    await storage.set(StorageKey.AppConfig, previous);
    const failure = { message: 'common.error.unexpected-error', reference: '500' };
    // The service uses nothing of the client but post, so a stub with that one method is enough.
    const failing = { post: () => Promise.reject(failure) } as unknown as HttpClientValue;

    // toBe asks for the very same object: the failure must pass through without being wrapped or
    // copied.
    await expect(AppConfigService(failing).getAppConfig()).rejects.toBe(failure);
    // The write follows the awaited request, so a rejection skips it and the earlier reply
    // survives.
    expect(await storage.get(StorageKey.AppConfig)).toEqual(previous);
    expect(APP_CONFIG_PATH).toBe('/public/staticData/config');
  });
});
