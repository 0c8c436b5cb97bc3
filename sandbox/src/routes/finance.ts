import { approveCardApplication } from './cardApplications.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerOf, refuse, registerHolding, requireHeld } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { EMPLOYERS, FINANCE_RATES, PORTAL_CIPHER_TEXT, PORTAL_PATH, REQUIRED_DOCUMENTS } from '../fixtures/finance.js';
import { FINANCE_APPLICATIONS, type FinanceApplicationRow } from '../fixtures/productRequests.js';
import { fieldFault, known, type Rules, text } from '../input.js';
import { onReset } from '../state.js';

// Personal finance and the home-finance portal. Each customer's applications are the demo ones
// of the product requests (one at status 9, to resume) and those they create here; a request
// naming another customer's application is answered as not found.

export interface FinanceApplication extends FinanceApplicationRow {
  owner: string;
  fields: Record<string, unknown>;
  documents: { documentType: string; docType: number; fileName: string; url: string; userAction?: string }[];
  updatedAt: number;
}

interface EligibilityOverride {
  statusCode?: string;
  maxAmount?: number;
}

const created = new Map<string, FinanceApplication[]>();
const nextEligibility = new Map<string, EligibilityOverride>();
let sequence = 0;
onReset(() => {
  created.clear();
  nextEligibility.clear();
  sequence = 0;
});

/** The applications a customer created in this sandbox's life, newest last. */
export const createdApplicationsOf = (username: string): readonly FinanceApplication[] => created.get(username) ?? [];

const demoOf = (username: string, applicationNumber: string) =>
  FINANCE_APPLICATIONS.find((row) => row.applicationNumber === applicationNumber && (row.owner === undefined || row.owner === username));

/** The customer's application of that number (a created one, or a demo one made the customer's on first use). */
export function applicationOf(username: string, applicationNumber: unknown): FinanceApplication | undefined {
  if (typeof applicationNumber !== 'string') return undefined;
  const own = created.get(username)?.find((row) => row.applicationNumber === applicationNumber);
  if (own) return own;
  const demo = demoOf(username, applicationNumber);
  if (!demo) return undefined;
  const { owner: _owner, ...row } = demo;
  const adopted: FinanceApplication = { ...row, owner: username, fields: {}, documents: [], updatedAt: 0 };
  created.set(username, [...(created.get(username) ?? []), adopted]);
  return adopted;
}

registerHolding('financeApplication', (username, id) => (applicationOf(username, id) ? { stopped: false } : undefined));

const DIGITS = /^\d{1,9}$/;
const digits = (max = 9, required = false) => ({ kind: 'text' as const, max, pattern: DIGITS, required });

const CREATE_RULES: Rules = {
  employerName: text(200, true),
  joiningDate: { kind: 'text', max: 10, pattern: /^\d{2}\/\d{2}\/\d{4}$/, required: true },
  basicSalary: digits(9, true),
  housingAllowance: digits(9, true),
  transportationAllowance: digits(9, true),
  otherAllowances: digits(9, true),
  financeType: { kind: 'number', min: 1, max: 1, required: true },
  product: { kind: 'text', max: 3, pattern: /^MPT$/, required: true },
  employerCode: text(64),
};

const OBLIGATION_RULES: Rules = {
  applicationNumber: text(64, true),
  foodExpenses: digits(),
  domesticWorkerExpense: digits(),
  houseRent: digits(),
  insuranceExpense: digits(),
  healthcareExpenses: digits(),
  energyExpense: digits(),
  futureExpense: digits(),
  otherLoans: digits(),
  dependentMinors: { kind: 'number', min: 0, max: 30, required: true },
  dependentAdults: { kind: 'number', min: 0, max: 30, required: true },
};

const AMOUNT_RULES: Rules = {
  applicationNumber: text(64),
  requestedAmount: { kind: 'number', min: 50000, max: 5_000_000, required: true },
  loanPurpose: { kind: 'text', max: 4, pattern: /^10(0[1-9]|1[0-4])$/, required: true },
};

const bodyOf = (req: FastifyRequest): Record<string, unknown> | null =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : null;
const bad = (reply: FastifyReply, fault: string) => refuse(reply, 400, fault, 'PF400');

/** The largest amount for a monthly salary: twenty salaries, in steps of 5000, at most 500000. */
export const maxAmountFor = (salary: number): number => Math.min(500_000, Math.floor((salary * 20) / 5000) * 5000);

const fmt = (amount: number) => `${amount.toLocaleString('en-US')} SAR`;

