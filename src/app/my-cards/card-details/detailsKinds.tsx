/*
 * Decides what the details page shows for each card kind: a table maps the kind to a header
 * background, a title function, a logo and, where there is one, a section of extra rows. The page
 * looks the kind up through `detailsKindOf` and passes its data and callbacks to the section as
 * one set of props. Sections keep no state of their own; they turn loosely typed bank records into
 * rows and send presses to navigation or back to the page's callbacks. Only the travel section
 * brings in a stateful hook, the exchange calculator, fed by the wallet's currencies and the
 * page's conversion call.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { Switch } from '@/app/elements/Switch';
import { NavigationRoute } from '@/app/shared/routes';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useNamedAmount } from '@/app/shared/utils/currencyName';

import { getCardImage, getCardTitle, maskCardNumber } from '../faces';
import { CARD_KINDS, type CardKind, type CreditCardAccountRecord, type CreditCardRecord, type HouseholdCardRecord, type TravelWalletInfoRecord, type TravelWalletRecord } from '../model';
import { Card } from './Card';
import { householdFields, householdLogoImage } from './cardDetailsUtils';
import type { CardSummary } from './cardSummary';
import { CardsDetailsStyled, CommonCardsDetailsStyles as S } from './CardsDetailsStyled';
import type { ExchangeRateConvertRequest, PosLimit } from './detailsService';
import { AddCurrenciesIcon, EditNicknameIcon, HouseholdDetailsBackground, MadaDetailsBackground, ShoppingDetailsBackground, TravelDetailsBackground, VisaLogoWhite } from './drawings';
import { CurrienceCard } from './exchange/CurrienceCard';
import { ExchangeRates } from './exchange/ExchangeRates';
import { useExchangeCalculator } from './exchange/useExchangeCalculator';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

// The details page's kinds: per kind, the picture behind the header, the title, the logo and the
// rows under the shared ones. The page itself (`CommonCardsDetailsScreen`) holds what all share.

export const detailsText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** What a kind's rows may read of the page. */
export interface DetailsSectionProps {
  /**
   * Its fields differ by kind, so sections cast it or read single fields through `detailsText`,
   * which turns a missing or oddly typed value into an empty string instead of breaking the row.
   */
  card: Record<string, unknown>;
  /**
   * For mada this is the bank account whose `numberJoin` is shown; for credit it is the card
   * account that holds the whole list of cards. The other sections don't read it.
   */
  account?: Record<string, unknown>;
  wallet?: TravelWalletRecord;
  /**
   * Not read here, only handed on to the add-currency screen.
   */
  travelCardsInfoAndWallet?: TravelWalletInfoRecord[];
  /**
   * Builds the button drawn at the end of a row from an already translated label. The press itself
   * belongs to the row's `Card`, which gets the same label for accessibility.
   */
  viewButton: (label: string) => ReactNode;
  /** Mada: the settings on the page, and the way to their summary. */
  mada?: {
    /**
     * The page owns this value. Pressing the switch only calls `toSettings`, so it moves when the
     * page changes the value.
     */
    switchValue: boolean;
    /**
     * Carries the wanted e-commerce state, not a toggle. The switch sends no `newLimit`.
     */
    toSettings: (change: { eCommerse: boolean; newLimit?: PosLimit }) => void;
    limits: PosLimit[];
    /**
     * Undefined while no limit is chosen, in which case the dropdown has no selected item.
     */
    chosenLimit: PosLimit | undefined;
    /**
     * Expects the limit as the bank wrote it, not the copy with the currency named for display.
     */
    setChosenLimit: (limit: PosLimit) => void;
  };
  /** Travel: the wallet's nickname and its rename sheet, and the calculator's conversion. */
  travel?: { nickname: string; openRename: () => void; convert: (body: ExchangeRateConvertRequest, config?: { signal?: AbortSignal }) => Promise<{ amountToFormatted: string }> };
}

/**
 * What a kind must supply. Adding a kind means adding an entry to the table below; the page needs
 * no branch for it.
 */
interface DetailsKind {
  Background: ComponentType<{ width: number }>;
  /**
   * Gets everything any kind needs, and each uses a part: travel takes the holder's first name
   * from the summary, credit reads the card's scheme, household picks a name by language.
   */
  title: (card: Record<string, unknown>, summary: CardSummary, t: (key: string) => string, arabic: boolean) => string;
  Logo: ComponentType<{ card: Record<string, unknown> }>;
  /**
   * May be left out; a kind without it shows only the rows that all kinds share.
   */
  Section?: ComponentType<DetailsSectionProps>;
}

