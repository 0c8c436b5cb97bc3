import { Config } from '@/app/config';

/** A row of the developer screen's server list. */
export interface ServerChoice {
  label: string;
  url: string;
}

const LABELS = ['Linux', 'UAT/Testing', 'Dummy', 'Custom', 'Orvel SIT Linux', 'Orvel UAT Linux', 'Orvel Production'] as const;
export type ServerLabel = (typeof LABELS)[number];

// The named servers are build settings (EXPO_PUBLIC_ORVEL_SERVER_URLS, a JSON object of label to
// base URL), never addresses written in the source. A build without them offers its own host as
// "Linux"; "Custom" is always the typed address.
function configuredUrls(): Partial<Record<ServerLabel, string>> {
  const raw = process.env.EXPO_PUBLIC_ORVEL_SERVER_URLS;
  if (!raw) return { Linux: Config.host };
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, url]) => typeof url === 'string')) as Partial<Record<ServerLabel, string>>;
  } catch {
    return {};
  }
}

export function serverChoices(urls: Partial<Record<ServerLabel, string>> = configuredUrls()): ServerChoice[] {
  return LABELS.map((label) => ({ label, url: label === 'Custom' ? '' : (urls[label] ?? '') }));
}
