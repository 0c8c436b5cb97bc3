// The credit-card application routes: the products on offer, the eligibility check (and its
// refusal by control), and the application the employment details open, answered with the bare
// application number and refused without a passed check or with a body a bank would not take.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startBank } from './bank.js';

/**
 * One bank starts before the tests and serves them all, so what one test changes is still there
 * for the next. Each test therefore takes a customer of its own and passes the returned username
 * to every control that sets something.
 */
const { app, call, control, api, customer } = await startBank('credit-card-test-secret');

/**
 * A body the bank accepts, which the refusal cases copy with one field changed; if it stopped
 * being valid, their 400 would no longer prove anything about that field. The salary sits on the
 * lowest accepted value, since 4999 is refused below, and the date is read day first.
 */
const APPLICATION = { cardProduct: 1, employerName: 'Harbour Works', employerCode: '1', joiningDate: '01/03/2019', housingAllowance: 0, transportationAllowance: 0, totalOtherAllowance: 0, basicSalary: 5000, supplementaryOnly: false };

/**
 * Takes any body, so that malformed ones can be sent too, and returns the parsed answer as
 * unknown: a success is a bare JSON string, a refusal something else. An answer that is not JSON
 * would throw here.
 */
async function create(token: string, body: unknown) {
  const reply = await app.inject({ method: 'POST', url: api('/applyCreditCard/createCCAplication'), headers: { authorization: `Bearer ${token}` }, payload: body as Record<string, unknown> });
  return { status: reply.statusCode, body: reply.json() as unknown };
}

describe('credit-card products and eligibility', () => {
  test('three products, each with a limit and a fee; one information page on loopback', async () => {
    const { token } = await customer('cc-carousel');
    const { status, body } = await call('GET', api('/applyCreditCard/carousel'), { token });
    assert.equal(status, 200);
    const rows = body as unknown as { code: string; creditLimit: number; annualFees: number; moreInfo: { infroUrl: string } }[];
    assert.deepEqual(rows.map((row) => row.code), ['1', '2', '3']);
    // Number.isInteger does not convert, so a limit sent as text such as "5000" would fail as well
    // as a fraction.
    assert.ok(rows.every((row) => Number.isInteger(row.creditLimit) && Number.isInteger(row.annualFees)));
    // One matching row is enough; the port is left open because the pattern takes any digits
    // there.
    assert.ok(rows.some((row) => /^http:\/\/127\.0\.0\.1:\d+\//.test(row.moreInfo.infroUrl)));
  });

  test('the check passes with the limit and both flags, and a control turns it to a refusal', async () => {
    const { username, token } = await customer('cc-eligible');
    const pass = await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    assert.equal(pass.status, 200);
    assert.equal(pass.body.statusCode, 'PASS');
    assert.equal(typeof pass.body.maxCreditLimit, 'number');
    assert.equal(typeof pass.body.gosiCertificateRequired, 'boolean');
    assert.equal(typeof pass.body.salaryCertificateRequired, 'boolean');
    // The override comes after a pass, so the second check proves that it reaches a customer who
    // was already found eligible.
    await control('/applyCreditCard/eligible', { username, eligible: false });
    const refusal = await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    assert.notEqual(refusal.body.statusCode, 'PASS');
  });

  test('a check names a product of the carousel as text, with no application yet', async () => {
    const { token } = await customer('cc-eligible-bad');
    // Each body breaks one rule: the product as a number, a product outside the '1' to '3' of the
    // carousel, and an application number that is not empty.
    for (const body of [{ applicationNumber: '', cardProduct: 1 }, { applicationNumber: '', cardProduct: '9' }, { applicationNumber: 'APP1', cardProduct: '1' }]) {
      assert.equal((await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body })).status, 400, JSON.stringify(body));
    }
    // The body is the one that passes elsewhere, so the missing token alone explains the 401.
    assert.equal((await call('POST', api('/applyCreditCard/eligibilityCheck'), { body: { applicationNumber: '', cardProduct: '1' } })).status, 401);
  });
});

