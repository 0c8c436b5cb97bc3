/*
 * Writes a message to the bank and sends it in two steps: the message first, which yields a
 * tracking number, then the attachment under that number. What the bank has already taken is kept
 * in state with the key it was sent under, so another press of send for the same message repeats
 * only what is still missing. A failed message stays on the form with an error, while a failed
 * upload still leads to the confirmation screen, which offers to send the file again. Choosing a
 * purpose loads its subjects, and the send button appears once both are chosen.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/app/elements/Button';
import { Dropdown, type DropdownItem } from '@/app/elements/Dropdown';
import { ErrorMessage } from '@/app/elements/ErrorMessage';
import { NavbarHeader } from '@/app/elements/NavbarHeader';
import { TextArea } from '@/app/elements/TextArea';
import type { UploadRefusal } from '@/app/elements/Upload';
import { NavigationRoute } from '@/app/shared/routes';
import { type ApiError, UNEXPECTED_ERROR, useConfirmationKey, useHttpClient } from '@/app/shared/http';
import { useTranslation } from '@/app/shared/i18n';
import { Layout, LayoutVariant } from '@/app/shared/layouts';
import { logger } from '@/app/shared/logger';
import { useError } from '@/app/shared/providers';
import { AppSkinType, Colors, QivText, TextSize } from '@/app/shared/theme';
import { uploadFile } from '@/app/shared/utils/uploadFile';
import { useSingleSubmit } from '@/app/shared/utils/useSingleSubmit';
import type { PickedDocumentRecord } from '@/platform/documentPicker';

import { useSubjectsQuery } from '../queries';
import { mailboxService } from '../services/mailboxService';
import { AddAttachment } from './AddAttachment';
import { LoadFailed, Loading } from './LoadStates';
import { MailboxStyled as S } from './MailboxStyled';
import { MAIL_ATTACHMENT, MAILBOX_PURPOSES, type MailboxPurpose, type MailboxSubjectRecord, type SendMailRequest } from './records';
import type { GetHelpNavigation } from '@/app/pages/help/GetHelpStack';

type Navigation = GetHelpNavigation;

/** A message the bank has taken: its number under the form's key, and the file that reached it with it. */
interface SentMessage {
  /**
   * Compared with the form's current key to tell whether the message on screen is the one already
   * sent.
   */
  key: string;
  trackingNumber: string;
  /**
   * Null until an upload succeeds. It is compared by object identity, so picking the same document
   * again counts as a new file.
   */
  attached: PickedDocumentRecord | null;
}

/** The result's action area: back to the inbox, and while the attachment is missing a way to send only it again. */
function SentResult({ missing, retry, onInbox }: { missing: boolean; retry: () => Promise<boolean>; onInbox: () => void }) {
  const { t } = useTranslation();
  const submit = useSingleSubmit();
  // Starts from the prop and then goes its own way: the prop still says that a file was missing at
  // first, so after a good retry the note changes to "sent" instead of vanishing.
  const [stillMissing, setStillMissing] = useState(missing);
  const again = async () => {
    const arrived = await submit.run(retry);
    // A run that yields undefined says nothing about the file, so the note and the retry button
    // stay as they were.
    if (arrived !== undefined) setStillMissing(!arrived);
  };
  return (
    <View testID="mail-sent">
      {missing ? (
        <QivText testID={stillMissing ? 'mail-attachment-missing' : 'mail-attachment-arrived'} align="center" color={Colors.Dark} style={S.ResultNote}>
          {t(stillMissing ? 'get-help.inbox.new-message.attachment-not-sent' : 'get-help.inbox.new-message.attachment-sent')}
        </QivText>
      ) : null}
      {stillMissing ? <Button testID="mail-retry-attachment" outline label={t('get-help.inbox.new-message.retry-attachment')} isLoading={submit.locked} disabled={submit.locked} onPress={() => void again()} /> : null}
      <Button testID="mail-back-to-box" label={t('get-help.inbox.new-message.back-to-box')} onPress={onInbox} />
    </View>
  );
}

