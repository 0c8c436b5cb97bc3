/*
 * Collects the card details of a credit card application: the name on the main card, and one form
 * per supplementary holder. Both forms follow the same path: local state feeds a Next button
 * placed in the stepper's footer, and a press stores the entry in the shared application data,
 * sends it to the bank and calls nextStep after success. A failed request goes to the shared error
 * state and leaves the customer on the step. The holder form also needs a limit to share, taken
 * from the requested credit or from the customer's existing card.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { DatePicker, DatePickerVariant } from '@/app/elements/DatePicker';
import { Dropdown, type DropdownItem, DropdownVariant } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { stepFailed } from '@/app/pages/finance/personal/stepError';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, picture, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { noop, useSingleSubmit } from '@/app/shared/utils';
import type { Money } from '@/app/shared/utils/money';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { clock } from '@/platform/clock';

import { afterNameOnCard, creditSteps } from '../flow/creditSteps';
import { useNewCard } from '../flow/NewCardContext';
import { usePrimaryCardLimit } from '../queries';
import { NewCardService } from '../services/NewCardService';
import {
  CARD_NAME_MAX,
  HOLDER_NAME_MAX,
  holderComplete,
  holdersToSend,
  holderValuesOf,
  type HolderValues,
  RELATIONSHIPS,
  SHARES,
  type SupplementaryCardRecord,
  supplementaryRecord,
  withHolder,
} from './cardApplicationRules';
import { wholeSar } from './creditRules';
import { useScrollToTopOnError } from './useScrollToTopOnError';

const S = StyleSheet.create({
  Page: { gap: scaleSize(16, true), paddingBottom: scaleSize(24, true) },
  Title: { textAlign: 'center' },
  Picture: { alignSelf: 'center', width: 280, height: 180, marginVertical: 8 },
  Share: { borderWidth: 1, borderColor: Colors.Gray, borderRadius: scaleSize(8, true), padding: scaleSize(8, true) },
});

// The latest day of birth is the day the app started.
const LATEST_BIRTH_DAY = clock.now();
const CARD_PICTURE = picture('images', 'cards', 'creditCard');

/**
 * Purely decorative, so it is kept away from screen readers.
 */
function CardPicture() {
  return <Image source={CARD_PICTURE ?? 0} style={S.Picture} resizeMode="contain" accessibilityIgnoresInvertColors accessible={false} importantForAccessibility="no-hide-descendants" />;
}

/** Step 4 of a new credit card: the name on the card among the bank's; Next sends the card and goes on to the holders, the documents or the review. */
export function CompleteCreditCardDetails({ nextStep }: Partial<StepNavigation>) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useNewCard();
  const submit = useSingleSubmit();
  // A name stored earlier becomes the selected item again, so coming back to the step keeps the
  // choice. Without a stored text nothing is selected and Next stays away.
  const [name, setName] = useState<DropdownItem | null>(typeof data.nameOnCard === 'string' ? { label: data.nameOnCard, value: data.nameOnCard } : null);

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);

  const { cardCreditPayload, cardsNumber, ID } = data;
  // The order counts: the chosen name is stored before the request, so it survives a failure, and
  // nextStep is reached after the request succeeds. The failure branch returns, which keeps the
  // flow on this step. The last catch stops a rejected run from becoming an unhandled promise
  // rejection.
  const send = useCallback(
    () =>
      submit
        .run(async () => {
          const nameOnCard = String(name?.value ?? '');
          setError(undefined);
          setData({ nameOnCard });
          try {
            await NewCardService(client).customerInfo({ cardCreditPayload, nameOnCard });
          } catch (failure) {
            stepFailed('NAME ON CARD ERROR: ', failure, setError);
            return;
          }
          // The target is picked from the steps for this card count and ID. With no supplementary
          // cards and no document asked for, it is the review.
          nextStep?.(afterNameOnCard(creditSteps(NewCardFlowTypes.GetCreditCard, cardsNumber, ID)));
        })
        .catch(noop),
    [ID, cardCreditPayload, cardsNumber, client, name?.value, nextStep, setData, setError, submit],
  );
  // The footer is drawn outside this component, so the button is set again whenever send or the
  // lock changes; otherwise it would go on sending an old name. Null removes it while no name is
  // chosen.
  useLayoutEffect(() => {
    setStepperFooter(name ? <Button testID="name-on-card-next" label={t('my-cards.new-card.complete-card-details.next')} disabled={submit.locked} onPress={send} /> : null);
  }, [name, send, setStepperFooter, submit.locked, t]);

  const items = data.namesOnCard.map((entry) => ({ label: entry, value: entry }));
  return (
    <View testID="name-on-card" style={S.Page}>
      <QivText size={TextSize.TitleXS} color={Colors.White} style={S.Title} accessibilityRole="header">
        {t('my-cards.new-card.complete-card-details.title')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : null}
      <CardPicture />
      <Dropdown testID="name-on-card-choice" variant={DropdownVariant.PrimaryDark} title={t('my-cards.add-cards.card-details.placeholder')} data={items} selectedItem={name} setSelectedItem={setName} />
      {submit.locked ? <OverlayLoading translucid /> : null}
    </View>
  );
}

