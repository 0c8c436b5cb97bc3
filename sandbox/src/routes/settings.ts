import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { admitCodeRequest, checkCode, confirmOperationCode, customerOf, DEMO_USERNAME, failedAttempt, LOCKED_MESSAGE, LOCKED_REFERENCE, type PendingCode, refuse, refuseLocked, succeededAttempt } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { CONTACT_DETAILS, MARITAL_LIST, NATIONAL_ADDRESS, PERSONAL_DETAILS } from '../fixtures/profile.js';
import { fieldFault, phoneText, type Rules, text } from '../input.js';
import { bankText, requestLanguage } from '../bankTexts.js';
import { tryDecryptSecret } from '../keys.js';
import { OTP_SIZE, sendSms } from '../sms.js';
import { onReset } from '../state.js';
import { changeSigninPassword, isSigninPassword } from './signin.js';

// The settings screens' records: the password change, the contact details with the e-mail
// verification, the personal details with the national address, and the soft-login registration.
// Every route acts for the customer of its bearer token; every change is confirmed by its code.

const PASSWORD_OPERATION = 'CGPW';
const CONTACT_OPERATION = 'CDUP';
const PERSONAL_OPERATION = 'PDUP';

interface ProfileState {
  contact: typeof CONTACT_DETAILS;
  personal: typeof PERSONAL_DETAILS;
  /** The address the bank last proved by a mailed code, if any. */
  verifiedEmail: string | null;
  emailCode: (PendingCode & { emailAddress: string }) | undefined;
  softLogin: boolean;
  /** Test controls: the soft-login registration answers {error: true}; the mail is not sent. */
  softLoginFails: boolean;
  emailNotSent: boolean;
}

const profiles = new Map<string, ProfileState>();
onReset(() => profiles.clear());

function profile(username: string): ProfileState {
  let found = profiles.get(username);
  if (!found) {
    found = {
      contact: structuredClone(CONTACT_DETAILS),
      personal: structuredClone(PERSONAL_DETAILS),
      verifiedEmail: null,
      emailCode: undefined,
      softLogin: false,
      softLoginFails: false,
      emailNotSent: false,
    };
    profiles.set(username, found);
  }
  return found;
}

const record = (req: FastifyRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

const unknownField = (body: Record<string, unknown>, allowed: readonly string[]): string | undefined => Object.keys(body).find((key) => !allowed.includes(key));

// The bank's password policy, as the app's rules state it.
const PASSWORD = /^(?=.{8,20}$)(?=.*[A-Z])(?=.*[a-z])(?=(?:.*[0-9]){2}).*$/;
const BLANK_OR_TRIPLE = /\s|(.)\1\1/;
/** The e-mail address on the customer's contact details: the one the e-mail alerts go to. */
export const contactEmailOf = (username: string): string => profile(username).contact.emailAddress;

export const isWellFormedPassword = (value: string): boolean => PASSWORD.test(value) && !BLANK_OR_TRIPLE.test(value);

const EMAIL = /^[A-Za-z0-9_\-.]+@[A-Za-z0-9_\-.]+\.[A-Za-z]{2,63}$/;

const CONTACT_RULES: Rules = {
  emailAddress: { kind: 'text', max: 255, pattern: EMAIL, required: true },
  homePhone: { ...phoneText(20), required: true },
  mobilePhone: phoneText(20),
  businessPhone: phoneText(20),
  businessFax: phoneText(20),
  preferredLanguage: text(2, true),
};
const CONTACT_FIELDS = Object.keys(CONTACT_RULES);

/**
 * The password change: the three fields decrypted with the signed-in key, the new one checked
 * against the policy before the code is used, then the code, then the current password, which
 * counts towards the lockout like a wrong password at sign-in.
 */
function changePassword(username: string, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const unknown = unknownField(body, ['oldPassword', 'password', 'passwordConfirm', 'codeOTP', 'type2FA']);
  if (unknown !== undefined) return refuse(reply, 400, `${unknown} is not a field of the password change`, 'CGPW400');
  const [current, next, repeated] = [body.oldPassword, body.password, body.passwordConfirm].map((value) => tryDecryptSecret(value, 'rest'));
  if (current === undefined || next === undefined || repeated === undefined) return refuse(reply, 400, 'The passwords could not be read.', 'CRED_UNREADABLE');
  if (!isWellFormedPassword(next)) return refuse(reply, 400, 'common.error.password', 'CGPW401');
  if (next !== repeated) return refuse(reply, 400, 'The new passwords do not match.', 'CGPW402');
  if (next === current) return refuse(reply, 400, 'common.error.password-not-current', 'CGPW403');
  if (!confirmOperationCode(username, PASSWORD_OPERATION, body.codeOTP, reply)) return reply;
  if (!isSigninPassword(username, current)) {
    if (failedAttempt(username, 'password')) return refuse(reply, 403, LOCKED_MESSAGE, LOCKED_REFERENCE);
    return refuse(reply, 400, 'The current password is not correct.', 'CGPW404');
  }
  succeededAttempt(username, 'password');
  changeSigninPassword(username, next);
  return {};
}

function updateContact(username: string, body: Record<string, unknown>, reply: FastifyReply): unknown {
  const state = profile(username);
  const unknown = unknownField(body, [...CONTACT_FIELDS, 'codeOTP', 'type2FA']);
  if (unknown !== undefined) return refuse(reply, 400, `${unknown} is not a contact detail`, 'CDUP400');
  const fault = fieldFault(body, CONTACT_RULES);
  if (fault) return refuse(reply, 400, fault, 'CDUP400');
  if (body.preferredLanguage !== 'en' && body.preferredLanguage !== 'ar') return refuse(reply, 400, 'preferredLanguage must be en or ar', 'CDUP400');
  // The mobile number is the one the codes go to: it is changed at a branch, never here.
  if (body.mobilePhone !== undefined && body.mobilePhone !== state.contact.mobilePhone) return refuse(reply, 400, 'The mobile number cannot be changed here.', 'CDUP401');
  if (!confirmOperationCode(username, CONTACT_OPERATION, body.codeOTP, reply)) return reply;
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string) : '');
  state.contact = {
    ...state.contact,
    emailAddress: text('emailAddress'),
    homePhone: text('homePhone'),
    businessPhone: text('businessPhone'),
    businessFax: text('businessFax'),
    preferredLanguage: text('preferredLanguage'),
  };
  return {};
}

