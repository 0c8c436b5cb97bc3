import type { OperatingSystem } from '@/platform/os';

/** The keys of every per-platform style table. */
export const PlatformDevice = Object.freeze({ iOS: 'ios', Android: 'android' } as const satisfies Record<string, OperatingSystem>);

/**
 * The map service's directions page up to the destination; the locator appends "latitude,longitude".
 * A build setting (EXPO_PUBLIC_GOOGLE_MAP_URL).
 */
export const GOOGLE_MAP_URL: string =
  process.env.EXPO_PUBLIC_GOOGLE_MAP_URL && process.env.EXPO_PUBLIC_GOOGLE_MAP_URL !== ''
    ? process.env.EXPO_PUBLIC_GOOGLE_MAP_URL
    : 'https://www.google.com/maps/dir/?api=1&destination=';

/**
 * Automation identifiers of the sign-in and welcome-back controls; they change nothing in behaviour.
 * Each value is "@" and the member's name in PascalCase.
 */
export const QA_ID = Object.freeze({
  AUTHORIZATION_LOGIN_LOCATION_BUTTON: '@AuthorizationLoginLocationButton',
  AUTHORIZATION_LOGIN_USERNAME_INPUT: '@AuthorizationLoginUsernameInput',
  AUTHORIZATION_LOGIN_PASSWORD_INPUT: '@AuthorizationLoginPasswordInput',
  AUTHORIZATION_LOGIN_FORGOT_LINK: '@AuthorizationLoginForgotLink',
  AUTHORIZATION_LOGIN_SUBMIT_BUTTON: '@AuthorizationLoginSubmitButton',
  AUTHORIZATION_LOGIN_CREATE_USER_BUTTON: '@AuthorizationLoginCreateUserButton',
  AUTHORIZATION_LOGIN_NOT_CLIENT_TEXT: '@AuthorizationLoginNotClientText',
  AUTHORIZATION_LOGIN_OPEN_FIRST_LINK: '@AuthorizationLoginOpenFirstLink',
  AUTHORIZATION_WELCOME_BACK_PASSWORD_INPUT: '@AuthorizationWelcomeBackPasswordInput',
  AUTHORIZATION_WELCOME_BACK_FORGOT_LINK: '@AuthorizationWelcomeBackForgotLink',
  AUTHORIZATION_WELCOME_BACK_SUBMIT_BUTTON: '@AuthorizationWelcomeBackSubmitButton',
  AUTHORIZATION_WELCOME_BACK_GENERATE_CODE_LINK: '@AuthorizationWelcomeBackGenerateCodeLink',
} as const);
