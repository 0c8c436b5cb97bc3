import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { ScrollView } from 'react-native';

import { type HttpClientValue } from '@/app/shared/http';
import i18n, { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { SANDBOX } from '@/app/shared/user/__testing__/sandboxSession';
import { fileSystem } from '@/platform/files/sim';
import { pdfViewSim } from '@/platform/pdfView/sim';
import { shareSim } from '@/platform/share/sim';

import { freshCustomer, renderAccounts, settled, settleSheet } from '../__testing__/renderAccounts';

// The e-statements against the sandbox bank: the badge an opener asks for, the list query, the
// preview, and saving and sharing that trust only the file the app saved for the statement.

jest.setTimeout(20000);
beforeAll(() => i18nReady);
const en = (key: string) => String(i18n.t(key));

/**
 * The log is requested without naming a customer, so cases take its length beforehand and look
 * only at what was added since, never at an absolute count.
 */
const downloads = async () => (await axios.get<{ downloads: { id: string; acceptLanguage: string }[] }>(`${SANDBOX}/__sandbox/eStatements/downloads`)).data.downloads;

/**
 * The value is what the opener passes to choose a badge. A wrap given here is in place from the
 * first request on, including the one for the list.
 */
async function open(value: string, wrap?: (client: HttpClientValue) => HttpClientValue) {
  await freshCustomer();
  const view = renderAccounts({ first: 'EStatements', params: { value, title: 'My statements' }, wrap });
  await screen.findByTestId('estatements');
  await waitFor(() => expect(screen.queryByTestId('estatements-loading')).toBeNull());
  return view;
}
const listQueries = (calls: { path: string }[]) => calls.filter((c) => c.path.includes('/eStatements/others?')).map((c) => c.path);
/**
 * The document id exists only as the tail of the test id: 'estatement-preview-42' gives '42'. The
 * same id then addresses the download, share and spinner elements of that row.
 */
const firstDocument = () => String(screen.getAllByTestId(/^estatement-preview-/)[0].props.testID).slice('estatement-preview-'.length);

it('opened with "All" selects the All badge and asks without a type, over the last year', async () => {
  const { calls } = await open('All');
  expect(screen.getByTestId('estatements-badge-All').props.accessibilityState?.checked).toBe(true);
  // The pattern is anchored at its end right after fromDate, so an added type parameter would fail
  // it. The single-element array also rules out a second query.
  expect(listQueries(calls)).toEqual([expect.stringMatching(/\/eStatements\/others\?page=0&size=999999&toDate=\d{2}\/\d{2}\/\d{4}&fromDate=\d{2}\/\d{2}\/\d{4}$/)]);
  // The query puts toDate before fromDate, so the first match is the end of the period.
  const [to = '', from = ''] = listQueries(calls)[0].match(/\d{2}\/\d{2}\/\d{4}/g) ?? [];
  // Only the years are compared: 03/12/2026 and 03/12/2025 give 2026 - 2025 = 1.
  expect(Number(to.slice(-4)) - Number(from.slice(-4))).toBe(1);
  expect(screen.getByText('My statements')).toBeTruthy();
  await settled();
});

it('opened with a type selects its badge, scrolls to it after 300 ms and asks with its id; an unknown type selects nothing', async () => {
  // The spy both detects the scroll to the badge and stops it, since nothing is laid out in a
  // test. It is restored before the second opening below.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  try {
    const { calls } = await open('Credit Card Statement');
    expect(screen.getByTestId('estatements-badge-Credit Card Statement').props.accessibilityState?.checked).toBe(true);
    expect(listQueries(calls)).toEqual([expect.stringMatching(/&type=12$/)]);
    await waitFor(() => expect(scrollTo).toHaveBeenCalled());
    await settled();
  } finally {
    scrollTo.mockRestore();
  }
  const { calls } = await open('No Such Statement');
  // An unknown type must not fall back to an unfiltered query, so the expected number of list
  // requests is zero.
  expect(listQueries(calls)).toEqual([]);
  expect(screen.getByTestId('estatements-empty')).toBeTruthy();
  // getAllByTestId throws when there are no badges, so the check cannot pass on an empty row. The
  // strict comparison also rejects a badge that reports no state.
  expect(screen.getAllByTestId(/^estatements-badge-/).every((badge) => badge.props.accessibilityState?.checked === false)).toBe(true);
  await settled();
});

