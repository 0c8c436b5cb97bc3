/*
 * Shows the alerts held by the notifications bell as swipeable cards and deletes one on request.
 * The alerts come from useNotificationsBell and no copy is kept here, so loading, failure and the
 * list are three exclusive branches over the hook's state. Two refs hold the mounted rows' handles
 * and the key of the last opened row, which lets opening one row close the previous one. A
 * deletion goes to the server first; only when it succeeds is the bell's query invalidated, and
 * the shorter list then arrives through the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { Icon, IconType } from '@/app/elements/Icon';
import { LoadingIcon } from '@/app/elements/LoadingIcon';
import { useGlobalState } from '@/app/shared/global-state';
import { useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { logger } from '@/app/shared/logger';
import { AppSkinType, Colors, QivText, scaleSize, TextSize, useAppSkin } from '@/app/shared/theme';
import { type MailboxAlertRecord, NotificationsService, useNotificationsBell, userKeys } from '@/app/shared/user';
import { SwipeRow, type SwipeRowHandle } from '@/platform/gestures';

import { countLine, greetingName } from './notificationTexts';

const S = StyleSheet.create({
  Header: { paddingHorizontal: 16, paddingVertical: 8 },
  Title: { minHeight: scaleSize(232, true), padding: 16, paddingTop: 35, gap: 8 },
  List: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  Loading: { alignItems: 'center', gap: 8 },
  Card: { backgroundColor: Colors.White, minHeight: scaleSize(160, true), borderRadius: 6, padding: 16, marginBottom: 16 },
  CardTop: { alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  Body: { marginTop: 8, marginBottom: 8 },
  Delete: { width: 90, marginBottom: 16, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.Primary, borderRadius: 6 },
});

/** The alerts path of one alert's deletion; the number is encoded as a path part. */
export const deleteAlertPath = (index: MailboxAlertRecord['index']): string => `/mailbox/alert/${encodeURIComponent(String(index))}/del`;

/**
 * Holds no state: the parent owns the row handles and the deletion. The delete button is passed as
 * the row's right action, behind the card, so a row has normally been opened, and onOpen called,
 * before onDelete can be pressed.
 */
function NotificationItem({ alert, onDelete, rowRef, onOpen }: { alert: MailboxAlertRecord; onDelete: () => void; rowRef: (row: SwipeRowHandle | null) => void; onOpen: () => void }) {
  const { t } = useTranslation();
  const direction = getFlexDirectionValue(useLanguage());
  return (
    <SwipeRow
      ref={rowRef}
      testID={`alert-${alert.index}`}
      onOpen={onOpen}
      renderRightActions={() => (
        <Pressable testID={`alert-delete-${alert.index}`} accessibilityRole="button" onPress={onDelete} style={S.Delete}>
          <QivText color={Colors.Dark}>{t('notifications.notifications-list.delete')}</QivText>
        </Pressable>
      )}
    >
      <View style={S.Card}>
        <View style={[S.CardTop, { flexDirection: direction }]}>
          <QivText bold color={Colors.Dark}>
            {alert.msgSubject}
          </QivText>
          <QivText size={TextSize.BodyXS} color={Colors.ObscureGray}>
            {t(String(alert.msgDate ?? ''))}
          </QivText>
        </View>
        <QivText size={TextSize.BodyL} color={Colors.Dark} style={S.Body}>
          {alert.msgBody}
        </QivText>
      </View>
    </SwipeRow>
  );
}

