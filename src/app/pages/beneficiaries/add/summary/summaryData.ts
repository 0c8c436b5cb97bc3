/*
 * Maps the wizard's loosely typed state to what the last step sends and shows. The create body and
 * the rows branch on state.step first and then on internationalFlowType, with SWIFT as what
 * remains. Fields are read through rec, str and valueOf, which turn missing or mistyped input into
 * {}, '' or undefined instead of throwing. Body and rows take the capital-market account from the
 * same helper, so the account shown is the account sent.
 */
import type { AccountRecord } from '@/app/pages/accounts';
import { pravoRegistrationBody } from '@/app/pages/transfers/options';
import { createBase64URI } from '@/app/shared/utils';

import type { PortfolioRecord } from '../steps/stepLists';
import { countryName } from '../international/countryService';
import { AddBeneficiaryFlowType, type AddBeneficiaryState, InternationalFlowType } from '../types';

// What the summary knows of each kind: the code operation and path of the create, its body, the
// rows shown and the header. Pure functions of the wizard's state.

export enum AddBeneficiarySummaryLabel {
  /**
   * The values are translation keys. The step also uses them as row keys and test ids, so two
   * members that can appear in one list must not share a value.
   */
  CountryOfBank = 'transfer.country-beneficiary.title',
  Currency = 'transfer.bank-details.select-currency',
  SwiftCode = 'transfer.new-beneficiary.form-details.swiftCode',
  AccountNumber = 'common.float-label.account-number',
  Iban = 'transfers.beneficiary-details.recipient-iban',
  Bank = 'add-beneficiary.summary.bank',
  Nickname = 'local-transfer.form-details.recipient-nickname-label',
  FullName = 'transfer.new-beneficiary.full-name-label',
  Address = 'transfer.new-beneficiary.form-details.address',
  Telephone = 'add-beneficiary.details.telephone',
  Company = 'add-beneficiary.summary.company',
  Product = 'add-beneficiary.summary.product',
  FromMyAccount = 'add-beneficiary.summary.from-my-account',
  PortfolioNumber = 'add-beneficiary.summary.portfolio-number',
  Account = 'add-beneficiary.summary.account',
  TransferType = 'transfer.transfer-type.title',
  FirstName = 'add-beneficiary.details.first-name',
  MiddleName = 'add-beneficiary.details.middle-name',
  LastName = 'add-beneficiary.details.last-name',
  Purpose = 'add-beneficiary.details.purpose',
  Relationship = 'add-beneficiary.details.relationship',
  BankAddress = 'add-beneficiary.summary.bank-address',
  BankCode = 'add-beneficiary.summary.bank-code',
  PaymentDetails = 'add-beneficiary.details.payment',
  /**
   * Labels the account number of a local beneficiary; the SWIFT rows use Iban, which has another
   * translation key.
   */
  IbanNumber = 'transfers.quick-transfer-options.iban',
}

/**
 * Operation codes for the code request: ADB1 goes with the bank's own create path, FTBR with the
 * Pravo registration.
 */
export const ADB1 = 'ADB1';
export const FTBR = 'FTBR';

type Rec = Record<string, unknown>;
/**
 * The truthiness test is needed because typeof null is 'object'. The same object comes back, not a
 * copy, so callers must only read from it.
 */
const rec = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
/**
 * Numbers become text, so 0 gives '0' and its row stays; null, booleans and objects give '', which
 * drops the row.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Choices are stored as {label, value}: {label: 'x', value: '5'} gives '5', and a choice never
 * made gives undefined.
 */
const valueOf = (item: unknown): unknown => rec(item).value;

/**
 * The step uses this to pick the reply reader and to decide whether the body is flat or wrapped in
 * adb1, so it has to agree with the branch of beneficiaryDataObject that builds the flat body.
 */
export const isPravoState = (state: AddBeneficiaryState): boolean =>
  state.internationalFlowType === InternationalFlowType.PravoToAccount || state.internationalFlowType === InternationalFlowType.PravoToBeCollected;

/** The code operation and the create path of the state's kind. */
export function getCorrectEndpoints(state: AddBeneficiaryState): { operationCode: string; addBeneficiary: string } {
  // The step is tested first, so a local, ORVEL or capital-market beneficiary gets ADB1 whatever
  // internationalFlowType holds.
  return state.step === AddBeneficiaryFlowType.InternationalBeneficiary && state.internationalFlowType !== InternationalFlowType.Swift
    ? { operationCode: FTBR, addBeneficiary: '/pravo-transfers/beneficiaries/registration' }
    : { operationCode: ADB1, addBeneficiary: '/beneficiaries/add' };
}

