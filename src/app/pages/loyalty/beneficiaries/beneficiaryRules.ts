import { NavigationRoute } from '@/app/shared/routes';
import { type FormConfig, Validator } from '@/app/shared/validation';

import type { ZuliBeneficiaryBody, ZuliBeneficiaryRecord } from '../services/records';

/** A programme account number: exactly this many letters or digits. */
export const ZULI_ACCOUNT_LENGTH = 13;
/** The longest nickname the bank keeps, when added and when renamed alike. */
export const ZULI_NICKNAME_MAX_LENGTH = 20;

export interface AddBeneficiaryValues extends Record<string, unknown> {
  accountNumber: string;
  nickname: string;
}

export const ADD_BENEFICIARY_FORM: FormConfig<AddBeneficiaryValues> = {
  accountNumber: ['', [Validator.Required, Validator.Alphanumeric, Validator.MaxLength(ZULI_ACCOUNT_LENGTH), Validator.MinLength(ZULI_ACCOUNT_LENGTH)]],
  nickname: ['', [Validator.Required, Validator.MaxLength(ZULI_NICKNAME_MAX_LENGTH)]],
};

/** Each operation's code and the body of its code request and of its confirmation. */
export const beneficiaryOperations = {
  add: (values: AddBeneficiaryValues) => ({ operationCode: 'ADBW', body: { accountNumber: values.accountNumber, nickname: values.nickname } }),
  edit: (record: ZuliBeneficiaryRecord, nickname: string) => ({ operationCode: 'UPBW', body: { nickname, accountNumber: record.accountNumber } }),
  /** The bank names no nickname in a deletion; the customer's is kept for the result's title. */
  remove: (record: ZuliBeneficiaryRecord) => ({ operationCode: 'DEBW', body: { nickname: null, accountNumber: record.accountNumber } }),
} satisfies Record<string, (...args: never[]) => { operationCode: string; body: ZuliBeneficiaryBody }>;

/**
 * Where a finished add returns: the screen that opened the form (the beneficiaries or the
 * transfer's first step), or the beneficiaries when the form was opened on its own.
 */
export function openerOf(state: { routes: readonly { name: string; key: string }[] } | undefined, formKey: string): string {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((route) => route.key === formKey);
  const below = at > 0 ? routes[at - 1]?.name : undefined;
  return below !== undefined && below !== NavigationRoute.Otp ? below : NavigationRoute.ZuliBeneficiaries;
}
