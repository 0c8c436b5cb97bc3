import { Config } from '@/app/config';
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';

/**
 * A bank path with every interpolated value percent-encoded, so a number, nickname or index
 * never changes which path or query the request names:
 * bankPath`/sadad/payments/${index}/prepaySADADBill`.
 */
export function bankPath(parts: TemplateStringsArray, ...values: (string | number | boolean)[]): string {
  return parts.reduce((path, part, at) => path + part + (at < values.length ? encodeURIComponent(String(values[at])) : ''), '');
}

/**
 * The one request function of the bill area's services: the literal path under the bank's API
 * prefix, through the shared client. It neither catches nor retries; the caller reads the reply.
 */
export function sadadRequests(client: HttpClientValue) {
  const api = (path: string): string => `${Config.api_path}${path}`;
  return {
    get: <T = unknown>(path: string, config?: RequestConfig) => client.get<T>(api(path), config),
    post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => client.post<T>(api(path), body, config),
    put: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => client.put<T>(api(path), body, config),
    delete: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => client.remove<T>(api(path), body, config),
  };
}
