/**
 * What each screen passes to a text with placeholders, and which of those values the text shows.
 * In both languages the text must fill exactly the values it shows: a placeholder the screen does
 * not pass would show as nothing, and a shown value the text forgot would silently vanish.
 */
import { expiryMessage } from '@/app/pages/loyalty/program/HeaderContent';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import { PLURAL_FORMS } from '@/resources/translations/checks';

/** Key, the values its screen passes, and the names of those it shows. */
const CONTRACT: readonly [key: string, passed: Record<string, string | number>, shown: readonly string[]][] = [
  ['common.error.repeat', { field: 'Password' }, ['field']],
  ['common.error.max-length', { length: 20 }, ['length']],
  ['common.error.min-length', { length: 13 }, ['length']],
  ['common.error.exact-length', { length: 10 }, ['length']],
  ['common.error.start-with', { startValue: 966 }, ['startValue']],
  ['common.error.min', { min: 50 }, ['min']],
  ['common.error.max', { max: 5 }, ['max']],
  ['common.label.slider-limits', { min: '0', max: '1,000' }, ['min', 'max']],
  ['common.label.maximum-credit-error', { maxCreditLimit: '50,000' }, ['maxCreditLimit']],
  ['common.notification.downloaded', { fileName: 'Account_details' }, ['fileName']],
  ['common.otp.timer-button-end', { phoneNumber: '001' }, ['phoneNumber']],
  ['authorization.welcome-back.title', { name: 'Nour' }, ['name']],
  ['authorization.welcome-back.subtitle', { name: 'Nour' }, ['name']],
  ['pravo-safe.activation.you-have-left', { days: 29 }, ['days']],
  // bills and finance
  ['sadad.moi.moi-payment-bill.error-label-not-found', { fieldLabel: 'iqama number' }, ['fieldLabel']],
  ['sadad.add-bill.final.title', { billerName: 'Coral Mobile' }, ['billerName']],
  ['sadad.pay-bills.final.title-second', { billerName: 'Coral Mobile, Dune Water' }, ['billerName']],
  ['sadad.pay-bills.pay-selected', { amount: '1,250.00 SAR' }, ['amount']],
  ['sadad.pay-bills.prepayment-confirmation-title', { name: 'Coral Mobile top-up' }, ['name']],
  ['sadad.pay-bills.prepayment-confirmation-title-no-amount', { name: 'Coral Mobile top-up' }, ['name']],
  ['sadad.schedule-bill.schedule-summary.num-transfer', { totalTransferences: 12 }, ['totalTransferences']],
  ['sadad.main.paid-bills-count', { count: 7 }, ['count']],
  ['sadad.moi.refund-inquiry.result', { count: 4 }, ['count']],
  ['finance-calculator.message.max-tenor-error', { maxTenor: 60 }, ['maxTenor']],
  ['finance-calculator.message.min-tenor-error', { minTenor: 6 }, ['minTenor']],
  ['finance-calculator.message.min-eligible-amount-error', { minAmount: '50,000' }, ['minAmount']],
  ['finance-calculator.message.max-eligible-amount-error', { maxAmount: '240,000' }, ['maxAmount']],
  ['finance-calculator.message.max-amount-error', { minAmount: '50,000' }, ['minAmount']],
  ['finance-calculator.pay-for', { tenor: 48 }, ['tenor']],
  ['finance-calculator.button.apply-for', { eligibleAmount: '180,000' }, ['eligibleAmount']],
  ['personal-finance.eligibility-check.no-pass-titile', { name: 'Nour' }, ['name']],
  ['personal-finance.quit-title', { name: 'Nour' }, ['name']],
  ['personalfinance.request-success.title', { name: 'Dune Logistics' }, ['name']],
  // beneficiaries
  ['standing.success.title', { amount: '1,250.00SAR', whom: 'Home rent' }, ['amount', 'whom']],
  ['standing-orders.summary.transfers-count', { count: 12 }, ['count']],
  ['beneficiary-details.confirmation.delete-title', { benName: 'Landlord' }, ['benName']],
  ['beneficiary-details.confirmation.update-title', { benName: 'Landlord' }, ['benName']],
  // cards: each toast is filled under the one spelling its screen passes
  ['credit-card.stop-card.toast-message', { maskedNumberFormated: '4321' }, ['maskedNumberFormated']],
  ['credit-card.pause-card.toast-message', { maskedNumberFormated: '5100 •••• •••• 4321' }, ['maskedNumberFormated']],
  ['talvendo-card.stop-card.toast-message', { maskedNumberFormated: '8765' }, ['maskedNumberFormated']],
  ['credit-card.activate-card.toast-message', { maskedNumberFormated: '**** 4321' }, ['maskedNumberFormated']],
  ['mada-card.stop-card.toast-message', { maskedNumberFormatted: '0042' }, ['maskedNumberFormatted']],
  ['credit-card.details.expires', { cardNumber: '5100 •••• •••• 4321', expDate: '09/29' }, ['cardNumber', 'expDate']],
  ['credit-card.details.account', { accountNumber: '0108 •••• 7781' }, ['accountNumber']],
  ['credit-card.details.credit-card', { panSuffix: '•••• 4321' }, ['panSuffix']],
  ['my-cards.operate.exchange-rate', { exchangeRate: '1 USD = 3.75 SAR' }, ['exchangeRate']],
  ['my-cards.travel-cards.your-currencies', { amount: 3 }, ['amount']],
  // shell-and-accounts
  ['global-search.operation.title', { length: 7 }, ['length']],
  ['global-search.operation.title', { length: 0 }, ['length']],
  ['dashboard.spending-analysis.title', { month: 'March', amount: '2,418' }, ['month', 'amount']],
  ['accounts.stats.up-label', { date: '14 Mar' }, ['date']],
  ['e-statements.account-title', { accountNickname: 'Household' }, ['accountNickname']],
  ['new-account.confirmation.title', { name: 'Nour' }, ['name']],
  // transfers
  ['transfer.bank-details.search.results', { count: 25 }, ['count']],
  ['transfer.beneficiary-activation.success-notification', { benName: 'Salma Q.' }, ['benName']],
  ['transfer.beneficiary-activation.activated.title', { benName: 'Salma Q.' }, ['benName']],
  ['transfer.beneficiary-activation.activated.send-money', { benName: 'Salma Q.' }, ['benName']],
  ['transfer-new-beneficiary.proxy-validation-label', { proxyType: 'IBAN' }, ['proxyType']],
  // settings
  ['settings.personal-detail.personal-address', { lang: 'arabic' }, ['lang']],
  ['settings.personal-detail.summary-label', { lang: 'arabic' }, ['lang']],
  ['settings.set-my-limits.used', { amount: '7,500' }, ['amount']],
  // loyalty and services
  ['loyality-programs.zuli-program.message', { messagePoints: 640, count: 12 }, ['messagePoints', 'count']],
  ['loyality-programs.zuli-program.message-no-days', { messagePoints: 640 }, ['messagePoints']],
  ['loyality-programs.zuli-program.voucher.items', { count: 3 }, ['count']],
  ['loyality-programs.zuli-program.points-count', { points: '1,180', count: 1180 }, ['points']],
  ['transfer-points.amount.you-have', { numberOfPoints: '4,210', count: 4210 }, ['numberOfPoints']],
  ['transfer-points.amount.error', { numberOfPoints: '4,210', count: 4210 }, ['numberOfPoints']],
  ['transfer-points.success.title', { numberOfPoints: '1,350', count: 1350, nickname: 'Cousin Hala' }, ['numberOfPoints']],
  ['zuli-beneficiaries.delete-beneficiary-success', { nickname: 'Cousin Hala' }, ['nickname']],
  ['zuli-orders.redeem-points-left', { points: '1,180', count: 1180 }, ['points']],
  ['zuli-orders.need-more-points', { points: '1,095', count: 1095 }, ['points']],
  ['zuli-orders.confirm-points-left', { points: '1,180', count: 1180 }, ['points']],
  ['zuli-orders.how-to-collect', { points: -95 }, []],
  ['zuli-orders.confirmation.title', { voucher: 'Cinema e-voucher' }, ['voucher']],
  ['zuli-orders.summary.congrats', { item: 'Cinema e-voucher' }, ['item']],
  ['get-help.inbox.new-message.reference-number', { trackingNumber: 'MSG-20261228-07' }, ['trackingNumber']],
  ['notifications.notifications-title.hi', { name: ' Nour' }, ['name']],
  ['notifications.notifications-title.have-notifications', { count: 14 }, ['count']],
  ['our-location.search.error-string', { search: 'Qassim Road' }, []],
  // card applications
  ['my-cards.add-currency.currencies-to-add.button', { count: 5 }, ['count']],
  ['my-cards.new-card.monthly-incoming-amount', { parameter: 5000 }, ['parameter']],
];

