// The account records of the whole app: every account, default account, movement and held amount
// that any feature handles has one of these shapes, whichever request brought it.

/** Functionality codes of the default account: the path segment of the default-account endpoint. */
export enum AccountFunctionalityEnums {
  Generic = 'GENR',
}

/** One account of the signed-in customer, as the list and default-account endpoints send it. */
export interface AccountRecord {
  /** The server's key of the account: the {index} of per-account paths and its identity in pickers. */
  index: number;
  /** Display form of the account number. */
  number?: string;
  /** The number as one unbroken string: sent in request bodies and compared to find the default. */
  numberJoin: string;
  /** The IBAN without blanks. */
  ibanFmt?: string;
  currencyCde: string;
  /** Available balance; 0 or none makes the account unselectable in the picker. */
  balance?: number | null;
  /** The balance as the server formats it, "." before the decimals. */
  balanceFmt?: string;
  /** Decimals of the currency. */
  scale?: number | null;
  /** The customer's name for the account; may carry leading or trailing blanks. */
  nickname?: string;
  typeFmt?: string;
  /** Type code; "CE", "CI" and "CO" are investment accounts. */
  type?: string;
  statusFmt?: string;
  accountOpenDateFmt?: string;
  accountManager?: string;
  swift?: string;
  overdraftLimit?: string | number;
  /** True: the details show the instant-payment alias block. */
  transactional?: boolean;
  /** The label the credit-card payment lists in its account choice. */
  numberCcy?: string;
  /** Added by the accounts screen from the extended details before it opens the account details. */
  fullName?: string;
}

/** Total debits of the default account in one month. */
export interface MonthlyDebitRecord {
  accTotalDebit: number;
  /** Month number 1 to 12, as text or number. */
  accTrxMonth: number | string;
}

/** The reply of the default-account endpoint: the default account with its last movements and monthly debits. */
export interface DefaultAccountRecord extends AccountRecord {
  /** Last outgoing movement; an amount that reads as 0 means there is none. */
  debitTransAmount?: number | string;
  debitTransCcy?: string;
  debitTransDate?: string;
  debitTransDescription?: string;
  /** Last incoming movement, same rules. */
  creditTransAmount?: number | string;
  creditTransCcy?: string;
  creditTransDate?: string;
  creditTransDescription?: string;
  /** Debits per month; the dashboard shows the first four. */
  accountTransactionACXs?: MonthlyDebitRecord[];
}

/** What the default-account endpoint sends a customer without a default account: no `numberJoin`, or no body. */
export type NoDefaultAccount = { numberJoin?: undefined; [field: string]: unknown } | '' | null;

export type DefaultAccountReply = DefaultAccountRecord | NoDefaultAccount;

/** One movement of an account, as the transactions endpoint and the search send it. */
export interface AccountTransactionRecord {
  description: string;
  /** A code of `CATEGORY_OPTIONS`; any other shows as "OTH". */
  categoryId: string;
  /** Amount formatted by the server, "." before the decimals. */
  amountFmt: string;
  debitFmt?: string;
  /** Above 0 for money coming in. */
  bdTrxAmt: number;
  reference?: string;
  valueGregorianDateFmt?: string;
  /** Booking day, dd MMM yy (05 Mar 24); the transaction list groups by it. */
  gregorianDateFmt?: string;
  remarks1?: string;
  remarks2?: string;
  remarks3?: string;
  remarks4?: string;
  /** Debit-card movements of the card portfolio only. */
  amountIsDB?: unknown;
}

/** One amount held (withheld) on an account. */
export interface HeldTransactionRecord {
  reference: string;
  amount: number;
  /** The reason shown. */
  remark2?: string;
  creationDateFmt?: string;
}

/** The body of the month sums by category. */
export interface MonthSumsRequest {
  typeTransaction: string;
  calendarType: 'GRG';
  periodType: '1';
  /** MM-YYYY */
  monthYear: string;
}

/** One category of the month sums. */
export interface MonthCategorySum {
  idCategory: string;
  /** The category's name for display; the key stands in where the bank sends none. */
  nameCat?: string;
  total: number | string;
}

/** The reply of the month sums by category. */
export interface MonthSumsRecord {
  pieCharData: {
    credit: {
      /** The month's total, a number or numeric text. */
      amountNumeric: number | string;
      items: MonthCategorySum[];
    };
  };
}

/** The account holder's names. */
export interface ExtendedAccountDetailsRecord {
  fullName?: string;
  firstName?: string;
  familyName?: string;
  [field: string]: unknown;
}

/** The body of the account transaction search. */
export interface TransactionSearchBody {
  /** dd/MM/yyyy, or empty. */
  fromDate: string;
  toDate: string;
  /** The numbers 0 and 10000 until a filter is applied, the chosen bounds as decimal texts after. */
  fromAmount: number | string;
  toAmount: number | string;
  /** "01" every direction, "02" income, "03" outgoing. */
  typeTransaction: string;
  categoryId: string[];
  description: string;
}
