import { useRoute } from '@react-navigation/native';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';
import { Colors, QivText } from '@/app/shared/theme';

// The first screen's new-operation button opens the operations menu of the area.
function SadadMainPlaceholder() {
  return (
    <PlaceholderScreen stack="SadadStack">
      <OperationsFab label="sadad.main.fab-button" menuType={OperateMenuTypes.Sadad} />
    </PlaceholderScreen>
  );
}

// Shows the parameters it was opened with, so the dashboard's bill cards can be followed.
function ManageBillsPlaceholder() {
  const { params } = useRoute();
  return (
    <PlaceholderScreen stack="SadadStack">
      <QivText color={Colors.White} testID="placeholder-params">
        {JSON.stringify(params ?? {})}
      </QivText>
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const SadadStack = placeholderStack('SadadStack', [NavigationRoute.SadadMain, NavigationRoute.SadadPayBills, NavigationRoute.SadadManageBills, NavigationRoute.Otp, NavigationRoute.Confirmation], {
  screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.SadadMain]: SadadMainPlaceholder, [NavigationRoute.SadadManageBills]: ManageBillsPlaceholder },
});
