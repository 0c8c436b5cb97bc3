/*
 * Exercises the three device checks of createSecurity against simulated platform modules: a rooted
 * phone, an active VPN and an outdated app. The tests set the simulated state and the stored
 * configuration first, run one check, then compare its boolean result with the alerts that were
 * shown. The VPN and upgrade checks depend on switches in the stored configuration, so these cases
 * write a record to storage before calling them.
 */
import { storage, StorageKey } from '@/app/shared/storage';
import { alertSim } from '@/platform/alert/sim';
import { linksSim } from '@/platform/links/sim';
import { osSim } from '@/platform/os/sim';
import { rootedSim } from '@/platform/rooted/sim';
import { vpnSim } from '@/platform/vpn/sim';

import { createSecurity } from '../useSecurity';

/**
 * Marks translated texts with a prefix, so an expected alert shows which key was looked up and a
 * text without the prefix did not come through t.
 */
const t = (key: string) => `t:${key}`;
const english = () => createSecurity({ t, language: 'en' });

const STORE_IOS = 'https://apps.example/ios';
const STORE_ANDROID = 'https://apps.example/android';

/**
 * Replaces the whole stored record; parameters left out of values are then missing, not kept from
 * an earlier call.
 */
const storeConfig = (values: Record<string, string>) => storage.set(StorageKey.AppConfig, { paramsAndValues: values });

/**
 * A configuration that demands an upgrade from 0.22.24. The extra values are spread last, so a
 * case can override one parameter and leave the rest in force.
 */
const upgradeConfig = (extra: Record<string, string> = {}) => ({
  'enable.enforce.upgrade': 'true',
  'qiv.native.minimum.version': '0.30.0',
  'qiv.native.minimum.version.error.en': 'Please update',
  'qiv.native.minimum.version.error.ar': 'يرجى التحديث',
  'enforce.upgrade.url.ios': STORE_IOS,
  'enforce.upgrade.url.android': STORE_ANDROID,
  ...extra,
});

describe('preventUserActions', () => {
  it('warns on a rooted phone with the default button, and stays quiet otherwise', () => {
    // This check returns its answer directly, without a promise, unlike the other two.
    expect(english().preventUserActions()).toBe(false);
    expect(alertSim.shownAlerts()).toEqual([]);

    rootedSim.setRooted(true);
    expect(english().preventUserActions()).toBe(true);
    expect(alertSim.shownAlerts()).toEqual([{ title: '', message: 't:security.jailbroken.text', buttons: [{ text: 'OK' }] }]);
  });
});

describe('blockVpnConnections', () => {
  // Only an active VPN together with the exact text "true" raises the alert: "TRUE" counts as off,
  // and so does a switch that is not stored.
  it.each([
    // vpn active, stored switch, alert
    [true, 'true', true],
    [true, 'false', false],
    [true, 'TRUE', false],
    [true, undefined, false],
    [false, 'true', false],
  ])('VPN %s with vpnDetection.enabled %s: alert %s', async (active, enabled, alerted) => {
    vpnSim.setVpn(active);
    if (enabled !== undefined) await storeConfig({ 'vpnDetection.enabled': enabled });
    await expect(english().blockVpnConnections()).resolves.toBe(alerted);
    expect(alertSim.shownAlerts()).toEqual(alerted ? [{ title: '', message: 't:security.vpn.text', buttons: [{ text: 't:common.label.try-again' }] }] : []);
    // The probe is asked whatever the configuration says.
    expect(vpnSim.probeCount()).toBe(1);
  });

  it('fails with the probe when the native check fails, and finds no VPN without any stored configuration', async () => {
    // A rejected probe is passed on to the caller and is not turned into "no VPN".
    vpnSim.setVpn('reject');
    await expect(english().blockVpnConnections()).rejects.toThrow('VPN probe failed');
    vpnSim.setVpn(true);
    // The VPN is active here, but with nothing stored the switch reads as off, so the result is
    // false.
    await expect(english().blockVpnConnections()).resolves.toBe(false);
  });

  it('closes the alert with its only button', async () => {
    vpnSim.setVpn(true);
    await storeConfig({ 'vpnDetection.enabled': 'true' });
    await english().blockVpnConnections();
    alertSim.pressAlertButton('t:common.label.try-again');
    expect(alertSim.openAlerts()).toEqual([]);
  });
});

describe('checkEnforceUpgrade (installed 0.22.24)', () => {
  // Versions are compared number by number. Against 0.22.24, a minimum of 0.30.0 is higher since
  // 30 exceeds 22, while 0.9.0 is lower since 9 is below 22, although as text "9" sorts after "2".
  // An equal minimum does not count as outdated, and an empty one is replaced by 0.21.0, which the
  // installed version already meets.
  it.each([
    ['a higher minimum', upgradeConfig(), true],
    ['the same minimum', upgradeConfig({ 'qiv.native.minimum.version': '0.22.24' }), false],
    ['a minimum that only sorts higher as text', upgradeConfig({ 'qiv.native.minimum.version': '0.9.0' }), false],
    ['no minimum (0.21.0 applies)', upgradeConfig({ 'qiv.native.minimum.version': '' }), false],
    ['the switch in capitals', upgradeConfig({ 'enable.enforce.upgrade': 'TRUE' }), false],
    ['the switch as 1', upgradeConfig({ 'enable.enforce.upgrade': '1' }), false],
  ])('%s', async (_, config, alerted) => {
    await storeConfig(config);
    await expect(english().checkEnforceUpgrade()).resolves.toBe(alerted);
    expect(alertSim.shownAlerts()).toHaveLength(alerted ? 1 : 0);
  });

  it('is off when no configuration is stored', async () => {
    await expect(english().checkEnforceUpgrade()).resolves.toBe(false);
  });

  // The language decides which of the two configured messages appears, the operating system which
  // store address is opened.
  it.each([
    ['en', 'ios', 'Please update', STORE_IOS],
    ['ar', 'android', 'يرجى التحديث', STORE_ANDROID],
  ] as const)('in %s on %s shows the configured message and Update opens that store', async (language, system, message, store) => {
    // Set before the check runs, so that the store address fits the system of the row.
    osSim.setOS(system);
    await storeConfig(upgradeConfig());
    await createSecurity({ t, language }).checkEnforceUpgrade();
    expect(alertSim.openAlerts()).toEqual([expect.objectContaining({ title: '', message, buttons: [expect.objectContaining({ text: 't:common.enforce-upgrade.update' })] })]);
    alertSim.pressAlertButton('t:common.enforce-upgrade.update');
    // Lets pending promise callbacks run before the opened links are read.
    await Promise.resolve();
    expect(linksSim.openedUrls()).toEqual([store]);
  });

  it('shows an empty message when the configuration has none', async () => {
    // Takes the English message out of the record altogether, so the parameter is missing and not
    // merely empty.
    const { 'qiv.native.minimum.version.error.en': _unused, ...config } = upgradeConfig();
    await storeConfig(config);
    await english().checkEnforceUpgrade();
    // The alert still appears without its text, so a missing message does not switch the upgrade
    // check off.
    expect(alertSim.openAlerts()[0].message).toBe('');
  });
});
