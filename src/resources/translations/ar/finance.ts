/**
 * Labels the financing actions in Arabic: paying, refinancing and requesting new finance.
 */
export const finance: Record<string, string> = {
  'loan.operation.make-a-payment': 'دفع',
  'loan.operation.refinance': 'إعادة تمويل',
  'loan.operation.footer.title': 'احصل على تمويل جديد',
  'loan.footer.new-loan-operation': 'عملية تمويل جديدة',
};
