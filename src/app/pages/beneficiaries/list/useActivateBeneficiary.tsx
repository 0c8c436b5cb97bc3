/*
 * Leads a beneficiary through activation by navigation alone. activateBeneficiary opens the
 * activation screen and hands it a callback in the route parameters; that callback receives the
 * activated record and, unless the caller gave its own, opens the confirmation screen with the two
 * next steps. Nothing is returned to the caller about the outcome.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Button } from '@/app/elements/Button';
import type { ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/shared/routes';
import { useTranslation } from '@/app/shared/i18n';

import type { AnyBeneficiary } from '../records';
import { backToBeneficiaries } from './backToList';
import type { BeneficiariesNavigation } from '@/app/pages/beneficiaries/BeneficiariesStack';
import type { BeneficiaryActivationParams as ActivationScreenParams } from '@/app/pages/transfers/activation';

export interface ActivateOptions {
  noBackButton?: boolean;
}

/** What the activation screen takes. */
export interface BeneficiaryActivationParams {
  beneficiary: AnyBeneficiary;
  onBenActivated: (activated: AnyBeneficiary) => void;
  noBackButton?: boolean;
}

/**
 * Starts the activation of a beneficiary in the current stack. Without a callback of its own,
 * an activated beneficiary ends on the result screen with "send money" and "back to the list".
 */
export function useActivateBeneficiary(onBenActivated?: (activated: AnyBeneficiary) => void) {
  const navigation = useNavigation<BeneficiariesNavigation>();
  const { t } = useTranslation();

  // Works on the record handed to the callback, not on the one the activation began with, and
  // passes it on to the transfer. Closing the screen and pressing "go back" share one route to the
  // list.
  const activated = useCallback(
    (record: AnyBeneficiary) => {
      // A record without benNameAddr1 gives an empty name in the title and the button label.
      const benName = record.benNameAddr1 ?? '';
      const toList = () => backToBeneficiaries(navigation);
      const params: ConfirmationRouteParams = {
        title: t('transfer.beneficiary-activation.activated.title', { benName }),
        onClose: toList,
        children: (
          <>
            <Button
              testID="activated-send-money"
              label={t('transfer.beneficiary-activation.activated.send-money', { benName })}
              onPress={() => navigation.navigate(NavigationRoute.Transfers, { screen: NavigationRoute.TransfersMain, params: { beneficiary: record } })}
            />
            <Button testID="activated-go-back" outline label={t('transfer.beneficiary-activation.activated.go-back')} onPress={toList} />
          </>
        ),
      };
      navigation.navigate(NavigationRoute.Confirmation, params);
    },
    [navigation, t],
  );

  const activateBeneficiary = useCallback(
    (beneficiary: AnyBeneficiary, options: ActivateOptions = {}) => {
      // A caller's own callback replaces the whole result screen, so that caller must also handle
      // where the customer goes next.
      const params: BeneficiaryActivationParams = { beneficiary, onBenActivated: onBenActivated ?? activated, noBackButton: options.noBackButton };
      // The cast switches off the type check between these parameters and those of the activation
      // screen, so a change to either shape has to be matched by hand.
      navigation.navigate(NavigationRoute.BeneficiaryActivation, params as unknown as ActivationScreenParams);
    },
    [navigation, onBenActivated, activated],
  );

  return { activateBeneficiary };
}
