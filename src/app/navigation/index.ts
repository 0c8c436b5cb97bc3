// The feature stacks and the signed-in drawer are not exported here: they load on first use
// (README.md), and a static import from this entry would bring them back into the first bundle.
export { BootstrapRouter, prepareStart } from './BootstrapRouter';
export { drawerScreenOptions } from './drawerOptions';
export { MainStackNavigator, runStartupChecks } from './MainStackNavigator';
export { OnlyWhileFocused } from './OnlyWhileFocused';
export { PublicDrawerNavigator } from './PublicDrawerNavigator';
export { navigate, setTopLevelNavigator } from './topLevelNavigator';
export { MAIN_STACK_ROUTES } from './types';
export type { RootStackParamList } from './types';
