/*
 * Collects the requested limit, the monthly repayment share and the number of supplementary cards,
 * and turns them into one payload for the later steps. The amount exists twice: as typed, for the
 * field and the over-limit message, and in the shared flow data, where only an accepted amount is
 * written. The payload is derived from the stored amount and the local choices, and it decides
 * whether the stepper's footer has a Next button. Next writes the payload and its parts to the
 * flow data, then moves on.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AmountText } from '@/app/elements/AmountText';
import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldType } from '@/app/elements/TextField';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { groupThousands } from '@/app/shared/utils/amounts';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useNewCard } from '../flow/NewCardContext';
import { SUPPLEMENTARY_COUNTS } from './SupplementaryCardsScreen';
import { cardCreditPayload, overLimit, REPAYMENTS, type Repayment } from './cardApplicationRules';

/**
 * Chosen is applied after Block and so overrides its border, from 1 wide in grey to 3 wide in the
 * success colour. The flex of 1 gives the choices of a row equal widths.
 */
const S = StyleSheet.create({
  Page: { paddingHorizontal: scaleSize(16, true), paddingBottom: scaleSize(24, true), gap: scaleSize(12, true) },
  Rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GraySeparator, marginVertical: scaleSize(8, true) },
  Blocks: { gap: scaleSize(12, true) },
  Block: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(16, true), borderRadius: scaleSize(8, true), borderWidth: 1, borderColor: Colors.Gray },
  Chosen: { borderWidth: 3, borderColor: Colors.Success },
});

/**
 * One radio button, used for both the repayment and the yes/no question. It keeps no state: the
 * parent says whether it is chosen, so pressing the chosen one again changes nothing and a group
 * cannot end up empty.
 */
function Choice({ testID, label, chosen, onPress }: { testID: string; label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityLabel={label} accessibilityState={{ checked: chosen }} aria-checked={chosen} onPress={onPress} style={[S.Block, chosen ? S.Chosen : null]}>
      <QivText size={TextSize.BodyL} bold color={Colors.Dark}>
        {label}
      </QivText>
    </Pressable>
  );
}

