/**
 * Names the customer segments and document filters and words the password change notice. That
 * notice says the request was received and a confirming call will follow, so it does not report
 * the password as already changed.
 */
export const settings: Record<string, string> = {
  'settings.segment.silver': 'Silver',
  'settings.segment.gold': 'Gold',
  'settings.segment.platinum': 'Platinum',
  'settings.segment.private': 'Private',
  'settings.my-documents.filter.travel-card': 'Travel card',
  'settings.my-documents.filter.shopping-card': 'Shopping card',
  'settings.my-documents.filter.credit-card': 'Credit card',
  'settings.change-password.notification.title': 'Change password',
  'settings.change-password.notification.message': 'The password change request was received; a call to your registered phone number will follow to confirm it.',
};
