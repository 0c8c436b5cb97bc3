/*
 * Lists the transfer limits with their current amounts and what is used of them, and changes one
 * through a sheet. Pressing a tile calls open, which puts LimitModal in the backdrop; its submit
 * closes the sheet, clears the error and passes the change to getMfa. onCode gets the change back
 * with the code, sends it together with the current limits, hands the new record to limitsChanged
 * and shows a confirmation screen. A failed load or update appears as an error under the title.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/app/elements/ActionButton';
import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { OverlayLoading } from '@/app/elements/OverlayLoading';
import { NavigationRoute } from '@/app/shared/routes';
import { type OnPinCode, useMfa } from '@/app/shared/mfa';
import { useHttpClient } from '@/app/shared/http';
import { useIsArabic, useTranslation } from '@/app/shared/i18n';
import { Layout } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { BackdropSize, type ScreenError, useBackdrop, useError } from '@/app/shared/providers';
import { Colors, QivText, TextSize } from '@/app/shared/theme';
import type { LimitsRecord } from '@/app/shared/user';
import { useNamedAmount } from '@/app/shared/utils/currencyName';

import { limitsChanged, useLimitsQuery } from '../queries';
import { settingsService } from '../services/settingsService';
import { LimitModal } from './LimitModal';
import { limitConflict, LIMIT_ITEMS, type LimitItem, limitText, type LimitType, upperBound, usedText } from './limitsRules';
import type { SettingsNavigation } from '@/app/pages/settings/SettingsStack';

const S = StyleSheet.create({
  Title: { marginBottom: 12 },
  Group: { marginTop: 16, marginBottom: 8 },
  Tile: { flex: 1, gap: 2 },
  Note: { marginTop: 20, padding: 12, borderRadius: 8, backgroundColor: Colors.WhiteSmoke },
});

/** The six transfer limits with what is used of them; one changes at a time, confirmed by code. */
export function SetMyLimits() {
  const { t } = useTranslation();
  const namedAmount = useNamedAmount();
  const arabic = useIsArabic();
  const navigation = useNavigation<SettingsNavigation>();
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const backdrop = useBackdrop();
  const { error, setError } = useError();
  const { getMfa, mfaLoading } = useMfa();
  const query = useLimitsQuery();
  // onCode is memoised on the two clients alone. Through this ref it sends the change with the
  // limits of the latest render, not with those it saw when created.
  const latest = useRef({ limits: query.data?.limits, navigation, t, setError });
  useLayoutEffect(() => {
    latest.current = { limits: query.data?.limits, navigation, t, setError };
  });

  useEffect(() => {
    if (query.error) setError(query.error as unknown as ScreenError);
  }, [query.error, setError]);

  const onCode = useCallback<OnPinCode<{ amount: number; limitType: LimitType }>>(
    async (payload, waived) => {
      const current = latest.current;
      // The payload is read as the change given to getMfa as data, with codeOTP beside it when
      // there is a code.
      const data = payload as { amount: number; limitType: LimitType; codeOTP?: string } | undefined;
      // Without a change or loaded limits there is nothing to build the update from, so no request
      // goes out.
      if (!data || !current.limits) return;
      let next: LimitsRecord;
      try {
        // updateLimits gets the whole current record beside the one changed type and amount. The
        // code is left out when waived is exactly true.
        next = await settingsService(httpClient).updateLimits(current.limits, data.limitType, data.amount, waived === true ? undefined : data.codeOTP);
      } catch (failure) {
        logger.warn('The limits could not be changed', failure);
        current.setError(failure as ScreenError);
        return;
      }
      // Runs before the navigation and with the record the service returned, so the new amounts
      // are not worked out on this screen.
      limitsChanged(queryClient, httpClient, next);
      // Back to the screens already below the result, not new copies of them.
      const toSettings = () => current.navigation.dispatch(StackActions.popTo(NavigationRoute.Settings));
      const toLimits = () => current.navigation.dispatch(StackActions.popTo(NavigationRoute.SetMyLimits));
      current.navigation.navigate(NavigationRoute.SettingsMain, {
        screen: NavigationRoute.Confirmation,
        params: {
          title: current.t('settings.set-my-limits.success-title'),
          onClose: toSettings,
          children: <Button testID="limits-success-back" label={current.t('settings.set-my-limits.success-button')} onPress={toLimits} />,
        },
      });
    },
    [httpClient, queryClient],
  );

  const open = (item: LimitItem) => {
    // The sheet works on this snapshot: its starting amount, used text and conflict check keep to
    // it while it is open.
    const data = query.data;
    if (!data) return;
    const value = Number(data.limits[item.limitType]);
    // Two cases end in null: the item names no used amount, or usedText returns null. Either way
    // the sheet gets false and leaves the line out.
    const usedAmount = item.used ? usedText(data.limits[item.used], item.currency) : null;
    const used = usedAmount === null ? null : namedAmount(usedAmount);
    // Turns the result of limitConflict into a sentence for the sheet. found.above picks the
    // wording, and found.other is looked up in LIMIT_ITEMS for the currency flag its amount is
    // formatted with; an item that is not found counts as true.
    const conflict = (amount: number) => {
      const found = limitConflict(data.limits, item.limitType, amount);
      if (!found) return null;
      const otherItem = LIMIT_ITEMS.find((entry) => entry.limitType === found.other);
      return t(found.above ? 'settings.set-my-limits.conflict-above' : 'settings.set-my-limits.conflict-below', {
        name: t(`settings.set-my-limits.name.${found.other}`),
        amount: namedAmount(limitText(found.otherValue, otherItem?.currency ?? true)),
      });
    };
    // The lowest amount is 0, and the highest depends on the item and the customer's segment.
    backdrop.open(
      <LimitModal
        title={t(item.group)}
        limitTitle={t(item.title)}
        limitType={item.limitType}
        used={used ? t('settings.set-my-limits.used', { amount: used }) : false}
        value={value}
        min={0}
        max={upperBound(item, data.segment)}
        currencyEnable={item.currency}
        conflict={conflict}
        onClose={() => backdrop.close()}
        onSubmit={(change) => {
          // The sheet is closed before the code step is started, and the change travels as data,
          // which onCode later reads from its payload.
          backdrop.close();
          setError(null);
          void getMfa({ operationCode: 'MEUL', params: {}, data: change }, onCode);
        }}
      />,
      { size: BackdropSize.ExtraLarge },
    );
  };

  if (query.isPending) return <OverlayLoading />;
  const data = query.data;
  // Reset at each render and advanced inside the map, so a heading appears where the group
  // changes. Groups a, a, b give headings on the first and third tiles. Items of one group must
  // stand next to each other in LIMIT_ITEMS, or their heading would repeat.
  let lastGroup = '';
  return (
    <Layout
      header={<NavbarHeader />}
      content={
        <View testID="set-my-limits">
          <QivText style={S.Title} size={TextSize.TitleS} color={Colors.Dark}>
            {t('settings.set-my-limits.title')}
          </QivText>
          {error ? <ErrorMessage error={error} /> : null}
          {data
            ? LIMIT_ITEMS.map((item) => {
                const groupLabel = item.group !== lastGroup ? item.group : null;
                // Must follow the comparison above; set earlier, it would equal item.group and no
                // heading would appear.
                lastGroup = item.group;
                const value = Number(data.limits[item.limitType]);
                const usedAmount = item.used ? usedText(data.limits[item.used], item.currency) : null;
                const used = usedAmount === null ? null : namedAmount(usedAmount);
                return (
                  <View key={item.limitType}>
                    {groupLabel ? (
                      <QivText style={S.Group} size={TextSize.BodyL} color={Colors.Dark}>
                        {t(groupLabel)}
                      </QivText>
                    ) : null}
                    <ActionButton testID={`limit-${item.limitType}`} border icon={arabic ? IconType.BackArrow : IconType.RightArrow} onPress={() => open(item)}>
                      <View style={S.Tile}>
                        <QivText color={Colors.Dark}>{t(item.title)}</QivText>
                        <QivText testID={`limit-${item.limitType}-value`} size={TextSize.BodyL} color={Colors.Dark} style={{ writingDirection: 'ltr' }}>
                          {namedAmount(limitText(value, item.currency))}
                        </QivText>
                        {used ? (
                          <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
                            {t('settings.set-my-limits.used', { amount: used })}
                          </QivText>
                        ) : null}
                      </View>
                    </ActionButton>
                  </View>
                );
              })
            : null}
          {data ? (
            <View style={S.Note}>
              <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
                {t('settings.set-my-limits.contextual-info')}
              </QivText>
            </View>
          ) : null}
          {mfaLoading ? <OverlayLoading translucid /> : null}
        </View>
      }
    />
  );
}
