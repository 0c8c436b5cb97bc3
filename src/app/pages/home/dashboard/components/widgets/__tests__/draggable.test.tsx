/*
 * Checks the editable widget grid on two levels. The first half feeds plain lists and slot maps to
 * the geometry functions and compares numbers, without rendering. The second half mounts the
 * section inside its providers, gives a fresh sandbox customer a known widget list, drives the
 * screen by test ids and reads the result back from the bank's store. Slots count from 0 within
 * the grid, while saved positions start at 2 behind the two permanent widgets, so many
 * expectations are a slot plus 2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import i18n, { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { NotificationsProvider } from '@/app/shared/providers';
import { storage, StorageKey } from '@/app/shared/storage';
import { control, realClient, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { type DashboardContextValue, DashboardProvider } from '../../../DashboardContext';
import { OPTIONAL_WIDGETS, saveBody, type WidgetItem, type WidgetStateRecord, WidgetsIds } from '../catalogue';
import {
  addDisabled,
  autoScroll,
  deleteFromList,
  deleteSlot,
  doneList,
  getContainerHeight,
  getOrder,
  getY,
  HEIGHT,
  markWidget,
  pitchOf,
  type Positions,
  SMALL_HEIGHT,
  sortedBySize,
  swapSlots,
  WIDTH,
} from '../components/draggable/geometry';
import { WidgetProvider } from '../WidgetContext';
import { Widgets } from '../Widgets';

// The editable grid: its geometry as tables, then the section against the sandbox bank (drag,
// delete, Done, the add sheet, failed and overlapping saves).

const en = (key: string) => String(i18n.t(key));
// Returning the promise makes Jest wait for the translations, which the label lookups below depend
// on.
beforeAll(() => i18nReady);
// One case switches to Arabic; the reset keeps that from reaching the next case, and act covers
// the renders it causes.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * Row distances, not bare tile heights. The expectations use these two symbols, so they hold
 * whatever the scaled sizes are.
 */
const TALL = pitchOf(HEIGHT);
const SMALL = pitchOf(SMALL_HEIGHT);
const { ZuliPoints: ZULI, LastIncome: INCOME, LastOutcome: OUTCOMES, SpendingsByMonth: MONTHLY } = WidgetsIds;
/**
 * Two tall and two small tiles, so a swap between columns changes the column heights.
 */
const HEIGHTS = { [ZULI]: TALL, [INCOME]: SMALL, [OUTCOMES]: SMALL, [MONTHLY]: TALL };
/**
 * Takes the rest of the entry from the catalogue, so a case states just the place and the flag.
 * The id must be an optional widget, as the find has no fallback.
 */
const item = (id: WidgetsIds, position: number, active = true): WidgetItem => ({ ...OPTIONAL_WIDGETS.find((w) => w.id === id)!, position, active });
/**
 * Positions 2 to 5 match slots 0 to 3; 0 and 1 belong to the permanent widgets.
 */
const LIST = [item(ZULI, 2), item(INCOME, 3), item(OUTCOMES, 4), item(MONTHLY, 5)];
/**
 * Keyed by id, so a comparison checks position and flag but not the order of the array.
 */
const flags = (list: WidgetItem[]) => Object.fromEntries(list.map((w) => [w.id, [w.position, w.active]]));

