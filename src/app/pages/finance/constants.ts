/*
 * Defines the fixed content of the home and personal finance landings as typed lists, so a text,
 * picture or destination changes here and not in a screen. Cards that lead somewhere carry a route
 * for the finance stack, and the rest are display only. The one piece of logic picks a background
 * clip from the height it is given.
 */
import { IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import type { RouteArgs } from '@/app/navigation/types';
import type { PictureSource } from '@/app/shared/theme';
import type { VideoSource } from '@/platform/video';

import type { FinanceParamList } from './FinanceStack';

// The texts, pictures and clips of the finance landings. Every text is a translation key.

export interface FinanceItem {
  /**
   * Unique only within its own list: '1' to '3' repeat from list to list, so merging two lists
   * would produce duplicate ids.
   */
  id: string;
  title: string;
  subtitle: string;
  picture: PictureSource;
}

export interface FinanceCard {
  id: string;
  title: string;
  subtitle: string;
  /**
   * In the lists below, cards with an icon have no destination and cards with a destination have
   * no icon, but the type allows both or neither.
   */
  icon?: IconType;
  /** The finance stack's screen the card opens, with its parameters; a card without one is shown only. */
  opens?: RouteArgs<FinanceParamList>;
}

export interface FinanceChecklistEntry {
  id: string;
  text: string;
  icon: IconType;
}

/**
 * The bundler resolves require at build time, so each path must stay a literal string. Both
 * landings share these three pictures, and replacing one changes both.
 */
const DOWN_PAYMENT: PictureSource = require('@/assets/images/down-payment.png');
const TAKAFUL: PictureSource = require('@/assets/images/takaful.png');
const NO_SPONSOR: PictureSource = require('@/assets/images/no-sponsor.png');

/**
 * The freeze stops keys being reassigned at run time, whereas the readonly arrays below are
 * protected only by the type checker. The casts give the required assets their type, as the object
 * has no annotation.
 */
export const FINANCE_MAIN_PICTURES = Object.freeze({
  personal: require('@/assets/images/home-finance-01.png') as PictureSource,
  home: require('@/assets/images/home-finance-02.png') as PictureSource,
});

export const HomeFinanceConstants: readonly FinanceItem[] = [
  { id: '1', title: 'finance-home.items.title-one', subtitle: 'finance-home.items.subtitle-one', picture: DOWN_PAYMENT },
  { id: '2', title: 'finance-home.items.title-two', subtitle: 'finance-home.items.subtitle-two', picture: TAKAFUL },
  { id: '3', title: 'finance-home.items.title-three', subtitle: 'finance-home.items.subtitle-three', picture: NO_SPONSOR },
];

export const PersonalFinanceConstants: readonly FinanceItem[] = [
  { id: '1', title: 'personal-finance.items.title-one', subtitle: 'personal-home.items.subtitle-one', picture: DOWN_PAYMENT },
  { id: '2', title: 'personal-home.items.title-two', subtitle: 'personal-home.items.subtitle-two', picture: TAKAFUL },
  { id: '3', title: 'personal-home.items.title-three', subtitle: 'personal-home.items.subtitle-three', picture: NO_SPONSOR },
];

// The other finance options lead to them: personal finance from home finance's landing, and the
// calculator ("Check your eligibility: find out how much you can get") from personal finance's.
export const HomeFinanceCards1Constants: readonly FinanceCard[] = [
  { id: '1', title: 'finance-home.cards-others.title-one', subtitle: 'finance-home.cards-others.subtitle-one', opens: [NavigationRoute.PersonalFinance] },
];
/**
 * The tuple holds a route name alone, so the calculator opens without parameters.
 */
export const PersonalFinanceCards1Constants: readonly FinanceCard[] = [
  { id: '1', title: 'personal-home.cards-others.title-one', subtitle: 'personal-home.cards-others.subtitle-one', opens: [NavigationRoute.FinanceCalculate] },
];

/**
 * Reuses the text keys and the id of the third entry in HomeFinanceConstants, so editing those
 * translations changes both places.
 */
export const HomeFinanceCards2Constants: readonly FinanceCard[] = [{ id: '3', title: 'finance-home.items.title-three', subtitle: 'finance-home.items.subtitle-three', icon: IconType.Cards }];
export const PersonalFinanceCards2Constants: readonly FinanceCard[] = [{ id: '1', title: 'personal-home.items.card.title-one', subtitle: 'personal-home.items.card.subtitle-one', icon: IconType.House }];

export const HOME_DOCUMENTS_ICON_SIZE = 30;
export const PERSONAL_DOCUMENTS_ICON_SIZE = 32;

export const HomeDocuments: readonly FinanceChecklistEntry[] = [
  { id: '1', text: 'finance-home.documents.one', icon: IconType.Time },
  { id: '2', text: 'finance-home.documents.two', icon: IconType.Sign },
  { id: '3', text: 'finance-home.documents.three', icon: IconType.FinancialInfo },
];

export const PersonalDocuments: readonly FinanceChecklistEntry[] = [
  { id: '1', text: 'personal-home.documents.one', icon: IconType.Time },
  { id: '2', text: 'personal-home.documents.two', icon: IconType.FingerPrint },
  { id: '3', text: 'personal-home.documents.three', icon: IconType.FinancialInfo },
];

// ---------------------------------------------------------------- background clips

export const intro_720: VideoSource = { mp4: require('@/poc/assets/videos/Intro_720x480.mp4'), webm: require('@/poc/assets/videos/Intro_720x480.webm') };
/**
 * The mp4 and webm are the same clip in two formats; replace them as a pair, or the formats will
 * show different footage.
 */
export const intro_1280: VideoSource = { mp4: require('@/poc/assets/videos/Intro_1280x720.mp4'), webm: require('@/poc/assets/videos/Intro_1280x720.webm') };
export const intro_1920: VideoSource = { mp4: require('@/poc/assets/videos/Intro_1920x1080.mp4'), webm: require('@/poc/assets/videos/Intro_1920x1080.webm') };

/** The clip for a screen height: up to 800 the small one, from 1300 the large one, the middle one between. */
export function financeVideoFor(height: number): VideoSource {
  // The checks must stay in ascending order, because the next one relies on heights up to 800
  // having already returned. A height of 800 gets the small clip, 801 and 1080 the middle one, and
  // 1300 the large one.
  if (height <= 800) return intro_720;
  if (height < 1300) return intro_1280;
  return intro_1920;
}
