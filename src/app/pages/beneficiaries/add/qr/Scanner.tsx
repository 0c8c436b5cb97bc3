/*
 * Shows a full-screen camera that reads one QR code and hands its raw text to the function given
 * in the route params. Opening the screen loads the camera module and asks for permission through
 * a query; the derived `permission` then decides between a blank waiting layout, the camera with
 * its overlay, or an alert followed by leaving. The text is not checked here, so judging it is up
 * to the receiver, and the screen closes whatever the receiver decides.
 */
import { useQuery } from '@tanstack/react-query';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts/Layout';
import { LayoutVariant } from '@/app/shared/layouts/Layout/LayoutVariant';
import { logger } from '@/app/shared/logger';
import { Colors, scaleSize } from '@/app/shared/theme';
import { alertDialog } from '@/platform/alert';

import { ScannerOverlay } from './ScannerOverlay';

export interface ScannerRouteParams {
  /**
   * A function in route params lives in memory only, so this route cannot be rebuilt from a
   * serialized navigation state.
   */
  onScanned: (text: string) => void;
}

// The camera package loads with the scanner only, never with the app's first screens.
const loadCamera = () => import('@/platform/qrCamera');
/**
 * `lazy` expects a module with a default export, so the named view is wrapped as one.
 */
const QrCameraView = lazy(() => loadCamera().then((module) => ({ default: module.QrCameraView })));

const S = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: Colors.Dark, justifyContent: 'center' },
  Camera: { flex: 1 },
  Close: { position: 'absolute', top: scaleSize(60, true), right: scaleSize(30, true) },
});

type Permission = 'unknown' | 'granted' | 'denied';

/** The camera reading another customer's profile QR code: the first code read wins. */
export function Scanner() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ Scanner: ScannerRouteParams }, 'Scanner'>>();
  // A ref rather than state, because a second report can arrive before a re-render and must
  // already see the change.
  const done = useRef(false);

  // Asked once, when the screen shows; kept no longer than the screen.
  const asked = useQuery({
    queryKey: ['beneficiaries', 'camera-permission'],
    queryFn: async () => {
      try {
        return await (await loadCamera()).qrCamera.requestPermission();
      } catch (failure) {
        logger.warn('The camera permission could not be asked', failure as Error);
        // A failure counts as a refusal. Throwing instead would let the query retry and keep the
        // screen waiting.
        return false;
      }
    },
    gcTime: 0,
  });
  // Undefined data means the answer is still pending, and must stay apart from `false`, which
  // closes the screen.
  const permission: Permission = asked.data === undefined ? 'unknown' : asked.data ? 'granted' : 'denied';
  // Told once, when the refusal comes.
  const onPermission = useEffectEvent(() => {
    if (permission !== 'denied') return;
    alertDialog.show(t('scanner.no-access'));
    navigation.goBack();
  });
  useEffect(() => onPermission(), [permission]);

  const onCodeRead = useCallback(
    (text: string) => {
      // The camera keeps reporting a code in view: only the first report counts.
      if (done.current) return;
      done.current = true;
      params.onScanned(text);
      navigation.goBack();
    },
    [params, navigation],
  );

  if (permission !== 'granted') return <Layout variant={LayoutVariant.Dark} content={<View testID="scanner-waiting" />} />;

  return (
    <View testID="scanner" style={S.Screen}>
      <Suspense fallback={null}>
        <QrCameraView testID="qr-camera" style={S.Camera} onCodeRead={onCodeRead} />
      </Suspense>
      <ScannerOverlay width={250} height={250} edgeColor={Colors.GhostWhite} lineColor={Colors.GhostWhite} />
      <Pressable testID="scanner-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} style={S.Close}>
        <Icon type={IconType.Cross} color={Colors.GhostWhite} size={scaleSize(32, true)} />
      </Pressable>
    </View>
  );
}
