import type { RouteProp } from '@react-navigation/native';

import type { FlowsTable, StepNavigation } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { EmploymentInformation } from './steps/EmploymentInformation';
import { FinancialObligation } from './steps/FinancialObligation';
import { RequestAmount } from './steps/RequestAmount';
import { ReviewYourRequest } from './steps/ReviewYourRequest';
import { UploadDocument } from './steps/UploadDocument';
import type { FinanceNavigation } from '@/app/pages/finance/FinanceStack';

/** A new application, or one resumed from the product requests. */
export const PersonalFinanceFlowTypes = Object.freeze({ Default: 0, Initiation: 1 } as const);
export type PersonalFinanceFlowType = (typeof PersonalFinanceFlowTypes)[keyof typeof PersonalFinanceFlowTypes];

/** The wizard's params: set when an unfinished application is resumed. */
export interface PersonalFinanceStepParams {
  isInitiation?: boolean;
  applicationNumber?: string;
}

export type PersonalFinanceHostProps = {
  navigation: FinanceNavigation;
  route: RouteProp<{ PersonalFinanceStep: PersonalFinanceStepParams | undefined }, 'PersonalFinanceStep'>;
  type: PersonalFinanceFlowType;
  setType: (type: PersonalFinanceFlowType) => void;
};

/** What the wizard hands every step: the route stays with the host, which takes its params in. */
export type PersonalFinanceFlowProps = Omit<PersonalFinanceHostProps, 'route'>;

/** What every step of the application receives. */
export type PersonalFinanceStepProps = PersonalFinanceFlowProps & StepNavigation;

/** The steps of each flow; a resumed application skips the employment step. */
export const PESONAL_FINANCE_FLOWS: FlowsTable<`${PersonalFinanceFlowType}`, PersonalFinanceFlowProps> = (props) => ({
  [PersonalFinanceFlowTypes.Default]: [
    nextComponent(EmploymentInformation, props),
    nextComponent(FinancialObligation, props),
    nextComponent(RequestAmount, props),
    nextComponent(UploadDocument, props),
    nextComponent(ReviewYourRequest, props),
  ],
  [PersonalFinanceFlowTypes.Initiation]: [nextComponent(FinancialObligation, props), nextComponent(RequestAmount, props), nextComponent(UploadDocument, props), nextComponent(ReviewYourRequest, props)],
});
