export { TravelCardsScreen } from './TravelCardsScreen';
export { currentWalletOf, firstCurrencies, loadTravelWallets, travelOperations, travelOptionRows, travelTransactionsPath } from './travelWallets';