describe('the grid’s geometry', () => {
  // A slot is row × 2 + column, held between 0 and the last slot. A shift of 1.6 widths counts as
  // two columns, which is slot 2, the start of row 1; with a last slot of 1 it stops at 1. Rows
  // are measured with the dragged tile's own height: 0.6 of a small pitch is past half for a small
  // tile and gives slot 2, but short of half for a tall one and gives slot 0.
  it.each([
    ['1.6 widths to the right: the next row’s first slot', 1.6 * WIDTH, 0, 3, TALL, 2],
    ['1.6 widths to the right with two tiles: never past the last slot', 1.6 * WIDTH, 0, 1, TALL, 1],
    ['above and left of the grid: row 0, column 0', -80, -400, 3, TALL, 0],
    ['a small tile changes rows after half its own height', 0, 0.6 * SMALL, 3, SMALL, 2],
    ['a tall tile does not at the same distance', 0, 0.6 * SMALL, 3, TALL, 0],
    ['half a width right, one row down: the right column', 0.6 * WIDTH, TALL, 3, TALL, 3],
  ])('%s', (_case, tx, ty, max, height, slot) => {
    expect(getOrder(tx, ty, max, height)).toBe(slot);
  });

  // Even slots form the left column and odd slots the right. Before the swap the left holds ZULI
  // (tall) over OUTCOMES (small), and the right INCOME (small) over MONTHLY (tall).
  it('a small and a tall tile exchanged across the columns move the tiles below by their difference', () => {
    const before: Positions = { [ZULI]: 0, [INCOME]: 1, [OUTCOMES]: 2, [MONTHLY]: 3 };
    const after = swapSlots(before, ZULI, 1);
    expect(after).toEqual({ [ZULI]: 1, [INCOME]: 0, [OUTCOMES]: 2, [MONTHLY]: 3 });
    // The input map must stay unchanged, since the lines below still measure against it.
    expect(before[ZULI]).toBe(0);
    // OUTCOMES sat below a tall tile and now sits below a small one, so it moves up by TALL -
    // SMALL; MONTHLY moves down by the same amount.
    expect(getY(HEIGHTS, after, OUTCOMES) - getY(HEIGHTS, before, OUTCOMES)).toBe(SMALL - TALL);
    expect(getY(HEIGHTS, after, MONTHLY) - getY(HEIGHTS, before, MONTHLY)).toBe(TALL - SMALL);
    // Left is now two small tiles and right two tall ones, and max is the taller column.
    expect(getContainerHeight(HEIGHTS, after)).toEqual({ leftColumn: 2 * SMALL, rightColumn: 2 * TALL, max: 2 * TALL });
    // Onto its own slot, or a slot nobody holds: the same map, so no tile sees a change.
    expect(swapSlots(before, ZULI, 0)).toBe(before);
    expect(swapSlots(before, ZULI, 7)).toBe(before);
  });

  // Slots and list positions are two separate numberings, each closed up by its own function: one
  // drops the deleted id, the other keeps the entry as inactive.
  it('a delete renumbers the slots behind it and the positions behind it, never below 0 nor NaN', () => {
    expect(deleteSlot({ [ZULI]: 0, [INCOME]: 1, [OUTCOMES]: 2, [MONTHLY]: 3 }, INCOME)).toEqual({ [ZULI]: 0, [OUTCOMES]: 1, [MONTHLY]: 2 });
    // With a limit of 6 the deleted INCOME goes to 6 - 1 = 5, while OUTCOMES moves from 4 to 3 and
    // MONTHLY from 5 to 4.
    expect(flags(deleteFromList(LIST, INCOME, 6))).toEqual({ [ZULI]: [2, true], [INCOME]: [5, false], [OUTCOMES]: [3, true], [MONTHLY]: [4, true] });
    // The configuration not read yet (0), or no usable limit: the fallback maximum stands in.
    for (const max of [0, Number.NaN, 1]) expect(flags(deleteFromList(LIST, INCOME, max))[INCOME]).toEqual([5, false]);
    // An unknown id throws instead of returning a list with shifted positions.
    expect(() => deleteFromList(LIST, 'NOPE', 6)).toThrow();
  });

  // The dragged map wins over the list's positions wherever it has a slot. In the last case the
  // delete first puts OUTCOMES at 5 and MONTHLY at 4; the drag then sets OUTCOMES to 0 + 2 = 2 and
  // MONTHLY to 3 + 2 = 5. The inactive flag from the delete survives.
  it.each([
    ['Done after a drag: the drag’s slots + 2', undefined, { [OUTCOMES]: 0, [INCOME]: 1, [ZULI]: 2, [MONTHLY]: 3 }, { [ZULI]: [4, true], [INCOME]: [3, true], [OUTCOMES]: [2, true], [MONTHLY]: [5, true] }],
    ['Done without a drag: the list as it stands', undefined, undefined, { [ZULI]: [2, true], [INCOME]: [3, true], [OUTCOMES]: [4, true], [MONTHLY]: [5, true] }],
    // The deleted widget keeps its dragged slot; the others keep the dragged order.
    ['a delete after a drag', OUTCOMES, { [OUTCOMES]: 0, [INCOME]: 1, [ZULI]: 2, [MONTHLY]: 3 }, { [ZULI]: [4, true], [INCOME]: [3, true], [OUTCOMES]: [2, false], [MONTHLY]: [5, true] }],
  ])('%s', (_case, deleted, dragged, expected) => {
    // Same order as on the screen: the delete changes the list first, and Done lays the slots over
    // it afterwards.
    const list = deleted ? deleteFromList(LIST, deleted, 6) : LIST;
    expect(flags(doneList(list, dragged))).toEqual(expected);
  });

  it.each([
    ['NaN', Number.NaN],
    ['a negative position', -1],
    ['a fraction', 2.5],
  ])('no save body carries %s (it would reach the bank as null or be refused)', (_case, position) => {
    // The other three entries are valid, so the error has to name the one with the bad position.
    expect(() => saveBody([{ ...LIST[0], position }, ...LIST.slice(1)])).toThrow(/ZULI_POINTS/);
    // Four optional entries plus the two permanent ones.
    expect(saveBody(LIST)).toHaveLength(6);
  });

  // In each row y stays start + translation: when the grid scrolls, both y and start move by the
  // same shift, so the tile stays under the finger. Going up, y 20 with scroll 60 is 40 above the
  // visible top, so scroll becomes 20, y -20 and start 60. With scroll 30 an overshoot of 80 is
  // cut to 30. Going down, eight tiles make four rows; with one row of TALL visible the room is 3
  // × TALL, while four tiles in 2 × TALL leave none.
  it.each([
    // y, start, translation, scroll, content height, tiles -> y, start, scroll, scrolled
    ['inside the grid: no scroll', 100, 0, 100, 0, 2 * TALL, 4, [100, 0, 0, false]],
    ['past the bottom with no room below: no scroll, never backwards', 3 * TALL, 0, 3 * TALL, 0, 2 * TALL, 4, [3 * TALL, 0, 0, false]],
    ['above the top at the top: no scroll', -50, 0, -50, 0, 2 * TALL, 4, [-50, 0, 0, false]],
    ['above the top after a scroll: up by the overshoot', 20, 100, -80, 60, TALL, 8, [-20, 60, 20, true]],
    ['far above the top: up no further than the top', -50, 100, -150, 30, TALL, 8, [-80, 70, 0, true]],
    ['past the bottom with room below: down by the overshoot', 2 * TALL, TALL, TALL, 0, TALL, 8, [4 * TALL, 3 * TALL, 2 * TALL, true]],
    ['far past the bottom: down no further than the room', 5 * TALL, 4 * TALL, TALL, 0, TALL, 8, [8 * TALL, 7 * TALL, 3 * TALL, true]],
  ])('scroll at the edges: %s', (_case, y, start, translation, scroll, max, count, [ny, nstart, nscroll, scrolled]) => {
    expect(autoScroll(y as number, start as number, translation as number, scroll as number, max as number, count as number)).toEqual({ y: ny, startY: nstart, scrollY: nscroll, scrolled });
  });

  it('the add sheet: small tiles first, a mark goes behind the active ones, the button by the provider’s list', () => {
    // Tiles of equal height keep their order from the list, so INCOME stays before OUTCOMES and
    // ZULI before MONTHLY.
    expect(sortedBySize(LIST).map((w) => w.id)).toEqual([INCOME, OUTCOMES, ZULI, MONTHLY]);
    // Two active widgets at 2 and 3, so the first mark gets 4 and the second 5.
    const two = [item(ZULI, 2), item(INCOME, 3), item(OUTCOMES, 4, false), item(MONTHLY, 5, false)];
    expect(flags(markWidget(two, MONTHLY))[MONTHLY]).toEqual([4, true]);
    // Marked again: behind the others (itself counted).
    expect(flags(markWidget(markWidget(two, MONTHLY), ZULI))[ZULI]).toEqual([5, true]);
    // An order with a gap (a deleted widget kept its dragged slot): never a tie with the last one.
    expect(flags(markWidget([item(ZULI, 2), item(INCOME, 5), item(OUTCOMES, 4, false), item(MONTHLY, 3)], OUTCOMES))[OUTCOMES]).toEqual([6, true]);
    // The permanent pair counts towards the limit: 4 active + 2 reaches 6, and 2 active + 2 stays
    // under 5. A limit of 0, before the configuration is read, does not disable the button.
    expect(addDisabled(LIST, 6)).toBe(true);
    expect(addDisabled(two, 5)).toBe(false);
    expect(addDisabled(LIST, 0)).toBe(false);
  });
});

