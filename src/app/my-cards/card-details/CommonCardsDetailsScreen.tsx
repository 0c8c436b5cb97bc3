import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { Switch } from '@/app/elements/Switch';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { useBackdrop, useError } from '@/app/shared/providers';
import { useQueryFailure } from '@/app/shared/query';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { windowMetrics } from '@/platform/screen';
import { PaymentNetwork } from '@/platform/wallet';

import { CardsService } from '../common';
import { getCardImage, getCardTitle, maskCardNumber } from '../faces';
import { CARD_TYPES, type CreditCardAccountRecord, type CreditCardRecord, type HouseholdCardRecord, type TravelWalletInfoRecord, type TravelWalletRecord } from '../model';
import { Card } from './Card';
import { householdFields, householdLogoImage, statusCardText } from './cardDetailsUtils';
import { cardInfoCopyText, cardInfoText, getCardSummary, holderName, statusCodeOf } from './cardSummary';
import { CardsDetailsStyled, CommonCardsDetailsStyles as S, statusPillColor } from './CardsDetailsStyled';
import { detailsRequests, type PosLimit } from './detailsService';
import { AddCurrenciesIcon, AddToWalletBadge, EditNicknameIcon, HouseholdDetailsBackground, MadaDetailsBackground, ShoppingDetailsBackground, TravelDetailsBackground, VisaLogoWhite } from './drawings';
import { AddToWatchBadge } from '../credit-card-details/AddToWatchBadge';
import { usePhoneWallet } from '../phone-wallet';
import { CopyCardInfo, useVirtualCardHost } from '../virtual-card';
import { CurrienceCard } from './exchange/CurrienceCard';
import { ExchangeRates } from './exchange/ExchangeRates';
import { useExchangeCalculator } from './exchange/useExchangeCalculator';
import { useMadaDetailsQuery } from '../queries';

/** The inner parameters of "CommonCardsDetails". */
export interface CommonCardsDetailsParams {
  card?: Record<string, unknown>;
  cardType?: string;
  account?: Record<string, unknown>;
  id?: number | string;
  wallet?: TravelWalletRecord;
  travelCardsInfoAndWallet?: TravelWalletInfoRecord[];
}

type Route = RouteProp<{ CommonCardsDetails: { screen?: string; params?: CommonCardsDetailsParams } | undefined }, 'CommonCardsDetails'>;

const NICKNAME_SHEET_HEIGHT = 260;
const NO_LIMITS: PosLimit[] = [];
const NO_MADA_CARD = new Error('The mada card reply holds no card');
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The loading overlay of the page, counted: it stays while any request that set it still runs, so
 * the first request to end never lifts it over another one still going.
 */
function useLoadingCount() {
  const [count, setCount] = useState(0);
  const begin = useCallback(() => setCount((value) => value + 1), []);
  const end = useCallback(() => setCount((value) => Math.max(0, value - 1)), []);
  return { loading: count > 0, begin, end };
}

