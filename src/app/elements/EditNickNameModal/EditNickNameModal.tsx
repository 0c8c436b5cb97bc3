import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Icon, IconType } from '@/app/elements/Icon';
import { TextField } from '@/app/elements/TextField';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useBackdrop } from '@/app/shared/providers/BackdropProvider';
import { QivText, scaleSize } from '@/app/shared/theme';
import { Validator } from '@/app/shared/validation';
import { keyboard } from '@/platform/keyboard';

import { EditNickNameModalStyled as S } from './EditNickNameModalStyled';

export interface EditNickNameModalProps {
  /** The current nickname: the field's starting text. */
  nicknameValue?: string;
  /** Translation key of the field label. */
  nicknameTitle?: string;
  /** Translation key of the title. */
  customTitle?: string;
  autoFocus?: boolean;
  /** Receives the new nickname, without blanks at its ends. */
  onSave: (nickname: string) => void;
  /** A second, outlined button under the save button; `label` is a translation key. */
  optionalButton?: { label: string; onPress: () => void };
  /** At most this many characters, where the bank limits nicknames; no limit without it. */
  maxLength?: number;
}

/**
 * The bottom-sheet body in which an account, card or beneficiary is renamed. Callers open it in
 * the shared sheet (no handle, 260 high); it closes that sheet itself.
 */
export function EditNickNameModal({
  nicknameValue,
  nicknameTitle,
  customTitle = 'transfers.beneficiary-details.edit-nickname',
  autoFocus = false,
  onSave,
  optionalButton,
  maxLength,
}: EditNickNameModalProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { close } = useBackdrop();
  const [nickname, setNickname] = useState(nicknameValue ?? '');

  const error = Validator.AlphanumericPlain(nickname, {}, t) ?? (maxLength !== undefined ? Validator.MaxLength(maxLength)(nickname, {}, t) : undefined);
  // Blanks at the ends would be saved as part of the name, and a name of blanks shows as nothing.
  const trimmed = nickname.trim();
  const canSave = trimmed !== '' && !error;

  const save = () => {
    close();
    onSave(trimmed);
  };

  return (
    <Pressable accessible={false} style={S.Container} onPress={() => keyboard.dismiss()} testID="edit-nickname">
      <View style={[S.Header, { flexDirection: getFlexDirectionValue(language) }]}>
        <QivText size="BodyL">{t(customTitle)}</QivText>
        <Pressable
          testID="edit-nickname-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.label.close')}
          onPress={close}
          style={({ pressed }) => [S.Close, pressed ? S.ClosePressed : null]}
        >
          <Icon type={IconType.FabButton} size={scaleSize(32, true)} />
        </Pressable>
      </View>
      <TextField
        testID="edit-nickname-field"
        label={nicknameTitle ? t(nicknameTitle) : ''}
        value={nickname}
        onChange={(value) => setNickname(typeof value === 'string' ? value : String(value ?? ''))}
        error={error}
        noCheck
        autoFocus={autoFocus}
        {...(maxLength !== undefined ? { maxLength } : {})}
      />
      <Button testID="edit-nickname-save" label={t('transfers.beneficiary-details.save-nickname')} disabled={!canSave} onPress={save} />
      {optionalButton ? (
        <Button
          testID="edit-nickname-optional"
          outline
          label={t(optionalButton.label)}
          onPress={optionalButton.onPress}
          style={S.OptionalButton}
        />
      ) : null}
    </Pressable>
  );
}