// ---- the section ----

const ALL_ACTIVE: WidgetStateRecord[] = [
  { widgetId: 'MAIN_ACCOUNT', position: 0, active: true },
  { widgetId: 'CREDIT_CARD', position: 1, active: true },
  { widgetId: ZULI, position: 2, active: true },
  { widgetId: INCOME, position: 3, active: true },
  { widgetId: OUTCOMES, position: 4, active: true },
  { widgetId: MONTHLY, position: 5, active: true },
];
/**
 * The store also returns the permanent pair; leaving it out gives the same shape as flags above.
 */
const bankFlags = (list: WidgetStateRecord[]) => Object.fromEntries(list.filter((w) => !['MAIN_ACCOUNT', 'CREDIT_CARD'].includes(w.widgetId)).map((w) => [w.widgetId, [w.position, w.active]]));

/**
 * Call this before mounting: the section loads its list and limit on start. The returned username
 * is the key for reading the store afterwards.
 */
async function customer(widgets: WidgetStateRecord[], limit?: string) {
  const username = await signInFreshCustomer();
  await control('/widgets', { username, widgets });
  // Without a limit the entry is removed, so a value set by an earlier case cannot decide this
  // one.
  if (limit) await storage.set(StorageKey.AppConfig, { paramsAndValues: { 'widgets.number': limit } });
  else await storage.remove(StorageKey.AppConfig);
  return username;
}

