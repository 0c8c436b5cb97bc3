import type { TFunction } from 'i18next';

import {
  LOCAL_IPS,
  TRANSFERS_SUMMARY_ITEMS,
  TRANSFERS_SUMMARY_PARAMS,
  TRANSFERS_SUMMARY_PATH_REQUEST,
} from '../summary/summaryTables';
import { BetweenMyAccountsFlowType, initialTransferState, InternationalFlowType, TransferFlowType, type TransferState } from '../types';

// The transfer protocol as tables of state → paths, bodies and rows.

const t = ((key: string) => `t(${key})`) as unknown as TFunction;
/**
 * The index, the joined number and the currency differ from those of the target account below, so
 * a body that mixes up the two sides fails.
 */
const FROM = { index: 1, numberJoin: '6080101234501', currencyCde: 'SAR', typeFmt: 'Current', balance: 5000 };
const TO = { index: 4, numberJoin: '6080101234504', currencyCde: 'USD', typeFmt: 'Savings', balance: 10 };
/**
 * The partial is spread last and so overrides the defaults, including the account, the amount of
 * 250 and the details.
 */
const state = (partial: Partial<TransferState>): TransferState => ({ ...initialTransferState(), from: FROM as never, amount: 250, details: 'rent', ...partial });

describe('paths', () => {
  // Third-party paths end in the beneficiary's index and a suffix for the kind. The instant key
  // shares index 201 with the local one and differs only in IPS against SAR. For transfers abroad
  // the state decides within one key: benType for a saved beneficiary, internationalFlowType for a
  // new one. Pravo and quick paths carry no index.
  it.each<[string, Partial<TransferState>, string, string, string]>([
    ['own accounts', {}, TransferFlowType.BetweenMyAccounts, '/transfers/ownTransfer/requestOtp', '/transfers/transfer/ownTransfer'],
    ['same bank', { whom: { index: 101 } }, TransferFlowType.BetweenOrvelAccounts, '/transfers/third/requestOtp/101/ORV', '/transfers/third/confirm/101/ORV'],
    ['local', { whom: { index: 201 } }, TransferFlowType.LocalBeneficiary, '/transfers/third/requestOtp/201/SAR', '/transfers/third/confirm/201/SAR'],
    ['local, instant', { whom: { index: 201 } }, LOCAL_IPS, '/transfers/third/requestOtp/201/IPS', '/transfers/third/confirm/201/IPS'],
    ['capital market', { whom: { index: 401 } }, TransferFlowType.CapitalMarket, '/transfers/third/requestOtp/401/SERORV', '/transfers/third/confirm/401/SERORV'],
    ['new capital-market beneficiary (left open: as the capital market)', { whom: { index: 402 } }, TransferFlowType.CapitalMarketNewBeneficiary, '/transfers/third/requestOtp/402/SERORV', '/transfers/third/confirm/402/SERORV'],
    ['SWIFT', { whom: { index: 301, benType: 'SWIFT' } }, TransferFlowType.InternationalTransfer, '/transfers/third/requestOtp/301/SWF', '/transfers/third/confirm/301/SWF'],
    ['saved Pravo, no index', { whom: { index: 9, benType: 'PRAVO' } }, TransferFlowType.InternationalTransfer, '/mfa/FTSM', '/pravo-transfers/send'],
    ['new Pravo', { internationalFlowType: InternationalFlowType.PravoToBeCollected }, TransferFlowType.InternationalTransferNewBeneficiary, '/mfa/FTSM', '/pravo-transfers/send'],
    ['new SWIFT', { internationalFlowType: InternationalFlowType.Swift, whom: { index: 305 } }, TransferFlowType.InternationalTransferNewBeneficiary, '/transfers/third/requestOtp/305/SWF', '/transfers/third/confirm/305/SWF'],
    ['quick', {}, TransferFlowType.QuickTransfer, '/mfa/IPS', '/transfers/ips/transferIps'],
  ])('%s', (_name, partial, key, otp, confirmation) => {
    const paths = TRANSFERS_SUMMARY_PATH_REQUEST(state(partial));
    expect([paths.OTP[key as TransferFlowType], paths.CONFIRMATION[key as TransferFlowType]]).toEqual([otp, confirmation]);
  });
});

