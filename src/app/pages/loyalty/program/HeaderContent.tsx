/*
 * Draws the top of the programme screen from one `usePoints` read: balance, failure message,
 * expiry strip and shortcuts. Each part has its own condition, so a failed summary leaves the
 * title and the shortcuts in place. `pointsText` formats the expiring points for the sentence,
 * while the balance arrives already formatted as `points.string`. The language decides the row
 * direction and, with it, the side on which gaps are placed.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useError } from '@/app/shared/providers';
import { NavigationRoute } from '@/app/shared/routes';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { Colors, QivText, scaleSize, Surface, TextSize } from '@/app/shared/theme';

import { pointsText } from '../catalogue/redeemGate';
import { usePoints } from '../context/LoyaltyProgramsContext';
import { useLoyaltyNavigation } from '../navigation';
import type { LoyaltyParamList } from '../LoyalityProgramsStack';

/**
 * Labels are translation keys, resolved at render so they follow the current language. `screen` is
 * also the React key and part of the test id, so two entries must not share one. `withPoints`
 * marks the screen that receives the balance as route params.
 */
const SHORTCUTS = [
  { label: 'loyality-programs.zuli-program.my-orders', screen: NavigationRoute.ZuliOrders, withPoints: false },
  { label: 'loyality-programs.zuli-program.beneficiaries', screen: NavigationRoute.ZuliBeneficiaries, withPoints: false },
  { label: 'loyality-programs.zuli-program.points-history', screen: NavigationRoute.ZuliPointsHistory, withPoints: true },
] as const;

/** The expiry sentence: with its days when the bank gave them, else a wording without. */
export function expiryMessage(t: (key: string, values?: Record<string, unknown>) => string, points: number, messageExpireDays: number | undefined): string {
  // Only `undefined` selects the wording without days. A value of 0 is a real number of days, so
  // it takes the other sentence with `count` 0.
  const messagePoints = pointsText(points);
  return messageExpireDays === undefined
    ? t('loyality-programs.zuli-program.message-no-days', { messagePoints })
    : t('loyality-programs.zuli-program.message', { messagePoints, count: messageExpireDays });
}

/** The programme's header: the balance, the points about to expire and the three shortcuts. */
export function HeaderContent() {
  const { t } = useTranslation();
  const language = useLanguage();
  const arabic = isArabic(language);
  // One direction value serves the balance, the expiry strip and the shortcuts, so all three rows
  // turn together when the language changes.
  const row = getFlexDirectionValue(language);
  const navigation = useLoyaltyNavigation();
  const { points, messagePoints, messageExpireDays, isLoading, isKnown, error, summaryError, getSummary } = usePoints();
  const { setError } = useError();
  // A balance that never came is no figure: the row stays empty and the box says why.
  const failure = error ?? summaryError;
  // The app-wide error is emptied here because the summary query sets it on failure and does not
  // clear it on success; without this an old message could outlive a good reload.
  const retry = () => {
    setError(null);
    getSummary();
  };

  // Loading wins over a known balance, so a reload shows the spinner in place of the old figure.
  // The message prefers `error`, but the retry button depends on `summaryError` and hides while
  // loading. With 0 expiring points the strip disappears and the balance takes an 80 bottom margin
  // instead. The history shortcut gets a copy of `points` only once the balance is known;
  // otherwise `params` is left out altogether. The cast on the navigation argument means the
  // compiler does not check that a shortcut's params fit its screen.
  return (
    <View testID="zuli-header" style={styles.Container}>
      <QivText size={TextSize.TitleXS} color={Colors.White} style={styles.Title} accessibilityRole="header">
        {t('loyality-programs.zuli-program.title')}
      </QivText>
      <View testID="zuli-balance" style={[styles.Balance, { flexDirection: row }, messagePoints === 0 && styles.BalanceAlone]}>
        {isLoading ? (
          <View testID="zuli-balance-loading">
            <LoadingIcon color={Colors.White} size={50} />
          </View>
        ) : !isKnown ? null : (
          <>
            <QivText testID="zuli-balance-points" size={48} color={Colors.White}>
              {points.string}
            </QivText>
            <View style={styles.Gap} />
            <QivText size={14} color={Colors.White} style={{ marginBottom: scaleSize(arabic ? 20 : 10, true) }}>
              {t('loyality-programs.zuli-program.points')}
            </QivText>
          </>
        )}
      </View>
      {failure ? (
        <ErrorMessage error={failure} style={styles.Error} surface={Surface.Dark}>
          {summaryError && !isLoading ? <Button testID="zuli-balance-retry" small outline light label={t('common.label.try-again')} onPress={retry} /> : null}
        </ErrorMessage>
      ) : null}
      {messagePoints !== 0 ? (
        <View testID="zuli-expiry" style={[styles.Expiry, { flexDirection: row }]}>
          <View style={styles.Dot} />
          <QivText color={Colors.White} style={styles.ExpiryText}>
            {expiryMessage(t, messagePoints, messageExpireDays)}
          </QivText>
        </View>
      ) : null}
      <View style={[styles.Shortcuts, { flexDirection: row }]}>
        {SHORTCUTS.map((shortcut, index) => (
          <Pressable
            key={shortcut.screen}
            testID={`zuli-shortcut-${shortcut.screen}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(NavigationRoute.LoayalityPrograms, { screen: shortcut.screen, ...(shortcut.withPoints && isKnown ? { params: { ...points } } : {}) } as NavigatorScreenParams<LoyaltyParamList>)}
            style={[styles.Shortcut, index > 0 && (arabic ? styles.ShortcutGapArabic : styles.ShortcutGap)]}
          >
            <QivText size={14} color={Colors.White} align="center">
              {t(shortcut.label)}
            </QivText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shortcuts share the width equally through `flex: 1`, and the gap is set from the second one on,
 * so three shortcuts have two gaps. `ShortcutGapArabic` puts that gap on the right instead of the
 * left and has to stay in step with the row direction. `ExpiryText` may shrink, which lets a long
 * sentence wrap beside the dot.
 */
const styles = StyleSheet.create({
  Container: { marginTop: scaleSize(20, true) },
  Title: { paddingVertical: scaleSize(12, true), borderBottomWidth: 1, borderBottomColor: Colors.GrayDark },
  Balance: { marginTop: scaleSize(24, true), alignItems: 'flex-end' },
  BalanceAlone: { marginBottom: scaleSize(80, true) },
  Gap: { width: scaleSize(5, true) },
  Error: { paddingHorizontal: scaleSize(16, true) },
  Expiry: { backgroundColor: Colors.GrayDark, borderRadius: 6, paddingVertical: scaleSize(12, true), marginTop: scaleSize(16, true), marginBottom: scaleSize(30, true), alignItems: 'center' },
  Dot: { width: scaleSize(8, true), height: scaleSize(8, true), borderRadius: scaleSize(4, true), backgroundColor: Colors.Danger, marginHorizontal: scaleSize(8, true) },
  ExpiryText: { flexShrink: 1 },
  Shortcuts: { marginBottom: scaleSize(16, true) },
  Shortcut: { flex: 1, height: scaleSize(60, true), borderRadius: 10, borderWidth: 1, borderColor: Colors.ObscureGray, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  ShortcutGap: { marginLeft: scaleSize(16, true) },
  ShortcutGapArabic: { marginRight: scaleSize(16, true) },
});
