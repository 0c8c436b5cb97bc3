export { api, requestInterceptor } from './api';
export { HttpClient, HttpClientContext, HttpClientProvider, oauthClientCredential, registrationClientCredential, useHttpClient } from './HttpClient';
export { errorInterceptor, isApiError, responseInterceptor, toApiError } from './interceptors';
export { createRequestRunner } from './runner';
export type { RequestRunner, RunnerDeps, RunnerRequest } from './runner';
export { SESSION_ENDED_REFERENCE, sessionEndedError, UNAUTHORIZED_ERROR, UNEXPECTED_ERROR, UPLOAD_TIMEOUT_MS } from './types';
export type { ApiError, ApiErrorRequest, ApiErrorResponse, HttpClientValue, PagedResult, RequestConfig } from './types';
export { read, readReply, UNREADABLE, unreadableReply, UNREADABLE_REPLY_REFERENCE } from './reply';
export type { Reader, ReadValue } from './reply';
