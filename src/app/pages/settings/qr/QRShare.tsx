/*
 * Draws the profile code from the route's text and, on the button, builds a PDF of the account
 * details and opens the share sheet with it. The code and the logo are each turned into a PNG data
 * address as they are drawn and kept in state, because the PDF needs pictures rather than
 * components. Pressing the button runs the build and the share in sequence under one guard, whose
 * lock also disables the button and shows the overlay. Failures end up in the shared error state
 * shown above the logo.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { ORVELLogo } from '@/app/elements/ORVELLogo';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { saveAccountDetailsPdf } from '@/app/pages/accounts';
import { useGlobalState } from '@/app/shared/global-state';
import { type ApiError, UNEXPECTED_ERROR, useHttpClient } from '@/app/shared/http';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError, useShareSavedFile } from '@/app/shared/providers';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';
import { removeLineBreak } from '@/app/shared/utils';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { snapshot } from '@/platform/snapshot';

import type { QRShareRouteParams } from './QRCreate';

/**
 * Put before bare base64 to form a data address, which both the Image and the PDF builder receive.
 */
const PNG = 'data:image/png;base64,';

/**
 * Before scaling, the frame's 134 less two borders of 2 leaves 130, so the centred code of 100 has
 * 15 free on each side.
 */
const S = StyleSheet.create({
  Body: { alignItems: 'center', gap: 12 },
  Frame: { width: scaleSize(134, true), height: scaleSize(134, true), borderWidth: 2, borderColor: Colors.Dark, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  Code: { width: scaleSize(100, true), height: scaleSize(100, true) },
});

/** The profile code on screen, and the account details with it as a PDF for the share sheet. */
export function QRShare() {
  const { t } = useTranslation();
  const language = useLanguage();
  const httpClient = useHttpClient();
  const { value: global } = useGlobalState();
  const { error, setError } = useError();
  const shareSaved = useShareSavedFile();
  const guard = useSingleSubmit();
  const { params } = useRoute<RouteProp<{ QRShare: QRShareRouteParams | undefined }, 'QRShare'>>();
  // Filled by QrCodePicture's onPicture callback; the Image is not rendered while this is ''.
  const [qrPicture, setQrPicture] = useState('');
  const [logoPicture, setLogoPicture] = useState('');
  const { QrCodePicture } = snapshot;

  // React calls a ref with null when the element goes away, hence the early return. A failed
  // drawing is only logged and logoPicture stays as it was.
  const onLogo = (handle: unknown) => {
    if (!handle) return;
    snapshot.drawingPng(handle).then(
      (base64) => setLogoPicture(`${PNG}${removeLineBreak(base64) ?? ''}`),
      (failure: Error) => logger.warn('The logo picture could not be made', failure),
    );
  };

  const share = () =>
    void guard.run(async () => {
      // The route's params may be undefined, and without an account there is nothing to put in the
      // PDF.
      const account = params?.account;
      if (!account) {
        setError({ message: UNEXPECTED_ERROR });
        return;
      }
      // Clears the message of an earlier attempt, so a retry does not run under an old error.
      setError(null);
      try {
        const translate = (key: string, options?: { lng?: string }) => String(t(key, options));
        // The file must be saved before it can be shared, so this result is awaited and passed on;
        // if saving fails, the share sheet is never opened.
        const saved = await saveAccountDetailsPdf(httpClient, { account, qrPicture, logoPicture, profile: global.userProfile, language, t: translate });
        await shareSaved(saved, { mimeType: 'application/pdf' });
      } catch (failure) {
        logger.warn('The account details could not be shared', failure as ApiError);
        // A failure that carries a message is shown as it is; anything else gets the general text.
        setError((failure as ApiError)?.message ? (failure as ApiError) : { message: UNEXPECTED_ERROR });
      }
    });

  return (
    <Layout
      isScrollView={false}
      header={<NavbarHeader />}
      footer={<Button testID="qr-share" label={t('settings.qr-share.button-share')} disabled={guard.locked} onPress={share} />}
      content={
        <View testID="qr-share-screen" style={S.Body}>
          {error ? <ErrorMessage error={error} /> : null}
          <ORVELLogo size={scaleSize(50, true)} setRef={onLogo} />
          <QivText size={TextSize.TitleS} color={Colors.Dark}>
            {t('settings.qr-share.title')}
          </QivText>
          <QivText testID="qr-share-name" color={Colors.Dark}>
            {params?.userName ?? ''}
          </QivText>
          <Avatar size={AvatarSize.XXL} uri={params?.avatarImage ?? ''} />
          <View style={S.Frame}>
            {qrPicture ? <Image testID="qr-share-code" source={{ uri: qrPicture }} style={S.Code} accessibilityLabel={t('settings.qr-share.title')} /> : null}
            {params?.urlQR ? <QrCodePicture value={params.urlQR} size={200} onPicture={(base64) => setQrPicture(`${PNG}${removeLineBreak(base64) ?? ''}`)} /> : null}
          </View>
          <QivText color={Colors.ObscureGray} align="center">
            {t('settings.qr-share.small')}
          </QivText>
          {guard.locked ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
