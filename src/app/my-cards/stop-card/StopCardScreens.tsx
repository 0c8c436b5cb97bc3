/*
 * Stops a credit, mada, travel or shopping card through one shared flow. Each screen reads its
 * card from the route, holds the chosen reason, and gives useStopFlow an operation code, a post
 * and a notice; StopFrame draws the common form around the result. Next asks for a code, the
 * confirmed code goes to the post, and on success the stack returns to the cards home before the
 * notice opens. A failed post leaves the form in place with the error shown.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeField, type CodeField, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { CreditCardLayout, type FramedCard, StopCardStyled } from '@/app/my-cards/common/CreditCardLayout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { maskCardNumber } from '../faces';
import type { TravelWalletRecord } from '../model';
import { DeliveryInfo, ReplacementQuestion } from './ReplacementQuestion';
import { StopReason } from './StopReason';
import { stopCardService, type StopReasonEntry } from './stopCardService';
import { replacementFlagOf, STOP_REASON_KINDS, type StopReasonKind } from './stopReasons';
import type { MyCardsNavigation, MyCardsParamList } from '@/app/my-cards/MyCardsStack';

/**
 * Fields of the route's records are loosely typed; anything but text becomes an empty string
 * instead of showing as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A numeric text such as "3" becomes 3. An undefined index becomes NaN, not 0, so it does not turn
 * into the first card's index.
 */
const indexOf = (value: unknown): number => (typeof value === 'number' ? value : Number(value));
/** A number's end as the notices show it: from `from` on, never more than its last four digits in clear. */
export const noticeNumber = (number: unknown, from: number): string => maskCardNumber(text(number).slice(from));

/**
 * What differs between the kinds of card. The order of code, post, return and notice belongs to
 * useStopFlow alone.
 */
interface StopFlow {
  operationCode: string;
  /** The code request's parameters; none sends the null object. */
  params?: Record<string, unknown>;
  /**
   * Must reject when the stop fails: any resolved value, whatever it holds, is taken as success.
   */
  post: (code: CodeField) => Promise<unknown>;
  /**
   * Runs after the stop screen has been popped, so it should use only what outlives that screen,
   * as the notifications do.
   */
  notify: () => void;
}

/**
 * One confirmation, one stop: Next is held while the code request or the post runs, the notice
 * and the return home come only once the post went through, and a failure stays on this screen.
 */
function useStopFlow({ operationCode, params, post, notify }: StopFlow) {
  const navigation = useNavigation<MyCardsNavigation>();
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const guard = useSingleSubmit();

  const confirmed = async (payload: unknown) => {
    await guard.run(async () => {
      try {
        // codeField is called inside the try as well, so a payload it throws on ends as a shown
        // error like a failed post.
        await post(codeField(payload));
      } catch (failure) {
        logger.warn(`The card stop ${operationCode} failed`, failure);
        setError(failure as ScreenError);
        // Leaves before the return home and the notice, so neither can follow a failed stop. The
        // guard's callback ends here, and the customer can press Next again from the same form.
        return;
      }
      // Back to the home under the code screen: navigating to its name would stack a second home.
      navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards));
      notify();
    });
  };
  const next = () => {
    // isLocked() is asked at the moment of the press, while guard.locked is the value of the last
    // render. A second press that comes before the button is drawn as disabled is therefore still
    // turned away.
    if (guard.isLocked() || mfaLoading) return;
    // The promise is not awaited: the outcome arrives through confirmed, and a failure of the code
    // step through mfaError. The confirmed passed here belongs to the render in which Next was
    // pressed, so the post sends the reason chosen at that time.
    void getMfa({ operationCode, params, data: {} }, confirmed);
  };
  // When both are set, the error from the shared provider is shown ahead of the code step's own.
  return { next, busy: mfaLoading || guard.locked, mfaLoading, shownError: (error ?? mfaError ?? null) as { message?: string } | null, close: () => navigation.goBack(), setError };
}

/**
 * The form shared by the four stop screens. It keeps no state: the reason lives in each screen
 * because that screen's post needs it. The overlay covers the code request only, while flow.busy
 * also keeps Next disabled during the post.
 */
