/*
 * Draws the steps of a travel card application, from the introduction to the paying account,
 * together with the styles and fee lines that the review reuses. Steps that collect something read
 * the data of `useNewCard` and write back with `setData`, so a choice outlives the step that took
 * it. Moving on goes through `nextStep`, mostly from a button that the step hands to the stepper
 * as its footer. Such a button keeps the values of the render that created it, so the effect that
 * sets it must list everything the button uses. `CompleteCardDetails` is the one step here that
 * changes the flow itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Accordeon } from '@/app/elements/Accordeon';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { FormatPrice } from '@/app/elements/FormatPrice';
import { Icon, IconType } from '@/app/elements/Icon';
import { TextField, TextFieldVariant } from '@/app/elements/TextField';
import { NewCardFlowTypes } from '@/app/navigation/operations';
import { NavigationRoute } from '@/app/shared/routes';
import { AccountList } from '@/app/pages/accounts';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { useError } from '@/app/shared/providers';
import { Colors, picture, QivText, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

import { useNewCard } from '../flow/NewCardContext';
import { newCardData, type NewCardProduct } from '../flow/newCardData';
import type { NewCardFlow } from '../flow/newCardState';
import { asPrice, nameChanged, travelFees, travelIndexes } from './travelRules';
import type { NewCardNavigation } from '@/app/pages/new-card/NewCardStack';

/**
 * Shared with the review, so a change here shows there too. `Row` sets no direction: each place
 * adds `row` or `row-reverse` by language, and a row that forgets it falls back to React Native's
 * column. `Options` has a direction, which the later entry in a style array overrides.
 */
export const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 24, textAlign: 'center' },
  Picture: { alignSelf: 'center', width: 280, height: 180, marginVertical: 16 },
  Band: { paddingVertical: 16, gap: 12 },
  Tile: { width: 220, padding: 16, borderRadius: 12, gap: 8 },
  Note: { marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: Colors.Gray60, gap: 4 },
  Row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 12 },
  Rule: { height: 1, backgroundColor: Colors.Gray60 },
  Black: { height: 1, backgroundColor: Colors.Dark, marginVertical: 4 },
  Swatch: { width: 40, height: 40, borderRadius: 20 },
  Options: { flexDirection: 'row', gap: 12, marginTop: 12 },
  Option: { flex: 1, height: 48, borderRadius: 24, justifyContent: 'center', alignItems: 'center' },
});

/**
 * The navigation functions are optional, which is why the steps call them with `?.`; without them
 * a button does nothing.
 */
export interface TravelStepProps extends Partial<StepNavigation> {
  type: NewCardFlow;
  /**
   * Replaces the running flow by another. Needed only where an answer decides which steps follow.
   */
  setType?: (type: NewCardFlow) => void;
}

/** The picture of the chosen colour: of the product applied for when it has colours, else of the travel product. */
function cardPicture(card: unknown, cards: NewCardProduct[], color: string) {
  // `??` passes over null and undefined only. A product whose colour list is present but empty
  // therefore keeps that empty list, does not borrow the first product's colours, and ends at the
  // general picture below.
  const colours = ((card as NewCardProduct | null)?.colors ?? cards[0]?.colors) ?? [];
  // The label must equal the stored colour exactly, capitals included. No match, or a match
  // without an image, gives the general travel card picture; callers add `?? 0` for the case that
  // this too is absent.
  return colours.find((entry) => entry.label === color)?.image ?? picture('images', 'cards', 'travelCardBig');
}