/**
 * Links the cards of one credit account to each other. A supplementary card offers a way to the
 * primary one, while the primary lists all the supplementary ones, so with cards A (primary), B
 * and C, the page of A shows rows for B and C, and the page of B shows only A.
 */
function CreditSection({ card, account, viewButton }: DetailsSectionProps) {
  const { t } = useTranslation();
  const namedAmount = useNamedAmount();
  const navigation = useNavigation<MyCardsNavigation>();
  const creditAccount = account as CreditCardAccountRecord | undefined;
  // Anything but an array counts as no cards: the links to other cards disappear, while the
  // account, amount due and limit rows remain.
  const creditCards = Array.isArray(creditAccount?.creditCardList) ? creditAccount.creditCardList : [];
  const primaryCard = creditCards.find((entry) => entry?.primary === true);
  // A card with no `primary` flag counts as supplementary. The strict comparison matches the one
  // above, so no card falls into both groups.
  const supplementaryCards = creditCards.filter((entry) => entry?.primary !== true);
  // Opens the same details for another card of the account. The account goes along because that
  // page needs it to find the primary and supplementary cards again.
  const viewCreditCard = (target: CreditCardRecord) => navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.CreditCardDetails, params: { card: target, account: creditAccount, cardType: CARD_KINDS.Credit } });
  return (
    <>
      {card.primary !== true && primaryCard && (
        <Card
          testID="details-primary-card"
          title={t('credit-card.details.primary-card')}
          text={t('credit-card.details.credit-card', { panSuffix: ` • • • • ${detailsText(primaryCard.maskedNumber).slice(-4)}` })}
          component={viewButton(t('credit-card.details.view-card'))}
          componentLabel={t('credit-card.details.view-card')}
          onPress={() => viewCreditCard(primaryCard)}
        />
      )}
      <Card testID="details-card-account" title={t('credit-card.details.card-account')} text={t('credit-card.details.account', { accountNumber: detailsText(creditAccount?.accountNumber) })} />
      <Card
        testID="details-amount-due"
        title={t('credit-card.details.amount-due')}
        text={namedAmount(detailsText(creditAccount?.amountDueFmt))}
        component={viewButton(t('credit-card.details.make-payment'))}
        componentLabel={t('credit-card.details.make-payment')}
        onPress={() => navigation.navigate(NavigationRoute.MakeAPayment, { card: card as CreditCardRecord, account: creditAccount, isDeductionMethod: false })}
      />
      <Card testID="details-limit" title={t('credit-card.details.limit')} text={namedAmount(detailsText(creditAccount?.creditLimit))} />
      {card.primary === true &&
        supplementaryCards.map((supplementary) => (
          <Card
            key={String(supplementary.index)}
            testID={`details-supplementary-${supplementary.index}`}
            title={t('credit-card.details.suplementary-card')}
            // Each row stands for its own card: its holder, not the one of the card shown.
            text={detailsText(supplementary.name)}
            component={viewButton(t('credit-card.details.view-card'))}
            componentLabel={`${t('credit-card.details.view-card')} ${detailsText(supplementary.name)}`}
            onPress={() => viewCreditCard(supplementary)}
          />
        ))}
    </>
  );
}

/**
 * Draws one row per entry of `householdFields`, in that order. The translation key also serves as
 * React key and test id, so it must stay unique within the list. A card without an application
 * still shows every label, with empty values.
 */
function HouseholdSection({ card }: DetailsSectionProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return householdFields(card as HouseholdCardRecord).map((field) => (
    <View key={field.title} testID={`household-field-${field.title}`} style={[CardsDetailsStyled.Field, { alignItems: arabic ? 'flex-end' : 'flex-start' }]}>
      <QivText size="BodyXS" color={Colors.ObscureGray}>
        {t(field.title)}
      </QivText>
      <QivText>{field.value}</QivText>
    </View>
  ));
}

function ShoppingSection({ card }: DetailsSectionProps) {
  const { t } = useTranslation();
  // Only the first linked account is shown. An empty list gives undefined, which `detailsText`
  // turns into an empty text.
  return <Card testID="details-account" title={t('common-cards.details.account')} text={Array.isArray(card.linkedAccounts) ? detailsText(card.linkedAccounts[0]) : ''} />;
}

