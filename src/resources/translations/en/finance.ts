/**
 * Labels loan operations; its keys start with loan, not with the area name finance.
 */
export const finance: Record<string, string> = {
  'loan.operation.make-a-payment': 'Make a payment',
  'loan.operation.refinance': 'Refinance',
  'loan.operation.footer.title': 'Get a new finance',
  'loan.footer.new-loan-operation': 'New loan operation',
};
