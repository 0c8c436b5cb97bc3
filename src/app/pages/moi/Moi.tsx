import { useCallback, useMemo, useState } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';

import { MOI_FLOWS } from './flows';
import { type MoiArea, MoiFlowType, type MoiFlowTypeValue, MoiProvider } from './MoiContext';
import { useMoiAreaQuery } from './queries';
import { MoiAreaContext } from './areaLoad';
import type { MoiNavigation } from '@/app/pages/moi/MoiStack';

type Navigation = MoiNavigation;

const NO_AREA: MoiArea = Object.freeze({ accounts: [], billers: [], refoundBillers: [], services: [] });

/**
 * Screen "MoiMain": the host of the three MOI flows. It loads the accounts and the billers once
 * per opening and hands every step the flow type and its switch; the steps are built again only
 * when the flow type changes.
 */
export function Moi({ navigation }: { navigation: Navigation }) {
  const load = useMoiAreaQuery();
  const [type, setType] = useState<MoiFlowTypeValue>(MoiFlowType.MoiPayment);
  const close = useCallback(() => navigation.navigate(NavigationRoute.Home), [navigation]);
  const steps = useMemo(() => MOI_FLOWS({ navigation, close, type, onChangeType: setType })[type], [navigation, close, type]);
  return (
    <MoiProvider area={load.data ?? NO_AREA}>
      <MoiAreaContext.Provider value={load}>
        <StepperProvider>
          <StepsLayout steps={steps} layoutVariant={LayoutVariant.Flow} forceBackArrow close={close} />
        </StepperProvider>
      </MoiAreaContext.Provider>
    </MoiProvider>
  );
}
