import { NewCardFlowTypes } from '@/app/navigation/operations';
import { feeSum } from '@/app/pages/add-currency';
import { addMoney, type Money, moneyOrNull, moneyToNumber, zeroMoney } from '@/app/shared/utils/money';

import type { NewCardFlow, NewCardFlowData } from '../flow/newCardState';

type Data = Pick<
  NewCardFlowData,
  'account' | 'walletInfo' | 'specificFeesCurrency' | 'initialCurrencies' | 'selectedCurrencies' | 'receiveType' | 'fullName' | 'defaultFullName' | 'walletNickname' | 'currentWallet' | 'additionalCardHolderID'
>;

/** The issuance fee, the chosen currencies' activation fees and their total, summed exactly. */
export function travelFees(data: Pick<Data, 'walletInfo' | 'specificFeesCurrency' | 'selectedCurrencies'>, supplementary = false) {
  const fees = (data.walletInfo.parameters?.fees ?? {}) as { feeNewWalletNumber?: number | string; currency?: string };
  const currency = typeof fees.currency === 'string' && fees.currency !== '' ? fees.currency : 'SAR';
  const issue: Money = supplementary ? zeroMoney(currency) : (moneyOrNull(fees.feeNewWalletNumber, currency) ?? zeroMoney(currency));
  const activation = feeSum(data.selectedCurrencies, data.specificFeesCurrency).total;
  return { currency, issue, activation, total: addMoney(issue, activation) };
}

/** The fee as a number for the price display (the sums themselves stay exact). */
export const asPrice = (amount: Money): number => moneyToNumber(amount);

/** Whether the holder's name was changed: an exact comparison, every blank counts. */
export const nameChanged = (data: Pick<Data, 'fullName' | 'defaultFullName'>): boolean => (data.fullName ?? '') !== (data.defaultFullName ?? '');

/** The application's body, fields in the bank's order; the code only when one was asked. */
export function travelApplicationBody(type: NewCardFlow, data: Data, codeOTP: string | undefined) {
  const supplementary = type === NewCardFlowTypes.GetSupplementaryTravelCard;
  return {
    delivery: data.receiveType === 'delivery' ? 'C' : 'B',
    account: data.account?.index,
    currencies: [...data.initialCurrencies.map((entry) => entry.id), ...data.selectedCurrencies.map((entry) => entry.id)],
    cardName: data.fullName ?? '',
    additionalCardHolderID: type === NewCardFlowTypes.GetTravelCard ? '' : data.additionalCardHolderID,
    cardNameCustomized: nameChanged(data),
    ...(codeOTP === undefined ? {} : { codeOTP }),
    ...(supplementary ? { walletNum: data.currentWallet?.walletNum } : { walletName: data.walletNickname ?? '' }),
  };
}

export const travelApplicationPath = (type: NewCardFlow): string => (type === NewCardFlowTypes.GetSupplementaryTravelCard ? '/travelCards/cards/new' : '/travelCards/wallets/new');

/** Whether the flow sends the holder's ID document before the approval. */
export const withDocument = (type: NewCardFlow): boolean => type === NewCardFlowTypes.GetTravelCardUploadId || type === NewCardFlowTypes.GetSupplementaryTravelCard;

/** The step indexes the travel steps jump to: a flow with the ID step has every later step one further. */
export function travelIndexes(type: NewCardFlow) {
  const shift = type === NewCardFlowTypes.GetTravelCardUploadId ? 1 : 0;
  return { details: type === NewCardFlowTypes.GetSupplementaryTravelCard ? 0 : 1, currencies: 2 + shift, delivery: 3 + shift, account: 5 + shift };
}
