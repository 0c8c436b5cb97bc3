import { logger } from '@/app/shared/logger';
import { StorageKey, storage } from '@/app/shared/storage';
import { clock } from '@/platform/clock';

import type { TransfersServiceValue } from '../services';

// The call-back that activates a beneficiary: who is called for (a bank beneficiary, or a Pravo
// payee activated by the Pravo service), the request, and the instant of the latest request per
// beneficiary, which the countdown runs from.

export type ActivationCall =
  | { kind: 'bank'; benIdTemplate: string; benNameTemplate: string }
  | { kind: 'pravo'; beneficiaryNumber: string; beneficiaryName: string };

/** The timer's route parameters of a call, beside `onBenActivated`. */
export type ActivationCallParams = { benIdTemplate: string; benNameTemplate: string } | { beneficiaryNumber: string; beneficiaryName: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * The call for a beneficiary record: a bank beneficiary when it has a `benIdTemplate`; else a Pravo
 * payee by its `beneficiaryNo` (a listed payee) or `beneficiaryNumber` (one just registered),
 * named by its `nickName`.
 */
export function callOf(beneficiary: Record<string, unknown>): ActivationCall {
  const benIdTemplate = text(beneficiary.benIdTemplate);
  if (benIdTemplate !== '') return { kind: 'bank', benIdTemplate, benNameTemplate: text(beneficiary.benNameTemplate) };
  const number = text(beneficiary.beneficiaryNo) || text(beneficiary.beneficiaryNumber);
  return { kind: 'pravo', beneficiaryNumber: number, beneficiaryName: text(beneficiary.nickName) };
}

/** The call a timer's route parameters stand for. */
export function callOfParams(params: Partial<Record<string, unknown>>): ActivationCall {
  const beneficiaryNumber = text(params.beneficiaryNumber);
  if (beneficiaryNumber !== '') return { kind: 'pravo', beneficiaryNumber, beneficiaryName: text(params.beneficiaryName) };
  return { kind: 'bank', benIdTemplate: text(params.benIdTemplate), benNameTemplate: text(params.benNameTemplate) };
}

export const callParams = (call: ActivationCall): ActivationCallParams =>
  call.kind === 'bank'
    ? { benIdTemplate: call.benIdTemplate, benNameTemplate: call.benNameTemplate }
    : { beneficiaryNumber: call.beneficiaryNumber, beneficiaryName: call.beneficiaryName };

/** The call's name in the store of call instants (and in the timer's cache keys). */
export const callKey = (call: ActivationCall): string => (call.kind === 'bank' ? `bank:${call.benIdTemplate}` : `pravo:${call.beneficiaryNumber}`);

async function storedCalls(): Promise<Record<string, number>> {
  const stored = await storage.get<unknown>(StorageKey.BeneficiaryActivationCalls).catch(() => null);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  return Object.fromEntries(Object.entries(stored).filter((entry): entry is [string, number] => typeof entry[1] === 'number' && Number.isFinite(entry[1])));
}

/** The wall-clock instant of the latest call request for this beneficiary, or null. */
export async function callRequestedAt(call: ActivationCall): Promise<number | null> {
  return (await storedCalls())[callKey(call)] ?? null;
}

/** Notes that a call was asked for now: each request starts a fresh waiting window. */
async function noteCallRequest(call: ActivationCall): Promise<void> {
  const calls = await storedCalls();
  calls[callKey(call)] = clock.now().getTime();
  await storage.set(StorageKey.BeneficiaryActivationCalls, calls).catch((failure: unknown) => logger.warn('The call-back request could not be noted', failure));
}

/** Asks for the call-back (or the Pravo activation) and notes its instant once the bank took it. */
export async function requestActivationCall(service: Pick<TransfersServiceValue, 'outboundCall' | 'activatePravoTransfer'>, call: ActivationCall): Promise<void> {
  if (call.kind === 'bank') await service.outboundCall({ benIdTemplate: call.benIdTemplate, benNameTemplate: call.benNameTemplate });
  else await service.activatePravoTransfer({ beneficiaryNumber: call.beneficiaryNumber, beneficiaryName: call.beneficiaryName });
  await noteCallRequest(call);
}
