import type { ParamListBase } from '@react-navigation/native';

import type { CodeAndResultParamList, StackNavigation } from '@/app/navigation/types';
import type { NavigationRoute } from '@/app/shared/routes';

import type { CreditCardRequestParams } from './contracts/CreditCardRequest';
import type { FinanceRequestParams } from './contracts/FinanceRequest';
import type { LoanRequestStatusParams } from './request-status/LoanRequestStatus';
import type { UploadLackingDocumentsParams } from './request-status/UploadLackingDocuments';

/** The status and contract screens of product requests, registered by the stack that lists the requests. */
export type ProductRequestParamList = CodeAndResultParamList & {
  [NavigationRoute.LoanRequestStatus]: LoanRequestStatusParams;
  [NavigationRoute.UploadLackingDocuments]: UploadLackingDocumentsParams;
  [NavigationRoute.FinanceRequest]: FinanceRequestParams;
  [NavigationRoute.CreditCardRequest]: CreditCardRequestParams;
};

/** Their navigation: their own routes are checked, the host stack's other routes are not. */
export type ProductRequestNavigation = StackNavigation<ParamListBase & ProductRequestParamList>;
