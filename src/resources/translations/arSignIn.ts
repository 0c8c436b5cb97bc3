// The Arabic texts of the first screens (SIGN_IN_KEYS). Read here from the whole table; the web
// build writes the texts in place of this (scripts/babel-sign-in-texts.js), so that the chunk holds
// only them.
import { SIGN_IN_KEYS } from './signInKeys';

import { arTranslations } from './ar';
import { textsOf } from './textsOf';

export const signInTexts: Record<string, string> = textsOf(arTranslations, SIGN_IN_KEYS);
