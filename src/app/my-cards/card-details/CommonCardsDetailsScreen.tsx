/*
 * Shows the details of one card, with the parts that differ by kind (background, logo, title and
 * middle section) picked from a table by card type. A debit card is asked for again, and the
 * reply, once there, replaces the card the page was opened with; other kinds are drawn from the
 * route's card. Setting changes are not sent from here but handed to the settings summary,
 * together with the values now in force. The phone wallet and the virtual card report into one
 * shared loading count, so each start they signal needs a matching end.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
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
import { CARD_KINDS, type CardKind, type TravelWalletInfoRecord, type TravelWalletRecord } from '../model';
import { Card } from './Card';
import { statusCardText } from './cardDetailsUtils';
import { cardInfoCopyText, cardInfoText, getCardSummary, holderName, statusCodeOf } from './cardSummary';
import { CardsDetailsStyled, CommonCardsDetailsStyles as S, statusPillColor } from './CardsDetailsStyled';
import { detailsKindOf, detailsText as text } from './detailsKinds';
import { detailsRequests, type PosLimit } from './detailsService';
import { AddToWalletBadge } from './drawings';
import { AddToWatchBadge } from '../credit-card-details/AddToWatchBadge';
import { usePhoneWallet } from '../phone-wallet';
import { CopyCardInfo, useVirtualCardHost } from '../virtual-card';
import { useMadaDetailsQuery } from '../queries';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/** The inner parameters of "CommonCardsDetails". */
export interface CommonCardsDetailsParams {
  /**
   * What the page draws from until a mada reply arrives, and its `index` is what picks the same
   * card out of that reply.
   */
  card?: Record<string, unknown>;
  cardType: CardKind;
  account?: Record<string, unknown>;
  /**
   * For a debit card this is the key of the mada query, and it is copied into the refreshed card
   * as `accountIndex`.
   */
  id?: number | string;
  wallet?: TravelWalletRecord;
  travelCardsInfoAndWallet?: TravelWalletInfoRecord[];
}

/**
 * The parameters sit one level down, under `params`, so a caller that passes them flat opens a
 * page without a card or a kind.
 */
type Route = RouteProp<{ CommonCardsDetails: { screen?: string; params?: CommonCardsDetailsParams } | undefined }, 'CommonCardsDetails'>;

const NICKNAME_SHEET_HEIGHT = 260;
/**
 * One constant array, so that `limits` keeps its identity while there is no reply and the memo
 * that depends on it is not computed again at each render.
 */
const NO_LIMITS: PosLimit[] = [];
/**
 * A single instance, so that the failure handed to `useQueryFailure` is the same object from
 * render to render.
 */
const NO_MADA_CARD = new Error('The mada card reply holds no card');

/**
 * The loading overlay of the page, counted: it stays while any request that set it still runs, so
 * the first request to end never lifts it over another one still going.
 */
function useLoadingCount() {
  // Two requests give 2; when the first ends the count is 1 and the overlay stays, and it lifts at
  // 0. The updater form makes several calls in one batch all count.
  const [count, setCount] = useState(0);
  const begin = useCallback(() => setCount((value) => value + 1), []);
  // Stops at 0, because a stray end that took the count to -1 would cancel out the next begin and
  // leave that request without an overlay.
  const end = useCallback(() => setCount((value) => Math.max(0, value - 1)), []);
  return { loading: count > 0, begin, end };
}

