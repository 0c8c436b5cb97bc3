import { useState, type ReactNode } from 'react';

import { type GlobalStateValue, useGlobalState } from '@/app/shared/global-state';
import { logger } from '@/app/shared/logger';

/** The functionality codes the bank switches on or off per customer. */
export enum CheckAccessType {
  AccountSettings = 'func.account_settings',
  Accounts = 'func.accounts',
  ChangePassword = 'func.change_password',
  ContactDetail = 'func.contact_details',
  CreditCard = 'func.credit_cards',
  PersonalDetail = 'func.personal_details',
  Finance = 'func.personal_finance',
  Settings = 'func.settings',
  Transfers = 'func.transfers',
}
Object.freeze(CheckAccessType);

// The codes already told missing, per list (or per state without one): every gate of a screen and
// every render asks again, and one line per code and list is what the console needs.
const told = new WeakMap<object, Set<string>>();

/** True only when the customer's list holds the code and it is active. */
export function isFunctionalityActive(value: GlobalStateValue, functionality: string): boolean {
  const entry = Array.isArray(value.functionalities) ? value.functionalities.find((f) => f?.code === functionality) : undefined;
  if (!entry) {
    const list: object = Array.isArray(value.functionalities) ? value.functionalities : value;
    const codes = told.get(list) ?? new Set<string>();
    if (!codes.has(functionality)) logger.warn(`Check access functionality ${functionality} not found`);
    codes.add(functionality);
    told.set(list, codes);
    return false;
  }
  return entry.active === true;
}

export interface CheckAccessProps {
  functionality: CheckAccessType | string;
  children?: ReactNode;
}

/**
 * Shows its children only while the customer's functionality is active. It is judged when the
 * gate mounts and when `functionality` changes, not on every change of the global state.
 */
export function CheckAccess({ functionality, children }: CheckAccessProps) {
  const { value } = useGlobalState();
  const [gate, setGate] = useState(() => ({ functionality, open: isFunctionalityActive(value, functionality) }));
  if (gate.functionality !== functionality) {
    setGate({ functionality, open: isFunctionalityActive(value, functionality) });
  }
  return gate.open ? <>{children}</> : null;
}