it('saves once: a second save says the file exists and asks nothing; only the fetching row spins', async () => {
  let release: () => void = () => undefined;
  // Only the PDF download waits for this promise; the list loads normally. That keeps the row in
  // its fetching state long enough to look at the spinner.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const wrap = (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: ((path: string, config?: object) => (path.includes('/download/') ? held.then(() => client.get(path, config)) : client.get(path, config))) as HttpClientValue['get'],
  });
  await open('Account Statement', wrap);
  const document = firstDocument();
  const before = (await downloads()).length;
  fireEvent.press(screen.getByTestId(`estatement-download-${document}`));
  await screen.findByTestId(`estatement-spinner-${document}`);
  expect(screen.getAllByTestId(/^estatement-spinner-/)).toHaveLength(1);
  // Released inside act because the reply changes the screen's state.
  await act(async () => release());
  await screen.findByText(en('e-statements.success-notification'));
  fireEvent.press(await screen.findByTestId(`estatement-download-${document}`));
  await screen.findByText(en('e-statements.file-exists-notification'));
  await settled();
  // Two presses, one fetch: the second was answered from the saved file.
  expect((await downloads()).length - before).toBe(1);
});

it('shares an unsaved statement by fetching and saving it; a file of that name it did not save does not count', async () => {
  await open('Account Statement');
  const document = firstDocument();
  // Another file of the statement's name, put in Downloads by someone else.
  await fileSystem.makeFolder(`${fileSystem.documentFolder()}/Downloads`);
  // The planted file has the exact path the app would save to, so a check by file name alone would
  // take it for the statement and share it without fetching.
  await fileSystem.writeFile(`${fileSystem.documentFolder()}/Downloads/${document}.pdf`, 'bm90IGEgc3RhdGVtZW50', 'base64');
  const before = (await downloads()).length;
  fireEvent.press(screen.getByTestId(`estatement-share-${document}`));
  await waitFor(() => expect(shareSim.sharedItems()).toHaveLength(1));
  expect(shareSim.sharedItems()[0]).toEqual(expect.objectContaining({ url: expect.stringMatching(new RegExp(`/Downloads/${document}\\.pdf$`)) }));
  await settled();
  // The count rises by one although a file of that name was there, which proves that the statement
  // itself was fetched.
  expect((await downloads()).length - before).toBe(1);
  // Sharing has saved the statement, so it now counts as the app's own file and a download reports
  // that it exists.
  fireEvent.press(screen.getByTestId(`estatement-download-${document}`));
  await screen.findByText(en('e-statements.file-exists-notification'));
  await settled();
});

it('previews the statement in the viewer and asks for the PDF in English while the app is in Arabic', async () => {
  // The language changes before the screen opens, so the list and the preview are both rendered in
  // Arabic.
  await act(() => changeLanguage('ar'));
  try {
    await open('Account Statement');
    const before = (await downloads()).length;
    fireEvent.press(screen.getByTestId(`estatement-preview-${firstDocument()}`));
    await screen.findByTestId('estatement-info');
    await settleSheet();
    await waitFor(() => expect(pdfViewSim.shownSources()).toEqual([expect.stringMatching(/^data:application\/pdf;base64,JVBER/)]));
    expect(within(screen.getByTestId('estatement-info')).getByTestId('estatement-pdf')).toBeTruthy();
    await settled();
    // Drops the entries logged before the press, leaving only what the preview asked for.
    const sent = (await downloads()).slice(before);
    expect(sent.map((entry) => entry.acceptLanguage)).toEqual(['en-US']);
  } finally {
    // The language belongs to the i18n instance the whole file shares, so it is put back even when
    // an expectation fails.
    await act(() => changeLanguage('en'));
  }
  await settled();
});