/**
 * Reads the placeholder names out of a raw text: blanks inside the braces are skipped, and the
 * name ends at a blank or a comma, so a format after it is ignored. Repeats are dropped and the
 * rest sorted: "{{b}} {{ a }} {{b}}" gives a, b.
 */
const namesIn = (text: string) => [...new Set([...text.matchAll(/\{\{\s*([^{}\s,]+)[^{}]*\}\}/g)].map((m) => m[1]))].sort();

// Returning the promise makes the runner wait for the texts to load. The describe bodies below run
// earlier, while tests are collected, so they may only fetch the translate functions; looking up a
// text belongs inside a test.
beforeAll(() => i18nReady);

describe.each([Language.English, Language.Arab])('placeholders in "%s"', (language) => {
  // A translate function bound to one language, so both languages are tested without switching the
  // app's current one.
  const t = i18n.getFixedT(language);
  // A counted text by all its forms together.
  const raw = (key: string) =>
    [key, ...PLURAL_FORMS[language].map((form) => `${key}_${form}`)]
      .map((entry) => i18n.getResource(language, 'translation', entry) as string | undefined)
      .filter((text) => text !== undefined)
      .join(' ');

  it.each(CONTRACT)('%s names only the values it shows, and shows them', (key, passed, shown) => {
    // The names are pooled over the plain key and its plural forms, then compared both ways: a
    // name too many fails like one too few. Pooling is needed because some forms leave the number
    // out, such as the Arabic one for 2, while their sister forms show it.
    expect(namesIn(raw(key))).toEqual([...shown].sort());
    const text = t(key, passed);
    // Only the form chosen for the passed count is looked at here, so a row needs a count whose
    // form prints its figure. With 25 the Arabic search results show the number; with 2 they read
    // "نتيجتان" and a row passing 2 would fail.
    for (const name of shown) expect(text).toContain(String(passed[name]));
    // Braces left in the filled text mean that a placeholder was not replaced.
    expect(text).not.toMatch(/\{\{|\}\}/);
  });
});

