/*
 * Shows the choices and fees of a card application and sends the order. Confirm asks for a code
 * through getMfa, which hands it to onCode; that places the order, stores its application number,
 * runs the ID upload and opens the result screen. The application number divides the screen into
 * two phases: while it is null the pencils and Confirm are shown, afterwards they give way to the
 * upload retry. The async callbacks read current values from one ref, and a single-submit guard is
 * shared by the order and the retry.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeOf, INVALID_MFA_ERROR_CODE, type OnPinCode, useMfa } from '@/app/shared/mfa';
import { type ApiError, useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';
import { uploadFile, type UploadPickerResult } from '@/app/shared/utils/uploadFile';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { addCardService } from '../services/addCardService';
import { useAddCard } from './AddCardContext';
import { AddCardFlowType, type AddCardFlowTypeValue, type AddCardState, applicationFees, deliveryTitleKey, idUploadRequest, shoppingCardBody } from './addCardState';
import { FeeRows } from './WhichAccountPay';
import type { AddCardNavigation } from '@/app/pages/add-card/AddCardStack';

const S = StyleSheet.create({
  Title: { fontSize: 24, lineHeight: 32, marginBottom: 76 },
  Row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  Divider: { height: 1, backgroundColor: Colors.Gray60 },
  Operation: { marginTop: 32, marginBottom: 8 },
});

type Navigation = AddCardNavigation;

/**
 * The step props are partial, so prevStep may be absent and is called with "?."; the pencils pass
 * it a step index.
 */
export interface ReviewProps extends Partial<StepNavigation> {
  navigation: Navigation;
  type: AddCardFlowTypeValue;
}

/**
 * Gives the type and the last four characters of numberJoin: a number ending in 6789 reads "••••
 * 6789" after its type. With no account the row stays empty.
 */
const accountText = (account: AddCardState['account']) => (account ? `${account.typeFmt ?? ''} •••• ${account.numberJoin.slice(-4)}` : '');

/** The review rows of each flow, each with the step its pencil goes back to. */
export function reviewRows(type: AddCardFlowTypeValue, data: AddCardState, t: (key: string) => string) {
  // The step numbers go unchanged to prevStep, so they must follow the position of the steps in
  // each flow. The extra-card flow has its account step at 4 and the other flow at 3; inserting or
  // moving a step means changing these numbers too.
  const delivery = t(deliveryTitleKey(data.delivery));
  if (type === AddCardFlowType.AddCardWithNewId) {
    return [
      { id: 'card-name', heading: 'my-cards.add-cards.review.card-name', value: data.cardName, step: 0 },
      { id: 'id-number', heading: 'my-cards.add-cards.review.id-iqama', value: data.additionalCardHolderID ?? '', step: 1 },
      { id: 'delivery', heading: 'my-cards.add-cards.review.delivery-method-extra', value: delivery, step: 2 },
      { id: 'account', heading: 'my-cards.add-cards.review.money-from-extra', value: accountText(data.account), step: 4 },
    ];
  }
  return [
    { id: 'account', heading: 'my-cards.add-cards.review.money-from', value: accountText(data.account), step: 3 },
    { id: 'delivery', heading: 'my-cards.add-cards.review.delivery-method', value: delivery, step: 1 },
  ];
}

/**
 * The order's summary, confirmed by code "SHCC" (first card) or "SHC1" (extra card). The order
 * goes once per confirmation; an extra card's ID file follows it, and the success opens only once
 * the file is with the bank. A failed upload stays here with a retry of the upload alone.
 */
