/*
 * Hosts the standing-order wizard: it merges the route's parameters over an empty transfer, builds
 * the three steps and draws them in a stepper layout. The order's state is created here and shared
 * through a provider, so moving between steps keeps the entries. Closing the wizard does not leave
 * at once but opens a question, and only its "yes" goes to the dashboard.
 */
import { useCallback, useMemo } from 'react';

import { Button } from '@/app/elements/Button';
import { NavigationRoute } from '@/app/shared/routes';
import { initialTransferState, type TransferState } from '@/app/pages/transfers';
import { useTranslation } from '@/app/shared/i18n';
import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { useModal } from '@/app/shared/providers';
import { nextComponent } from '@/app/shared/utils';

import { ConfigureStandingOrder } from './ConfigureStandingOrder';
import { ConfirmationModal } from './ConfirmationModal';
import { StandingOrderSummary } from './StandingOrderSummary';
import { StandingOrdersProvider, useStandingOrderState } from './StandingOrdersContext';
import { TermsAndConditions } from './TermsAndConditions';
import type { StackScreenProps } from '@/app/navigation/types';
import type { StandingOrdersParamList } from '../StandingOrdersStack';

export type ConfigureStandingOrderMainProps = StackScreenProps<StandingOrdersParamList, 'StandingOrders'>;

/** The quit question: leaving drops every entry; cancelling keeps them and the step. */
function QuitQuestion({ onQuit, onStay }: { onQuit: () => void; onStay: () => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal title={t('local-transfer.success.standing-order-quit-process')} subtitle={t('local-transfer.success.standing-order-quit-process-subtitle')}>
      <Button testID="so-quit-yes" label={t('common.button.yes-quit')} onPress={onQuit} />
      <Button testID="so-quit-cancel" outline label={t('common.label.cancel')} onPress={onStay} />
    </ConfirmationModal>
  );
}

/**
 * The standing-order wizard over the transfer handed over as the route's parameters: schedule,
 * terms, summary. Its state lives as long as this screen.
 */
export function ConfigureStandingOrderMain({ route, navigation }: ConfigureStandingOrderMainProps) {
  // Created above the steps on purpose: state held inside a step would not be there for the next
  // one to read.
  const order = useStandingOrderState();
  const { open, close } = useModal();
  // A visit without a transfer (an address typed by hand) still draws, with nothing to send.
  const transferData = useMemo<TransferState>(() => ({ ...initialTransferState(), ...(route.params ?? {}) }), [route.params]);
  // Each write to the order's state redraws this component. The memo keeps the same step list
  // through those drawings and builds another only when the transfer changes.
  const steps = useMemo(
    () => [nextComponent(ConfigureStandingOrder, { transferData }), nextComponent(TermsAndConditions), nextComponent(StandingOrderSummary, { transferData })],
    [transferData],
  );
  // Staying merely closes the question; neither the step nor the state is touched.
  const quit = useCallback(() => {
    open(
      <QuitQuestion
        onQuit={() => {
          // The question is opened through `useModal` and not drawn by this screen, so it is
          // closed explicitly before navigating away.
          close();
          navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });
        }}
        onStay={close}
      />,
    );
  }, [open, close, navigation]);

  // Both providers must enclose the layout: the steps call `useStepper`, and `useStandingOrders`
  // throws when no provider stands above it.
  return (
    <StandingOrdersProvider value={order}>
      <StepperProvider>
        <StepsLayout steps={steps} close={quit} layoutVariant={LayoutVariant.Flow} topPaddingContent fixedHeaderHeight noForceNext />
      </StepperProvider>
    </StandingOrdersProvider>
  );
}