/**
 * cardIndex is the holder's place in supplementaryCards, counted from 0.
 */
type HolderProps = Partial<StepNavigation> & { cardIndex?: number };

/** One supplementary card's holder: names, name on card, relationship, day of birth and share of the limit. */
export function FullCompleteCardDetails(props: HolderProps) {
  const { data } = useNewCard();
  // A new card's holders share the limit the customer asked for.
  const limit = useMemo(() => wholeSar(data.cardCredit), [data.cardCredit]);
  // The branch picks a component instead of calling a hook conditionally, so the existing card's
  // limit is requested just for supplementary cards alone and the hook order here stays fixed.
  if (data.supplementary === true) return <SupplementaryOnlyHolder {...props} />;
  return <HolderForm {...props} limit={limit} limitError={null} />;
}

/** Supplementary cards alone share the limit of the customer's own credit card. */
function SupplementaryOnlyHolder(props: HolderProps) {
  const primary = usePrimaryCardLimit();
  // Loading and failure are handed down with the limit: the form draws the overlay or the error,
  // and Next stays hidden while the limit is null.
  return <HolderForm {...props} limit={primary.limit} limitError={primary.error} limitPending={primary.pending} />;
}

function HolderForm({ nextStep, cardIndex = 0, limit, limitError, limitPending = false }: HolderProps & { limit: Money | null; limitError: ScreenError | null; limitPending?: boolean }) {
  const { t } = useTranslation();
  const client = useHttpClient();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter, scrollViewRef } = useStepper();
  const { error, setError } = useError();
  const { data, setData } = useNewCard();
  const submit = useSingleSubmit();
  const cards = data.supplementaryCards as SupplementaryCardRecord[];
  // The initializer reads the stored record once, at mount, so a holder visited again starts with
  // the values entered before. On a first visit there may be no record at this index, and
  // holderValuesOf receives undefined.
  const [values, setValues] = useState<HolderValues>(() => holderValuesOf(cards[cardIndex]));
  // Merges into the latest state instead of the rendered one, so two changes in the same batch do
  // not overwrite each other.
  const change = (fields: Partial<HolderValues>) => setValues((current) => ({ ...current, ...fields }));
  // An error from sending takes precedence over a limit error, so a single message is drawn, and
  // the same value drives the scroll to the top.
  const shown = error ?? limitError;
  useScrollToTopOnError(scrollViewRef, shown);

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);

  const supplementary = data.supplementary === true;
  const send = useCallback(
    () =>
      submit
        .run(async () => {
          if (!limit) return;
          setError(undefined);
          // Matched by value, because the label is a translation key and the record gets its text
          // in the current language.
          const relation = RELATIONSHIPS.find((entry) => entry.value === values.relation?.value);
          // Kept in a local variable because cards still holds the list of the last render after
          // setData, while the request has to include this holder.
          const list = withHolder(cards, supplementaryRecord(cardIndex, values, t(relation?.label ?? ''), limit));
          setData({ supplementaryCards: list });
          const service = NewCardService(client);
          const card = data.card as { cardType?: unknown; code?: unknown } | null;
          try {
            let applicationNumber = typeof data.applicationNumber === 'string' ? data.applicationNumber : '';
            // Supplementary cards alone get an application of their own before their first holder.
            if (supplementary && applicationNumber === '') {
              applicationNumber = await service.createApplication({ supplementaryOnly: true });
              // Stored as soon as it exists, before the holder is sent. If the next request fails,
              // the retry finds the number and does not open a second application; the holder at
              // index 1 reuses it in the same way.
              setData({ applicationNumber });
            }
            // The whole list goes through holdersToSend, not this holder alone. For supplementary
            // cards alone the type and product are fixed values, and data.card is not read.
            await service.supplementaryCardInfo({
              applicationNumber,
              cardType: supplementary ? '1' : Number(card?.cardType),
              cardProduct: supplementary ? '1' : Number(card?.code),
              supplCards: holdersToSend(list),
            });
          } catch (failure) {
            stepFailed('SUPPLEMENTARY CARD INFO ERROR: ', failure, setError);
            return;
          }
          nextStep?.();
        })
        .catch(noop),
    [cardIndex, cards, client, data.applicationNumber, data.card, limit, nextStep, setData, setError, submit, supplementary, t, values],
  );
  // Complete fields are not enough: without a limit there is no amount to take the chosen share
  // of.
  const ready = holderComplete(values) && limit !== null;
  // send is rebuilt when the values change, and this effect follows it, so the footer button
  // submits what is on screen now.
  useLayoutEffect(() => {
    setStepperFooter(ready ? <Button testID="holder-next" label={t('my-cards.new-card.complete-card-details.next')} disabled={submit.locked} onPress={send} /> : null);
  }, [ready, send, setStepperFooter, submit.locked, t]);

  // Called as a function and not used as a component: a component type created on each render
  // would remount the input and lose its focus while typing. The name on the card has its own
  // maximum length, and a change that is not text is stored as ''.
  const text = (field: 'firstName' | 'fatherName' | 'familyName' | 'nameOnCard', label: string) => (
    <TextField
      testID={`holder-${field}`}
      label={t(label)}
      floatLabel={t(label)}
      variant={TextFieldVariant.PrimaryDark}
      noCheck
      maxLength={field === 'nameOnCard' ? CARD_NAME_MAX : HOLDER_NAME_MAX}
      value={values[field]}
      onChange={(value) => change({ [field]: typeof value === 'string' ? value : '' })}
    />
  );
  const relations = RELATIONSHIPS.map((entry) => ({ label: t(entry.label), value: entry.value }));
  // Looked up again by value, so the selected label is in the language shown now; a value missing
  // from the list selects nothing.
  const relation = values.relation ? (relations.find((entry) => entry.value === values.relation?.value) ?? null) : null;
  // One overlay covers both waits, sending and loading the limit. The SHARES entries are copied
  // for the Dropdown, so it does not receive the shared constants themselves.
  return (
    <View testID={`holder-${cardIndex}`} style={S.Page}>
      <QivText size={TextSize.TitleXS} color={Colors.White} style={S.Title} accessibilityRole="header">
        {t('my-cards.new-card.complete-supp-card-details.title')}
      </QivText>
      {shown ? <ErrorMessage error={shown} /> : null}
      <CardPicture />
      {text('firstName', 'common.label.first-name')}
      {text('fatherName', 'common.label.second-name')}
      {text('familyName', 'common.label.family-name')}
      {text('nameOnCard', 'my-cards.new-card.name-on-card')}
      <Dropdown testID="holder-relation" variant={DropdownVariant.PrimaryDark} title={t('common.label.relationship')} data={relations} selectedItem={relation} setSelectedItem={(item) => change({ relation: item })} />
      <DatePicker
        // A holder shown again keeps the day chosen.
        key={`birth-${cardIndex}`}
        testID="holder-birth"
        variant={DatePickerVariant.PrimaryDark}
        label={t('common.float-label.date-birth')}
        floatLabel={t('common.float-label.date-birth')}
        date={values.dateOfBirth}
        maximumDate={LATEST_BIRTH_DAY}
        setDate={(day) => change({ dateOfBirth: day })}
      />
      <QivText color={Colors.White}>{t('new-card.credit-card.secondary-card-limit')}</QivText>
      <View style={S.Share}>
        <Dropdown
          testID="holder-share"
          variant={DropdownVariant.PrimaryDark}
          title={t('new-card.credit-card.set-primary-card-limit')}
          data={SHARES.map((entry) => ({ ...entry }))}
          selectedItem={values.share}
          setSelectedItem={(item) => change({ share: item })}
        />
      </View>
      {submit.locked || limitPending ? <OverlayLoading translucid /> : null}
    </View>
  );
}
