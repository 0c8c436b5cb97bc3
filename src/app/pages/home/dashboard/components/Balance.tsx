/*
 * Draws the greeting and the total balance on the pager's first page. The total comes from the
 * dashboard context, the profile from the global state, and the language and skin decide the side,
 * the order and the colours. Nothing is fetched here: until the context holds a numeric total,
 * only the coloured page is drawn. BluredCurrency formats the amount and hides it in discreet
 * mode.
 */
import { StyleSheet, View } from 'react-native';

import { useGlobalState } from '@/app/shared/global-state';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';
import { capitalizeName, showFirstName } from '@/app/shared/utils';

import { SAR_CURRENCY_CODE, useDashboard } from '../DashboardContext';
import { BluredCurrency } from './BluredCurrency';

/** The greeting's first name: of the Arabic name in Arabic, of the English one otherwise. */
export function greetingName(profile: { nameEng?: string; nameAra?: string } | undefined, arabic: boolean): string {
  // A missing profile or name ends as an empty string, so the caller can draw the result without a
  // check.
  return capitalizeName(showFirstName(arabic ? profile?.nameAra : profile?.nameEng)) ?? '';
}

/** The pager's first page: the greeting and the total of the SAR accounts. */
export function Balance() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const { totalBalance } = useDashboard();
  const { value } = useGlobalState();
  const dark = useAppSkin().skin === AppSkinType.Dark;

  // The test is for a number, not for truthiness, so a total of 0 is still shown. The sign travels
  // apart from the amount: -250.5 is passed as 250.5 with isNegative true, and BluredCurrency puts
  // "- " in front.
  return (
    <View testID="dashboard-balance" style={[styles.page, { backgroundColor: dark ? Colors.Dark : Colors.White }, dark && styles.closing]}>
      {typeof totalBalance === 'number' ? (
        <>
          <View testID="dashboard-greeting" style={[styles.greeting, { flexDirection: arabic ? 'row-reverse' : 'row', alignSelf: arabic ? 'flex-end' : 'flex-start' }]}>
            <QivText size={TextSize.TitleL} skin={dark ? 'dark' : 'light'}>{`${t('dashboard.default-account.hi')} `}</QivText>
            <QivText size={TextSize.TitleL} bold skin={dark ? 'dark' : 'light'} testID="dashboard-first-name" numberOfLines={1}>
              {greetingName(value.userProfile, arabic)}
            </QivText>
          </View>
          <QivText size={TextSize.TitleL} skin={dark ? 'dark' : 'light'}>
            {t('dashboard.default-account.your-balance')}
          </QivText>
          <BluredCurrency
            testID="dashboard-total"
            currency={SAR_CURRENCY_CODE}
            amount={Math.abs(totalBalance)}
            isNegative={totalBalance < 0}
            bigSize={scaleSize(34, true)}
            smallSize={scaleSize(14, true)}
            color={dark ? Colors.White : Colors.DarkFontColor}
            isOnDark={dark}
            align={arabic ? 'right' : 'left'}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The greeting's width limit works with the name's single line, so a long name is cut instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: scaleSize(16, true), paddingHorizontal: scaleSize(16, true) },
  closing: { borderBottomWidth: 1, borderBottomColor: Colors.DarkGray },
  greeting: { maxWidth: '80%' },
});
