/*
 * Shows a pending change to a mada card's purchase settings and sends it once a code confirms it.
 * The change comes wholly from the route parameters: with newLimit it is a limit change, without
 * it an online-purchases change. Confirming asks useMfa for a code and hands it submit, which
 * posts the body under the single-submit guard, marks the card's cached details as stale and pops
 * back to them. A failed post leaves the screen open with its error.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { codeField, type CodeField, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { logger } from '@/app/shared/logger';
import { type ScreenError, useError } from '@/app/shared/providers';
import { Colors, QivText, scaleSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';

import { CardsService } from '../credit-cards';
import { cardsKeys } from '../queries';
import type { MyCardsNavigation } from '@/app/my-cards/MyCardsStack';
import type { CardKind } from '../model';

/**
 * Everything is optional because the screen can be opened without parameters. card, account,
 * cardType and id are also handed back to the details screen on success.
 */
export interface SettingsSummaryParams {
  card?: Record<string, unknown>;
  account?: Record<string, unknown>;
  cardType?: CardKind;
  id?: number | string;
  /**
   * value is the code sent as posLimPrf, and text is what the summary shows after limitText.
   */
  newLimit?: { value: string; text: string };
  eCommerse?: boolean;
  /** The limit in force and the online-purchases value shown on the details page. */
  currentLimit?: { value: string; text: string };
  currentECommerce?: boolean;
}

/**
 * Card fields arrive as unknown. Without this, a missing holder or number would be printed as the
 * word "undefined" in the "from" row.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** The limit used when the one in force is unknown. */
export const FALLBACK_LIMIT = '080';

/** A limit's text as the summary shows it: "10,000 SAR" is "10000 SAR". */
export const limitText = (limitTextValue: string): string => `${limitTextValue.split(' ')[0].replace(/[ .,%]/g, '')} SAR`;

/**
 * The body of both settings calls. A limit change keeps the online-purchases value it was opened
 * with, and an online-purchases change keeps the limit in force, so one setting never resets the
 * other; "080" only when the limit in force is unknown.
 */
export function madaSettingsBody(params: SettingsSummaryParams, code: CodeField) {
  // A new limit wins over the current one. The ?? operator moves on only for null or undefined, so
  // an empty value would be sent as it stands.
  const posLimPrf = params.newLimit?.value ?? params.currentLimit?.value ?? FALLBACK_LIMIT;
  // An absent eCommerse is sent as 'N', so whoever opens the screen for a limit change has to pass
  // the online-purchases value along with it.
  return { ...code, type2FA: null, cusNum: null, phnMktVal: null, emlMktVal: null, intPurPrt: params.eCommerse ? 'Y' : 'N', posLimPrf, altEmlAdd: null };
}

