/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The lint rule of the money road: pages and card screens read the bank's amounts through the
// money module, never as floats. Linted as the project lints them, from its own configuration.

jest.setTimeout(60000);
const root = path.resolve(__dirname, '../../../../..');
// The command line, as `npm run lint` runs it, with the text on its input under the file's name.
const messagesOf = async (code: string, file: string): Promise<string[]> => {
  const run = spawnSync(process.execPath, [path.join(root, 'node_modules/eslint/bin/eslint.js'), '--stdin', '--stdin-filename', file, '--format', 'json'], { cwd: root, input: code, encoding: 'utf8' });
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null; message: string }[] }[];
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.message);
};

const CODE = [
  'export const due = (reply: { amountDue: string }) => parseFloat(reply.amountDue);',
  'export const shown = (amount: number) => amount.toFixed(2);',
  'export const fee = (reply: { feeAmt: string }) => Number(reply.feeAmt);',
  'export const at = (reply: { index: string }) => Number(reply.index);',
  '',
].join('\n');

it.each(['src/app/pages/transfers/lintCase.ts', 'src/app/my-cards/payment/lintCase.ts'])('refuses parseFloat, toFixed and Number of a reply amount in %s', async (file) => {
  expect(await messagesOf(CODE, file)).toEqual([expect.stringMatching(/not parseFloat/), expect.stringMatching(/not toFixed/), expect.stringMatching(/not Number\(\)/)]);
});

it('leaves the money module its own parsing', async () => {
  expect(await messagesOf(CODE, 'src/app/shared/utils/lintCase.ts')).toEqual([]);
});
