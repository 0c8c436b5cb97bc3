import { AccountList, type AccountRecord } from '@/app/pages/accounts';
import type { StepNavigation } from '@/app/shared/layouts';

import { AccountsListStyled } from '../TransfersStyled';
import { BetweenMyAccountsFlowType, type TransferSetData, type TransferState } from '../types';

export interface AccountsListProps {
  type: 'from' | 'to';
  accounts: readonly AccountRecord[];
  /** The account shown as chosen, matched by `index`. */
  selected: AccountRecord | null;
  transferData: TransferState;
  doTransferData: TransferSetData;
  nextStep: StepNavigation['nextStep'];
}

/**
 * The account choice of the source and target steps. As a source the default account comes first
 * and an account without money cannot be chosen; as a target every account can, in the order the
 * bank sent them. Choosing writes a copy of the account and whether the two currencies differ.
 */
export function AccountsList({ type, accounts, selected, transferData, doTransferData, nextStep }: AccountsListProps) {
  const choose = (account: AccountRecord) => {
    doTransferData({ [type]: { ...account } });
    const differs = type === 'to' && account.currencyCde !== transferData.from?.currencyCde;
    doTransferData({ betweenMyAccountsFlowType: differs ? BetweenMyAccountsFlowType.DiferentCurrency : BetweenMyAccountsFlowType.SameCurrency });
    nextStep();
  };
  const isSource = type === 'from';
  return (
    <AccountList
      testID={`transfer-accounts-${type}`}
      data={accounts}
      selectedIndex={selected?.index ?? null}
      handleAction={choose}
      filterAccountsWithoutSAR={false}
      withDefaultAccount={isSource}
      disableEmpty={isSource}
      style={AccountsListStyled.List}
    />
  );
}
