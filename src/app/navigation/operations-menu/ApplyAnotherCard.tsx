/*
 * Draws modal content that can dismiss itself: the cross calls the `close` it gets from
 * `useModal`, so whoever shows the panel passes no callback.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { useModal } from '@/app/shared/providers';
import { Colors } from '@/app/shared/theme';
import { Cross } from '@/resources/icons';

import { ApplyAnotherCardStyled as S } from './ApplyAnotherCardStyled';

/** An empty gold panel for the centre modal, with only its close cross. */
export function ApplyAnotherCard() {
  // Used only for the cross's accessibility label, since the drawing has no text to announce.
  const { t } = useTranslation();
  const { close } = useModal();
  return (
    <View testID="apply-another-card" style={S.Panel}>
      <View style={S.Header}>
        <Pressable testID="apply-another-card-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={close} style={S.Close}>
          <Cross stroke={Colors.Dark} />
        </Pressable>
      </View>
    </View>
  );
}