function mount(client: HttpClientValue) {
  const open = jest.fn();
  // The default account has no data, so these cases depend on the widget list and not on account
  // figures.
  const dashboard = { defaultAccount: { data: null, loading: false, error: null }, getDefaultAccount: jest.fn(), currentTooltipId: undefined, setCurrentTooltipId: jest.fn() } as unknown as DashboardContextValue;
  renderScreen({
    client,
    ui: (
      <NotificationsProvider value={{ open, close: jest.fn(), visible: false }}>
        <DashboardProvider value={dashboard}>
          <WidgetProvider>
            <Widgets />
          </WidgetProvider>
        </DashboardProvider>
      </NotificationsProvider>
    ),
  });
  // The notification mock is handed back so a case can check what the customer was told.
  return { open };
}

/**
 * The pattern leaves out the permanent tiles, which share the test id prefix, and the slice turns
 * each test id back into a widget id.
 */
const tiles = () => screen.queryAllByTestId(/^widget-tile-(ZULI|LAST|SPENDINGS)/).map((tile) => tile.props.testID.slice('widget-tile-'.length));
/**
 * The async act also lets promises started by the press settle before the next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Both sides are sorted, so this waits for the right set of tiles and says nothing about their
 * order.
 */
const settle = async (expected: string[]) => waitFor(() => expect(tiles().sort()).toEqual([...expected].sort()));
/**
 * Sending no list reads the store; customer() above sends one to write it.
 */
const saved = (username: string) => control<WidgetStateRecord[]>('/widgets', { username });

/** A pan of the tile of `id` by (x, y), through the gesture's own callbacks. */
const drag = (id: string, translationX: number, translationY: number) =>
  act(async () => {
    // The handler first becomes active without movement and then gets the whole distance in one
    // step. END repeats the distance, so the drop happens where the last move left the tile.
    fireGestureHandler(getByGestureTestId(`widget-pan-${id}`), [{ state: State.BEGAN }, { state: State.ACTIVE, translationX: 0, translationY: 0 }, { state: State.ACTIVE, translationX, translationY }, { state: State.END, translationX, translationY }]);
  });

