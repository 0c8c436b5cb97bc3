/*
 * Lets the customer choose an account and moves on to the sharing screen with the text to encode.
 * The profile in the global state gives the name, two queries give the picture and the account
 * list, and the choice itself is local state. Name and account go through profileQrText on every
 * render, and a null result keeps the footer button off the screen, so the navigation from here
 * always carries a text and an account.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { Dropdown } from '@/app/elements/Dropdown';
import type { DropdownItem } from '@/app/elements/Dropdown/dropdownTypes';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { NavigationRoute } from '@/app/shared/routes';
import type { AccountRecord } from '@/app/pages/accounts';
import { useGlobalState } from '@/app/shared/global-state';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { useAvatarQuery, useQrAccountsQuery } from '../queries';
import { displayName, profileQrText } from './qrRules';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

const S = StyleSheet.create({
  Body: { alignItems: 'center', gap: 16 },
  Field: { alignSelf: 'stretch' },
});

/**
 * The whole account travels, not just its number, because QRShare hands it to the PDF builder.
 * avatarImage is '' when no picture was loaded.
 */
export interface QRShareRouteParams {
  urlQR: string;
  avatarImage: string;
  userName: string;
  account: AccountRecord;
}

/** The customer picks one of their accounts for the profile code. */
export function QRCreate() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<SettingsNavigation>();
  const { value: global } = useGlobalState();
  const avatar = useAvatarQuery();
  const accounts = useQrAccountsQuery();
  const [picked, setPicked] = useState<DropdownItem | null>(null);
  const name = displayName(global.userProfile, arabic);

  // A failed load leaves only a warning in the log; without data the screen still draws, with ''
  // for the picture or an empty list.
  useEffect(() => {
    if (avatar.error) logger.warn('The picture could not be loaded for the QR code', avatar.error);
    if (accounts.error) logger.warn('The accounts could not be loaded for the QR code', accounts.error);
  }, [avatar.error, accounts.error]);

  // Each item keeps the full record as its value, so the choice can be read back without a lookup
  // by label.
  const items = useMemo<DropdownItem[]>(() => (accounts.data ?? []).map((account) => ({ label: `${account.typeFmt ?? ''} - ${account.numberJoin}`, value: account })), [accounts.data]);
  const account = (picked?.value ?? null) as AccountRecord | null;
  // Null until an account is picked, since a missing number becomes '' and fails the pattern. Name
  // "A B" with number "608-010167-519-0" gives "?user=A B&account=608-010167-519-0".
  const urlQR = profileQrText(name, account);

  return (
    <Layout
      header={<NavbarHeader />}
      footer={
        account && urlQR ? (
          <Button
            testID="qr-create"
            label={t('settings.qr-create.create-qr-code')}
            onPress={() => navigation.navigate(NavigationRoute.QRShare, { urlQR, avatarImage: avatar.data ?? '', userName: name, account } satisfies QRShareRouteParams)}
          />
        ) : undefined
      }
      content={
        <View testID="qr-create-screen" style={S.Body}>
          <QivText size={TextSize.TitleS} color={Colors.Dark} align="center">
            {t('settings.qr-create.creating-sharing-qr-code')}
          </QivText>
          <Avatar size={AvatarSize.XXXL} uri={avatar.data ?? ''} />
          <QivText testID="qr-create-name" size={TextSize.BodyL} color={Colors.Dark}>
            {name}
          </QivText>
          <View style={S.Field}>
            <Dropdown testID="qr-create-account" data={items} selectedItem={picked} setSelectedItem={setPicked} title={t('settings.qr-create.dropdown-title')} floatLabel={t('settings.qr-create.dropdown-float-label')} />
          </View>
          <QivText color={Colors.ObscureGray} align="center">
            {t('settings.qr-create.message')}
          </QivText>
        </View>
      }
    />
  );
}
