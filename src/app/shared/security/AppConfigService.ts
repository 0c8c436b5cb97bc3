import { Config } from '@/app/config';
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';

import { APP_CONFIG_PARAMETERS, type AppConfigProperties, type AppConfigRecord } from './AppConfigProperties';

export const APP_CONFIG_PATH = `${Config.public_path}/staticData/config`;

/** The remote configuration, through the shared client (so with the stored server and language). */
export function AppConfigService(httpClient: HttpClientValue) {
  return {
    /** Fetches and stores the configuration; a failed request stores nothing and rejects with its `ApiError`. */
    async getAppConfig(): Promise<AppConfigRecord> {
      const reply = await httpClient.post<AppConfigRecord>(APP_CONFIG_PATH, { listOfParameters: [...APP_CONFIG_PARAMETERS] });
      await storage.set(StorageKey.AppConfig, reply);
      return reply;
    },
  };
}

/**
 * A parameter of the last stored configuration. No stored value, no map or no such parameter all
 * read as undefined; a value that is not text counts as none.
 */
export async function readAppConfigValue(name: AppConfigProperties): Promise<string | undefined> {
  const stored = await storage.get<Partial<AppConfigRecord>>(StorageKey.AppConfig);
  const values = typeof stored === 'object' && stored !== null ? stored.paramsAndValues : undefined;
  const value = typeof values === 'object' && values !== null ? values[name] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A switch of the configuration: on only for the exact text "true". */
export async function isAppConfigSwitchOn(name: AppConfigProperties): Promise<boolean> {
  return (await readAppConfigValue(name)) === 'true';
}