describe('bodies', () => {
  // The first two cases settle where currencyTo comes from. With different currencies the chosen
  // SAR wins over the target's USD; with the same currency the target's SAR wins over the chosen
  // 'XXX'. A same-bank transfer from an account with an empty currency falls back to SAR. The
  // instant body is the local one and has no currency field.
  it.each<[string, Partial<TransferState>, string, Record<string, unknown>]>([
    [
      'own accounts, different currencies: the amount step\'s currency',
      { to: TO as never, betweenMyAccountsFlowType: BetweenMyAccountsFlowType.DiferentCurrency, currencyTo: 'SAR' },
      TransferFlowType.BetweenMyAccounts,
      { amount: 250, accountToIdx: 4, transferDetails: 'rent', accountFromIdx: 1, currencyTo: 'SAR' },
    ],
    [
      'own accounts, same currency: the target\'s',
      { to: { ...TO, currencyCde: 'SAR' } as never, currencyTo: 'XXX' },
      TransferFlowType.BetweenMyAccounts,
      { amount: 250, accountToIdx: 4, transferDetails: 'rent', accountFromIdx: 1, currencyTo: 'SAR' },
    ],
    [
      'same bank from an account without currency: SAR; absent choices left out',
      { from: { ...FROM, currencyCde: '' } as never, whom: { benAccNum: '6080109912340' }, purpose: '04', ksaRegulation: true },
      TransferFlowType.BetweenOrvelAccounts,
      { fromAccount: '6080101234501', accountFromIdx: 1, toAccount: '6080109912340', currencyTo: 'SAR', amount: 250, paymentDetails: 'rent', benPurposeCode: '04', ksaRegulation: true },
    ],
    [
      'local and instant alike',
      { whom: { benAccNum: 'SA0397', benAwiBicCde: 'ZZLBSARI' }, purpose: '01', relationship: 'FM', ksaRegulation: true },
      LOCAL_IPS,
      { fromAccount: '6080101234501', accountFromIdx: 1, toAccount: 'SA0397', amount: 250, benAwiBicCde: 'ZZLBSARI', paymentDetails: 'rent', benPurposeCode: '01', relationship: 'FM', ksaRegulation: true },
    ],
    [
      'Pravo',
      { whom: { benType: 'PRAVO', beneficiaryNo: 'PV1001', payOutCurrency: 'PKR', transactionReference: 'TR1' }, purpose: '1', relationship: '11', currencyTo: 'PKR' },
      TransferFlowType.InternationalTransfer,
      { beneficiaryNo: 'PV1001', customerBankAccountNo: '6080101234501', payInCurrency: 'SAR', payoutCurrency: 'PKR', purposeId: '1', relationship: '11', thirdpartyRefNo: 'TR1', transferAmount: 250, transferCurrency: 'PKR' },
    ],
  ])('%s', (_name, partial, key, expected) => {
    const sent = TRANSFERS_SUMMARY_PARAMS(state(partial))[key as TransferFlowType];
    // toEqual treats a key holding undefined as absent. The comparison of key lists after it is
    // stricter: it catches such a key as well as a changed order.
    expect(sent).toEqual(expected);
    // The field order is the bank's.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(expected));
  });

  it('quick: one ips member, the purpose\'s literal as its category', () => {
    // Starts from the initial quick-transfer state, so only the fields that reach the body need a
    // value here.
    const quickTransfer = { ...initialTransferState().quickTransfer, selectedBankValue: 'DUNESARI', selectedProxyType: 'MSISDN', proxyValue: '966500000002', fullName: 'Noor' };
    // The purpose travels twice, as the code '0008' and as the literal belonging to it, with its
    // two blanks after the hyphen.
    expect(TRANSFERS_SUMMARY_PARAMS(state({ quickTransfer, purpose: '0008', relationship: 'FM', ksaRegulation: true }))[TransferFlowType.QuickTransfer]).toEqual({
      ips: {
        debitAccountNumber: '6080101234501',
        financialInstitutionCode: 'DUNESARI',
        code: '0008',
        category: 'Government Payments -  Individual',
        amount: 250,
        typeProx: 'MSISDN',
        valueProx: '966500000002',
        beneficiaryName: 'Noor',
        relationship: 'FM',
        ksaRegulation: true,
      },
    });
  });
});

