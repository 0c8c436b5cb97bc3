import type { Money } from '@/app/shared/utils/money';

import type { CardWalletRecord } from '@/app/my-cards';

/** A currency the bank offers on travel wallets, with the screens' own `isView` added. */
export interface CurrencyOptionRecord {
  /** ISO 4217 code, such as "USD". */
  id: string;
  /** The display name, as the bank sends it. */
  currency: string;
  urlFlag?: string;
  /** True while the currency is offered in the list, false while it is chosen. */
  isView: boolean;
}

/** The activation fee of each currency, a number in riyals, by ISO code. */
export type SpecificFeesCurrency = Record<string, { feeActivationCurrencyNumber?: number | string } | undefined>;

/**
 * The part of a flow's data that the shared currency widgets read and write. `totalFees` is the
 * exact sum of the chosen currencies' fees in riyals.
 */
export interface CurrencyChoiceState {
  currenciesList: CurrencyOptionRecord[];
  selectedCurrencies: CurrencyOptionRecord[];
  specificFeesCurrency?: SpecificFeesCurrency;
  totalFees?: Money;
  allWallets?: CardWalletRecord[];
  currentWallet?: CardWalletRecord | null;
  /** The currencies a new card holds from the start (the card applications). */
  initialCurrencies?: CurrencyOptionRecord[];
}

/** A parent flow's state as the shared widgets reach it: its data and a merging setter. */
export interface ParentData<S extends CurrencyChoiceState = CurrencyChoiceState> {
  data: S;
  setData(fields: Partial<S>): void;
}

/** The accessor hook a parent flow hands the shared widgets (a property, or a route param of that name). */
export type UseParentData = () => ParentData;
