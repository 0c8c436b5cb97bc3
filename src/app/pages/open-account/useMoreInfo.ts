/*
 * Describes the information pages of three products as data and looks one up by page type. The
 * texts are dotted keys, not finished wording, so whoever draws a page has to translate them. A
 * small helper builds the entries, and a benefit adds a dark flag to the same shape. The content
 * also carries the navigation arguments for its apply buttons, so a page and its destination are
 * chosen together. The lookup accepts an unknown value and answers undefined for one it does not
 * know.
 */
import { NewCardFlowTypes } from '@/app/navigation/operations';
import type { StackRouteArgs } from '@/app/navigation/types';
import { NavigationRoute } from '@/app/shared/routes';

import type { OpenAccountParamList } from './OpenAccountStack';

/**
 * Adding a name here makes the compiler demand its content in MORE_INFO_CONTENT, because that
 * record is keyed by this type.
 */
export type MoreInfoType = 'CurrentAccount' | 'SavingsAccount' | 'TravelCard';

export interface MoreInfoEntry {
  title: string;
  description: string;
  /** A picture of the "images" group: a name, or [subgroup, name]. */
  picture: string | readonly [string, string];
}

export interface MoreInfoBenefit extends MoreInfoEntry {
  dark: boolean;
}

export interface MoreInfoContent {
  /**
   * Separate keys let the two buttons be worded differently, as both accounts do; the travel card
   * repeats one key in both.
   */
  getButton1: string;
  getButton2: string;
  /** Where either apply button leads, with what that screen reads: the application of the product. */
  applyTo: StackRouteArgs<OpenAccountParamList>;
  /**
   * Absent for the travel card, so a reader of this content must cope with undefined.
   */
  description?: string;
  advantages: readonly MoreInfoEntry[];
  otherBenefits: readonly MoreInfoBenefit[];
  otherTypesTitle: string;
  otherTypes: readonly MoreInfoEntry[];
  /** How the banner picture is drawn: the card's whole picture, or the account's cover. */
  bannerFit: 'cover' | 'contain';
}

/**
 * Keeps the tables below to one line per entry. The order is title, description, picture; swapping
 * the first two would still compile, as both are strings.
 */
const entry = (title: string, description: string, picture: MoreInfoEntry['picture']): MoreInfoEntry => ({ title, description, picture });

/**
 * Shared by both account pages, so each lists the two account types, its own included, and an edit
 * here changes both pages.
 */
const ACCOUNT_OTHER_TYPES = [
  entry('new-account.current.title', 'new-account.current.other-type-current-desc', 'accountOtherType1'),
  entry('new-account.savings.title', 'new-account.current.other-type-savings-desc', 'accountOtherType2'),
];

/**
 * Ends with a dot and is put before the rest of a key: with 'benefits.apple-pay.title' it gives
 * 'my-cards.new-card.new-card-data.benefits.apple-pay.title'.
 */
const NEW_CARD_DATA = 'my-cards.new-card.new-card-data.';

/**
 * The freeze is shallow: it stops a product's content from being replaced at run time, while the
 * nested lists are guarded by their readonly types at compile time.
 */
