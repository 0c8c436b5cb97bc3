import type { ExpoConfig } from 'expo/config';

// Build values come from the environment so that no server address or client credential is
// written into the source. The sandbox bank supplies development values (sandbox/sandbox.env),
// which scripts/env.mjs loads for the dev server, the web build and the tests.
const env = process.env;

const config: ExpoConfig = {
  name: 'Orvel Mobile',
  slug: 'orvel-bank',
  scheme: 'orvel',
  version: '0.22.24',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'sa.orvel.mobile',
    infoPlist: {
      NSFaceIDUsageDescription: 'APP_NAME needs to use Face ID / Touch ID to authenticate you',
      NSPhotoLibraryAddUsageDescription: 'Give APP_NAME permission to save photos',
      NSCameraUsageDescription: 'Give APP_NAME permission to access your camera',
      NSMicrophoneUsageDescription: 'Give APP_NAME permission to use your microphone',
    },
  },
  android: {
    package: 'sa.orvel.mobile',
    versionCode: 108,
    allowBackup: false,
    permissions: ['LOCATION', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'INTERNET', 'CAMERA'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-image', '@react-native-community/datetimepicker'],
  extra: {
    host: env.ORVEL_HOST ?? '',
    api_path: env.ORVEL_API_PATH ?? '/api',
    oauth_path: env.ORVEL_OAUTH_PATH ?? '/oauth-server',
    public_path: env.ORVEL_PUBLIC_PATH ?? '/public',
    public_key_path: env.ORVEL_PUBLIC_KEY_PATH ?? '/public-key',
    environment: env.ORVEL_ENVIRONMENT ?? 'production',
    clientId: env.ORVEL_CLIENT_ID ?? '',
    clientSecret: env.ORVEL_CLIENT_SECRET ?? '',
    registrationClientId: env.ORVEL_REGISTRATION_CLIENT_ID ?? '',
    registrationClientSecret: env.ORVEL_REGISTRATION_CLIENT_SECRET ?? '',
    obfuscationShift: Number(env.ORVEL_OBFUSCATION_SHIFT ?? 3),
    // Time-outs in milliseconds; empty keeps the app's defaults (30 s a request, 4 s the IP lookup).
    requestTimeoutMs: env.ORVEL_REQUEST_TIMEOUT_MS ?? '',
    ipLookupTimeoutMs: env.ORVEL_IP_LOOKUP_TIMEOUT_MS ?? '',
    sandbox: env.EXPO_PUBLIC_SANDBOX === '1',
    // Bank web pages opened in the browser; a value that is only a path is taken on `host`.
    appointmentUrl: env.ORVEL_APPOINTMENT_URL ?? '',
    onlineAccountOpeningUrl: env.ORVEL_ONLINE_ACCOUNT_OPENING_URL ?? '',
    webChatUrlEn: env.ORVEL_WEB_CHAT_URL_EN ?? '',
    webChatUrlAr: env.ORVEL_WEB_CHAT_URL_AR ?? '',
    // The bank's numbers and pages that the contact texts show, written as they are to appear.
    callCentreNumber: env.ORVEL_CALL_CENTRE_NUMBER ?? '',
    callCentreAbroadNumber: env.ORVEL_CALL_CENTRE_ABROAD_NUMBER ?? '',
    whatsappNumber: env.ORVEL_WHATSAPP_NUMBER ?? '',
    // The number the fraud report's call option dials, international form.
    fraudCallNumber: env.ORVEL_FRAUD_CALL_NUMBER ?? '',
    financeConditionsUrl: env.ORVEL_FINANCE_CONDITIONS_URL ?? '',
    termDepositUrlEn: env.ORVEL_TERM_DEPOSIT_URL_EN ?? '',
    termDepositUrlAr: env.ORVEL_TERM_DEPOSIT_URL_AR ?? '',
    // The soft-token vendor's static vectors of the FDL and FDT token series.
    soft_token_static_vector_fdl: env.ORVEL_SOFT_TOKEN_STATIC_VECTOR_FDL ?? '',
    soft_token_static_vector_fdt: env.ORVEL_SOFT_TOKEN_STATIC_VECTOR_FDT ?? '',
    bankWebsiteUrl: env.ORVEL_BANK_WEBSITE_URL ?? '',
    defaultFlagUrl: env.ORVEL_DEFAULT_FLAG_URL ?? '',
    // The largest upload in bytes; empty keeps the app's 5 MB.
    uploadMaxBytes: env.ORVEL_UPLOAD_MAX_BYTES ?? '',
  },
};

export default config;
