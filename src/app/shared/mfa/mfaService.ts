import { Config } from '@/app/config';
import type { HttpClientValue } from '@/app/shared/http';

import type { MfaAnswerRecord, MfaOperationCode } from './types';

/** The second-factor requests of the bank. */
export const mfaService = (httpClient: HttpClientValue) => ({
  /** Asks whether `operationCode` needs a code; when it does the bank sends it by SMS. */
  otp: (operationCode: MfaOperationCode, body: unknown): Promise<MfaAnswerRecord> =>
    httpClient.post<MfaAnswerRecord>(`${Config.api_path}/mfa/${operationCode}`, body),
  /** The same question asked at a code path of its own (a transfer's), relative to the API root. */
  otpAt: (path: string, body: unknown): Promise<MfaAnswerRecord> => httpClient.post<MfaAnswerRecord>(`${Config.api_path}${path}`, body),
});
