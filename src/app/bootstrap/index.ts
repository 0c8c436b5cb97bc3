export { AppProvider, AppStore, createContextStore, store } from './AppStore';
export type { AppState, StoreHandle } from './AppStore';
export { Bootstrap } from './Bootstrap';
export { BootstrapLoader } from './BootstrapLoader';
export { BootstrapSplash } from './BootstrapSplash';
export { BoostrapSplashIntro } from './BoostrapSplashIntro';