export const MORE_INFO_CONTENT: Readonly<Record<MoreInfoType, MoreInfoContent>> = Object.freeze({
  CurrentAccount: {
    getButton1: 'new-account.products.get-button-1',
    getButton2: 'new-account.products.get-button-2',
    applyTo: [NavigationRoute.OpenAccount, { type: 'CurrentAccount' }],
    description: 'new-current-account.description',
    advantages: [
      entry('new-account.current.detail-1', 'new-account.current.detail-1-desc', 'advantage1'),
      entry('new-account.current.detail-4', 'new-account.current.detail-4-desc', 'advantage2'),
      entry('new-account.current.detail-8', 'new-account.current.detail-8-desc', 'advantage3'),
    ],
    otherBenefits: [
      { ...entry('new-account.current.benefit-1', 'new-account.current.benefit-1-desc', 'accountBenefit1'), dark: true },
      { ...entry('new-account.current.benefit-2', 'new-account.current.benefit-2-desc', 'accountBenefit2'), dark: false },
    ],
    otherTypesTitle: 'new-account.products.other-types-title',
    otherTypes: ACCOUNT_OTHER_TYPES,
    bannerFit: 'cover',
  },
  SavingsAccount: {
    getButton1: 'new-account.products.get-button-1',
    getButton2: 'new-account.products.get-button-2',
    applyTo: [NavigationRoute.OpenAccount, { type: 'SavingsAccount' }],
    description: 'new-savings-account.description',
    advantages: [
      entry('new-account.savings.detail-1', 'new-account.savings.detail-1-desc', 'advantage1'),
      entry('new-account.savings.detail-2', 'new-account.savings.detail-2-desc', 'advantage2'),
      entry('new-account.savings.detail-3', 'new-account.savings.detail-3-desc', 'advantage3'),
    ],
    otherBenefits: [
      { ...entry('new-account.savings.benefit-1', 'new-account.savings.benefit-1-desc', 'accountBenefit1'), dark: true },
      { ...entry('new-account.savings.benefit-2', 'new-account.savings.benefit-2-desc', 'accountBenefit2'), dark: false },
    ],
    otherTypesTitle: 'new-account.products.other-types-title',
    otherTypes: ACCOUNT_OTHER_TYPES,
    bannerFit: 'cover',
  },
  // Nothing opens this page yet; it is kept for the card application, whose travel card flow it
  // starts (the drawer's card stack at its first screen, which reads the flow from its own params).
  TravelCard: {
    getButton1: 'my-cards.new-card.get-this-card',
    getButton2: 'my-cards.new-card.get-this-card',
    applyTo: [NavigationRoute.NewCard, { screen: NavigationRoute.NewCardMain, params: { type: NewCardFlowTypes.GetTravelCard } }],
    advantages: [
      entry('my-cards.new-card.additional-cards', 'my-cards.new-card.issue-more-text', 'advantage1'),
      entry('my-cards.new-card.competitive-exchange-rates', 'my-cards.new-card.with-a-fixed-rate-text', 'advantage2'),
      entry('my-cards.new-card.no-convertion', 'my-cards.new-card.purchase-with-text', 'advantage3'),
    ],
    otherBenefits: [
      { ...entry(`${NEW_CARD_DATA}benefits.full-digital.title`, `${NEW_CARD_DATA}benefits.full-digital.description`, 'fullDigitalExperience'), dark: true },
      { ...entry(`${NEW_CARD_DATA}benefits.apple-pay.title`, `${NEW_CARD_DATA}benefits.apple-pay.description`, 'applePay'), dark: false },
    ],
    otherTypesTitle: 'my-cards.new-card.other-type-of-cards',
    otherTypes: [
      entry(`${NEW_CARD_DATA}typesOfCards.credit.title`, `${NEW_CARD_DATA}typesOfCards.credit.description`, ['cards', 'creditCardTiny']),
      entry(`${NEW_CARD_DATA}typesOfCards.talvendo.title`, `${NEW_CARD_DATA}typesOfCards.talvendo.description`, ['cards', 'shoppingCardTiny']),
    ],
    bannerFit: 'contain',
  },
});

/** The information page's content for a page type; nothing for any other type. */
export function useMoreInfo(type: unknown): MoreInfoContent | undefined {
  // The own-property test matters because a plain index would also find inherited names:
  // 'toString' would return a function instead of undefined. It is also what justifies the cast.
  // No React hook is called here, so the result depends on the argument alone.
  return typeof type === 'string' && Object.hasOwn(MORE_INFO_CONTENT, type) ? MORE_INFO_CONTENT[type as MoreInfoType] : undefined;
}