/** The picture of the details step, or the empty record. */
const avatarOf = (details: Rec): Rec => {
  const avatar = rec(details.avatar);
  // An absent or empty picture gives {}, so the body then carries an empty avatar record. The
  // header relies on the same test to decide whether there is a picture to draw.
  return typeof avatar.imageBase64 === 'string' && avatar.imageBase64 !== '' ? { imageBase64: avatar.imageBase64, mimeType: 'image/jpeg' } : {};
};

const chosenPortfolio = (details: Rec): PortfolioRecord | undefined => {
  const value = valueOf(details.portfolio);
  // The value of the portfolio choice is the whole portfolio record, not a code. The typeof test
  // has to come before `in`, which throws on a string or number.
  return value && typeof value === 'object' && 'fundingAccount' in (value as Rec) ? (value as PortfolioRecord) : undefined;
};

/** The capital-market destination: the typed account, or the chosen portfolio's funding account. */
const capitalAccount = (details: Rec): string => (details.portfolioOrAccount === 'portfolio' ? str(chosenPortfolio(details)?.fundingAccount) : str(details.accountNumber));

/** The create body: {adb1: record} for the bank's service, the flat record for Pravo. */
export function beneficiaryDataObject(state: AddBeneficiaryState): Rec {
  const d = rec(state.benDetails);
  const bankDetails = rec(state.benBankDetails);
  const bank = rec(bankDetails.bank);
  const currency = rec(bankDetails.currency);
  // The record that the ORVEL and local kinds share; they differ in type and account, and local
  // adds its bank. Purpose and relationship go out as their codes, and a field never filled in
  // stays undefined.
  const ordinary = (benType: string, benAccNum: unknown) => ({
    benAccNum,
    benNameAddr1: d.fullName,
    benNameAddr2: d.address,
    benNameTemplate: d.nickname,
    relationship: valueOf(d.relationship),
    benPurposeCode: valueOf(d.purpose),
    ksaRegulation: d.sama,
    benPaycurrency: 'SAR',
    benType,
    avatar: avatarOf(d),
  });

  switch (state.step) {
    case AddBeneficiaryFlowType.OrvelBeneficiary:
      return { adb1: ordinary('ORVEL', state.accountNumber) };
    case AddBeneficiaryFlowType.LocalBeneficiary:
      // The bank's value is sent here, while the summary row shows its label.
      return { adb1: { ...ordinary('SARIE', state.accountNumber), benAwiBicCde: valueOf(state.bank), ipsProxyType: 1 } };
    case AddBeneficiaryFlowType.CapitalMarketBeneficiary:
      // This kind builds its own record, without picture, address, purpose or relationship. With
      // portfolioOrAccount 'portfolio' and a chosen portfolio whose fundingAccount is '123',
      // benAccNum is '123'; with any other choice it is the typed account number. The value of
      // fromAccount is a whole account record, of which only numberJoin is sent.
      return {
        adb1: {
          benAccNum: capitalAccount(d),
          benDebAccNumber: (valueOf(d.fromAccount) as AccountRecord | undefined)?.numberJoin,
          benNameTemplate: d.nickname,
          benCompany: state.company?.value,
          benProduct: state.product?.value,
          benType: 'SERORV',
          benPaycurrency: 'SAR',
          benPayDet1: d.paymentDetails,
        },
      };
    // The international kind has no case of its own and is told apart below by its flow type.
    default:
      break;
  }
  const kind = state.internationalFlowType;
  if (kind === InternationalFlowType.PravoToAccount || kind === InternationalFlowType.PravoToBeCollected) {
    // The last argument joins a branch and an address with one space: 'Main' and 'High Street'
    // give 'Main High Street'. It goes through str, so a missing part becomes '' and not the word
    // undefined.
    return pravoRegistrationBody(
      kind,
      {
        nickName: d.nickname,
        firstName: d.firstName,
        middleName: d.middleName,
        lastName: d.lastName,
        accountNumber: bankDetails.accountNumber,
        payOutCurrency: currency.code,
        address: d.address,
        telephone: d.telephone,
        bank,
        purposeId: valueOf(d.purpose),
        payoutCountryCode: state.countryOfBenBank?.pravoCode,
        relationship: valueOf(d.relationship),
        ksaRegulation: d.sama,
        avatar: avatarOf(d),
      },
      (branch, address) => `${str(branch)} ${str(address)}`,
    );
  }
  // SWIFT: the bank entry is read by index, bank and swiftCode, fields the Pravo rows do not use.
  // The currency goes out as its value, where Pravo sends its code.
  return {
    adb1: {
      benAccNum: bankDetails.accountNumber,
      benIdBank: bank.index,
      benNameAddr1: d.fullName,
      benNameAddr2: d.address,
      benAwiNameAddr1: bank.bank,
      benNameTemplate: d.nickname,
      relationship: valueOf(d.relationship),
      benPurposeCode: valueOf(d.purpose),
      ksaRegulation: d.sama,
      benPaycurrency: currency.value,
      benType: 'SWIFT',
      avatar: avatarOf(d),
      benAwiBicCde: bank.swiftCode,
      ipsProxyType: 1,
    },
  };
}

