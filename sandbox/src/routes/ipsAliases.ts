import type { FastifyInstance } from 'fastify';

import { DEMO_USERNAME } from '../auth.js';
import { bankError, bodyOf, type Book, signedInCustomer } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { HOLDER } from '../fixtures/banking.js';
import { IPS_DIRECTORY } from '../fixtures/ipsDirectory.js';
import { onReset } from '../state.js';
import { msgInfoOf } from './user.js';

// The instant-payment service's aliases: the look-up of somebody else's alias (the directory of
// the system), the customer's own registrations, and linking and unlinking the customer's mobile
// number, e-mail and national id to one of their accounts. The bank checks what it would: the
// account is the customer's own, the alias is the customer's own contact data, and an unlink
// names a registration that exists. Requests are noted in the customer's banking book.

const PROXY_TYPES = new Set(['MSISDN', 'EMAIL', 'NATID', 'IBAN']);
const OWN_TYPES = new Set(['MSISDN', 'EMAIL', 'NATID']);
const BAD_REQUEST = 'IPS400';
const NOT_FOUND = 'IPS404';

interface Registration {
  type: string;
  value: string;
  /** The IBAN the alias pays into, without blanks. */
  iban: string;
}

const registrations = new Map<string, Registration[]>();
onReset(() => registrations.clear());
const registrationsOf = (username: string): Registration[] => {
  let list = registrations.get(username);
  if (!list) {
    list = [];
    registrations.set(username, list);
  }
  return list;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const token = (entry: { proxyType: string; proxyValue: string }) => `IPS-${Buffer.from(`${entry.proxyType}:${entry.proxyValue}`).toString('base64url')}`;

/** The customer's own alias of a kind, as their contact data holds it (the mobile as digits only). */
function ownAlias(username: string, type: string): string {
  const info = msgInfoOf(username);
  if (type === 'MSISDN') return info.mobilePhone.replace(/[^0-9]/g, '');
  if (type === 'EMAIL') return info.emailAddress;
  if (type === 'NATID') return info.cid;
  return '';
}

/** The registration reply: the customer's accounts known to the service, each with its aliases. */
function ownRecord(username: string) {
  const byIban = new Map<string, { type: string; value: string }[]>();
  for (const entry of registrationsOf(username)) byIban.set(entry.iban, [...(byIban.get(entry.iban) ?? []), { type: entry.type, value: entry.value }]);
  return {
    displayName: HOLDER.fullName,
    token: null,
    participantCode: 'ORVLSARI',
    registrationID: byIban.size > 0 ? `REG-${username.length}${byIban.size}` : null,
    listAcc: [...byIban].map(([valueAcc, listProx]) => ({ typeAcc: 'BANKAC', valueAcc, nameAcc: 'Current', listProx })),
  };
}

/** The checked link or unlink body, or the text of what is wrong with it. */
function aliasBody(username: string, book: Book, body: Record<string, unknown>): Registration | string {
  const type = text(body.proxyType);
  const value = text(body.proxyValue);
  const iban = text(body.valueAcc);
  if (!OWN_TYPES.has(type)) return 'proxyType is one of MSISDN, EMAIL, NATID';
  if (body.typeAcc !== 'BANKAC' || body.nameAcc !== 'Current') return 'typeAcc BANKAC and nameAcc Current are required';
  if (!book.accounts.some((row) => row.ibanFmt === iban && row.transactional)) return 'valueAcc is not a transactional account of the customer';
  const own = ownAlias(username, type);
  if (own === '' || value.replace(/ /g, '') !== own.replace(/ /g, '')) return 'proxyValue is not the customer’s own contact data';
  return { type, value, iban };
}

export function ipsAliasesRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.post(`${api}/transfers/ips/retrieveCustomer`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    const type = text(body.proxyType);
    const value = text(body.proxyValue).trim();
    if (type === '' && value === '') return ownRecord(who.username);
    if (!PROXY_TYPES.has(type) || value === '') return bankError(reply, 400, 'proxyType and proxyValue are required', BAD_REQUEST);
    const found = IPS_DIRECTORY.find((entry) => entry.proxyType === type && entry.proxyValue.toLowerCase() === value.toLowerCase());
    if (!found) return { displayName: null, token: null, participantCode: null, registrationID: null, listAcc: [] };
    return {
      displayName: found.displayName,
      token: token(found),
      participantCode: found.participantCode,
      registrationID: `REG-${found.proxyType}-${found.proxyValue.length}`,
      listAcc: [{ typeAcc: 'BANKAC', valueAcc: found.iban, nameAcc: 'Current', listProx: [{ type: found.proxyType }] }],
    };
  });

  app.post(`${api}/transfers/ips/registerCustomer`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const checked = aliasBody(who.username, who.book, bodyOf(req));
    if (typeof checked === 'string') return bankError(reply, 400, checked, BAD_REQUEST);
    // An alias pays into one account: linking it here moves it from wherever it was.
    const list = registrationsOf(who.username).filter((entry) => entry.type !== checked.type);
    list.push(checked);
    registrations.set(who.username, list);
    return { status: 'REGISTERED' };
  });

  app.post(`${api}/transfers/ips/deactivateCustomer`, async (req, reply) => {
    const who = signedInCustomer(req, reply);
    if (!who) return reply;
    const body = bodyOf(req);
    if (body.optoutReasonCode !== '04') return bankError(reply, 400, 'optoutReasonCode 04 is required', BAD_REQUEST);
    const checked = aliasBody(who.username, who.book, body);
    if (typeof checked === 'string') return bankError(reply, 400, checked, BAD_REQUEST);
    const list = registrationsOf(who.username);
    const at = list.findIndex((entry) => entry.type === checked.type && entry.iban === checked.iban);
    if (at < 0) return bankError(reply, 404, 'The alias is not linked to this account', NOT_FOUND);
    list.splice(at, 1);
    return { status: 'DEACTIVATED' };
  });

  /** A customer's alias registrations ({username}); with `registrations` [{type, value, iban}] replaces them. */
  app.post(`${CONTROL_PREFIX}/ips/aliases`, async (req) => {
    const body = bodyOf(req);
    const username = text(body.username) || DEMO_USERNAME;
    if (Array.isArray(body.registrations)) registrations.set(username, (body.registrations as Registration[]).map((entry) => ({ type: text(entry.type), value: text(entry.value), iban: text(entry.iban) })));
    return { registrations: registrationsOf(username), record: ownRecord(username) };
  });
}
