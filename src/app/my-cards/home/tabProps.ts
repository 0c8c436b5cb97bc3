import type { OperationOption } from '@/app/navigation/operations';

import type { CreditCardAccountRecord, CreditCardRecord } from '../model';

/** The credit card in view and its account, as the credit tab reports them to the home. */
export interface CreditCardSelection {
  card?: CreditCardRecord;
  account?: CreditCardAccountRecord;
}

/** What the home gives every tab: the operations button is the tab's to show or hide. */
export interface CardTabProps {
  setShowFavButton: (shown: unknown) => void;
}

export interface MadaCardsTabProps extends CardTabProps {
  /** The current account to open on (from the accounts screen), or null. */
  accountIdx: number | null;
  setShow: (shown: boolean) => void;
}

export interface CreditCardsTabProps extends CardTabProps {
  setCardAccount: (selection: CreditCardSelection) => void;
  setShow: (shown: boolean) => void;
}

export interface TravelCardsTabProps extends CardTabProps {
  setCardOperations: (rows: OperationOption[]) => void;
}
