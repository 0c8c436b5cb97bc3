/** The bank's full name as its documents print it. */
export const BANK_NAME_AR = 'بنك أورفل';
export const BANK_NAME_EN = 'The Orvel Bank';
