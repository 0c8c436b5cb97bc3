/*
 * Draws one credit card's page from the card and account in the route params. The masked number,
 * the title and the links to the account's other cards are worked out afresh on each render, while
 * the phone-wallet and virtual-card hooks do the asynchronous work and share one loading count.
 * Pressing a linked row navigates to this same page with another card and the same account, which
 * is how a customer moves between a primary card and its supplementary cards.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, type ScrollView, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText } from '@/app/shared/theme';
import { useNamedAmount } from '@/app/shared/utils/currencyName';
import { PaymentNetwork, WalletButton } from '@/platform/wallet';

import { Card } from '../card-details/Card';
import { getCardImage, getCardTitle } from '../faces';
import { CARD_KINDS, type CardKind, type CreditCardAccountRecord, type CreditCardRecord } from '../model';
import { usePhoneWallet } from '../phone-wallet';
import { cardsService } from '../services/MyCardsService';
import { CopyCardInfo, useVirtualCardHost } from '../virtual-card';
import { AddToWatchBadge } from './AddToWatchBadge';
import { CreditCardDetailsStyled as S } from './CreditCardDetailsStyled';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/**
 * The fields are optional because the page can be opened without params; it then draws blanks
 * where the card's and account's values would stand.
 */
export interface CreditCardDetailsParams {
  card?: CreditCardRecord;
  /**
   * Carries the sibling cards in `creditCardList` as well as the amounts, so it has to travel with
   * each link for the next page to build its own rows.
   */
  account?: CreditCardAccountRecord;
  cardType?: CardKind;
  /** The token of the card the primary-card row leads back to. */
  cardToView?: string;
}

type Route = RouteProp<{ CreditCardDetails: CreditCardDetailsParams | undefined }, 'CreditCardDetails'>;

/**
 * Matched exactly, letter case included. A card whose `cardType` is neither text gets no
 * primary-card row, but lists the supplementary cards just as a primary card does.
 */
const PRIMARY = 'Primary card';
const SUPPLEMENTARY = 'Supplementary card';
/**
 * Numbers become text, and null or missing values become '', so the `slice` and `toUpperCase`
 * calls below cannot throw on an incomplete record.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The primary card a supplementary card's row leads to: the one it came from, else the first primary. */
export function primaryCardOf(cards: readonly CreditCardRecord[], cardToView: string | undefined): CreditCardRecord | undefined {
  // The token wins over list order: with primaries 9999 and 1234 in that order and the token of
  // 1234, the result is 1234. A token found in no entry is not an error and falls through to the
  // first primary. Empty entries in the list are skipped by the optional reads.
  if (cardToView) {
    const cameFrom = cards.find((entry) => entry?.crdTkn === cardToView);
    if (cameFrom) return cameFrom;
  }
  return cards.find((entry) => entry?.cardType === PRIMARY);
}

