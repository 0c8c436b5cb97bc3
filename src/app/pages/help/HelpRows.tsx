/*
 * Draws FAQ titles as pressable rows, for topic lists, search hits and related articles alike. The
 * list hands the pressed record back through `onOpen` and leaves the navigation to the screen.
 */
import { FlatList, Pressable, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import type { FaqTitleRecord } from './faq';
import { HelpStyled as S, Separator } from './HelpStyled';

/** A title row: the title, its category in small grey, the arrow. */
export function TitleRow({ record, onPress, inverted = false }: { record: FaqTitleRecord; onPress: () => void; inverted?: boolean }) {
  const language = useLanguage();
  // Arabic rows run from right to left, so their forward arrow is the one used elsewhere for going
  // back. `inverted` counts in Arabic only; in other languages the flag changes nothing.
  const arrow = isArabic(language) ? (inverted ? IconType.RightArrowInverted : IconType.BackArrow) : IconType.RightArrow;
  return (
    <Pressable testID={`faq-title-${record.subCategory}`} accessibilityRole="button" accessibilityLabel={record.value} onPress={onPress} style={[S.Hit, { flexDirection: getFlexDirectionValue(language) }]}>
      <View style={S.RowText}>
        <QivText>{record.value}</QivText>
        <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
          {record.categoryTitle}
        </QivText>
      </View>
      <Icon type={arrow} size={20} color={Colors.Dark} />
    </Pressable>
  );
}

/** Title rows with rules between and around them, or the single no-results row. */
export function TitleList({ records, onOpen, inverted, testID }: { records: readonly FaqTitleRecord[]; onOpen: (record: FaqTitleRecord) => void; inverted?: boolean; testID?: string }) {
  const { t } = useTranslation();
  // Handled before the list is built, since an empty list would still draw its header and footer
  // rules.
  if (records.length === 0) {
    return (
      <View testID="faq-no-results">
        <QivText bold>{t('get-help.no-results')}</QivText>
        <QivText color={Colors.ObscureGray}>{t('get-help.no-results-message')}</QivText>
      </View>
    );
  }
  // Scrolling is off because the rows are part of a longer page. The separator goes between rows
  // only, so header and footer add the outer rules: three records give four rules. Keys are the
  // sub-categories, so one may appear only once in `records`.
  return (
    <FlatList
      testID={testID}
      scrollEnabled={false}
      data={records}
      keyExtractor={(record) => record.subCategory}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={Separator}
      ListFooterComponent={Separator}
      renderItem={({ item }) => <TitleRow record={item} inverted={inverted} onPress={() => onOpen(item)} />}
    />
  );
}
