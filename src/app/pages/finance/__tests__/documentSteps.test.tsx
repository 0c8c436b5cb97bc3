/*
 * Walks the last two steps of the personal finance wizard, documents and review, against the
 * sandbox bank. Before each test a new customer signs in and an application is created and filled
 * through the service, since both steps work on an application the bank already holds. The flow
 * data is passed as route parameters, which seed the wizard's context. The tests then follow the
 * uploads, the values read back for review, and the submission up to the result screen. The final
 * group calls the summary function directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { Confirmation } from '@/app/elements/Confirmation';
import i18n from '@/app/shared/i18n';
import { NavigationRoute } from '@/app/shared/routes';
import { whenEnabled } from '@/app/shared/__testing__/controls';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { nextComponent, uploadFile } from '@/app/shared/utils';
import { documentPickerSim, FIXTURE_DOCUMENT } from '@/platform/documentPicker/sim';

import { CREATE, OBLIGATIONS } from '../__testing__/applications';
import { FinanceProvider, type PersonalFinanceData } from '../personal/FinanceContext';
import type { PersonalFinanceHostProps } from '../personal/flows';
import { REVIEW_REQUEST_SUMMARY } from '../personal/reviewSummary';
import { ReviewYourRequest } from '../personal/steps/ReviewYourRequest';
import { UploadDocument } from '../personal/steps/UploadDocument';
import { financeService } from '../services/financeService';
import type { PFRequiredDocument } from '../services/financeRecords';

/**
 * The name returns in the thank-you text after a submission, so changing it here means changing
 * that check too.
 */
const USER = { name: 'Sara Test', userProfile: { cusNum: '1', nameEng: 'SARA TEST', nameAra: 'سارة', customerSegment: '', defaultAccountNumber: '' } };
/**
 * Two mandatory documents and one optional. The tests pick from this list by position, so the
 * order counts: the first entry must stay mandatory and the last optional.
 */
const ASKED: PFRequiredDocument[] = [
  { documentCode: 101, documentMandatory: true },
  { documentCode: 103, documentMandatory: true },
  { documentCode: 104, documentMandatory: false },
];

// The last two steps of the wizard over flow data as the eligibility gate leaves it.
function LastSteps({ navigation, route }: Pick<PersonalFinanceHostProps, 'navigation' | 'route'>) {
  // The steps take the host's props. The type is fixed at 0 and its setter does nothing, as
  // nothing here switches the type.
  const props = { navigation, route, type: 0 as const, setType: () => undefined };
  return (
    <FinanceProvider initial={route.params as unknown as Partial<PersonalFinanceData>}>
      <StepperProvider>
        <StepsLayout steps={[nextComponent(UploadDocument, props), nextComponent(ReviewYourRequest, props)]} layoutVariant={LayoutVariant.Light} noForceNext />
      </StepperProvider>
    </FinanceProvider>
  );
}

/**
 * The data becomes the route parameters of LastSteps, which hands them to the provider as its
 * initial values. Confirmation is the real screen, because a submission ends on it, while Settings
 * and Home are only probes.
 */
const mount = (data: Partial<PersonalFinanceData>, wrap?: (client: HttpClientValue) => HttpClientValue) =>
  renderScreen({ screens: { LastSteps, [NavigationRoute.Confirmation]: Confirmation }, params: data, probes: [NavigationRoute.SettingsMain, NavigationRoute.Home], globalState: USER, wrap });

