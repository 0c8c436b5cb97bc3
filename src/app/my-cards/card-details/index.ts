// The card details pieces that other card screens use: status labels and codes, the phone-wallet
// lookup, the household fields and logo, the details row and its styles. The details page itself
// is loaded by the cards stack on demand and is not exported here.
export { householdFields, householdLogoImage, isCardEnabledApplePay, PHONE_WALLET_LIST_PATH, statusCardCode, statusCardText } from './cardDetailsUtils';
export type { HouseholdField, PhoneWalletCardRecord, PhoneWalletListRecord, PhoneWalletProbe } from './cardDetailsUtils';
export { cardInfoCopyText, cardInfoText, getCardSummary, holderName, statusCodeOf } from './cardSummary';
export type { CardSummary } from './cardSummary';
export { Card } from './Card';
export type { CardProps } from './Card';
export { CardsDetailsStyled, CommonCardsDetailsStyles, statusPillColor } from './CardsDetailsStyled';
