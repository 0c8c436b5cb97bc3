/*
 * Builds the ordered step lists of both flows, handing every step the same host props. The host
 * picks one list by the current type, and the wizard moves through it by index.
 */
import type { FlowsTable } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { ManageBillsFlowTypes, type ManageBillsFlowType } from '../manageBills';
import { AddNewBillerScreen } from './AddNewBillerScreen';
import { DeleteBillSummary } from './DeleteBillSummary';
import { NewBillerConfirm } from './NewBillerConfirm';
import { SadadBillDetails } from './SadadBillDetails';
import { SadadSavedBills } from './SadadSavedBills';
import { SadadSelectBiller } from './SadadSelectBiller';
import type { ManageBillsStepProps } from './types';

/** The steps of the two manage-bills flows; both start on the saved list. */
export const MANAGE_BILLS_FLOWS: FlowsTable<ManageBillsFlowType, ManageBillsStepProps> = (props) => {
  const fixed = props as unknown as Record<string, unknown>;
  // Order is behaviour: steps are reached by index. Both lists open with the saved list, so
  // switching the type there leaves the customer on the same screen.
  return {
    [ManageBillsFlowTypes.NewBill]: [
      nextComponent(SadadSavedBills, fixed),
      nextComponent(SadadSelectBiller, fixed),
      nextComponent(AddNewBillerScreen, fixed),
      nextComponent(NewBillerConfirm, fixed),
    ],
    [ManageBillsFlowTypes.ExistingBill]: [nextComponent(SadadSavedBills, fixed), nextComponent(SadadBillDetails, fixed), nextComponent(DeleteBillSummary, fixed)],
  };
};
