/*
 * Checks the wording of the sandbox's SMS messages. `smsPurposeText` turns a purpose and the
 * details of the operation into a phrase, and `smsText` sets that phrase into the whole message
 * with the code. A table fixes the English phrases, a second test checks the Arabic ones, and the
 * last compares the README with the generated text, so a change of wording must be made in both
 * places.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { smsPurposeText, type SmsSubject, smsText } from '../src/sms.js';

test('an SMS says what its code confirms in words, never by the bank\'s operation code', () => {
  // Each row is a purpose, its details and the expected phrase. Where a purpose covers several
  // operations, `kind` picks the words: `SHLF` loads or unloads the shopping card. Amounts are
  // filled up to two decimals, so `50.5` reads `50.50`.
  const cases: [string, SmsSubject, string][] = [
    ['signin', {}, 'to sign in'],
    ['ownTransfer', {}, 'to confirm a transfer between your accounts'],
    ['third/ORV', {}, 'to confirm a transfer to an Orvel Bank account'],
    ['third/IPS', { amount: '250', currency: 'SAR' }, 'to confirm a local transfer of 250.00 SAR'],
    ['third/SWIFT', {}, 'to confirm an international transfer'],
    ['PYES', { kind: 'PYBI', payee: '300100150', amount: '150', currency: 'SAR' }, 'to pay 150.00 SAR to ESAL bill 300100150'],
    ['PYBI', { kind: 'PYPR', amount: '50.5', currency: 'SAR' }, 'to top up 50.50 SAR'],
    ['PYBI', { kind: 'PYCC', amount: '450.50', currency: 'SAR' }, 'to pay 450.50 SAR to your credit card'],
    ['PYBI', { kind: 'MOI', amount: '450.50', currency: 'SAR' }, 'to pay 450.50 SAR to the Ministry of Interior'],
    ['PYBI', { kind: 'PYBI', amount: '30.30', currency: 'SAR' }, 'to pay 30.30 SAR of bills'],
    ['TCLF', { kind: 'LOAD', amount: '100', currency: 'USD' }, 'to load 100.00 USD onto your travel card'],
    ['TCUF', { kind: 'UNLOAD', amount: '20', currency: 'EUR' }, 'to unload 20.00 EUR from your travel card'],
    ['SHLF', { kind: 'UNLOAD', amount: '20', currency: 'SAR' }, 'to unload 20.00 SAR from your shopping card'],
    ['SHLF', { kind: 'LOAD', amount: '20', currency: 'SAR' }, 'to load 20.00 SAR onto your shopping card'],
    ['SOCRT', { frequency: 'MTH', amount: '75.5', currency: 'SAR' }, 'to create a monthly standing order of 75.50 SAR'],
    ['MOIRF', { payee: '7100234561' }, 'to request the refund of payment 7100234561'],
    // A code asked without its amount says only what it is for, never a made-up figure.
    ['TCLF', {}, 'to load your travel card'],
    ['ABCD', { amount: '1' }, 'to confirm your request'],
  ];
  for (const [purpose, subject, words] of cases) assert.equal(smsPurposeText(purpose, subject), words, purpose);
});

test('an Arabic customer reads the whole SMS in Arabic, the code first and the amount as digits', () => {
  const arabic = smsText('123456', 'PYES', { payee: '300100150', amount: '150', currency: 'SAR' }, 'ar');
  assert.equal(arabic, '123456 هو رمز بنك أورفل لدفع 150.00 ريال سعودي لفاتورة إسال 300100150. لا تشاركه مع أحد. <#> sandboxhash');
  for (const purpose of ['signin', 'SOCRT', 'TCLF', 'SHLF', 'PYBI', 'SCHA', 'SCHM', 'MOIRF', 'TCCU', 'ABCD']) {
    const words = smsPurposeText(purpose, { amount: '10', currency: 'SAR', frequency: 'MTH' }, 'ar');
    // The phrase is checked without the code and the closing hash of the whole SMS, whose Latin
    // letters would fail the next check. `ABCD` stands for a purpose without words of its own.
    assert.match(words, /^[\u0600-\u06FF]/, purpose);
    assert.doesNotMatch(words.replace('SAR', ''), /[A-Za-z]/, purpose);
  }
});

test('the README quotes the standing-order SMS as the sandbox prints it, in both languages', () => {
  // Line breaks and the spaces around them become one space, so a quotation wrapped over several
  // README lines still matches the one-line SMS.
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8').replace(/\s*\n\s*/g, ' ');
  for (const language of ['en', 'ar'] as const) assert.ok(readme.includes(smsText('123456', 'SOCRT', { frequency: 'MTH', amount: '75.50', currency: 'SAR' }, language)), language);
});