/**
 * The first item is a key the step still has to translate; the second is the finished text and is
 * shown as it is.
 */
export type SummaryRow = [AddBeneficiarySummaryLabel, string];

/** The rows of the summary in order; a row with an empty value is left out. */
export function AddBeneficiarySummaryFlow(state: AddBeneficiaryState, translate: (key: string) => string, arabic = false): SummaryRow[] {
  const d = rec(state.benDetails);
  const bankDetails = rec(state.benBankDetails);
  const bank = rec(bankDetails.bank);
  const currency = rec(bankDetails.currency);
  const L = AddBeneficiarySummaryLabel;
  // For choices whose label is itself a translation key. An empty label returns early, so
  // translate is not asked for an empty key and the row is left out.
  const label = (item: unknown): string => {
    const text = str(rec(item).label);
    return text === '' ? '' : translate(text);
  };
  // Closes the ORVEL, local and SWIFT lists, which know the beneficiary by one full name.
  const people: SummaryRow[] = [
    [L.Nickname, str(d.nickname)],
    [L.FullName, str(d.fullName)],
    [L.Address, str(d.address)],
  ];
  // Closes both Pravo lists, where the name is kept in parts and the telephone, purpose and
  // relationship are shown too.
  const pravoPeople: SummaryRow[] = [
    [L.Nickname, str(d.nickname)],
    [L.FirstName, str(d.firstName)],
    [L.MiddleName, str(d.middleName)],
    [L.LastName, str(d.lastName)],
    [L.Address, str(d.address)],
    [L.Telephone, str(d.telephone)],
    [L.Purpose, label(d.purpose)],
    [L.Relationship, label(d.relationship)],
  ];
  // Used by the three international lists only; the kinds at home show the fixed country below.
  const country: SummaryRow = [L.CountryOfBank, countryName(state.countryOfBenBank, arabic)];
  // A beneficiary at home: the English summary keeps the bank's own literals; the Arabic one names them in Arabic.
  const home = arabic ? translate('common.country.saudi-arabia') : 'Saudi Arabia';
  const orvel = arabic ? translate('common.bank.orvel') : 'ORVEL Bank';
  let rows: SummaryRow[];
  switch (state.step) {
    case AddBeneficiaryFlowType.OrvelBeneficiary:
      rows = [[L.CountryOfBank, home], [L.Currency, 'SAR'], [L.AccountNumber, str(state.accountNumber)], [L.Bank, orvel], ...people];
      break;
    case AddBeneficiaryFlowType.LocalBeneficiary:
      rows = [[L.CountryOfBank, home], [L.Currency, 'SAR'], [L.IbanNumber, str(state.accountNumber)], [L.Bank, str(state.bank?.label)], ...people];
      break;
    case AddBeneficiaryFlowType.CapitalMarketBeneficiary:
      // The portfolio number is '' unless a portfolio was chosen, so the final filter removes that
      // row. The account row serves both choices: the typed number or the portfolio's funding
      // account.
      rows = [
        [L.Nickname, str(d.nickname)],
        [L.Company, str(state.company?.text)],
        [L.Product, str(state.product?.text)],
        [L.Currency, 'SAR'],
        [L.FromMyAccount, str((valueOf(d.fromAccount) as AccountRecord | undefined)?.numberJoin)],
        [L.PortfolioNumber, d.portfolioOrAccount === 'portfolio' ? str(chosenPortfolio(d)?.portFolioNum) : ''],
        [L.Account, capitalAccount(d)],
        [L.PaymentDetails, str(d.paymentDetails)],
      ];
      break;
    default:
      if (state.internationalFlowType === InternationalFlowType.PravoToAccount) {
        // Here the bank is described by bankCode, bankName and bankAddress, and the account to be
        // credited has its own row.
        rows = [
          country,
          [L.Currency, str(currency.code)],
          [L.AccountNumber, str(bankDetails.accountNumber)],
          [L.BankCode, str(bank.bankCode)],
          [L.Bank, str(bank.bankName)],
          [L.BankAddress, `${str(bank.bankAddress)}, ${str(bank.countryCode)}`],
          [L.TransferType, translate('add-beneficiary.summary.pravo-to-account')],
          ...pravoPeople,
        ];
      } else if (state.internationalFlowType === InternationalFlowType.PravoToBeCollected) {
        // Cash collection names a branch instead of an account: there is no account row, and code,
        // name and address come from the branch fields of the same bank record.
        rows = [
          country,
          [L.Currency, str(currency.code)],
          [L.BankCode, str(bank.payoutBranchCode)],
          [L.Bank, str(bank.branchName)],
          [L.BankAddress, `${str(bank.agentBranchAddress)}, ${str(bank.countryCode)}`],
          [L.TransferType, translate('add-beneficiary.summary.pravo-to-be-collected')],
          ...pravoPeople,
        ];
      } else {
        // The currency is shown by its text although the body sends its value, and the account
        // number appears under the IBAN label.
        rows = [country, [L.Currency, str(currency.text)], [L.SwiftCode, str(bank.swiftCode)], [L.Iban, str(bankDetails.accountNumber)], [L.Bank, str(bank.bank)], ...people];
      }
  }
  // Runs after the list is built, so the order holds: with an empty middle name, the first name is
  // followed directly by the last name.
  return rows.filter(([, value]) => value !== '');
}

