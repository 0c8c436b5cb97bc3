/*
 * Shows the card's terms in numbered folding sections and controls when the customer may go on.
 * Section 1 is written out by hand because it contains the fee table, while the others are
 * generated from SECTIONS and translation keys. The footer depends on the kind of card: an extra
 * card gets its confirm button at once, a first card gets Next only while the checkbox is ticked.
 * The tick is local state and isn't written to the add-card context.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { Accordeon } from '@/app/elements/Accordeon';
import { Button } from '@/app/elements/Button';
import { Checkbox } from '@/app/elements/Checkbox';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { Colors, QivText } from '@/app/shared/theme';
import { parseMoney } from '@/app/shared/utils/money';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { links } from '@/platform/links';

import { AmmountRow } from './AmmountRow';
import { useAddCard } from './AddCardContext';
import { cardCurrency } from './addCardState';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 40 },
  Divider: { height: 1, backgroundColor: Colors.Gray60, marginVertical: 8 },
  Paragraph: { marginVertical: 6 },
  Link: { fontSize: 18, fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 8 },
  Accept: { marginTop: 64 },
  Pair: { justifyContent: 'space-between', gap: 12 },
});

/** The card's standing fees, shown negative in the card currency. */
export const STANDING_FEES: readonly [string, string][] = [
  ['my-cards.add-cards.terms.insurance-fee', '-100'],
  ['my-cards.add-cards.terms.renewal-fee', '-75'],
  ['my-cards.add-cards.terms.replacement-fee', '-50'],
  ['add-card.terms.text-1-8', '-50'],
  ['add-card.terms.text-1-10', '-22'],
];

/**
 * Pairs of section number and paragraph count, which are turned into translation keys. [2, 4]
 * gives the title "add-card.terms.title-2" and the texts "text-2-1" to "text-2-4". The count must
 * match the translated texts: too low hides a paragraph, too high asks for a key that may not
 * exist.
 */
const SECTIONS: readonly [number, number][] = [
  [2, 4],
  [3, 5],
  [4, 6],
  [5, 3],
  [6, 1],
  [7, 1],
];

/** The terms of the shopping card; a first card is accepted with a tick, an extra card by its button. */
export function TermsAndConditions({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce } = useStepper();
  const { data } = useAddCard();
  // Starts unticked on each mount. The checkbox may report a plain boolean or an object keyed by
  // its name, "accept"; both are reduced to a boolean before they are stored here.
  const [accepted, setAccepted] = useState(false);
  const currency = cardCurrency(data);
  const align = arabic ? 'right' : 'left';
  // The amounts are strings with a minus sign, so parsing needs allowNegative. They depend on
  // nothing but the currency, so ticking the checkbox doesn't parse them again.
  const fees = useMemo(() => STANDING_FEES.map(([key, amount]) => ({ key, amount: parseMoney(amount, currency, { allowNegative: true }) })), [currency]);

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // Keeps the footer in step with the tick: null removes the button, so unticking a first card's
  // terms takes Next away again. The extra card's branch ignores accepted, as its checkbox isn't
  // rendered.
  useLayoutEffect(() => {
    const go = () => nextStep?.();
    if (data.extraCard) setStepperFooter(<Button testID="terms-next" label={t('my-cards.add-cards.terms.confirm')} onPress={go} />);
    else setStepperFooter(accepted ? <Button testID="terms-next" label={t('common.button.next')} onPress={go} /> : null);
  }, [accepted, data.extraCard, nextStep, setStepperFooter, t]);

  // The translation key is also the React key, so it must be unique within a section. Some callers
  // hand this function straight to map, which also passes an index and the array; it reads just
  // the first argument, and a second parameter added here would receive the index.
  const paragraph = (key: string) => (
    <QivText key={key} style={S.Paragraph} color={Colors.Dark} align={align}>
      {t(key)}
    </QivText>
  );
  // A page that can't be opened is only logged; the catch keeps the rejected promise from going
  // unhandled, and the customer stays on the terms.
  const openSite = () => {
    links.openUrl(Config.bankWebsiteUrl).catch(() => logger.warn("Couldn't load page"));
  };

  return (
    <View testID="shopping-terms">
      <QivText style={S.Title} color={Colors.Dark} align={align}>
        {t('my-cards.add-cards.terms.title')}
      </QivText>
      <Accordeon number={1} isExpanded title={t(data.extraCard ? 'my-cards.add-cards.terms.title-extra' : 'my-cards.add-cards.terms.definition')}>
        <QivText style={[S.Paragraph, { fontWeight: 'bold' }]} color={Colors.Dark} align={align}>
          {t('add-card.terms.title-1')}
        </QivText>
        {paragraph('add-card.terms.text-1-1')}
        {fees.map(({ key, amount }) => (
          <View key={key}>
            <View style={S.Divider} />
            <AmmountRow testID={`terms-fee-${key}`} title={t(key)} totalFees={amount} currency={currency} />
          </View>
        ))}
        <View style={S.Divider} />
        <View style={[S.Pair, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <QivText color={Colors.Dark}>{t('add-card.terms.text-1-12')}</QivText>
          <QivText color={Colors.Dark}>{t('add-card.terms.text-1-13')}</QivText>
        </View>
        <View style={S.Divider} />
        {['add-card.terms.text-1-14', 'add-card.terms.text-1-15', 'add-card.terms.text-1-16', 'add-card.terms.text-1-17'].map(paragraph)}
      </Accordeon>
      {SECTIONS.map(([section, count]) => (
        <Accordeon key={section} number={section} title={t(`add-card.terms.title-${section}`)}>
          {Array.from({ length: count }, (_, index) => paragraph(`add-card.terms.text-${section}-${index + 1}`))}
          {section === 7 ? (
            <Pressable testID="terms-site" accessibilityRole="link" onPress={openSite}>
              <QivText style={S.Link} color={Colors.Dark} align={align}>
                {t('add-card.terms.text-7-1-link')}
              </QivText>
            </Pressable>
          ) : null}
        </Accordeon>
      ))}
      {data.extraCard ? null : (
        <View style={S.Accept}>
          <Checkbox testID="terms-accept" name="accept" label={t('local-transfer.success.service-and-terms-accept')} isChecked={accepted} onChange={(change) => setAccepted(typeof change === 'boolean' ? change : change.accept === true)} />
        </View>
      )}
    </View>
  );
}
