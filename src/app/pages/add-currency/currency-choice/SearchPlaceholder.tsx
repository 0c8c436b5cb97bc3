/*
 * Draws a button that looks like a search field but takes no typing; a press only calls the
 * handler it was given. `text` is a translation key, resolved once for the visible text and once
 * for the accessibility label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

const S = StyleSheet.create({ Row: { height: 48, alignItems: 'center', justifyContent: 'space-between' } });

/** A row that opens the currency search: its text at the start, the glass at the end. */
export function SearchPlaceholder({ text, onPress }: { text: string; onPress: () => void }) {
  const { t } = useTranslation();
  // The row is mirrored by hand: Arabic reverses it, so the text starts at the right and the glass
  // sits at the left.
  const arabic = useIsArabic();
  return (
    <Pressable testID="currency-search-placeholder" accessibilityRole="button" accessibilityLabel={t(text)} onPress={onPress} style={[S.Row, { flexDirection: arabic ? 'row-reverse' : 'row' }]}>
      <QivText size={TextSize.BodyL} color={Colors.Dark}>
        {t(text)}
      </QivText>
      <Icon type={IconType.Search} size={24} color={Colors.Dark} />
    </Pressable>
  );
}
