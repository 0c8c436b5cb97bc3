import { lazy, Suspense } from 'react';

import { OverlayLoading } from '@/app/elements/OverlayLoading';
import type { StepNavigation } from '@/app/shared/utils/nextComponent';

export interface UploadIdProps extends Partial<StepNavigation> {
  /** The host's flow type: the travel flows' types write into the card application, any other into the shopping card's. */
  type?: string;
}

// The picker and camera code travel with this step only.
const Form = lazy(() => import('./UploadIdForm'));

/** The ID step shared by the shopping card and the travel card applications. */
export function UploadId(props: UploadIdProps) {
  return (
    <Suspense fallback={<OverlayLoading translucid />}>
      <Form {...props} />
    </Suspense>
  );
}