/** The travel card introduced: its advantages, the other benefits and card types, and the way in. */
export function OrvelTravelCard({ nextStep }: TravelStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { error } = useError();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  // Built with the current `t` at each render, so the texts follow a change of language.
  const { benefits, typesOfCards } = newCardData(t);
  // This step has its buttons in the page itself, so it sets the footer to null; otherwise the
  // button of another step could remain below it.
  useLayoutEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
    setStepperFooter(null);
  }, [setHeaderTitle, setLayoutVariantOnce, setStepperFooter]);
  // Makes the same button for the top and the bottom of the page, told apart by `testID`. While
  // there is an error both are gone and the message stands in place of the upper one, so the
  // application cannot be started from here.
  const getIt = (testID: string) => (error ? null : <Button testID={testID} label={t('my-cards.new-card.get-this-card')} onPress={() => nextStep?.()} />);
  return (
    <View testID="travel-intro">
      <QivText style={S.Title} color={Colors.White}>
        {t('my-cards.new-card.orvel-travel-card')}
      </QivText>
      {error ? <ErrorMessage error={error} /> : getIt('travel-intro-get')}
      <Image source={picture('images', 'cards', 'travelCardBig') ?? 0} style={S.Picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <View style={[S.Band, { backgroundColor: Colors.White, paddingHorizontal: 16, borderRadius: 12 }]}>
        {[
          ['my-cards.new-card.additional-cards', 'my-cards.new-card.issue-more-text'],
          ['my-cards.new-card.competitive-exchange-rates', 'my-cards.new-card.with-a-fixed-rate-text'],
          ['my-cards.new-card.no-convertion', 'my-cards.new-card.purchase-with-text'],
        ].map(([title, text]) => (
          <View key={title}>
            <QivText align="center" color={Colors.Dark} style={{ fontWeight: 'bold' }}>
              {t(title)}
            </QivText>
            <QivText align="center" color={Colors.Dark}>
              {t(text)}
            </QivText>
          </View>
        ))}
        <QivText color={Colors.Dark} size={TextSize.BodyL} align={arabic ? 'right' : 'left'}>
          {t('my-cards.new-card.other-benefits')}
        </QivText>
        <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', flexWrap: 'wrap', gap: 16 }}>
          {benefits.map((benefit) => (
            <View key={benefit.title} style={[S.Tile, { backgroundColor: benefit.dark ? Colors.Dark : Colors.Gray20 }]}>
              <QivText color={benefit.dark ? Colors.White : Colors.Dark}>{benefit.title}</QivText>
              <QivText color={benefit.dark ? Colors.White : Colors.Dark}>{benefit.description}</QivText>
            </View>
          ))}
        </View>
        <QivText color={Colors.Dark} size={TextSize.BodyL} align={arabic ? 'right' : 'left'}>
          {t('my-cards.new-card.other-type-of-cards')}
        </QivText>
        {typesOfCards.map((kind) => (
          <View key={kind.title} style={[S.Tile, { width: 'auto', backgroundColor: Colors.Gray20 }]}>
            <QivText color={Colors.Dark} align={arabic ? 'right' : 'left'}>
              {kind.title}
            </QivText>
            <QivText color={Colors.Dark} align={arabic ? 'right' : 'left'}>
              {kind.description}
            </QivText>
          </View>
        ))}
        {getIt('travel-intro-get-bottom')}
      </View>
    </View>
  );
}

