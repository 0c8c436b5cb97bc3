/*
 * Shows a title, a grey pie of fixed proportions and a boxed description in place of a chart
 * without data. The spending type picks the two texts, while the pie is the same `Pie` the real
 * chart uses, so it sweeps in the same way.
 */
import { StyleSheet, View } from 'react-native';

import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Colors, QivText, scaleSize, TextSize } from '@/app/shared/theme';

import { getColor, SpendingType } from './data';
import { Pie } from './SpendingChart';

/**
 * Translation keys, not texts. The `Record` over `SpendingType` makes a new type fail to compile
 * until it has an entry here.
 */
const TEXTS: Readonly<Record<SpendingType, { title: string; description: string }>> = {
  [SpendingType.Travel]: { title: 'common.label.card-spending', description: 'my-cards.traver-cards.spending-empty-description' },
  [SpendingType.Dashboard]: { title: 'common.label.expenses', description: 'dashboard.spending-analysis.empty-description' },
  [SpendingType.Account]: { title: 'common.label.total-spending', description: 'dashboard.spending-analysis.empty-description' },
};

/**
 * Only the proportions matter: the sum is 13.5, so the first slice takes 3.5 / 13.5, about 26% of
 * the pie.
 */
const PLACEHOLDER = [3.5, 3.1, 2.7, 2.3, 1.9];
/**
 * Paired with `PLACEHOLDER` by position; a slice beyond the end would take 0, the faintest grey
 * `getColor` gives.
 */
const SHADES = [0.26, 0.23, 0.21, 0.18, 0.12];

/** What the widgets show with nothing to chart: the kind's title, a grey placeholder pie, the description. */
export function EmptyData({ type }: { type: SpendingType }) {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const texts = TEXTS[type];
  return (
    <View testID={`spending-empty-${type}`} style={styles.container}>
      <QivText color={Colors.White} size={TextSize.TitleL} align={arabic ? 'right' : 'left'} style={styles.title}>
        {t(texts.title)}
      </QivText>
      <Pie testID="spending-empty-pie" amounts={PLACEHOLDER} radiusOf={(index) => scaleSize(150, true) - 10 * index} fillOf={(index) => getColor(SHADES[index] ?? 0)} />
      <View style={styles.box}>
        <QivText color={Colors.White} align="center">
          {t(texts.description)}
        </QivText>
      </View>
    </View>
  );
}

/**
 * The container centres its children, so the title must stretch for its left or right alignment to
 * show.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: { alignSelf: 'stretch', marginBottom: scaleSize(3, true), marginHorizontal: scaleSize(8, true) },
  box: {
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: Colors.GraySeparatorLight,
    borderRadius: 5,
    paddingVertical: scaleSize(22, true),
    paddingHorizontal: scaleSize(34, true),
  },
});