/** Step 3 of a new credit card: the limit within the bank's offer, the repayment and the supplementary cards; nothing is sent here. */
export function CreditInformation({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { error } = useError();
  const { data, setData } = useNewCard();
  // The step's own choices start afresh each time it shows; the limit stays in the data.
  const [typed, setTyped] = useState<number | ''>(typeof data.cardCredit === 'number' ? data.cardCredit : '');
  // Starts with a valid choice, so the customer can go on without touching this group.
  const [repayment, setRepayment] = useState<Repayment>('100%');
  const [wanted, setWanted] = useState(false);
  // Survives a switch to "no": the number is then ignored, and going back to "yes" brings the
  // earlier selection back.
  const [count, setCount] = useState<DropdownItem | null>(null);

  // Empties the stepper's title, which may still be that of the step before; this step draws its
  // heading in the page itself.
  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);

  const { maxCreditLimit, cardCredit } = data;
  // Measured on the typed amount, because the stored one stays within the limit and would not
  // reveal the excess.
  const over = overLimit(typed, maxCreditLimit);
  // Anything but a number, such as a cleared field, becomes an empty string. With a maximum of
  // 20000, typing 15000 stores 15000; one more 0 shows 150000 with the message, while the data
  // still holds 15000.
  const type = (value: unknown) => {
    const amount = typeof value === 'number' ? value : '';
    setTyped(amount);
    // An amount over the highest one is shown but not kept: the data holds the last one within it.
    if (!overLimit(amount, maxCreditLimit)) setData({ cardCredit: amount });
  };

  // Three outcomes: "no" gives 0, "yes" with the label "2" selected gives 2, and "yes" without a
  // selection gives null, meaning still undecided. The labels therefore have to be plain numbers.
  const numberOfCards = wanted ? (count ? Number(count.label) : null) : 0;
  const applicationNumber = typeof data.applicationNumber === 'string' ? data.applicationNumber : '';
  // An undecided number of cards gives no payload, and so no Next button. Memoising keeps the
  // payload's identity stable; a new object at each render would also renew the handler and set
  // the footer again each time.
  const payload = useMemo(
    () => (numberOfCards === null ? null : cardCreditPayload(cardCredit, maxCreditLimit, repayment, numberOfCards, applicationNumber)),
    [applicationNumber, cardCredit, maxCreditLimit, numberOfCards, repayment],
  );
  const next = useCallback(() => {
    // Checking over is needed besides the payload: the payload comes from the stored amount, so
    // with 150000 on screen it could still carry the earlier 15000.
    if (!payload || over) return;
    // Holders past a lower count are no longer asked for, nor sent, nor their documents.
    const supplementaryCards = (data.supplementaryCards as unknown[]).slice(0, payload.numSupplementaryCards);
    // Stored before the step changes, so the next step finds the data ready. With three holders
    // entered earlier and the count now 1, the first is kept; with "no" the list becomes empty.
    setData({ cardCredit: payload.requestedAmount, cardCreditPayload: payload, cardsNumber: payload.numSupplementaryCards, autoPaymentAmount: repayment, supplementaryCards });
    nextStep?.();
  }, [data.supplementaryCards, nextStep, over, payload, repayment, setData]);
  // The footer belongs to the stepper, so the button is handed over again whenever its handler or
  // state changes. A layout effect does this before painting, which avoids a frame with an
  // outdated handler.
  useLayoutEffect(() => {
    setStepperFooter(payload ? <Button testID="credit-information-next" label={t('common.button.next')} disabled={over} onPress={next} /> : null);
  }, [next, over, payload, setStepperFooter, t]);

  const row = { flexDirection: getFlexDirectionValue(language) };
  // Empty when the maximum is not a number; the same text fills the offer above and the over-limit
  // message.
  const max = typeof maxCreditLimit === 'number' ? groupThousands(String(maxCreditLimit)) : '';
  // The repayment buttons come from the keys of REPAYMENTS, so an entry added there appears here
  // too. The over-limit message is separate from the shared error, and both can show at once.
  return (
    <View testID="credit-information" style={S.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <QivText align="center" size={TextSize.TitleXS} bold color={Colors.Dark} accessibilityRole="header">
        {t('common.label.credit-information')}
      </QivText>
      <QivText align="center" color={Colors.ObscureGray}>
        {t('common.label.maximum-credit')}
      </QivText>
      <AmountText testID="credit-information-maximum" align="center" size={TextSize.Title} bold color={Colors.Dark} integer={max} currency={t('common.currency.sar')} decimalsSize={TextSize.Body} />
      <QivText align="center" size={TextSize.BodyS} color={Colors.ObscureGray}>
        {t('common.label.initial-offer')}
      </QivText>
      <View style={S.Rule} />
      <QivText size={TextSize.Body} bold color={Colors.Dark} accessibilityRole="header">
        {t('common.label.my-credit-information')}
      </QivText>
      <TextField
        testID="credit-information-limit"
        label={t('common.label.card-credit-required')}
        floatLabel={t('common.label.card-credit-required')}
        type={TextFieldType.Numeric}
        formatted
        noCheck
        maxLength={12}
        suffix={t('common.currency.sar')}
        value={typed}
        onChange={type}
      />
      {over ? (
        <View testID="credit-information-over">
          <ErrorMessage error={{ message: t('common.label.maximum-credit-error', { maxCreditLimit: max }) }} />
        </View>
      ) : null}
      <QivText color={Colors.Dark}>{t('common.label.how-much-pay-per-month')}</QivText>
      <View accessibilityRole="radiogroup" style={[S.Blocks, row]}>
        {(Object.keys(REPAYMENTS) as Repayment[]).map((choice) => (
          <Choice key={choice} testID={`credit-information-repayment-${choice}`} label={choice} chosen={repayment === choice} onPress={() => setRepayment(choice)} />
        ))}
      </View>
      <QivText color={Colors.Dark}>{t('common.label.any-supplementary-card')}</QivText>
      <View accessibilityRole="radiogroup" style={[S.Blocks, row]}>
        <Choice testID="credit-information-supplementary-no" label={t('common.label.no')} chosen={!wanted} onPress={() => setWanted(false)} />
        <Choice testID="credit-information-supplementary-yes" label={t('common.label.yes')} chosen={wanted} onPress={() => setWanted(true)} />
      </View>
      {wanted ? (
        <Dropdown testID="credit-information-count" title={t('common.label.how-many-supplementary-cards')} data={[...SUPPLEMENTARY_COUNTS]} selectedItem={count} setSelectedItem={setCount} />
      ) : null}
      {data.loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