/** The holder: the wallet's nickname (or the wallet joined) and the name on the card; a changed name adds the ID step. */
export function CompleteCardDetails({ nextStep, type, setType }: TravelStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { data, setData } = useNewCard();
  const supplementary = type === NewCardFlowTypes.GetSupplementaryTravelCard;
  // A new card needs both a name and a nickname; a supplementary card needs only the name, since
  // its wallet already exists. With a name filled in and the nickname empty, the first is not
  // ready and the second is.
  const ready = (data.fullName ?? '') !== '' && (supplementary || (data.walletNickname ?? '') !== '');
  // Kept apart from the footer effect, which runs again at every keystroke because it depends on
  // `data`. The title and layout do not depend on what is typed.
  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // `data` belongs in the list because `next` compares the names when pressed. With an older copy,
  // a name edited last would be judged by its former spelling and could lead into the wrong flow.
  useLayoutEffect(() => {
    // Both outcomes set the type, not only the changed name: a customer who comes back and
    // restores the original name returns to the flow without the ID step. A supplementary card
    // keeps its flow whatever the name.
    const next = () => {
      // The flow is chosen by the exact name: the switch keeps the index and every field.
      if (!supplementary) setType?.(nameChanged(data) ? NewCardFlowTypes.GetTravelCardUploadId : NewCardFlowTypes.GetTravelCard);
      // Called after the flow is set, so the step that follows belongs to the flow just chosen.
      nextStep?.();
    };
    // Until the fields are filled the footer is null, so there is no button to press rather than a
    // disabled one.
    setStepperFooter(ready ? <Button testID="card-holder-next" label={t('my-cards.new-card.complete-card-details.next')} onPress={next} /> : null);
  }, [data, nextStep, ready, setStepperFooter, setType, supplementary, t]);
  return (
    <View testID="card-holder">
      <QivText style={S.Title} color={Colors.White}>
        {t('my-cards.new-card.complete-card-details.title')}
      </QivText>
      <Image source={cardPicture(data.card, data.cards, data.color) ?? 0} style={S.Picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      {supplementary ? (
        <View style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
          <QivText color={Colors.Gray60}>{t('my-cards.new-card.complete-card-details.card-nickname')}</QivText>
          <QivText color={Colors.White}>{String(data.currentWallet?.walletAlias ?? '')}</QivText>
        </View>
      ) : (
        <TextField
          testID="card-holder-wallet"
          label={t('my-cards.new-card.complete-card-details.wallet.label')}
          value={data.walletNickname ?? ''}
          variant={TextFieldVariant.PrimaryDark}
          noCheck
          onChange={(value) => setData({ walletNickname: typeof value === 'string' ? value : String(value ?? '') })}
        />
      )}
      <TextField
        testID="card-holder-name"
        label={t('my-cards.new-card.complete-card-details.card-holder.label')}
        value={data.fullName ?? ''}
        variant={TextFieldVariant.PrimaryDark}
        noCheck
        onChange={(value) => setData({ fullName: typeof value === 'string' ? value : String(value ?? '') })}
      />
      <View style={S.Note}>
        <QivText color={Colors.White}>{t(supplementary ? 'my-cards.new-card.complete-card-details.notice.extra-card-text' : 'my-cards.new-card.complete-card-details.notice.text')}</QivText>
      </View>
    </View>
  );
}

/** Delivery by courier or printing at a machine; the header arrow returns to the currencies. */
export function GetTravelCard({ nextStep, prevStep, type }: TravelStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<NewCardNavigation>();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter, setHeaderOptions } = useStepper();
  const { data, setData } = useNewCard();
  // The currencies step does not sit at the same index in every flow by assumption, so its place
  // is looked up for this `type`.
  const { currencies } = travelIndexes(type);
  useLayoutEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Dark);
    setHeaderOptions({ back: { show: true, action: () => prevStep?.(currencies) } });
    setStepperFooter(<Button testID="travel-delivery-next" label={t('my-cards.new-card.get-travel-card.button.label')} onPress={() => nextStep?.()} />);
    // Puts back an arrow without a special action when the step is left. Otherwise the next screen
    // would inherit this one's arrow and jump to the currencies. It also runs before each repeat
    // of the effect, which then sets the action anew.
    return () => setHeaderOptions({ back: { show: true } });
  }, [currencies, nextStep, prevStep, setHeaderOptions, setHeaderTitle, setLayoutVariantOnce, setStepperFooter, t]);
  const receive = data.receiveType || 'delivery';
  // Builds one of the two choices. The colours and both accessibility states come from the same
  // comparison with `receive`, so what is seen and what a screen reader announces cannot differ.
  // The value goes into `receiveType` unchanged, and the review compares it with `delivery`.
  const option = (value: 'delivery' | 'print', key: string) => (
    <Pressable
      key={value}
      testID={`travel-delivery-${value}`}
      accessibilityRole="radio"
      aria-checked={receive === value}
      accessibilityState={{ checked: receive === value }}
      accessibilityLabel={t(key)}
      onPress={() => setData({ receiveType: value })}
      style={[S.Option, { backgroundColor: receive === value ? Colors.White : Colors.Transparent, borderWidth: 1, borderColor: Colors.White }]}
    >
      <QivText color={receive === value ? Colors.Dark : Colors.White}>{t(key)}</QivText>
    </Pressable>
  );
  // The name is held left to right even in the Arabic layout. Below the choices, delivery shows a
  // note, while printing shows a link that opens the location screen.
  return (
    <View testID="travel-delivery">
      <QivText style={S.Title} color={Colors.White}>
        {t('my-cards.new-card.get-travel-card.title')}
      </QivText>
      <QivText testID="travel-delivery-name" align="center" color={Colors.White} style={{ writingDirection: 'ltr' }}>
        {data.fullName ?? ''}
      </QivText>
      <QivText color={Colors.White} align={arabic ? 'right' : 'left'} style={{ marginTop: 16 }}>
        {t('my-cards.new-card.get-travel-card.subtitle')}
      </QivText>
      <View style={[S.Options, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
        {option('delivery', 'my-cards.new-card.get-travel-card.switch.toggle-one')}
        {option('print', 'my-cards.new-card.get-travel-card.switch.toggle-second')}
      </View>
      {receive === 'delivery' ? (
        <View testID="travel-delivery-note" style={S.Note}>
          <QivText color={Colors.White}>{t('my-cards.new-card.get-travel-card.notice.title')}</QivText>
          <QivText color={Colors.Gray60}>{t('my-cards.new-card.get-travel-card.notice.description')}</QivText>
        </View>
      ) : (
        <Pressable testID="travel-delivery-map" accessibilityRole="link" style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row', justifyContent: 'flex-start' }]} onPress={() => navigation.navigate(NavigationRoute.Location)}>
          <QivText color={Colors.White}>{t('my-cards.new-card.get-travel-card.atm.text')}</QivText>
          <QivText color={Colors.PrimaryGold}>{t('my-cards.new-card.get-travel-card.atm.text.primary')}</QivText>
          <Icon type={IconType.PointerLocation} size={16} color={Colors.PrimaryGold} />
        </Pressable>
      )}
    </View>
  );
}

/** Fee lines: issuance, activation and, under a black rule, the total in bold. */
export function TravelFeeLines({ type, labels, testID }: { type: NewCardFlow; labels: [string, string, string]; testID: string }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { data } = useNewCard();
  // Worked out from the shared data at each render, so the account step and the review show the
  // same figures for the same choices. The second argument tells a supplementary card from a new
  // one, as the fees depend on it.
  const fees = travelFees(data, type === NewCardFlowTypes.GetSupplementaryTravelCard);
  // In Arabic the row is reversed, putting the label on the right and the amount on the left.
  // `labels` is read by position: issue, activation, total.
  const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  return (
    <View testID={testID}>
      <View style={[S.Row, row]}>
        <QivText color={Colors.Dark}>{t(labels[0])}</QivText>
        <FormatPrice testID={`${testID}-issue`} value={asPrice(fees.issue)} currency={fees.currency} />
      </View>
      <View style={[S.Row, row]}>
        <QivText color={Colors.Dark}>{t(labels[1])}</QivText>
        <FormatPrice testID={`${testID}-activation`} value={asPrice(fees.activation)} currency={fees.currency} />
      </View>
      <View style={S.Black} />
      <View style={[S.Row, row]}>
        <QivText color={Colors.Dark} style={{ fontWeight: '500' }}>
          {t(labels[2])}
        </QivText>
        <FormatPrice testID={`${testID}-total`} value={asPrice(fees.total)} currency={fees.currency} bold />
      </View>
    </View>
  );
}

/**
 * Starts at 2 because the first section, with the fee table, is written out in the component. Each
 * entry is a section number and the endings of its paragraph keys: 2 with `2_1` reads
 * `travelCards.termsConditions.paragraph_2_1` under the title `subtitle_2`. The order here is the
 * order on screen, and an ending without a translation key would have no text to show.
 */
const TERMS: readonly [number, string[]][] = [
  [2, ['2_1', '2_2', '2_3', '2_4', '2_5']],
  [3, ['3_1', '3_2', '3_3', '3_4', '3_5']],
  [4, ['4_1', '4_2', '4_3', '4_3_1', '4_3_2', '4_3_3']],
  [5, ['5_1', '5_2', '5_3']],
  [6, ['6_1']],
];
/**
 * Pairs of label and value keys. A null label continues the fee above it: `table_5_2_2` to
 * `table_5_2_4` stand under `table_5_1` with an empty left cell and no line between them. The
 * value key also serves as React key and in the `testID`, so it must not occur twice.
 */
const FEE_TABLE: readonly [string | null, string][] = [
  ['table_1_1', 'table_1_2'],
  ['table_2_1', 'table_2_2'],
  ['table_2a_1', 'table_2a_2'],
  ['table_3_1', 'table_3_2'],
  ['table_4_1', 'table_4_2'],
  ['table_5_1', 'table_5_2_1'],
  [null, 'table_5_2_2'],
  [null, 'table_5_2_3'],
  [null, 'table_5_2_4'],
];

/** The travel card terms: six sections, the fee table in the first; the button is the acceptance. */
export function TermsAndConditions({ nextStep }: TravelStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  // Unlike the steps that wait for an answer, this one has nothing to fill in, so its button is
  // there from the start.
  useLayoutEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
    setStepperFooter(<Button testID="travel-terms-next" label={t('my-cards.new-card.terms-and-conditions.button.label')} onPress={() => nextStep?.()} />);
  }, [nextStep, setHeaderTitle, setLayoutVariantOnce, setStepperFooter, t]);
  // Adds the common prefix, so the tables above hold short endings only. The page title, the
  // button and the secondary line have keys elsewhere and go to `t` directly.
  const key = (suffix: string) => `travelCards.termsConditions.${suffix}`;
  // Given straight to `map` further down, which also passes the index and the array. A second
  // parameter added here would silently receive the index. The ending is the React key, so it must
  // be unique among its neighbours.
  const text = (suffix: string) => (
    <QivText key={suffix} color={Colors.Dark} align={arabic ? 'right' : 'left'} style={{ marginVertical: 4 }}>
      {t(key(suffix))}
    </QivText>
  );
  // The same direction for each line of the fee table, so labels and values stay in their columns
  // in either language.
  const row = { flexDirection: arabic ? ('row-reverse' as const) : ('row' as const) };
  // The fee table is drawn in two parts. Rows from `FEE_TABLE` go through `FormatPrice`, while
  // `table_5_2_5` and the `table_6` row are written out after it as plain text. The extra line
  // below `table_4_2` is aligned opposite to the paragraphs, which puts it under the value it
  // belongs to and not under the label. Moving that row means keeping the comparison with its key.
  return (
    <View testID="travel-terms">
      <QivText style={S.Title} color={Colors.Dark}>
        {t('my-cards.new-card.terms-and-conditions.title')}
      </QivText>
      <Accordeon number={1} isExpanded showDivider title={t(key('subtitle_1'))}>
        {text('subtitle_1_0')}
        {text('paragraph_1_1')}
        {FEE_TABLE.map(([label, value]) => (
          <View key={value}>
            {label ? <View style={S.Rule} /> : null}
            <View style={[S.Row, row]}>
              <QivText color={Colors.Dark}>{label ? t(key(label)) : ''}</QivText>
              <FormatPrice testID={`travel-terms-${value}`} value={t(key(value))} />
            </View>
            {value === 'table_4_2' ? (
              <QivText size={TextSize.BodyS} color={Colors.Dark} align={arabic ? 'left' : 'right'}>
                {t('my-cards.new-card.terms-and-conditions.secondary-line')}
              </QivText>
            ) : null}
          </View>
        ))}
        <View style={[S.Row, row]}>
          <QivText color={Colors.Dark}>{''}</QivText>
          <QivText color={Colors.Dark}>{t(key('table_5_2_5'))}</QivText>
        </View>
        <View style={S.Rule} />
        <View style={[S.Row, row]}>
          <QivText color={Colors.Dark}>{t(key('table_6_1'))}</QivText>
          <QivText color={Colors.Dark}>{t(key('table_6_2'))}</QivText>
        </View>
        {['paragraph_1_2', 'paragraph_1_3', 'paragraph_1_4', 'paragraph_1_5', 'paragraph_1_6', 'paragraph_1_7'].map(text)}
      </Accordeon>
      {TERMS.map(([number, paragraphs]) => (
        <Accordeon key={number} number={number} showDivider title={t(key(`subtitle_${number}`))}>
          {paragraphs.map((suffix) => text(`paragraph_${suffix}`))}
        </Accordeon>
      ))}
    </View>
  );
}

