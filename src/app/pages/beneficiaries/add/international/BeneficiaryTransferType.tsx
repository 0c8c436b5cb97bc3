/*
 * Lets the customer pick a payout kind and writes it to the shared flow before moving on. The pick
 * lives in local `choice` state, and nothing reaches the flow until Next or Agree is pressed. Next
 * is a footer button placed through the stepper, and `transferTypeOutcome` turns the pick and the
 * fetched customer status into a commit, the terms backdrop or an error. Both commit paths write
 * through `kindCommit` first and call `nextStep` after.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { CheckBlock } from '@/app/elements/CheckBlock';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import type { PravoCustomerStatus } from '@/app/pages/transfers/services';
import { useTranslation } from '@/app/shared/i18n';
import { useStepper } from '@/app/shared/layouts/StepsLayout';
import { Backdrop, BackdropSize, useError } from '@/app/shared/providers';

import { usePravoStatusQuery } from '../../queries';
import { InternationalFlowType } from '../types';
import { type InternationalStepProps, useInternationalFlow } from './flowContext';
import { InternationalStyled as S } from './InternationalStyled';
import { isPayoutKind, isPravoKind, kindCommit, SHOW_PRAVO_OPTIONS, type TransferTypeChoice, transferTypeOutcome } from './internationalRules';
import { SourceOfFundsBackdrop } from './SourceOfFundsBackdrop';

/**
 * Set as the error's message as it stands, without passing through `t` here.
 */
export const NOT_AVAILABLE = 'add-beneficiary.transfer-type.not-available';

/** How the money is paid out: SWIFT, or Pravo into an account or as cash; Pravo needs the customer registered. */
export function BeneficiaryTransferType({ nextStep, useFlowContext }: InternationalStepProps) {
  const { t } = useTranslation();
  const { data, setData, contentStyle } = useInternationalFlow(useFlowContext);
  const { error, setError } = useError();
  const { setHeaderTitle, setStepperFooter } = useStepper();
  // A kind already in the flow is preselected when the step is shown again; any other stored value
  // starts with nothing chosen.
  const [choice, setChoice] = useState<TransferTypeChoice>(isPayoutKind(data.internationalFlowType) ? data.internationalFlowType : undefined);
  // Asked each time the step shows; a failure leaves no status, so Pravo is not available.
  const statusQuery = usePravoStatusQuery();
  const status: PravoCustomerStatus | undefined = statusQuery.data?.status;
  // `isFetching` is also true during a refetch, so a status left from an earlier answer is not
  // acted on while a new one is on its way.
  const loading = statusQuery.isFetching;
  const [termsVisible, setTermsVisible] = useState(false);

  useEffect(() => setHeaderTitle(t('transfer.transfer-type.title')), [t, setHeaderTitle]);

  useLayoutEffect(() => {
    const commit = (kind: InternationalFlowType, extra: { isNeedRegisterPravoCustomer?: boolean } = {}) => {
      // `kindCommit` compares with the stored kind: Swift stored and PravoToAccount picked clears
      // `benBankDetails` and `benDetails`, while picking Swift again leaves both as they are.
      setData({ ...extra, ...kindCommit(data.internationalFlowType, kind) });
      nextStep();
    };
    const next = () => {
      // Swift gives 'commit' whatever the status. PravoToAccount gives 'commit-active' for Active,
      // 'terms' for Inactive or NotRegistered, and 'not-available' when the status is undefined.
      // 'none' needs no branch, as the button exists only for a payout kind.
      const outcome = transferTypeOutcome(choice, status);
      if (outcome === 'commit') commit(choice as InternationalFlowType);
      else if (outcome === 'commit-active') commit(choice as InternationalFlowType, { isNeedRegisterPravoCustomer: false });
      else if (outcome === 'terms') setTermsVisible(true);
      else if (outcome === 'not-available') setError({ message: NOT_AVAILABLE });
    };
    // The footer holds the `next` closure of the render that set it, so everything `next` reads
    // must stay in the dependency list, or the button would act on an old choice or status. With
    // only SHOW_PRAVO_OPTIONS chosen, or while loading, there is no button.
    setStepperFooter(isPayoutKind(choice) && !loading ? <Button testID="transfer-type-next" label={t('transfer.beneficiary-activation.next-button')} onPress={next} /> : null);
  }, [choice, status, loading, data.internationalFlowType, setData, nextStep, setError, setStepperFooter, t]);

  const agree = () => {
    // The terms open only from the 'terms' outcome, which needs a payout kind, so the cast holds.
    // The flag marks the customer as still to be registered; the source-of-funds step sets it back
    // to false.
    setData({ isNeedRegisterPravoCustomer: true, ...kindCommit(data.internationalFlowType, choice as InternationalFlowType) });
    nextStep();
  };

  // This return must stay below the hooks, since React needs the same hooks on every render. The
  // choice survives the spinner because its state belongs to this component.
  if (loading) return <LoadingIcon />;

  // SHOW_PRAVO_OPTIONS opens the second block with nothing selected; PravoToAccount shows Pravo in
  // the first block and its own entry in the second; Swift hides the second.
  const pravoChosen = choice === SHOW_PRAVO_OPTIONS || isPravoKind(choice);
  return (
    <View testID="beneficiary-transfer-type" style={[S.Content, contentStyle]}>
      {error ? <ErrorMessage error={error} /> : null}
      <CheckBlock<string>
        testID="transfer-type-block"
        label={t('add-beneficiary.transfer-type.check-block.transfer-type-label')}
        initialValue={pravoChosen ? SHOW_PRAVO_OPTIONS : choice}
        config={[
          { text: t('add-beneficiary.transfer-type.check-block.pravo'), value: SHOW_PRAVO_OPTIONS },
          { text: t('add-beneficiary.transfer-type.check-block.swift'), value: InternationalFlowType.Swift },
        ]}
        onPress={(value) => {
          // A message about the earlier choice must not stay beside the new one.
          setError(null);
          // The Pravo option keeps a kind already chosen.
          setChoice((current) => (value === SHOW_PRAVO_OPTIONS && isPravoKind(current) ? current : (value as TransferTypeChoice)));
        }}
      />
      {pravoChosen ? (
        <CheckBlock<string>
          testID="pravo-kind-block"
          label={t('add-beneficiary.transfer-type.check-block.pravo-options-label')}
          initialValue={isPravoKind(choice) ? choice : undefined}
          config={[
            { text: t('add-beneficiary.transfer-type.check-block.to-account'), value: InternationalFlowType.PravoToAccount },
            { text: t('add-beneficiary.transfer-type.check-block.to-be-collected'), value: InternationalFlowType.PravoToBeCollected },
          ]}
          onPress={(value) => {
            setError(null);
            setChoice(value as TransferTypeChoice);
          }}
        />
      ) : null}
      <Backdrop visible={termsVisible} setVisible={setTermsVisible} size={BackdropSize.Huge} header={{ title: t('add-beneficiary.source-of-funds-backdrop-backdrop.title') }}>
        <SourceOfFundsBackdrop onClose={() => setTermsVisible(false)} onDonePress={agree} />
      </Backdrop>
    </View>
  );
}
