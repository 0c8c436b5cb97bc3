import { Config } from '@/app/config';
import { OTP_NULL_OBJECT } from '@/app/shared/mfa';
import { type HttpClientValue, read } from '@/app/shared/http';

/** The soft-token requests to the bank; each path follows `api_path`. */
export const pravoSafeService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string): Promise<T> => httpClient.get<T>(`${Config.api_path}${path}`),
  post: <T = unknown>(path: string, body: unknown): Promise<T> => httpClient.post<T>(`${Config.api_path}${path}`, body),
  otp: <T = unknown>(path: string): Promise<T> => httpClient.post<T>(`${Config.api_path}${path}`, { ...OTP_NULL_OBJECT }),
});

export const PravoSafePath = Object.freeze({
  ActivationData: '/softToken/activationData',
  AllocateToken: '/softToken/allocateToken',
  RegisterDevice: '/softToken/registerDevice',
  CheckTermsConditions: '/softToken/checkTermsConditions',
  Deactivate: '/softToken/deactivate',
});

/** The operation codes that confirm the registration and the activation. */
export const PravoSafeOperationCode = Object.freeze({ Register: 'STNWT', Activate: 'STCFA' });

/** What the bank issues for this customer's token once the registration code is confirmed. */
export interface ActivationDataRecord {
  serialNumber: string;
  activationCode: string;
  initialPin: string;
}

/** The activation data as the app relies on them; the library checks their form itself. */
export const activationDataReply = read.record({
  serialNumber: read.text({ min: 1, max: 32 }),
  activationCode: read.text({ min: 1, max: 64 }),
  initialPin: read.text({ min: 1, max: 16 }),
});

export interface AllocationTokenCommand {
  codeOTP: string;
  type2FA: string;
  derivationCode: string;
  tokenSerNum: string;
}
