/*
 * Provides building blocks for contract views: a download tile, an expiry notice and a numbered
 * list of conditions. They share styles and translations but no state, and take their data through
 * props. Only the download does any work: it saves the file, then reports through a notification
 * or the app's error provider.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { IconType } from '@/app/elements/Icon';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError, useNotifications } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils';

import { saveContract } from './contractFile';
import { ContractsStyled as S } from './ContractsStyled';

/** The download tile: saves the contract once per press and names the file it was saved under. */
export function DownloadContract({ fileUrl, applicationNumber, downloadedKey }: { fileUrl: unknown; applicationNumber: string; downloadedKey: string }) {
  const { t } = useTranslation();
  const notifications = useNotifications();
  const { setError } = useError();
  const submit = useSingleSubmit();
  // The save runs inside submit.run, and submit.locked disables the tile. Both outcomes are
  // handled in this chain, so void can drop the promise.
  const press = () =>
    void submit
      .run(() => saveContract(fileUrl, applicationNumber))
      .then((saved) => {
        // An empty result shows nothing, neither notice nor error. Otherwise the saved name is
        // placed before the translated text.
        if (saved) notifications.open(`${saved} ${t(downloadedKey)}`, null);
      })
      .catch((failure: unknown) => {
        logger.warn('The contract could not be saved', failure);
        // Only an object with a message is passed on as it is. A thrown string, null or undefined
        // is replaced by the general error key, so the error provider gets a message to show.
        setError((failure && typeof failure === 'object' && 'message' in failure ? failure : { message: 'common.error.unexpected-error' }) as ScreenError);
      });
  return (
    <View style={S.Download}>
      <ActionButton testID="contract-download" border icon={IconType.Download} iconSize={24} label={t('common.label.download contract')} onPress={press} disabled={submit.locked} />
    </View>
  );
}

/** The box that says by when the contract must be accepted. */
export function ExpiryBox({ expiry, ground = Colors.GhostWhite, picture, testID = 'contract-expiry' }: { expiry: string; ground?: string; picture?: ReactNode; testID?: string }) {
  // The expiry is printed exactly as passed, so the caller must format it for the language first.
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[S.Box, { backgroundColor: ground }]}>
      {picture}
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {t('personal-finance.finance-request.contract-must-accepted')}
      </QivText>
      <QivText testID={`${testID}-date`} color={Colors.Dark}>
        {expiry}
      </QivText>
      <View style={S.Line} />
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {t('personal-finance.finance-request.contract-must-accepted-info')}
      </QivText>
    </View>
  );
}

/** The numbered conditions of a contract. */
export function Conditions({ keys }: { keys: readonly string[] }) {
  const { t } = useTranslation();
  const language = useLanguage();
  // Numbers come from the position in keys, so reordering the array renumbers the conditions. Each
  // key is also the React key and must not repeat.
  return (
    <View>
      <QivText bold>{t('common.label.term-condition')}</QivText>
      <View style={S.Line} />
      {keys.map((key, index) => (
        <View key={key} style={[S.Condition, { flexDirection: getFlexDirectionValue(language) }]}>
          <View style={S.Number}>
            <QivText size={TextSize.BodyS}>{String(index + 1)}</QivText>
          </View>
          <QivText style={S.ConditionText}>{t(key)}</QivText>
        </View>
      ))}
    </View>
  );
}
