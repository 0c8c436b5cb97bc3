import { useNavigation } from '@react-navigation/native';

import { StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { LayoutVariant } from '@/app/shared/layouts/Layout';
import { nextComponent } from '@/app/shared/utils';

import { Amount } from './steps/Amount';
import { Notes } from './steps/Notes';
import { Summary } from './steps/Summary';
import { Whom } from './steps/Whom';
import { TransferPointsProvider } from './TransferPointsContext';

/** The steps in order; the summary's pencils go back by these indexes. */
export const TRANSFER_POINTS_FLOW = [nextComponent(Whom), nextComponent(Amount), nextComponent(Notes), nextComponent(Summary)];

/** Points to a programme beneficiary: whom, how many, a note, and the confirmation. */
export function TransferPoints() {
  const navigation = useNavigation();
  return (
    <TransferPointsProvider>
      <StepperProvider>
        <StepsLayout steps={TRANSFER_POINTS_FLOW} layoutVariant={LayoutVariant.Flow} topPaddingContent noForceNext close={() => navigation.goBack()} />
      </StepperProvider>
    </TransferPointsProvider>
  );
}
