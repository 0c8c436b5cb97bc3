/*
 * Checks how the customer's widget list travels between the bank and the screen. The first half
 * covers the catalogue functions that merge an answer, build the save body and read the limit. The
 * second half renders the provider's hook, partly against the sandbox bank and partly against
 * hand-made clients whose answers can be held back. Together they fix one rule: the list on the
 * screen changes only through a complete answer, and an answer that is refused, incomplete or late
 * leaves it as it was.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/app/config';
import { renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { storage, StorageKey } from '@/app/shared/storage';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { maxWidgets, mergeWidgets, OPTIONAL_WIDGETS, saveBody, type WidgetStateRecord, WidgetsIds } from '../catalogue';
import { useWidget, WidgetProvider } from '../WidgetContext';

// The widget list kept at the bank: the merge of an answer, the save body, the limit, and the
// provider against the sandbox bank (its store, its refusals) and against a late first load.

const state = (widgetId: string, position: number, active: boolean): WidgetStateRecord => ({ widgetId, position, active });
/**
 * Null passes through, so a refused merge can be compared in the same table as the id lists.
 */
const ids = (list: { id: string }[] | null) => list?.map((entry) => entry.id) ?? null;

describe('the merge of an answer', () => {
  // The result is ordered by position and holds the optional widgets alone. The permanent pair is
  // skipped whatever it says, and an unknown id is ignored even at position 0. An answer that
  // lacks one of the four gives null rather than a shorter list.
  it.each([
    [
      'the permanent ids change nothing',
      [state('MAIN_ACCOUNT', 9, false), state('CREDIT_CARD', 8, false), state('ZULI_POINTS', 2, false), state('LAST_INCOME', 3, true), state('LAST_OUTCOMES', 4, false), state('SPENDINGS_BY_MONTH', 5, true)],
      ['ZULI_POINTS', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'],
    ],
    [
      'positions ZULI 2, INCOME 5, OUTCOMES 4, SPENDINGS 3',
      [state('ZULI_POINTS', 2, true), state('LAST_INCOME', 5, true), state('LAST_OUTCOMES', 4, true), state('SPENDINGS_BY_MONTH', 3, true), state('SOMETHING_NEW', 0, true)],
      ['ZULI_POINTS', 'SPENDINGS_BY_MONTH', 'LAST_OUTCOMES', 'LAST_INCOME'],
    ],
    ['an answer without LAST_INCOME', [state('ZULI_POINTS', 2, true), state('LAST_OUTCOMES', 4, true), state('SPENDINGS_BY_MONTH', 3, true)], null],
  ])('%s', (_case, answer, expected) => {
    expect(ids(mergeWidgets(answer))).toEqual(expected);
  });

  it('takes the flags and positions, keeps the catalogue for the rest', () => {
    // Position 7 puts ZULI behind 3, 4 and 5, so it is found at index 3 although it comes first in
    // both the answer and the catalogue.
    const merged = mergeWidgets([state('ZULI_POINTS', 7, true), state('LAST_INCOME', 3, false), state('LAST_OUTCOMES', 4, false), state('SPENDINGS_BY_MONTH', 5, true)]);
    expect(merged?.[3]).toEqual({ ...OPTIONAL_WIDGETS[0], active: true, position: 7 });
  });

  it('the save body has six entries, the permanent ones last at 0 and 1', () => {
    const body = saveBody([...OPTIONAL_WIDGETS]);
    expect(body).toHaveLength(6);
    // The permanent entries are added by the function and do not come from the list passed in, so
    // a caller cannot move them or switch them off.
    expect(body.slice(4)).toEqual([state('MAIN_ACCOUNT', 0, true), state('CREDIT_CARD', 1, true)]);
    expect(body.every((entry) => Number.isInteger(entry.position) && typeof entry.active === 'boolean')).toBe(true);
  });

  // Spaces around the number are accepted. Text, fractions and a limit too small to use, such as
  // 1, give 6, so callers can calculate with the result without checking it.
  it.each([
    ['6', 6],
    ['5', 5],
    [' 8 ', 8],
    [undefined, 6],
    ['six', 6],
    ['2.5', 6],
    ['1', 6],
    ['', 6],
  ])("'widgets.number' %p gives the maximum %p, always a whole number", (value, expected) => {
    expect(maxWidgets(value)).toBe(expected);
  });
});

/**
 * The hook reads a context, so it is rendered inside its provider, with the client chosen by the
 * case.
 */
const renderWidgets = (client: HttpClientValue) => renderScreenHook(useWidget, { client, within: WidgetProvider });

describe('the provider against the bank', () => {
  it('loads the new customer’s list, reads the limit, saves a new order and the bank keeps it', async () => {
    const username = await signInFreshCustomer();
    // Stored before the provider mounts, because the limit is read when it starts.
    await storage.set(StorageKey.AppConfig, { paramsAndValues: { 'widgets.number': '5' } });
    const { result } = renderWidgets(realClient());
    // The list and the limit arrive separately, so each has its own wait.
    await waitFor(() => expect(result.current.widgetsList.filter((w) => w.active).map((w) => w.id)).toEqual([WidgetsIds.LastIncome, WidgetsIds.SpendingsByMonth]));
    await waitFor(() => expect(result.current.maxWidgetsNumber).toBe(5));

    // Only ZULI changes, and its position 9 leaves a gap behind 5. Gaps are allowed: the bank
    // stores the 9 as sent, and the list puts ZULI last.
    const reordered = result.current.widgetsList.map((widget) => (widget.id === WidgetsIds.ZuliPoints ? { ...widget, active: true, position: 9 } : widget));
    await act(() => result.current.onUpdateWidgets(reordered));
    expect(result.current.widgetsList.map((w) => w.id)).toEqual([WidgetsIds.LastIncome, WidgetsIds.LastOutcome, WidgetsIds.SpendingsByMonth, WidgetsIds.ZuliPoints]);
    const kept = await control<WidgetStateRecord[]>('/widgets', { username });
    // Read from the store and not from the hook, so this shows what was kept and not just what the
    // screen holds.
    expect(kept).toContainEqual(state('ZULI_POINTS', 9, true));
    expect(kept).toContainEqual(state('MAIN_ACCOUNT', 0, true));
  });

  it('the bank refuses a body that is not the six known widgets, and a refused save keeps the list', async () => {
    await signInFreshCustomer();
    const client = realClient();
    // Three bodies, each wrong in its own way: five entries; six entries with ZULI missing and
    // MAIN_ACCOUNT twice, once at -1; and six known widgets whose flag is text instead of a
    // boolean.
    for (const body of [saveBody([...OPTIONAL_WIDGETS]).slice(1), [...saveBody([...OPTIONAL_WIDGETS]).slice(1), state('MAIN_ACCOUNT', -1, true)], saveBody([...OPTIONAL_WIDGETS]).map((e) => ({ ...e, active: 'yes' }))]) {
      await expect(client.post(`${Config.api_path}/widget/update`, body)).rejects.toMatchObject({ reference: 'WDG400' });
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderWidgets(client);
    // The list to compare with is taken after an active widget has appeared, so a load still
    // running cannot change it in between.
    await waitFor(() => expect(result.current.widgetsList.some((w) => w.active)).toBe(true));
    const before = result.current.widgetsList;
    const broken = before.map((w) => ({ ...w, position: Number.NaN }));
    await act(async () => {
      // The rejection is awaited inside act, so it is checked there and the act call itself still
      // resolves.
      await expect(result.current.onUpdateWidgets(broken)).rejects.toBeTruthy();
    });
    // The list with NaN positions never replaces the old one: a save has to succeed before its
    // list is shown.
    expect(result.current.widgetsList).toEqual(before);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^error update widgets/));
  });

  it('a first load answering after a save does not overwrite the list the save returned; a load without a widget is logged', async () => {
    // Filled in when the provider sends its first request, so the case decides when the load is
    // answered.
    let answerLoad: (value: unknown) => void = () => undefined;
    const saved = [state('ZULI_POINTS', 2, true), state('LAST_INCOME', 3, true), state('LAST_OUTCOMES', 4, true), state('SPENDINGS_BY_MONTH', 5, true)];
    const client: HttpClientValue = {
      get: jest.fn(() => new Promise<unknown>((resolve) => (answerLoad = resolve))) as unknown as HttpClientValue['get'],
      post: jest.fn(async () => saved) as HttpClientValue['post'],
      put: jest.fn(),
      remove: jest.fn(),
    };
    const { result } = renderWidgets(client);
    // The client answers with four active widgets whatever body it gets, so the next line shows
    // that the list comes from the answer and not from what was sent.
    await act(() => result.current.onUpdateWidgets([...OPTIONAL_WIDGETS]));
    expect(result.current.widgetsList.every((w) => w.active)).toBe(true);
    // The late answer is complete and would merge without trouble, with all four widgets inactive.
    // The list staying active shows that it was dropped because a save came first.
    await act(async () => answerLoad([state('ZULI_POINTS', 2, false), state('LAST_INCOME', 3, false), state('LAST_OUTCOMES', 4, false), state('SPENDINGS_BY_MONTH', 5, false)]));
    expect(result.current.widgetsList.every((w) => w.active)).toBe(true);
  });

  it('an answer lacking a widget leaves the list and logs "error getting widgets"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One widget out of four, so the merge gives null and the provider keeps the catalogue list.
    const client: HttpClientValue = { get: jest.fn(async () => [state('ZULI_POINTS', 2, true)]) as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
    const { result } = renderWidgets(client);
    await waitFor(() => expect(error).toHaveBeenCalledWith('error getting widgets: a widget is missing from the answer'));
    expect(result.current.widgetsList).toEqual([...OPTIONAL_WIDGETS]);
    // The limit does not depend on the list: it is still 6 after the load has failed.
    await waitFor(() => expect(result.current.maxWidgetsNumber).toBe(6));
  });
});
