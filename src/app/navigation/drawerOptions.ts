import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import { isArabic } from '@/app/shared/i18n';
import { windowMetrics } from '@/platform/screen';

// The panel covers the whole screen; its size is read once, when the drawers load.
const PANEL = windowMetrics();

/** The options both drawers share; the panel side follows the interface language. */
export function drawerScreenOptions(language: string): DrawerNavigationOptions {
  return {
    drawerPosition: isArabic(language) ? 'left' : 'right',
    drawerType: 'front',
    drawerStyle: { width: PANEL.width, height: PANEL.height },
    headerShown: false,
    // Only the top bar's burger opens the panel.
    swipeEnabled: false,
  };
}
