// The personal-finance documents: the file service takes a document only for the customer's own
// application, under a code the bank knows, of a kind and size it files; the application lists what
// came, and it is submitted only once its mandatory documents are there.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startBank } from './bank.js';

const SECRET = 'finance-documents-secret';
/**
 * The settings come from the running bank, so the size cases below follow its configured limit
 * instead of repeating a number.
 */
const { app, api, call, customer, settings } = await startBank(SECRET);
const boundary = 'financeboundary';

/**
 * Joins buffers and not strings, so that the document's bytes arrive unchanged and its size is
 * exact. Each option has its own default, and a case names only what it changes. The whole reply
 * is returned because the tests also read the error body.
 */
const upload = (token: string, request: object, { name = 'id.pdf', type = 'application/pdf', bytes = Buffer.from('%PDF-1.4 id') } = {}) =>
  app.inject({
    method: 'POST',
    url: api('/fileservice/upload'),
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="request"\r\n\r\n${JSON.stringify(request)}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]),
  });

/**
 * Opens an application without any eligibility check; the amounts are text here. The status is
 * checked at once, so that a failed creation shows up here and not in a later upload.
 */
async function application(token: string): Promise<string> {
  const body = { employerName: 'Palm Valley Schools', joiningDate: '01/02/2020', basicSalary: '12000', housingAllowance: '0', transportationAllowance: '0', otherAllowances: '0', financeType: 1, product: 'MPT' };
  const reply = await call('POST', api('/personalFinance/createPFApplication'), { token, body });
  assert.equal(reply.status, 200);
  return reply.body.applicationNumber as string;
}

const submit = (token: string, applicationNumber: string) => call('POST', api('/personalFinance/approvePFApplication'), { token, body: { actionCode: 'SUB', applicationNumber, rejectReason: null } });

test('a document goes only to the customer’s own application, under a known code, as a PDF, JPEG or PNG within the limit', async () => {
  const me = await customer('pf-docs');
  const other = await customer('pf-docs-other');
  const applicationNumber = await application(me.token);
  // The valid request. Each refused case changes one thing about it: the sender, a field or the
  // file.
  const own = { applicationNumber, fileType: 101, screenName: 'PF' };
  // Another customer's application and a number that does not exist get the same status and
  // message, so the answer does not tell them apart. Type 148 is refused like the unknown 999,
  // although a credit-card application accepts it.
  for (const [token, request, options, status, message] of [
    [other.token, own, {}, 404, 'common.error.unexpected-error'],
    [me.token, { ...own, applicationNumber: 'pf-0000' }, {}, 404, 'common.error.unexpected-error'],
    [me.token, { ...own, fileType: 999 }, {}, 400, 'fileservice.error.unknown-file-type'],
    [me.token, { ...own, fileType: 148 }, {}, 400, 'fileservice.error.unknown-file-type'],
    [me.token, own, { name: 'photo.heic', type: 'image/heic' }, 415, 'fileservice.error.unsupported-type'],
    [me.token, own, { bytes: Buffer.alloc(settings.uploadFileBytes + 1, 1) }, 413, 'fileservice.error.too-large'],
  ] as const) {
    const reply = await upload(token, request, options);
    // JSON.stringify drops undefined values, which keeps the oversized buffer out of the failure
    // message.
    assert.equal(reply.statusCode, status, JSON.stringify({ request, options: { ...options, bytes: undefined } }));
    // The keys are compared as a whole, so a refusal may carry nothing beyond these two.
    assert.deepEqual(Object.keys(reply.json()).sort(), ['message', 'reference']);
    assert.equal(reply.json().message, message);
  }
  // Read after all the refusals: none of them may have left a document behind.
  assert.deepEqual((await call('GET', api(`/personalFinance/applications/${applicationNumber}/documents`), { token: me.token })).body, []);

  // A file of exactly the limit is accepted, while one byte more was refused above. The content is
  // filler, there only for its size.
  assert.equal((await upload(me.token, own, { name: 'id.png', type: 'image/png', bytes: Buffer.alloc(settings.uploadFileBytes, 1) })).statusCode, 200);
  const documents = (await call('GET', api(`/personalFinance/applications/${applicationNumber}/documents`), { token: me.token })).body as unknown as { docType: number; fileName: string; url: string }[];
  assert.deepEqual(
    documents.map(({ docType, fileName }) => ({ docType, fileName })),
    [{ docType: 101, fileName: 'id.png' }],
  );
  // The stored picture is a sample one: the customer's own file is never served.
  const picture = await app.inject({ method: 'GET', url: new URL(documents[0].url).pathname });
  assert.equal(picture.statusCode, 200);
  assert.equal(picture.headers['content-type'], 'image/png');
  // The uploaded file was as large as the limit, so a reply this short cannot be that file. This
  // holds as long as the limit is 1000 bytes or more.
  assert.ok(picture.rawPayload.length < 1000);
});

test('the request may come as a file part, as a browser’s form sends a JSON blob', async () => {
  const me = await customer('pf-docs-blob');
  const applicationNumber = await application(me.token);
  const request = JSON.stringify({ applicationNumber, fileType: 101, screenName: 'PF' });
  // The "request" part carries a file name and a content type, as a Blob appended to a form does,
  // so the bank sees two file parts and must tell them apart by their field names.
  const reply = await app.inject({
    method: 'POST',
    url: api('/fileservice/upload'),
    headers: { authorization: `Bearer ${me.token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `--${boundary}\r\nContent-Disposition: form-data; name="request"; filename="blob"\r\nContent-Type: application/json\r\n\r\n${request}\r\n--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="id.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 id\r\n--${boundary}--\r\n`,
  });
  assert.equal(reply.statusCode, 200, reply.body);
  const documents = (await call('GET', api(`/personalFinance/applications/${applicationNumber}/documents`), { token: me.token })).body as unknown as { fileName: string }[];
  // Exactly one document is listed, so the JSON part was read as the request and not filed as a
  // second document.
  assert.deepEqual(documents.map(({ fileName }) => fileName), ['id.pdf']);
});

test('"SUB" waits for every mandatory document, then moves the application to study; another customer’s is not found', async () => {
  const me = await customer('pf-submit');
  const other = await customer('pf-submit-other');
  const applicationNumber = await application(me.token);
  await upload(me.token, { applicationNumber, fileType: 101, screenName: 'PF' });
  // The bank statement is optional; the salary certificate is not.
  await upload(me.token, { applicationNumber, fileType: 104, screenName: 'PF' });
  // Types 101 and 104 are in by now, so the refusal can only be about the missing 103.
  const early = await submit(me.token, applicationNumber);
  assert.equal(early.status, 400);
  assert.equal(early.body.reference, 'PF405');
  // The application is still incomplete here, yet the other customer gets 404 and not PF405:
  // ownership is settled before the documents are looked at.
  assert.equal((await submit(other.token, applicationNumber)).status, 404);

  // Adding this one document is enough, so the refused attempt did not close the application.
  await upload(me.token, { applicationNumber, fileType: 103, screenName: 'PF' });
  assert.equal((await submit(me.token, applicationNumber)).status, 200);
  const detail = await call('GET', api(`/personalFinance/applications/${applicationNumber}`), { token: me.token });
  // Read back through the detail route, which proves that the submission was stored and not just
  // answered with 200.
  assert.equal(detail.body.status, 1);
});
