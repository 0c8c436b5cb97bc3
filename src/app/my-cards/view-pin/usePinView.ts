import { codeField, type CodeField, useMfa } from '@/app/shared/mfa';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import type { CardPinRecord } from '../model';
import { usePinSheet } from './usePinSheet';

/** What the sheet shows beside the PIN. */
export interface PinSheetCard {
  cardStatus?: string;
  cardType?: string;
}

/**
 * The view-PIN option of a prepaid or debit card's row: the code step by `operationCode`, then one
 * PIN request per confirmation (a press while one runs is ignored), its PIN into the sheet. A
 * failure is logged as `what` and shown through the shared error state.
 */
export function usePinView(operationCode: string, request: (body: CodeField & { type2FA: null }) => Promise<CardPinRecord>, card: PinSheetCard, what: string) {
  const { setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const openPin = usePinSheet();
  const guard = useSingleSubmit();

  const viewPin = async (payload: unknown) => {
    await guard.run(async () => {
      try {
        const reply = await request({ ...codeField(payload), type2FA: null });
        openPin(reply, card);
      } catch (failure) {
        logger.warn(`The ${what} PIN view failed`, failure);
        setError(failure as ScreenError);
      }
    });
  };

  const askPin = () => {
    if (guard.isLocked()) return;
    void getMfa({ operationCode, data: {} }, viewPin);
  };
  return { askPin, mfaError, mfaLoading };
}
