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

/**
 * Per-request options as callers pass them: headers, params, responseType ("arraybuffer" for PDFs),
 * `timeout` in milliseconds (the client's default applies when none is given).
 */
export type RequestConfig = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL' | 'sessionCurrent'>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Set by the request runner: false once the session epoch the request was sent under has
     * closed. The request interceptor then sends nothing, so no request of an ended session ever
     * goes out with the tokens of the session now stored.
     */
    sessionCurrent?: () => boolean;
  }
}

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

/** The reference of the error that a request of an ended session rejects with. */
export const SESSION_ENDED_REFERENCE = 'SESSION_ENDED';

/**
 * What the callers of a request whose session ended (sign-out, refused refresh, another sign-in)
 * receive in place of its reply: the reply is dropped unread.
 */
export const sessionEndedError = (): ApiError => ({ message: UNAUTHORIZED_ERROR, reference: SESSION_ENDED_REFERENCE });

/** The time-out an upload passes as its `timeout` (a file takes longer than the default allows). */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The trailing config argument of a service call: none when the caller gave none, so a request
 * sent without options stays exactly as it was (a query passes its signal through it).
 */
export const optionalConfig = (config?: RequestConfig): [] | [RequestConfig] => (config ? [config] : []);
