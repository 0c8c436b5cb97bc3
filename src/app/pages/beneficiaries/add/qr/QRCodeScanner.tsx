/*
 * Draws a pressable row that opens the camera screen and turns a scanned profile code into
 * beneficiary data. Pressing it navigates to the scanner with `onScanned` as a route param; the
 * scanner calls that function with the raw text, and `readProfileQr` decides whether the text is
 * usable. A usable code is stored in the beneficiary context and the wizard moves on, while a
 * refused one raises an alert and leaves data and step as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { QivText, scaleSize } from '@/app/shared/theme';
import { alertDialog } from '@/platform/alert';

import { useBeneficiary } from '../AddBeneficiaryContext';
import { readProfileQr } from './readProfileQr';
import type { ScannerRouteParams } from './Scanner';
import type { AddBeneficiaryNavigation } from '@/app/pages/beneficiaries/AddBeneficiaryStack';

const S = StyleSheet.create({ Row: { alignItems: 'center', justifyContent: 'center', gap: scaleSize(8, true), paddingVertical: scaleSize(12, true) } });

/** The QR entry of the same-bank step: another customer's profile code fills the account and the name. */
export function QRCodeScanner({ nextStep }: { nextStep: () => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<AddBeneficiaryNavigation>();
  const { setData } = useBeneficiary();

  const onScanned = (text: string) => {
    const read = readProfileQr(text);
    if (!read) {
      alertDialog.show(t('add-beneficiary.invalid-qr-code'));
      return;
    }
    // The account has already lost its dashes here: "608-010167-519-0" is stored as the 13
    // characters "6080101675190". It is stored before `nextStep`, which takes no argument and so
    // cannot carry it.
    setData({ accountNumber: read.account, benDetails: { fullName: read.user } });
    nextStep();
  };

  const open = () => {
    const params: ScannerRouteParams = { onScanned };
    // The scanner is a screen of this stack, above the wizard, which keeps its state meanwhile.
    navigation.navigate(NavigationRoute.Scanner, params);
  };

  return (
    <Pressable testID="qr-code-scanner" accessibilityRole="button" accessibilityLabel={t('add-beneficiary.qr-code')} onPress={open} style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <Icon type={IconType.QRCode} size={scaleSize(24, true)} />
      <QivText>{t('add-beneficiary.qr-code')}</QivText>
    </Pressable>
  );
}
