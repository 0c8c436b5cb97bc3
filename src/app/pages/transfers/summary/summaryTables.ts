/*
 * Turns the transfer state into three lookup tables keyed by kind of transfer: request paths,
 * request bodies and summary rows. Each builder fills its whole table on every call and the caller
 * picks one entry, so the state may lack data that the other entries would use. Paths and bodies
 * choose between Pravo and Swift with the same two predicates, which keeps an address and its body
 * matched. The rows use the saved-beneficiary predicate too, but tell new international transfers
 * apart by the exact flow type.
 */
import type { TFunction } from 'i18next';

import { getAmountString, getMaskedAccount } from '@/app/shared/utils/amounts';
import { textWithPoints } from '@/app/shared/utils/text';

import { quickTransferPurposeLiteral } from '../options';
import { BetweenMyAccountsFlowType, InternationalFlowType, TransferFlowType, type TransferState } from '../types';

// The transfer protocol: where each kind of transfer asks its one-time code and is confirmed, the
// body both requests carry, and the rows its summary shows.

/** The table key of a local transfer sent as an instant payment. */
export const LOCAL_IPS = 'LocalIPS';
/**
 * The instant payment has paths and a body under its own key, while the table of rows is keyed by
 * `TransferFlowType` alone and has no entry for it.
 */
export type SummaryKey = TransferFlowType | typeof LOCAL_IPS;

/**
 * The values are translation keys, not display text, and rows carry them untranslated in `label`.
 * `whom` and `to` share one key.
 */
export const TRANSFERS_SUMMARY_ITEM_LABELS = Object.freeze({
  type: 'transfer.summary.type-of-transfer-label',
  from: 'transfer.summary.send-money-from-label',
  whom: 'transfer.summary.send-money-to-label',
  to: 'transfer.summary.send-money-to-label',
  amount: 'transfer.summary.amount-label',
  details: 'transfer.summary.transfer-details-label',
  bankName: 'transfer.bank-details.search.bank-name',
  swiftCode: 'transfer.transfer-type.swift-code',
  accountNumber: 'common.float-label.account-number',
  beneficiaryNickname: 'local-transfer.form-details.recipient-nickname-label',
  beneficiaryFullName: 'transfer.new-beneficiary.full-name-label',
  purpose: 'transfers.detail.purpose-dropdown',
  relationship: 'transfers.detail.relationship-dropdown',
  fees: 'transfers.summary.fees',
  beneficiaryFirstName: 'add-beneficiary.details.first-name',
  beneficiaryMiddleName: 'add-beneficiary.details.middle-name',
  beneficiaryLastName: 'add-beneficiary.details.last-name',
  bankAddress: 'add-beneficiary.summary.bank-address',
  bankCode: 'add-beneficiary.summary.bank-code',
});

/**
 * A pair in `value` holds a name or account type first and the masked account number second.
 * `stepIndex` is the position of the step the row belongs to, and is absent when there is none.
 * `labelTag` holds a translation key in some rows and a plain bank name in others, so whoever
 * shows it must cope with both.
 */
export interface TransferSummaryRow {
  label: string;
  value: string | [string, string];
  stepIndex?: number;
  labelTag?: string;
  smallBadgeText?: string;
}

/**
 * Numbers of decimals, one for the currency of the source account and one for the target currency.
 */
export interface SummaryScales {
  currencyFrom: number;
  currencyTo: number;
}

type Paths = Partial<Record<SummaryKey, string>>;

/**
 * Gives null and primitives an empty object, so fields can be read from it without a check.
 */
const rec = (value: unknown): Record<string, unknown> => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {});
/**
 * Numbers are kept as text, so an index of 0 becomes '0' and not ''. Other types, null and
 * undefined become ''.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The body fields in order; a field whose source is absent is left out, the others taken unchanged. */