describe('the credit-card application', () => {
  test('answers a new number of the customer\'s own, as bare text, once the check passed', async () => {
    const { username, token } = await customer('cc-create');
    // The same body is accepted two steps later, so this 403 comes from the missing check and not
    // from a field.
    assert.equal((await create(token, APPLICATION)).status, 403, 'no check passed yet');
    await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    const first = await create(token, APPLICATION);
    assert.equal(first.status, 200);
    assert.match(first.body as string, /^APP\d+$/);
    // No second check is made: one pass lets the customer open several applications.
    const again = await create(token, { ...APPLICATION, basicSalary: 7200 });
    assert.notEqual(again.body, first.body, 'each pass through the step opens a new application');
    const rows = await control<{ applicationNumber: string; kind: string }[]>('/applications', { username });
    // The whole list is compared in order, so a stray third application or a reversed order fails
    // too.
    assert.deepEqual(rows.map((row) => [row.applicationNumber, row.kind]), [[first.body, 'credit'], [again.body, 'credit']]);
    const other = await customer('cc-create-other');
    assert.deepEqual(await control('/applications', { username: other.username }), []);
  });

  test('refuses what a bank would not take', async () => {
    const { token } = await customer('cc-create-bad');
    // Without a passed check even a valid body gets 403, so the 400 expected for each case below
    // depends on this step.
    await call('POST', api('/applyCreditCard/eligibilityCheck'), { token, body: { applicationNumber: '', cardProduct: '1' } });
    const cases: [string, Record<string, unknown>][] = [
      ['product as text', { cardProduct: '1' }],
      ['salary under 5000', { basicSalary: 4999 }],
      ['fractional allowance', { housingAllowance: 10.5 }],
      ['negative allowance', { totalOtherAllowance: -1 }],
      ['a day after today', { joiningDate: '01/01/2999' }],
      ['a day that does not exist', { joiningDate: '31/02/2020' }],
      ['another employer code', { employerCode: '2' }],
      ['supplementary only', { supplementaryOnly: true }],
      ['an empty employer', { employerName: '  ' }],
      ['a field of its own', { applicationNumber: 'APP0000001' }],
    ];
    // The change is spread last and so wins over the valid field; a key that the valid body lacks,
    // as in the last case, is simply added and must be refused too.
    for (const [name, change] of cases) assert.equal((await create(token, { ...APPLICATION, ...change })).status, 400, name);
  });
});

// ---- the application after its creation: obligations, card, holders, documents, submission ----

const OBLIGATIONS = { dependentMinors: 0, dependentAdults: 1, foodExpenses: '0', monthlyExpense: '0', houseRent: '2500', insuranceExpense: '0', healthcareExpense: '0', otherExpense: '0', futureExpense: '0', otherLoans: '0', anyOtherLoans: '0' };
/**
 * The name the bank accepts on this card; a card form with any other, such as 'Somebody Else'
 * below, is expected to be refused.
 */
const NAME = 'SARA ALQAHTANI';
/**
 * The default share fits the default card form: 50% of 12345 is 6172.5. A test that changes the
 * requested amount or the percentage must pass a matching amount as well.
 */
const holder = (index: number, share = '50%', amount = 6172.5) => ({
  index,
  relationPerson: 'Son',
  supplementaryRelation: 7,
  supplementaryDateOfBirth: '14/05/2008',
  supplementaryFirstName: 'Omar',
  supplementaryFatherName: 'Khalid',
  supplementaryFamilyName: 'Alqahtani',
  supplementaryNameOnCard: 'Omar Alqahtani',
  supplementaryLimitPercentage: share,
  supplementaryLimitAmount: amount,
});

/**
 * Builds the multipart body by hand, with the JSON in a "request" part and the document in a
 * "file" part. The boundary must be the same in the header and the body, and the \r\n breaks are
 * part of the format. Only the status is returned, as the tests here need nothing else.
 */
