/*
 * Checks the tracker of a request in two layers: the rules that turn a kind and a status into
 * steps, and the components that draw them. The rules are run over a table of statuses, comparing
 * the state of each step and the body shown for the current one. The drawn tests then confirm that
 * those states reach the screen and that the header writes its date in the chosen language.
 */
import { act, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady, Language } from '@/app/shared/i18n';

import { LoanRequestStatusHeader, LoanRequestStatusTracker } from '../request-status/LoanRequestStatus';
import { MyProductItemType } from '../request-status/records';
import { stepStatuses, TrackerStatus, trackerSteps } from '../request-status/trackerRules';

const { Done: D, Active: A, NeedUserOperation: N, Disabled: X } = TrackerStatus;
const PF = MyProductItemType.PersonalFinance;
const CARD = MyProductItemType.CreditCardRequest;

/**
 * In order: kind, status, the expected state of each step, and the body of the current step, or
 * undefined where none is drawn. Finance rows have five steps, card rows four.
 */
type Row = [number, number, readonly number[], string | undefined];

describe('the steps of a request by kind and status', () => {
  it.each<Row>([
    [PF, 1, [D, A, X, X, X], 'RequestUnderReview'],
    [PF, 2, [D, N, X, X, X], 'LackingInformation'],
    [PF, 3, [D, D, N, X, X], 'ContractApproval'],
    [PF, 4, [D, D, D, D, A], undefined],
    [PF, 5, [X, X, X, X, X], undefined],
    [PF, 6, [X, X, X, X, X], undefined],
    [PF, 7, [X, X, X, X, X], undefined],
    [PF, 8, [X, X, X, X, X], undefined],
    [PF, 9, [X, X, X, X, X], undefined],
    [PF, 10, [D, D, D, N, X], 'PromissoryAcceptance'],
    [PF, 11, [D, D, D, D, N], 'FinanceDelivered'],
    [PF, 12, [D, D, D, N, X], 'PromissoryAcceptance'],
    [PF, 99, [X, X, X, X, X], undefined],
    [CARD, 1, [D, D, A, X], 'ContractAcceptance'],
    [CARD, 2, [D, A, X, X], 'RequestUnderReview'],
    [CARD, 9, [D, N, X, X], 'RequestUnderReview'],
    // Past the contract a card request is still on its way, never all grey.
    [CARD, 3, [D, D, D, A], 'CardApproved'],
    [CARD, 4, [D, D, D, A], undefined],
    [CARD, 10, [D, D, N, X], 'BranchSignature'],
    [CARD, 11, [D, D, D, A], 'RequestUnderReview'],
    [CARD, 12, [D, D, N, X], 'PromissoryAcceptance'],
    ...[5, 6, 7, 8, 99].map((s): Row => [CARD, s, [X, X, X, X], undefined]),
  ])('type %i, status %i', (type, status, expected, body) => {
    const steps = trackerSteps(type, status);
    const statuses = stepStatuses(steps);
    expect(statuses).toEqual(expected);
    // Only a step that is active or waits for the customer shows its body. For finance status 4
    // the fifth step is active but has no body, so this list is [undefined] and the filter below
    // empties it.
    const shown = steps.filter((_step, i) => statuses[i] === A || statuses[i] === N).map((step) => step.body);
    expect(shown.filter(Boolean)).toEqual(body ? [body] : []);
  });

  // The same step carries a different title by status: 2 asks for missing information, 1 says the
  // request is under review.
  it('titles step 2 of an incomplete finance request as missing information', () => {
    expect(trackerSteps(PF, 2)[1].title).toBe('settings.loan-request-status.lacking-information');
    expect(trackerSteps(PF, 1)[1].title).toBe('settings.loan-request-status.request-under-review');
  });

  it('draws the current step with its body and the steps after it grey', () => {
    // Status 2 of a card gives done, active, disabled, disabled, and the ids below carry the
    // step's position counted from 1.
    render(<LoanRequestStatusTracker type={CARD} application={{ applicationNumber: 'cc-1', status: 2 }} />);
    expect(screen.getByTestId('tracker-step-2-active')).toBeTruthy();
    expect(screen.getByTestId('tracker-body-RequestUnderReview')).toBeTruthy();
    expect(screen.getByTestId('tracker-step-3-disabled')).toBeTruthy();
    expect(screen.getByTestId('tracker-step-1-done')).toBeTruthy();
  });
});

describe('the request header’s date', () => {
  beforeAll(() => i18nReady);
  // The language is shared by the whole app, so it returns to English after each case. The header
  // may still be mounted then, hence the act.
  afterEach(() => act(() => i18n.changeLanguage(Language.English)));

  it.each([
    [Language.English, '03 Jan 2026'],
    // The Arabic month name keeps day, month and year in their order when read right to left.
    [Language.Arab, '03 يناير 2026'],
  ])('in %s reads %s', async (language, shown) => {
    // The language is switched before the header is drawn, so the first render already uses it.
    await act(() => i18n.changeLanguage(language));
    render(<LoanRequestStatusHeader applicationNumber="PF-7001" amount={55000} date="2026-01-03T09:30:00" type={PF} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
