/*
 * Shows one message handed over whole in the route parameters, so the screen draws without a load
 * of its own. Opening it sends a read mark to the bank, and the bin in the header leads through a
 * question to the delete. A delete that succeeds notifies the inbox query, goes back and raises a
 * toast, while one that fails leaves the customer here with an error above the message. The
 * single-submit lock is shared by the question and the delete, so the question does not open again
 * while a delete is running.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { IconType } from '@/app/elements/Icon';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { useHttpClient } from '@/app/shared/http';
import { isArabic, useLanguage, useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useNotifications } from '@/app/shared/providers';
import { Colors, QivText, TextFontFamily, TextSize } from '@/app/shared/theme';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import { alertDialog } from '@/platform/alert';
import { fontFamilyOf } from '@/platform/fonts';
import { HtmlView } from '@/platform/htmlView';

import { inboxChanged } from '../queries';
import { mailboxService } from '../services/mailboxService';
import { MailboxHeading } from './Inbox';
import { MailboxStyled as S } from './MailboxStyled';
import { type MailboxMessageRecord, messageDate } from './records';
import type { GetHelpNavigation } from '@/app/pages/help/GetHelpStack';

/**
 * The layout is told to add no content padding, so this value pads the body and is also taken off
 * the HTML width on both sides: a window 390 wide leaves 390 - 2 * 16 = 358.
 */
const SIDE_PADDING = 16;
const DELETED_TOAST_MS = 3000;

type ConversationRoute = RouteProp<{ Conversation: { data: MailboxMessageRecord } }, 'Conversation'>;

/**
 * Route "Conversation": one message, its subject and date over its body drawn from the cleaned
 * HTML (the customer reads what the message is and when it came, as in the inbox row); the bin
 * deletes it after a question.
 */
export function Conversation() {
  const { t } = useTranslation();
  const navigation = useNavigation<GetHelpNavigation>();
  const { params } = useRoute<ConversationRoute>();
  const message = params.data;
  const httpClient = useHttpClient();
  const queryClient = useQueryClient();
  const toast = useNotifications();
  const submit = useSingleSubmit();
  const { width } = useWindowDimensions();
  // The HTML body is not drawn by QivText, so the font for the language is worked out here and
  // passed to it by name.
  const face = fontFamilyOf(isArabic(useLanguage()) ? TextFontFamily.ArRegular : TextFontFamily.Regular);
  const [deleteFailed, setDeleteFailed] = useState(false);

  // Opening the message marks it read, once; the inbox reloads on its return and shows what the bank says.
  const markRead = useMutation({ mutationFn: (index: MailboxMessageRecord['index']) => mailboxService(httpClient).readMessage(index) });
  // The mutation object changes as the call moves through its states, which runs the effect again.
  // This flag is set before the call goes out, so those later runs stop at the check instead of
  // sending the mark again.
  const marked = useRef(false);
  useEffect(() => {
    if (marked.current) return;
    marked.current = true;
    markRead.mutate(message.index);
  }, [markRead, message.index]);

  const remove = async () => {
    // Takes away the error of an earlier attempt before the new one starts.
    setDeleteFailed(false);
    try {
      const done = await submit.run(async () => {
        await mailboxService(httpClient).deleteMessage(message.index);
        return true;
      });
      // Only a finished delete gives true. A run that yields nothing leaves the screen as it is,
      // with no toast and no step back.
      if (!done) return;
    } catch (failure) {
      logger.warn('Deleting the message failed', failure);
      setDeleteFailed(true);
      return;
    }
    // Reached only once the bank has deleted the message; it is awaited so that the inbox is dealt
    // with before the customer returns to it.
    await inboxChanged(queryClient, httpClient);
    navigation.goBack();
    toast.open(null, t('get-help.inbox.deleted-message'), undefined, DELETED_TOAST_MS, false);
  };

  const askToDelete = () => {
    if (submit.isLocked()) return;
    alertDialog.show(t('get-help.inbox.delete-question'), t('get-help.inbox.delete-question.text'), [
      { text: t('common.label.cancel'), style: 'cancel' },
      { text: t('get-help.inbox.delete-button'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  return (
    <Layout
      variant={LayoutVariant.Light}
      noContentPadding
      header={<NavbarHeader iconColor={Colors.Dark} customCloseIcon={IconType.Trash} closeLabel={t('get-help.inbox.delete')} customCloseAction={askToDelete} />}
      headerContent={<MailboxHeading />}
    >
      <View testID={`conversation-${message.index}`} style={[S.Body, { paddingHorizontal: SIDE_PADDING }]}>
        {deleteFailed ? <ErrorMessage error={{ message: 'get-help.inbox.delete-failed' }} /> : null}
        <View style={S.ConversationHead}>
          <QivText testID="conversation-subject" accessibilityRole="header" size={TextSize.BodyL} style={{ fontFamily: fontFamilyOf(TextFontFamily.Medium) }}>
            {message.msgSubject}
          </QivText>
          <QivText testID="conversation-date" size={TextSize.BodyS} color={Colors.ObscureGray}>
            {messageDate(message.msgDate)}
          </QivText>
        </View>
        <HtmlView testID="conversation-body" html={message.msgBody} width={width - 2 * SIDE_PADDING} color={Colors.Dark} fontFamily={face} />
      </View>
    </Layout>
  );
}
