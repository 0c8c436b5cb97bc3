/*
 * Lists the bank's messages with a button for writing a new one, and gives the other mailbox
 * screens their heading. The query's state decides what stands in the body: a loading icon before
 * the first answer, the list once there is data, and a failure block with a retry. Pressing a row
 * passes its whole record to the Conversation route, which draws from that record.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { getFlexDirectionValue } from '@/app/shared/i18n/rtl';
import { useRefetchOnFocus } from '@/app/shared/query';
import { Colors, QivText, TextFontFamily, TextSize } from '@/app/shared/theme';
import { fontFamilyOf } from '@/platform/fonts';

import { useInboxQuery } from '../queries';
import { LoadFailed, Loading } from './LoadStates';
import { MailboxStyled as S } from './MailboxStyled';
import { type MailboxMessageRecord, messageDate } from './records';
import type { GetHelpNavigation } from '@/app/pages/help/GetHelpStack';

type Navigation = GetHelpNavigation;

/** The title block every mailbox screen but the form shows. */
export function MailboxHeading() {
  // Conversation uses this heading too, so a change here shows on both screens.
  const { t } = useTranslation();
  return (
    <View style={S.Heading}>
      <QivText accessibilityRole="header" size={TextSize.TitleXS}>
        {t('get-help.inbox.title')}
      </QivText>
    </View>
  );
}

function MessageRow({ message, onPress }: { message: MailboxMessageRecord; onPress: () => void }) {
  const { t } = useTranslation();
  // Both the row and its inner group take this direction. Setting it on one alone would leave the
  // dot and subject, or the date, on the wrong side for a right-to-left language.
  const direction = getFlexDirectionValue(useLanguage());
  const date = messageDate(message.msgDate);
  // A message whose read flag is false or missing counts as unread. The dot shows this to the eye,
  // and the label says it in words for a screen reader, as in "unread, subject, date". For a read
  // message the first part is an empty string, which the filter drops so that no stray comma is
  // spoken.
  const unread = !message.msgRead;
  return (
    <Pressable
      testID={`inbox-message-${message.index}`}
      accessibilityRole="button"
      accessibilityLabel={[unread ? t('get-help.inbox.unread') : '', message.msgSubject, date].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[S.Row, { flexDirection: direction }]}
    >
      <View style={[S.RowStart, { flexDirection: direction }]}>
        {unread ? <View testID={`inbox-unread-${message.index}`} style={S.Dot} /> : null}
        <QivText numberOfLines={1} style={[S.Subject, { fontFamily: fontFamilyOf(TextFontFamily.Medium) }]}>
          {message.msgSubject}
        </QivText>
      </View>
      <QivText size={TextSize.BodyS} color={Colors.ObscureGray}>
        {date}
      </QivText>
    </Pressable>
  );
}

/** Route "Inbox": the bank's messages, asked again at every showing. */
export function Inbox() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const inbox = useInboxQuery();
  // This screen stays mounted beneath an opened message, so coming back does not mount it again.
  // The refetch on focus is what brings in the new read state.
  useRefetchOnFocus(inbox.refetch);

  // The layout's own scrolling is off because the FlatList scrolls itself, and a virtualized list
  // inside a scroll view of the same direction loses its windowing. An empty answer still counts
  // as data, so it reaches the list and shows its "no data" text.
  return (
    <Layout
      variant={LayoutVariant.Light}
      isScrollView={false}
      header={<NavbarHeader noCloseButton iconColor={Colors.Dark} />}
      headerContent={
        <View>
          <MailboxHeading />
          <View style={S.HeadingRule} />
        </View>
      }
      footer={
        <View style={S.Footer}>
          <Button testID="inbox-new-message" label={t('get-help.inbox.new-message')} onPress={() => navigation.navigate('NewMessage')} />
        </View>
      }
    >
      <View testID="inbox" style={S.Fill}>
        {inbox.isError ? (
          // A failed load is said as such (an earlier list, if any, stays below it).
          <LoadFailed testID="inbox" error={inbox.error} onRetry={() => void inbox.refetch()} />
        ) : null}
        {inbox.isPending && !inbox.isError ? <Loading testID="inbox" /> : null}
        {inbox.data ? (
          <FlatList
            testID="inbox-list"
            data={inbox.data}
            keyExtractor={(message) => String(message.index)}
            showsVerticalScrollIndicator={false}
            ListEmptyComponent={<QivText testID="inbox-empty">{t('common.no-data')}</QivText>}
            renderItem={({ item }) => <MessageRow message={item} onPress={() => navigation.navigate('Conversation', { data: item })} />}
          />
        ) : null}
      </View>
    </Layout>
  );
}
