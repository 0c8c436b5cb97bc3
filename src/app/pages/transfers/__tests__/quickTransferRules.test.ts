/*
 * Tests two yes-or-no rules of the amount step, one for offering the quick transfer and one for
 * showing the change of its limit. Both read the same set of facts. The helper supplies a local
 * transfer with a limit of 2500, a bound of 20000 and accepted terms, and a row overrides what it
 * is about, so a failing row points at one condition.
 */
import { isQuickTransferEligible, showsChangeLimits, type QuickTransferFacts } from '../components/how-much/quickTransferRules';
import { TransferFlowType as F } from '../types';
import { typedAmount } from '../transferMoney';

// When the amount step offers the quick transfer and the change of the quick-transfer limit: the
// bank's bound and the customer's limit are strict, compared in halalas, a unit either side.

const facts = (amount: string, over: Partial<QuickTransferFacts> = {}): QuickTransferFacts => ({
  amount: typedAmount(amount, 'SAR'),
  bankType: 'IPS',
  config: { iPSQtlAmt: 20000, tcWasAccepted: true },
  maxIpsQtl: 2500,
  isStanding: false,
  type: F.LocalNewBeneficiary,
  ...over,
});

describe('quick-transfer eligibility', () => {
  // The amount must lie below both the customer's limit and the bank's bound, so 2499.99 passes
  // and 2500 does not. To reach the bound at all, those rows raise the limit to 30000; then
  // 19999.99 passes and 20000 fails. Limits sent as text count like numbers. A missing
  // configuration, limit, bank kind or amount means no.
  it.each<[string, QuickTransferFacts, boolean]>([
    ['well under both', facts('100'), true],
    ['one halala under the limit', facts('2499.99'), true],
    ['at the limit', facts('2500'), false],
    ['one halala over the limit', facts('2500.01'), false],
    ['one halala under the bound, limit raised', facts('19999.99', { maxIpsQtl: 30000 }), true],
    ['at the bound', facts('20000', { maxIpsQtl: 30000 }), false],
    ['one halala over the bound', facts('20000.01', { maxIpsQtl: 30000 }), false],
    ['a SARIE bank', facts('100', { bankType: 'SARIE' }), false],
    ['a saved beneficiary without a bank kind', facts('100', { bankType: undefined }), false],
    ['no configuration', facts('100', { config: null }), false],
    ['no limits', facts('100', { maxIpsQtl: null }), false],
    ['standing-order mode', facts('100', { isStanding: true }), false],
    ['terms not yet accepted (the sheet asks)', facts('100', { config: { iPSQtlAmt: 20000, tcWasAccepted: false } }), true],
    ['the bank sends its bound as text', facts('100', { config: { iPSQtlAmt: '20000.00' }, maxIpsQtl: '2500' }), true],
    ['no amount', facts('', {}), false],
  ])('%s', (_, input, expected) => {
    expect(isQuickTransferEligible(input)).toBe(expected);
  });
});

describe('the change-limits button', () => {
  // The button fills the gap above the limit and below the bound, from 2500.01 to 19999.99. At
  // exactly 2500 neither rule says yes. Two conditions differ from eligibility: the terms must
  // already be accepted, and the kind of bank plays no part.
  it.each<[string, QuickTransferFacts, boolean]>([
    ['above the limit, under the bound, terms accepted', facts('3000'), true],
    ['one halala over the limit', facts('2500.01'), true],
    ['at the limit', facts('2500'), false],
    ['under the limit', facts('2499.99'), false],
    ['at the bound', facts('20000'), false],
    ['one halala under the bound', facts('19999.99'), true],
    ['terms not accepted', facts('3000', { config: { iPSQtlAmt: 20000, tcWasAccepted: false } }), false],
    ['a SARIE bank still offers it', facts('3000', { bankType: 'SARIE' }), true],
    ['in the quick flow', facts('3000', { type: F.QuickTransfer }), true],
    ['a saved local beneficiary', facts('3000', { type: F.LocalBeneficiary }), false],
    ['standing-order mode', facts('3000', { isStanding: true }), false],
    ['no limits loaded', facts('3000', { maxIpsQtl: null }), false],
  ])('%s', (_, input, expected) => {
    expect(showsChangeLimits(input)).toBe(expected);
  });
});