/** Route "Notifications": the greeting, the count and the bell's alerts; a swipe deletes one. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  // Drives two things that must agree: which of the profile's names the greeting uses, and whether
  // the back arrow is mirrored.
  const arabic = isArabic(language);
  const direction = getFlexDirectionValue(language);
  const navigation = useNavigation();
  const { skin } = useAppSkin();
  const dark = skin === AppSkinType.Dark;
  const textColor = dark ? Colors.White : Colors.Dark;
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const { value } = useGlobalState();
  const { notifications, isLoading, getNotifications, loadError } = useNotificationsBell();
  // Handles keyed by the alert's index as a string, the same key the list uses. A ref is enough
  // because nothing drawn depends on this map.
  const rows = useRef(new Map<string, SwipeRowHandle>());
  // Key of the row opened last. Closing a row by hand doesn't clear it, so it can name a row that
  // is already shut.
  const openRow = useRef<string | null>(null);

  // With row 3 open, opening row 2 closes 3 and then remembers "2". Opening the same row again
  // closes nothing. The empty dependency list holds because only refs are read, and those keep
  // their identity between renders.
  const onOpen = useCallback((key: string) => {
    // The comparison must come before the key is overwritten below. The optional call covers a row
    // that the list has unmounted since it was opened, whose handle has left the map.
    if (openRow.current && openRow.current !== key) rows.current.get(openRow.current)?.close();
    openRow.current = key;
  }, []);

  // The row is not removed optimistically: it stays until the bell's alerts have been fetched
  // again, so the list shows what the server holds.
  const remove = async (alert: MailboxAlertRecord) => {
    try {
      await NotificationsService(httpClient).get(deleteAlertPath(alert.index));
    } catch (error) {
      logger.warn('Deleting the alert failed', error);
      // Leaving here skips the invalidation, so after a failed request the alert stays listed and
      // its deletion can be tried again.
      return;
    }
    // The deleted row is normally the open one. Forgetting its key keeps the next onOpen from
    // looking for a row that is gone.
    openRow.current = null;
    // The bell's alerts are this list: the deletion changed them, so the header's mark follows too.
    await queryClient.invalidateQueries({ queryKey: userKeys.bellAlerts() });
  };

  // Loading wins over an earlier error, so a retry that sets isLoading shows the loading row
  // instead of the old failure. The title block stays blank in both states, since a count of 0
  // would then be misleading.
  const failed = !isLoading && loadError;
  // The layout's own scrolling is switched off because the FlatList scrolls itself; nested in
  // another vertical scroll view it would lose its windowing.
  return (
    <Layout
      variant={dark ? LayoutVariant.Dark : LayoutVariant.Light}
      noContentPadding
      isScrollView={false}
      header={
        <View style={[S.Header, { flexDirection: direction }]}>
          <Pressable testID="notifications-back" accessibilityRole="button" accessibilityLabel={t('elements.label.back')} onPress={() => navigation.goBack()}>
            <Icon type={arabic ? IconType.BackArrowInverted : IconType.BackArrow} size={scaleSize(24, true)} color={textColor} />
          </Pressable>
        </View>
      }
    >
      <View testID="notifications" style={{ flex: 1, backgroundColor: dark ? Colors.Dark : Colors.Gray94 }}>
        <View testID="notifications-title" style={[S.Title, { backgroundColor: dark ? Colors.Dark : Colors.White }]}>
          {isLoading || failed ? null : (
            <>
              <QivText size={TextSize.Title} color={textColor}>
                {t('notifications.notifications-title.hi', { name: ` ${greetingName(value.userProfile, arabic)}` })}
              </QivText>
              <QivText testID="notifications-count" size={TextSize.Title} color={textColor}>
                {t(countLine(notifications.length), { count: notifications.length })}
              </QivText>
            </>
          )}
        </View>
        {isLoading ? (
          <View style={[S.List, S.Loading, { flexDirection: direction }]}>
            <LoadingIcon color={textColor} />
            <QivText color={textColor}>{t('loading.notifications')}</QivText>
          </View>
        ) : failed ? (
          <View testID="notifications-failed" style={S.List}>
            <ErrorMessage error={loadError} />
            <Button testID="notifications-retry" label={t('common.label.try-again')} onPress={() => void getNotifications()} />
          </View>
        ) : (
          <FlatList
            testID="notifications-list"
            contentContainerStyle={S.List}
            bounces={false}
            data={notifications}
            keyExtractor={(alert) => String(alert.index)}
            ListEmptyComponent={<QivText color={textColor}>{t('notifications.notifications-list.empty')}</QivText>}
            renderItem={({ item }) => {
              // Must match keyExtractor's string form: a Map treats 3 and "3" as different keys,
              // and openRow compares strings.
              const key = String(item.index);
              return (
                <NotificationItem
                  alert={item}
                  onOpen={() => onOpen(key)}
                  onDelete={() => void remove(item)}
                  rowRef={(row) => {
                    // React passes null when the row unmounts. As this callback is new on every
                    // render, it may also be called with null and then the handle again on an
                    // update, so set and delete must both be repeatable.
                    if (row) rows.current.set(key, row);
                    else rows.current.delete(key);
                  }}
                />
              );
            }}
          />
        )}
      </View>
    </Layout>
  );
}
