import { useEffect, useMemo, useState } from 'react';

import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { FinanceProvider, useFinance } from './FinanceContext';
import { PESONAL_FINANCE_FLOWS, type PersonalFinanceFlowType, PersonalFinanceFlowTypes, type PersonalFinanceHostProps } from './flows';

type HostProps = Pick<PersonalFinanceHostProps, 'navigation' | 'route'>;

function PersonalFinanceWizard({ navigation, route }: HostProps) {
  const { setData } = useFinance();
  const isInitiation = route.params?.isInitiation === true;
  const applicationNumber = route.params?.applicationNumber ?? '';
  const [type, setType] = useState<PersonalFinanceFlowType>(isInitiation ? PersonalFinanceFlowTypes.Initiation : PersonalFinanceFlowTypes.Default);
  // Params with the flag switch to the resumed flow; params without it change nothing, and
  // nothing switches back.
  if (isInitiation && type !== PersonalFinanceFlowTypes.Initiation) setType(PersonalFinanceFlowTypes.Initiation);
  useEffect(() => {
    if (isInitiation) setData({ isInitiation: true, applicationNumber });
  }, [isInitiation, applicationNumber, setData]);

  // Built again only when the flow changes; the steps read the rest through the context.
  const steps = useMemo(() => PESONAL_FINANCE_FLOWS({ navigation, type, setType })[type], [navigation, type]);
  return <StepsLayout steps={steps} layoutVariant={LayoutVariant.Light} noForceNext close={() => navigation.goBack()} />;
}

/** The personal-finance wizard: a new application, or one resumed at status 9 with its number. */
export function PersonalFinanceStep(props: HostProps) {
  const { isInitiation, applicationNumber } = props.route.params ?? {};
  return (
    <FinanceProvider initial={isInitiation === true ? { isInitiation: true, applicationNumber: applicationNumber ?? '' } : undefined}>
      <StepperProvider>
        <PersonalFinanceWizard {...props} />
      </StepperProvider>
    </FinanceProvider>
  );
}
