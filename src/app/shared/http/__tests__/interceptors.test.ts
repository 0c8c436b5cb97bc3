/*
 * Calls the three HTTP interceptors directly, without a network, on hand-built configs, replies
 * and errors. The request cases put server, language and tokens into storage first and then look
 * at which headers and body come out. The response cases check when a list reply becomes a page
 * and when the bare body is returned. The error cases turn each kind of failure into the plain
 * object that callers receive and check its message, its reply and that no token stays in it.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/app/config';
import { writeAuthTokens } from '@/app/shared/auth';
import { storage, StorageKey } from '@/app/shared/storage';
import { formData } from '@/app/shared/utils/formData';

import { errorInterceptor, requestInterceptor, responseInterceptor } from '..';

const config = (headers: Record<string, string> = {}, extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  url: '/api/accounts',
  method: 'get',
  headers: new AxiosHeaders(headers),
  ...extra,
});

describe('requestInterceptor', () => {
  it('fills server, language, JSON type and bearer token from storage', async () => {
    await storage.set(StorageKey.OrvelURL, 'http://127.0.0.1:4999');
    await storage.set(StorageKey.Language, 'ar-SA');
    await writeAuthTokens({ tokenType: 'bearer', accessToken: 'A1', refreshToken: 'R1' });
    const out = await requestInterceptor(config({}, { baseURL: 'http://caller.example' }));
    // The stored server wins even over a base URL that the caller set, unlike the headers, where
    // the caller's own value wins.
    expect(out.baseURL).toBe('http://127.0.0.1:4999');
    expect(out.headers.get('Accept-Language')).toBe('ar-SA');
    expect(out.headers.get('Content-Type')).toBe('application/json;charset=UTF-8');
    expect(out.headers.get('Authorization')).toBe('bearer A1');
  });

  // These defaults show only while storage holds no server, language or tokens, so nothing stored
  // by the case above may survive into this one.
  it('falls back to the configured host and en-US, and sends no Authorization without tokens', async () => {
    const out = await requestInterceptor(config());
    expect(out.baseURL).toBe(Config.host);
    expect(out.headers.get('Accept-Language')).toBe('en-US');
    expect(out.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['Authorization', 'Basic Y2xpZW50'],
    ['content-type', 'application/x-www-form-urlencoded'],
    ['Accept-Language', 'ar-SA'],
  ])('keeps the caller’s own %s', async (name, value) => {
    // Stored values that compete with the caller's header in each row: a bearer token against
    // Basic, and en-US against ar-SA.
    await writeAuthTokens({ tokenType: 'bearer', accessToken: 'A1', refreshToken: 'R1' });
    await storage.set(StorageKey.Language, 'en-US');
    const out = await requestInterceptor(config({ [name]: value }));
    expect(out.headers.get(name)).toBe(value);
  });

  it('sends a form body declared URL-encoded as URL-encoded pairs, and leaves multipart bodies untyped', async () => {
    const form = await requestInterceptor(
      config({ 'Content-Type': 'application/x-www-form-urlencoded' }, { data: formData({ grant_type: 'mfa_pw', username: 'a b' }) }),
    );
    // URL encoding writes the space in the username as a plus sign.
    expect(form.data).toBe('grant_type=mfa_pw&username=a+b');
    const upload = await requestInterceptor(config({}, { data: formData({ file: 'x' }) }));
    // A multipart type needs the boundary that is chosen when the body is written, so a type set
    // here, JSON included, would make the upload unreadable.
    expect(upload.headers.has('Content-Type')).toBe(false);
  });
});

describe('responseInterceptor', () => {
  const reply = (headers: Record<string, string>, params?: unknown): Pick<AxiosResponse, 'data' | 'headers'> & { config: { params?: unknown } } => ({
    data: ['a', 'b'],
    headers,
    config: { params },
  });

  // The page count is the total divided by the size, rounded up: 25 by 10 gives 3, 20 by 10 gives
  // 2, and 0 gives 0. The items are the body as it came, even where the total is 0.
  it.each([
    ['size as number', { 'x-total-count': '25' }, { page: 0, size: 10 }, { total: 25, items: ['a', 'b'], totalPages: 3 }],
    ['size as text', { 'x-total-count': '25' }, { page: 0, size: '10' }, { total: 25, items: ['a', 'b'], totalPages: 3 }],
    ['header in another case', { 'X-Total-Count': '20' }, { size: 10 }, { total: 20, items: ['a', 'b'], totalPages: 2 }],
    ['no items at all', { 'x-total-count': '0' }, { page: 0, size: 10 }, { total: 0, items: ['a', 'b'], totalPages: 0 }],
  ])('pages a list (%s)', (_name, headers, params, expected) => {
    expect(responseInterceptor(reply(headers, params))).toEqual(expected);
  });

  // Paging needs both a usable total and a positive numeric size. A size of 0 would divide by
  // zero, and an empty header would turn into the number 0 and pass for an empty list.
  it.each([
    ['no params', { 'x-total-count': '25' }, undefined],
    ['size 0', { 'x-total-count': '25' }, { size: 0 }],
    ['size that is not a number', { 'x-total-count': '25' }, { size: 'ten' }],
    ['no header', {}, { size: 10 }],
    ['empty header', { 'x-total-count': '' }, { size: 10 }],
  ])('gives the bare body with %s', (_name, headers, params) => {
    expect(responseInterceptor(reply(headers, params))).toEqual(['a', 'b']);
  });
});

describe('errorInterceptor', () => {
  const failure = (status: number, data: unknown): AxiosError => {
    const request = config({ Authorization: 'bearer SECRET' }, { baseURL: 'http://127.0.0.1:4011', url: '/api/x' });
    const response = { status, data, headers: new AxiosHeaders({ 'content-type': 'text/plain' }), config: request, statusText: '' } as AxiosResponse;
    return new AxiosError('failed', String(status), request, {}, response);
  };
  // Turns the expected rejection into a value, so the cases can inspect the error object directly.
  const rejection = async (error: unknown) => errorInterceptor(error).catch((e: unknown) => e as Record<string, unknown>);

  // Only a 401 without an object body gets the unauthorized message. An object body keeps its
  // fields and its own message, and gets the unexpected-error message if it has none, even on a
  // 401.
  it.each([
    ['401 with a text body', 401, 'Unauthorized', { message: 'common.error.unauthorized' }],
    ['401 with an empty body', 401, '', { message: 'common.error.unauthorized' }],
    ['401 with an object body', 401, { error: 'invalid_token' }, { error: 'invalid_token', message: 'common.error.unexpected-error' }],
    ['an object body without message', 400, { reference: '851' }, { reference: '851', message: 'common.error.unexpected-error' }],
    ['an object body with message', 422, { message: 'transfer.limit', reference: '12' }, { message: 'transfer.limit', reference: '12' }],
    ['500 with a text body', 500, 'Internal Server Error', { message: 'common.error.unexpected-error' }],
    ['a binary body', 500, new ArrayBuffer(4), { message: 'common.error.unexpected-error' }],
  ])('%s', async (_name, status, data, expected) => {
    const error = await rejection(failure(status, data));
    // The request is reduced to an upper-case method and the full address, joined from base URL
    // and path.
    expect(error).toMatchObject({ ...expected, response: { status, data }, request: { method: 'GET', url: 'http://127.0.0.1:4011/api/x' } });
  });

  it('keeps no request headers in the error, so a logged error cannot leak the token', async () => {
    const error = await rejection(failure(500, 'x'));
    // The body is left out because it is the server's own content; everything else is serialised
    // and searched for the token that the failure helper put in the request headers.
    expect(JSON.stringify({ ...error, response: { ...(error.response as object), data: null } })).not.toContain('SECRET');
  });

  it.each([
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK', config())],
    ['a failure inside the request interceptor', new Error('storage unavailable')],
  ])('%s rejects with the unexpected-error message alone', async (_name, cause) => {
    // Neither cause carries a reply, and the exact comparison fails if the error brings a response
    // or request along.
    expect(await rejection(cause)).toEqual({ message: 'common.error.unexpected-error' });
  });
});
