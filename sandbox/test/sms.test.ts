import assert from 'node:assert/strict';
import { test } from 'node:test';

import { smsPurposeText } from '../src/sms.js';

test('an SMS says what its code confirms in words, never by the bank\'s operation code', () => {
  const cases: [string, string][] = [
    ['signin', 'to sign in'],
    ['ownTransfer', 'to confirm a transfer between your accounts'],
    ['third/ORV', 'to confirm a transfer to an Orvel Bank account'],
    ['third/IPS', 'to confirm a local transfer'],
    ['third/SWIFT', 'to confirm an international transfer'],
    ['TCLF', 'to confirm your request'],
  ];
  for (const [purpose, words] of cases) assert.equal(smsPurposeText(purpose), words, purpose);
});
