import { picture, type PictureSource } from '@/app/shared/theme';

/** A colour of the travel product. */
export interface NewCardColor {
  label: string;
  preview: PictureSource | undefined;
  image: PictureSource | undefined;
}

/** A card product of the catalogue: the travel product, or one per credit product of the carousel. */
export interface NewCardProduct {
  id: number | string;
  code?: string;
  cardType?: string;
  product?: string;
  title: string;
  description: string;
  /** The credit limit in SAR; none for the prepaid travel card, which shows its issuance fee instead. */
  limit: number | null;
  /** What a new prepaid card costs to issue, in SAR. */
  issuanceFee?: number;
  annualFees: number;
  details: string[];
  category: { text: string; value: 'TRAVEL' | 'CREDIT' };
  colors?: NewCardColor[];
  image: PictureSource | undefined;
  moreInfo?: string;
}

export interface NewCardBenefit {
  title: string;
  description: string;
  image: PictureSource | undefined;
  dark: boolean;
}

export interface NewCardOtherType {
  title: string;
  description: string;
  image: PictureSource | undefined;
}

/** A credit product as the carousel lists it. */
export interface CreditCardProductRecord {
  id: number | string;
  code: string;
  cardType?: string;
  product?: string;
  creditLimit: number;
  annualFees: number;
  moreInfo?: { infroUrl?: string };
}

type Translate = (key: string) => string;

const DATA = 'my-cards.new-card.new-card-data.';
// A prepaid card has no credit limit: its features are the wallet's.
const TRAVEL_DETAILS = ['exchange-rate', 'exchange-competitive', 'digital-experience', 'currency-conversion', 'add-wallets', 'cards-family'];
const COLOURS: [string, string][] = [
  ['Crude oil', 'crudeOil'],
  ['Marble', 'marble'],
  ['Sun Gold', 'sunGold'],
  ['Platinum', 'platinum'],
];

/** The translation key of a card design by the name the bank knows it by ("Crude oil"). */
export const designKey = (label: string): string | undefined => {
  const found = COLOURS.find(([name]) => name === label);
  return found ? `my-cards.new-card.design.${found[1]}` : undefined;
};

const creditTitleKey = (code: string) => (code === '1' ? 'common.label.visa-signature' : code === '2' ? 'common.label.visa-platinum' : 'common.label.visa-cash-back');
/** The family of a credit product's own texts (description, features, benefits) by its code. */
export const creditKind = (code: unknown): 'signature' | 'visa-platinum' | 'visa-cash-back' =>
  code === '1' ? 'signature' : code === '2' ? 'visa-platinum' : 'visa-cash-back';
const creditDescriptionKey = (code: string) => `${DATA}cards.${creditKind(code)}.description`;
const CREDIT_FEATURES = [1, 2, 3, 4];

/** The card catalogue in the current language: the travel product, or the credit products given. */
export function newCardData(t: Translate, creditProducts: readonly CreditCardProductRecord[] | null = null) {
  const travel: NewCardProduct = {
    id: 100,
    title: t(`${DATA}cards.travel.title`),
    description: t(`${DATA}cards.travel.description`),
    limit: null,
    issuanceFee: 100,
    annualFees: 0,
    details: TRAVEL_DETAILS.map((key) => t(`${DATA}${key}`)),
    category: { text: t(`${DATA}cards.travel.category.text`), value: 'TRAVEL' },
    colors: COLOURS.map(([label, key]) => ({ label, preview: picture('images', key), image: picture('images', 'cards', 'travelCardBig') })),
    image: picture('images', 'cards', 'travelCardBig'),
  };
  const credit = (record: CreditCardProductRecord): NewCardProduct => {
    const code = String(record.code);
    return {
      id: record.id,
      code: record.code,
      cardType: record.cardType,
      product: record.product,
      title: `${t(creditTitleKey(code))} ${t('credit-card-layout.card-type')}`,
      description: t(creditDescriptionKey(code)),
      limit: record.creditLimit,
      annualFees: record.annualFees,
      details: CREDIT_FEATURES.map((n) => t(`${DATA}cards.${creditKind(code)}.features.${n}`)),
      category: { text: t(`${DATA}cards.signature.category.text`), value: 'CREDIT' },
      image: picture('images', 'cards', 'creditCard'),
      moreInfo: record.moreInfo?.infroUrl,
    };
  };
  const benefits: NewCardBenefit[] = [
    { title: t(`${DATA}benefits.full-digital.title`), description: t(`${DATA}benefits.full-digital.description`), image: picture('images', 'fullDigitalExperience'), dark: true },
    { title: t(`${DATA}benefits.apple-pay.title`), description: t(`${DATA}benefits.apple-pay.description`), image: picture('images', 'applePay'), dark: false },
  ];
  const typesOfCards: NewCardOtherType[] = [
    { title: t(`${DATA}typesOfCards.credit.title`), description: t(`${DATA}typesOfCards.credit.description`), image: picture('images', 'cards', 'creditCardTiny') },
  ];
  return { cards: creditProducts ? creditProducts.map(credit) : [travel], benefits, typesOfCards };
}
