import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';
import { AccountSearch } from '@/app/pages/accounts/screens';

// The first screen's new-operation button opens the operations menu of the area.
function MyCardsPlaceholder() {
  return (
    <PlaceholderScreen stack="MyCardsStack">
      <OperationsFab label="credit-cards.common.fab-button" menuType={OperateMenuTypes.Credit} />
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const MyCardsStack = placeholderStack('MyCardsStack', [NavigationRoute.MyCards, NavigationRoute.MyCardsOperate, NavigationRoute.MakeAPayment, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.AccountSearch], { screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.MyCards]: MyCardsPlaceholder, [NavigationRoute.AccountSearch]: AccountSearch } });
