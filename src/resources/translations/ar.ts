/** Arabic texts by translation key; a key missing here is shown with its English text. */
export const arTranslations: Record<string, string> = {
  'common.button.start-now': 'ابدأ الآن',
  'on-boarding.link.skip': 'تخطي',
  'on-boarding.text.intro-2': 'مرحبًا بك في الخدمات المصرفية المرنة',
  'on-boarding.text.slide-1': 'التطبيق المصرفي الذي يتكيف مع احتياجاتك الخاصة',
  'on-boarding.text.slide-2': 'لتحقق أقصى استفادة من أموالك',
  'on-boarding.text.slide-3': 'وتتحكم في حياتك المالية الشخصية، في مكان واحد',
};