function body(fields: readonly [string, unknown][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Only undefined drops a field. Null, 0 and '' are still sent.
  for (const [name, value] of fields) if (value !== undefined) out[name] = value;
  return out;
}

export const isPravoBeneficiary = (data: Pick<TransferState, 'whom'>): boolean => data.whom?.benType === 'PRAVO';
/**
 * Any flow other than Swift counts as Pravo here, and this one test picks both the paths and the
 * body.
 */
const isNewPravo = (data: Pick<TransferState, 'internationalFlowType'>): boolean => data.internationalFlowType !== InternationalFlowType.Swift;

export function TRANSFERS_SUMMARY_PATH_REQUEST(data: TransferState): { CONFIRMATION: Paths; OTP: Paths } {
  // With no `whom` the index is '' and the third-party paths are still built, with an empty
  // segment, so a beneficiary has to be set before one of them is used.
  const index = str(data.whom?.index);
  // The segment names the kind of transfer to the server. Example: index 3 with 'SWF' confirms at
  // /transfers/third/confirm/3/SWF.
  const third = (segment: string) => ({ otp: `/transfers/third/requestOtp/${index}/${segment}`, confirm: `/transfers/third/confirm/${index}/${segment}` });
  const pravo = { otp: '/mfa/FTSM', confirm: '/pravo-transfers/send' };
  // Keeping both paths of a kind in one entry means a new kind can't get a code path without a
  // confirm path. The list is split into the two tables below.
  const entries: [SummaryKey, { otp: string; confirm: string }][] = [
    [TransferFlowType.BetweenMyAccounts, { otp: '/transfers/ownTransfer/requestOtp', confirm: '/transfers/transfer/ownTransfer' }],
    [TransferFlowType.BetweenOrvelAccounts, third('ORV')],
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary, third('ORV')],
    [TransferFlowType.CapitalMarket, third('SERORV')],
    // Left open for this kind: the paths of the capital-market transfer it leads to.
    [TransferFlowType.CapitalMarketNewBeneficiary, third('SERORV')],
    [TransferFlowType.LocalBeneficiary, third('SAR')],
    [TransferFlowType.LocalNewBeneficiary, third('SAR')],
    [LOCAL_IPS, third('IPS')],
    [TransferFlowType.InternationalTransfer, isPravoBeneficiary(data) ? pravo : third('SWF')],
    [TransferFlowType.InternationalTransferNewBeneficiary, isNewPravo(data) ? pravo : third('SWF')],
    [TransferFlowType.QuickTransfer, { otp: '/mfa/IPS', confirm: '/transfers/ips/transferIps' }],
  ];
  return {
    OTP: Object.fromEntries(entries.map(([key, paths]) => [key, paths.otp])) as Paths,
    CONFIRMATION: Object.fromEntries(entries.map(([key, paths]) => [key, paths.confirm])) as Paths,
  };
}

