// The add-currency area's front door: the shared currency choice that the card applications run
// on their own flow state (through `useParentData`). The stack itself loads on demand.
export { CurrenciesToAdd } from './currency-choice/CurrenciesToAdd';
export type { CurrenciesToAddProps } from './currency-choice/CurrenciesToAdd';
export { CurrencyCard } from './currency-choice/CurrencyCard';
export { IncludedCurrencies } from './currency-choice/IncludedCurrencies';
export { createSearchScreen } from './currency-choice/SearchScreen';
export type { SearchScreenParams } from './currency-choice/SearchScreen';
export { RadioButtonVariant, RadioMark } from './currency-choice/RadioButton';
export { activationFee, feeSum, footerLabel, searchCurrencies, toggleCurrency } from './currency-choice/fees';
export type { CurrencyChoiceState, CurrencyOptionRecord, ParentData, SpecificFeesCurrency, UseParentData } from './currency-choice/types';
