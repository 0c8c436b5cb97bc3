import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';
import { TransactionDetails } from '@/app/pages/accounts/screens';

// The first screen's new-operation button opens the operations menu of the area.
function LoansPlaceholder() {
  return (
    <PlaceholderScreen stack="LoansStack">
      <OperationsFab label="loan.footer.new-loan-operation" menuType={OperateMenuTypes.Finance} />
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const LoansStack = placeholderStack('LoansStack', ['Loans', 'ScheduleLoans', NavigationRoute.TransactionDetails, NavigationRoute.Confirmation], { screens: { ...CONFIRMATION_SCREENS, Loans: LoansPlaceholder, [NavigationRoute.TransactionDetails]: TransactionDetails } });
