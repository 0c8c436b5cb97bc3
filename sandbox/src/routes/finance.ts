import { approveCardApplication } from './cardApplications.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { confirmOperationCode, customerOf, refuse, registerHolding, requireHeld } from '../auth.js';
import { requestLanguage } from '../bankTexts.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { EMPLOYERS, FINANCE_RATES, PORTAL_CIPHER_TEXT, PORTAL_PATH, REQUIRED_DOCUMENTS } from '../fixtures/finance.js';
import { FINANCE_PRODUCTS, PERSONAL_FINANCE_MAX } from '../fixtures/financeProducts.js';
import { CARD_APPLICATIONS, FINANCE_APPLICATIONS, type FinanceApplicationRow } from '../fixtures/productRequests.js';
import { fieldFault, known, type Rules, text } from '../input.js';
import { onReset } from '../state.js';
import { onDocumentFiled, uploadedFileTypes } from './receipts.js';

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
/** Per customer, the card applications whose contract they accepted, by number. */
const acceptedCardContracts = new Map<string, Set<string>>();
let sequence = 0;
onReset(() => {
  created.clear();
  nextEligibility.clear();
  acceptedCardContracts.clear();
  sequence = 0;
});

// The statuses at which the bank has issued a contract, and what it carries. The PDF is a real one
// page document, sent as Base64 as the bank sends it.
const CONTRACT_STATUSES = new Set([3, 10, 11, 12]);
const CARD_CONTRACT_STATUS = 1;
const CONTRACT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 58>>stream\nBT /F1 18 Tf 72 760 Td (Orvel Bank sandbox contract) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
).toString('base64');
/** Five days after the sandbox's fixed "today" of the demo applications. */
const CONTRACT_EXPIRY = '2027-01-05';

const contractOf = (requestedAmount: unknown) => {
  const amount = typeof requestedAmount === 'number' ? requestedAmount : Number(requestedAmount) || 60000;
  // A flat 5 % a year over 48 months, in halalas so that the instalment is exact to the cent.
  const months = 48;
  const totalMinor = Math.round(amount * 100 * (1 + 0.05 * 4));
  return { installmentAmount: Math.round(totalMinor / months) / 100, numberofinstallment: months, profitRate: '5.00%', contractExpiry: CONTRACT_EXPIRY, fileUrl: CONTRACT_PDF };
};

// The documents the bank sends back on an incomplete application: the ID document was refused.
const REJECTED_DOCUMENTS = [
  { documentType: 'National ID', docType: 101, fileName: 'id.jpg', url: '', userAction: 'Rejected' },
  { documentType: 'Salary certificate', docType: 103, fileName: 'salary.pdf', url: '', userAction: 'Accepted' },
];

/** The customer's card application of that number when it waits for its contract to be accepted. */
const cardContractOf = (username: string, applicationNumber: unknown) =>
  CARD_APPLICATIONS.find(
    (row) =>
      row.applicationNumber === applicationNumber &&
      (row.owner === undefined || row.owner === username) &&
      row.status === CARD_CONTRACT_STATUS &&
      !acceptedCardContracts.get(username)?.has(row.applicationNumber),
  );

/** The status a card application shows after what the customer did with it here. */
export const cardStatusOf = (username: string, applicationNumber: string, status: number): number =>
  acceptedCardContracts.get(username)?.has(applicationNumber) ? 4 : status;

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

/** The names the bank gives its personal-finance documents, in English and in Arabic. */
const DOCUMENT_NAMES: Readonly<Record<number, { en: string; ar: string }>> = {
  101: { en: 'National ID', ar: 'الهوية الوطنية' },
  102: { en: 'Family book', ar: 'سجل الأسرة' },
  103: { en: 'Salary certificate', ar: 'تعريف الراتب' },
  104: { en: 'Bank statement', ar: 'كشف الحساب' },
  105: { en: 'Military card', ar: 'البطاقة العسكرية' },
  246: { en: 'Salary assignment letter', ar: 'خطاب تحويل الراتب' },
};

// The documents of an application under creation are those the customer sent for it, a later one
// of the same kind standing in for the one before. Documents sent again for an incomplete one
// (status 2) are counted by the file service itself, and the refused list stays as the bank wrote it.
onDocumentFiled(({ username, request, fileName, url }) => {
  if (request.screenName !== 'PF') return;
  const row = applicationOf(username, request.applicationNumber);
  if (!row || row.status !== 9) return;
  const docType = Number(request.fileType);
  row.documents = [...row.documents.filter((document) => document.docType !== docType), { documentType: DOCUMENT_NAMES[docType]?.en ?? 'Document', docType, fileName, url }];
});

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

/** The largest amount for a monthly salary: twenty salaries, in steps of 5000, at most what the product lends. */
export const maxAmountFor = (salary: number): number => Math.min(PERSONAL_FINANCE_MAX, Math.floor((salary * 20) / 5000) * 5000);

const fmt = (amount: number) => `${amount.toLocaleString('en-US')} SAR`;

