/**
 * Names the customer segments and the document filters in Arabic, and words the password-change
 * notice, which says that the request was received and that a call to the registered phone will
 * confirm it.
 */
export const settings: Record<string, string> = {
  'settings.segment.silver': 'فضي',
  'settings.segment.gold': 'ذهبي',
  'settings.segment.platinum': 'بلاتيني',
  'settings.segment.private': 'خاص',
  'settings.my-documents.filter.travel-card': 'بطاقة السفر',
  'settings.my-documents.filter.shopping-card': 'بطاقة التسوق',
  'settings.my-documents.filter.credit-card': 'البطاقة الائتمانية',
  'settings.change-password.notification.title': 'تغيير كلمة المرور',
  'settings.change-password.notification.message': 'تم استلام طلب تغيير كلمة المرور، وسيصلك اتصال على رقم هاتفك المسجل لتأكيده.',
};