async function upload(token: string, request: Record<string, unknown>) {
  const boundary = 'creditboundary';
  const reply = await app.inject({
    method: 'POST',
    url: api('/fileservice/upload'),
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `--${boundary}\r\nContent-Disposition: form-data; name="request"\r\n\r\n${JSON.stringify(request)}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="doc.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 x\r\n--${boundary}--\r\n`,
  });
  return reply.statusCode;
}

/** A customer whose check passed with the given answer, and a new application of theirs. */
async function opened(name: string, answer: Record<string, unknown> = {}) {
  const who = await customer(name);
  // The order matters: the answer is set first, the check then passes with it, and only after that
  // can the application be opened. A maxCreditLimit of 20000 given here is what later bounds the
  // requested amount.
  await control('/applyCreditCard/eligible', { username: who.username, eligible: true, ...answer });
  await call('POST', api('/applyCreditCard/eligibilityCheck'), { token: who.token, body: { applicationNumber: '', cardProduct: '1' } });
  const number = (await create(who.token, APPLICATION)).body as string;
  return { ...who, number };
}

/**
 * One route takes two different bodies: the flat obligations with an application number beside
 * them, or the card form with its number inside cardCreditPayload.
 */
const custInfo = (token: string, body: unknown) => call('POST', api('/applyCreditCard/updateCCApplicationCustInfo'), { token, body });
const supplInfo = (token: string, body: unknown) => call('POST', api('/applyCreditCard/updateCCApplicationSupplCardInfo'), { token, body });
/**
 * Credit applications are submitted through the personal-finance route, the same one the finance
 * documents tests use.
 */
const submit = (token: string, body: unknown) => call('POST', api('/personalFinance/approvePFApplication'), { token, body });
/**
 * The change is spread over the payload only. The name on the card lies outside it and so needs a
 * parameter of its own.
 */
const cardForm = (number: string, change: Record<string, unknown> = {}, nameOnCard = NAME) => ({
  cardCreditPayload: { requestedAmount: 12345, autoPayment: 2, numSupplementaryCards: 1, applicationNumber: number, ...change },
  nameOnCard,
});

/**
 * Asks for a code, then reads it from the messages the bank kept for this customer and purpose.
 * The last message is taken, so that a code asked for earlier is not picked up.
 */
async function pfaaCode(who: { username: string; token: string }) {
  assert.equal((await call('POST', api('/mfa/PFAA'), { token: who.token, body: {} })).status, 200);
  const { messages } = await control<{ messages: { code: string }[] }>('/sms', { username: who.username, purpose: 'PFAA' });
  return messages[messages.length - 1].code;
}

describe('the customer information of a credit application', () => {
  test("takes the obligations and the card within the check's limit, only on the customer's own application", async () => {
    const who = await opened('cc-info', { maxCreditLimit: 20000 });
    assert.equal((await custInfo(who.token, { ...OBLIGATIONS, applicationNumber: who.number })).status, 200);
    // The two amounts stand on either side of the limit of 20000 set above, which is itself still
    // allowed.
    for (const [amount, status] of [
      [20001, 400],
      [20000, 200],
    ] as const) {
      assert.equal((await custInfo(who.token, cardForm(who.number, { requestedAmount: amount }))).status, status, String(amount));
    }
    // The owner has just had the same number accepted, so the 404 depends on who asks and not on
    // the number.
    const other = await customer('cc-info-other');
    assert.equal((await custInfo(other.token, { ...OBLIGATIONS, applicationNumber: who.number })).status, 404, "another customer's application is unknown");
    assert.equal((await custInfo(other.token, cardForm(who.number))).status, 404);
  });

  test('refuses obligations and cards a bank would not take', async () => {
    const who = await opened('cc-info-bad');
    const obligations: [string, Record<string, unknown>][] = [
      ['an amount with a letter', { houseRent: '25a0' }],
      ['an amount as a number', { houseRent: 2500 }],
      ['a count as text', { dependentMinors: '0' }],
      ['a field of its own', { salary: '1' }],
    ];
    // Amounts must be text and counts must be numbers, so the right value in the wrong type is
    // refused as well.
    for (const [name, change] of obligations) assert.equal((await custInfo(who.token, { ...OBLIGATIONS, applicationNumber: who.number, ...change })).status, 400, name);
    const cards: [string, Record<string, unknown>, string?][] = [
      ['a fraction of a riyal', { requestedAmount: 100.5 }],
      ['no limit', { requestedAmount: 0 }],
      ['another repayment', { autoPayment: 3 }],
      ['five supplementary cards', { numSupplementaryCards: 5 }],
      ['a name the bank did not offer', {}, 'Somebody Else'],
    ];
    // Where a case gives no name, onCard is undefined and the default parameter of cardForm puts
    // the accepted one in, so only the last case changes the name.
    for (const [name, change, onCard] of cards) assert.equal((await custInfo(who.token, cardForm(who.number, change, onCard))).status, 400, name);
  });
});

