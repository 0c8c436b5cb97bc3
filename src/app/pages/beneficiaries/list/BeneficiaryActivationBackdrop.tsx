/*
 * Shows the beneficiary's picture, a question and one button in a backdrop sheet. What activation
 * means is left to the submit callback; the sheet itself only closes the backdrop afterwards.
 */
import { View } from 'react-native';

import { Avatar, AvatarSize } from '@/app/elements/Avatar';
import { Button } from '@/app/elements/Button';
import { useTranslation } from '@/app/shared/i18n';
import { useBackdrop } from '@/app/shared/providers';
import { QivText } from '@/app/shared/theme';
import { createBase64URI } from '@/app/shared/utils';

import type { BeneficiaryPicture } from '../records';
import { ListStyled as S } from './ListStyled';

export interface BeneficiaryActivationBackdropProps {
  submit: () => void;
  avatar?: BeneficiaryPicture;
}

/** The sheet that asks to activate a pending beneficiary. */
export function BeneficiaryActivationBackdrop({ submit, avatar }: BeneficiaryActivationBackdropProps) {
  const { t } = useTranslation();
  const { close } = useBackdrop();
  // Without image data the uri stays undefined and Avatar gets no picture. Image data without a
  // type is taken as 'image/jpeg'.
  const uri = avatar?.imageBase64 ? createBase64URI(avatar.mimeType ?? 'image/jpeg', avatar.imageBase64) : undefined;
  return (
    <View testID="beneficiary-activation-backdrop" style={S.Backdrop}>
      <Avatar size={AvatarSize.XXL} uri={uri} />
      <QivText size={28} style={S.BackdropText}>
        {t('add-beneficiary.beneficiary-activation.backdrop-text')}
      </QivText>
      <Button
        testID="beneficiary-activation-backdrop-submit"
        label={t('transfer.new-beneficiary.dropdown-button')}
        onPress={() => {
          // The caller's action runs first and the sheet closes in the same press, without waiting
          // for any result.
          submit();
          close();
        }}
      />
    </View>
  );
}
