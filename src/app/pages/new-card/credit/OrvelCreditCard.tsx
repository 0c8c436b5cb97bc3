/*
 * Shows the opening page of a credit card application by handing fixed texts and pictures, as
 * translation keys, to a shared benefits layout. The product code in the flow's data picks the
 * title and the three main benefits, while the other benefits and the suggestions are the same for
 * each product. The page writes nothing to the flow data: both buttons only call the step's
 * callback.
 */
import { useEffect } from 'react';

import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { picture } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useNewCard } from '../flow/NewCardContext';
import { creditKind } from '../flow/newCardData';
import { BenefitsLayout, type BenefitEntry } from './BenefitsLayout';

const NEW_CARD = 'my-cards.new-card.';

/** The card's name by its product code: "1" Signature, "2" Platinum, any other Cash Back. */
export const creditCardTitleKey = (code: unknown): string =>
  code === '1' ? `${NEW_CARD}visa-signature-credit-card` : code === '2' ? `${NEW_CARD}visa-platinum-credit-card` : `${NEW_CARD}visa-cash-back-credit-card`;

/**
 * The order counts: the picture at index 0 goes with text number 1, and so on. The pictures are
 * the same three for each product; only the texts change.
 */
const ADVANTAGES = ['advantage1', 'advantage2', 'advantage3'] as const;
/** The three main benefits of the card applied for: each product has its own. */
const benefitsOf = (code: unknown): BenefitEntry[] =>
  ADVANTAGES.map((image, position) => {
    // Keys count from 1 while the index counts from 0, so "advantage2" at index 1 takes the texts
    // ending in ".2.title" and ".2.description".
    const key = `${NEW_CARD}credit-benefits.${creditKind(code)}.${position + 1}`;
    return { title: `${key}.title`, description: `${key}.description`, image: picture('images', image) };
  });
const OTHER_BENEFITS: readonly BenefitEntry[] = [
  { title: `${NEW_CARD}new-card-data.benefits.full-digital.title`, description: `${NEW_CARD}new-card-data.benefits.full-digital.description`, image: picture('images', 'fullDigitalExperience') },
  { title: `${NEW_CARD}new-card-data.benefits.apple-pay.title`, description: `${NEW_CARD}new-card-data.benefits.apple-pay.description`, image: picture('images', 'applePay') },
];
const SUGGESTIONS: readonly BenefitEntry[] = [
  { title: `${NEW_CARD}new-card-data.typesOfCards.credit.title`, description: `${NEW_CARD}new-card-data.typesOfCards.credit.description`, image: picture('images', 'cards', 'creditCardTiny') },
  { title: `${NEW_CARD}new-card-data.typesOfCards.talvendo.title`, description: `${NEW_CARD}new-card-data.typesOfCards.talvendo.description`, image: picture('images', 'cards', 'shoppingCardTiny') },
];

/** Step 0 of a new credit card: the card applied for and its benefits; both buttons move on. */
export function OrvelCreditCard({ nextStep }: Partial<StepNavigation>) {
  const { data } = useNewCard();
  const { setHeaderTitle, setLayoutVariantOnce } = useStepper();
  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // The card may still be null here. The code is then undefined, and the title falls to the Cash
  // Back name, the default branch.
  const code = (data.card as { code?: unknown } | null)?.code;
  // The step callback is optional, so a press without one does nothing. The wrapper also keeps the
  // button's own arguments from reaching it.
  const next = { text: `${NEW_CARD}get-this-card`, onPress: () => nextStep?.() };
  return (
    <BenefitsLayout
      testID="credit-intro"
      title={creditCardTitleKey(code)}
      image={picture('images', 'cards', 'visaPlatinumCreditCardTilted')}
      benefits={benefitsOf(code)}
      otherBenefits={OTHER_BENEFITS}
      suggestionsTitle={`${NEW_CARD}other-type-of-cards`}
      suggestions={SUGGESTIONS}
      topButton={next}
      bottomButton={next}
    />
  );
}
OrvelCreditCard.displayName = 'OrvelCreditCard';