// The contract above only asks that the amount appears somewhere; comparing whole sentences here
// also fixes its place beside the currency code.
it('the credit limit comes after the words in English and after "SAR" in Arabic', () => {
  const values = { maxCreditLimit: '50,000' };
  expect(i18n.getFixedT(Language.English)('common.label.maximum-credit-error', values)).toBe('Credit amount must not exceed 50,000 SAR');
  expect(i18n.getFixedT(Language.Arab)('common.label.maximum-credit-error', values)).toBe('يجب أن لا يتجاوز الحد الائتماني SAR 50,000');
});

// The number of days lives in two places: one text receives it as a value, the other has 29
// written into it. A change of the period must reach the Arabic and the English sheet text as well
// as the passed value.
it.each([Language.English, Language.Arab])('the reminder’s days left match the days the sheet’s text states, in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  expect(t('pravo-safe.activation.you-have-left', { days: 29 })).toContain('29');
  // The word boundaries keep a longer number such as 129 or 290 from passing as 29.
  expect(t('pravo-safe.activation.activate-text-2')).toMatch(/\b29\b/);
});

// These sentences are assembled outside the tables, with the amount set between or after the
// texts. The whole result is compared because a translation can be right on its own and still read
// wrongly once joined.
describe.each([
  [Language.English, 'You have successfully paid 150.00 SAR to Coral Mobile, Dune Water!', 'Coral Mobile top-up was topped up successfully with 50.00 SAR'],
  [Language.Arab, 'تم سداد فاتورتك بمبلغ 150.00 SAR لـCoral Mobile, Dune Water بنجاح!', 'تمت عملية Coral Mobile top-up بنجاح بمبلغ 50.00 SAR'],
])('bill confirmations put together from several texts, in "%s"', (language, paid, toppedUp) => {
  const t = i18n.getFixedT(language);

  it('name the amount and every biller paid', () => {
    // The second text has one place for a name, so several billers go in as a single string,
    // already joined by a comma and a blank.
    const billerName = ['Coral Mobile', 'Dune Water'].join(', ');
    // The first text ends just before the amount and the second goes on after it, with one blank
    // on each side. Neither text may carry the amount or an outer blank of its own, or the
    // sentence would show it twice.
    expect(`${t('sadad.pay-bills.final.title-first')} 150.00 SAR ${t('sadad.pay-bills.final.title-second', { billerName })}`).toBe(paid);
  });

  it('put the top-up amount after the prepaid biller', () => {
    // Here one text holds the whole sentence up to the amount, so it must end in words that an
    // amount can follow, in both languages.
    expect(`${t('sadad.pay-bills.prepayment-confirmation-title', { name: 'Coral Mobile top-up' })} 50.00 SAR`).toBe(toppedUp);
  });
});

