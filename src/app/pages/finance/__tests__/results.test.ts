/*
 * Checks how a result title is built from the customer's name in English and Arabic, with and
 * without a name. The name is picked from the session for the language and then placed into a
 * translated sentence, whose spacing must still be right when the name is empty.
 */
import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { customerName, greetingTitle } from '../personal/results';

const PROFILE = { cusNum: '1', nameEng: 'SARA ABDULLAH ALQAHTANI', nameAra: 'سارة عبدالله القحطاني', customerSegment: '', defaultAccountNumber: '' };

describe('a finance result greets the customer', () => {
  beforeAll(() => i18nReady);

  it.each([
    [Language.English, { userProfile: PROFILE }, 'Thank you SARA. Your request has been submitted.'],
    [Language.Arab, { userProfile: PROFILE }, 'شكرا لك سارة. تم تقديم طلبك.'],
    // A session that holds no profile (and no name) leaves no gap where the name would stand.
    [Language.English, {}, 'Thank you. Your request has been submitted.'],
    [Language.Arab, {}, 'شكرا لك. تم تقديم طلبك.'],
  ])('in %s', (language, state, title) => {
    // A translator fixed to one language lets the rows run without switching the language of the
    // app.
    const t = i18n.getFixedT(language);
    expect(greetingTitle(t, 'personalfinance.request-success.title', customerName(state, language))).toBe(title);
  });

  it('says sorry without a gap before the comma when no name is held', () => {
    expect(greetingTitle(i18n.getFixedT(Language.English), 'personal-finance.quit-title', '')).toBe('Sorry, we were unable to complete your request');
  });
});
