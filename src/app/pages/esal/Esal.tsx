import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { EsalContext, ESAL_INITIAL_STATE, type EsalData } from './esalData';
import { ESAL_FLOWS } from './flows';
import { EsalFlowType } from './services';
import type { EsalNavigation } from '@/app/pages/esal/EsalStack';

/**
 * The ESAL flow host: its data for the five steps, for as long as it is on screen. The bills
 * area and the ESAL stack both run it; it uses the code screen of whichever stack holds it.
 */
export function Esal() {
  const navigation = useNavigation<EsalNavigation>();
  const [state, setState] = useState<EsalData>(ESAL_INITIAL_STATE);
  const setData = useCallback((partial: Partial<EsalData>) => setState((current) => ({ ...current, ...partial })), []);
  const context = useMemo(() => ({ data: state, setData }), [state, setData]);
  const type = EsalFlowType.SinglePayment;
  const steps = useMemo(() => ESAL_FLOWS({ navigation, type })[type], [navigation, type]);

  return (
    <EsalContext.Provider value={context}>
      <StepperProvider>
        <StepsLayout steps={steps} layoutVariant={LayoutVariant.Flow} noStepCircles close={() => navigation.goBack()} />
      </StepperProvider>
    </EsalContext.Provider>
  );
}
