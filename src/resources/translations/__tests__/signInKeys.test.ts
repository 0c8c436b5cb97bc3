/**
 * A start fetches only the first screens' texts (`SIGN_IN_KEYS`) before the login screen. So every
 * key that the code of the first load names must be on that list: the scan follows the static
 * imports (and `require` calls) from the entry as the web build resolves them, leaves the code
 * loaded on demand (`import()`) out, and takes every string literal that is a key of the tables.
 * The texts the web build writes into the first screens' chunks are the tables' own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { firstLoad, literals, SRC } from '@/app/shared/__testing__/firstLoad';
import { TABLES } from '@/resources/translations';
import { SIGN_IN_KEYS } from '@/resources/translations/signInKeys';
import { textsOf } from '@/resources/translations/textsOf';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { signInTexts } = require('../../../../scripts/babel-sign-in-texts') as { signInTexts: (language: 'en' | 'ar') => Record<string, string> };

const files = firstLoad();
const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');
const KEYS = new Set(Object.keys(TABLES.en));
const LISTED = new Set(SIGN_IN_KEYS);

describe('the first screens’ texts', () => {
  it('follow the first load as the web build does: the login screen in it, the code loaded on demand out', () => {
    const names = [...files].map(relative);
    expect(names).toEqual(expect.arrayContaining(['app/bootstrap/RootProviders.tsx', 'app/pages/authorization/login/Login.tsx', 'app/pages/authorization/otp/Otp.tsx']));
    expect(names.filter((name) => /PrivateDrawerNavigator|register\/Register|forgot-password\/ForgotPassword|resources\/translations\/(en|ar)\.ts/.test(name))).toEqual([]);
  });

  it('hold every key that the code of the first load names, and keys of the tables only', () => {
    const missing = [...files]
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => literals(file, readFileSync(file, 'utf8')).filter((text) => KEYS.has(text) && !LISTED.has(text)).map((key) => `${key} (${relative(file)})`));
    expect(missing).toEqual([]);
    const built = [...files]
      .filter((file) => /\.tsx?$/.test(file))
      .flatMap((file) => literals(file, readFileSync(file, 'utf8')).filter((text) => text.endsWith('.') && [...KEYS].some((key) => key.startsWith(text) && !LISTED.has(key))).map((prefix) => `${prefix} (${relative(file)})`));
    expect(built).toEqual([]);
    expect(SIGN_IN_KEYS.filter((key) => !(key in TABLES.en) || !(key in TABLES.ar))).toEqual([]);
    expect(new Set(SIGN_IN_KEYS).size).toBe(SIGN_IN_KEYS.length);
  });

  it.each(['en', 'ar'] as const)('are written into the %s chunk as the table has them', (language) => {
    const written = signInTexts(language);
    expect(written).toEqual(textsOf(TABLES[language], SIGN_IN_KEYS));
    expect(Object.keys(written)).toHaveLength(SIGN_IN_KEYS.length);
  });
});
