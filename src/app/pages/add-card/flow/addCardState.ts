import type { PickedFile } from '@/app/elements/Upload';
import type { AccountRecord } from '@/app/pages/accounts';
import { addMoney, type Money, moneyOrNull, zeroMoney } from '@/app/shared/utils/money';

export const AddCardFlowType = Object.freeze({ AddCard: 'AddCard', AddCardWithNewId: 'AddCardWithNewId' } as const);
export type AddCardFlowTypeValue = (typeof AddCardFlowType)[keyof typeof AddCardFlowType];

/** How the card reaches the customer: printed at an ATM, or by courier. */
export const DELIVERY = Object.freeze({ b: 'B', c: 'C' } as const);
export type DeliveryValue = (typeof DELIVERY)[keyof typeof DELIVERY];

/** The shopping card fees of the bank, amounts in the card currency, taxes included. */
export interface ShoppingCardFees {
  feeCardNumber?: number | string;
  feeAdditionalCardNumber?: number | string;
  feeDeliveryCourierNumber?: number | string;
  feeDeliveryKioskNumber?: number | string;
}

export interface AddCardState {
  delivery: DeliveryValue;
  cardName: string;
  fees: ShoppingCardFees | null;
  accounts: AccountRecord[] | null;
  account: AccountRecord | null;
  currenciesList: { id: string }[];
  extraCard: boolean;
  idFile?: PickedFile | null;
  additionalCardHolderID?: string;
}

export const ADD_CARD_INITIAL_STATE: Readonly<AddCardState> = Object.freeze({
  delivery: DELIVERY.b,
  cardName: '',
  fees: null,
  accounts: null,
  account: null,
  currenciesList: [],
  extraCard: false,
});

/** The card currency: the first of the card's currencies, riyals when the bank names none. */
export const cardCurrency = (state: Pick<AddCardState, 'currenciesList'>): string => state.currenciesList[0]?.id || 'SAR';

const fee = (value: unknown, currency: string): Money => moneyOrNull(value, currency) ?? zeroMoney(currency);

/** This application's fees, summed exactly: a missing fee counts 0. */
export function applicationFees(state: Pick<AddCardState, 'extraCard' | 'delivery' | 'fees' | 'currenciesList'>) {
  const currency = cardCurrency(state);
  const issue = fee(state.extraCard ? state.fees?.feeAdditionalCardNumber : state.fees?.feeCardNumber, currency);
  const delivery = fee(state.delivery === DELIVERY.c ? state.fees?.feeDeliveryCourierNumber : state.fees?.feeDeliveryKioskNumber, currency);
  return { currency, issue, delivery, total: addMoney(issue, delivery) };
}

export const deliveryTitleKey = (delivery: DeliveryValue): string => (delivery === DELIVERY.c ? 'my-cards.add-cards.get-card.deliver-me' : 'my-cards.add-cards.get-card.deliver-atm');

/** The order's body, fields in the bank's order; the code only when one was asked. */
export function shoppingCardBody(state: AddCardState, codeOTP: string | undefined) {
  return {
    currencies: ['SAR'],
    account: state.account?.index,
    cardNameCustomized: true as const,
    cardName: state.cardName.trim(),
    delivery: state.delivery,
    ...(codeOTP === undefined ? {} : { codeOTP }),
    ...(state.extraCard ? { additionalCardHolderID: state.additionalCardHolderID } : {}),
  };
}

/** The request part that goes beside the ID file. */
export const idUploadRequest = (applicationNumber: string) => ({ applicationNumber, fileType: 101, screenName: 'DC' });
