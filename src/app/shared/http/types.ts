import type { AxiosRequestConfig } from 'axios';

/** A page of a list: the request had a `size` parameter and the reply an x-total-count header. */
export interface PagedResult<T = unknown> {
  /** Items on all pages together. */
  total: number;
  /** The requested page (page numbers start at 0). */
  items: T[];
  totalPages: number;
}

/** The reply part of an `ApiError`: only what callers read, never the library's request objects. */
export interface ApiErrorResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** The request part of an `ApiError`: method and full URL, without headers or body (they carry tokens and codes). */
export interface ApiErrorRequest {
  method: string;
  url: string;
}

/**
 * What a failed request rejects with: every field of the server's error body, plus the reply and
 * the request. `message` is a translation key or a server text; `reference` a server error code
 * (e.g. "851", a wrong one-time code). Never log it whole: use `logger`, which keeps `message` and
 * `reference` only.
 */
export interface ApiError {
  message: string;
  reference?: string;
  response?: ApiErrorResponse;
  request?: ApiErrorRequest;
  [field: string]: unknown;
}

/** Per-request options as callers pass them: headers, params, responseType ("arraybuffer" for PDFs). */
export type RequestConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

/** The shared client that `useHttpClient` gives; every call resolves with the body or a `PagedResult`. */
export interface HttpClientValue {
  get<T = unknown>(path: string, config?: RequestConfig): Promise<T>;
  post<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<T>;
  put<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<T>;
  /** DELETE, with `data` as the request body. */
  remove<T = unknown>(path: string, data?: unknown, config?: RequestConfig): Promise<T>;
}

export const UNEXPECTED_ERROR = 'common.error.unexpected-error';
export const UNAUTHORIZED_ERROR = 'common.error.unauthorized';