export function settingsRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.post(`${api}/users/personal/changePassword`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    return changePassword(username, record(req), reply);
  });

  app.get(`${api}/users/contact/list`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    return profile(username).contact;
  });

  app.put(`${api}/users/contact/update`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    return updateContact(username, record(req), reply);
  });

  // The code goes to the address in the request, saved or not; the outbox of the SMS gateway
  // keeps it under the purpose "emailVerification", as a mail server's test inbox would.
  app.post(`${api}/users/emailVerification/send`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    const body = record(req);
    const fault = fieldFault(body, { emailAddress: CONTACT_RULES.emailAddress });
    if (fault) return refuse(reply, 400, 'common.error.email', 'EMV400');
    const state = profile(username);
    if (state.emailNotSent) return { emailSent: false, verificationCodeLength: OTP_SIZE };
    if (!admitCodeRequest(username, reply)) return reply;
    const emailAddress = body.emailAddress as string;
    const code = sendSms(emailAddress, username, 'emailVerification');
    state.emailCode = { username, code, expiresAt: Date.now() + settings.codeTtlMs, wrong: 0, emailAddress };
    return { emailSent: true, verificationCodeLength: OTP_SIZE };
  });

  app.post(`${api}/users/emailVerification/validate`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    const body = record(req);
    const unknown = unknownField(body, ['verificationCode', 'fromHome']);
    if (unknown !== undefined) return refuse(reply, 400, `${unknown} is not a field of the verification`, 'EMV400');
    if (typeof body.fromHome !== 'boolean') return refuse(reply, 400, 'fromHome must be true or false', 'EMV400');
    const state = profile(username);
    const pending = state.emailCode;
    if (!checkCode(pending, body.verificationCode, reply, () => (state.emailCode = undefined))) return reply;
    state.verifiedEmail = pending?.emailAddress ?? null;
    return {};
  });

  app.get(`${api}/users/personal/details`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    return profile(username).personal;
  });

  app.get(`${api}/staticData/listMarital`, async (req, reply) => {
    if (customerOf(req, reply) === null) return reply;
    const language = requestLanguage(req);
    return MARITAL_LIST.map((status) => ({ ...status, text: bankText(status.text, language) }));
  });

  app.get(`${api}/users/personal/nationaladdress`, async (req, reply) => {
    if (customerOf(req, reply) === null) return reply;
    return NATIONAL_ADDRESS;
  });

  // The update names no address: the bank replaces the free-text address by the national one it holds.
  app.put(`${api}/users/personal/update`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    const body = record(req);
    const unknown = unknownField(body, ['codeOTP', 'type2FA']);
    if (unknown !== undefined) return refuse(reply, 400, `${unknown} is not a field of the address update`, 'PDUP400');
    if (!confirmOperationCode(username, PERSONAL_OPERATION, body.codeOTP, reply)) return reply;
    const state = profile(username);
    state.personal = { ...state.personal, isNewNationalAddressFormat: true, newNationalAddressFormat: structuredClone(NATIONAL_ADDRESS) };
    return {};
  });

  // Under the server's base address, not the REST prefix, as the bank serves it. The app sends no
  // body under its JSON content type, which this route alone takes as no body.
  void app.register(async (scope) => {
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
      const text = String(body);
      if (text.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text));
      } catch {
        done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.post('/softLogin/register', softLoginRegister);
  });

  async function softLoginRegister(req: FastifyRequest, reply: FastifyReply) {
    const username = customerOf(req, reply);
    if (username === null) return reply;
    if (refuseLocked(username, reply)) return reply;
    const state = profile(username);
    if (state.softLoginFails) return { error: true };
    state.softLogin = true;
    return {};
  }

  // ---- test-only controls ----

  const controlled = (req: FastifyRequest): ProfileState => {
    const { username } = record(req);
    return profile(typeof username === 'string' && username !== '' ? username : DEMO_USERNAME);
  };

  /** {username, softLoginFails?, emailNotSent?, contact?}: how the bank answers this customer. */
  app.post(`${CONTROL_PREFIX}/settings/profile`, async (req) => {
    const state = controlled(req);
    const { softLoginFails, emailNotSent, contact } = record(req);
    if (typeof softLoginFails === 'boolean') state.softLoginFails = softLoginFails;
    if (typeof emailNotSent === 'boolean') state.emailNotSent = emailNotSent;
    if (typeof contact === 'object' && contact !== null) state.contact = { ...state.contact, ...(contact as Partial<typeof CONTACT_DETAILS>) };
    return { ...state, emailCode: undefined };
  });
}
