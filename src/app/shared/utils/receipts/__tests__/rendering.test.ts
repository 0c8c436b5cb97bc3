/*
 * Sends generated documents through the app's HTTP client to a sandbox server and follows the
 * answer until it is a file in the simulated cache folder. Each test first signs in and stores the
 * tokens. A random marker placed in the document finds the matching record among those the sandbox
 * keeps, which is then compared with the request and with the saved bytes.
 */
import axios from 'axios';

import { Config } from '@/app/config';
import { writeAuthTokens } from '@/app/shared/auth';
import { api } from '@/app/shared/http';
import { bytesToBase64, download } from '@/app/shared/utils/files';
import { generateReceiptHtml, generateReceiptStyles, generateTransactionHtml, generateTransactionStyles, type ReceiptRequest } from '@/app/shared/utils/receipts';
import { filesSim } from '@/platform/files/sim';

// Against the sandbox bank jest started: the request as the bank receives it, and the PDF bytes
// it answers with, saved on the (simulated) phone.

const SANDBOX = process.env.ORVEL_TEST_SANDBOX as string;
const t = (key: string, options?: { lng?: string }) => `${options?.lng ?? 'en'}:${key}`;

/**
 * One rendering as the sandbox recorded it: the request's path and body, the text lines of the
 * document, and the size of the PDF it produced.
 */
interface RenderRecord {
  path: string;
  receiptData: string;
  style: string;
  lines: string[];
  bytes: number;
}

/**
 * Uses a new random username on every call and must finish before a test posts, since the tokens
 * are written here.
 */
async function signIn(): Promise<void> {
  const { data } = await axios.post(`${SANDBOX}/__sandbox/tokens`, { username: `receipts-${Math.random().toString(36).slice(2)}` });
  await writeAuthTokens({ tokenType: data.token_type, accessToken: data.access_token, refreshToken: data.refresh_token });
}

/**
 * Gives undefined when no record holds the marker, which then fails the first comparison.
 */
async function renderedWith(marker: string): Promise<RenderRecord | undefined> {
  const { data } = await axios.get<RenderRecord[]>(`${SANDBOX}/__sandbox/receipts`);
  return data.find((r) => r.receiptData.includes(marker));
}

describe('receipt rendering at the bank', () => {
  beforeEach(signIn);

  // Documents and styles are passed as functions, so they are built while the test runs. Both
  // documents contain REF-1, to be replaced by the marker, and the name a<b.
  it.each([
    ['/receipt/transferReceipt', () => generateReceiptHtml({ transferResponse: { reference: 'REF-1', benName: 'a<b', postedOn: '14/03/2025' } }, 'LocalBeneficiary', 'Omar', t), () => generateReceiptStyles('en')],
    ['/receipt', () => generateTransactionHtml({ description: 'a<b' }, { list: [{ data: [['k', 'REF-1']] }] }, t), () => generateTransactionStyles('en')],
  ])('posts the HTML and styles to %s and saves the PDF it answers with', async (route, html, style) => {
    const marker = `m${Math.random().toString(36).slice(2)}`;
    // A string pattern replaces the first occurrence only, which is enough because each document
    // prints REF-1 once.
    const request: ReceiptRequest = { receiptData: html().replace('REF-1', marker), style: style() };

    // The second type argument says that the promise gives the bytes themselves and not a response
    // object around them.
    const bytes = await api.post<ArrayBuffer, ArrayBuffer>(`${Config.api_path}${route}`, request, { responseType: 'arraybuffer' });
    const saved = await download(bytesToBase64(bytes), filesSim.folders.cache, 'Account_details', 'pdf', 'base64');

    const received = await renderedWith(marker);
    expect(received).toMatchObject({ path: `${Config.api_path}${route}`, receiptData: request.receiptData, style: request.style });
    // The escaped name reaches the PDF as the character, not as markup.
    expect(received?.lines.some((line) => line.includes('a<b'))).toBe(true);
    const file = filesSim.readFile(saved.path);
    // A PDF file begins with these five characters; a missing file gives an empty string and fails
    // here.
    expect(String.fromCharCode(...(file?.bytes.subarray(0, 5) ?? []))).toBe('%PDF-');
    // Comparing sizes shows that the trip through base64 neither dropped nor added bytes.
    expect(file?.bytes.length).toBe(received?.bytes);
  });

  it('refuses a request without the document', async () => {
    await expect(api.post(`${Config.api_path}/receipt`, { style: '' }, { responseType: 'arraybuffer' })).rejects.toMatchObject({ response: { status: 400 } });
  });
});
