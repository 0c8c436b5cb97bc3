import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

let navigator: NavigationContainerRef<ParamListBase> | null = null;

/** Keeps the navigation container's reference; the navigation root sets it. */
export function setTopLevelNavigator(reference: NavigationContainerRef<ParamListBase> | null): void {
  navigator = reference;
}

/** Navigates through the kept container reference (nothing happens before the container is ready). */
export function navigate(name: string, params?: object): void {
  if (!navigator?.isReady()) return;
  (navigator.navigate as (route: string, routeParams?: object) => void)(name, params);
}
