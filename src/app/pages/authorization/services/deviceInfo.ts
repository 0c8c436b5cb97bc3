import { logger } from '@/app/shared/logger';
import { AppConfigProperties } from '@/app/shared/security/AppConfigProperties';
import { readAppConfigValue } from '@/app/shared/security/AppConfigService';
import { deviceFacts, uniqueId } from '@/platform/device';
import { type IpLookupRecord, network } from '@/platform/network';
import { os } from '@/platform/os';

/** The device block of both sign-in grants, in the order the bank reads it. */
export interface LoginDeviceInfo {
  uuid: string;
  vendorName: string;
  brandName: string;
  modelName: string;
  loginCity: string;
  loginCountry: string;
}

export const NOT_AVAILABLE = 'N/A';

/**
 * Looks the address up at the IP-reputation service named by the stored remote configuration, with
 * the platform's plain request (never the bank's client: no bank header or token leaves the bank).
 * A missing configuration raises; a failed request or reply is logged and returned as the result.
 */
export async function getInfoByIP(ip: string): Promise<IpLookupRecord | Error> {
  const [url, apiKey] = await Promise.all([readAppConfigValue(AppConfigProperties.IPQSUrl), readAppConfigValue(AppConfigProperties.IPQSApiKey)]);
  if (!url || !apiKey) throw new Error('IP-reputation service is not configured');
  try {
    // The key and address are path segments; encoding keeps a "/" or "?" in either from reshaping the URL.
    const reply = await network.getJson([url.replace(/\/+$/, ''), encodeURIComponent(apiKey), encodeURIComponent(ip)].join('/'));
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error('IP-reputation reply is not a record');
    return reply as IpLookupRecord;
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    logger.notice('[LOGIN SERVICE - IPQS]', failure);
    return failure;
  }
}

const textOr = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : NOT_AVAILABLE);

/** Gathers the device block; a missing address or a failed lookup gives "N/A" and never fails. */
export async function loginDeviceInfo(): Promise<LoginDeviceInfo> {
  let lookup: IpLookupRecord | Error | null = null;
  let ip: string | null = null;
  try {
    ip = await network.ipAddress();
  } catch (error) {
    logger.notice('[LOGIN SERVICE - NetInfo]', error);
  }
  if (ip) {
    try {
      lookup = await getInfoByIP(ip);
    } catch {
      logger.notice('[LOGIN SERVICE - IPQS]', 'IPQuality Service Error');
    }
  } else {
    logger.notice('[LOGIN SERVICE - NetInfo]', 'Missing IP Address Info');
  }
  const found = lookup instanceof Error ? null : lookup;
  const { brand, model } = deviceFacts();
  return {
    uuid: await uniqueId(),
    vendorName: os(),
    brandName: brand,
    modelName: model,
    loginCity: textOr(found?.city),
    loginCountry: textOr(found?.country_code),
  };
}