export function Review({ prevStep, navigation, type }: ReviewProps) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const httpClient = useHttpClient();
  const { setHeaderTitle, setStepperFooter, setLayoutVariantOnce, setHeaderOptions } = useStepper();
  const { error, setError } = useError();
  const { data } = useAddCard();
  const { getMfa, mfaLoading, mfaError } = useMfa();
  // One guard serves both the order and the upload retry, so the two share a lock and the buttons
  // can be disabled from the same flag.
  const guard = useSingleSubmit();
  // Null until the bank accepts the order. Once set it stays for the life of this screen, and it
  // decides which footer button, pencils and back arrow are shown.
  const [applicationNumber, setApplicationNumber] = useState<string | null>(null);
  // The body is built without a code, so what identifies the confirmation is the order itself:
  // typing a second code after a mistyped one doesn't alter the input of this key.
  const idempotencyKey = useConfirmationKey(shoppingCardBody(data, undefined));
  const fees = applicationFees(data);
  // Holds the values that the callbacks need at the moment they run. The code arrives well after
  // Confirm was pressed, so a callback that captured data or t directly could work with an older
  // render; reading the ref also keeps those values out of the dependency lists.
  const latest = useRef({ data, setError, navigation, t, idempotencyKey, applicationNumber });
  // No dependency list on purpose: the ref has to be refreshed after every render, before the user
  // can press anything on the new screen.
  useLayoutEffect(() => {
    latest.current = { data, setError, navigation, t, idempotencyKey, applicationNumber };
  });

  const toCards = useCallback(() => latest.current.navigation.navigate(NavigationRoute.CreditCard, { screen: NavigationRoute.MyCards }), []);
  // Opens the shared confirmation screen for either outcome. The title depends on failure first,
  // then on whether this was an extra or a first card. Closing the screen and pressing its button
  // both lead to the card list through toCards.
  const result = useCallback(
    (failed: boolean) => {
      const { navigation: nav, t: translate } = latest.current;
      nav.navigate(NavigationRoute.CreditCard, {
        screen: NavigationRoute.Confirmation,
        params: {
          title: translate(failed ? 'my-cards.add-cards.review.failed' : latest.current.data.extraCard ? 'my-cards.add-cards.review.success' : 'my-cards.add-cards.review.success-first'),
          isError: failed,
          onClose: toCards,
          children: (
            <Button
              testID={failed ? 'shopping-failed-done' : 'shopping-success-done'}
              label={translate(failed ? 'cards.payment-fail.back-to-credit-card' : 'my-cards.operate.confirmation-button')}
              onPress={toCards}
            />
          ),
        },
      });
    },
    [toCards],
  );

  /** The ID file for the application; true once it is with the bank (or when there is none to send). */
  const upload = useCallback(
    async (number: string): Promise<boolean> => {
      // Takes the application number as an argument instead of reading state, so it can run
      // straight after the order, before React has rendered the new number.
      const current = latest.current;
      const file = current.data.idFile as UploadPickerResult | null | undefined;
      // A first card, or an extra card without a file, counts as done, so the caller goes on to
      // the success screen.
      if (!current.data.extraCard || !file) return true;
      try {
        await uploadFile(file, idUploadRequest(number), addCardService(httpClient));
        return true;
      } catch (failure) {
        logger.warn('The ID upload failed', failure);
        // The failure is shown on this screen and reported as false, not thrown; the callers then
        // skip the success result and leave the retry button in place.
        current.setError(failure as ScreenError);
        return false;
      }
    },
    [httpClient],
  );

  // Runs when the code has been entered or waived; codeOf turns both cases into the code field of
  // the body. The whole sequence of order and upload is inside the guard, so the lock covers the
  // upload as well.
  const onCode = useCallback<OnPinCode>(
    async (payload, waived) => {
      await guard.run(async () => {
        const current = latest.current;
        // A number already in the ref means the order was accepted earlier. The order call is then
        // skipped and only the upload runs, which keeps a second pass from ordering another card.
        let number = current.applicationNumber;
        if (number === null) {
          try {
            const reply = await addCardService(httpClient).order(current.data.extraCard, shoppingCardBody(current.data, codeOf(payload, waived)), current.idempotencyKey);
            number = reply.applicationNumber;
          } catch (failure) {
            logger.warn('The shopping card order failed', failure);
            // A mistyped code stays on the code boxes; anything else ends the order on its result.
            if ((failure as ApiError)?.reference === INVALID_MFA_ERROR_CODE) {
              // Returns without opening a result, so the number stays null and the customer can
              // enter the code again.
              current.setError(failure as ScreenError);
              return;
            }
            // Other failures lead to the failed result, and the return keeps the upload from
            // running without an application number.
            result(true);
            return;
          }
          // Written to the ref directly because the state set on the next line reaches it only
          // after a render. The number is stored before the upload starts, so if the upload fails
          // the retry finds it and the order isn't sent again.
          latest.current.applicationNumber = number;
          setApplicationNumber(number);
        }
        if (await upload(number)) result(false);
      });
    },
    [guard, httpClient, result, upload],
  );

  const retryUpload = useCallback(async () => {
    const number = latest.current.applicationNumber;
    // Without an accepted order there is nothing to attach a file to.
    if (number === null) return;
    // Clears the message of the last attempt, so an error seen afterwards belongs to this one.
    latest.current.setError(null);
    await guard.run(async () => {
      if (await upload(number)) result(false);
    });
  }, [guard, result, upload]);

  useEffect(() => {
    setHeaderTitle('');
    setLayoutVariantOnce(LayoutVariant.Light);
  }, [setHeaderTitle, setLayoutVariantOnce]);
  // Once ordered, the order stands: no way back into its steps, only the upload to finish.
  useLayoutEffect(() => {
    if (applicationNumber !== null) setHeaderOptions({ back: { show: false } });
  }, [applicationNumber, setHeaderOptions]);
  // Rebuilds the footer whenever the phase, the lock or the code request changes, as the button is
  // drawn by the stepper and would otherwise keep its old label and disabled state.
  useLayoutEffect(() => {
    const confirm = () => {
      // Asks the guard at the moment of the press, in addition to the disabled flag, which
      // reflects only the last render.
      if (guard.isLocked()) return;
      setError(null);
      void getMfa({ operationCode: data.extraCard ? 'SHC1' : 'SHCC' }, onCode);
    };
    setStepperFooter(
      applicationNumber !== null ? (
        <Button testID="shopping-retry-upload" label={t('common.label.try-again')} disabled={guard.locked} onPress={() => void retryUpload()} />
      ) : (
        <Button testID="shopping-confirm" label={t('common.label.confirm')} disabled={mfaLoading || guard.locked} onPress={confirm} />
      ),
    );
  }, [applicationNumber, data.extraCard, getMfa, guard, mfaLoading, onCode, retryUpload, setError, setStepperFooter, t]);

  const rows = reviewRows(type, data, t);
  const row = arabic ? ('row-reverse' as const) : ('row' as const);
  const align = arabic ? 'right' : 'left';
  // This screen's own error wins over the code request's error, so one message shows at a time.
  const shown = (error ?? mfaError ?? null) as ScreenError | null;
  return (
    <View testID="shopping-review">
      <QivText style={S.Title} color={Colors.Dark} align={align}>
        {t('my-cards.add-cards.review.title')}
      </QivText>
      {shown ? <ErrorMessage error={shown} /> : null}
      {rows.map((entry) => (
        <View key={entry.id} testID={`shopping-review-${entry.id}`}>
          <View style={[S.Row, { flexDirection: row }]}>
            <View style={{ flexShrink: 1 }}>
              <QivText size={TextSize.BodyXS} color={Colors.Dark} align={align}>
                {t(entry.heading)}
              </QivText>
              <QivText color={Colors.Dark} align={align}>
                {entry.value}
              </QivText>
            </View>
            {applicationNumber === null ? (
              <Pressable testID={`shopping-review-${entry.id}-edit`} accessibilityRole="button" accessibilityLabel={`${t('common.action.edit')} ${t(entry.heading)}`} hitSlop={8} onPress={() => prevStep?.(entry.step)}>
                <Icon type={IconType.Pencil} size={16} color={Colors.Dark} />
              </Pressable>
            ) : null}
          </View>
          <View style={S.Divider} />
        </View>
      ))}
      <QivText style={S.Operation} color={Colors.Dark} align={align}>
        {t('my-cards.add-cards.review.operation')}
      </QivText>
      <FeeRows fees={fees} deliveryCurrency="SAR" deliveryTitle={t(deliveryTitleKey(data.delivery))} t={t} testID="review-fees" />
      {mfaLoading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