describe('editing the widgets against the bank', () => {
  // ZULI starts in slot 0. One tall pitch down is row 1, column 0, so slot 2, and it changes
  // places with OUTCOMES. Adding 2 to each slot gives OUTCOMES 2, INCOME 3, ZULI 4, MONTHLY 5.
  it('Edit, a drag onto the third slot, Done: the bank keeps the drag’s slots + 2', async () => {
    const username = await customer(ALL_ACTIVE);
    mount(realClient());
    await settle([ZULI, INCOME, OUTCOMES, MONTHLY]);
    // No badges and no drag outside edit mode.
    expect(screen.queryByTestId(`widget-delete-${ZULI}`)).toBeNull();
    // Edit and Done are one button with one test id; the label tells which of the two it is.
    await press('widgets-edit');
    expect(screen.getByTestId('widgets-edit').props.accessibilityLabel).toBe(en('common.label.done'));
    expect(screen.queryByTestId('widgets-add-new')).toBeNull();
    await drag(ZULI, 0, TALL);
    await press('widgets-edit');
    // Polls the store, because the save is still running when the press returns.
    await waitFor(async () => expect(bankFlags(await saved(username))).toEqual({ [OUTCOMES]: [2, true], [INCOME]: [3, true], [ZULI]: [4, true], [MONTHLY]: [5, true] }));
    expect(screen.getByTestId('widgets-add-new')).toBeTruthy();
  });

  // No drag happens, so the positions left by the delete go to the bank unchanged: INCOME at 6 - 1
  // = 5 and the two behind it one lower.
  it('Done without a drag saves the list as it stands, the deleted widget inactive at the limit − 1', async () => {
    const username = await customer(ALL_ACTIVE, '6');
    mount(realClient());
    await settle([ZULI, INCOME, OUTCOMES, MONTHLY]);
    await press('widgets-edit');
    await press(`widget-delete-${INCOME}`);
    // The tile is gone before Done is pressed: a delete changes the list on the screen first, and
    // Done sends it.
    await settle([ZULI, OUTCOMES, MONTHLY]);
    await press('widgets-edit');
    await waitFor(async () => expect(bankFlags(await saved(username))).toEqual({ [ZULI]: [2, true], [INCOME]: [5, false], [OUTCOMES]: [3, true], [MONTHLY]: [4, true] }));
  });

  // With no tiles both columns have height 0, so top is 0 and the side alone depends on the
  // language.
  it.each([
    ['en', { left: 0, top: 0 }],
    ['ar', { left: WIDTH, top: 0 }],
  ])('deleting the only widget empties the grid; Add new stands at the top of its side (%s)', async (language, place) => {
    await act(() => changeLanguage(language));
    // Switches off the optional widgets other than ZULI and leaves the permanent pair active.
    const username = await customer(ALL_ACTIVE.map((w) => (w.widgetId === ZULI || w.widgetId.startsWith('MAIN') || w.widgetId.startsWith('CREDIT') ? w : { ...w, active: false })));
    mount(realClient());
    await settle([ZULI]);
    await press('widgets-edit');
    await press(`widget-delete-${ZULI}`);
    await settle([]);
    await press('widgets-edit');
    // No limit is stored here, so the fallback of 6 puts the deleted widget at 5.
    await waitFor(async () => expect(bankFlags(await saved(username))[ZULI]).toEqual([5, false]));
    // The button is enabled again once the save has ended, so the style is read from a settled
    // screen.
    await waitFor(() => expect(screen.getByTestId('widgets-edit').props.accessibilityState).toMatchObject({ disabled: false }));
    expect(StyleSheet.flatten(screen.getByTestId('widgets-add-new-row').props.style)).toMatchObject(place);
  });

  it('a failed Done tells the customer and puts back the order and the tiles the bank holds', async () => {
    const username = await customer(ALL_ACTIVE);
    const real = realClient();
    // A plain object and not an Error: its message is shown to the customer, where an Error would
    // give the common text.
    const refusal = { message: 'Saving is not possible now', reference: 'WDG500' };
    // Loading stays real and just post is replaced, so the list on the screen is the bank's own.
    const client: HttpClientValue = { ...real, post: jest.fn(() => Promise.reject(refusal)) as HttpClientValue['post'] };
    // Keeps the expected log line out of the output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { open } = mount(client);
    await settle([ZULI, INCOME, OUTCOMES, MONTHLY]);
    await press('widgets-edit');
    await drag(ZULI, 0, TALL);
    await press(`widget-delete-${MONTHLY}`);
    await settle([ZULI, INCOME, OUTCOMES]);
    await press('widgets-edit');
    await waitFor(() => expect(open).toHaveBeenCalledWith(null, 'Saving is not possible now'));
    // MONTHLY was removed on the screen before the save failed, so its return shows that the list
    // was put back.
    await settle([ZULI, INCOME, OUTCOMES, MONTHLY]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^error update widgets/));
    // The next Done, with no drag of its own, sends the bank's order: the failed drag is forgotten.
    (client.post as jest.Mock).mockImplementation(real.post);
    // Edit and then straight Done. Had the failed drag been kept, ZULI would be stored at 4 and
    // OUTCOMES at 2 instead of the original order.
    await press('widgets-edit');
    await press('widgets-edit');
    await waitFor(async () => expect(bankFlags(await saved(username))).toEqual(bankFlags(ALL_ACTIVE)));
  });

  it('one save at a time: Done and the sheet’s button take no press while a save runs', async () => {
    // Three active widgets + 2 stays below the fallback limit of 6, so the disabled sheet button
    // further down can be put down to the running save.
    await customer(ALL_ACTIVE.map((w) => (w.widgetId === MONTHLY ? { ...w, active: false } : w)));
    const real = realClient();
    let finish: () => void = () => undefined;
    // The request reaches the bank when finish is called; until then the save stays open and the
    // lock is held.
    const post = jest.fn((path: string, body: unknown) => new Promise((resolve, reject) => (finish = () => real.post(path, body).then(resolve, reject))));
    mount({ ...real, post: post as HttpClientValue['post'] });
    await settle([ZULI, INCOME, OUTCOMES]);
    await press('widgets-edit');
    await press('widgets-edit');
    expect(screen.getByTestId('widgets-edit').props.accessibilityState).toMatchObject({ disabled: true });
    // Edit mode has already closed, so this press would open it again if it were taken; Add new,
    // hidden while editing, would then be missing for the next step.
    await press('widgets-edit');
    await press('widgets-add-new');
    await press(`add-widget-${MONTHLY}-badge`);
    expect(screen.getByTestId('add-widget-add').props.accessibilityState).toMatchObject({ disabled: true });
    await press('add-widget-add');
    // One request in total: the later Done and the sheet's button sent nothing.
    expect(post).toHaveBeenCalledTimes(1);
    // Releasing the request ends the save, and the lock with it.
    await act(async () => finish());
    await waitFor(() => expect(screen.getByTestId('widgets-edit').props.accessibilityState).toMatchObject({ disabled: false }));
  });
});

