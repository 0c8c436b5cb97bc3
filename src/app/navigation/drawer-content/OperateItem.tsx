import { Pressable, View } from 'react-native';

import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { AppSkinType, Colors, QivText } from '@/app/shared/theme';

import { OPERATE_ITEM_TITLE_SIZE, OperateItemStyled } from './OperateItemStyled';

export interface OperateItemProps {
  /** A translation key. */
  title: string;
  action?: () => void;
  variant?: AppSkinType;
  /** Marks the row of the feature shown: Primary title and a dot at the far end. */
  isCurrent?: boolean;
  testID?: string;
}

/** A large side-menu row. */
export function OperateItem({ title, action, variant = AppSkinType.Light, isCurrent = false, testID }: OperateItemProps) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  // The current row stands out in gold on the dark skin; on the light one gold is too faint to read,
  // and the palette's nearest colour that reads there is its dark grey.
  const current = variant === AppSkinType.Dark ? Colors.Primary : Colors.DarkGray;
  const color = isCurrent ? current : variant === AppSkinType.Dark ? Colors.White : Colors.BlackRussian;

  const direction = { flexDirection: getFlexDirectionValue(language) };
  const body = (
    <>
      <QivText
        color={color}
        size={arabic ? OPERATE_ITEM_TITLE_SIZE.arabic : OPERATE_ITEM_TITLE_SIZE.english}
        style={arabic ? OperateItemStyled.titleArabic : OperateItemStyled.titleEnglish}
      >
        {t(title)}
      </QivText>
      {isCurrent ? <View testID={testID ? `${testID}-current` : 'operate-item-current'} style={OperateItemStyled.dot} /> : null}
    </>
  );
  // A row that no screen answers yet is a text, never a control that does nothing.
  if (!action) {
    return (
      <View testID={testID} style={[OperateItemStyled.row, direction]}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      onPress={action}
      style={({ pressed }) => [OperateItemStyled.row, direction, pressed && OperateItemStyled.pressed]}
    >
      {body}
    </Pressable>
  );
}
