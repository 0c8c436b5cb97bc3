/*
 * Offers the customer a choice between activating a new beneficiary now and leaving the transfer
 * on hold, and puts the matching button in the stepper footer. Activating now derives an
 * ActivationCall from the transfer data, requests it, and opens the timer screen with
 * onBenActivated as a route parameter. That callback runs later, from the timer, so it reads the
 * transfer through the latest ref, not through the render that created it. It stores the activated
 * record as whom, then either moves the wizard on or hands the transfer to the standing order
 * flow.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, useHttpClient } from '@/app/shared/http';
import { type StepProps, useStepper } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useNotifications } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils';

import { transfersService } from '../services';
import { handOverToStandingOrder } from '../standingOrderHandOver';
import { useTransfer } from '../TransferContext';
import { InternationalFlowType, TransferFlowType, type TransferStepProperties } from '../types';
import { ActivationChoice, BeneficiaryActivationStyled, ConfigComponentButtonLabel, SelectedButtonValue } from './ActivationChoice';
import type { ActivationStatusRecord } from './beneficiaryActivationTimerService';
import { type ActivationCall, callParams, requestActivationCall } from './callBack';

export type TransferNewBeneficiaryActivationProps = StepProps<TransferStepProperties>;

/**
 * Identifiers may arrive as strings or numbers: 123 becomes "123", while null, undefined and
 * objects become the empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The name the success toast gives an activated beneficiary: its full name, else (a Pravo payee) its nickname. */
export const activatedName = (record: Record<string, unknown>): string => text(record.benNameAddr1) || text(record.nickName) || text(record.benNameTemplate);

/**
 * The activation step of a transfer to a new beneficiary: activate now (the bank calls, the
 * countdown waits, and the activated beneficiary carries the transfer on) or later (the transfer
 * waits on hold).
 */
export function TransferNewBeneficiaryActivation({ nextStep, navigation, type, isStanding, t }: TransferNewBeneficiaryActivationProps) {
  const { data, setData } = useTransfer();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  const { error, setError } = useError();
  const notifications = useNotifications();
  const httpClient = useHttpClient();
  const [choice, setChoice] = useState<SelectedButtonValue | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const { run } = useSingleSubmit();
  // The state as the activation found it, for the hand-over that follows the completion's merge.
  const latest = useRef(data);
  useEffect(() => {
    // The timer may keep an onBenActivated made several renders ago; the ref lets even that old
    // callback see the current transfer.
    latest.current = data;
  }, [data]);

  useEffect(() => {
    setHeaderTitle(t('transfer.beneficiary-activation.title'));
  }, [setHeaderTitle, t]);

  // Only a new international beneficiary whose flow type is not Swift takes the Pravo route; an
  // unset flow type therefore counts as Pravo too. All others are called for by the bank's
  // template identifiers.
  const call = useMemo<ActivationCall>(() => {
    const pravo = type === TransferFlowType.InternationalTransferNewBeneficiary && data.internationalFlowType !== InternationalFlowType.Swift;
    if (pravo) return { kind: 'pravo', beneficiaryNumber: text(data.newBeneficiary.beneficiaryNumber), beneficiaryName: text(data.whom?.nickname) };
    return { kind: 'bank', benIdTemplate: text(data.newBeneficiary.benIdTemplate), benNameTemplate: text(data.newBeneficiary.benNameTemplate) };
  }, [type, data.internationalFlowType, data.newBeneficiary, data.whom]);

  const onBenActivated = useCallback(
    (record: ActivationStatusRecord) => {
      setData({ whom: record });
      if (isStanding) {
        // The ref is refreshed by an effect after the next render, so the setData above is not in
        // it yet. The record is spread in by hand; otherwise the standing order would get the whom
        // from before the activation.
        handOverToStandingOrder(navigation, { ...latest.current, whom: record });
        return;
      }
      // The wizard advances while the timer still lies on top, so popTo uncovers the following
      // step and not this one.
      nextStep();
      navigation.popTo(NavigationRoute.TransfersMain);
      notifications.open(null, t('transfer.beneficiary-activation.success-notification', { benName: activatedName(record) }));
    },
    [setData, isStanding, navigation, nextStep, notifications, t],
  );

  const activateNow = useCallback(
    () =>
      run(async () => {
        setLoading(true);
        try {
          // Resolves after the request instant has been stored, so the timer opens with its
          // starting point in place. A storage failure is only logged there and does not stop the
          // navigation; a refused request goes to the catch and no timer opens.
          await requestActivationCall(transfersService(httpClient), call);
          // callParams drops the kind. callOfParams recovers it from a non-empty
          // beneficiaryNumber.
          navigation.navigate(NavigationRoute.BeneficiaryActivationTimer, { ...callParams(call), onBenActivated });
        } catch (failure) {
          logger.warn('The call-back could not be asked for', failure);
          setError(failure as ApiError);
        } finally {
          setLoading(false);
        }
      }),
    [run, httpClient, call, navigation, onBenActivated, setError],
  );

  // Sends nothing to the bank: it only opens the confirmation with its two ways onward.
  const activateLater = useCallback(() => {
    const toDashboard = () => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });
    const params: ConfirmationRouteParams = {
      title: t(isStanding ? 'transfer.new-beneficiary.activation-standing-title' : 'transfer.confirmation.ben-active-on-hold-title'),
      description: isStanding ? '' : t('transfer.confirmation.ben-active-on-hold-subtitle'),
      onClose: toDashboard,
      children: (
        <>
          <Button
            testID="on-hold-activate"
            label={t('transfer.beneficiary-activation.activate-button')}
            onPress={() => {
              // This step is still mounted beneath the confirmation, so the choice is set here and
              // the customer returns to find it made. The call itself still waits for the footer
              // button.
              setChoice(SelectedButtonValue.activateNow);
              navigation.popTo(NavigationRoute.TransfersMain);
            }}
          />
          <Button testID="on-hold-dashboard" outline light label={t('transfer.confirmation.do-later-back-to-dashborad')} onPress={toDashboard} />
        </>
      ),
    };
    navigation.navigate(NavigationRoute.Confirmation, params);
  }, [navigation, t, isStanding]);

  // The footer is drawn by the stepper, outside this component, so it has to be set again whenever
  // the choice or a callback changes; otherwise the button would keep calling an outdated
  // activateNow.
  useLayoutEffect(() => {
    // Until something is chosen there is no button, which also keeps the label lookup below from
    // running without a key.
    if (choice === undefined) {
      setStepperFooter(undefined);
      return;
    }
    setStepperFooter(
      <Button
        testID="activation-submit"
        label={t(ConfigComponentButtonLabel[choice])}
        onPress={() => (choice === SelectedButtonValue.activateNow ? void activateNow() : activateLater())}
      />,
    );
  }, [choice, activateNow, activateLater, setStepperFooter, t]);

  return (
    <View testID="transfer-activation" style={BeneficiaryActivationStyled.Page}>
      {error ? <ErrorMessage error={error} /> : null}
      <ActivationChoice choice={choice} onChoose={setChoice} />
      {loading ? <OverlayLoading translucid /> : null}
    </View>
  );
}
