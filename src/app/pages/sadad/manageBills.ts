/** The two flows of the bill-management screen. */
export const ManageBillsFlowTypes = Object.freeze({
  NewBill: 'NewBill',
  ExistingBill: 'ExistingBill',
} as const);
export type ManageBillsFlowType = (typeof ManageBillsFlowTypes)[keyof typeof ManageBillsFlowTypes];

/** What the dashboard hands the bill-management screen. */
export interface ManageBillsRouteParams {
  type?: ManageBillsFlowType;
  currentStep?: number;
  data?: { billerId: string; isPrepayment?: boolean; billNumber?: string; billNickname?: string };
}