export interface SummaryHeaderData {
  /** The picture as a data URI; none: the default person (or the bank's icon with `bankIcon`). */
  uri?: string;
  /**
   * True for the capital-market kind alone, which never carries a uri.
   */
  bankIcon: boolean;
  title: string;
  /**
   * A translation key, unlike title, which is shown as it stands.
   */
  subtitle: string;
  showBadge: boolean;
}

/**
 * Typed as a Record over the enum, so adding a kind without a subtitle fails to compile.
 */
const SUBTITLES: Record<AddBeneficiaryFlowType, string> = {
  [AddBeneficiaryFlowType.OrvelBeneficiary]: 'add-beneficiary.beneficiary-summary.header-title-orvel',
  [AddBeneficiaryFlowType.LocalBeneficiary]: 'add-beneficiary.beneficiary-summary.header-title-local',
  [AddBeneficiaryFlowType.InternationalBeneficiary]: 'add-beneficiary.beneficiary-summary.header-title-int',
  [AddBeneficiaryFlowType.CapitalMarketBeneficiary]: 'add-beneficiary.beneficiary-summary.header-title-capital',
};

/** The summary's header by kind. */
export function getAddBeneficiarySummaryHeaderData(state: AddBeneficiaryState): SummaryHeaderData {
  const d = rec(state.benDetails);
  // The step is optional in the state; without one the subtitle is '' rather than undefined.
  const subtitle = state.step ? SUBTITLES[state.step] : '';
  // Returns before the picture is looked at: this kind is headed by the chosen company, not by a
  // nickname and a photo.
  if (state.step === AddBeneficiaryFlowType.CapitalMarketBeneficiary) return { bankIcon: true, title: str(state.company?.text), subtitle, showBadge: false };
  const avatar = avatarOf(d);
  // avatarOf has already refused an empty picture, so testing for a string is enough here. The
  // badge follows the same condition that selects the Pravo endpoints, and the two should change
  // together.
  return {
    uri: typeof avatar.imageBase64 === 'string' ? createBase64URI('image/jpeg', avatar.imageBase64) : undefined,
    bankIcon: false,
    title: str(d.nickname),
    subtitle,
    showBadge: state.step === AddBeneficiaryFlowType.InternationalBeneficiary && state.internationalFlowType !== InternationalFlowType.Swift,
  };
}