/** A mada card's purchase settings change, confirmed by code; back to the card's details after. */
export function SettingsSummary() {
  const { t } = useTranslation();
  const arabic = useIsArabic();
  const navigation = useNavigation<MyCardsNavigation>();
  const params = useRoute<{ key: string; name: string; params?: SettingsSummaryParams }>().params ?? {};
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const { error, setError } = useError();
  const { getMfa, mfaError, mfaLoading } = useMfa();
  const guard = useSingleSubmit();
  // eCommerse gets its default for display here, while madaSettingsBody reads the raw params. Both
  // treat undefined as off, so the summary and the request agree.
  const { card, account, cardType, id, newLimit, eCommerse = false } = params;

  // Receives whatever the code step yields; codeField turns that payload into the code part of the
  // body.
  const submit = async (payload: unknown) => {
    await guard.run(async () => {
      try {
        // Both paths take the same body, so the choice of path is what tells a limit change from
        // an online-purchases change.
        await CardsService(httpClient).changeLimit(newLimit ? '/atmCard/pos' : '/atmCard/eCommerce', madaSettingsBody(params, codeField(payload)));
      } catch (failure) {
        logger.warn('The mada card settings change failed', failure);
        setError(failure as ScreenError);
        // Without this return, a failed change would still refresh the details and leave the
        // screen, and the error would never be seen.
        return;
      }
      // The details under the code screen ask the bank again for the card and its limits.
      void queryClient.invalidateQueries({ queryKey: cardsKeys.madaDetails(String(id ?? '')) });
      // Back to the details under the code screen, with its parameters nested as it reads them.
      navigation.dispatch(StackActions.popTo(NavigationRoute.CommonCardsDetails, { screen: NavigationRoute.CommonCardsDetails, params: { card, account, cardType, id } }));
    });
  };
  const confirm = () => {
    // isLocked() is asked at the moment of the press, whereas the button's disabled state dates
    // from the last render.
    if (guard.isLocked() || mfaLoading) return;
    // The code request carries no settings: its data is empty, and the change itself goes out only
    // from submit.
    void getMfa({ operationCode: 'ATMPL', data: {} }, submit);
  };

  const align = arabic ? 'right' : 'left';
  // An error from the settings call takes precedence over one from the code step, so one message
  // is shown at a time.
  const shownError = (error ?? mfaError ?? null) as ScreenError | null;
  // A plain function called during render, which lets it use align directly. The value's text gets
  // its own testID, such as settings-summary-limit-value.
  const rowOf = (label: string, value: string, testID: string) => (
    <View testID={testID} style={S.row}>
      <QivText size="BodyXS" color={Colors.Gray60} align={align}>
        {label}
      </QivText>
      <QivText testID={`${testID}-value`} color={Colors.White} align={align}>
        {value}
      </QivText>
    </View>
  );
  // The limit row appears only with a new limit, but the online-purchases row is always there,
  // since that value is sent with both kinds of change.
  return (
    <View testID="settings-summary" style={{ flex: 1, backgroundColor: Colors.Dark }}>
      {mfaLoading && <OverlayLoading />}
      <ScrollView contentContainerStyle={S.page}>
        <View style={{ flexDirection: arabic ? 'row-reverse' : 'row', justifyContent: 'space-between' }}>
          <Pressable testID="settings-summary-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()} hitSlop={10}>
            <Icon type={arabic ? IconType.BackArrowInverted : IconType.BackArrow} size={24} color={Colors.White} />
          </Pressable>
          <Pressable testID="settings-summary-close" accessibilityRole="button" accessibilityLabel={t('common.label.close')} onPress={() => navigation.goBack()} hitSlop={10}>
            <Icon type={IconType.Cross} size={24} color={Colors.White} />
          </Pressable>
        </View>
        {shownError ? <ErrorMessage error={shownError} /> : null}
        <QivText size="TitleS" color={Colors.White} align="center">
          {t('my-cards.mada-cards.settings-first')}
        </QivText>
        <QivText size="TitleXS" color={Colors.White} align="center">
          {t('my-cards.mada-cards.settings-second')}
        </QivText>
        {rowOf(t('my-cards.mada-cards.settings-summary.from'), `${text(card?.atmCardStopHolder)} ${text(card?.atmCardStopNumber).slice(-8)}`, 'settings-summary-from')}
        {newLimit ? rowOf(t('my-cards.mada-cards.settings-summary.new-credit'), limitText(newLimit.text), 'settings-summary-limit') : null}
        {rowOf(
          t('my-cards.mada-cards.settings-summary.e-commerce'),
          t(eCommerse ? 'my-cards.mada-cards.settings-summary.e-commerce.enable' : 'my-cards.mada-cards.settings-summary.e-commerce.disable'),
          'settings-summary-e-commerce',
        )}
        <View style={{ flexGrow: 1, justifyContent: 'flex-end', paddingVertical: scaleSize(32, true) }}>
          <Button testID="settings-summary-confirm" label={t('my-cards.mada-cards.settings-summary.confirm')} disabled={mfaLoading || guard.locked} onPress={confirm} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow makes short content fill the scroll view, which lets the confirm block push itself to
 * the bottom; longer content still scrolls.
 */
const S = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: scaleSize(24, true), paddingTop: scaleSize(48, true), gap: scaleSize(12, true) },
  row: { paddingVertical: scaleSize(12, true), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.ObscureGray },
});