/** One credit card of a credit-card account, with its links to the account's other cards. */
export function CardsDetailsScreen() {
  const { t } = useTranslation();
  const namedAmount = useNamedAmount();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const { params } = useRoute<Route>();
  // Memoised so that the fallback card keeps one identity while the params are absent; a literal
  // built on each render would hand the hooks below a new card every time.
  const card = useMemo<CreditCardRecord>(() => params?.card ?? ({ index: 0 } as CreditCardRecord), [params?.card]);
  const account = params?.account;
  const cardToView = params?.cardToView;
  const cardType = CARD_KINDS.Credit;
  const httpClient = useHttpClient();
  // Rebuilt only when the HTTP client changes, so the virtual-card hook gets the same service from
  // render to render.
  const service = useMemo(() => cardsService(httpClient), [httpClient]);
  const { error, setError } = useError();
  // A count and not a flag, because both hooks can be busy at once. Two starts make 2, the first
  // finish leaves 1 and the overlay stays, and the second brings it to 0 and clears it.
  const [loadingCount, setLoadingCount] = useState(0);
  // Each `true` needs its matching `false`, or the overlay never goes away. The floor at 0 absorbs
  // a surplus `false`: at -1, the next start would only reach 0 and show no overlay. The updater
  // form lets several calls in one batch add up.
  const setIsLoading = useCallback((on: boolean) => setLoadingCount((count) => Math.max(0, count + (on ? 1 : -1))), []);
  const scroll = useRef<ScrollView>(null);
  // Does nothing while the scroll view is not mounted.
  const scrollToCardTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  const reportError = useCallback((failure: unknown) => setError(failure as ScreenError), [setError]);

  // '484735******1234' gives '1234'; a missing number gives ''.
  const lastFour = text(card.maskedNumber).slice(-4);
  // Serves as the page heading and also as the description in the wallet pass request.
  const title = t(getCardTitle(card.accSchemeCode));
  const phoneWallet = usePhoneWallet({
    card,
    cardType,
    lastFour,
    setIsLoading,
    setError: reportError,
    // Passed as a function, so the request is built when the hook calls it. It carries the last
    // four digits only; the full number is not part of it.
    passRequest: () => ({ cardholderName: text(card.name), primaryAccountSuffix: lastFour, localizedDescription: title, paymentNetwork: PaymentNetwork.Visa }),
  });
  const virtualCard = useVirtualCardHost({ card, cardType, account, service, scrollToCardTop, setIsLoading, withTerms: false });

  // For 1234 this is '1234 • • • •' in Arabic and ' • • • • 1234' otherwise. The copy button takes
  // the same masked text with the expiry after it, so the full number does not reach the clipboard
  // from that row.
  const masked = arabic ? `${lastFour} • • • •` : ` • • • • ${lastFour}`;
  const copyText = `${masked} | ${text(card.cardExpiryFormated)}`;
  // Without a proper list the page counts as having no other cards, and the linked rows are simply
  // not drawn.
  const cards = Array.isArray(account?.creditCardList) ? account.creditCardList : [];
  const supplementary = card.cardType === SUPPLEMENTARY;
  // The two kinds of link exclude each other: a supplementary card may get one primary-card row,
  // any other card gets the supplementary rows. When no primary is found this stays undefined and
  // the row is left out.
  const primary = supplementary ? primaryCardOf(cards, cardToView) : undefined;
  const supplementaryCards = supplementary ? [] : cards.filter((entry) => entry?.cardType === SUPPLEMENTARY);
  // Supplementary rows pass this card's token as `cardToView`, so the page they open can find its
  // way back to this very card. The primary-card row passes nothing extra.
  const open = (target: CreditCardRecord, extra: { cardToView?: string } = {}) =>
    navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.CreditCardDetails, params: { card: target, account, cardType, ...extra } });
  // Only the look of a button: it has no press handler, and the `Card` around it takes `onPress`.
  const rowButton = (label: string) => (
    <View style={S.rowButton}>
      <QivText size="BodyS">{label}</QivText>
    </View>
  );
  const row = arabic ? 'row-reverse' : 'row';
  // One error box serves both sources. An error from the provider hides one from the virtual
  // card's code request until it is cleared.
  const shownError = error ?? virtualCard.mfaError;

  return (
    <View testID="credit-card-details" style={{ flex: 1, backgroundColor: Colors.Dark }}>
      {loadingCount > 0 && <OverlayLoading />}
      <Layout
        ref={scroll}
        variant={LayoutVariant.Dark}
        noContentPadding
        header={
          <View style={[S.header, { flexDirection: row }]}>
            <Pressable testID="credit-details-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={[S.close, { marginLeft: arabic ? 0 : 'auto', marginRight: arabic ? 'auto' : 0 }]}>
              <Icon type={IconType.FabButton} size={32} />
            </Pressable>
          </View>
        }
        headerContent={
          <View style={S.header}>
            <QivText testID="credit-details-title" size="Title" color={Colors.White} align={arabic ? 'right' : 'left'} style={S.title}>
              {title}
            </QivText>
            <View style={{ flexDirection: row }}>
              <Image source={getCardImage(card.accSchemeCode)} resizeMode="contain" style={S.logo} />
            </View>
          </View>
        }
        content={
          <View style={S.panel}>
            {shownError ? <ErrorMessage error={shownError} /> : null}
            <View style={[S.heading, { flexDirection: row }]}>
              <QivText size="BodyL">{t('credit-card.details.title')}</QivText>
              <View testID="credit-details-status" style={S.label}>
                <QivText size="BodyXS" style={S.labelText}>
                  {text(card.cardStatus).toUpperCase()}
                </QivText>
              </View>
            </View>
            <Card
              testID="credit-details-info"
              isFirst
              title={t('credit-card.details.info')}
              text={t('credit-card.details.expires', { cardNumber: masked, expDate: text(card.cardExpiryFormated) })}
              component={<CopyCardInfo testID="credit-details-copy" cardInfo={copyText} />}
            />
            <Card testID="credit-details-holder" title={t('credit-card.details.card-holder')} text={text(card.name)} />
            {phoneWallet.shown && (
              <>
                <Card
                  testID="credit-details-wallet"
                  text={t('credit-card.details.apple-wallet')}
                  component={
                    phoneWallet.inWallet ? (
                      <View testID="credit-details-wallet-added" style={S.label}>
                        <QivText size="BodyXS" style={S.labelText}>
                          {t('credit-card.details.added')}
                        </QivText>
                      </View>
                    ) : (
                      <WalletButton testID="credit-details-wallet-add" label={t('my-cards.wallet.add-button')} size={{ width: 130, height: 35 }} disabled={phoneWallet.adding} onPress={phoneWallet.add} />
                    )
                  }
                />
                <Card testID="credit-details-watch" text={t('credit-card.details.apple-watch')} component={<AddToWatchBadge label={t('my-cards.wallet.watch-badge')} lettering={[t('my-cards.wallet.badge-add-to'), t('my-cards.wallet.badge-watch')]} />} />
              </>
            )}
            <Card testID="credit-details-account" title={t('credit-card.details.card-account')} text={t('credit-card.details.account', { accountNumber: text(account?.accountNumber) })} />
            {primary && (
              <Card
                testID="credit-details-primary"
                title={t('credit-card.details.primary-card')}
                text={t('credit-card.details.credit-card', { panSuffix: ` • • • • ${text(primary.maskedNumber).slice(-4)}` })}
                component={rowButton(t('credit-card.details.view-card'))}
                componentLabel={t('credit-card.details.view-card')}
                onPress={() => open(primary)}
              />
            )}
            <Card
              testID="credit-details-amount-due"
              title={t('credit-card.details.amount-due')}
              text={namedAmount(text(account?.amountDueFmt))}
              component={rowButton(t('credit-card.details.make-payment'))}
              componentLabel={t('credit-card.details.make-payment')}
              onPress={() => navigation.navigate(NavigationRoute.MakeAPayment, { card, account, isDeductionMethod: false })}
            />
            <Card testID="credit-details-limit" title={t('credit-card.details.limit')} text={namedAmount(text(account?.creditLimit))} />
            {supplementaryCards.map((entry) => (
              <Card
                key={String(entry.index)}
                testID={`credit-details-supplementary-${entry.index}`}
                title={t('credit-card.details.suplementary-card')}
                // Each row stands for its own card: its own holder.
                text={text(entry.name)}
                component={rowButton(t('credit-card.details.view-card'))}
                componentLabel={`${t('credit-card.details.view-card')} ${text(entry.name)}`}
                onPress={() => open(entry, { cardToView: card.crdTkn })}
              />
            ))}
            <Button testID="credit-details-virtual-card" outline label={t('credit-card.details.virtual-card')} style={S.virtualCard} onPress={virtualCard.start} />
          </View>
        }
      />
    </View>
  );
}