export function TRANSFERS_SUMMARY_PARAMS(data: TransferState): Partial<Record<SummaryKey, Record<string, unknown>>> {
  const from = data.from ?? undefined;
  const to = data.to ?? undefined;
  const whom = data.whom ?? undefined;
  const quick = data.quickTransfer;

  // Both accounts are named by index alone. In the same-currency flow the currency is read from
  // the target account, otherwise from the currency chosen in the state.
  const own = body([
    ['amount', data.amount],
    ['accountToIdx', to?.index],
    ['transferDetails', data.details],
    ['accountFromIdx', from?.index],
    ['currencyTo', data.betweenMyAccountsFlowType === BetweenMyAccountsFlowType.SameCurrency ? to?.currencyCde : data.currencyTo],
  ]);
  // The currency is that of the source account. A missing or empty one falls back to 'SAR'.
  const sameBank = body([
    ['fromAccount', from?.numberJoin],
    ['accountFromIdx', from?.index],
    ['toAccount', whom?.benAccNum],
    ['currencyTo', from?.currencyCde ? from.currencyCde : 'SAR'],
    ['amount', data.amount],
    ['paymentDetails', data.details],
    ['benPurposeCode', data.purpose],
    ['relationship', data.relationship],
    ['ksaRegulation', data.ksaRegulation],
  ]);
  // Here the currency comes from the beneficiary's account, and neither purpose nor relationship
  // is sent.
  const capital = body([
    ['fromAccount', from?.numberJoin],
    ['accountFromIdx', from?.index],
    ['toAccount', whom?.benAccNum],
    ['currencyTo', whom?.benDebAccountCurrency],
    ['amount', data.amount],
    ['paymentDetails', data.details],
    ['ksaRegulation', data.ksaRegulation],
  ]);
  // Carries the beneficiary bank's code and no currency. The instant payment sends this same body
  // and differs only in its paths.
  const local = body([
    ['fromAccount', from?.numberJoin],
    ['accountFromIdx', from?.index],
    ['toAccount', whom?.benAccNum],
    ['amount', data.amount],
    ['benAwiBicCde', whom?.benAwiBicCde],
    ['paymentDetails', data.details],
    ['benPurposeCode', data.purpose],
    ['relationship', data.relationship],
    ['ksaRegulation', data.ksaRegulation],
  ]);
  const swift = body([
    ['fromAccount', from?.numberJoin],
    ['accountFromIdx', from?.index],
    ['toAccount', whom?.benAccNum],
    ['amount', data.amount],
    ['paymentDetails', data.details],
    ['benPurposeCode', data.purpose],
    ['ksaRegulation', data.ksaRegulation],
    ['currencyTo', data.currencyTo],
    ['relationship', data.relationship],
  ]);
  // This service has its own field names: the purpose travels as `purposeId` and the source
  // account as `customerBankAccountNo`. The payment details and `ksaRegulation` are not part of
  // it.
  const pravo = body([
    ['beneficiaryNo', whom?.beneficiaryNo],
    ['customerBankAccountNo', from?.numberJoin],
    ['payInCurrency', from?.currencyCde],
    ['payoutCurrency', whom?.payOutCurrency],
    ['purposeId', data.purpose],
    ['relationship', data.relationship],
    ['thirdpartyRefNo', whom?.transactionReference],
    ['transferAmount', data.amount],
    ['transferCurrency', data.currencyTo],
  ]);
  // The one body that is nested: its fields sit under `ips`. The purpose goes out twice, as its
  // code and as the literal looked up from that code.
  const quickTransfer = {
    ips: body([
      ['debitAccountNumber', from?.numberJoin],
      ['financialInstitutionCode', quick.selectedBankValue],
      ['code', data.purpose],
      ['category', quickTransferPurposeLiteral(data.purpose)],
      ['amount', data.amount],
      ['typeProx', quick.selectedProxyType],
      ['valueProx', quick.proxyValue],
      ['beneficiaryName', quick.fullName],
      ['relationship', data.relationship],
      ['ksaRegulation', data.ksaRegulation],
    ]),
  };
  // Kinds that share a body share the same object, so changing one entry in place would change its
  // twin as well.
  return {
    [TransferFlowType.BetweenMyAccounts]: own,
    [TransferFlowType.BetweenOrvelAccounts]: sameBank,
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: sameBank,
    [TransferFlowType.CapitalMarket]: capital,
    [TransferFlowType.CapitalMarketNewBeneficiary]: capital,
    [TransferFlowType.LocalBeneficiary]: local,
    [TransferFlowType.LocalNewBeneficiary]: local,
    [LOCAL_IPS]: local,
    [TransferFlowType.InternationalTransfer]: isPravoBeneficiary(data) ? pravo : swift,
    [TransferFlowType.InternationalTransferNewBeneficiary]: isNewPravo(data) ? pravo : swift,
    [TransferFlowType.QuickTransfer]: quickTransfer,
  };
}

/** The `complete` text of an amount cut to `scale` decimals. */
export const amountText = (value: unknown, scale: number): string => getAmountString(value, scale).complete;
/**
 * Empty or missing details show as '-', so the row is never blank.
 */
const short = (details: unknown): string => {
  const text = str(details);
  return text === '' ? '-' : String(textWithPoints(text));
};
/**
 * The pair form of a row's value: account type, then masked number. A null account gives '' as its
 * type.
 */
const account = (a: TransferState['from']): [string, string] => [str(a?.typeFmt), getMaskedAccount(a?.numberJoin)];

/** Where a step stands in the current flow's list, for the rows of a flow whose list follows the data. */
export type StepIndexOf = (stepName: string) => number | undefined;

/**
 * Most kinds have a fixed list of steps, so their step numbers are written out. Only the new
 * international beneficiary looks its steps up through `stepIndexOf`; with the default lookup
 * those rows, apart from the type row, carry no step.
 */
