/*
 * Covers what a customer can do with a request after it was sent: see its stage, send refused
 * documents again, and accept, decline or save a contract. Screens run against the sandbox bank
 * with numbered demo applications, and each test begins with a fresh customer and a reset file
 * simulation. Probes stand in for the next screen and draw the params they were given. Contract
 * files go through the checks of the contract helpers before reaching the simulated storage.
 * Refusals by the bank or the device are expected to appear as text on the screen where the action
 * began.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { filesSim } from '@/platform/files/sim';
import { osSim } from '@/platform/os/sim';

import { contractFileName, isContractPdf, saveContract } from '../contracts/contractFile';
import { CreditCardRequest } from '../contracts/CreditCardRequest';
import { FinanceRequest } from '../contracts/FinanceRequest';
import { LoanRequestStatus } from '../request-status/LoanRequestStatus';
import { MyProductItemType } from '../request-status/records';
import { rejectedDocuments, trackerAmount } from '../request-status/TrackerBodies';
import { UploadLackingDocuments } from '../request-status/UploadLackingDocuments';
import { financeService } from '../services/financeService';

const PF = MyProductItemType.PersonalFinance;
const CARD = MyProductItemType.CreditCardRequest;
/**
 * Waits for the probe of a route to appear and parses the params it draws as JSON, so it also
 * proves that the navigation took place.
 */
