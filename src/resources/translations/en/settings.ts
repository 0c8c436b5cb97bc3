export const settings: Record<string, string> = {
  'settings.segment.silver': 'Silver',
  'settings.segment.gold': 'Gold',
  'settings.segment.platinum': 'Platinum',
  'settings.segment.private': 'Private',
  'settings.my-documents.filter.travel-card': 'Travel card',
  'settings.my-documents.filter.shopping-card': 'Shopping card',
  'settings.my-documents.filter.credit-card': 'Credit card',
};
