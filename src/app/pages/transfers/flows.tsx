import type { ComponentType } from 'react';

import type { FlowsTable, StepList, StepRenderer } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';

import { BeneficiaryBankDetailsInt, BeneficiaryTransferType, CountryBenificiary, type InternationalStepProps, SourceOfFunds } from '@/app/pages/beneficiaries/add';

import { TransferHowMuch, TransferHowMuchCurrency } from './components/how-much';
import { NewBeneficiaryDetails } from './components/NewBeneficiaryDetails';
import { TransferDetails } from './components/TransferDetails';
import { TransferFrom } from './components/TransferFrom';
import { TransfersMain } from './components/TransfersMain';
import { TransferTo } from './components/TransferTo';
import { TransferSummary } from './summary/TransferSummary';
import { TransferWhom } from './components/whom/TransferWhom';
import { QuickTransferOptions } from './quick-transfer';
import { TransferNewBeneficiaryActivation } from './activation/TransferNewBeneficiaryActivation';
import { TransferNewBeneficiaryDetails } from './components/new-beneficiary/TransferNewBeneficiaryDetails';
import { TransferNewOrvelBeneficiaryDetails } from './components/new-beneficiary/TransferNewOrvelBeneficiaryDetails';
import {
  type BenBankDetails,
  BetweenMyAccountsFlowType,
  type FlowContextAccessor,
  InternationalFlowType,
  TransferFlowType,
  type TransferSetData,
  type TransferState,
  type TransferStepProperties,
  type WizardFlowType,
} from './types';

export interface TransferFlowsArgs {
  stepProperties: TransferStepProperties;
  state: TransferState;
  setData: TransferSetData;
  /** The transfer state's accessor, handed to the steps the add-beneficiary wizard shares. */
  useFlowContext: FlowContextAccessor<TransferState>;
}

/** A step renderer that also names its step, so a flow's list can be read back by name. */
export type NamedStepRenderer = StepRenderer & { stepName: string };

const named = (stepName: string, render: StepRenderer): NamedStepRenderer => Object.assign(render, { stepName });

function step<P extends object>(stepName: string, Component: ComponentType<P>, properties: Record<string, unknown>): NamedStepRenderer {
  return named(stepName, nextComponent(Component, properties as Partial<P> & Record<string, unknown>));
}

/** The names of a flow's steps in order. */
export const stepNames = (list: StepList): string[] => list.map((render) => (render as Partial<NamedStepRenderer>).stepName ?? '?');

/**
 * The accessor the international bank-details step works through: it starts from no chosen bank,
 * currency or number whatever the state holds (the state's placeholder bank must not count as a
 * choice), and writes what it is given back as the transfer's `currency`, `currencyTo`, `bank` and
 * `accountNumber`.
 */
export function bankDetailsAdapter(state: TransferState, setData: TransferSetData): FlowContextAccessor<TransferState & { benBankDetails: BenBankDetails }> {
  const data = { ...state, benBankDetails: { currency: null, bank: null, accountNumber: '' } };
  const write = (partial: Partial<TransferState & { benBankDetails: BenBankDetails }>) => {
    const details = partial.benBankDetails;
    if (!details) return;
    const currency = details.currency ?? null;
    const value = typeof currency?.value === 'string' ? currency.value : '';
    const code = typeof currency?.code === 'string' ? currency.code : '';
    setData({
      currency,
      currencyTo: value !== '' ? value : code,
      ...(details.bank ? { bank: details.bank } : {}),
      accountNumber: details.accountNumber,
    });
  };
  return () => ({ data, setData: write });
}

const isPravoKind = (kind: unknown): boolean => kind === InternationalFlowType.PravoToAccount || kind === InternationalFlowType.PravoToBeCollected;

/**
 * Every flow's steps in order, the one place they live. Step 0 is always the type step; the
 * own-accounts amount step follows the currencies of the two accounts, and the new international
 * beneficiary's list follows the country and kind chosen.
 */
