import { Config } from '@/app/config';
import { type HttpClientValue, optionalConfig, read, readReply, type RequestConfig } from '@/app/shared/http';

const reasonList = read.list(read.text({ max: 500 }));

/** The fraud report's requests: the bank's list of reasons and the help request. */
export const submitFraudService = (httpClient: HttpClientValue) => ({
  getFraudReasons: (config?: RequestConfig): Promise<string[]> => httpClient.get(`${Config.api_path}/cards/fraudReason`, ...optionalConfig(config)).then((reply) => readReply(reply, reasonList, 'the fraud reasons')),
  submitFraud: (body: { msgBody: string }): Promise<unknown> => httpClient.post(`${Config.api_path}/cards/submitFraud`, body),
});