describe('rows', () => {
  // Finds the row by its label, so rows added before it do not matter. It gives undefined when the
  // flow has no rows or no amount row.
  const amountRow = (data: TransferState, flow: TransferFlowType, scales = { currencyFrom: 2, currencyTo: 2 }) =>
    TRANSFERS_SUMMARY_ITEMS(data, scales, t)[flow]?.find((row) => row.label === 'transfer.summary.amount-label')?.value;
  // Relies on the details being the last row of a transfer between own accounts.
  const detailsRow = (details: string) => TRANSFERS_SUMMARY_ITEMS(state({ details }), { currencyFrom: 2, currencyTo: 2 }, t)[TransferFlowType.BetweenMyAccounts]?.at(-1)?.value;

  it.each([
    [2, '1,234.56 SAR'],
    [3, '1,234.567 SAR'],
  ])('1234.567 at scale %i is cut, not rounded: %s', (scale, expected) => {
    // At scale 2 rounding would show 1,234.57, more than was entered; cutting gives 1,234.56. The
    // other scale stays at 2, which shows that the debit account's scale is the one used.
    expect(amountRow(state({ amount: 1234.567, whom: { benAccNum: 'x' } }), TransferFlowType.BetweenOrvelAccounts, { currencyFrom: scale, currencyTo: 2 })).toBe(expected);
  });

  it('the blanks around "=": one each side and a closing one between own accounts; two after it abroad, none closing', () => {
    // The two amount fields swap sides between these flows. Here amount, 375, stands on the left
    // with the SAR of the from account, and fromAmount, 100, on the right with the target's USD.
    const own = state({ to: TO as never, betweenMyAccountsFlowType: BetweenMyAccountsFlowType.DiferentCurrency, amount: 375, fromAmount: 100 });
    expect(amountRow(own, TransferFlowType.BetweenMyAccounts)).toBe('375.00 SAR = 100.00 USD ');
    // Abroad, fromAmount is the left side in SAR and amount the right side in the chosen currency.
    // Reading the fields the same way in both flows would swap the figures.
    const abroad = state({ whom: { benType: 'SWIFT' }, amount: 100, fromAmount: 375, currencyTo: 'USD' });
    expect(amountRow(abroad, TransferFlowType.InternationalTransfer)).toBe('375.00 SAR =  100.00 USD');
  });

  // Thirty characters still fit. From 31 on the text is cut to 29 and ' ...' is added, so a
  // shortened message comes to 33 characters, longer than the limit that triggers the cut.
  it.each([
    ['', '-'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(29)} ...`],
  ])('a message of %p shows %p', (details, shown) => {
    expect(detailsRow(details)).toBe(shown);
  });

  it('own accounts: the rows, their edit steps, the accounts as type and masked number', () => {
    const rows = TRANSFERS_SUMMARY_ITEMS(state({ to: TO as never }), { currencyFrom: 2, currencyTo: 2 }, t)[TransferFlowType.BetweenMyAccounts];
    // Labels stay untranslated keys, while the type of transfer is already translated in its
    // value. An account becomes a pair of its type and the last four digits, 6080101234501 giving
    // 4501.
    expect(rows?.map((row) => [row.label, row.value, row.stepIndex])).toEqual([
      ['transfer.summary.type-of-transfer-label', 't(transfers.main.action-between-account)', 0],
      ['transfer.summary.send-money-from-label', ['Current', '•••• 4501'], 1],
      ['transfer.summary.send-money-to-label', ['Savings', '•••• 4504'], 2],
      ['transfer.summary.amount-label', '250.00 SAR', 3],
      ['transfer.summary.transfer-details-label', 'rent', 4],
    ]);
  });

  it('quick: the fee row after the details, without an edit button, "0.00" and the currency before its fee', () => {
    const rows = TRANSFERS_SUMMARY_ITEMS(state({}), { currencyFrom: 2, currencyTo: 2 }, t)[TransferFlowType.QuickTransfer] ?? [];
    // An undefined stepIndex is what marks a row as not editable. Counting from the end checks
    // that the fee row comes last, right behind the details.
    expect(rows.slice(-2).map((row) => [row.label, row.value, row.stepIndex])).toEqual([
      ['transfer.summary.transfer-details-label', 'rent', 5],
      ['transfers.summary.fees', '0.00 t(common.currency.sar)', undefined],
    ]);
  });

  it('a new SWIFT beneficiary\'s rows go back to their steps wherever they stand', () => {
    // Stands for the flow's current steps in order. The optional fourth argument turns a step's
    // name into its position, so the rows keep pointing at the right step when the list changes.
    const steps = ['TransfersMain', 'TransferWhom', 'CountryBenificiary', 'BeneficiaryBankDetailsInt', 'NewBeneficiaryDetails', 'TransferFrom', 'TransferHowMuchCurrency', 'TransferDetails'];
    const rows = TRANSFERS_SUMMARY_ITEMS(state({ internationalFlowType: InternationalFlowType.Swift }), { currencyFrom: 2, currencyTo: 2 }, t, (name) => steps.indexOf(name))[
      TransferFlowType.InternationalTransferNewBeneficiary
    ];
    // Several rows share a step: three lead to BeneficiaryBankDetailsInt at 3 and two to
    // NewBeneficiaryDetails at 4. No row leads to positions 1 and 2. A name that is not in the
    // list would show up as -1.
    expect(rows?.map((row) => row.stepIndex)).toEqual([0, 3, 3, 3, 4, 4, 5, 6, 7]);
  });
});
