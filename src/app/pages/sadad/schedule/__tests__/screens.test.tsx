/*
 * Drives the scheduled-payment screens from press to outcome, checking what they show, where they
 * lead and what they send. Each test signs in a new customer, sets the sandbox through `control`
 * before rendering, then mounts real screens beside probes that stand in for the routes they open.
 * Results are read from the rendered tree, from the recorded calls or from the sandbox's own
 * schedules. The bill choice runs in a small host that holds the flow's state, so a second step
 * can show what the first stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, SectionList, Text } from 'react-native';

import { Confirmation } from '@/app/elements/Confirmation';
import { Icon, IconType } from '@/app/elements/Icon';
import { NavigationRoute } from '@/app/shared/routes';
import { Otp } from '@/app/pages/authorization/otp';
import { asked, renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue, RequestConfig } from '@/app/shared/http';
import i18n, { Language } from '@/app/shared/i18n';
import { LayoutVariant, StepperProvider, StepsLayout } from '@/app/shared/layouts';
import { nextComponent } from '@/app/shared/utils';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { SadadProvider } from '../../SadadContext';
import type { ScheduledBillRecord } from '../../services';
import { ScheduleCancellation } from '../ScheduleCancellation';
import { ScheduledBillDetails } from '../ScheduledBillDetails';
import { ScheduledBills } from '../ScheduledBills';
import { initialScheduleState } from '../ScheduleBill';
import { ScheduleBillsProvider, type ScheduleBillsState, useScheduleBills } from '../ScheduleBillsContext';
import { SelectBillToSchedule } from '../SelectBillToSchedule';

// The schedule screens over the sandbox bank: the list and its two empty cases, the details with no
// request of their own, the bill choice under replies that answer out of order, and the
// cancellation confirmed once however often it is pressed.

let username = '';
// The tests change the customer's schedules, bills and code settings, so each starts from a
// customer of its own. The helpers read `username` when called, not when defined.
beforeEach(async () => {
  username = await signInFreshCustomer();
});

/**
 * Each call makes a new component type. Call it once, while building the screens table: calling it
 * during a render would remount the screen and lose its state.
 */
const inArea = (Screen: () => React.ReactElement | null) =>
  function InArea() {
    return (
      <SadadProvider>
        <Screen />
      </SadadProvider>
    );
  };

/**
 * Reads the rows from the list's data, across its sections and in order, so rows the list has not
 * drawn still count. With no list mounted it gives an empty array, which lets `waitFor` keep
 * polling.
 */
const listedIds = (): string[] => ((screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []) as { data: { key: string }[] }[]).flatMap((section) => section.data.map((row) => row.key));
/**
 * Throws while the probe is not on screen, so after a press it belongs inside `waitFor`. The
 * parameters come back from JSON, so fields that were undefined are absent.
 */
const probe = (name: string) => JSON.parse(String(screen.getByTestId(`probe-${name}`).props.children)) as Record<string, unknown>;
const schedules = async () => (await control<{ schedules: ScheduledBillRecord[] }>('/sadad/schedules', { username })).schedules;

describe('the list', () => {
  it('shows the schedules by nickname, and a row opens its details with the schedule', async () => {
    renderScreen({ screens: { [NavigationRoute.ScheduledBills]: inArea(ScheduledBills) }, probes: [NavigationRoute.ScheduledBillDetails, NavigationRoute.ScheduleBill] });
    await waitFor(() => expect(listedIds()).toEqual(['bill-SCH1001', 'bill-SCH1002', 'bill-SCH1003']));
    fireEvent.press(screen.getByTestId('bill-SCH1002'));
    await waitFor(() => expect(probe(NavigationRoute.ScheduledBillDetails)).toMatchObject({ bill: { scheduleId: 'SCH1002', alias: 'My mobile' } }));
  });

  // The last column does two jobs: it says whether the footer button is there, and which route the
  // tile must open, since both cases press the same test id.
  it.each<[string, object, string, boolean]>([
    ['no schedules but saved bills: the schedule tile and the footer', {}, 'Schedule bill', true],
    ['no schedules and no saved bills: the add-bill tile, no footer', { emptyBills: true }, 'Add bill', false],
  ])('%s', async (_, bills, tile, footer) => {
    await control('/sadad/schedules', { username, emptySchedules: true });
    await control('/sadad', { username, ...bills });
    renderScreen({ screens: { [NavigationRoute.ScheduledBills]: inArea(ScheduledBills) }, probes: [NavigationRoute.ScheduleBill, NavigationRoute.SadadManageBills] });
    await screen.findByText(tile);
    expect(screen.queryByTestId('schedules-add') !== null).toBe(footer);
    fireEvent.press(screen.getByTestId('new-product-press'));
    if (footer) await waitFor(() => expect(probe(NavigationRoute.ScheduleBill)).toEqual({ flow: 'AddScheduleBill' }));
    else await waitFor(() => expect(probe(NavigationRoute.SadadManageBills)).toEqual({ currentStep: 1 }));
  });
});

