export { api, requestInterceptor } from './api';
export { HttpClient, HttpClientContext, HttpClientProvider, oauthClientCredential, useHttpClient } from './HttpClient';
export { errorInterceptor, isApiError, responseInterceptor, toApiError } from './interceptors';
export { createRequestRunner } from './runner';
export type { RequestRunner, RunnerDeps, RunnerRequest } from './runner';
export { UNAUTHORIZED_ERROR, UNEXPECTED_ERROR } from './types';
export type { ApiError, ApiErrorRequest, ApiErrorResponse, HttpClientValue, PagedResult, RequestConfig } from './types';
