import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/app/config';
import { authorizationHeader, readAuthTokens } from '@/app/shared/auth';
import { storage, StorageKey } from '@/app/shared/storage';
import { toUrlEncoded } from '@/app/shared/utils/formData';

import { errorInterceptor, responseInterceptor } from './interceptors';
import { sessionEndedError } from './types';

/** The app's one HTTP instance, without defaults of its own: the interceptors fill in every request. */
export const api = axios.create();

const DEFAULT_LANGUAGE = 'en-US';
const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
const FORM_CONTENT_TYPE = /^application\/x-www-form-urlencoded/i;

const isFormData = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;
const storedText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Fills in the server, the language, the content type and the sign-in token of a request, each
 * only where the caller set none. Storage is read every time, so a switched server or language
 * applies from the next request on.
 */
export async function requestInterceptor(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const [serverUrl, language, tokens] = await Promise.all([
    storage.get(StorageKey.OrvelURL),
    storage.get(StorageKey.Language),
    readAuthTokens(),
  ]);
  // The session ended while storage was read: the stored tokens may be another sign-in's already.
  if (config.sessionCurrent && !config.sessionCurrent()) throw sessionEndedError();
  config.baseURL = storedText(serverUrl) ?? Config.host;
  const { headers } = config;
  if (!headers.has('Accept-Language')) headers.set('Accept-Language', storedText(language) ?? DEFAULT_LANGUAGE);
  // A multipart body gets its boundary from the HTTP library; a JSON type would turn it into JSON.
  if (!headers.has('Content-Type') && !isFormData(config.data)) headers.set('Content-Type', JSON_CONTENT_TYPE);
  if (!headers.has('Authorization') && tokens) headers.set('Authorization', authorizationHeader(tokens));
  // A form body declared URL-encoded goes as URL-encoded pairs on every platform (the browser
  // would otherwise send FormData as multipart whatever the declared type).
  if (isFormData(config.data) && FORM_CONTENT_TYPE.test(String(headers.get('Content-Type') ?? ''))) {
    config.data = toUrlEncoded(config.data);
  }
  return config;
}

api.interceptors.request.use(requestInterceptor);
// Callers receive the body (or a PagedResult), not the library's reply object; its typing cannot say so.
api.interceptors.response.use((reply) => responseInterceptor(reply) as AxiosResponse, errorInterceptor);
