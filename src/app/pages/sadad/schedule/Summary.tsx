import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

/** One row of a schedule's summary; with `onChange` it carries a pencil that calls it. */
export interface ScheduleSummaryRow {
  /** Already translated. */
  title: string;
  /** A text, or a line with an amount drawn by the kit's amount text. */
  value: ReactNode;
  subValue?: ReactNode;
  subValueColor?: string;
  onChange?: () => void;
  testID?: string;
}

/** The rows of a schedule: title and value on one side, the pencil on the other; mirrored in Arabic. */
export function Summary({ data }: { data: readonly ScheduleSummaryRow[] }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = useIsArabic();
  const align = arabic ? 'right' : 'left';
  return (
    <View testID="schedule-summary-rows">
      {data.map((row, at) => (
        <View key={row.title} testID={row.testID} style={[S.Row, at === data.length - 1 && S.Last, { flexDirection: getFlexDirectionValue(language) }]}>
          <View style={S.Texts}>
            <QivText size={TextSize.BodyS} color={Colors.ObscureGray} align={align}>
              {row.title}
            </QivText>
            <QivText color={Colors.Dark} align={align}>
              {row.value}
            </QivText>
            {row.subValue ? (
              <QivText size={TextSize.BodyS} color={row.subValueColor ?? Colors.ObscureGray} align={align}>
                {row.subValue}
              </QivText>
            ) : null}
          </View>
          {row.onChange ? (
            <Pressable testID={`${row.testID ?? 'schedule-row'}-edit`} accessibilityRole="button" accessibilityLabel={`${t('common.action.edit')} ${row.title}`} hitSlop={10} onPress={row.onChange}>
              <Icon type={IconType.Edit} size={scaleSize(20, true)} color={Colors.Dark} />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const S = StyleSheet.create({
  Row: { borderTopWidth: 0.5, borderTopColor: Colors.Gray, paddingVertical: scaleSize(12, true), alignItems: 'center', gap: scaleSize(12, true) },
  Last: { borderBottomWidth: 0.5, borderBottomColor: Colors.Gray },
  Texts: { flex: 1, gap: scaleSize(4, true) },
});