describe('the add sheet', () => {
  // Four active + 2 permanent reaches the limit of 6. The limit acts on the sheet's button, not on
  // opening the sheet.
  it('with "6" and four active the button is disabled; the Add new tile still opens the sheet', async () => {
    await customer(ALL_ACTIVE, '6');
    mount(realClient());
    await settle([ZULI, INCOME, OUTCOMES, MONTHLY]);
    await press('widgets-add-new');
    await waitFor(() => expect(screen.getByTestId('add-widget-add').props.accessibilityState).toMatchObject({ disabled: true }));
    // Compared unsorted, because here the order is the point: small tiles before tall ones.
    expect(screen.getAllByTestId(/^add-widget-cell-/).map((cell) => cell.props.testID.slice('add-widget-cell-'.length))).toEqual([INCOME, OUTCOMES, ZULI, MONTHLY]);
  });

  // INCOME and OUTCOMES hold 3 and 4, so the first mark gets 5 and the second 6. The button counts
  // the provider's two active widgets, 2 + 2 = 4 under 5, and the marks in the sheet do not change
  // that.
  it('with "5" and two active it stays enabled whatever is marked; a mark saves at active + 2; the cross saves nothing', async () => {
    const username = await customer(ALL_ACTIVE.map((w) => (w.widgetId === ZULI || w.widgetId === MONTHLY ? { ...w, active: false } : w)), '5');
    const real = realClient();
    // The mock passes the call on to the bank, so calls can be counted while saves still take
    // effect.
    const post = jest.fn(real.post);
    mount({ ...real, post: post as HttpClientValue['post'] });
    await settle([INCOME, OUTCOMES]);
    await press('widgets-add-new');
    expect(screen.getByTestId(`add-widget-${ZULI}-badge`).props.accessibilityLabel).toBe(en('dashboard.widget.add'));
    await press(`add-widget-${ZULI}-badge`);
    await press(`add-widget-${MONTHLY}-badge`);
    expect(screen.getByTestId(`add-widget-${ZULI}-badge`).props.accessibilityLabel).toBe(en('dashboard.widget.added'));
    expect(screen.getByTestId('add-widget-add').props.accessibilityState).toMatchObject({ disabled: false });
    await press('add-widget-close');
    expect(post).not.toHaveBeenCalled();
    // The marks stay in the sheet's copy until the list changes.
    await press('widgets-add-new');
    // Nothing is marked again after reopening, so both new widgets in the result come from the
    // marks made before the sheet was closed.
    await press('add-widget-add');
    await settle([INCOME, OUTCOMES, ZULI, MONTHLY]);
    expect(bankFlags(await saved(username))).toEqual({ [INCOME]: [3, true], [OUTCOMES]: [4, true], [ZULI]: [5, true], [MONTHLY]: [6, true] });
  });
});