function StopFrame({
  card,
  name,
  flags,
  flow,
  reasonKind,
  stopReason,
  setStopReason,
  canGoOn = true,
  extra,
}: {
  card: FramedCard;
  name: string;
  /**
   * The callers set one flag at most; an empty object means a credit card.
   */
  flags: { isMadaCard?: boolean; isTravelCard?: boolean; isShoppingCard?: boolean };
  flow: ReturnType<typeof useStopFlow>;
  reasonKind: StopReasonKind;
  stopReason?: StopReasonEntry;
  setStopReason: (reason: StopReasonEntry) => void;
  /**
   * When false, the Next button is left out altogether rather than shown disabled.
   */
  canGoOn?: boolean;
  extra?: ReactNode;
}) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const align = arabic ? 'right' : 'left';
  return (
    <View testID="stop-card" style={{ flex: 1 }}>
      {flow.mfaLoading && <OverlayLoading translucid />}
      <CreditCardLayout
        {...flags}
        card={card}
        title={t('credit-card.stop-card.title')}
        close={flow.close}
        error={flow.shownError}
        body={
          <View>
            <QivText style={StopCardStyled.CardNameLabel} align={align}>
              {t('credit-card.stop-card.card-label')}
            </QivText>
            <QivText testID="stop-card-name" style={StopCardStyled.CardName} align={align}>
              {name}
            </QivText>
            <View style={StopCardStyled.Divider} />
            <StopReason cardType={reasonKind} stopReason={stopReason} setStopReason={setStopReason} />
            {extra}
          </View>
        }
        footer={canGoOn ? <Button testID="stop-card-next" label={t('common.button.next')} disabled={flow.busy} onPress={flow.next} /> : null}
      />
    </View>
  );
}

export interface StopCardParams {
  /**
   * Two levels of index: accountIndex, or else index, on the card itself names the account, while
   * the index under `data` names the card within it.
   */
  card?: FramedCard & { accountIndex?: number; index?: number };
}
export interface MadaStopCardParams {
  card?: FramedCard & { account?: { index?: number } };
}
export interface TravelStopCardParams {
  card?: FramedCard & { index?: number; cardNumber?: string };
  wallet?: TravelWalletRecord;
}
export interface ShoppingStopCardParams {
  card?: FramedCard & { index?: number; cardNumber?: string };
}

/** A credit card: the account with the card under `data`. */
export function StopCard() {
  const { t } = useTranslation();
  const { card } = useRoute<RouteProp<MyCardsParamList, typeof NavigationRoute.CreditCardStop>>().params ?? {};
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const [stopReason, setStopReason] = useState<StopReasonEntry | undefined>();
  // The choice starts as yes and is kept while the question is hidden. That is why
  // replacementFlagOf is given the reason together with the choice, not the choice alone.
  const [needReplacement, setNeedReplacement] = useState(true);
  // The hooks below run even when the route brings no card, so the fields need an object to be
  // read from.
  const data = card?.data ?? {};
  const flow = useStopFlow({
    operationCode: 'CCBC',
    params: {},
    post: (code) =>
      stopCardService(httpClient).stopCard({ ...code, stopReason: stopReason?.value ?? '', replacementFlag: replacementFlagOf(stopReason?.value, needReplacement) }, card?.accountIndex ?? indexOf(card?.index), indexOf(data.index)),
    // The first ten characters are dropped before masking: a number of 16 characters leaves its
    // last six for maskCardNumber.
    notify: () => notifications.open('', t('credit-card.stop-card.toast-message', { maskedNumberFormated: noticeNumber(data.maskedNumberFormated, 10) }), undefined, 2000, true, true),
  });
  // Stands after the hooks, whose order must not change between renders; without a card the screen
  // draws nothing.
  if (!card) return null;
  // With no reason chosen yet the value is undefined, which is not "C", so the question is there
  // from the start and only "C" takes it away.
  const asksReplacement = stopReason?.value !== 'C';
  return (
    <StopFrame
      card={card}
      name={text(data.name)}
      flags={{}}
      flow={flow}
      reasonKind={STOP_REASON_KINDS.Credit}
      stopReason={stopReason}
      setStopReason={setStopReason}
      extra={
        asksReplacement ? (
          <>
            <ReplacementQuestion needReplacement={needReplacement} setNeedReplacement={setNeedReplacement} />
            <DeliveryInfo visible={needReplacement} />
          </>
        ) : null
      }
    />
  );
}

