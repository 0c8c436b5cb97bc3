import { StyleSheet } from 'react-native';

import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/** A step's own heading, drawn in its page (the wizard's header carries no title here). */
export function Heading({ text }: { text: string }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  return (
    <QivText accessibilityRole="header" size={TextSize.TitleS} color={Colors.Dark} align={arabic ? 'right' : 'left'} style={S.Heading}>
      {t(text)}
    </QivText>
  );
}

const S = StyleSheet.create({ Heading: { marginBottom: scaleSize(8, true) } });
