/** The start-up stack of the navigation root. */
export type RootStackParamList = {
  App: undefined;
  Onboarding: { setOnBoardingShowed?: (showed: boolean) => void } | undefined;
};

/** The route names of the main stack: one side at a time. */
export const MAIN_STACK_ROUTES = Object.freeze({
  Private: 'PrivateDrawerNavigator',
  Public: 'PublicDrawerNavigator',
} as const);
