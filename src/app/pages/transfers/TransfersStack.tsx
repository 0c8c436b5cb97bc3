import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Button } from '@/app/elements/Button';
import { CONFIRMATION_SCREENS, type ConfirmationRouteParams } from '@/app/elements/Confirmation';
import { NavigationRoute } from '@/app/navigation/routes';
import { PlaceholderScreen, placeholderStack } from '@/app/navigation/placeholders';

// Until the transfer flow exists its first screen ends at once on the shared result screen, so the
// road from the operations menu to a result can already be walked.
function TransfersMainPlaceholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const toDashboard = () => navigation.navigate(NavigationRoute.Home, { screen: NavigationRoute.Dashboard });
  const finish = () => {
    const params: ConfirmationRouteParams = {
      title: 'Transfer sent',
      description: 'The money is on its way',
      isDark: true,
      children: <Button testID="placeholder-result-done" label="Dashboard" onPress={toDashboard} />,
    };
    navigation.navigate(NavigationRoute.Confirmation, params);
  };
  return (
    <PlaceholderScreen stack="TransfersStack">
      <Button testID="placeholder-finish" label="Finish" onPress={finish} />
    </PlaceholderScreen>
  );
}

// Until the feature is built: its route names, each on a placeholder screen. The first is the initial one.
export const TransfersStack = placeholderStack('TransfersStack', [NavigationRoute.TransfersMain, NavigationRoute.Otp, NavigationRoute.Confirmation, NavigationRoute.BeneficiarySearch, NavigationRoute.SearchBank, NavigationRoute.BeneficiaryActivationTimer, NavigationRoute.BeneficiaryActivation], { screens: { ...CONFIRMATION_SCREENS, [NavigationRoute.TransfersMain]: TransfersMainPlaceholder } });
