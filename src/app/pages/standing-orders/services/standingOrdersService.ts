import { Config } from '@/app/config';
import type { MfaAnswerRecord } from '@/app/shared/mfa';
import { type HttpClientValue, optionalConfig, type RequestConfig } from '@/app/shared/http';

// Every standing-order request: the list, the creation and its code, the cancellation.

const api = (path: string): string => `${Config.api_path}${path}`;

/** The seven frequency codes with their labels. */
export const STANDING_ORDERS_FREQUENCY: readonly { value: string; label: string }[] = [
  { value: 'ANN', label: 'local-transfer.success.select-transfer-frequency-annual' },
  { value: 'M06', label: 'local-transfer.success.select-transfer-frequency-semi-annual' },
  { value: 'QTR', label: 'local-transfer.success.select-transfer-frequency-quarterly' },
  { value: 'MTH', label: 'local-transfer.success.select-transfer-frequency-monthly' },
  { value: 'D14', label: 'local-transfer.success.select-transfer-frequency-fortnightly' },
  { value: 'D07', label: 'local-transfer.success.select-transfer-frequency-weekly' },
  { value: 'DLY', label: 'local-transfer.success.select-transfer-frequency-daily' },
];

export const standingOrdersService = (httpClient: HttpClientValue) => ({
  get: <T = unknown>(path: string, config?: RequestConfig) => httpClient.get<T>(api(path), ...optionalConfig(config)),
  post: <T = unknown>(path: string, body?: unknown, config?: RequestConfig) => httpClient.post<T>(api(path), body, config),
  /** The code request of an operation: the parameters travel under the code in lower case. */
  otp: (code: string, params: unknown) => httpClient.post<MfaAnswerRecord>(api(`/mfa/${code}`), { [code.toLowerCase()]: params }),
  cancel: (index: number | string, body: { codeOTP?: string; type2FA?: null }) => httpClient.post(api(`/sorders/${index}/delete`), body),
});
