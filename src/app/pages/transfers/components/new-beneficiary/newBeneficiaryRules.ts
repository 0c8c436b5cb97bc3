import { type Rule, getWesternsNumberByArabic, Validator } from '@/app/shared/validation';

import { PROXY_TYPES_VALIDATORS } from '../../options';
import { ProxyTypes } from '../../quick-transfer/constants';
import type { IbanBankCodeRecord } from '../../services';
import { TransferFlowType } from '../../types';

/** How long typing must pause before an alias or account is looked up at the bank. */
export const LOOKUP_PAUSE_MS = 400;
/** The longest message the new beneficiary's transfer carries. */
export const NEW_BENEFICIARY_MESSAGE_MAX = 35;
/** The longest account or alias the field takes. */
export const PROXY_VALUE_MAX = 34;
/** The code operation that registers a beneficiary at the bank. */
export const ADD_BENEFICIARY_OPERATION = 'ADB1';
export const ADD_BENEFICIARY_PATH = '/beneficiaries/add';

const toWestern = (text: string): string => [...text].map((character) => getWesternsNumberByArabic(character) ?? character).join('');

/**
 * An alias as typed, as the form takes it: mobile numbers and ids in Western digits, and a mobile
 * number's leading zeros (all but a last character) written as the country code 966.
 */
export function normaliseAlias(proxyType: string, text: string): string {
  if (proxyType !== ProxyTypes.Mobile && proxyType !== ProxyTypes.Id) return text;
  const western = toWestern(text);
  return proxyType === ProxyTypes.Mobile ? western.replace(/^0+(?=.)/, '966') : western;
}

/** The rules of the account or alias field in each mode; empty never passes. */
export function proxyValueRules(flow: TransferFlowType, proxyType: string): readonly Rule[] {
  if (flow === TransferFlowType.QuickTransfer) return [Validator.Required, ...(PROXY_TYPES_VALIDATORS[proxyType as ProxyTypes] ?? [])];
  if (flow === TransferFlowType.CapitalMarketNewBeneficiary) return [Validator.Required, Validator.AlphanumericPlain, Validator.MinLength(13), Validator.MaxLength(13)];
  return [Validator.Required, ...PROXY_TYPES_VALIDATORS[ProxyTypes.Iban]];
}

/** Whether a value passes its field's rules (the rules take no other field). */
export const passes = (rules: readonly Rule[], value: string): boolean => rules.every((rule) => rule(value, {}, (key) => key) === undefined);

/** The bank an IBAN or capital-market account names by its 5th and 6th characters, or none. */
export const bankOf = (account: string, codes: readonly IbanBankCodeRecord[]): IbanBankCodeRecord | undefined => codes.find((entry) => entry.value === account.slice(4, 6));

/** What the registration was made from: the same body again reuses the beneficiary it gave. */
export const signature = (body: unknown): string => JSON.stringify(body);

/** The body's member fields, as the add request sends them beside the code. */
export const memberFields = (body: Record<string, unknown>): Record<string, unknown> => (body.adb1 as Record<string, unknown> | undefined) ?? {};
