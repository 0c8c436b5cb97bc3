import { read, type Reader, UNREADABLE } from '@/app/shared/http';

/** One message of the inbox. */
export interface MailboxMessageRecord {
  /** The message's key in the mailbox: the list key and the path part of its read and delete. */
  index: number | string;
  msgSubject: string;
  /** HTML from the bank; only the HTML view draws it, after cleaning. */
  msgBody: string;
  msgDate: string;
  msgRead: boolean;
}

/** A subject the bank offers for one purpose. */
export interface MailboxSubjectRecord {
  value: string;
  text: string;
}

/** The body of a sent message. */
export interface SendMailRequest {
  msgBody: string;
  msgService: string;
  msgSubject: string;
  msgSubjectId: string;
}

/** The purposes of a new message: the bank's service code and its label key. */
export const MAILBOX_PURPOSES = Object.freeze([
  { value: 'CO', label: 'get-help.inbox.new-message.complaint-or-enquiry' },
  { value: 'IN', label: 'get-help.inbox.new-message.enquiry' },
  { value: 'RQ', label: 'get-help.inbox.new-message.service-request' },
  { value: 'SG', label: 'get-help.inbox.new-message.suggestion' },
] as const);

export type MailboxPurpose = (typeof MAILBOX_PURPOSES)[number]['value'];

/** The codes under which the bank files a message's attachment. */
export const MAIL_ATTACHMENT = Object.freeze({ fileType: 150, screenName: 'CMS' });

const key: Reader<number | string> = (value) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && value !== '' && value.length <= 64) ? value : UNREADABLE;

export const readMessages = read.list(
  read.record({
    index: key,
    msgSubject: read.text({ max: 500 }),
    msgBody: read.text({ max: 200_000 }),
    msgDate: read.text({ max: 64 }),
    msgRead: read.boolean(),
  }),
) as Reader<MailboxMessageRecord[]>;

const readSubjectList = read.list(read.record({ value: read.optional(read.text({ max: 64 })), text: read.text({ max: 500 }) }));

/** The subjects as offered: records without a value cannot be sent, so they are left out. */
export const readSubjects: Reader<MailboxSubjectRecord[]> = (value) => {
  const list = readSubjectList(value);
  if (list === UNREADABLE) return list;
  return list.filter((entry) => entry.value !== undefined && entry.value !== '').map((entry) => ({ value: entry.value as string, text: entry.text }));
};

export const readTracking = read.record({ trackingNumber: read.text({ min: 1, max: 64 }) });

/** Paths carry the message's key as one encoded path part. */
export const messagePath = (index: MailboxMessageRecord['index']): string => `/mailbox/inbox/${encodeURIComponent(String(index))}`;
export const subjectsPath = (code: string): string => `/mailbox/services/${encodeURIComponent(code)}`;

/** The bank's date as "DD/MM/YYYY": the calendar day it wrote, whatever the phone's time zone. */
export function messageDate(text: string): string {
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (written) return `${written[3]}/${written[2]}/${written[1]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}