export function financeRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/digitalMortgage/message`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return { cipherText: PORTAL_CIPHER_TEXT };
  });
  app.get(`${api}/digitalMortgage/parameters`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return { portalUrl: `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PORTAL_PATH}` };
  });

  app.get(`${api}/personalFinance/employers/search`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    const query = (req.query as { query?: unknown }).query;
    if (typeof query !== 'string' || query.trim().length < 3 || query.length > 100) return bad(reply, 'query of 3 to 100 characters');
    const needle = query.trim().toLowerCase();
    return EMPLOYERS.filter((row) => row.employerNameEn.toLowerCase().includes(needle) || row.employerNameAr.includes(query.trim()));
  });

  app.post(`${api}/personalFinance/createPFApplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    if (!body) return bad(reply, 'a JSON body');
    const fault = fieldFault(body, CREATE_RULES);
    if (fault) return bad(reply, fault);
    if (Number(body.basicSalary) < 5000) return bad(reply, 'basicSalary is below 5000');
    sequence += 1;
    const applicationNumber = `pf-${String(8000 + sequence)}`;
    const now = new Date();
    const row: FinanceApplication = {
      applicationNumber,
      product: 'Personal finance',
      createdOn: now.toISOString().slice(0, 19),
      dateCreatedFmt: `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`,
      status: 9,
      requestedAmount: 0,
      owner: username,
      fields: known(body, CREATE_RULES),
      documents: [],
      updatedAt: Date.now() + sequence,
    };
    created.set(username, [...(created.get(username) ?? []), row]);
    return { applicationNumber };
  });

  app.post(`${api}/personalFinance/updatePFApplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    if (!body) return bad(reply, 'a JSON body');
    const isAmount = 'requestedAmount' in body || 'loanPurpose' in body;
    const rules = isAmount ? AMOUNT_RULES : OBLIGATION_RULES;
    const fault = fieldFault(body, rules);
    if (fault) return bad(reply, fault);
    // The amount form may come without its number: it belongs to the customer's latest application.
    const number = body.applicationNumber ?? (isAmount ? [...createdApplicationsOf(username)].sort((a, b) => a.updatedAt - b.updatedAt).at(-1)?.applicationNumber : undefined);
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    const row = applicationOf(username, number) as FinanceApplication;
    Object.assign(row.fields, known(body, rules));
    if (isAmount) row.requestedAmount = body.requestedAmount as number;
    row.updatedAt = Date.now() + (sequence += 1);
    return {};
  });

  app.get(`${api}/personalFinance/eligibilityCheck`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const number = (req.query as { applicationNumber?: unknown }).applicationNumber;
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    const row = applicationOf(username, number) as FinanceApplication;
    const override = nextEligibility.get(username);
    nextEligibility.delete(username);
    const salary = Number(row.fields.basicSalary ?? 7500);
    const maxAmount = override?.maxAmount ?? maxAmountFor(salary);
    const statusCode = override?.statusCode ?? 'PASS';
    if (statusCode !== 'PASS') return { statusCode };
    return { statusCode, maxAmount, maxAmountFmt: fmt(maxAmount), requiredDocuments: REQUIRED_DOCUMENTS };
  });

  app.get(`${api}/personalFinance/applications/:number`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { number } = req.params as { number: string };
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    const { owner: _owner, fields, documents: _documents, updatedAt: _updatedAt, ...row } = applicationOf(username, number) as FinanceApplication;
    return { ...row, ...detailOf(fields) };
  });
  app.get(`${api}/personalFinance/applications/:number/documents`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { number } = req.params as { number: string };
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    return (applicationOf(username, number) as FinanceApplication).documents;
  });

  app.post(`${api}/personalFinance/approvePFApplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    if (!body || !['SUB', 'APP', 'REJ'].includes(String(body.actionCode))) return bad(reply, 'actionCode SUB, APP or REJ');
    // A card application issued by the card area is submitted on the same path.
    const card = approveCardApplication(username, body, reply);
    if (card !== null) return card;
    if (!requireHeld(username, 'financeApplication', body.applicationNumber, reply)) return reply;
    const row = applicationOf(username, body.applicationNumber) as FinanceApplication;
    if (body.actionCode === 'SUB') row.status = 1;
    return {};
  });

  app.get(`${api}/personalFinance/getFinanceRate`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    return FINANCE_RATES;
  });

  /** {username, statusCode?, maxAmount?}: the customer's next eligibility check answers so. */
  app.post(`${CONTROL_PREFIX}/finance/eligibility`, async (req, reply) => {
    const body = bodyOf(req);
    if (typeof body?.username !== 'string') return reply.code(400).send({ error: 'username' });
    nextEligibility.set(body.username, { statusCode: typeof body.statusCode === 'string' ? body.statusCode : undefined, maxAmount: typeof body.maxAmount === 'number' ? body.maxAmount : undefined });
    return { ok: true };
  });
  /** {username}: the customer's applications as the bank holds them, with their fields and documents. */
  app.post(`${CONTROL_PREFIX}/finance/applications`, async (req) => {
    const body = bodyOf(req);
    return typeof body?.username === 'string' ? createdApplicationsOf(body.username) : [];
  });
}

/** The stored fields under the names the application detail gives them. */
function detailOf(fields: Record<string, unknown>): Record<string, unknown> {
  const pick = (name: string) => fields[name];
  const detail: Record<string, unknown> = {
    employersName: pick('employerName'),
    totalIncome: pick('basicSalary'),
    monthlyHousingAllowance: pick('housingAllowance'),
    monthlyTransportationAllowance: pick('transportationAllowance'),
    monthlyOtherAllowance: pick('otherAllowances'),
    dependentMinors: pick('dependentMinors'),
    dependentAdults: pick('dependentAdults'),
    monthlyfoodexpense: pick('foodExpenses'),
    monthlycommunicationexpense: pick('domesticWorkerExpense'),
    monthlyhouserent: pick('houseRent'),
    monthlyinsuranceexpense: pick('insuranceExpense'),
    healthCareexpense: pick('healthcareExpenses'),
    waterandElectricity: pick('energyExpense'),
    expectedfutureexpense: pick('futureExpense'),
    loanfromEmployerFriendsorRelatives: pick('otherLoans'),
    loanPurpose: pick('loanPurpose'),
  };
  return Object.fromEntries(Object.entries(detail).filter(([, value]) => value !== undefined));
}
