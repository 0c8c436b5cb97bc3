/*
 * Supplies the contents of two bottom sheets, one for editing a nickname and one for confirming a
 * deletion. Neither talks to the bank: they report the choice through callbacks, and the screen
 * that opened them decides what follows. Where a choice leads on to deletion, the sheet closes
 * itself first and then calls back.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { EditNickNameModal } from '@/app/elements/EditNickNameModal';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useBackdrop } from '@/app/shared/providers';
import { QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { ZULI_NICKNAME_MAX_LENGTH } from './beneficiaryRules';

const S = StyleSheet.create({
  Delete: { padding: scaleSize(16, true) },
  Gap: { height: scaleSize(40, true) },
  Buttons: { gap: scaleSize(20, true) },
  Button: { flex: 1 },
});

/** The nickname sheet: a new nickname within the bank's limit, or the way to deletion. */
export function Edit({ nicknameValue, onSave, onDelete }: { nicknameValue: string; onSave: (nickname: string) => void; onDelete: () => void }) {
  const { close } = useBackdrop();
  return (
    <EditNickNameModal
      nicknameValue={nicknameValue}
      nicknameTitle="local-transfer.form-details.recipient-nickname-label"
      customTitle="zuli-beneficiaries.edit-beneficiary"
      maxLength={ZULI_NICKNAME_MAX_LENGTH}
      onSave={onSave}
      optionalButton={{
        label: 'transfers.beneficiary-details.delete-button',
        // Closing has to come first: the beneficiaries screen answers onDelete by opening the
        // Delete sheet in the same backdrop, and a close after that would act on the new sheet.
        onPress: () => {
          close();
          onDelete();
        },
      }}
    />
  );
}

/** The question before a deletion. */
export function Delete({ onDelete }: { onDelete: () => void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const { close } = useBackdrop();
  return (
    <View testID="zuli-delete-sheet" style={S.Delete}>
      <QivText size={TextSize.TitleS} align="center" accessibilityRole="header">
        {t('zuli-beneficiaries.delete-beneficiary-confirmation')}
      </QivText>
      <View style={S.Gap} />
      <View style={[S.Buttons, { flexDirection: getFlexDirectionValue(language) }]}>
        <View style={S.Button}>
          <Button testID="zuli-delete-cancel" outline label={t('common.button.cancel')} onPress={close} />
        </View>
        <View style={S.Button}>
          <Button
            testID="zuli-delete-yes"
            label={t('beneficiary-details.delete-backdrop.yes-sure')}
            onPress={() => {
              // The sheet goes away before the deletion starts, so it does not lie over the
              // confirmation that follows. Cancel does nothing but close, which leaves the
              // beneficiary untouched.
              close();
              onDelete();
            }}
          />
        </View>
      </View>
    </View>
  );
}
