import { useNavigation } from '@react-navigation/native';

import { CONFIRMATION_SCREENS } from '@/app/elements/Confirmation';
import { OperateMenuTypes } from '@/app/navigation/operations';
import { OperationsFab } from '@/app/navigation/operations-menu';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';
import { type PravoSafeNavigation, usePravoSafeStart } from '@/app/pages/pravo-safe';

// The first screen's new-operation button opens the operations menu of the area; like the
// dashboard, it prepares the soft token when it mounts.
function DashboardPlaceholder() {
  usePravoSafeStart(useNavigation<PravoSafeNavigation>());
  return (
    <PlaceholderScreen stack="HomeStack">
      <OperationsFab label="dashboard.button.new-operation" menuType={OperateMenuTypes.Dashboard} />
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const HomeStack = placeholderStack('HomeStack', [NavigationRoute.Dashboard, NavigationRoute.FinanceCalculate, NavigationRoute.Otp, NavigationRoute.Confirmation], { gestureEnabled: false, screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.Dashboard]: DashboardPlaceholder } });
