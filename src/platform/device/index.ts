/*
 * Reads the phone's app version, screen height and identity from Expo and React Native at each
 * call, caching nothing itself and replacing null facts with fallbacks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

export function appVersion(buildVersion: string): string {
  return Application.nativeApplicationVersion ?? buildVersion;
}

export function screenHeight(): number {
  return Dimensions.get('screen').height;
}

export function deviceFacts(): DeviceFacts {
  return { brand: Device.brand ?? '', model: Device.modelName ?? '', manufacturer: Device.manufacturer ?? '' };
}

/**
 * Only the iOS branch can yield empty text, when the system gives null.
 */
export async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