/** The details page of one card of any kind. */
export function CommonCardsDetailsScreen() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const route = useRoute<Route>();
  // Every card list opens it with the card and its kind.
  const params = useMemo<CommonCardsDetailsParams>(() => route.params?.params ?? ({} as CommonCardsDetailsParams), [route.params]);
  const { cardType, account, id, wallet, travelCardsInfoAndWallet } = params;
  const httpClient = useHttpClient();
  const service = useMemo(() => CardsService(httpClient), [httpClient]);
  const requests = useMemo(() => detailsRequests(service), [service]);
  const { error } = useError();
  const backdrop = useBackdrop();
  const { loading: working, begin, end } = useLoadingCount();
  const [failure, setFailure] = useState<unknown>(null);
  // Logs the failure and keeps it in state; a later one replaces it. It depends on nothing, so
  // callbacks built on it stay stable.
  const fail = useCallback((what: string, reason: unknown) => {
    logger.warn(`The card details ${what} failed`, reason);
    setFailure(reason);
  }, []);

  // ---- mada: the card, then the limits; asked again when a settings change has gone through ----
  const shownIndex = params.card?.index;
  // Only a debit card passes its id; the other kinds pass undefined here.
  const mada = useMadaDetailsQuery(cardType === CARD_KINDS.Debit ? id : undefined);
  const madaCard = useMemo(() => {
    const items = mada.data?.card.items ?? [];
    // The bank lists the account's cards: the page stays on the card it was opened for.
    const found = items.find((entry) => entry.index === shownIndex) ?? items[0];
    // The three added fields come after the spread and so win over fields of the same name.
    // `card.cardType` is then the card's stop type, not the page's `cardType`, and the two must
    // not be swapped.
    return found ? { ...found, cardType: found.atmCardStopType, cardStatus: found.atmCardStopStatus, accountIndex: id } : undefined;
  }, [mada.data, shownIndex, id]);
  // The refreshed card goes first, then the one from the route, then an empty record, so the code
  // below can read fields without checking for a card.
  const card = useMemo<Record<string, unknown>>(() => madaCard ?? params.card ?? {}, [madaCard, params.card]);
  const summary = useMemo(() => getCardSummary(card, cardType), [card, cardType]);
  // The type check lets a `false` from the bank count as an answer. Only when the reply has no
  // boolean does the route's card decide, and there anything but `true` means off.
  const eCommerce = typeof mada.data?.card.eCommerceEnabled === 'boolean' ? mada.data.card.eCommerceEnabled : params.card?.eCommerceEnabled === true;
  const limits = mada.data?.limits?.posLimList ?? NO_LIMITS;
  // Undefined when there is no reply or when its value matches no entry of the list; the settings
  // summary then gets no current limit.
  const limitInForce = useMemo(() => limits.find((entry) => entry.value === mada.data?.limits?.posLimPrf), [limits, mada.data]);
  // A limit picked on an earlier answer gives way to what the bank says is in force now.
  const [picked, setPicked] = useState<{ answer: number; limit: PosLimit }>();
  // A pick is tied to the reply it was made on. Picked while `dataUpdatedAt` was 1000, it holds
  // until a new reply sets 2000; the stamps then differ and the limit in force shows again, with
  // no effect needed to reset the state.
  const chosenLimit = picked && picked.answer === mada.dataUpdatedAt ? picked.limit : limitInForce;
  const setChosenLimit = (limit: PosLimit) => setPicked({ answer: mada.dataUpdatedAt, limit });
  // In order of weight: the query failed, it succeeded with no card, or the card came but its
  // limits did not. In the last case the page still shows the refreshed card.
  const madaFailure = mada.error ?? (mada.data?.card.items.length === 0 ? NO_MADA_CARD : mada.data?.limitsFailure);
  // `isFetching` is also true while existing data is being asked for again, so the overlay covers
  // a refresh and not just the first load.
  const loading = working || mada.isFetching;
  // Compares objects, not values, so a pick must be an entry of `limits` itself; a copy with the
  // same value would count as a change and bring up the update button.
  const limitChanged = chosenLimit !== undefined && chosenLimit !== limitInForce;
  // The shown card's own flag goes first. If it has none, the reply says false and the route's
  // card says true, the switch is off.
  const switchValue = typeof card.eCommerceEnabled === 'boolean' ? card.eCommerceEnabled : eCommerce;

  // `eCommerse` is spelled this way in the route's parameters too, so it has to be kept. The
  // update button passes the switch as it stands with the new limit; `newLimit` is left out when
  // only the switch changes.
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
  // The cast holds because `rename`, the only caller, stops when there is no wallet.
  const renaming = useMutation({ mutationFn: (walletAlias: string) => service.updateWalletName({ walletNum: (wallet as TravelWalletRecord).walletNum, walletAlias }) });
  const rename = (next: string) => {
    // An empty or unchanged name sends nothing.
    if (next === '' || next === nickname || wallet === undefined) return;
    // The mutation's own callbacks run only while the page is still shown.
    renaming.mutate(next, {
      // The name changes on the page only once the service has accepted it, so a failed rename
      // leaves the old one with nothing to roll back.
      onSuccess: () => setNickname(next),
      onError: (reason) => {
        // Closes the sheet first, so that it does not cover the page when the failure is reported.
        backdrop.close();
        fail('wallet rename', reason);
      },
    });
  };
  const openRename = () =>
    backdrop.open(<EditNickNameModal nicknameValue={nickname} nicknameTitle="common-cards.details.field" onSave={rename} />, { noLine: true, size: NICKNAME_SHEET_HEIGHT });

  const kind = detailsKindOf(cardType);
  // `Section` may be missing for a kind, which is why it is checked before it is drawn.
  const { Background, Logo, Section } = kind;
  const width = windowMetrics().width;

  // ---- the phone wallet (iOS) and the virtual card ----
  const setIsLoading = useCallback((on: boolean) => (on ? begin() : end()), [begin, end]);
  const reportError = useCallback((failure: unknown) => fail('phone wallet step', failure), [fail]);
  // A number ending in 7890 gives '7890'; one shorter than four characters is kept whole.
  const walletFour = summary.lastCardDigits.slice(-4);
  const phoneWallet = usePhoneWallet({
    card,
    cardType,
    lastFour: walletFour,
    setIsLoading,
    setError: reportError,
    // Each field has a fallback, so the request is complete even without a wallet entry: the name
    // goes from the listed card to the summary to '', and the network to Visa.
    passRequest: (listCard, entry) => ({
      cardholderName: listCard.cardName ?? summary.cardName ?? '',
      primaryAccountSuffix: walletFour,
      localizedDescription: entry?.localizedDescription ?? '',
      paymentNetwork: listCard.paymentNetwork ?? PaymentNetwork.Visa,
    }),
  });
  // Filled by the scroll view through `scrollToTopRef`. The callback below reads it when called,
  // so it can stay the same function and does nothing while the ref is still null.
  const scrollToTop = useRef<(() => void) | null>(null);
  const scrollToCardTop = useCallback(() => scrollToTop.current?.(), []);
  // Shares the page's loading count with the phone wallet, so the end of one does not lift the
  // overlay while the other still works.
  const virtualCard = useVirtualCardHost({ card, cardType, account, service, scrollToCardTop, setIsLoading, withTerms: true });
  // A mada failure goes before one from renaming or the phone wallet, which is passed on only when
  // there is none.
  useQueryFailure(madaFailure ?? failure);
  // Only these two are drawn inside the panel; the failures above go through `useQueryFailure`.
  const shownError = error ?? virtualCard.mfaError;

  const statusCode = statusCodeOf(card, cardType);
  // A credit card's `cardStatus` is itself used as the translation key, while the other kinds go
  // through the status code. The pill's colour comes from the code for both.
  const statusText = cardType === CARD_KINDS.Credit ? t(text(card.cardStatus)) : t(statusCardText(statusCode));
  const row = arabic ? 'row-reverse' : 'row';
  // A plain view with no press handling of its own: whoever places it adds that, as `Card` does
  // when it is given `onPress`.
  const viewButton = (label: string) => (
    <View style={CardsDetailsStyled.ViewButton}>
      <QivText size="BodyS">{label}</QivText>
    </View>
  );

  // Renaming has its own pending flag outside the loading count, so the overlay checks both. The
  // update button shows only for a debit card whose chosen limit differs from the one in force.
  return (
    <View testID="common-cards-details" style={{ flex: 1, backgroundColor: Colors.White }}>
      {(loading || renaming.isPending) && <OverlayLoading darkMode={false} />}
      <KeyboardAwareScrollView scrollToTopRef={scrollToTop} showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <View pointerEvents="none" style={S.background}>
          <Background width={width} />
        </View>
        <View style={S.header}>
          <View style={{ flexDirection: row, justifyContent: 'flex-end' }}>
            <Pressable testID="details-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={S.close}>
              <Icon type={IconType.Cross} size={22} color={Colors.Dark} />
            </Pressable>
          </View>
          <QivText testID="details-title" size="Title" color={Colors.White} align={arabic ? 'right' : 'left'} style={S.title}>
            {kind.title(card, summary, t, arabic)}
          </QivText>
          <View style={{ flexDirection: row }}>
            <Logo card={card} />
          </View>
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
            component={<CopyCardInfo testID="details-info-copy" cardInfo={cardInfoCopyText(summary, t('cards.label.expiry-date'))} />}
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
                    <AddToWalletBadge lettering={[t('my-cards.wallet.badge-add-to'), t('my-cards.wallet.badge-wallet')]} />
                  )
                }
                componentLabel={t('my-cards.wallet.add-button')}
                onPress={phoneWallet.inWallet || phoneWallet.adding ? undefined : phoneWallet.add}
              />
              <Card testID="details-watch" text={t('common-cards.details.apple-watch')} component={<AddToWatchBadge label={t('my-cards.wallet.watch-badge')} lettering={[t('my-cards.wallet.badge-add-to'), t('my-cards.wallet.badge-watch')]} />} />
            </>
          )}
          <Card testID="details-holder" title={t('common-cards.details.card-holder')} text={holderName(card, cardType)} />

          {Section && (
            <Section
              card={card}
              account={account}
              wallet={wallet}
              travelCardsInfoAndWallet={travelCardsInfoAndWallet}
              viewButton={viewButton}
              mada={{ switchValue, toSettings, limits, chosenLimit, setChosenLimit }}
              travel={{ nickname, openRename, convert: requests.convert }}
            />
          )}

          <View style={S.footer}>
            {cardType === CARD_KINDS.Household && (
              <>
                <Button testID="household-make-payment" outline label={t('household-card.details.make-a-payment')} />
                <Button testID="household-edit-card" label={t('household-card.details.edit-card')} />
              </>
            )}
            {cardType !== CARD_KINDS.Household && (
              <Button testID="details-virtual-card" outline label={t('common-cards.details.view-virtual-card')} onPress={virtualCard.start} />
            )}
            {cardType === CARD_KINDS.Debit && limitChanged && (
              <Button testID="details-update-settings" label={t('common-cards.details.update-settings')} onPress={() => toSettings({ eCommerse: switchValue, newLimit: chosenLimit })} />
            )}
          </View>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

