import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { QivText, scaleSize, TextSize } from '@/app/shared/theme';

/** The styles the card transaction lists share: the title row, a day's heading, the lines between rows. */
export const TransactionListStyles = StyleSheet.create({
  Title: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(16, true), paddingTop: scaleSize(54, true), paddingBottom: 8 },
  Buttons: { gap: scaleSize(8, true) },
  Section: { paddingHorizontal: scaleSize(16, true), paddingTop: 12, paddingBottom: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  Line: { height: StyleSheet.hairlineWidth, marginHorizontal: scaleSize(16, true) },
  Empty: { marginTop: scaleSize(20, true) },
});
const S = TransactionListStyles;

interface TransactionsTitleProps {
  /** `<prefix>-download` and `<prefix>-search` name the two buttons. */
  testIDPrefix: string;
  color: string;
  onDownload: () => void;
  onSearch: () => void;
}

/** "Latest transactions" over a card's list, with its statement download and its search (mirrored in Arabic). */
export function TransactionsTitle({ testIDPrefix, color, onDownload, onSearch }: TransactionsTitleProps) {
  const { t } = useTranslation();
  const direction = useIsArabic() ? 'row-reverse' : 'row';
  return (
    <View style={[S.Title, { flexDirection: direction }]}>
      <QivText size={TextSize.BodyL} color={color}>
        {t('credit-cards.latest-transactions')}
      </QivText>
      <View style={[S.Buttons, { flexDirection: direction }]}>
        <Pressable testID={`${testIDPrefix}-download`} accessibilityRole="button" accessibilityLabel={t('cards.e-statements.title')} onPress={onDownload}>
          <Icon type={IconType.DownloadTransactions} size={scaleSize(24, true)} color={color} />
        </Pressable>
        <Pressable testID={`${testIDPrefix}-search`} accessibilityRole="button" accessibilityLabel={t('credit-cards.transactions.search')} onPress={onSearch}>
          <Icon type={IconType.SearchTransactions} size={scaleSize(24, true)} color={color} />
        </Pressable>
      </View>
    </View>
  );
}

/** The text of a list without transactions. */
export function NoTransactions({ testID, color }: { testID: string; color: string }) {
  const { t } = useTranslation();
  return (
    <QivText testID={testID} align="center" color={color} style={S.Empty}>
      {t('my-cards.main.no-transactions')}
    </QivText>
  );
}
