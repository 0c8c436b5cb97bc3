// The transfer kinds, by their values; the wizard's own enumeration takes this place once it lands.
export enum TransferFlowType {
  BetweenMyAccounts = 'TransferBetweenMyAccounts',
  BetweenOrvelAccounts = 'TransferBetweenOrvelAccounts',
  BetweenOrvelAccountsNewBeneficiary = 'TransferBetweenOrvelAccountsNewBeneficiary',
  InternationalTransfer = 'InternationalTransfer',
  CapitalMarket = 'CapitalMarket',
  CapitalMarketNewBeneficiary = 'CapitalMarketNewBeneficiary',
  LocalBeneficiary = 'LocalBeneficiary',
  LocalNewBeneficiary = 'LocalNewBeneficiary',
  InternationalTransferNewBeneficiary = 'TransferInternationalTransferNewBeneficiary',
  QuickTransfer = 'QuickTransfer',
  PointsTransfer = 'PointsTransfer',
}