// Each row gives the language, its currency word and its word for the minimum, both searched for
// as parts of the messages.
describe.each([
  [Language.English, 'riyals', 'minimum'],
  [Language.Arab, 'ريال', 'الحد الأدنى'],
])('finance calculator messages in "%s"', (language, currency, minimum) => {
  const t = i18n.getFixedT(language);

  it.each([
    ['finance-calculator.message.min-eligible-amount-error', { minAmount: '50,000' }],
    ['finance-calculator.message.max-eligible-amount-error', { maxAmount: '240,000' }],
    ['finance-calculator.message.max-amount-error', { minAmount: '50,000' }],
    ['finance-calculator.button.apply-for', { eligibleAmount: '180,000' }],
  ])('%s adds the currency word to the grouped amount', (key, values) => {
    const text = t(key, values);
    // Each case passes exactly one value, and the first is the one looked for; a second property
    // added to a case would go unchecked.
    expect(text).toContain(Object.values(values)[0]);
    // The passed value is a bare grouped number, so the currency word can only come from the text
    // itself.
    expect(text).toContain(currency);
  });

  it('the amount out of reach states the minimum finance amount', () => {
    // Despite "max-amount" in its key, this message is filled with the minimum amount, so the
    // wording has to speak of a minimum for the figure to make sense.
    expect(t('finance-calculator.message.max-amount-error', { minAmount: '50,000' })).toContain(minimum);
  });
});

it.each(['personal-finance.eligibility-check.no-pass-titile', 'personal-finance.quit-title'])(
  'the Arabic %s keeps the blanks inside its braces and still shows the name',
  (key) => {
    // The raw text is read, not the filled one, since the blanks inside the braces disappear once
    // the name is put in.
    expect(i18n.getResource(Language.Arab, 'translation', key)).toContain('{{ name }}');
    // The comma follows the name directly, which shows that the blanks inside the braces do not
    // reach the screen.
    expect(i18n.getFixedT(Language.Arab)(key, { name: 'نور' })).toContain('عذراً نور,');
  },
);

// shell-and-accounts
describe.each([Language.English, Language.Arab])('shell and accounts texts as shown, in "%s"', (language) => {
  const t = i18n.getFixedT(language);

  // The value is called "length", not "count", so it picks no plural form: one text serves every
  // number, and 0 must print as "(0)" instead of vanishing.
  it('the global-search heading counts the operations found, none included', () => {
    expect(t('global-search.operation.title', { length: 0 })).toMatch(/\(0\)$/);
    expect(t('global-search.operation.title', { length: 12 })).toMatch(/\(12\)$/);
  });

  it('the spending title breaks after the comma and shows the amount as passed', () => {
    // The month name is taken from the same language's table, so the sentence is tested with a
    // name that belongs in it.
    const month = t('common.month.march');
    // Splitting at the line feed gives the two lines of the title; without a break the second part
    // is undefined and the last check fails.
    const [first, second] = t('dashboard.spending-analysis.title', { month, amount: '2,418' }).split('\n');
    expect(first).toContain(month);
    // Either the Latin or the Arabic comma may end the line. Blanks after it are cut first,
    // because the Arabic text has one between the comma and the break.
    expect(first.trimEnd()).toMatch(/[,،]$/);
    expect(second).toContain('2,418');
  });

  it('the e-statements heading puts the nickname on its own line', () => {
    const [first, second] = t('e-statements.account-title', { accountNickname: 'Household' }).split('\n');
    // An exact comparison, apart from outer blanks: no other word may share the line with the
    // nickname.
    expect(first.trim()).toBe('Household');
    // The second line must hold some wording, so a heading that ends right after the nickname
    // fails.
    expect(second.trim().length).toBeGreaterThan(0);
  });
});

// transfers
it.each([Language.English, Language.Arab])('an activated beneficiary’s name fills the toast, the heading and the button, in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  // The three texts belong to one activation and are given the same value name, so renaming the
  // placeholder in one of them alone leaves that text without the beneficiary.
  for (const key of ['success-notification', 'activated.title', 'activated.send-money']) {
    expect(t(`transfer.beneficiary-activation.${key}`, { benName: 'Salma Q.' })).toContain('Salma Q.');
  }
});