/** The details page of one card of any kind. */
export function CommonCardsDetailsScreen() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<Route>();
  const params = useMemo<CommonCardsDetailsParams>(() => route.params?.params ?? {}, [route.params]);
  const { cardType = '', account, id, wallet, travelCardsInfoAndWallet } = params;
  const httpClient = useHttpClient();
  const service = useMemo(() => CardsService(httpClient), [httpClient]);
  const requests = useMemo(() => detailsRequests(service), [service]);
  const { error } = useError();
  const backdrop = useBackdrop();
  const { loading: working, begin, end } = useLoadingCount();
  const [failure, setFailure] = useState<unknown>(null);
  const fail = useCallback((what: string, reason: unknown) => {
    logger.warn(`The card details ${what} failed`, reason);
    setFailure(reason);
  }, []);

  // ---- mada: the card, then the limits; asked again when a settings change has gone through ----
  const shownIndex = params.card?.index;
  const mada = useMadaDetailsQuery(cardType === CARD_TYPES.MADA ? id : undefined);
  const madaCard = useMemo(() => {
    const items = mada.data?.card.items ?? [];
    // The bank lists the account's cards: the page stays on the card it was opened for.
    const found = items.find((entry) => entry.index === shownIndex) ?? items[0];
    return found ? { ...found, cardType: found.atmCardStopType, cardStatus: found.atmCardStopStatus, accountIndex: id } : undefined;
  }, [mada.data, shownIndex, id]);
  const card = useMemo<Record<string, unknown>>(() => madaCard ?? params.card ?? {}, [madaCard, params.card]);
  const summary = useMemo(() => getCardSummary(card, cardType), [card, cardType]);
  const eCommerce = typeof mada.data?.card.eCommerceEnabled === 'boolean' ? mada.data.card.eCommerceEnabled : params.card?.eCommerceEnabled === true;
  const limits = mada.data?.limits?.posLimList ?? NO_LIMITS;
  const limitInForce = useMemo(() => limits.find((entry) => entry.value === mada.data?.limits?.posLimPrf), [limits, mada.data]);
  // A limit picked on an earlier answer gives way to what the bank says is in force now.
  const [picked, setPicked] = useState<{ answer: number; limit: PosLimit }>();
  const chosenLimit = picked && picked.answer === mada.dataUpdatedAt ? picked.limit : limitInForce;
  const setChosenLimit = (limit: PosLimit) => setPicked({ answer: mada.dataUpdatedAt, limit });
  const madaFailure = mada.error ?? (mada.data?.card.items.length === 0 ? NO_MADA_CARD : mada.data?.limitsFailure);
  const loading = working || mada.isFetching;
  const limitChanged = chosenLimit !== undefined && chosenLimit !== limitInForce;
  const switchValue = typeof card.eCommerceEnabled === 'boolean' ? card.eCommerceEnabled : eCommerce;

  const toSettings = (change: { eCommerse: boolean; newLimit?: PosLimit }) =>
    navigation.navigate(NavigationRoute.SettingsSummary, {
      card,
      account,
      cardType,
      id,
      ...change,
      // What is in force now, so a change of one setting never resets the other.
      currentLimit: limitInForce,
      currentECommerce: switchValue,
    });

  // ---- travel: the nickname and the calculator ----
  const [nickname, setNickname] = useState(text(wallet?.walletAlias));
  const calculator = useExchangeCalculator(cardType === CARD_TYPES.TRAVEL ? wallet?.currency : undefined, requests.convert);
  const renaming = useMutation({ mutationFn: (walletAlias: string) => service.updateWalletName({ walletNum: (wallet as TravelWalletRecord).walletNum, walletAlias }) });
  const rename = (next: string) => {
    if (next === '' || next === nickname || wallet === undefined) return;
    // The mutation's own callbacks run only while the page is still shown.
    renaming.mutate(next, {
      onSuccess: () => setNickname(next),
      onError: (reason) => {
        backdrop.close();
        fail('wallet rename', reason);
      },
    });
  };
  const openRename = () =>
    backdrop.open(<EditNickNameModal nicknameValue={nickname} nicknameTitle="common-cards.details.field" onSave={rename} />, { noLine: true, size: NICKNAME_SHEET_HEIGHT });

  // ---- credit: the primary and the supplementary cards of the account ----
  const creditAccount = account as CreditCardAccountRecord | undefined;
  const creditCards = Array.isArray(creditAccount?.creditCardList) ? creditAccount.creditCardList : [];
  const primaryCard = creditCards.find((entry) => entry?.primary === true);
  const supplementaryCards = creditCards.filter((entry) => entry?.primary !== true);
  const viewCreditCard = (target: CreditCardRecord) =>
    navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.CreditCardDetails, params: { card: target, account, cardType: CARD_TYPES.CREDIT } });

  const width = windowMetrics().width;
  const background = () => {
    switch (cardType) {
      case CARD_TYPES.TRAVEL:
        return <TravelDetailsBackground width={width} />;
      case CARD_TYPES.CREDIT:
        return <View testID="details-background-credit" style={{ width, height: 300, backgroundColor: Colors.Dark }} />;
      case CARD_TYPES.SHOPPING:
        return <ShoppingDetailsBackground width={width} />;
      case CARD_TYPES.HOUSEHOLD:
        return <HouseholdDetailsBackground width={width} />;
      default:
        return <MadaDetailsBackground width={width} />;
    }
  };
  const title = (() => {
    switch (cardType) {
      case CARD_TYPES.TRAVEL:
        return `${summary.cardName ?? ''} ${t('common-cards.details.travel-card.main-title')}`;
      case CARD_TYPES.CREDIT:
        return t(getCardTitle(card.accSchemeCode));
      case CARD_TYPES.MADA:
        return t('common-cards.details.mada-card.main-title');
      case CARD_TYPES.HOUSEHOLD: {
        const application = (card as HouseholdCardRecord).householdApplication;
        return `${text(arabic ? application?.firstNameA : application?.firstNameE)} ${t('common-cards.details.mada-card.household-title')}`;
      }
      default:
        return t('common-cards.details.talvendo-card.main-title');
    }
  })();
  const logo = (() => {
    if (cardType === CARD_TYPES.HOUSEHOLD) return <Image testID="details-logo-household" source={householdLogoImage} resizeMode="contain" style={S.logo} />;
    if (cardType === CARD_TYPES.CREDIT) return <Image testID="details-logo-credit" source={getCardImage(card.accSchemeCode)} resizeMode="contain" style={S.logo} />;
    return <VisaLogoWhite />;
  })();

  // ---- the phone wallet (iOS) and the virtual card ----
  const setIsLoading = useCallback((on: boolean) => (on ? begin() : end()), [begin, end]);
  const reportError = useCallback((failure: unknown) => fail('phone wallet step', failure), [fail]);
  const walletFour = summary.lastCardDigits.slice(-4);
  const phoneWallet = usePhoneWallet({
    card,
    cardType,
    lastFour: walletFour,
    setIsLoading,
    setError: reportError,
    passRequest: (listCard, entry) => ({
      cardholderName: listCard.cardName ?? summary.cardName ?? '',
      primaryAccountSuffix: walletFour,
      localizedDescription: entry?.localizedDescription ?? '',
      paymentNetwork: listCard.paymentNetwork ?? PaymentNetwork.Visa,
    }),
  });
  const scrollToTop = useRef<(() => void) | null>(null);
  const scrollToCardTop = useCallback(() => scrollToTop.current?.(), []);
  const virtualCard = useVirtualCardHost({ card, cardType, account, service, scrollToCardTop, setIsLoading, withTerms: true });
  useQueryFailure(madaFailure ?? calculator.failure ?? failure);
  const shownError = error ?? virtualCard.mfaError;

  const statusCode = statusCodeOf(card, cardType);
  const statusText = cardType === CARD_TYPES.CREDIT ? t(text(card.cardStatus)) : t(statusCardText(statusCode));
  const row = arabic ? 'row-reverse' : 'row';
  const viewButton = (label: string) => (
    <View style={CardsDetailsStyled.ViewButton}>
      <QivText size="BodyS">{label}</QivText>
    </View>
  );

  return (
    <View testID="common-cards-details" style={{ flex: 1, backgroundColor: Colors.White }}>
      {(loading || renaming.isPending) && <OverlayLoading darkMode={false} />}
      <KeyboardAwareScrollView scrollToTopRef={scrollToTop} showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <View pointerEvents="none" style={S.background}>
          {background()}
        </View>
        <View style={S.header}>
          <View style={{ flexDirection: row, justifyContent: 'flex-end' }}>
            <Pressable testID="details-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={S.close}>
              <Icon type={IconType.Cross} size={22} color={Colors.Dark} />
            </Pressable>
          </View>
          <QivText testID="details-title" size="Title" color={Colors.White} align={arabic ? 'right' : 'left'} style={S.title}>
            {title}
          </QivText>
          <View style={{ flexDirection: row }}>{logo}</View>
        </View>

        <View style={S.panel}>
          {shownError ? <ErrorMessage error={shownError} /> : null}
          <View style={{ flexDirection: row, alignItems: 'center', marginBottom: scaleSize(8, true) }}>
            <QivText size="BodyL">{t('common-cards.details.main-title')}</QivText>
            <View testID="details-status" style={[CardsDetailsStyled.CardStatus, { backgroundColor: statusPillColor(statusCode) }]}>
              <QivText size="BodyXS" style={statusPillColor(statusCode) === Colors.Success ? CardsDetailsStyled.CardStatusTextOnSuccess : CardsDetailsStyled.CardStatusText}>
                {statusText}
              </QivText>
            </View>
          </View>
          <Card
            testID="details-info"
            isFirst
            title={t('common-cards.details.info')}
            text={cardInfoText(summary, t('cards.label.expiry-date'), arabic)}
            component={<CopyCardInfo testID="details-info-copy" cardInfo={cardInfoCopyText(summary, t('cards.label.expiry-date'), arabic)} />}
          />
          {phoneWallet.shown && (
            <>
              <Card
                testID="details-wallet"
                text={t('common-cards.details.apple-wallet')}
                component={
                  phoneWallet.inWallet ? (
                    <View testID="details-wallet-added" style={CardsDetailsStyled.ActiveLabel}>
                      <QivText size="BodyXS">{t('common-cards.details.added')}</QivText>
                    </View>
                  ) : (
                    <AddToWalletBadge />
                  )
                }
                componentLabel={t('my-cards.wallet.add-button')}
                onPress={phoneWallet.inWallet || phoneWallet.adding ? undefined : phoneWallet.add}
              />
              <Card testID="details-watch" text={t('common-cards.details.apple-watch')} component={<AddToWatchBadge label={t('my-cards.wallet.watch-badge')} />} />
            </>
          )}
          <Card testID="details-holder" title={t('common-cards.details.card-holder')} text={holderName(card, cardType)} />

          {cardType === CARD_TYPES.CREDIT && (
            <>
              {card.primary !== true && primaryCard && (
                <Card
                  testID="details-primary-card"
                  title={t('credit-card.details.primary-card')}
                  text={t('credit-card.details.credit-card', { panSuffix: ` • • • • ${text(primaryCard.maskedNumber).slice(-4)}` })}
                  component={viewButton(t('credit-card.details.view-card'))}
                  componentLabel={t('credit-card.details.view-card')}
                  onPress={() => viewCreditCard(primaryCard)}
                />
              )}
              <Card testID="details-card-account" title={t('credit-card.details.card-account')} text={t('credit-card.details.account', { accountNumber: text(creditAccount?.accountNumber) })} />
              <Card
                testID="details-amount-due"
                title={t('credit-card.details.amount-due')}
                text={text(creditAccount?.amountDueFmt)}
                component={viewButton(t('credit-card.details.make-payment'))}
                componentLabel={t('credit-card.details.make-payment')}
                onPress={() => navigation.navigate(NavigationRoute.MakeAPayment, { card, account, isDeductionMethod: false })}
              />
              <Card testID="details-limit" title={t('credit-card.details.limit')} text={text(creditAccount?.creditLimit)} />
              {card.primary === true &&
                supplementaryCards.map((supplementary) => (
                  <Card
                    key={String(supplementary.index)}
                    testID={`details-supplementary-${supplementary.index}`}
                    title={t('credit-card.details.suplementary-card')}
                    // Each row stands for its own card: its holder, not the one of the card shown.
                    text={text(supplementary.name)}
                    component={viewButton(t('credit-card.details.view-card'))}
                    componentLabel={`${t('credit-card.details.view-card')} ${text(supplementary.name)}`}
                    onPress={() => viewCreditCard(supplementary)}
                  />
                ))}
            </>
          )}

          {cardType === CARD_TYPES.HOUSEHOLD &&
            householdFields(card as HouseholdCardRecord).map((field) => (
              <View key={field.title} testID={`household-field-${field.title}`} style={[CardsDetailsStyled.Field, { alignItems: arabic ? 'flex-end' : 'flex-start' }]}>
                <QivText size="BodyXS" color={Colors.ObscureGray}>
                  {t(field.title)}
                </QivText>
                <QivText>{field.value}</QivText>
              </View>
            ))}

          {cardType === CARD_TYPES.SHOPPING && (
            <Card testID="details-account" title={t('common-cards.details.account')} text={Array.isArray(card.linkedAccounts) ? text(card.linkedAccounts[0]) : ''} />
          )}
          {cardType === CARD_TYPES.MADA && (
            <>
              <Card
                testID="details-account"
                title={t('common-cards.details.account')}
                text={text(account?.numberJoin)}
                component={viewButton(t('common-cards.details.view-account'))}
                componentLabel={t('common-cards.details.view-account')}
                onPress={() => navigation.navigate(NavigationRoute.Accounts, { screen: NavigationRoute.MyAccounts, params: { numberJoin: account?.numberJoin } })}
              />
              <Card
                testID="details-e-commerce"
                text={t('common-cards.details.e-commerce-transactions')}
                component={
                  <Switch
                    testID="details-e-commerce-switch"
                    accessibilityLabel={t('common-cards.details.e-commerce-transactions')}
                    currentValue={switchValue}
                    onPress={(next) => toSettings({ eCommerse: next === true })}
                  />
                }
              />
              <QivText size="BodyL" align={arabic ? 'right' : 'left'} style={S.heading}>
                {t('common-cards.details.daily-limit')}
              </QivText>
              <Dropdown
                testID="details-daily-limit"
                data={limits}
                title={t('common-cards.details.daily-limit')}
                floatLabel={t('common-cards.details.daily-limit')}
                selectedItem={chosenLimit}
                setSelectedItem={(item: DropdownItem) => setChosenLimit(item as PosLimit)}
              />
            </>
          )}

          {cardType === CARD_TYPES.TRAVEL && (
            <>
              <Card
                testID="details-wallet-nickname"
                title={t('common-cards.details.wallet-nickname')}
                text={nickname}
                component={<EditNicknameIcon />}
                componentLabel={t('transfers.beneficiary-details.edit-nickname')}
                onPress={openRename}
              />
              <Card testID="details-wallet-details" title={t('common-cards.details.wallet-details')} text={`${text(wallet?.walletAlias)} ${maskCardNumber(text(card.cardNumber).slice(-8))}`} />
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
          )}

          <View style={S.footer}>
            {cardType === CARD_TYPES.HOUSEHOLD && (
              <>
                <Button testID="household-make-payment" outline label={t('household-card.details.make-a-payment')} />
                <Button testID="household-edit-card" label={t('household-card.details.edit-card')} />
              </>
            )}
            {cardType !== CARD_TYPES.HOUSEHOLD && (
              <Button testID="details-virtual-card" outline label={t('common-cards.details.view-virtual-card')} onPress={virtualCard.start} />
            )}
            {cardType === CARD_TYPES.MADA && limitChanged && (
              <Button testID="details-update-settings" label={t('common-cards.details.update-settings')} onPress={() => toSettings({ eCommerse: switchValue, newLimit: chosenLimit })} />
            )}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