describe('the details', () => {
  // The schedule is fetched before the render and handed over as a route parameter. The empty
  // `calls` is checked last, so it covers opening the screen and pressing edit.
  it('send no request; edit opens the change of this schedule', async () => {
    const [bill] = await schedules();
    const { calls } = renderScreen({
      screens: { [NavigationRoute.ScheduledBillDetails]: ScheduledBillDetails },
      params: { bill },
      probes: [NavigationRoute.ScheduleBill, NavigationRoute.ScheduleCancellation],
    });
    await screen.findByText('Nour Electricity Company | Home electricity');
    expect(screen.getByTestId('schedule-details-balance')).toHaveTextContent(/1,000\.00\s*SAR/);
    expect(screen.getByTestId('schedule-details-bill-max')).toHaveTextContent(/600\.00\s*SAR/);
    fireEvent.press(screen.getByTestId('schedule-details-edit'));
    await waitFor(() => expect(probe(NavigationRoute.ScheduleBill)).toMatchObject({ flow: 'EditScheduleBill', bill: { scheduleId: 'SCH1001' } }));
    expect(calls).toEqual([]);
  });

  it('a change starts from the schedule: its dates, frequency, day and limits', async () => {
    const [, bill] = await schedules();
    const state = initialScheduleState({ flow: 'EditScheduleBill', bill });
    expect(state).toMatchObject({ flow: 'EditScheduleBill', selectedBill: bill, firstDate: bill.startDate, finalDate: bill.endDate, frequency: 'QTY', dayOfMonth: 5 });
    // Limits are held in minor units as BigInt: 50,000 is 500.00 SAR, and the 30,000 below is
    // 300.00 SAR.
    expect(state.accountBalanceLimit.minor).toBe(BigInt(50_000));
    expect(state.billMaximumLimit.minor).toBe(BigInt(30_000));
  });
});

/** The bill step in a wizard of its own, then a step that shows what the flow stored. */
function BillStepHost() {
  const [state, setState] = useState<ScheduleBillsState>(() => initialScheduleState(undefined));
  // Merges into the current state instead of replacing it, so a step may store one field and keep
  // the others. The functional update also lets two calls in a row both take effect.
  const setSceduleBillsData = useCallback((fields: Partial<ScheduleBillsState>) => setState((current) => ({ ...current, ...fields })), []);
  const value = useMemo(() => ({ scheduleBillsData: state, setSceduleBillsData }), [state, setSceduleBillsData]);
  // Built once, so storing a choice does not hand the layout a new list of steps.
  const steps = useMemo(() => [nextComponent(SelectBillToSchedule, {}), nextComponent(Stored, {})], []);
  return (
    <ScheduleBillsProvider value={value}>
      <StepperProvider>
        <StepsLayout steps={steps} layoutVariant={LayoutVariant.Light} />
      </StepperProvider>
    </ScheduleBillsProvider>
  );
}
function Stored() {
  const { scheduleBillsData } = useScheduleBills();
  return <Text testID="stored">{JSON.stringify({ alias: scheduleBillsData.selectedBill?.alias, info: scheduleBillsData.selectedBillInfo })}</Text>;
}