/** Route "NewMessage": a purpose, one of its subjects, free text and at most one attachment, sent once. */
export function NewMessage() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const httpClient = useHttpClient();
  const { error, setError } = useError();
  const submit = useSingleSubmit();
  const [purpose, setPurpose] = useState<MailboxPurpose | undefined>(undefined);
  const [subject, setSubject] = useState<MailboxSubjectRecord | null>(null);
  const [text, setText] = useState('');
  const [file, setFile] = useState<PickedDocumentRecord | null>(null);
  const [refusal, setRefusal] = useState<UploadRefusal | null>(null);
  const [sent, setSent] = useState<SentMessage | null>(null);
  const subjects = useSubjectsQuery(purpose);

  // Null until a purpose and a subject are chosen, which also hides the send button. The file is
  // not part of the request, so changing the attachment alone does not make it a different
  // message.
  const request: SendMailRequest | null = purpose && subject ? { msgBody: text, msgService: purpose, msgSubject: subject.text, msgSubjectId: subject.value } : null;
  // One key per message as written: a resend of the same message is the same message at the bank.
  const key = useConfirmationKey(request);

  const purposes: DropdownItem[] = MAILBOX_PURPOSES.map((entry) => ({ value: entry.value, label: entry.label }));
  const subjectItems: DropdownItem[] = (subjects.data ?? []).map((entry) => ({ value: entry.value, text: entry.text }));
  // The dropdown items are built anew at every render, so the selected ones are found by value
  // instead of being kept in state.
  const chosenPurpose = purposes.find((entry) => entry.value === purpose) ?? null;
  const chosenSubject = subjectItems.find((entry) => entry.value === subject?.value) ?? null;

  const choosePurpose = (item: DropdownItem) => {
    // Choosing the same purpose again must not clear the subject already picked.
    if (item.value === purpose) return;
    // A subject belongs to its purpose: a new purpose starts without one.
    setPurpose(item.value as MailboxPurpose);
    setSubject(null);
  };
  // The dropdown hands back its own item; the subject's record is looked up because the request
  // needs both its text and its value.
  const chooseSubject = (item: DropdownItem) => setSubject((subjects.data ?? []).find((entry) => entry.value === item.value) ?? null);

  /** Sends the file on the message; true when it arrived. Only ever the upload: the message is with the bank already. */
  const attach = async (trackingNumber: string, attachment: PickedDocumentRecord): Promise<boolean> => {
    // A failed upload becomes false instead of an exception, so the sender can still show the
    // result for a message that has arrived.
    try {
      await uploadFile(attachment, { applicationNumber: trackingNumber, ...MAIL_ATTACHMENT }, mailboxService(httpClient));
    } catch (failure) {
      logger.warn('Uploading the attachment failed', failure);
      return false;
    }
    // A retry runs from the confirmation screen, possibly long after the send. Reading the current
    // state and matching the tracking number keeps a late upload from being noted on another
    // message.
    setSent((current) => (current && current.trackingNumber === trackingNumber ? { ...current, attached: attachment } : current));
    return true;
  };

  const leaveToInbox = () => {
    // With an inbox in the stack, popping to it drops the confirmation and the form. Otherwise the
    // stack is rebuilt with the inbox on top (index 1) and GetHelp under it, so going back still
    // has a place to lead.
    const below = navigation.getState()?.routes.some((route) => route.name === 'Inbox');
    if (below) navigation.dispatch(StackActions.popTo('Inbox'));
    else navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'GetHelp' }, { name: 'Inbox' }] }));
  };

  // A null file means nothing is missing. Otherwise the file is captured together with its
  // tracking number, so the retry sends that very file whatever the form holds by then.
  const showResult = (trackingNumber: string, attachmentMissing: PickedDocumentRecord | null) =>
    navigation.navigate(NavigationRoute.Confirmation, {
      title: t('get-help.inbox.new-message.message-sent'),
      description: t('get-help.inbox.new-message.reference-number', { trackingNumber }),
      children: <SentResult missing={attachmentMissing !== null} retry={() => (attachmentMissing ? attach(trackingNumber, attachmentMissing) : Promise.resolve(true))} onInbox={leaveToInbox} />,
      // Closing goes past the form, so the customer does not land on a message that is already
      // sent.
      onClose: () => navigation.dispatch(StackActions.popTo('GetHelp')),
    });

  const send = async () => {
    if (!request) return;
    setError(null);
    try {
      await submit.run(async () => {
        // Say a message went out but its file failed. Pressing send again unchanged finds the same
        // key, takes the stored tracking number, skips sendMail and uploads only the file. Editing
        // the text gives another key, so the message is sent as a new one.
        const held = sent && sent.key === key ? sent : null;
        const trackingNumber = held ? held.trackingNumber : await mailboxService(httpClient).sendMail(request, key);
        const attached = held?.attached ?? null;
        // Stored before the upload starts: a failed upload then keeps the tracking number, and the
        // attach step has an entry on which to note the file.
        if (!held) setSent({ key, trackingNumber, attached: null });
        // The file goes unless this very file already reached this message.
        const pending = file && file !== attached ? file : null;
        const arrived = pending ? await attach(trackingNumber, pending) : true;
        // With no file, or one that arrived earlier, the result reports nothing missing.
        showResult(trackingNumber, arrived ? null : pending);
      });
    } catch (failure) {
      logger.warn('Sending the message failed', failure);
      // Upload failures do not come here, since attach turns them into false. The message is
      // written after the spread so that the general text replaces the failure's own, while its
      // other fields are kept.
      setError({ ...(failure as ApiError), message: UNEXPECTED_ERROR });
    }
  };

  // The subject, text and attachment fields are taken down while a new purpose's subjects load.
  // Their values live in this component, so the written text and the picked file are still there
  // when the fields return. If the subjects fail to load, the fields stay and the retry stands
  // above them.
  return (
    <Layout
      variant={LayoutVariant.Light}
      header={<NavbarHeader noCloseButton iconColor={Colors.Dark} />}
      headerContent={
        <QivText accessibilityRole="header" size={TextSize.Title} align="center" style={S.CentredTitle}>
          {t('get-help.inbox.new-message')}
        </QivText>
      }
      footer={
        request ? (
          <View style={S.Footer}>
            <Button testID="mail-send" label={t('get-help.inbox.new-message.send')} isLoading={submit.locked} disabled={submit.locked} onPress={() => void send()} />
          </View>
        ) : null
      }
    >
      <View testID="new-message">
        <Dropdown testID="mail-purpose" title={t('get-help.inbox.new-message.purpose')} data={purposes} selectedItem={chosenPurpose} setSelectedItem={choosePurpose} closeOnSelect />
        {purpose ? (
          subjects.isPending ? (
            <Loading testID="mail-subjects" />
          ) : (
            <View>
              {subjects.isError ? (
                <LoadFailed testID="mail-subjects" error={subjects.error} onRetry={() => void subjects.refetch()} />
              ) : null}
              <Dropdown
                testID="mail-subject"
                style={S.Gap}
                title={t('get-help.inbox.new-message.enter-subject')}
                data={subjectItems}
                selectedItem={chosenSubject}
                setSelectedItem={chooseSubject}
                closeOnSelect
              />
              <TextArea testID="mail-text" style={S.Gap} label={t('get-help.inbox.new-message.write-message')} value={text} doChange={(change) => setText(typeof change === 'string' ? change : Object.values(change)[0] ?? '')} />
              <AddAttachment file={file} setFile={setFile} refusal={refusal} setRefusal={setRefusal} title={t('get-help.inbox.new-message.add-attachment')} customSkin={AppSkinType.Light} />
            </View>
          )
        ) : null}
        {error ? (
          <View testID="mail-error" style={S.Error}>
            <ErrorMessage error={error} />
          </View>
        ) : null}
      </View>
    </Layout>
  );
}
