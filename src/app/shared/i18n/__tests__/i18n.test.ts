/*
 * Checks the translation engine on two kinds of instance: the shared one imported here, and fresh
 * copies loaded in their own module registry to observe what a start does. The shared engine keeps
 * its language from one test to the next, so each test ends by returning it to English. Expected
 * texts come from the tables and the build settings, while stored values and the layout direction
 * are read through the platform simulators.
 */
import { Config } from '@/app/config';
import i18n, { changeLanguage, CONTACT_TEXTS, contactTexts, formatValue, i18nReady, Language } from '@/app/shared/i18n';
import { generateTransactionHtml, type Translate } from '@/app/shared/utils/receipts';
import { screenSim } from '@/platform/screen/sim';
import { TABLES } from '@/resources/translations';
import { storageSim } from '@/platform/storage/sim';

type I18nModule = typeof import('@/app/shared/i18n');

/**
 * The translation module as a fresh start loads it, with `stored` under "@Language"; `fetching`
 * gives it the app's own table source, which fetches each table when it is asked for.
 */
async function freshStart(stored?: string, { fetching = false } = {}): Promise<I18nModule> {
  let loaded: I18nModule | undefined;
  // The isolated registry yields a second engine with its own language and tables, so a start can
  // be observed without touching the shared one.
  jest.isolateModules(() => {
    // doMock is not hoisted and affects only later requires, so it has to run before the i18n
    // module is required below.
    if (fetching) jest.doMock('@/app/shared/i18n/tables', () => jest.requireActual('../tables'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry
    const { keyValueStore } = require('@/platform/storage/sim') as typeof import('@/platform/storage/sim');
    // The slug goes into the store of this same registry, before the i18n module loads. The
    // callback is synchronous, so the write cannot be awaited here.
    if (stored !== undefined) void keyValueStore.setItem('@Language', stored);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry
    loaded = require('@/app/shared/i18n') as I18nModule;
  });
  // The registered factory outlives the isolated registry, so it is withdrawn for later requires;
  // the copy already loaded keeps what it got.
  if (fetching) jest.dontMock('@/app/shared/i18n/tables');
  await loaded!.i18nReady;
  return loaded!;
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Uses the engine's own method, not the module's changeLanguage, which would also write to the
// store. The console is restored last, so logging during the switch stays muted.
afterEach(async () => {
  await i18n.changeLanguage(Language.English);
  jest.restoreAllMocks();
});

describe('language at start', () => {
  it.each([
    [undefined, 'en'],
    ['en-US', 'en'],
    ['ar-SA', 'ar'],
    ['ar', 'ar'],
  ])('with %s stored the app starts in %s', async (stored, language) => {
    const { default: engine } = await freshStart(stored);
    // The engine holds the short code whichever form was stored: "ar-SA" and "ar" both give "ar",
    // and no stored value gives "en".
    expect(engine.language).toBe(language);
  });
});

describe('tables at start', () => {
  it('a start registers only the shown language; a switch fetches the other before it shows it', async () => {
    const { default: engine, changeLanguage: switchTo } = await freshStart('en-US', { fetching: true });
    expect(engine.hasResourceBundle('en', 'translation')).toBe(true);
    expect(engine.hasResourceBundle('ar', 'translation')).toBe(false);
    await switchTo('ar-SA');
    expect(engine.language).toBe('ar');
    // This text is not among the first screens' texts, so finding it shows that the switch brought
    // the whole Arabic table.
    expect(engine.t('common.button.start-now')).toBe('ابدأ الآن');
  });

  it('a start holds the first screens’ texts only; the rest of the table comes when asked, once', async () => {
    const { default: engine, loadShownLanguage, changeLanguage: switchTo } = await freshStart('en-US', { fetching: true });
    expect(engine.t('authorization.login.submit')).toBe(TABLES.en['authorization.login.submit']);
    // A key coming back as itself is the sign that its text is not registered yet.
    expect(engine.t('common.button.start-now')).toBe('common.button.start-now');
    const added = jest.fn();
    // Attached after the start, so the start's own registration is not counted.
    engine.store.on('added', added);
    // Both calls are made before either finishes; they must share one load, which the single
    // "added" event below confirms.
    await Promise.all([loadShownLanguage(), loadShownLanguage()]);
    expect(engine.t('common.button.start-now')).toBe(TABLES.en['common.button.start-now']);
    expect(engine.t('authorization.login.submit')).toBe(TABLES.en['authorization.login.submit']);
    expect(added).toHaveBeenCalledTimes(1);
    // A switch to the shown language asks for nothing more.
    await switchTo('en-US');
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('an Arabic start leaves English, the fallback, until after the first screen asks for it', async () => {
    const { default: engine, loadFallbackLanguage, loadShownLanguage } = await freshStart('ar-SA', { fetching: true });
    expect(engine.hasResourceBundle('en', 'translation')).toBe(false);
    expect(engine.t('authorization.login.submit')).toBe('حسناً، متابعة');
    await loadShownLanguage();
    expect(engine.t('common.button.start-now')).toBe('ابدأ الآن');
    // Loading the fallback adds the English table but must not change the shown language, which
    // stays "ar".
    await loadFallbackLanguage();
    expect(engine.hasResourceBundle('en', 'translation')).toBe(true);
    expect(engine.language).toBe('ar');
  });

  it('a switch whose table cannot be had leaves the stored and the shown language as they were', async () => {
    // Taken before the mock is registered, so the factory can hand everything but the Arabic table
    // on to the real module.
    const actual = jest.requireActual<typeof import('../tables')>('../tables');
    jest.doMock('@/app/shared/i18n/tables', () => ({
      tablesAtHand: actual.tablesAtHand,
      loadSignInTable: () => actual.loadSignInTable(Language.English),
      loadTable: (language: string) => (language === 'ar' ? Promise.reject(new Error('chunk not fetched')) : actual.loadTable(Language.English)),
    }));
    // The finally block withdraws the mock even when an expectation fails, so later tests do not
    // inherit the failing table.
    try {
      let fresh: I18nModule | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry
        fresh = require('@/app/shared/i18n') as I18nModule;
      });
      await fresh!.i18nReady;
      // The load error reaches the caller unchanged, and the engine still answers "en" afterwards.
      await expect(fresh!.changeLanguage('ar-SA')).rejects.toThrow('chunk not fetched');
      expect(fresh!.default.language).toBe('en');
      expect(fresh!.currentLanguage()).toBe('en');
    } finally {
      jest.dontMock('@/app/shared/i18n/tables');
    }
  });
});

describe('translation', () => {
  it('shows English for a key the Arabic table lacks, and the key itself for a key without text', async () => {
    // Added to English alone, so the Arabic lookup misses and goes on to the fallback language.
    i18n.addResource(Language.English, 'translation', 'test.only-english', 'Only in English');
    await i18n.changeLanguage(Language.Arab);
    expect(i18n.t('test.only-english')).toBe('Only in English');
    expect(i18n.t('test.no.text.anywhere')).toBe('test.no.text.anywhere');
    expect(i18n.t('common.button.start-now')).toBe('ابدأ الآن');
  });

  it.each([
    ['capitalize', 'welcome', 'Welcome'],
    ['lowercase', 'WELCOME', 'welcome'],
    // Interpolated values are inserted as they are, markup included.
    ['capitalize', '<b>Tom & Jerry</b>', '<b>Tom & Jerry</b>'],
  ])('the key "%s" formats %j as %j', (key, text, expected) => {
    // Capitalize changes only the first character, and "<" has no upper case, so the markup row
    // comes out unchanged.
    expect(i18n.t(key, { text })).toBe(expected);
  });
});

describe('values and missing texts', () => {
  afterEach(() => {
    // Drops the namespace the plural test adds; for the other tests here there is nothing to
    // remove.
    i18n.removeResourceBundle(Language.Arab, 'test');
  });

  it('fills a placeholder written with blanks inside its braces', async () => {
    await i18n.changeLanguage(Language.Arab);
    // The star before the number belongs to the table's text, as the value passed has none.
    expect(i18n.t('common.otp.timer-button-end', { phoneNumber: '0555 123 456' })).toBe('لم يصلك الرمز؟ إعادة الإرسال إلى *0555 123 456');
  });

  it.each([
    ['a placeholder', '{{name}}'],
    ['a nested lookup', '$t(common.label.next)'],
    ['markup and an ampersand', '<b>Sara & Omar</b> "quoted"'],
  ])('shows a value holding %s as typed', (_what, name) => {
    // i18next can expand placeholders and $t() lookups found in a text, so a name containing them
    // must not be processed a second time, nor HTML-escaped.
    expect(i18n.t('authorization.welcome-back.title', { name })).toBe(`Welcome back, ${name}.`);
  });

  it('shows nothing for a placeholder given no value', async () => {
    expect(i18n.t('authorization.welcome-back.title')).toBe('Welcome back, .');
    await i18n.changeLanguage(Language.Arab);
    expect(i18n.t('authorization.welcome-back.subtitle', { other: 'x' })).toBe('لست ؟');
  });

  it('shows a missing key as itself and logs nothing', async () => {
    await i18n.changeLanguage(Language.Arab);
    // console.log is already spied on by the outer beforeEach, and spyOn returns that same spy.
    // Clearing it after the language switch leaves only calls made by the lookup.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined).mockClear());
    expect(i18n.t('common.label.no-such-text', { name: 'x' })).toBe('common.label.no-such-text');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('keeps one text for every count in Arabic, whose plural rules have six forms', async () => {
    // A separate namespace keeps this text out of the real table and lets afterEach remove it
    // whole.
    i18n.addResource(Language.Arab, 'test', 'test.count', '{{count}} عملات');
    await i18n.changeLanguage(Language.Arab);
    // The counts hit the Arabic forms zero, one, two, few, many and other in turn. With no
    // suffixed key present, each must end at the plain key.
    for (const count of [0, 1, 2, 3, 11, 100]) expect(i18n.t('test.count', { count, ns: 'test' })).toBe(`${count} عملات`);
  });

  it('escapes a looked-up text where it goes into HTML', () => {
    // Puts markup into one looked-up text and leaves other keys to the engine. The engine inserts
    // values unescaped, so the receipt builder has to do the escaping.
    const t: Translate = (key, options) => (key === 'common.label.transaction' ? 'Pay & <i>go</i>' : i18n.t(key, options));
    const html = generateTransactionHtml({ description: 'Coffee' }, null, t);
    expect(html).toContain('Pay &amp; &lt;i&gt;go&lt;/i&gt;');
    expect(html).not.toContain('<i>go</i>');
  });

  it('takes the bank\'s numbers and pages from the settings, the term-deposit page by language', () => {
    // Adding or removing a contact text means changing this count.
    expect(Object.keys(CONTACT_TEXTS)).toHaveLength(10);
    expect(i18n.t('get-help.contact-us.saudi-arabia-phone')).toBe(Config.callCentreNumber);
    // The lng option reads the Arabic table without switching the engine.
    expect(i18n.t('common.beneficiary-activation.pravo-call-anywhere', { lng: Language.Arab })).toBe(Config.callCentreAbroadNumber);
    expect(i18n.t('fixed-deposit-link')).toBe(Config.termDepositUrlEn);
    expect(i18n.t('fixed-deposit-link', { lng: Language.Arab })).toBe(Config.termDepositUrlAr);
    expect(Config.termDepositUrlAr).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/ar\/murabaha-deposit$/);
  });

  it('reads the term-deposit page from the English setting in English and the Arabic setting in Arabic', () => {
    // The two addresses differ in their last part, so swapped settings would show up.
    const config = { ...Config, termDepositUrlEn: 'http://127.0.0.1:1/web/en/deposit-a', termDepositUrlAr: 'http://127.0.0.1:1/web/ar/deposit-b' };
    expect(contactTexts(Language.English, config)['fixed-deposit-link']).toBe('http://127.0.0.1:1/web/en/deposit-a');
    expect(contactTexts(Language.Arab, config)['fixed-deposit-link']).toBe('http://127.0.0.1:1/web/ar/deposit-b');
    expect(Config.termDepositUrlEn).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/en\/murabaha-deposit$/);
  });
});

describe('formatValue', () => {
  it.each([
    ['abc', 'uppercase', 'ABC'],
    ['ABC', 'lowercase', 'abc'],
    ['élan vital', 'capitalize', 'Élan vital'],
    [new Date(2024, 0, 5), 'DD/MM/YYYY', '05/01/2024'],
    ['', 'uppercase', ''],
    [0, 'uppercase', 0],
    [undefined, 'uppercase', undefined],
    [12.5, 'DD/MM/YYYY', 12.5],
    ['abc', 'someOtherFormat', 'abc'],
  ])('formatValue(%j, %s) is %j', (value, name, expected) => {
    // Values that are neither text nor dates pass through untouched: 12.5 is not taken for a
    // timestamp, and 0 stays a number. An unknown format name returns the text as given.
    expect(formatValue(value, name)).toEqual(expected);
  });
});

describe('changeLanguage', () => {
  it('stores the slug before the engine changes, so a reader of "@Language" never sees the old one', async () => {
    const storedWhenChanged: (string | undefined)[] = [];
    // Reads the store at the moment the engine announces the change. If the write came second, the
    // first entry would not yet be "ar-SA".
    const listener = () => storedWhenChanged.push(storageSim.storedValues()['@Language']);
    i18n.on('languageChanged', listener);
    await changeLanguage(Language.Arab);
    await changeLanguage('en-US');
    // Detached before afterEach switches the language again.
    i18n.off('languageChanged', listener);

    expect(storedWhenChanged).toEqual(['ar-SA', 'en-US']);
    expect(i18n.language).toBe('en');
  });

  it('lays the document out by the new language', async () => {
    await changeLanguage(Language.Arab);
    expect(screenSim.layoutDirection()).toBe('rtl');
    await changeLanguage(Language.English);
    // Going back to English must set the direction again, or the page would stay right to left.
    expect(screenSim.layoutDirection()).toBe('ltr');
  });

  it('leaves the language as it was when the store fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storageSim.failStorage();
    await expect(changeLanguage(Language.Arab)).rejects.toThrow('storage unavailable');
    // Storing comes before the engine's change, so a failed write stops the switch before anything
    // visible happens.
    expect(i18n.language).toBe('en');
  });
});
