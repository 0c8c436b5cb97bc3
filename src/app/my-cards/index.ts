// The card area's front door: the card records, kinds and statuses, the wallet functions, the
// option tables and the home's services. The three modules' `CardsService` factories have front
// doors of their own (`credit-cards`, `common`, `mada-cards`). No screen is exported here: the
// stack loads its screens on demand.
export * from './model';
export * from './services';
export { loadTravelWallets } from './travel-cards/travelWallets';
export { useCreditCardAccountsQuery } from './queries';
export { cardsKeys } from './queries';
