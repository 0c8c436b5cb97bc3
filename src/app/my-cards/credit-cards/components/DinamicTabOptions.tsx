/*
 * Builds the option rows for one credit card and gives each its press action. Details, stats, stop
 * and activation navigate with the card's data, while PIN view, pause and reactivation first ask
 * for a code through `getMfa` and then call `CardsService` with it. One guard serves the whole
 * row, so a running confirmation also blocks new code requests from its neighbours. Failures are
 * logged and put in the shared error, which the tab displays.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { NavigationRoute } from '@/app/shared/routes';
import { codeField, type CodeField, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { CARD_KINDS, type CardStatusFlags, CREDIT_CARD_OPTIONS_ID, type CreditCardAccountRecord, type CreditCardRecord, PAUSED_BLOCK_CODE, withoutFullNumbers } from '../../model';
import { OptionRow } from '../../options';
import { usePinSheet } from '../../view-pin';
import { CardsService } from '../services/CardsService';
import { creditOptionRows } from '../creditOptions';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';

/**
 * `cardStatus` has to be derived from this same `card`, because the rows are chosen from the flags
 * and `card.cardStatusCode` together.
 */
export interface DinamicTabOptionsProps {
  card: CreditCardRecord;
  account: CreditCardAccountRecord;
  cardStatus: CardStatusFlags;
  width: number;
}

/**
 * The credit card's option row. Presses are ignored while a code request or a confirmation of
 * this row runs, so one confirmation sends one request; a change is told only once it went through.
 */
export function DinamicTabOptions({ card, account, cardStatus, width }: DinamicTabOptionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<MyCardsNavigation>();
  const httpClient = useHttpClient();
  const { setError } = useError();
  const notifications = useNotifications();
  const { getMfa, mfaError } = useMfa();
  const openPin = usePinSheet();
  const guard = useSingleSubmit();
  const service = CardsService(httpClient);
  // `??` keeps an `accountIndex` of 0, which is a valid account; `||` would wrongly move on to
  // `index`.
  const accountIndex = account.accountIndex ?? account.index;
  const rows = creditOptionRows(cardStatus, card.cardStatusCode);

  // `what` completes the logged sentence, and the screen test matches the text for the PIN view.
  const fail = (what: string, failure: unknown) => {
    logger.warn(`The credit card ${what} failed`, failure);
    setError(failure as ScreenError);
  };
  // Drops the first ten characters for the pause message: a 14-character text leaves its last 4,
  // and one of ten or fewer leaves an empty string.
  const numberEnd = typeof card.maskedNumberFormated === 'string' ? card.maskedNumberFormated.slice(10) : '';
  const toast = (message: string) => notifications.open('', message, undefined, 0, true, false);
  // Keeps a toast from an earlier pause or reactivation from staying up over the next step.
  const closeToast = () => {
    if (notifications.visible) notifications.close();
  };
  const safe = () => withoutFullNumbers({ card, account });
  // Back to the home under the code screen: navigating to its name would stack a second home.
  const backHome = () => navigation.dispatch(StackActions.popTo(NavigationRoute.MyCards));

  // The confirmation runs once per code step: the guard holds from the code's arrival to the reply.
  const confirmed = (operation: (code: CodeField) => Promise<void>) => async (payload: unknown) => {
    await guard.run(() => operation(codeField(payload)));
  };

  const viewPin = confirmed(async (code) => {
    try {
      // `type2FA` comes after the spread, so null replaces any such field in the code.
      const reply = await service.viewPin({ ...code, type2FA: null }, accountIndex, card.index);
      // Opening stays inside the `try`, so a reply that cannot be shown is reported like a failed
      // request. The reply goes straight to the sheet and not into route params.
      openPin(reply, { cardStatus: card.cardStatusCode, cardType: card.cardType });
    } catch (failure) {
      fail('PIN view', failure);
    }
  });
  const pause = confirmed(async (code) => {
    try {
      await service.pauseCard({ ...code, stopReason: PAUSED_BLOCK_CODE, replacementFlag: false }, accountIndex, card.index);
    } catch (failure) {
      fail('pause', failure);
      // Without this return a failed pause would still go home and show the success toast.
      return;
    }
    // Going home gives the cards tab focus again, and its refetch then brings the card's new
    // status.
    backHome();
    toast(t('credit-card.pause-card.toast-message', { maskedNumberFormated: numberEnd }));
  });
  const reactivate = confirmed(async (code) => {
    try {
      await service.unblockCreditCard(code, accountIndex, card.index);
    } catch (failure) {
      fail('reactivation', failure);
      return;
    }
    backHome();
    toast(t('credit-card.reactive-card.success-notifications'));
  });

  // Returns a press handler and starts nothing itself. The lock is read at the time of the press,
  // and the promise is deliberately not awaited.
  const withCode = (operationCode: string, onPinCode: (payload: unknown) => Promise<void>) => () => {
    if (guard.isLocked()) return;
    void getMfa({ operationCode, data: {} }, onPinCode);
  };

  // Keyed by option id: a row added to `creditOptionRows` needs an entry here under the same id to
  // have an action.
  const actions: Record<string, () => void> = {
    [CREDIT_CARD_OPTIONS_ID.DETAIL]: () => {
      closeToast();
      navigation.navigate(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { ...safe(), cardType: CARD_KINDS.Credit } });
    },
    [CREDIT_CARD_OPTIONS_ID.STATS]: () => {
      closeToast();
      navigation.navigate(NavigationRoute.CardStats, { cardType: 'credit', cardNumber: card.maskedNumber ?? '' });
    },
    [CREDIT_CARD_OPTIONS_ID.VIEWPIN]: withCode('CCVP', viewPin),
    [CREDIT_CARD_OPTIONS_ID.PAUSE]: withCode('CCBC', pause),
    [CREDIT_CARD_OPTIONS_ID.STOP]: () => {
      closeToast();
      // Here `card` is the account with the card nested under `data`, unlike the details route,
      // which gets `card` and `account` side by side.
      navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.CreditCardStop, params: { card: withoutFullNumbers({ ...account, data: card }) } });
    },
    [CREDIT_CARD_OPTIONS_ID.REACTIVE]: () => {
      closeToast();
      // The trailing call matters: `withCode` only builds the handler, so without it the press
      // would close the toast and do nothing more.
      withCode('CCUC', reactivate)();
    },
    [CREDIT_CARD_OPTIONS_ID.ACTIVE]: () => {
      closeToast();
      navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.ActivateCard, params: { card: { ...account, data: card }, cardType: 'credit' } });
    },
  };

  // Errors of the code step go to the row itself through `codeError`, apart from the shared error
  // that `fail` sets.
  return <OptionRow testID="credit-card-options" rows={rows} actions={actions} width={width} codeError={mfaError} />;
}