/**
 * Shows the linked account and two settings that the page holds. The switch asks the page to go to
 * the settings summary, while picking a limit only changes the page's choice.
 */
function MadaSection({ account, viewButton, mada }: DetailsSectionProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const namedAmount = useNamedAmount();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when `mada` is absent on one of them.
  if (!mada) return null;
  const { switchValue, toSettings, limits, chosenLimit, setChosenLimit } = mada;
  // The bank writes each limit as an amount with its currency's code: shown by the one rule.
  const named = (limit: PosLimit): PosLimit => ({ ...limit, text: namedAmount(limit.text) });
  // Display copies whose `text` has the currency named. The dropdown works on these, so the
  // selected item is found by `value`, and a pick is mapped back by `value` to the bank's own
  // limit before it is stored. Storing the copy would run its text through the naming a second
  // time. A chosen limit that is not in the list is still shown, named in the same way.
  const shownLimits = limits.map(named);
  return (
    <>
      <Card
        testID="details-account"
        title={t('common-cards.details.account')}
        text={detailsText(account?.numberJoin)}
        component={viewButton(t('common-cards.details.view-account'))}
        componentLabel={t('common-cards.details.view-account')}
        onPress={() => navigation.navigate(NavigationRoute.Accounts, { screen: NavigationRoute.MyAccounts, params: { numberJoin: account?.numberJoin as string | undefined } })}
      />
      <Card
        testID="details-e-commerce"
        text={t('common-cards.details.e-commerce-transactions')}
        component={<Switch testID="details-e-commerce-switch" accessibilityLabel={t('common-cards.details.e-commerce-transactions')} currentValue={switchValue} onPress={(next) => toSettings({ eCommerse: next === true })} />}
      />
      <QivText size="BodyL" align={arabic ? 'right' : 'left'} style={S.heading}>
        {t('common-cards.details.daily-limit')}
      </QivText>
      <Dropdown
        testID="details-daily-limit"
        data={shownLimits}
        title={t('common-cards.details.daily-limit')}
        floatLabel={t('common-cards.details.daily-limit')}
        selectedItem={shownLimits.find((limit) => limit.value === chosenLimit?.value) ?? (chosenLimit ? named(chosenLimit) : undefined)}
        setSelectedItem={(item: DropdownItem) => setChosenLimit(limits.find((limit) => limit.value === item.value) ?? (item as PosLimit))}
      />
    </>
  );
}

/**
 * Shows the wallet's nickname, its currencies and, when the calculator is enabled, an exchange
 * block. The upper amount starts at 1 and the lower one shows the calculator's result. The details
 * row joins the wallet alias to the end of the card number: '492180******1184' is cut to
 * '****1184' before masking, so no more than its last eight characters are passed on.
 */
function TravelSection({ card, wallet, travelCardsInfoAndWallet, travel }: DetailsSectionProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  // The hook has to run on every render, so without the travel props it gets a conversion that
  // rejects. A conversion attempted then ends as a failure instead of as a made-up amount.
  const calculator = useExchangeCalculator(wallet?.currency, travel?.convert ?? (() => Promise.reject(new Error('No conversion'))));
  // Hands the calculator's failure to the app's shared handling, since this section draws no error
  // of its own.
  useQueryFailure(calculator.failure);
  // Arabic reverses the line under the calculator. The bulb's margin is swapped from right to left
  // along with it, so the gap stays between bulb and text.
  const row = arabic ? 'row-reverse' : 'row';
  return (
    <>
      <Card
        testID="details-wallet-nickname"
        title={t('common-cards.details.wallet-nickname')}
        text={travel?.nickname ?? ''}
        component={<EditNicknameIcon />}
        componentLabel={t('transfers.beneficiary-details.edit-nickname')}
        onPress={travel?.openRename}
      />
      <Card testID="details-wallet-details" title={t('common-cards.details.wallet-details')} text={`${detailsText(wallet?.walletAlias)} ${maskCardNumber(detailsText(card.cardNumber).slice(-8))}`} />
      <Card
        testID="details-available-currencies"
        text={t('common-cards.details.available-currencies')}
        component={<AddCurrenciesIcon />}
        componentLabel={t('common-cards.details.available-currencies')}
        onPress={() => navigation.navigate(NavigationRoute.AddCurrency, { screen: NavigationRoute.AddCurrencyMain, params: { walletsAndInfo: travelCardsInfoAndWallet } })}
      />
      {(wallet?.currency ?? []).map((entry) => (
        <CurrienceCard key={entry.id} text={entry.currency} id={entry.id} />
      ))}
      {calculator.enabled && (
        <View testID="exchange-calculator">
          <QivText size="BodyL" align={arabic ? 'right' : 'left'} style={S.exchangeHeading}>
            {t('common-cards.details.exchange-rates')}
          </QivText>
          <ExchangeRates testID="exchange-from" initialValue="1" data={calculator.choices} title={t('common-cards.details.exchange-rates')} selectedItem={calculator.from} setSelectedItem={calculator.setFrom} onChangeAmount={calculator.setAmount} />
          <ExchangeRates
            testID="exchange-to"
            style={{ marginTop: scaleSize(8, true) }}
            value={calculator.result}
            data={calculator.choices}
            title={t('common-cards.details.exchange-rates')}
            selectedItem={calculator.to}
            setSelectedItem={calculator.setTo}
            onChangeAmount={calculator.setAmount}
          />
          <View style={[CardsDetailsStyled.RealTimeLine, { flexDirection: row }]}>
            <View style={[CardsDetailsStyled.Bulb, arabic && { marginRight: 0, marginLeft: scaleSize(8, true) }]} />
            <QivText size="BodyS">{t('common-cards.details.real-time-exchange')}</QivText>
          </View>
        </View>
      )}
    </>
  );
}

