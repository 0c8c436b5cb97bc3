import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { NavigationRoute } from '@/app/shared/routes';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import type { OtpRouteParams } from './types';

/**
 * One code request per press for a screen that opens the code screen: the guard stays locked while
 * the code screen is open and is released when the customer is back on the calling screen (the code
 * left unconfirmed, or the operation over), or at once when the request failed.
 */
export function useCodeScreenSubmit(navigation: NativeStackNavigationProp<ParamListBase>) {
  const { run, release } = useSingleSubmit();
  const onCodeScreen = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!onCodeScreen.current) return;
        onCodeScreen.current = false;
        release();
      }),
    [navigation, release],
  );
  const openCodeScreen = useCallback(
    <D extends Record<string, unknown>>(params: OtpRouteParams<D>) => {
      onCodeScreen.current = true;
      navigation.navigate(NavigationRoute.Otp, params);
    },
    [navigation],
  );
  return { run, release, openCodeScreen };
}
