/** The statement types as the bank spells them in `estatementType`; openers pass one to select it. */
export const STATEMENTS_TYPE = Object.freeze({
  account: 'Account Statement',
  creditCards: 'Credit Card Statement',
  travelCards: 'Travel Card Statement',
  shoppingCards: 'Shopping Card Statement',
  customerMonthlySpending: 'Customer Monthly Spending',
  // The bank's own text for this member.
  customerContacts: 'Customer Contracts',
  VAT: 'VAT Statement',
  MT940: 'MT940 Statement',
});

/** The badge of every type. */
export const ALL_STATEMENTS = 'All';
