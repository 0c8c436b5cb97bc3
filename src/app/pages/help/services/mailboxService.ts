import { Config } from '@/app/config';
import { type HttpClientValue, readReply, type RequestConfig, UPLOAD_TIMEOUT_MS, withIdempotencyKey } from '@/app/shared/http';
import { multipartHeaders } from '@/platform/upload';

import { type MailboxMessageRecord, type MailboxSubjectRecord, messagePath, readMessages, readSubjects, readTracking, type SendMailRequest, subjectsPath } from '../mailbox/records';

const api = (path: string): string => `${Config.api_path}${path}`;

/** The secure mailbox of the bank: the inbox, one message, and the customer's own messages. */
export const mailboxService = (httpClient: HttpClientValue) => ({
  /** Every message in one list (page and size travel in the path), in the bank's order. */
  getInbox: async (page = 0, size = 9999999, config?: RequestConfig): Promise<MailboxMessageRecord[]> =>
    readReply(await httpClient.get<unknown>(api(`/mailbox/inbox?page=${page}&size=${size}`), config), readMessages, 'the inbox'),
  /** Marks the message read. */
  readMessage: async (index: MailboxMessageRecord['index']): Promise<void> => {
    await httpClient.get(api(messagePath(index)));
  },
  deleteMessage: async (index: MailboxMessageRecord['index']): Promise<void> => {
    await httpClient.get(api(`${messagePath(index)}/del`));
  },
  getMessageSubjects: async (code: string, config?: RequestConfig): Promise<MailboxSubjectRecord[]> =>
    readReply(await httpClient.get<unknown>(api(subjectsPath(code)), config), readSubjects, 'the message subjects'),
  /** Sent under the form's key: a resend after a lost reply is the same message, not a second one. */
  sendMail: async (request: SendMailRequest, idempotencyKey: string): Promise<string> =>
    readReply(await httpClient.post<unknown>(api('/mailbox/sendMail'), request, withIdempotencyKey(idempotencyKey)), readTracking, 'the sent message').trackingNumber,
  uploadDocument: async (form: FormData): Promise<void> => {
    await httpClient.post(api('/fileservice/upload'), form, { headers: multipartHeaders(), timeout: UPLOAD_TIMEOUT_MS });
  },
});