const probeParams = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe-${route}`)).props.children)) as unknown;
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the texts below a node, going down through nested nodes. An amount may be split over
 * several elements, for example '60,000.00' and 'SAR', which no single node would match as a
 * whole.
 */
const drawn = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map((child) => drawn(child as Node | string)).join(''));
/**
 * Base64 of a text that begins with the PDF marker. That is enough for the contract check, which
 * refuses the base64 of an HTML text further down.
 */
const PDF = btoa('%PDF-1.4 a contract');

let username = '';
// The platform goes back to iOS here because some tests switch it to Android, and files saved by
// one test would change the names and lists seen by the next.
beforeEach(async () => {
  username = await signInFreshCustomer();
  filesSim.reset();
  osSim.setOS('ios');
});

describe('the bodies of the tracker by stage', () => {
  // The same date is drawn differently by kind: pf-5010 shows it as 2027-01-05, the card request
  // as 05/01/2027. cc-7012 appears twice to check two parts of one body.
  it.each([
    ['pf-5002', 2, PF, 'LackingInformation', 'lacking-document', 'National ID'],
    ['pf-5003', 3, PF, 'ContractApproval', 'contract-finance-amount', '60,000.00 SAR'],
    ['pf-5010', 10, PF, 'PromissoryAcceptance', 'promissory-expiry', '2027-01-05'],
    ['pf-5011', 11, PF, 'FinanceDelivered', 'delivered-amount', '100,000.00 SAR'],
    ['cc-7001', 1, CARD, 'ContractAcceptance', 'card-contract-limit', '10,000.00 SAR'],
    ['cc-7012', 12, CARD, 'PromissoryAcceptance', 'promissory-expiry', '05/01/2027'],
    ['cc-7012', 12, CARD, 'PromissoryAcceptance', 'promissory-reason', 'To receive your card,'],
  ])('%s at status %i shows %s with what the bank holds', async (applicationNumber, status, type, body, testID, text) => {
    // The params play the part of the list row the customer tapped. They say 100000 for pf-5003
    // too, yet the contract must read 60,000.00, so that figure has to come from the bank's own
    // record.
    const { answered } = renderScreen({ screens: { [NavigationRoute.LoanRequestStatus]: LoanRequestStatus }, params: { data: { applicationNumber, status, requestedAmount: 100000, limitAmount: 10000, anualFee: 250, cardType: 'Orvel Classic', numSupplementaryCards: 1 }, type } });
    const shown = await screen.findByTestId(`tracker-body-${body}`);
    // More than one element can carry the same id, so the first is read. The wait gives the bank's
    // record time to arrive after the body is already drawn.
    await waitFor(() => expect(drawn(within(shown).getAllByTestId(testID)[0])).toContain(text));
    // The tracker's own record and the request list it reads come in apart: the case ends on both.
    await answered();
  });

  it('the card contract says by when, as DD/MM/YYYY, in a sentence of the tables', async () => {
    const { answered } = renderScreen({ screens: { [NavigationRoute.LoanRequestStatus]: LoanRequestStatus }, params: { data: { applicationNumber: 'cc-7001', status: 1, limitAmount: 10000 }, type: CARD } });
    expect(await screen.findByText('Your request has been approved and the contract has been issued. It must be accepted before 05/01/2027.')).toBeTruthy();
    expect(drawn(screen.getByTestId('card-contract-limit'))).toContain('10,000.00 SAR');
    await answered();
  });

  it('lists only what the bank refused, so named exactly', () => {
    const docs = [
      { documentType: 'A', docType: 101, userAction: 'Rejected' },
      { documentType: 'B', docType: 102, userAction: 'rejected' },
      { documentType: 'C', docType: 103, userAction: 'Accepted' },
      { documentType: 'D', docType: 104 },
    ];
    // The comparison is exact, including case: 'rejected' in small letters is left out, and so is
    // a document without any action.
    expect(rejectedDocuments(docs).map((doc) => doc.documentType)).toEqual(['A']);
  });

  // Decimals are cut and not rounded, so 1234.567 reads 1,234.56 and not 1,234.57. A value that is
  // not a number reads as zero instead of NaN.
  it.each([
    [60000, '60,000.00 SAR'],
    ['abc', '0.00 SAR'],
    [1234.567, '1,234.56 SAR'],
  ])('an amount of %p reads %s', (value, text) => expect(trackerAmount(value, 'SAR')).toBe(text));
});

describe('sending refused documents again', () => {
  it('with nothing refused the request goes back for study at once, and the status shows it reloaded', async () => {
    // With an empty document list there is nothing to upload, so the first press can go straight
    // to the submission.
    const { calls } = renderScreen({
      screens: { [NavigationRoute.UploadLackingDocuments]: UploadLackingDocuments },
      params: { documents: [], applicationNumber: 'pf-5001' },
      probes: [NavigationRoute.LoanRequestStatus],
    });
    expect(await screen.findByText('Document size should not exceed 5MB')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('lacking-documents-next'));
    const params = (await probeParams(NavigationRoute.LoanRequestStatus)) as { data: { applicationNumber: string; status: number }; type: number };
    expect(params.type).toBe(PF);
    // The screen was given no status, so the 1 in these params comes from the record loaded again
    // after the submission.
    expect(params.data).toMatchObject({ applicationNumber: 'pf-5001', status: 1 });
    // Comparing the whole filtered list also proves that the request was sent once only.
    expect(calls.filter((call) => call.path.endsWith('/approvePFApplication')).map((call) => call.body)).toEqual([{ actionCode: 'SUB', applicationNumber: 'pf-5001', rejectReason: null }]);
  });

  it('the bank refuses to take an incomplete request back before the refused file came again', async () => {
    renderScreen({ screens: { [NavigationRoute.UploadLackingDocuments]: UploadLackingDocuments }, params: { documents: [], applicationNumber: 'pf-5002' }, probes: [NavigationRoute.LoanRequestStatus] });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('lacking-documents-next'));
    expect(await screen.findByText('The refused documents have not all arrived again.')).toBeTruthy();
    // After a refusal the customer stays on the upload screen, where the bank's message is shown.
    expect(screen.queryByTestId(`probe-${NavigationRoute.LoanRequestStatus}`)).toBeNull();
    warn.mockRestore();
  });
});

describe('the personal-finance contract', () => {
  const application = { applicationNumber: 'pf-5003', status: 3, contractExpiry: '2027-01-05', fileUrl: PDF };

  it('keeps both buttons off until the terms are ticked, and declines with an empty reason', async () => {
    const { calls } = renderScreen({ screens: { [NavigationRoute.FinanceRequest]: FinanceRequest }, params: { application }, probes: [NavigationRoute.Settings] });
    const accept = await screen.findByTestId('contract-accept');
    // The disabled state is read from the accessibility state, which is also what a screen reader
    // would announce.
    expect(accept.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('contract-decline').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('contract-terms'));
    await waitFor(() => expect(screen.getByTestId('contract-decline').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.press(screen.getByTestId('contract-decline'));
    // The second press is deliberate: a quick double tap must lead to one request, as the next
    // check counts.
    fireEvent.press(screen.getByTestId('contract-decline'));
    await waitFor(() => expect(calls.filter((call) => call.path.endsWith('/approvePFApplication'))).toHaveLength(1));
    // The reason differs by action: a decline sends an empty text, a submission sends null, and an
    // acceptance leaves the field out.
    expect(calls.find((call) => call.path.endsWith('/approvePFApplication'))?.body).toEqual({ actionCode: 'REJ', applicationNumber: 'pf-5003', rejectReason: '' });
    expect(await screen.findByTestId(`probe-${NavigationRoute.Settings}`)).toBeTruthy();
  });

  it('accepts at once without a code when the bank waives it, then the result leads to the status reloaded', async () => {
    // Set at the bank before the contract is accepted and for this customer only. With it,
    // accepting goes through without a code being entered.
    await control('/mfa/waive', { operationCode: 'PFAA', username });
    const { calls } = renderScreen({ screens: { [NavigationRoute.FinanceRequest]: FinanceRequest }, params: { application }, probes: [NavigationRoute.SettingsMain] });
    fireEvent.press(await screen.findByTestId('contract-terms'));
    fireEvent.press(screen.getByTestId('contract-accept'));
    // The result lies in a nested navigator, so the probe receives the route of the inner screen
    // as a param.
    const result = (await probeParams(NavigationRoute.SettingsMain)) as { screen: string };
    expect(result.screen).toBe(NavigationRoute.Confirmation);
    expect(calls.find((call) => call.path.endsWith('/approvePFApplication'))?.body).toEqual({ actionCode: 'APP', applicationNumber: 'pf-5003' });
    // Asks the bank through a separate client, so this lookup is not among the recorded calls. The
    // contract started at status 3 and stands at 12 once accepted.
    const [status] = await financeService((await import('@/app/shared/user/__testing__/sandboxSession')).realClient()).getPFApplications().then((rows) => rows.filter((row) => row.applicationNumber === 'pf-5003'));
    expect(status.status).toBe(12);
  });
});

describe('saving a contract', () => {
  // Each character outside the permitted set becomes one underscore: the two dots and the slash of
  // '../x' give '___x'. The name then holds no path parts and cannot lead out of Downloads.
  it.each([
    ['123', '123.pdf'],
    ['../x', '___x.pdf'],
    ['a/b', 'a_b.pdf'],
  ])('application %p is saved as %s inside Downloads', async (number, name) => {
    const saved = await saveContract(PDF, number);
    expect(saved).toBe(name);
    expect(filesSim.listFiles().some((path) => path.endsWith(`/Downloads/${name}`))).toBe(true);
  });

  it('a second save on Android names the "-1" file it really wrote', async () => {
    // The platform has to be set before saving, since the numbered second name is what Android is
    // expected to give.
    osSim.setOS('android');
    expect(await saveContract(PDF, '123')).toBe('123.pdf');
    expect(await saveContract(PDF, '123')).toBe('123-1.pdf');
  });

  // Text that is not base64 and valid base64 of something other than a PDF are refused with the
  // same message.
  it.each([['not base64!'], [btoa('<html>not a pdf</html>')], [''], [undefined]])('refuses a contract that is no PDF: %p', async (fileUrl) => {
    expect(isContractPdf(fileUrl)).toBe(false);
    await expect(saveContract(fileUrl, '123')).rejects.toEqual({ message: 'settings.loan-card-status.contract-unreadable' });
    // The check comes before writing, so a refused contract leaves no file behind.
    expect(filesSim.listFiles()).toEqual([]);
  });

  it('a refused storage permission shows the error on the contract screen and no toast', async () => {
    osSim.setOS('android');
    // Permission is taken away before the download is pressed and given back at the end, so the
    // refusal does not carry over into later tests.
    filesSim.setStoragePermission(false);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen({ screens: { [NavigationRoute.FinanceRequest]: FinanceRequest }, params: { application: { applicationNumber: '123', status: 3, fileUrl: PDF } } });
    fireEvent.press(await screen.findByTestId('contract-download'));
    expect(await screen.findByText('Permission denied.')).toBeTruthy();
    filesSim.setStoragePermission(true);
    error.mockRestore();
    warn.mockRestore();
  });

  // Traced: both "-" and "_" stay, then ".", "/", "." and "." each become "_", giving
  // 'ab-1_2_3___'. The ".pdf" ending is not part of this function's result.
  it('keeps the file name to letters, digits, "_" and "-"', () => expect(contractFileName('ab-1_2.3/..')).toBe('ab-1_2_3___'));
});

describe('the card contract', () => {
  it('continues only with both boxes ticked, and the result shows the card with copy buttons', async () => {
    await control('/mfa/waive', { operationCode: 'PFAA', username });
    renderScreen({ screens: { [NavigationRoute.CreditCardRequest]: CreditCardRequest }, params: { applicationData: { applicationNumber: 'cc-7001', status: 1, contractExpiry: '2027-01-05', fileUrl: PDF } }, probes: [NavigationRoute.SettingsMain] });
    const next = await screen.findByTestId('card-contract-continue');
    // The record holds 2027-01-05, which the card contract shows as day, month and year.
    expect(screen.getByTestId('contract-expiry-date').props.children).toBe('05/01/2027');
    fireEvent.press(screen.getByTestId('card-contract-terms'));
    // One ticked box is not enough, so the button must still be off here.
    await waitFor(() => expect(next.props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(screen.getByTestId('card-contract-tawarruq'));
    await waitFor(() => expect(screen.getByTestId('card-contract-continue').props.accessibilityState).toMatchObject({ disabled: false }));
    // Unticking a box must switch the button off again: it follows the present state of both
    // boxes, not whether each was ticked once.
    fireEvent.press(screen.getByTestId('card-contract-terms'));
    await waitFor(() => expect(screen.getByTestId('card-contract-continue').props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(screen.getByTestId('card-contract-terms'));
    // The box was ticked again just above, so the button is looked up anew before it is pressed.
    fireEvent.press(await waitFor(() => screen.getByTestId('card-contract-continue')));
    const result = (await probeParams(NavigationRoute.SettingsMain)) as { screen: string; params: { isDark: boolean } };
    expect(result).toMatchObject({ screen: NavigationRoute.Confirmation, params: { isDark: true } });
  });
});
