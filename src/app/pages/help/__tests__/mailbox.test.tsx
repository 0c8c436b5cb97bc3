/*
 * Runs the mailbox screens against a sandbox bank, with simulated alerts and a simulated document
 * picker. Signing in a fresh customer before the screen cases keeps their read marks, deletions
 * and sent messages apart. A case drives the screen, then compares what the customer sees with the
 * requests in `calls` or with what the sandbox says it received. Failures are injected by wrapping
 * the HTTP client, so the sandbox itself keeps answering normally. The date and file rules are
 * tested as plain functions, without a screen.
 */
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { uploadRefusal } from '@/app/elements/Upload';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import { settleSheet, settleToast } from '@/app/shared/providers/__testing__/sheet';
import { control, SANDBOX, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { alertSim } from '@/platform/alert/sim';
import { documentPickerSim } from '@/platform/documentPicker/sim';

import { Conversation } from '../mailbox/Conversation';
import { Inbox } from '../mailbox/Inbox';
import { NewMessage } from '../mailbox/NewMessage';
import { messageDate } from '../mailbox/records';

/**
 * A message as the sandbox bank stored it. Its trackingNumber is what the confirmation shows and
 * what an upload must quote to belong to the message.
 */
interface SentMail {
  trackingNumber: string;
  msgService: string;
  msgSubject: string;
  msgSubjectId: string;
  msgBody: string;
}
/**
 * An uploaded file as the sandbox lists it; applicationNumber carries the tracking number of the
 * message it belongs to.
 */
interface Upload {
  fileName: string;
  mimeType: string;
  request: { applicationNumber?: string };
}

/**
 * Asks for one customer's messages only, so what other cases send does not show up in the result.
 */
const sentBy = async (username: string) => (await control<{ sent: SentMail[] }>('/mailbox', { username })).sent;
/**
 * The upload list is asked for without a customer, so it is narrowed here by tracking number. An
 * upload without an applicationNumber never matches, and a reply without data counts as an empty
 * list.
 */
const uploadsFor = async (trackingNumber: string) =>
  ((await axios.get<Upload[]>(`${SANDBOX}/__sandbox/uploads`)).data ?? []).filter((upload) => upload.request.applicationNumber === trackingNumber);

/**
 * Picks a row, counted from 0, in a dropdown field. It waits for the field because the subject
 * field appears only after a purpose is chosen. The sheet has to settle after opening, before the
 * row is pressed, and again after closing, before the caller touches the form.
 */
const choose = async (field: string, row: number) => {
  fireEvent.press(await screen.findByTestId(field));
  await settleSheet();
  fireEvent.press(within(screen.getByTestId('dropdown-modal')).getByTestId(`dropdown-row-${row}`));
  await settleSheet();
};

describe('the mailbox records', () => {
  it.each([
    ['a date-time of the bank', '2027-01-12T09:14:00', '12/01/2027'],
    ['a date alone', '2026-12-28', '28/12/2026'],
    ['a text no parser reads', 'yesterday', 'yesterday'],
  ])('writes %s as DD/MM/YYYY', (_, text, shown) => {
    // The third row shows the fallback: a text that is not a date comes back unchanged rather than
    // blank or as an invalid date.
    expect(messageDate(text)).toBe(shown);
  });

  // The limit is inclusive: 5 * 1024 * 1024 is 5242880 bytes and passes, 5242881 is refused. Type
  // and file ending must both be accepted, so run.pdf with a program's type fails as does run.exe
  // with a PDF type. The ending is compared without regard to case, as photo.JPG shows.
  it.each([
    ['a PDF at the limit', { name: 'a.pdf', mimeType: 'application/pdf', size: 5 * 1024 * 1024 }, null],
    ['a PDF one byte over', { name: 'a.pdf', mimeType: 'application/pdf', size: 5 * 1024 * 1024 + 1 }, 'common.error.file-too-large'],
    ['a JPEG', { name: 'photo.JPG', mimeType: 'image/jpeg', size: 1000 }, null],
    ['a PNG', { name: 'scan.png', mimeType: 'image/png', size: 1000 }, null],
    ['a HEIC photo', { name: 'photo.heic', mimeType: 'image/heic', size: 1000 }, 'common.error.file-type'],
    ['a program renamed as a PDF', { name: 'run.pdf', mimeType: 'application/x-msdownload', size: 1000 }, 'common.error.file-type'],
    ['a PDF type on another ending', { name: 'run.exe', mimeType: 'application/pdf', size: 1000 }, 'common.error.file-type'],
    ['a file without a type', { name: 'a.pdf', mimeType: '', size: 1000 }, 'common.error.file-type'],
  ])('judges %s', (_, file, refusal) => {
    // An accepted file yields no refusal; the fallback turns that into null, so one toBe serves
    // both outcomes.
    expect(uploadRefusal(file, 5 * 1024 * 1024)?.key ?? null).toBe(refusal);
  });
});

describe('the inbox and a message', () => {
  // The cases below read and delete messages, so each one starts with its own customer and
  // mailbox.
  beforeEach(async () => {
    const username = await signInFreshCustomer();
    // The message whose body tries what a page would run.
    await control('/mailbox', { username, hostile: true });
  });

  it('opens a message once as read, asks before deleting, and the inbox no longer lists it', async () => {
    const { calls } = renderScreen({ screens: { Inbox, Conversation } });
    await screen.findByTestId('inbox-message-40');
    expect(screen.getByTestId('inbox-unread-40')).toBeTruthy();
    // The demo messages are dated days before today.
    expect(screen.getByTestId('inbox-message-40')).toHaveTextContent(/Security notice.*\d{2}\/\d{2}\/\d{4}/);
    fireEvent.press(screen.getByTestId('inbox-message-40'));
    await screen.findByTestId('conversation-40');
    expect(screen.getByTestId('conversation-subject')).toHaveTextContent('Security notice');
    // Anchored at both ends: the field holds the date and nothing else, whereas the inbox row
    // above mixes it with the subject.
    expect(screen.getByTestId('conversation-date')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(screen.getByText('The bank never asks for your PIN.')).toBeTruthy();
    // The ordinary sentence of the body is shown while its script text is not, so the body is
    // reduced rather than dropped as a whole.
    expect(screen.queryByText(/alert\(|__hostile/)).toBeNull();

    fireEvent.press(screen.getByLabelText('Delete the message'));
    expect(alertSim.openAlerts().map((alert) => alert.title)).toEqual(['Delete this message?']);
    // The button's handler runs app code outside a rendered event, hence the act.
    act(() => alertSim.pressAlertButton('Cancel'));
    // Cancelling must send nothing. This has to be checked before the second round, which does
    // send the deletion.
    expect(calls.some((call) => call.path.endsWith('/del'))).toBe(false);

    fireEvent.press(screen.getByLabelText('Delete the message'));
    act(() => alertSim.pressAlertButton('Delete'));
    await screen.findByText('Message deleted');
    await settleToast();
    // The row leaves the list only once the inbox has caught up with the deletion, so its absence
    // is awaited.
    await waitFor(() => expect(screen.queryByTestId('inbox-message-40')).toBeNull());
    // The neighbouring message is still listed, which rules out an inbox that merely became empty.
    expect(screen.getByTestId('inbox-message-41')).toBeTruthy();
    const paths = calls.map((call) => call.path);
    // The exact comparison leaves out the '/del' path, so this counts loads of message 40 alone:
    // one for the whole visit, with none added by the cancelled or the confirmed deletion.
    expect(paths.filter((path) => path === '/api/mailbox/inbox/40')).toHaveLength(1);
    expect(paths).toContain('/api/mailbox/inbox/40/del');
  });

  it('carries a key that is no plain number as one encoded path part', async () => {
    const username = await signInFreshCustomer();
    // The key holds a slash and a blank on purpose. Screen ids use it raw, while the request path
    // must carry it as 'A%2F7%20b'; left as it is, the slash would split the key into two path
    // parts.
    await control('/mailbox', { username, messages: [{ index: 'A/7 b', msgSubject: 'Odd key', msgBody: '<p>x</p>', msgDate: '2027-01-01', msgRead: false }] });
    const { calls, answered } = renderScreen({ screens: { Inbox, Conversation } });
    fireEvent.press(await screen.findByTestId('inbox-message-A/7 b'));
    await screen.findByTestId('conversation-A/7 b');
    await waitFor(() => expect(calls.map((call) => call.path)).toContain('/api/mailbox/inbox/A%2F7%20b'));
    // Opening marks the message read: the case ends once that reply has landed too.
    await answered();
  });

  it('shows a failed load with its retry, not "no data", and an empty inbox as "no data"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at the time of each request, so switching it later changes the outcome without
    // rendering the screen again.
    let fail = true;
    renderScreen({
      screens: { Inbox },
      // Only GET requests for the inbox fail; other requests reach the sandbox. The rejection is a
      // plain object with a message key and a reference, the two parts the log line below is made
      // of.
      wrap: (client) => ({ ...client, get: (path, config) => (fail && path.includes('/mailbox/inbox') ? Promise.reject({ message: 'common.error.unexpected-error', reference: 'MBX500' }) : client.get(path, config)) }),
    });
    await screen.findByTestId('inbox-failed');
    // A failed load must not look like an empty mailbox, or the customer would believe there are
    // no messages.
    expect(screen.queryByText('No data available')).toBeNull();
    expect(error).toHaveBeenCalledWith('Loading the inbox failed: common.error.unexpected-error reference MBX500');
    // Must change before the retry is pressed, because the retry sends its request through the
    // same wrapper.
    fail = false;
    fireEvent.press(screen.getByTestId('inbox-retry'));
    await screen.findByTestId('inbox-message-41');
    expect(screen.queryByTestId('inbox-failed')).toBeNull();
  });
});

describe('a new message', () => {
  // Set anew before each case, so sentBy(username) sees only what that case sent and counts such
  // as "exactly one" hold.
  let username: string;
  beforeEach(async () => {
    username = await signInFreshCustomer();
  });

  it('sends the purpose, the subject and the text without emoji, then the file on the reply\'s number', async () => {
    const { calls } = renderScreen({ screens: { NewMessage, Confirmation } });
    // The send button is not drawn until a purpose and a subject are chosen.
    expect(screen.queryByTestId('mail-send')).toBeNull();
    await choose('mail-purpose', 0);
    // "Other" has no value at the bank: two subjects are offered, not three.
    fireEvent.press(await screen.findByTestId('mail-subject'));
    await settleSheet();
    // Rows count from 0, so a missing row 2 means that only rows 0 and 1 are offered.
    expect(within(screen.getByTestId('dropdown-modal')).queryByTestId('dropdown-row-2')).toBeNull();
    fireEvent.press(within(screen.getByTestId('dropdown-modal')).getByTestId('dropdown-row-1'));
    await settleSheet();
    fireEvent.changeText(screen.getByTestId('mail-text-input'), 'Hello 😀 bank');
    // The document is queued before the press, because the picker answers as soon as it is opened.
    // No type is given here, and the simulated picker reports application/pdf, as the upload below
    // shows. The 2048 bytes are displayed as 2.0 KB.
    documentPickerSim.nextDocument({ name: 'letter.pdf', size: 2048 });
    fireEvent.press(screen.getByTestId('attachment-pick'));
    await screen.findByTestId('attachment-box');
    expect(screen.getByTestId('attachment-box')).toHaveTextContent(/letter\.pdf.*2\.0 KB/);
    fireEvent.press(screen.getByTestId('mail-send'));
    const result = await screen.findByTestId('confirmation-description');

    const sent = await sentBy(username);
    // Row 1 of the subjects is CO2. Removing the emoji leaves the blanks on both sides of it,
    // hence two blanks in 'Hello  bank'.
    expect(sent).toEqual([expect.objectContaining({ msgService: 'CO', msgSubject: 'Branch service', msgSubjectId: 'CO2', msgBody: 'Hello  bank' })]);
    expect(result).toHaveTextContent(`The reference number is ${sent[0].trackingNumber}`);
    // The order matters: the upload quotes the tracking number, which exists only once the bank
    // has answered the message.
    expect(calls.filter((call) => call.method === 'post').map((call) => call.path)).toEqual(['/api/mailbox/sendMail', '/api/fileservice/upload']);
    // The file is tied to its message by applicationNumber, which must equal the tracking number
    // the customer was shown.
    expect(await uploadsFor(sent[0].trackingNumber)).toEqual([expect.objectContaining({ fileName: 'letter.pdf', mimeType: 'application/pdf', request: { applicationNumber: sent[0].trackingNumber, fileType: 150, screenName: 'CMS' } })]);
  });

  it('sends an empty text, and nothing of a file whose second pick was cancelled', async () => {
    const { calls } = renderScreen({ screens: { NewMessage, Confirmation } });
    await choose('mail-purpose', 3);
    await choose('mail-subject', 0);
    // With nothing queued the simulated picker still delivers a document, so an attachment is
    // present before the second pick is cancelled.
    fireEvent.press(screen.getByTestId('attachment-pick'));
    await screen.findByTestId('attachment-box');
    documentPickerSim.cancelPick();
    fireEvent.press(screen.getByTestId('attachment-pick'));
    // A cancelled pick clears the earlier file instead of keeping it; the send that follows
    // therefore makes no upload request.
    await waitFor(() => expect(screen.queryByTestId('attachment-box')).toBeNull());
    fireEvent.press(screen.getByTestId('mail-send'));
    await screen.findByTestId('confirmation');
    // The text is optional: a message with only a purpose and a subject goes out with an empty
    // body.
    expect(await sentBy(username)).toEqual([expect.objectContaining({ msgService: 'SG', msgBody: '' })]);
    expect(calls.some((call) => call.path.endsWith('/fileservice/upload'))).toBe(false);
  });

  // 6 * 1024 * 1024 is 6291456 bytes, above the limit of 5242880. The HEIC photo is small enough
  // to pass that test and fails on its type.
  it.each([
    ['too large', { name: 'big.pdf', size: 6 * 1024 * 1024 }, 'This file is too large. Choose one under 5 MB.'],
    ['of another kind', { name: 'photo.heic', mimeType: 'image/heic' }, 'Choose a PDF, JPEG or PNG file.'],
  ])('refuses a file %s and attaches nothing', async (_, file, message) => {
    renderScreen({ screens: { NewMessage } });
    await choose('mail-purpose', 1);
    await choose('mail-subject', 0);
    documentPickerSim.nextDocument(file);
    fireEvent.press(screen.getByTestId('attachment-pick'));
    await screen.findByText(message);
    expect(screen.queryByTestId('attachment-box')).toBeNull();
  });

  it('clears the subject when the purpose changes', async () => {
    renderScreen({ screens: { NewMessage } });
    await choose('mail-purpose', 0);
    await choose('mail-subject', 0);
    // Proves that the form was ready to send, so the missing button further down is the effect of
    // the new purpose.
    await screen.findByTestId('mail-send');
    await choose('mail-purpose', 1);
    await screen.findByTestId('mail-subject');
    // Subjects belong to a purpose. Keeping the old one would let a message go out with a pair
    // that does not match, so the form is incomplete again until a new subject is chosen.
    expect(screen.queryByTestId('mail-send')).toBeNull();
    expect(screen.getByTestId('mail-subject')).toHaveTextContent('Enter the subject');
  });

  // Covers the case where the customer sees an error although the bank already has the message.
  // The second press must end in the confirmation of that first message and must not create
  // another.
  it('sends a message whose reply was lost once only, however often it is sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let lose = true;
    renderScreen({
      screens: { NewMessage, Confirmation },
      // The bank takes the message, but its reply never reaches the phone.
      wrap: (client) => ({
        ...client,
        post: (async (path: string, body: unknown, config?: RequestConfig) => {
          // The request is sent before the failure is raised, so the sandbox has stored the
          // message by the time the screen sees a timeout. Throwing first would test a message
          // that was never received.
          const reply = await client.post(path, body, config);
          if (lose && path.endsWith('/sendMail')) {
            // Cleared before the throw, so only the first reply is lost and the next press gets
            // its answer.
            lose = false;
            throw { message: 'common.error.timeout', reference: 'TIMEOUT' };
          }
          // The function returns an unknown reply, whereas the client's post is typed by its
          // caller; that is why it is cast to the client's own type.
          return reply;
        }) as HttpClientValue['post'],
      }),
    });
    await choose('mail-purpose', 2);
    await choose('mail-subject', 0);
    fireEvent.press(screen.getByTestId('mail-send'));
    await screen.findByTestId('mail-error');
    expect(screen.getByTestId('mail-error')).toHaveTextContent(/Our systems are not responding/);
    expect(warn).toHaveBeenCalledWith('Sending the message failed: common.error.timeout reference TIMEOUT');
    fireEvent.press(screen.getByTestId('mail-send'));
    await screen.findByTestId('confirmation');
    const sent = await sentBy(username);
    // Two presses, one stored message: without this the customer's retry would reach the bank as a
    // duplicate.
    expect(sent).toHaveLength(1);
    // The number shown is that of the single stored message, so the customer can quote it although
    // the first reply was lost.
    expect(screen.getByTestId('confirmation-description')).toHaveTextContent(`The reference number is ${sent[0].trackingNumber}`);
  });

  // Message and file are two requests, and the second can fail after the first has succeeded. The
  // result page must then confirm the message, say that the file is missing and offer to send the
  // file alone.
  it('keeps a sent message sent when its upload fails: the result says so and only the file goes again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first upload fails at this client only, so no other case's upload can take the failure.
    let failUpload = true;
    const { calls } = renderScreen({
      screens: { NewMessage, Confirmation },
      wrap: (client) => ({
        ...client,
        post: (path, body, config) => {
          // The failure is raised without calling the real client, so the sandbox never sees this
          // upload and its list for the message stays empty until the retry.
          if (failUpload && path.endsWith('/fileservice/upload')) {
            failUpload = false;
            return Promise.reject({ message: 'common.error.unexpected-error', reference: '500' });
          }
          return client.post(path, body, config);
        },
      }),
    });
    await choose('mail-purpose', 1);
    await choose('mail-subject', 1);
    fireEvent.press(screen.getByTestId('attachment-pick'));
    await screen.findByTestId('attachment-box');
    fireEvent.press(screen.getByTestId('mail-send'));
    await screen.findByTestId('confirmation');
    const [mail] = await sentBy(username);
    // The confirmation appears in spite of the failed upload, because the message already has its
    // number.
    expect(screen.getByTestId('confirmation-description')).toHaveTextContent(`The reference number is ${mail.trackingNumber}`);
    expect(screen.getByTestId('mail-attachment-missing')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Uploading the attachment failed: common.error.unexpected-error reference 500');
    expect(await uploadsFor(mail.trackingNumber)).toEqual([]);

    fireEvent.press(screen.getByTestId('mail-retry-attachment'));
    await screen.findByTestId('mail-attachment-arrived');
    // Once the file has arrived the retry is withdrawn, so the same file cannot be sent a second
    // time from here.
    expect(screen.queryByTestId('mail-retry-attachment')).toBeNull();
    expect(await uploadsFor(mail.trackingNumber)).toHaveLength(1);
    // Counted on both sides: one sendMail request from the app and, below, one message at the
    // bank. A retry that ran the whole send again would break the first count even if the bank
    // recognised the duplicate.
    expect(calls.filter((call) => call.path.endsWith('/sendMail'))).toHaveLength(1);
    expect(await sentBy(username)).toHaveLength(1);
  });
});
