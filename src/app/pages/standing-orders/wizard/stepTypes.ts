import type { StepProps } from '@/app/shared/layouts';
import type { TransferState } from '@/app/pages/transfers';

/** Every step of the wizard gets the transfer that was handed over, unchanged. */
export type StandingOrderStepProps = StepProps<{ transferData: TransferState }>;