export const TRANSFERS_FLOWS: FlowsTable<WizardFlowType, TransferFlowsArgs> = ({ stepProperties, state, setData, useFlowContext }) => {
  const props = stepProperties as unknown as Record<string, unknown>;
  const main = () => step('TransfersMain', TransfersMain, props);
  const whom = () => step('TransferWhom', TransferWhom, props);
  const from = () => step('TransferFrom', TransferFrom, props);
  const to = () => step('TransferTo', TransferTo, props);
  const howMuch = () => step('TransferHowMuch', TransferHowMuch, props);
  const howMuchCurrency = () => step('TransferHowMuchCurrency', TransferHowMuchCurrency, props);
  const details = () => step('TransferDetails', TransferDetails, props);
  const activation = () => step('TransferNewBeneficiaryActivation', TransferNewBeneficiaryActivation, props);
  const newBeneficiaryDetails = () => step('TransferNewBeneficiaryDetails', TransferNewBeneficiaryDetails, props);
  const newOrvelBeneficiaryDetails = () => step('TransferNewOrvelBeneficiaryDetails', TransferNewOrvelBeneficiaryDetails, props);
  const quickOptions = () => step('QuickTransferOptions', QuickTransferOptions, props);
  // The add-beneficiary wizard's own steps: they take only the accessor of the flow they run in.
  const INTERNATIONAL_STEPS: Record<string, ComponentType<InternationalStepProps>> = { CountryBenificiary, BeneficiaryTransferType, SourceOfFunds, BeneficiaryBankDetailsInt };
  const international = (stepName: string, accessor: unknown) => step(stepName, INTERNATIONAL_STEPS[stepName], { ...props, useFlowContext: accessor });

  const internationalNewBeneficiary = (): NamedStepRenderer[] => {
    const list: NamedStepRenderer[] = [main(), whom(), international('CountryBenificiary', useFlowContext)];
    if (state.countryOfBenBank?.isPravo) list.push(international('BeneficiaryTransferType', useFlowContext));
    if (state.isNeedRegisterPravoCustomer === true && isPravoKind(state.internationalFlowType)) {
      list.push(international('SourceOfFunds', useFlowContext));
    }
    list.push(
      international('BeneficiaryBankDetailsInt', bankDetailsAdapter(state, setData)),
      step('NewBeneficiaryDetails', NewBeneficiaryDetails, props),
      from(),
      state.internationalFlowType === InternationalFlowType.Swift ? howMuchCurrency() : howMuch(),
      details(),
      activation(),
    );
    return ending(list);
  };

  // The summary closes every flow; its edit buttons find the steps by name in the list it ends.
  const ending = (list: NamedStepRenderer[]): NamedStepRenderer[] => {
    const flowSteps = [...stepNames(list), 'TransferSummary'];
    return [...list, step('TransferSummary', TransferSummary, { ...props, flowSteps })];
  };

  return {
    [TransferFlowType.BetweenMyAccounts]: ending([
      main(),
      from(),
      to(),
      state.betweenMyAccountsFlowType === BetweenMyAccountsFlowType.SameCurrency ? howMuch() : howMuchCurrency(),
      details(),
    ]),
    [TransferFlowType.BetweenOrvelAccounts]: ending([main(), whom(), from(), howMuch(), details()]),
    [TransferFlowType.BetweenOrvelAccountsNewBeneficiary]: ending([main(), whom(), from(), howMuch(), newOrvelBeneficiaryDetails(), activation()]),
    [TransferFlowType.LocalBeneficiary]: ending([main(), whom(), from(), howMuch(), details()]),
    [TransferFlowType.LocalNewBeneficiary]: ending([main(), whom(), from(), howMuch(), newBeneficiaryDetails(), activation()]),
    [TransferFlowType.InternationalTransfer]: ending([main(), whom(), from(), howMuchCurrency(), details()]),
    [TransferFlowType.CapitalMarket]: ending([main(), whom(), from(), howMuch(), details()]),
    [TransferFlowType.CapitalMarketNewBeneficiary]: ending([main(), whom(), from(), howMuch(), newBeneficiaryDetails(), activation()]),
    [TransferFlowType.InternationalTransferNewBeneficiary]: internationalNewBeneficiary(),
    [TransferFlowType.QuickTransfer]: ending([main(), whom(), from(), howMuch(), quickOptions(), newBeneficiaryDetails()]),
  };
};