it.each([Language.English, Language.Arab])('the quick-transfer label names the identifier kind in the current language, in "%s"', (language) => {
  const t = i18n.getFixedT(language);
  // The kind of identifier is itself a translated text, looked up first and then passed as a
  // value; a fixed English word would stand foreign in the Arabic label.
  const proxyType = t('transfers.quick-transfer-options.mobile');
  expect(t('transfer-new-beneficiary.proxy-validation-label', { proxyType })).toContain(proxyType);
});

it('the Arabic spending title is the bank’s two lines', () => {
  // The blank before the line break is part of the expected text. The two-line check for both
  // languages trims it away, so this is where it is held fast.
  expect(i18n.getFixedT(Language.Arab)('dashboard.spending-analysis.title', { month: 'مارس', amount: '2,418' })).toBe('في مارس، \nأنفقت 2,418');
});

// settings, loyalty and services
describe.each([Language.English, Language.Arab])('values passed and not shown, in "%s"', (language) => {
  const t = i18n.getFixedT(language);

  // Takes from the contract only the rows that pass more than they show, such as a plain count
  // sent beside a grouped figure to choose the plural form.
  it.each(CONTRACT.filter(([, passed, shown]) => Object.keys(passed).some((name) => !shown.includes(name))))(
    '%s leaves out what it does not show',
    (key, passed, shown) => {
      const text = t(key, passed);
      // The hidden value is searched for as plain text, so it must differ from the shown ones:
      // 1180 does not occur in "1,180" and passes. With a count of 640 beside points "640" the two
      // would look alike and the row would fail, so such rows need a figure of a thousand or more.
      for (const [name, value] of Object.entries(passed)) if (!shown.includes(name)) expect(text).not.toContain(String(value));
    },
  );


  it('the greeting takes the name with its leading blank and shows exactly one blank before it', () => {
    // The name arrives with its own leading blank, so the text must not add one: "Hi{{name}}"
    // would give "Hi Nour", while "Hi {{name}}" would give two blanks and fail the second check.
    const text = t('notifications.notifications-title.hi', { name: ' Nour' });
    expect(text).toMatch(/\S Nour/);
    expect(text).not.toMatch(/\s{2}/);
  });

  it('the expiring-points line without its days shows the points, never a placeholder or a key', () => {
    // With the number of days undefined, the message must come out as a sentence that does without
    // them.
    const text = expiryMessage(t, 640, undefined);
    expect(text).toContain('640');
    // A missing text comes back from the library as its own key, so the first part of the key is
    // searched for along with leftover braces.
    expect(text).not.toMatch(/\{\{|\}\}|loyality-programs/);
  });

  it('the address labels name Arabic when the Arabic address is concerned', () => {
    // Lower case matters for the English word, which stands inside a sentence; Arabic script has
    // no capitals, so there the call changes nothing.
    const arabic = t('common.label.arabic').toLowerCase();
    expect(t('settings.personal-detail.summary-label', { lang: arabic })).toContain(arabic);
    expect(t('settings.personal-detail.personal-address', { lang: arabic })).toContain(arabic);
  });
});