/**
 * Takes no notice of the card it is given, which lets kinds with a fixed logo share it.
 */
const VisaLogo = () => <VisaLogoWhite />;

// Without a kind the page draws as a shopping card over the mada picture.
const UNKNOWN: DetailsKind = { Background: MadaDetailsBackground, title: (_card, _summary, t) => t('common-cards.details.talvendo-card.main-title'), Logo: VisaLogo };

/**
 * Keyed by card kind. Shopping starts as a copy of `UNKNOWN` and replaces the background and adds
 * a section, so a change to the title or logo of `UNKNOWN` changes shopping cards too. `UNKNOWN`
 * has to be defined above, because it is spread while this table is being built.
 */
const DETAILS_KINDS: Readonly<Record<string, DetailsKind>> = {
  [CARD_KINDS.Travel]: { Background: TravelDetailsBackground, title: (_card, summary, t) => `${summary.cardName ?? ''} ${t('common-cards.details.travel-card.main-title')}`, Logo: VisaLogo, Section: TravelSection },
  [CARD_KINDS.Credit]: {
    // Credit has a plain dark block instead of a drawing; it takes the page's width but keeps a
    // height of 300.
    Background: ({ width }) => <View testID="details-background-credit" style={{ width, height: 300, backgroundColor: Colors.Dark }} />,
    // The scheme code chooses both this title and the logo image below, so the two stay in step
    // for a given card.
    title: (card, _summary, t) => t(getCardTitle(card.accSchemeCode)),
    Logo: ({ card }) => <Image testID="details-logo-credit" source={getCardImage(card.accSchemeCode)} resizeMode="contain" style={S.logo} />,
    Section: CreditSection,
  },
  [CARD_KINDS.Debit]: { Background: MadaDetailsBackground, title: (_card, _summary, t) => t('common-cards.details.mada-card.main-title'), Logo: VisaLogo, Section: MadaSection },
  [CARD_KINDS.Household]: {
    Background: HouseholdDetailsBackground,
    // Uses the Arabic or the English first name to suit the app's language. When the application
    // or that name is missing, the name part is empty and the title keeps only its fixed words,
    // after a space.
    title: (card, _summary, t, arabic) => {
      const application = (card as HouseholdCardRecord).householdApplication;
      return `${detailsText(arabic ? application?.firstNameA : application?.firstNameE)} ${t('common-cards.details.mada-card.household-title')}`;
    },
    Logo: () => <Image testID="details-logo-household" source={householdLogoImage} resizeMode="contain" style={S.logo} />,
    Section: HouseholdSection,
  },
  [CARD_KINDS.Shopping]: { ...UNKNOWN, Background: ShoppingDetailsBackground, Section: ShoppingSection },
};

/**
 * The only way into the table from outside. It always gives a usable kind: a value with no entry
 * gets `UNKNOWN`, which has a background, title and logo but no section.
 */
export const detailsKindOf = (cardType: CardKind): DetailsKind => DETAILS_KINDS[cardType] ?? UNKNOWN;