export function TRANSFERS_SUMMARY_ITEMS(data: TransferState, scales: SummaryScales, t: TFunction, stepIndexOf: StepIndexOf = () => undefined): Partial<Record<TransferFlowType, TransferSummaryRow[]>> {
  const L = TRANSFERS_SUMMARY_ITEM_LABELS;
  const from = data.from;
  const to = data.to;
  const whom = rec(data.whom);
  const bank = rec(data.bank);
  const sF = scales.currencyFrom;
  const sT = scales.currencyTo;
  const fromCode = str(from?.currencyCde);
  // The step is left out when undefined, but a step of 0 is kept. `extra` is spread last, so it
  // wins over the fields before it.
  const row = (label: string, value: TransferSummaryRow['value'], stepIndex?: number, extra: Partial<TransferSummaryRow> = {}): TransferSummaryRow => ({
    label,
    value,
    ...(stepIndex !== undefined ? { stepIndex } : {}),
    ...extra,
  });
  // The kind is chosen in step 0. Unlike the label, the value is translated here.
  const typeRow = (key: string, badge?: string) => row(L.type, String(t(key)), 0, badge ? { smallBadgeText: badge } : {});
  // Step 1 although it is listed after the source account, which is step 2: the numbers follow the
  // order of the flow, not that of the rows.
  const beneficiaryTo = () => row(L.to, [str(whom.benNameAddr1), getMaskedAccount(str(whom.benAccNum))], 1);
  // `fromAmount` is in the source currency and `amount` in the target one. Example: `fromAmount`
  // 375 in SAR and `amount` 100 in USD read as 375 SAR = 100 USD, each cut to its own scale.
  const internationalAmount = `${amountText(data.fromAmount, sF)} ${fromCode} =  ${amountText(data.amount, sT)} ${data.currencyTo}`;

  // Between own accounts the roles are the other way round: `amount` is shown in the source
  // currency and `fromAmount` in the target one. With a single currency there is nothing to
  // convert and one amount is enough.
  const ownAmount =
    data.betweenMyAccountsFlowType === BetweenMyAccountsFlowType.SameCurrency
      ? `${amountText(data.amount, sF)} ${fromCode}`
      : `${amountText(data.amount, sF)} ${fromCode} = ${amountText(data.fromAmount, sT)} ${str(to?.currencyCde)} `;

  const sameBank = [
    typeRow('transfers.main.action-another-orvel'),
    row(L.from, account(from), 2),
    { ...beneficiaryTo(), labelTag: 'transfer.summary.orvel-bank' },
    row(L.amount, `${amountText(data.amount, sF)} ${fromCode}`, 3),
    row(L.details, short(data.details), 4),
  ];
  // The currency is a parameter because a saved beneficiary shows `amountCurrency` and a new one
  // the source account's currency.
  const local = (currency: string) => [
    typeRow('transfers.main.action-local-transfer'),
    row(L.from, account(from), 2),
    { ...beneficiaryTo(), labelTag: str(whom.benAwiNameAddr1) },
    row(L.amount, `${amountText(data.amount, sF)} ${currency}`, 3),
    row(L.details, short(data.details), 4),
  ];
  const capital = [
    typeRow('transfers.main.action-capital-market'),
    row(L.from, account(from), 2),
    row(L.to, [str(whom.benCompanyDesc), getMaskedAccount(str(whom.benAccNum))], 1),
    row(L.amount, `${amountText(data.amount, sF)} ${str(data.amountCurrency)}`, 3),
    row(L.details, short(data.details), 4),
  ];
  // A saved Pravo beneficiary keeps its name, account and bank in other fields than a Swift one,
  // so the recipient row is built in two ways. Its tag joins code and name: 'X1' and 'Some Bank'
  // give 'X1 (Some Bank)'.
  const pravoSaved = isPravoBeneficiary(data);
  const international = [
    typeRow('transfers.main.action-international', pravoSaved ? 'PRAVO' : undefined),
    row(L.from, account(from), 2),
    pravoSaved
      ? row(L.to, `${str(whom.firstName)} ${str(whom.lastName)} ${getMaskedAccount(str(whom.accountNumber))}`, 1, { labelTag: `${str(whom.bankCode)} (${str(whom.bankName)})` })
      : row(L.to, `${str(whom.benNameAddr1)} ${getMaskedAccount(str(whom.benAccNum))}`, 1, { labelTag: str(whom.benAwiNameAddr1) }),
    row(L.amount, internationalAmount, 3),
    row(L.details, short(data.details), 4),
  ];

  const at = (name: string) => stepIndexOf(name);
  // A step that the current flow lacks comes back undefined, and its rows are then built without a
  // `stepIndex`.
  const bankDetails = at('BeneficiaryBankDetailsInt');
  const beneficiaryDetails = at('NewBeneficiaryDetails');
  // The currency variant of the amount step is looked up first. `??` keeps a position of 0, which
  // `||` would skip.
  const amountStep = at('TransferHowMuchCurrency') ?? at('TransferHowMuch');
  // The nickname may arrive under either spelling, and an empty first one gives way to the second.
  const nickname = str(whom.nickname) || str(whom.nickName);
  // Shared by the two Pravo lists, so a change here shows in both.
  const names = [
    row(L.beneficiaryFirstName, str(whom.firstName), beneficiaryDetails),
    row(L.beneficiaryMiddleName, str(whom.middleName), beneficiaryDetails),
    row(L.beneficiaryLastName, str(whom.lastName), beneficiaryDetails),
    row(L.beneficiaryNickname, nickname, beneficiaryDetails),
  ];
  let internationalNew: TransferSummaryRow[];
  if (data.internationalFlowType === InternationalFlowType.PravoToAccount) {
    internationalNew = [
      typeRow('transfers.main.action-international', 'PRAVO'),
      row(L.bankName, str(bank.bankName), bankDetails),
      row(L.bankCode, str(bank.bankCode), bankDetails),
      row(L.bankAddress, `${str(bank.bankAddress)}, ${str(bank.countryCode)}`, bankDetails),
      row(L.accountNumber, data.accountNumber, bankDetails),
      ...names,
      row(L.amount, internationalAmount, amountStep),
    ];
  } else if (data.internationalFlowType === InternationalFlowType.PravoToBeCollected) {
    // The money is collected at a branch, so the bank rows describe that branch and there is no
    // account number row.
    internationalNew = [
      typeRow('transfers.main.action-international', 'PRAVO'),
      row(L.bankName, str(bank.branchName), bankDetails),
      row(L.bankCode, str(bank.payoutBranchCode), bankDetails),
      row(L.bankAddress, `${str(bank.agentBranchAddress)}, ${str(bank.countryCode)}`, bankDetails),
      ...names,
      row(L.amount, internationalAmount, amountStep),
    ];
  } else {
    // Reached by any flow type other than the two Pravo ones. Only this list also shows the source
    // account and the details.
    internationalNew = [
      typeRow('transfers.main.action-international'),
      row(L.bankName, str(bank.bank), bankDetails),
      row(L.swiftCode, str(bank.swiftCode), bankDetails),
      row(L.accountNumber, data.accountNumber, bankDetails),
      row(L.beneficiaryNickname, str(whom.nickname) || str(whom.benNameTemplate), beneficiaryDetails),
      row(L.beneficiaryFullName, str(whom.fullName) || str(whom.benNameAddr1), beneficiaryDetails),
      row(L.from, account(from), at('TransferFrom')),
      row(L.amount, internationalAmount, amountStep),
      row(L.details, short(data.details), at('TransferDetails')),
    ];
  }

  const quick = data.quickTransfer;
  // An empty account list gives undefined here, which `rec` turns into an empty object, so the
  // account number is read as ''.
  const firstAlias = rec(quick.retrieveCustomer.listAcc[0]);
  // The details are step 5 here, not 4 as in the other fixed lists. The fee row has no step, and a
  // missing or empty fee shows as 0.00 with the translated currency.
  const quickRows = [
    typeRow('transfers.main.action-local-transfer'),
    row(L.from, account(from), 2),
    row(L.to, `${str(quick.retrieveCustomer.displayName) || str(quick.fullName)} ${getMaskedAccount(str(firstAlias.valueAcc))}`, 1, { labelTag: 'common.label.quick-transfer' }),
    row(L.amount, `${amountText(data.amount, sF)} ${fromCode}`, 3),
    row(L.details, short(data.details), 5),
    row(L.fees, str(quick.fees.bdFeeFmt) || `0.00 ${String(t('common.currency.sar'))}`),
  ];

  return {
    [TransferFlowType.BetweenMyAccounts]: [
      typeRow('transfers.main.action-between-account'),
      row(L.from, account(from), 1),
      row(L.to, account(to), 2),
      row(L.amount, ownAmount, 3),
      row(L.details, short(data.details), 4),
    ],
    [TransferFlowType.BetweenOrvelAccounts]: sameBank,
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: sameBank,
    [TransferFlowType.LocalBeneficiary]: local(str(data.amountCurrency)),
    [TransferFlowType.LocalNewBeneficiary]: local(fromCode),
    [TransferFlowType.CapitalMarket]: capital,
    [TransferFlowType.CapitalMarketNewBeneficiary]: capital,
    [TransferFlowType.InternationalTransfer]: international,
    [TransferFlowType.InternationalTransferNewBeneficiary]: internationalNew,
    [TransferFlowType.QuickTransfer]: quickRows,
  };
}
