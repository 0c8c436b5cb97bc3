import { type AxiosResponse, isAxiosError } from 'axios';

import { type ApiError, type ApiErrorRequest, type ApiErrorResponse, type PagedResult, UNAUTHORIZED_ERROR, UNEXPECTED_ERROR } from './types';

// The reply and failure halves of the client. They hold no state and read no storage, so the
// refresh benchmark runs them outside the app as they are.

type ReplyLike = Pick<AxiosResponse, 'data' | 'headers'> & { config?: { params?: unknown } };

function headerValue(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers as Record<string, unknown>)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

/** A page size given as a number or as decimal text; anything else is no size. */
function pageSize(params: unknown): number | null {
  if (!params || typeof params !== 'object') return null;
  const raw = (params as Record<string, unknown>).size;
  const size = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
  return Number.isFinite(size) && size > 0 ? size : null;
}

/**
 * The body, or a `PagedResult` when the reply has an x-total-count header and the request's
 * `params` held a page size. A size written into the path's query text does not count.
 */
export function responseInterceptor<T = unknown>(reply: ReplyLike): T | PagedResult {
  const header = headerValue(reply.headers, 'x-total-count');
  const size = pageSize(reply.config?.params);
  const total = header === undefined || header.trim() === '' ? NaN : Number(header);
  if (size === null || !Number.isFinite(total)) return reply.data as T;
  return { total, items: reply.data, totalPages: total === 0 ? 0 : Math.ceil(total / size) };
}

const isJsonBody = (data: unknown): data is Record<string, unknown> | unknown[] =>
  Array.isArray(data) || Object.prototype.toString.call(data) === '[object Object]';

function replyOf(response: AxiosResponse): ApiErrorResponse {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries((response.headers ?? {}) as Record<string, unknown>)) {
    if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
  }
  return { status: response.status, headers, data: response.data };
}

function requestOf(config: { method?: string; url?: string; baseURL?: string } | undefined): ApiErrorRequest | undefined {
  if (!config) return undefined;
  const url = config.url ?? '';
  const full = /^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL ? url : `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return { method: (config.method ?? 'get').toUpperCase(), url: full };
}

/** Turns any failure of a request into the `ApiError` its caller receives. */
export function toApiError(error: unknown): ApiError {
  if (!isAxiosError(error) || !error.response) return { message: UNEXPECTED_ERROR };
  const { response } = error;
  const body: unknown = response.data;
  let apiError: ApiError;
  if (response.status === 401 && (typeof body === 'string' || body === undefined || body === null)) {
    apiError = { message: UNAUTHORIZED_ERROR };
  } else if (isJsonBody(body)) {
    apiError = (Array.isArray(body) ? Object.assign([...body], {}) : { ...body }) as unknown as ApiError;
  } else {
    apiError = {} as ApiError;
  }
  apiError.response = replyOf(response);
  apiError.request = requestOf(error.config);
  if (apiError.message === undefined || apiError.message === null || apiError.message === '') apiError.message = UNEXPECTED_ERROR;
  return apiError;
}

/** The failure half of the client: every failed request rejects with an `ApiError`. */
export function errorInterceptor(error: unknown): Promise<never> {
  return Promise.reject(toApiError(error));
}

/** True when the value is an `ApiError` (or any object with a text `message`). */
export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}