describe('the supplementary holders and the submission', () => {
  test('holders within the count, each share its exact part of the limit; the submission waits for the documents and the code', async () => {
    // With both flags set, the submission also needs the two documents uploaded below as 148 and
    // 103; the next test clears the flags and does without them.
    const who = await opened('cc-submit', { salaryCertificateRequired: true, gosiCertificateRequired: true });
    await custInfo(who.token, { ...OBLIGATIONS, applicationNumber: who.number });
    // Has to come before the holders: it fixes the requested amount of 12345 and the single
    // supplementary card against which they are checked.
    await custInfo(who.token, cardForm(who.number));
    const body = (cards: unknown[]) => ({ applicationNumber: who.number, cardType: 41, cardProduct: 1, supplCards: cards });
    // Half of 12345 is 6172.5, so an amount one hundredth lower is already refused.
    assert.equal((await supplInfo(who.token, body([holder(0, '50%', 6172.49)]))).status, 400, 'the share must be exact');
    assert.equal((await supplInfo(who.token, body([holder(0), holder(1)]))).status, 400, 'more holders than the card asked for');
    assert.equal((await supplInfo(who.token, { ...body([holder(0)]), cardType: '41' })).status, 400, 'the card type as a number');
    assert.equal((await supplInfo(who.token, body([{ ...holder(0), supplementaryRelation: 3 }]))).status, 400, 'a relationship the bank does not know');
    assert.equal((await supplInfo(who.token, body([holder(0)]))).status, 200);

    // No code is sent either, yet the answer is about the documents: they are checked before the
    // code.
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number })).body.reference, 'PFA401', 'no documents yet');
    for (const fileType of [148, 103]) assert.equal(await upload(who.token, { applicationNumber: who.number, fileType, screenName: 'CC' }), 200);
    // The same code 101 is accepted for a personal-finance application, so which codes are known
    // depends on the kind of application.
    assert.equal(await upload(who.token, { applicationNumber: who.number, fileType: 101, screenName: 'CC' }), 400, 'not a card document');
    const other = await customer('cc-submit-other');
    assert.equal(await upload(other.token, { applicationNumber: who.number, fileType: 138, screenName: 'CC' }), 404, "another customer's application");
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number })).body.reference, 'PFA401', "the holder's ID is missing");
    // This is the last document missing; from here on only the code stands between the application
    // and its submission.
    assert.equal(await upload(who.token, { applicationNumber: who.number, fileType: 138, screenName: 'CC' }), 200);

    const code = await pfaaCode(who);
    // Picks another value in case the real code happens to be 000000, so the code sent is wrong on
    // every run.
    const wrong = await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number, enteredCode: code === '000000' ? '111111' : '000000' });
    assert.equal(wrong.body.reference, '851');
    // A function and not a stored value, because the list is read once before the submission and
    // once after it.
    const listed = async () => (await call('POST', api('/creditCards/application'), { token: who.token, body: { dateFrom: null, dateTo: null } })).body as unknown as { applicationNumber: string; status: number; limitAmount: number; numSupplementaryCards: number }[];
    assert.equal((await listed()).some((row) => row.applicationNumber === who.number), false, 'not listed before its submission');
    // The same code is still accepted after the wrong attempt, so one failure does not use it up.
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number, enteredCode: code })).status, 200);
    const row = (await listed()).find((entry) => entry.applicationNumber === who.number);
    // If the row were missing, the optional chaining would give three undefined values and the
    // comparison would fail. The amount and the count are those of the card form.
    assert.deepEqual([row?.status, row?.limitAmount, row?.numSupplementaryCards], [1, 12345, 1]);
    assert.equal((await custInfo(who.token, cardForm(who.number))).status, 409, 'a submitted application takes no more changes');
  });

  test('the submission needs as many holders as the card asked for', async () => {
    // With both certificates switched off, the holder's ID is the only document needed, and the
    // refusal below can be about the number of holders.
    const who = await opened('cc-count', { salaryCertificateRequired: false, gosiCertificateRequired: false });
    await control('/mfa/waive', { operationCode: 'PFAA', username: who.username });
    await custInfo(who.token, { ...OBLIGATIONS, applicationNumber: who.number });
    // Asks for two cards while only one holder is sent next. That is accepted at the time, as
    // fewer holders than cards are refused only at the submission.
    await custInfo(who.token, cardForm(who.number, { numSupplementaryCards: 2 }));
    await supplInfo(who.token, { applicationNumber: who.number, cardType: 41, cardProduct: 1, supplCards: [holder(0)] });
    await upload(who.token, { applicationNumber: who.number, fileType: 138, screenName: 'CC' });
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number })).body.reference, 'PFA402');
    // Sending the card form again replaces the count of 2 by 1. The holder and the document are
    // not sent again, so both outlive the change.
    await custInfo(who.token, cardForm(who.number, { numSupplementaryCards: 1 }));
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: who.number })).status, 200, 'waived: no code');
  });

  test("supplementary cards alone: an application of their own, shares of the customer's card limit", async () => {
    // No eligibility check is made in this test: an application for holders alone opens without
    // one, where an ordinary one gets 403.
    const who = await customer('cc-alone');
    await control('/mfa/waive', { operationCode: 'PFAA', username: who.username });
    // The flag must be the whole body, so even a salary that is otherwise valid is refused beside
    // it.
    assert.equal((await create(who.token, { supplementaryOnly: true, basicSalary: 5000 })).status, 400, 'nothing but the flag');
    const number = (await create(who.token, { supplementaryOnly: true })).body as string;
    assert.match(number, /^APP\d+$/);
    // Here the card type and the product are text, whereas the ordinary application above sends
    // both as numbers and has '41' refused.
    const body = (cards: unknown[]) => ({ applicationNumber: number, cardType: '1', cardProduct: '1', supplCards: cards });
    // The customer's card has a limit of 40,000.00: 30% is 12,000.
    assert.equal((await supplInfo(who.token, body([holder(0, '30%', 0.3)]))).status, 400, 'never the share of 1');
    // All three shares are taken from the same 40,000: 10% is 4,000 and 50% is 20,000, and
    // together they stay at 90%.
    assert.equal((await supplInfo(who.token, body([holder(0, '30%', 12000), holder(1, '10%', 4000), holder(2, '50%', 20000)]))).status, 200);
    // The form is one that an ordinary application accepts, so the refusal comes from the kind of
    // application.
    assert.equal((await custInfo(who.token, cardForm(number))).status, 400, 'no card form for holders alone');
    // One ID for each of the three holders, all under the same file type.
    for (let n = 0; n < 3; n += 1) await upload(who.token, { applicationNumber: number, fileType: 138, screenName: 'CC' });
    assert.equal((await submit(who.token, { actionCode: 'SUB', applicationNumber: number })).status, 200);
  });
});
