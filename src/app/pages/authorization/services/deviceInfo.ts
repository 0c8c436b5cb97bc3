import { Config } from '@/app/config';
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

/** The longest city name that goes to the bank; the rest of a longer one is cut. */
export const MAX_CITY_LENGTH = 64;

/** A lookup that does not answer in time counts as failed, so the sign-in never waits on it. */
function withinBound<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`IP-reputation lookup took longer than ${timeoutMs} ms`)), timeoutMs);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/**
 * Looks the address up at the IP-reputation service named by the stored remote configuration, with
 * the platform's plain request (never the bank's client: no bank header or token leaves the bank).
 * A missing configuration raises; a failed, late or unreadable reply is logged and returned as the result.
 */
export async function getInfoByIP(ip: string): Promise<IpLookupRecord | Error> {
  const [url, apiKey] = await Promise.all([readAppConfigValue(AppConfigProperties.IPQSUrl), readAppConfigValue(AppConfigProperties.IPQSApiKey)]);
  if (!url || !apiKey) throw new Error('IP-reputation service is not configured');
  try {
    // The key and address are path segments; encoding keeps a "/" or "?" in either from reshaping the URL.
    const address = [url.replace(/\/+$/, ''), encodeURIComponent(apiKey), encodeURIComponent(ip)].join('/');
    const timeoutMs = Config.ipLookupTimeoutMs;
    const reply = await withinBound(network.getJson(address, { timeoutMs }), timeoutMs);
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new Error('IP-reputation reply is not a record');
    return reply as IpLookupRecord;
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    logger.notice('[LOGIN SERVICE - IPQS]', failure);
    return failure;
  }
}

// The outside service's reply joins the bank's grant, so only what such fields hold goes on:
// letters of the scripts in use, digits, blanks and the punctuation of place names, cut to a
// bound; the country is its two-letter code or nothing.
const BIDI_AND_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/g;
const NOT_IN_A_CITY = /[^0-9A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff\u0590-\u05ff\u0600-\u06ff\u0750-\u077f\u0900-\u097f\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af .,'()-]/g;

/** The city as the bank may receive it; "N/A" when nothing usable is left. */
export function cleanCity(value: unknown): string {
  if (typeof value !== 'string') return NOT_AVAILABLE;
  const city = value
    .slice(0, MAX_CITY_LENGTH * 4)
    .replace(BIDI_AND_CONTROLS, '')
    .replace(NOT_IN_A_CITY, '')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, MAX_CITY_LENGTH)
    .trim();
  return city === '' ? NOT_AVAILABLE : city;
}

/** The two-letter country code as the bank may receive it; "N/A" for anything else. */
export function cleanCountryCode(value: unknown): string {
  if (typeof value !== 'string') return NOT_AVAILABLE;
  const code = value.trim().toUpperCase();
  return /^[A-Z]{2}$/.test(code) ? code : NOT_AVAILABLE;
}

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
  } else if (network.tellsAddress) {
    logger.notice('[LOGIN SERVICE - NetInfo]', 'Missing IP Address Info');
  }
  const found = lookup instanceof Error ? null : lookup;
  const { brand, model } = deviceFacts();
  return {
    uuid: await uniqueId(),
    vendorName: os(),
    brandName: brand,
    modelName: model,
    loginCity: cleanCity(found?.city),
    loginCountry: cleanCountryCode(found?.country_code),
  };
}
