import { useCallback, useRef, useState } from 'react';

import { useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { isUploadRefused, uploadFile } from '@/app/shared/utils';
import type { PickedDocumentRecord } from '@/platform/documentPicker';

import { PF_SCREEN_NAME } from './documents';
import { financeService } from './services/financeService';
import { asScreenError } from './personal/stepError';

/**
 * The documents of one application sent one by one as each is picked, field by field (by
 * position). A field counts as uploaded once the bank took its file; a new pick or the field's
 * cross takes the count away at once, and an answer that arrives for a file no longer in its field
 * (removed, or replaced by another pick) counts for nothing.
 */
export function useDocumentUploads(applicationNumber: string) {
  const httpClient = useHttpClient();
  const { setError } = useError();
  const [uploaded, setUploaded] = useState<ReadonlySet<number>>(() => new Set());
  const attempts = useRef(new Map<number, number>());

  const picked = useCallback(
    (index: number, fileType: number) => (file: PickedDocumentRecord | null) => {
      const mine = (attempts.current.get(index) ?? 0) + 1;
      attempts.current.set(index, mine);
      setUploaded((before) => {
        if (!before.has(index)) return before;
        const next = new Set(before);
        next.delete(index);
        return next;
      });
      if (!file || file.type !== 'success') return undefined;
      return uploadFile(file, { applicationNumber, fileType, screenName: PF_SCREEN_NAME }, financeService(httpClient)).then(
        () => {
          if (attempts.current.get(index) === mine) setUploaded((before) => new Set(before).add(index));
        },
        (failure: unknown) => {
          // The field shows its own failure and loses its tick; the box above the fields shows it too.
          if (attempts.current.get(index) === mine) {
            logger.warn('A document could not be uploaded', failure);
            setError(isUploadRefused(failure) ? { message: failure.message } : (asScreenError(failure) as ScreenError));
          }
          throw failure;
        },
      );
    },
    [applicationNumber, httpClient, setError],
  );

  return { uploaded, picked };
}
