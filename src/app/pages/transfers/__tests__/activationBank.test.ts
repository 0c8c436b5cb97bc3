/*
 * Runs the call-back requests of the transfers service against the sandbox as a fresh customer,
 * with control calls to look inside the bank and to play the customer's side. A case finds a
 * beneficiary still awaiting activation, asks for the call, has it answered, and then reads the
 * record back through the timer's service. `isActiveRecord` judges the bank and the Pravo records
 * alike, although their status fields differ.
 */
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { transfersService } from '..';
import { beneficiaryActivationTimerService, isActiveRecord } from '../activation/beneficiaryActivationTimerService';

// The call-back at the sandbox bank: it calls only for a beneficiary of the customer's own, keeps
// the call, and the customer's answer (a control) turns the beneficiary active.

interface Row {
  benIdTemplate: string;
  benNameTemplate: string;
  benStatusCde: string;
}
/**
 * `isActive` is a string, and `'0'` marks a payee not yet active. A plain truth test would take
 * that for true.
 */
interface Payee {
  beneficiaryNo: string;
  nickName: string;
  isActive: string;
}

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Reads the bank anew on each call, so a row found earlier does not follow later changes.
 */
const state = () => control<{ beneficiaries: Row[]; pravo: Payee[] }>('/beneficiaries/state', { username });

it('calls back for a pending beneficiary of the customer, and the answer turns it active', async () => {
  const pending = (await state()).beneficiaries.find((row) => row.benStatusCde === 'I')!;
  const service = transfersService(realClient());
  await service.outboundCall({ benIdTemplate: pending.benIdTemplate, benNameTemplate: pending.benNameTemplate });
  const { calls } = await control<{ calls: { id: string; kind: string }[] }>('/transfers/state', { username });
  // Exactly one call is kept, under the beneficiary's own id, which is also the id the answer has
  // to name.
  expect(calls).toEqual([expect.objectContaining({ id: pending.benIdTemplate, kind: 'bank' })]);
  const reads = beneficiaryActivationTimerService(realClient());
  // Asking for the call changes nothing yet; only the answer does.
  expect(isActiveRecord(await reads.getBenById(pending.benIdTemplate))).toBe(false);
  await control('/beneficiaries/answer-call', { username, id: pending.benIdTemplate });
  expect(isActiveRecord(await reads.getBenById(pending.benIdTemplate))).toBe(true);
});

it('refuses an unknown beneficiary, and another customer\'s', async () => {
  // Another customer of the bank, never signed in here.
  const other = `other-${Math.random().toString(36).slice(2)}`;
  const theirs = (await control<{ beneficiaries: Row[] }>('/beneficiaries/state', { username: other })).beneficiaries[0];
  // The row gets an id of its own, so it cannot coincide with one of the signed-in customer's
  // beneficiaries.
  await control('/beneficiaries/replace', { username: other, beneficiaries: [{ ...theirs, benIdTemplate: 'THEIRS-1' }] });
  const service = transfersService(realClient());
  await expect(service.outboundCall({ benIdTemplate: 'NO-SUCH', benNameTemplate: 'x' })).rejects.toMatchObject({ reference: 'BEN404' });
  // The reference is the same as for an unknown id, so the error does not tell that the
  // beneficiary exists elsewhere.
  await expect(service.outboundCall({ benIdTemplate: 'THEIRS-1', benNameTemplate: 'x' })).rejects.toMatchObject({ reference: 'BEN404' });
  await expect(service.activatePravoTransfer({ beneficiaryNumber: 'NO-SUCH', beneficiaryName: 'x' })).rejects.toMatchObject({ reference: 'PRV404' });
});

it('activates a Pravo payee through the Pravo service', async () => {
  const payee = (await state()).pravo.find((row) => row.isActive === '0')!;
  await transfersService(realClient()).activatePravoTransfer({ beneficiaryNumber: payee.beneficiaryNo, beneficiaryName: payee.nickName });
  await control('/beneficiaries/answer-call', { username, id: payee.beneficiaryNo });
  expect(isActiveRecord(await beneficiaryActivationTimerService(realClient()).getPravoBenByBeneficiaryNo(payee.beneficiaryNo))).toBe(true);
});