/** A mada card: `data` (the card) and its `account`. */
export function MadaStopCard() {
  const { t } = useTranslation();
  const { card } = useRoute<RouteProp<MyCardsParamList, typeof NavigationRoute.MadaStopCard>>().params ?? {};
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const [stopReason, setStopReason] = useState<StopReasonEntry | undefined>();
  const data = card?.data ?? {};
  // Testing the type rather than truthiness keeps an account index of 0; the account's own index
  // is read only when `data` carries no number.
  const accountIndex = typeof data.accountIndex === 'number' ? data.accountIndex : indexOf(card?.account?.index);
  const flow = useStopFlow({
    operationCode: 'ATM',
    // The reason has no fallback here because Next is not drawn until one is chosen.
    post: (code) => stopCardService(httpClient).stopMadaCard({ ...code, atmStopCdeReason: stopReason?.value, type2FA: null, atmNewCard: null }, accountIndex, indexOf(data.index)),
    // The parameter has a double "t" here and a single one in the other three screens. Such names
    // must match the placeholder in the translated text, so unify them only together with the
    // texts. Cutting at 12 leaves the last four of 16 characters.
    notify: () => notifications.open('', t('mada-card.stop-card.toast-message', { maskedNumberFormatted: noticeNumber(data.atmCardStopNumber, 12) })),
  });
  if (!card) return null;
  // The frame's badge reads `cardStatus`, which the mada tab's records carry as `atmCardStopStatus`.
  const framed = { ...card, data: { ...data, cardStatus: data.cardStatus ?? data.atmCardStopStatus } };
  return (
    <StopFrame
      card={framed}
      name={text(data.atmCardStopHolder)}
      flags={{ isMadaCard: true }}
      flow={flow}
      reasonKind={STOP_REASON_KINDS.Mada}
      stopReason={stopReason}
      setStopReason={setStopReason}
      // The bank's reasons: Next only once one is chosen, so no stop goes out without a reason.
      canGoOn={stopReason !== undefined}
    />
  );
}

/** A travel card and its wallet. */
export function TravelStopCard() {
  const { t } = useTranslation();
  const { card, wallet } = useRoute<RouteProp<MyCardsParamList, typeof NavigationRoute.TravelStopCard>>().params ?? {};
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const [stopReason, setStopReason] = useState<StopReasonEntry | undefined>();
  const flow = useStopFlow({
    operationCode: 'TCSC',
    // Unlike the credit and mada stops, which pass their indexes as separate arguments, this one
    // carries the card's index in the body, next to the number of the wallet that came with the
    // route.
    post: (code) => stopCardService(httpClient).stopTravelCard({ ...code, stopReason: stopReason?.value ?? '', type2FA: null, walletNum: wallet?.walletNum ?? '', index: indexOf(card?.index) }),
    notify: () => notifications.open('', t('credit-card.stop-card.toast-message', { maskedNumberFormated: noticeNumber(card?.cardNumber, 10) })),
  });
  if (!card) return null;
  return <StopFrame card={card} name={text(card.cardName)} flags={{ isTravelCard: true }} flow={flow} reasonKind={STOP_REASON_KINDS.Travel} stopReason={stopReason} setStopReason={setStopReason} />;
}

/** A shopping card. */
export function ShoppingStopCard() {
  const { t } = useTranslation();
  const { card } = useRoute<RouteProp<MyCardsParamList, typeof NavigationRoute.ShoppingStopCard>>().params ?? {};
  const httpClient = useHttpClient();
  const notifications = useNotifications();
  const [stopReason, setStopReason] = useState<StopReasonEntry | undefined>();
  const flow = useStopFlow({
    operationCode: 'SHSC',
    // The index is read from the card itself, since a shopping card's record is not nested under
    // `data`.
    post: (code) => stopCardService(httpClient).stopShoppingCard({ ...code, stopReason: stopReason?.value ?? '', type2FA: null, index: indexOf(card?.index) }),
    notify: () => notifications.open('', t('talvendo-card.stop-card.toast-message', { maskedNumberFormated: noticeNumber(card?.cardNumber, 10) })),
  });
  if (!card) return null;
  // The name is a fixed translated text; the other three screens take theirs from the card's
  // record.
  return (
    <StopFrame card={card} name={t('talvendo-card.card-name')} flags={{ isShoppingCard: true }} flow={flow} reasonKind={STOP_REASON_KINDS.Talvendo} stopReason={stopReason} setStopReason={setStopReason} />
  );
}
