import { StyleSheet, View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

export const BeneficiaryActivationBackdropStyled = StyleSheet.create({
  Column: { alignItems: 'center', padding: scaleSize(24, true), gap: scaleSize(24, true) },
  AvatarBox: { width: scaleSize(80, true), height: scaleSize(80, true), alignItems: 'center', justifyContent: 'center' },
});

export interface BeneficiaryActivationBackdropProps {
  close: () => void;
  /** The registration to run. */
  submit: () => void | Promise<void>;
  /** Before the transfer (the default), or before saved changes. */
  isBefore?: boolean;
  isStanding?: boolean;
}

/** Tells the customer, before a new beneficiary is registered in a transfer, that it must be activated. */
export function BeneficiaryActivationBackdrop({ close, submit, isBefore = true, isStanding = false }: BeneficiaryActivationBackdropProps) {
  const { t } = useTranslation();
  const text = isStanding ? 'transfer.new-beneficiary.dropdown-standing-text' : isBefore ? 'transfer.new-beneficiary.dropdown-text' : 'transfer.new-beneficiary.activation-backdrop';
  return (
    <View testID="activation-backdrop" style={BeneficiaryActivationBackdropStyled.Column}>
      <View style={BeneficiaryActivationBackdropStyled.AvatarBox}>
        <Avatar size={AvatarSize.XXL} />
      </View>
      <QivText size={TextSize.TitleS} align="center" color={Colors.Dark}>
        {t(text)}
      </QivText>
      <Button
        testID="activation-backdrop-submit"
        label={t('transfer.new-beneficiary.dropdown-button')}
        onPress={() => {
          // The sheet closes at once; the registration runs on.
          void submit();
          close();
        }}
      />
    </View>
  );
}