const press = async (testID: string) => {
  // The async act lets promises started by the press settle their state updates before the caller
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const UNEXPECTED = i18n.t('common.error.unexpected-error');
/**
 * Does the same as press for an element already found, which the upload fields need because their
 * boxes share one testID.
 */
const tap = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Each field has the same inner testIDs, so a query has to be narrowed to one document code before
 * it can find a single box, tick or cross.
 */
const field = (code: number) => within(screen.getByTestId(`pf-document-${code}`));
const uploadsIn = (calls: { path: string; body?: unknown }[]) => calls.filter((call) => call.path.endsWith('/fileservice/upload'));
/**
 * An upload body is multipart: beside the file it has a part named "request", a Blob holding JSON,
 * whose text can only be read asynchronously.
 */
const requestPart = async (body: unknown) => JSON.parse(await ((body as FormData).get('request') as Blob).text()) as unknown;

/** A new application of the signed-in customer with its obligations, amount and purpose stored. */
async function storedApplication(): Promise<string> {
  // Needs a signed-in customer, so callers sign in first. The number returned by the create call
  // ties both updates to the same application.
  const service = financeService(realClient());
  const applicationNumber = await service.createPFApplication(CREATE);
  // Other expenses and other loans go in under the obligations form's own names.
  await service.updatePFApplication({ ...OBLIGATIONS, otherLoans: '450', applicationNumber });
  // These two values come back in the review's third section, 1005 as "Investment" and 75000 as
  // "75,000.00 SAR".
  await service.updatePFApplication({ applicationNumber, requestedAmount: 75000, loanPurpose: '1005' });
  return applicationNumber;
}

describe('the document step', () => {
  let username: string;
  let applicationNumber: string;
  beforeEach(async () => {
    // The name is kept because the sandbox's upload failure is set for one customer.
    username = await signInFreshCustomer();
    applicationNumber = await storedApplication();
  });

  it('labels a field per document, sends each pick at once as "PF", and shows Next once both mandatory ones are in', async () => {
    const { calls } = mount({ applicationNumber, requiredDocuments: ASKED });
    await screen.findByTestId('pf-step-UploadDocument');
    expect(screen.getAllByTestId('upload-field')).toHaveLength(3);
    expect(field(101).getByText('National ID')).toBeTruthy();
    expect(field(103).getByText('Salary certificate')).toBeTruthy();
    expect(field(104).getByText('Bank statement')).toBeTruthy();
    expect(screen.getByTestId('upload-requirements')).toHaveTextContent(/JPEG\/JPG, PNG or PDF/);

    // The optional document goes first, and each press waits for its tick before the next one.
    // That fixes the order of the requests for the comparison below, and shows that two ticks are
    // not enough when one of them is optional.
    fireEvent.press(field(104).getByTestId('upload-field-box'));
    await waitFor(() => expect(field(104).getByTestId('upload-field-tick')).toBeTruthy());
    fireEvent.press(field(101).getByTestId('upload-field-box'));
    await waitFor(() => expect(field(101).getByTestId('upload-field-tick')).toBeTruthy());
    expect(screen.queryByTestId('pf-documents-next')).toBeNull();
    fireEvent.press(field(103).getByTestId('upload-field-box'));
    await screen.findByTestId('pf-documents-next');

    const sent = uploadsIn(calls);
    // The file type sent is the document code itself, in the order picked and not in the order the
    // bank asked.
    expect(await Promise.all(sent.map((call) => requestPart(call.body)))).toEqual([104, 101, 103].map((fileType) => ({ applicationNumber, fileType, screenName: 'PF' })));
    // The cross takes a mandatory document away again.
    fireEvent.press(field(101).getByTestId('cross-button'));
    expect(screen.queryByTestId('pf-documents-next')).toBeNull();
  });

  it('a refused file sends nothing; a failed upload shows its error without a tick; a new pick after the cross counts', async () => {
    const { calls } = mount({ applicationNumber, requiredDocuments: [ASKED[0]] });
    await screen.findByTestId('pf-step-UploadDocument');
    // One byte over 5 MB, the smallest size that must be refused. It is set for the next pick
    // only, so the later taps get a file that passes.
    documentPickerSim.nextDocument({ name: 'big.pdf', size: 5 * 1024 * 1024 + 1 });
    await tap(field(101).getByTestId('upload-field-box'));
    expect(await field(101).findByText('This file is too large. Choose one under 5 MB.')).toBeTruthy();
    expect(uploadsIn(calls)).toHaveLength(0);

    // Only the next upload of this customer fails, so the second pick further down goes through
    // without any reset.
    await control('/uploads/fail', { username, count: 1 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tap(field(101).getByTestId('upload-field-box'));
    // Settled: the cross shows, with the bank's error and no tick; the box above the fields has it too.
    await waitFor(() => expect(field(101).getByTestId('cross-button')).toBeTruthy());
    expect(field(101).getByTestId('upload-field-error')).toHaveTextContent(UNEXPECTED);
    expect(field(101).queryByTestId('upload-field-tick')).toBeNull();
    expect(screen.getAllByText(UNEXPECTED)).toHaveLength(2);
    expect(screen.queryByTestId('pf-documents-next')).toBeNull();

    await tap(field(101).getByTestId('cross-button'));
    await tap(field(101).getByTestId('upload-field-box'));
    await screen.findByTestId('pf-documents-next');
    // One failed upload and one that succeeded. The oversized file was stopped before any request
    // and adds nothing.
    expect(uploadsIn(calls)).toHaveLength(2);
  });

  // Next depends on the mandatory documents alone. With none of them asked there is nothing to
  // wait for, and an optional field left empty does not hold it back.
  it.each([
    ['no documents asked', []],
    ['only an optional one', [ASKED[2]]],
  ])('with %s, Next shows at once', async (_case, requiredDocuments) => {
    mount({ applicationNumber, requiredDocuments });
    await screen.findByTestId('pf-step-UploadDocument');
    expect(await screen.findByTestId('pf-documents-next')).toBeTruthy();
  });
});

describe('the review', () => {
  let applicationNumber: string;
  beforeEach(async () => {
    await signInFreshCustomer();
    applicationNumber = await storedApplication();
    const service = financeService(realClient());
    // The uploads run one after the other, so the National ID is stored first and shows as preview
    // 0. It is sent as a PNG and the other as the fixture's own type, to cover a preview with a
    // picture and one without.
    for (const fileType of [101, 103]) {
      await uploadFile(fileType === 101 ? { ...FIXTURE_DOCUMENT, name: 'id.png', mimeType: 'image/png' } : FIXTURE_DOCUMENT, { applicationNumber, fileType, screenName: 'PF' }, service);
    }
  });

  const onReview = async (wrap?: (client: HttpClientValue) => HttpClientValue) => {
    // Asking for no documents makes Next show at once, so the test gets to the review without
    // picking files. The documents seen there are those stored at the bank beforehand.
    const rendered = mount({ applicationNumber, requiredDocuments: [] }, wrap);
    await press('pf-documents-next');
    await screen.findByTestId('pf-review');
    return rendered;
  };
  const section = (n: number) => within(screen.getByTestId(`pf-review-section-${n}`));

  it('reads the application back in four closed sections and open terms, with the typed values as the bank holds them', async () => {
    const { calls } = await onReview();
    // Keeps only the reads of this application and cuts each path down to what follows
    // "applications/", so the order and number of reads can be compared: first the application,
    // then its documents.
    const reads = calls.filter((call) => call.path.includes(`/applications/${applicationNumber}`)).map((call) => call.path.replace(/.*applications\//, ''));
    expect(reads).toEqual([applicationNumber, `${applicationNumber}/documents`]);
    for (const n of [1, 2, 3, 4]) expect(section(n).queryByTestId('accordeon-body')).toBeNull();
    expect(section(5).getByTestId('accordeon-number')).toHaveTextContent('5');
    expect(section(5).getByTestId('accordeon-body')).toHaveTextContent(/Sample text.*reviews the application/);

    fireEvent.press(section(2).getByTestId('accordeon-header'));
    // Label and value are separate texts, and the matcher joins them without a space, which is why
    // the expected strings run together.
    expect(section(2).getByTestId('pf-review-common.label.food-expenses')).toHaveTextContent('Food expenses1,200.00 SAR');
    expect(section(2).getByTestId('pf-review-common.label.dependats-minors')).toHaveTextContent('Dependent minors2');
    expect(section(2).getByTestId('pf-review-common.label.other-expenses')).toHaveTextContent('Other expenses300.00 SAR');
    // The 450 was stored as otherLoans under the form's own name, so this row shows that the
    // review finds it under whatever name the bank returns.
    expect(section(2).getByTestId('pf-review-common.label.any-other-loans')).toHaveTextContent('Any other loans450.00 SAR');
    fireEvent.press(section(3).getByTestId('accordeon-header'));
    expect(section(3).getByTestId('pf-review-common.label.finance-purpose')).toHaveTextContent('Finance purposeInvestment');
    expect(section(3).getByTestId('pf-review-common.label.request-amount')).toHaveTextContent('Requested amount75,000.00 SAR');
    fireEvent.press(section(4).getByTestId('accordeon-header'));
    expect(section(4).getByTestId('document-preview-0')).toHaveTextContent('National IDid.png');
    // The picture is hidden from accessibility, and by default queries may pass over such
    // elements. The option matters even more in the check for the PDF, which could otherwise pass
    // with a picture present.
    expect(section(4).getByTestId('document-preview-0-picture', { includeHiddenElements: true })).toBeTruthy();
    // A PDF is a grey box.
    expect(section(4).queryByTestId('document-preview-1-picture', { includeHiddenElements: true })).toBeNull();
  });

  it('confirms only with both ticks, sends one "SUB" for a double press and ends on the result that leads to Settings', async () => {
    const { calls } = await onReview();
    expect(screen.queryByTestId('pf-review-confirm')).toBeNull();
    // The terms are ticked alone, then the credit consent is added, then the terms are taken off
    // and put back. Confirm must be missing with either tick alone, so a box that only ever
    // switched on would fail here.
    fireEvent.press(screen.getByTestId('pf-review-terms'));
    expect(screen.queryByTestId('pf-review-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('pf-review-credit'));
    fireEvent.press(screen.getByTestId('pf-review-terms'));
    expect(screen.queryByTestId('pf-review-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('pf-review-terms'));
    // Both presses come before the bank can answer, so the second meets a submission still under
    // way. The list of calls below must then hold exactly one.
    fireEvent.press(screen.getByTestId('pf-review-confirm'));
    fireEvent.press(screen.getByTestId('pf-review-confirm'));
    expect(await screen.findByText('Thank you Sara Test. Your request has been submitted.')).toBeTruthy();
    expect(calls.filter((call) => call.path.endsWith('/approvePFApplication')).map((call) => call.body)).toEqual([{ actionCode: 'SUB', applicationNumber, rejectReason: null }]);
    fireEvent.press(screen.getByTestId('pf-submitted-settings'));
    expect(await screen.findByTestId(`probe-${NavigationRoute.SettingsMain}`)).toBeTruthy();
  });

  it('a failed submission keeps the review and its ticks and shows the error, never the result', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let failing = true;
    // The flag is read at each call, not when the client is wrapped. Setting it to false later
    // lets the second attempt through on the same rendered screen, with its ticks still in place.
    const { answered } = await onReview((client) => ({ ...client, post: (path, body, config) => (failing && path.endsWith('/approvePFApplication') ? Promise.reject({ message: 'finance.submit.down', reference: 'S1' }) : client.post(path, body, config)) }));
    fireEvent.press(screen.getByTestId('pf-review-terms'));
    fireEvent.press(screen.getByTestId('pf-review-credit'));
    fireEvent.press(screen.getByTestId('pf-review-confirm'));
    expect(await screen.findByText('finance.submit.down')).toBeTruthy();
    expect(screen.getByTestId('pf-review')).toBeTruthy();
    expect(screen.queryByText(/Your request has been submitted/)).toBeNull();
    failing = false;
    // The error shows a render before the button leaves its busy state.
    fireEvent.press(await whenEnabled('pf-review-confirm'));
    expect(await screen.findByText(/Your request has been submitted/)).toBeTruthy();
    // The submission refreshes the application's reads, which the review beneath still draws.
    await answered();
  });
});

describe('the review summary', () => {
  const base = { applicationNumber: 'pf-1' };
  it.each([
    ['a purpose of the list', { loanPurpose: '1005' }, 'personal-finance.load-purpose.investment'],
    ['a purpose outside "1001"–"1014"', { loanPurpose: '1015' }, undefined],
    ['no purpose', {}, undefined],
  ])('names %s by its label only', (_case, record, label) => {
    // The sections come back in a fixed order, obligations second and amount third. The optional
    // access makes a missing row and a row without a value count alike, so an unlisted code may
    // give either, but never the raw "1015".
    const [, , amount] = REVIEW_REQUEST_SUMMARY({ ...base, ...record });
    expect(amount.rows.find((row) => row.label === 'common.label.finance-purpose')?.value).toBe(label);
  });

  it('takes the bank’s own summary fields only where it fills them, and leaves out what nobody gave', () => {
    // The number 90 comes out as the string "90", and the empty instalment gives no row at all.
    // Since the whole list is compared, a row for any field not given here would fail too.
    const [, obligations] = REVIEW_REQUEST_SUMMARY({ ...base, otherexpense: 90, totalOtherHomeLoanInstallment: '', monthlyhouserent: '2500' });
    expect(obligations.rows).toEqual([
      { label: 'common.label.house-rent', value: '2500', currency: true },
      { label: 'common.label.other-expenses', value: '90', currency: true },
    ]);
  });
});
