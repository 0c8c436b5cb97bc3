import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { realClient } from '@/app/shared/user/__testing__/sandboxSession';

let tags = 0;

/** A tag of its own for one test's faults: jest's files share one sandbox bank. */
export const newTag = (what: string): string => `${what}-${(tags += 1)}-${Math.random().toString(36).slice(2)}`;

/** The real client with every request marked by `tag`, so a fault spoils only this test's requests. */
export function taggedClient(tag: string): HttpClientValue {
  const client = realClient();
  const withTag = (config: RequestConfig = {}): RequestConfig => ({ ...config, headers: { ...(config.headers as object), 'x-sandbox-tag': tag } });
  return {
    get: (path, config) => client.get(path, withTag(config)),
    post: (path, data, config) => client.post(path, data, withTag(config)),
    put: (path, data, config) => client.put(path, data, withTag(config)),
    remove: (path, data, config) => client.remove(path, data, withTag(config)),
  };
}