export function financeRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  // The finance products on offer, each with its figures and, in the language asked for, what it gives.
  app.get(`${api}/personalFinance/products`, async (req, reply) => {
    if (!customerOf(req, reply)) return reply;
    const language = requestLanguage(req);
    return FINANCE_PRODUCTS.map(({ benefits, ...product }) => ({ ...product, benefits: benefits.map((benefit) => benefit[language]) }));
  });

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
    // A card application's contract is read on the same path.
    const card = cardContractOf(username, number);
    if (card) return { applicationNumber: card.applicationNumber, status: card.status, contractExpiry: CONTRACT_EXPIRY, fileUrl: CONTRACT_PDF };
    // A card application whose contract waits on the promissory note or a branch signature tells
    // the day by which to act, without the contract itself.
    const waiting = CARD_APPLICATIONS.find((row) => row.applicationNumber === number && (row.owner === undefined || row.owner === username) && (row.status === 10 || row.status === 12));
    if (waiting) return { applicationNumber: waiting.applicationNumber, status: cardStatusOf(username, waiting.applicationNumber, waiting.status), contractExpiry: CONTRACT_EXPIRY };
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    const { owner: _owner, fields, documents: _documents, updatedAt: _updatedAt, ...row } = applicationOf(username, number) as FinanceApplication;
    return { ...row, ...detailOf(fields), ...(CONTRACT_STATUSES.has(row.status) ? contractOf(row.requestedAmount) : {}) };
  });
  app.get(`${api}/personalFinance/applications/:number/documents`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const { number } = req.params as { number: string };
    if (!requireHeld(username, 'financeApplication', number, reply)) return reply;
    const row = applicationOf(username, number) as FinanceApplication;
    // The bank names the documents, the refused ones too, in the language the app asks in.
    const named = <T extends { docType: number; documentType: string }>(document: T): T => ({ ...document, documentType: (requestLanguage(req) === 'ar' ? DOCUMENT_NAMES[document.docType]?.ar : undefined) ?? document.documentType });
    if (row.status === 2 && row.documents.length === 0) return REJECTED_DOCUMENTS.map(named);
    return row.documents.map(named);
  });

  app.post(`${api}/personalFinance/approvePFApplication`, async (req, reply) => {
    const username = customerOf(req, reply);
    if (!username) return reply;
    const body = bodyOf(req);
    if (!body || !['SUB', 'APP', 'REJ'].includes(String(body.actionCode))) return bad(reply, 'actionCode SUB, APP or REJ');
    // A card application issued by the card area is submitted on the same path.
    const card = approveCardApplication(username, body, reply);
    if (card !== null) return card;
    const contract = cardContractOf(username, body.applicationNumber);
    if (contract) {
      if (body.actionCode !== 'APP') return bad(reply, 'a card contract is only accepted');
      if (!confirmOperationCode(username, 'PFAA', body.codeOTP, reply)) return reply;
      acceptedCardContracts.set(username, new Set([...(acceptedCardContracts.get(username) ?? []), contract.applicationNumber]));
      const digits = contract.applicationNumber.replace(/\D/g, '').padStart(4, '0').slice(-4);
      return { cardNumber: `4847 2200 1300 ${digits}`, referenceNumber: `CC-REF-${digits}` };
    }
    if (!requireHeld(username, 'financeApplication', body.applicationNumber, reply)) return reply;
    const row = applicationOf(username, body.applicationNumber) as FinanceApplication;
    if (body.actionCode === 'SUB') {
      // An incomplete application goes back to study only once every refused document came again.
      if (row.status === 2) {
        const sent = uploadedFileTypes(row.applicationNumber);
        const missing = REJECTED_DOCUMENTS.filter((doc) => doc.userAction === 'Rejected' && !sent.has(doc.docType));
        if (missing.length > 0) return refuse(reply, 400, 'The refused documents have not all arrived again.', 'PF402');
      }
      // An application under creation is submitted once every mandatory document is with the bank.
      if (row.status === 9) {
        const held = new Set(row.documents.map((document) => document.docType));
        if (REQUIRED_DOCUMENTS.some((document) => document.documentMandatory && !held.has(document.documentCode))) {
          return refuse(reply, 400, 'The mandatory documents have not all arrived.', 'PF405');
        }
      }
      row.status = 1;
      return {};
    }
    // Accepting or declining needs a contract the bank issued and still waits on.
    if (row.status !== 3) return refuse(reply, 400, 'The application has no contract waiting for acceptance.', 'PF403');
    if (body.actionCode === 'APP') {
      if (!confirmOperationCode(username, 'PFAA', body.codeOTP, reply)) return reply;
      row.status = 12;
      return {};
    }
    if (body.rejectReason !== '') return bad(reply, 'rejectReason ""');
    row.status = 5;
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
  /** {username, applicationNumber, status}: the customer's application moves to that status, as the bank's staff would move it. */
  app.post(`${CONTROL_PREFIX}/finance/status`, async (req, reply) => {
    const body = bodyOf(req);
    const row = typeof body?.username === 'string' ? applicationOf(body.username, body.applicationNumber) : undefined;
    if (!row || typeof body?.status !== 'number') return reply.code(400).send({ error: 'username, one of their application numbers, status' });
    row.status = body.status;
    row.documents = [];
    return { applicationNumber: row.applicationNumber, status: row.status };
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
