/*
 * Draws a row with a back arrow and an edit button for the schedule details, and leaves what each
 * press does to the callbacks it is given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

export interface HeaderProps {
  onBack: () => void;
  onEdit: () => void;
}

/** The schedule details' header: the back arrow on one side, a small outlined edit button on the other. */
export function Header({ onBack, onEdit }: HeaderProps) {
  const { t } = useTranslation();
  // Decides both the direction of the row and which arrow is drawn. The two must change together,
  // or in Arabic the arrow would point away from its edge.
  const language = useLanguage();
  return (
    <View testID="schedule-details-header" style={[S.Row, { flexDirection: getFlexDirectionValue(language) }]}>
      <Pressable testID="schedule-details-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} hitSlop={10} onPress={onBack}>
        <Icon type={isArabic(language) ? IconType.BackArrowInverted : IconType.BackArrow} color={Colors.Dark} size={scaleSize(24, true)} />
      </Pressable>
      <Pressable testID="schedule-details-edit" accessibilityRole="button" accessibilityLabel={t('common.action.edit')} hitSlop={6} onPress={onEdit} style={S.Edit}>
        <QivText size={TextSize.BodyS} color={Colors.Dark}>
          {t('common.action.edit')}
        </QivText>
      </Pressable>
    </View>
  );
}

/**
 * The drawn controls are smaller than their touch areas: hitSlop adds 10 around the arrow and 6
 * around the edit button, without affecting this layout.
 */
const S = StyleSheet.create({
  Row: { alignItems: 'center', justifyContent: 'space-between', minHeight: scaleSize(48, true) },
  Edit: { borderWidth: 1, borderColor: Colors.Dark, borderRadius: scaleSize(16, true), paddingHorizontal: scaleSize(14, true), paddingVertical: scaleSize(4, true) },
});