describe('choosing the bill', () => {
  it('keeps the bill number of the bill chosen last, whatever order the replies come in', async () => {
    let releaseFirst: () => void = () => undefined;
    let firstDone: Promise<void> = Promise.resolve();
    // The executor runs at once, so `releaseFirst` is the real resolver before any request can
    // wait on `held`.
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const wrap = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      // The first bill's request leaves only once the second bill's reply is in.
      get: async <T,>(path: string, config?: RequestConfig): Promise<T> => {
        if (!path.includes('billers=005')) return client.get<T>(path, config);
        await held;
        const reply = client.get<T>(path, config);
        // Settles whether the reply succeeds or fails, so waiting on it never throws in the test;
        // the caller still gets `reply` itself, failure included.
        firstDone = reply.then(
          () => undefined,
          () => undefined,
        );
        return reply;
      },
    });
    renderScreen({ screens: { Host: BillStepHost }, wrap });
    await waitFor(() => expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(4));
    fireEvent.press(screen.getByTestId('bill-card-unscheduled-0'));
    fireEvent.press(screen.getByTestId('bill-card-unscheduled-1'));
    // The button appears while the first request is still held, so the answer it waited for is the
    // second bill's.
    await screen.findByTestId('schedule-select-bill');
    await act(async () => {
      releaseFirst();
      // The held request began waiting first, so it resumes before this line does and has replaced
      // `firstDone` by then. Without this wait, the next line would await the promise that was
      // resolved from the start.
      await held;
      await firstDone;
    });
    fireEvent.press(screen.getByTestId('schedule-select-bill'));
    // The nickname and the number must belong to the same bill. Had the late first reply been
    // stored, the nickname would still be right but the number would not.
    expect(JSON.parse(String((await screen.findByTestId('stored')).props.children))).toMatchObject({ alias: 'Office fibre', info: { billNumber: 'FF-4455667788' } });
  });

  it('shows no button until a bill is chosen and its answer is in', async () => {
    renderScreen({ screens: { Host: BillStepHost } });
    await waitFor(() => expect((screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length).toBe(4));
    expect(screen.queryByTestId('schedule-select-bill')).toBeNull();
    fireEvent.press(screen.getByTestId('bill-card-unscheduled-2'));
    fireEvent.press(await screen.findByTestId('schedule-select-bill'));
    // The municipal bill has no number of its own: the request falls back to its account.
    expect(JSON.parse(String((await screen.findByTestId('stored')).props.children))).toMatchObject({ alias: 'Municipality', info: {} });
  });
});

describe('the cancellation', () => {
  it('one code request and one cancellation per press, then the result; the schedule is gone', async () => {
    // With the code waived, the code request is still sent, but its answer lets the cancellation
    // go on without a code being typed.
    await control('/mfa/waive', { operationCode: 'SCHD', username });
    const [bill] = await schedules();
    const { calls } = renderScreen({
      screens: { [NavigationRoute.ScheduleCancellation]: ScheduleCancellation, [NavigationRoute.Otp]: Otp, [NavigationRoute.Confirmation]: Confirmation },
      params: { bill },
      probes: [NavigationRoute.ScheduledBills],
    });
    expect(screen.getByTestId('schedule-cancel-day')).toHaveTextContent(/\d{1,2}\/\d{1,2}\/\d{4}/);
    fireEvent.press(screen.getByTestId('schedule-cancel-confirm'));
    // A second press straight after the first, before any reply. Without the lock held by the
    // confirmation, `calls` would hold more than the two entries expected below.
    fireEvent.press(screen.getByTestId('schedule-cancel-confirm'));
    await screen.findByText('The payment schedule of Home electricity was cancelled');
    expect(asked(calls)).toEqual(['post /api/mfa/SCHD', 'remove /api/sadad/payment/sadadScheduledBillDelete']);
    // The second call is the cancellation. Its names differ from the schedule's: `startDate`
    // travels as `firstDate` and `debAccount` as `sadBilAcc`.
    expect(calls[1].body).toMatchObject({ scheduledId: 'SCH1001', firstDate: bill.startDate, sadBilAcc: bill.debAccount, type2FA: '' });
    expect((await schedules()).map((row) => row.scheduleId)).toEqual(['SCH1002', 'SCH1003']);
  });

  it('a refused cancellation is shown on the screen, and the schedule stays', async () => {
    // Keeps the expected warning out of the test output and records it for the last check.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await control('/mfa/waive', { operationCode: 'SCHD', username });
    const [bill] = await schedules();
    // Only the id is changed, to one the customer's schedules do not have, so the refusal comes
    // from the bank and not from a malformed body.
    renderScreen({ screens: { [NavigationRoute.ScheduleCancellation]: ScheduleCancellation, [NavigationRoute.Confirmation]: Confirmation }, params: { bill: { ...bill, scheduleId: 'SCH9999' } } });
    fireEvent.press(screen.getByTestId('schedule-cancel-confirm'));
    await screen.findByTestId('error-message');
    expect(screen.queryByTestId('confirmation-title')).toBeNull();
    expect(await schedules()).toHaveLength(3);
    expect(String(warned.mock.calls[0]?.[0])).toMatch(/The schedule confirmation SCHD failed/);
  });

  it('in Arabic its back arrow points to the right', async () => {
    const [bill] = await schedules();
    // The language is shared by the whole module, so the `finally` below restores English even
    // when an expectation fails; later tests look for English texts.
    await act(() => i18n.changeLanguage(Language.Arab));
    try {
      renderScreen({ screens: { [NavigationRoute.ScheduleCancellation]: ScheduleCancellation }, params: { bill } });
      const back = await screen.findByTestId('toolbar-back');
      expect(back.findByType(Icon).props.type).toBe(IconType.BackArrowInverted);
    } finally {
      await act(() => i18n.changeLanguage(Language.English));
    }
  });
});