it('the Arabic confirm button keeps the two blanks after its first word, in every count', () => {
  // The six counts stand for the six Arabic plural forms: zero, one, two, few, many and other.
  // Each form is a text of its own, so the double blank has to be kept in every one of them.
  for (const count of [0, 1, 2, 3, 11, 100]) expect(i18n.getFixedT(Language.Arab)('zuli-orders.confirm-points-left', { points: String(count), count })).toMatch(/^تأكيد {2}\(/);
});

it.each([Language.English, Language.Arab])('the support chat text breaks its two lines with a carriage return and line feed, in "%s"', (language) => {
  // The raw text is split at the exact pair, so two parts mean that it occurs once. A line feed
  // alone would not split it and would leave one part.
  expect((i18n.getResource(language, 'translation', 'get-help.contact-us.support-chatbot') as string).split('\r\n')).toHaveLength(2);
});

// English needs two forms, one and other, while Arabic has six. The counts below sit at the edges
// where the form changes, so a form that is missing or filed under the wrong name shows up as a
// wrong noun.
describe('counted texts agree with their number', () => {
  const ar = i18n.getFixedT(Language.Arab);
  const en = i18n.getFixedT(Language.English);
  // From 3 up, Arabic goes by the last two digits: 03 to 10 take one form, 11 to 99 the next, and
  // 00 to 02 after a full hundred the last. So 103 reads like 3, and 100 differs from both 10 and
  // 11.
  it.each([
    // count, Arabic, English
    [0, 'لا عناصر', 'Items: 0'],
    [1, 'عنصر واحد', 'Items: 1'],
    [2, 'عنصران', 'Items: 2'],
    [3, '3 عناصر', 'Items: 3'],
    [10, '10 عناصر', 'Items: 10'],
    [11, '11 عنصرًا', 'Items: 11'],
    [100, '100 عنصر', 'Items: 100'],
    [103, '103 عناصر', 'Items: 103'],
  ])('an order of %i items', (count, arabic, english) => {
    expect(ar('loyality-programs.zuli-program.voucher.items', { count })).toBe(arabic);
    // The English wording puts a label before the number, so it stays the same for 1 and for many.
    expect(en('loyality-programs.zuli-program.voucher.items', { count })).toBe(english);
  });

  // A number put beside the word by hand read "1 Results" and "3 النتائج": the noun agrees now.
  it.each([
    [0, 'لا نتائج', '0 Results'],
    [1, 'نتيجة واحدة', '1 Result'],
    [2, 'نتيجتان', '2 Results'],
    [3, '3 نتائج', '3 Results'],
    [11, '11 نتيجة', '11 Results'],
    [100, '100 نتيجة', '100 Results'],
  ])('%i search results', (count, arabic, english) => {
    // For 0, 1 and 2 the Arabic words state the number themselves and no digit appears; from 3 on
    // the figure stands before the noun.
    expect(ar('transfer.bank-details.search.results', { count })).toBe(arabic);
    // In English only 1 takes the singular; 0 goes with the plural, "0 Results".
    expect(en('transfer.bank-details.search.results', { count })).toBe(english);
  });

  it.each([
    [0, 'لا فواتير مدفوعة', '0 paid bills', '0 نقطة', '0 points'],
    [1, 'فاتورة مدفوعة واحدة', '1 paid bill', 'نقطة واحدة', '1 point'],
    [2, 'فاتورتان مدفوعتان', '2 paid bills', 'نقطتان', '2 points'],
    [3, '3 فواتير مدفوعة', '3 paid bills', '3 نقاط', '3 points'],
    [11, '11 فاتورة مدفوعة', '11 paid bills', '11 نقطة', '11 points'],
    [100, '100 فاتورة مدفوعة', '100 paid bills', '100 نقطة', '100 points'],
  ])('%i paid bills and points', (count, arabicBills, englishBills, arabicPoints, englishPoints) => {
    expect(ar('sadad.main.paid-bills-count', { count })).toBe(arabicBills);
    expect(en('sadad.main.paid-bills-count', { count })).toBe(englishBills);
    // Two values go in: count chooses the form and points is what the reader sees. That is why
    // Arabic prints "0 نقطة" here, while the paid bills of the same row say in words that there
    // are none.
    expect(ar('loyality-programs.zuli-program.points-count', { count, points: String(count) })).toBe(arabicPoints);
    expect(en('loyality-programs.zuli-program.points-count', { count, points: String(count) })).toBe(englishPoints);
  });

  it('a grouped points figure is shown as given, its form chosen by the count', () => {
    // 1500 ends in 00 and takes the form of 100; the text "1,500" goes in untouched, thousands
    // comma included.
    expect(ar('loyality-programs.zuli-program.points-count', { count: 1500, points: '1,500' })).toBe('1,500 نقطة');
    // 1005 ends in 05, so the noun is the one used for 3 to 10, although the figure is above a
    // thousand.
    expect(ar('loyality-programs.zuli-program.points-count', { count: 1005, points: '1,005' })).toBe('1,005 نقاط');
    expect(en('loyality-programs.zuli-program.points-count', { count: 1500, points: '1,500' })).toBe('1,500 points');
  });

  it.each([
    [1, 'بطاقة ائتمانية واحدة', '1 credit card'],
    [2, 'بطاقتان ائتمانيتان', '2 credit cards'],
    [3, '3 بطاقات ائتمانية', '3 credit cards'],
    [12, '12 بطاقة ائتمانية', '12 credit cards'],
  ])('a deck of %i credit cards', (count, arabic, english) => {
    // Here the adjective changes along with the noun, so each Arabic form holds the whole phrase
    // and not just a number before a fixed word.
    expect(ar('credit-cards.card.count', { count })).toBe(arabic);
    expect(en('credit-cards.card.count', { count })).toBe(english);
  });
});
