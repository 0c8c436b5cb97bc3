import { type CardApplicationRecord, FinanceApplicationStatus as S, MyProductItemType, type MyProductItemTypeValue, type PFApplicationRecord } from '@/app/pages/finance';
import { Colors } from '@/app/shared/theme';

/** One card of the product-requests carousel. */
export interface ProductRequestEntry {
  title: string;
  description: string;
  date: string;
  status: number;
  type: MyProductItemTypeValue;
  data: CardApplicationRecord | PFApplicationRecord;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Every card application first, then every finance application, each in the order the bank sent them. */
export function productEntries(cards: readonly CardApplicationRecord[], finance: readonly PFApplicationRecord[]): ProductRequestEntry[] {
  return [
    ...cards.map((record) => ({ title: text(record.cardType), description: record.applicationNumber, date: text(record.createdOnFmt), status: record.status, type: MyProductItemType.CreditCardRequest, data: record })),
    ...finance.map((record) => ({ title: text(record.product), description: record.applicationNumber, date: text(record.dateCreatedFmt), status: record.status, type: MyProductItemType.PersonalFinance, data: record })),
  ];
}

// A card request's tracker reads two codes its own way (code 1 is the contract to accept, code 2
// the request under study, with nothing to complete), so its strip says what its tracker says.
const CARD_STRIPS: Readonly<Record<number, { key: string; colour: string }>> = {
  [S.UnderStudy]: { key: 'settings.loan-request-status.card-contract-acceptance', colour: Colors.Success },
  [S.Incomplete]: { key: 'personal-finance.status.1', colour: Colors.Success },
};

const cardStrip = (status: number, type: MyProductItemTypeValue) => (type === MyProductItemType.CreditCardRequest ? CARD_STRIPS[status] : undefined);

/** The strip's colour by status: red for the ended ones, orange for those waiting on the customer, green otherwise. */
export function stripColour(status: number, type: MyProductItemTypeValue = MyProductItemType.PersonalFinance): string {
  const card = cardStrip(status, type);
  if (card) return card.colour;
  if ([S.CancelledByCustomer, S.Rejected, S.Expired, S.CancelledByEmployee].includes(status as 5)) return Colors.Danger;
  if ([S.Incomplete, S.UnderCreation, S.AwaitingBranchSignature].includes(status as 2)) return Colors.Warning;
  return Colors.Success;
}

/** The strip's text key; a status the tables do not name shows no key (the strip stays, empty). */
export function statusKey(status: number, type: MyProductItemTypeValue = MyProductItemType.PersonalFinance): string | null {
  const card = cardStrip(status, type);
  if (card) return card.key;
  return Number.isInteger(status) && status >= 1 && status <= 12 ? `personal-finance.status.${status}` : null;
}

/** Where a tap leads: a finance application still being created resumes in the finance wizard; every other request opens its status. */
export function tapTarget(entry: ProductRequestEntry): { route: 'Finance'; params: { screen: 'PersonalFinanceStep'; params: { isInitiation: true; applicationNumber: string } } } | { route: 'LoanRequestStatus'; params: { data: ProductRequestEntry['data']; type: MyProductItemTypeValue } } {
  if (entry.type === MyProductItemType.PersonalFinance && entry.status === S.UnderCreation) {
    return { route: 'Finance', params: { screen: 'PersonalFinanceStep', params: { isInitiation: true, applicationNumber: entry.data.applicationNumber } } };
  }
  return { route: 'LoanRequestStatus', params: { data: entry.data, type: entry.type } };
}