/** The SAR account that pays, under the fees it pays. */
export function FromWhichAccount({ nextStep, type }: TravelStepProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { setHeaderTitle, setLayoutVariantOnce, setStepperFooter } = useStepper();
  const { data, setData } = useNewCard();
  // An account chosen earlier still counts when the customer comes back, since the choice is kept
  // in the shared data and not in this step.
  const chosen = data.account !== null;
  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // Depends on `chosen` and not on the account, so changing from one account to another leaves the
  // button as it is; only the first choice brings it in.
  useLayoutEffect(() => {
    setStepperFooter(chosen ? <Button testID="travel-account-next" label={t('my-cards.new-card.from-which-account.button.label')} onPress={() => nextStep?.()} /> : null);
  }, [chosen, nextStep, setStepperFooter, t]);
  // Handed to the list as its header instead of being placed above it, so the title, the fees and
  // the accounts form one list.
  const header = (
    <View style={{ paddingBottom: 16 }}>
      <QivText style={S.Title} color={Colors.Dark}>
        {t('my-cards.new-card.from-which-account.title')}
      </QivText>
      <QivText color={Colors.Dark} align={arabic ? 'right' : 'left'}>
        {t('my-cards.new-card.from-which-account.subtitle')}
      </QivText>
      <TravelFeeLines type={type} testID="travel-account-fees" labels={['my-cards.new-card.setup-fees', 'my-cards.new-card.from-which-account.left-line-second', 'my-cards.new-card.from-which-account.left-line-third']} />
    </View>
  );
  // Accounts in other currencies are left out: of SAR, USD and SAR, two remain. The selection is
  // passed as the account's own `index` field, not as its place in this shorter list. With no SAR
  // account the list is empty and there is nothing to choose.
  const accounts = data.accounts.filter((account) => account.currencyCde === 'SAR');
  return (
    <View testID="travel-account">
      <AccountList data={accounts} selectedIndex={data.account?.index} handleAction={(account) => setData({ account })} ListHeaderComponent={header} />
    </View>
  );
}
