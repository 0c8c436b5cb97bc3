/*
 * Turns a finished beneficiary form into a registration at the bank, or skips it when the transfer
 * already holds the result of an identical body. `register` compares signatures first; otherwise
 * it hands `getMfa` a callback that posts the fields with the code, stores the reply and advances
 * the wizard. The stored signature is what links one visit to the next.
 */
import { useCallback } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { codeField, useMfa } from '@/app/shared/mfa';
import { type ApiError, read, readReply, type Reader, UNREADABLE, useHttpClient } from '@/app/shared/http';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';

import { transfersService } from '../../services';
import { useTransfer } from '../../TransferContext';
import type { TransferState, TransferStepProperties } from '../../types';
import { ADD_BENEFICIARY_OPERATION, ADD_BENEFICIARY_PATH, memberFields, signature } from './newBeneficiaryRules';

/**
 * The id may arrive as a number or as text and is kept as text: 900001 becomes "900001". NaN,
 * infinities and text over 64 characters are unreadable.
 */
const idText: Reader<string> = (value) => (typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value.length <= 64 ? value : UNREADABLE);
const addReply = read.record({ benIdTemplate: idText, benNameTemplate: read.optional(read.text({ max: 200 })) });

export interface Registration {
  /** The "ADB1" body, {adb1: fields}. */
  body: Record<string, unknown>;
  /** What the transfer keeps besides the new beneficiary: the message, the standing-order choice, the declaration. */
  written: Pick<TransferState, 'details' | 'repeat' | 'ksaRegulation'>;
}

/**
 * Registers a new beneficiary with the "ADB1" code, then moves on to the activation step. Coming
 * back with the same body reuses the beneficiary registered then, so one customer's beneficiary
 * is never registered twice.
 */
export function useRegistration({ nextStep, navigation }: { nextStep: () => void; navigation: TransferStepProperties['navigation'] }) {
  const { data, setData } = useTransfer();
  const { setError } = useError();
  const httpClient = useHttpClient();
  const { getMfa, mfaError, mfaLoading } = useMfa();

  const register = useCallback(
    async ({ body, written }: Registration) => {
      const made = signature(body);
      if (data.newBeneficiaryBody === made && data.newBeneficiary.benIdTemplate !== '') {
        // Stored on reuse too, because a same-bank body has no message in it: an edited message
        // leaves the signature unchanged.
        setData(written);
        nextStep();
        return;
      }
      const onPinCode = async (payload: unknown, waived?: boolean) => {
        const code = codeField(payload, waived);
        try {
          const reply = readReply(await transfersService(httpClient).post(ADD_BENEFICIARY_PATH, { ...memberFields(body), ...code }), addReply, 'the new beneficiary');
          setError(null);
          // The beneficiary and its signature are stored together, and only after the reply was
          // read, so a failed attempt leaves nothing to reuse.
          setData({ ...written, newBeneficiary: { benIdTemplate: reply.benIdTemplate, benNameTemplate: reply.benNameTemplate ?? '' }, newBeneficiaryBody: made });
          nextStep();
          // A waived code opened no code screen, so there is nothing to go back from.
          if (!waived) navigation.popTo(NavigationRoute.TransfersMain);
        } catch (failure) {
          logger.warn('The new beneficiary could not be registered', failure);
          setError(failure as ApiError);
        }
      };
      // A failed code request surfaces as `mfaError`, not through the catch above.
      await getMfa({ operationCode: ADD_BENEFICIARY_OPERATION, params: body, data: body }, onPinCode);
    },
    [data.newBeneficiary.benIdTemplate, data.newBeneficiaryBody, getMfa, httpClient, navigation, nextStep, setData, setError],
  );

  return { register, mfaError, mfaLoading };
}
