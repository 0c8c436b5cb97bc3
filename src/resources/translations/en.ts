/**
 * English texts by translation key. A key without a text here is shown as the key itself; the
 * feature teams add their keys as they build their screens.
 */
export const enTranslations: Record<string, string> = {
  'common.button.start-now': 'Start Now',
  'on-boarding.link.skip': 'Skip',
  'on-boarding.text.intro-2': 'Welcome to the fluid banking',
  'on-boarding.text.slide-1': 'The banking app that adapts to your unique needs',
  'on-boarding.text.slide-2': 'So you can make the most out of your money',
  'on-boarding.text.slide-3': 'And control your personal finance life, all in one place',
};
