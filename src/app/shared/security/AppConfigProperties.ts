/** The names of the remote configuration's parameters. */
export enum AppConfigProperties {
  EnforceUpgrade = 'enable.enforce.upgrade',
  EnforceUpgradeUrlAndroid = 'enforce.upgrade.url.android',
  EnforceUpgradeUrlIOS = 'enforce.upgrade.url.ios',
  MinVersion = 'qiv.native.minimum.version',
  MinVersionEnText = 'qiv.native.minimum.version.error.en',
  MinVersionArText = 'qiv.native.minimum.version.error.ar',
  WidgetsNumber = 'widgets.number',
  VPNDetectionEnable = 'vpnDetection.enabled',
  IPQSApiKey = 'ipqualityscore.apiKey',
  IPQSUrl = 'ipqualityscore.url',
}

/** The reply of the configuration request: every value is text. */
export interface AppConfigRecord {
  paramsAndValues: Record<string, string>;
}

/** The parameters the app asks for, in the order the bank expects them. */
export const APP_CONFIG_PARAMETERS: readonly AppConfigProperties[] = Object.freeze([
  AppConfigProperties.EnforceUpgrade,
  AppConfigProperties.MinVersion,
  AppConfigProperties.MinVersionArText,
  AppConfigProperties.MinVersionEnText,
  AppConfigProperties.EnforceUpgradeUrlIOS,
  AppConfigProperties.EnforceUpgradeUrlAndroid,
  AppConfigProperties.WidgetsNumber,
  AppConfigProperties.VPNDetectionEnable,
  AppConfigProperties.IPQSUrl,
  AppConfigProperties.IPQSApiKey,
]);
