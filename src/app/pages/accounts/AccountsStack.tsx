import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';

// The first screen's new-operation button opens the operations menu of the area.
function AccountsPlaceholder() {
  return (
    <PlaceholderScreen stack="AccountsStack">
      <OperationsFab label="my-accounts.accounts.fab-button" menuType={OperateMenuTypes.Accounts} />
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const AccountsStack = placeholderStack('AccountsStack', [NavigationRoute.MyAccounts, NavigationRoute.TransactionDetails, NavigationRoute.SubmitFraud, NavigationRoute.TermsAndConditions, NavigationRoute.Confirmation, NavigationRoute.EStatements, NavigationRoute.AccountSearch, NavigationRoute.AccountDetails, NavigationRoute.AccountStats, NavigationRoute.Otp], { screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.MyAccounts]: AccountsPlaceholder } });
