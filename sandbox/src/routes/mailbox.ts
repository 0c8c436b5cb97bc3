import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireBearer } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { bankText, requestLanguage } from '../bankTexts.js';
import { alreadyAnswered } from '../idempotency.js';
import { onReset } from '../state.js';

// The secure mailbox: the bank's messages to the customer (HTML bodies; a hostile one, so the app's
// cleaning is tried against a real body, joins an inbox only by a control, never the demo
// customer's own), their reading and deletion, the subjects of each purpose, and the customer's
// own messages, each answered with a tracking number.

interface MailboxMessage {
  index: number;
  msgSubject: string;
  msgBody: string;
  msgDate: string;
  msgRead: boolean;
}

/** `days` before today at the time "HH:MM", as the bank writes a message's date ("YYYY-MM-DDTHH:MM:00"): never in the future. */
function daysAgo(days: number, time: string): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T${time}:00`;
}

const DEMO_MESSAGES: MailboxMessage[] = [
  {
    index: 41,
    msgSubject: 'Your new statement is ready',
    msgBody: '<p>Dear customer,</p><p>Your <b>monthly statement</b> is ready:</p><ul><li>open Accounts</li><li>choose e-statements</li></ul><p>More at <a href="https://orvel.example/help">our help pages</a>.</p>',
    msgDate: daysAgo(1, '09:14'),
    msgRead: false,
  },
  {
    index: 39,
    msgSubject: 'Welcome to Orvel Bank',
    msgBody: '<p>Welcome! <strong>Thank you</strong> for banking with us.</p>',
    msgDate: daysAgo(16, '08:00'),
    msgRead: true,
  },
];

/** A message whose body tries what a page would run: for the tests of the app's cleaning, by a control. */
const HOSTILE_MESSAGE = (): MailboxMessage => ({
  index: 40,
  msgSubject: 'Security notice',
  msgBody:
    '<p>This message tries what a page would run.</p><script>window.__hostile = true; alert("hostile")</script><img src="https://tracker.invalid/pixel.png" onerror="alert(1)"><iframe src="https://frame.invalid/"></iframe><a href="javascript:alert(1)">Do not follow</a><p onclick="alert(2)">The bank never asks for your PIN.</p>',
  msgDate: daysAgo(3, '16:40'),
  msgRead: false,
});

/** The subjects of each purpose; some carry an empty value, which the app leaves out. */
export const MAILBOX_SUBJECTS: Record<string, { value: string; text: string }[]> = {
  CO: [
    { value: 'CO1', text: 'Card transaction' },
    { value: 'CO2', text: 'Branch service' },
    { value: '', text: 'Other' },
  ],
  IN: [
    { value: 'IN1', text: 'Accounts' },
    { value: 'IN2', text: 'Fees' },
  ],
  RQ: [
    { value: 'RQ1', text: 'Account certificate' },
    { value: '', text: 'Not offered' },
  ],
  SG: [{ value: 'SG1', text: 'The app' }],
};

interface SentMail {
  trackingNumber: string;
  msgService: string;
  msgSubject: string;
  msgSubjectId: string;
  msgBody: string;
}

interface MailState {
  messages: MailboxMessage[];
  sent: SentMail[];
}

let states = new Map<string, MailState>();
let sequence = 0;
onReset(() => {
  states = new Map();
  sequence = 0;
});

const stateOf = (username: string): MailState => {
  let state = states.get(username);
  if (!state) {
    state = { messages: DEMO_MESSAGES.map((message) => ({ ...message })), sent: [] };
    states.set(username, state);
  }
  return state;
};

/** Whether a tracking number is one of this customer's own messages (for the attachment upload). */
export const isOwnMessage = (username: string, trackingNumber: unknown): boolean =>
  typeof trackingNumber === 'string' && stateOf(username).sent.some((mail) => mail.trackingNumber === trackingNumber);

const bankError = (reply: FastifyReply, status: number, message: string, reference: string) => reply.code(status).send({ message, reference });
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export function mailboxRoutes(app: FastifyInstance): void {
  const base = `${settings.apiPath}/mailbox`;

  app.get(`${base}/inbox`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const language = requestLanguage(req);
    return stateOf(session.username).messages.map((message) => ({ ...message, msgSubject: bankText(message.msgSubject, language), msgBody: bankText(message.msgBody, language) }));
  });

  app.get(`${base}/inbox/:index`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const message = stateOf(session.username).messages.find((entry) => String(entry.index) === (req.params as { index: string }).index);
    if (!message) return bankError(reply, 404, 'common.error.unexpected-error', 'MBX404');
    message.msgRead = true;
    return {};
  });

  app.get(`${base}/inbox/:index/del`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const state = stateOf(session.username);
    const before = state.messages.length;
    state.messages = state.messages.filter((entry) => String(entry.index) !== (req.params as { index: string }).index);
    if (state.messages.length === before) return bankError(reply, 404, 'common.error.unexpected-error', 'MBX404');
    return {};
  });

  app.get(`${base}/services/:code`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const subjects = MAILBOX_SUBJECTS[(req.params as { code: string }).code];
    if (!subjects) return bankError(reply, 404, 'common.error.unexpected-error', 'MBX404');
    const language = requestLanguage(req);
    return subjects.map((subject) => ({ ...subject, text: bankText(subject.text, language) }));
  });

  app.post(`${base}/sendMail`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    // A client that lost the reply sends the same message under the same key and gets the same number.
    if (await alreadyAnswered(req, reply, session.username)) return reply;
    const body = bodyOf(req);
    const { msgService, msgSubject, msgSubjectId, msgBody } = body;
    const fields = ['msgBody', 'msgService', 'msgSubject', 'msgSubjectId'];
    if (Object.keys(body).some((field) => !fields.includes(field))) return bankError(reply, 400, 'common.error.unexpected-error', 'MBX400');
    if (typeof msgBody !== 'string' || msgBody.length > 4000) return bankError(reply, 400, 'common.error.unexpected-error', 'MBX400');
    // The subject must be one the bank offers for this purpose, under its text in either language.
    const offered = typeof msgService === 'string' ? MAILBOX_SUBJECTS[msgService] : undefined;
    const subject = offered?.find((entry) => entry.value !== '' && entry.value === msgSubjectId && (entry.text === msgSubject || bankText(entry.text, 'ar') === msgSubject));
    if (!subject) return bankError(reply, 400, 'common.error.unexpected-error', 'MBX401');
    sequence += 1;
    const trackingNumber = `CMS${String(202700 + sequence)}`;
    stateOf(session.username).sent.push({ trackingNumber, msgService: msgService as string, msgSubject: subject.text, msgSubjectId: subject.value, msgBody });
    return { trackingNumber };
  });

  // ---- test-only controls ----
  /** What each customer sent, oldest first: {username: [mail]}. */
  app.get(`${CONTROL_PREFIX}/mailbox/sent`, async () => Object.fromEntries([...states].map(([username, state]) => [username, state.sent])));
  /** {username, messages?, hostile?: true}: the customer's inbox set outright, or the hostile message put into it (newest but one). */
  app.post(`${CONTROL_PREFIX}/mailbox`, async (req) => {
    const body = bodyOf(req) as { username?: string; messages?: MailboxMessage[]; hostile?: unknown };
    const state = stateOf(String(body.username ?? ''));
    if (Array.isArray(body.messages)) state.messages = body.messages.map((message) => ({ ...message }));
    if (body.hostile === true && !state.messages.some((message) => message.index === 40)) {
      state.messages = [...state.messages, HOSTILE_MESSAGE()].sort((a, b) => b.msgDate.localeCompare(a.msgDate));
    }
    return { messages: state.messages, sent: state.sent };
  });
}
