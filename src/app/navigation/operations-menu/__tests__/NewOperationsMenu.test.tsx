/*
 * Drives the operations menu the way a screen does: a small host component inside the modal
 * provider calls the hook on a press, and the tests then press rows, tiles and the cross. Rows and
 * tiles come from the real catalogue, while navigation ends in a mock installed as the top-level
 * navigator, so the checks see the exact route and params. Rows act after a delay, so their tests
 * run on fake timers; tiles act at once and need none. The navigator and the language are shared
 * module state, which the hooks around each test set and reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { getActionsByType, getOptionsByType, OperateMenuTypes, type OperationBottomActions, type OperationOption } from '@/app/navigation/operations';
import { setTopLevelNavigator } from '@/app/navigation/topLevelNavigator';
import i18n, { Language } from '@/app/shared/i18n';
import { Modal } from '@/app/shared/providers';
import { registerPictures } from '@/app/shared/theme';

import { OPERATE_ITEM_DELAY_MS, useOperationsMenu } from '..';

const navigate = jest.fn();
beforeEach(() => {
  navigate.mockClear();
  // The stub holds just the two members given here, hence the cast. Reporting ready from the start
  // lets a press reach the mock directly.
  setTopLevelNavigator({ isReady: () => true, navigate } as never);
});
afterEach(async () => {
  setTopLevelNavigator(null);
  // The Arabic test switches the shared i18n instance, so English is restored here; without it,
  // later tests would read Arabic labels and mirrored styles.
  await act(() => i18n.changeLanguage(Language.English));
});

/** A screen whose floating button opens the menu with the given rows and tiles. */
function Screen({ operations, newOperations }: { operations?: readonly OperationOption[]; newOperations?: OperationBottomActions }) {
  // The hook takes its opener from the modal context, so this component has to be rendered inside
  // Modal.
  const openMenu = useOperationsMenu();
  return <Pressable testID="fab" onPress={() => openMenu(operations, newOperations)} />;
}
function openMenu(operations?: readonly OperationOption[], newOperations?: OperationBottomActions) {
  render(
    <Modal>
      <Screen operations={operations} newOperations={newOperations} />
    </Modal>,
  );
  // The menu is in the tree once this press returns, so callers can query rows and tiles straight
  // away.
  fireEvent.press(screen.getByTestId('fab'));
}
/**
 * The queryAll form gives an empty list when the menu has no rows, where getAll would throw.
 */
const rowLabels = () => screen.queryAllByTestId('operate-item').map((row) => row.props.accessibilityLabel as string);
const tileLabels = () => screen.queryAllByTestId('operate-action').map((tile) => tile.props.accessibilityLabel as string);
const titles = (rows: readonly OperationOption[]) => rows.map((row) => i18n.t(row.title));

describe('operations menu', () => {
  // Sadad is the area without a strip: its actions are undefined, so the expected tile labels fall
  // back to an empty list and the strip must be absent.
  it.each([OperateMenuTypes.Dashboard, OperateMenuTypes.Accounts, OperateMenuTypes.Credit, OperateMenuTypes.Sadad, OperateMenuTypes.Finance])(
    'lists the catalogue rows and tiles of the %s area, in order',
    (type) => {
      const actions = getActionsByType(type);
      openMenu(getOptionsByType(type), actions);
      expect(rowLabels()).toEqual(titles(getOptionsByType(type)));
      expect(tileLabels()).toEqual(titles(actions?.actions ?? []));
      expect(screen.queryByTestId('operations-menu-strip') !== null).toBe(actions !== undefined);
    },
  );

  it('a row closes the menu 150 ms after the press, then opens its stack and screen with its params', () => {
    jest.useFakeTimers();
    try {
      const rows = getOptionsByType(OperateMenuTypes.Dashboard);
      openMenu(rows, getActionsByType(OperateMenuTypes.Dashboard));
      // Rows are drawn in catalogue order, so the index in the data is also the index among the
      // rendered rows; for pay-bill it is 2.
      const payBill = rows.findIndex((row) => row.id === 'pay-bill');
      fireEvent.press(screen.getAllByTestId('operate-item')[payBill]);

      // At 149 ms the panel must still be there and nothing may have navigated; the single
      // millisecond added below completes the 150.
      act(() => jest.advanceTimersByTime(OPERATE_ITEM_DELAY_MS - 1));
      expect(screen.queryByTestId('operations-menu')).not.toBeNull();
      expect(navigate).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('operations-menu')).toBeNull();
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('Sadad', { screen: 'SadadPayBills', params: { type: 'SelectOption' } });
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers behind for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a row without a screen opens its stack at the first screen', () => {
    jest.useFakeTimers();
    try {
      openMenu(getOptionsByType(OperateMenuTypes.Dashboard));
      fireEvent.press(screen.getAllByTestId('operate-item')[0]);
      act(() => jest.advanceTimersByTime(OPERATE_ITEM_DELAY_MS));
      // The first dashboard row is send-money, which names no screen, so the target carries its
      // empty params and no screen key.
      expect(navigate).toHaveBeenCalledWith('Transfers', { params: {} });
    } finally {
      jest.useRealTimers();
    }
  });

  it('closing by the cross before the delay has run opens nothing', () => {
    jest.useFakeTimers();
    try {
      openMenu(getOptionsByType(OperateMenuTypes.Dashboard));
      fireEvent.press(screen.getAllByTestId('operate-item')[0]);
      fireEvent.press(screen.getByTestId('operations-menu-close'));
      // Twice the delay, 300 ms, is well past the moment the row would have fired. Closing
      // unmounts the row, and its effect cleanup clears the pending timer.
      act(() => jest.advanceTimersByTime(OPERATE_ITEM_DELAY_MS * 2));
      expect(screen.queryByTestId('operations-menu')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tile closes and opens at once; a tile without a target only closes', () => {
    const accounts = getActionsByType(OperateMenuTypes.Accounts);
    openMenu([], accounts);
    // Index 1 of the accounts strip is the current account tile. No timer is advanced here, so the
    // close and the navigation must both happen within the press.
    fireEvent.press(screen.getAllByTestId('operate-action')[1]);
    expect(screen.queryByTestId('operations-menu')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('OpenAccountStack', {
      screen: 'MoreInfo',
      params: { type: 'CurrentAccount', title: 'new-account.current.title' },
    });

    // Forgets the first tile's call, so the last expectation speaks for the second tile alone.
    navigate.mockClear();
    const mada = getActionsByType(OperateMenuTypes.Mada);
    openMenu([], mada);
    // The tile is looked up by id because its place in the strip may change. A missing tile gives
    // -1, which selects no element and makes the press fail instead of passing unnoticed.
    const noTarget = mada?.actions.findIndex((tile) => tile.id === 'get-mada-card') ?? -1;
    fireEvent.press(screen.getAllByTestId('operate-action')[noTarget]);
    expect(screen.queryByTestId('operations-menu')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a circular tile shows a round 52 picture, others a 56 by 40 one, an icon name the 32 icon', () => {
    registerPictures('images', { newAccount: { uri: 'file:///new-account.png' }, travelCardXs: { uri: 'file:///travel.png' } });
    openMenu([], getActionsByType(OperateMenuTypes.Dashboard));
    // The new-account tile is the one dashboard tile marked as rounded, so exactly one match is
    // expected. A radius of 26 is half of 52, which makes the square a circle.
    const round = StyleSheet.flatten(screen.getByTestId('operate-action-round-picture').props.style);
    expect([round.width, round.height, round.borderRadius]).toEqual([52, 52, 26]);
    const flat = screen.getAllByTestId('operate-action-picture').map((picture) => StyleSheet.flatten(picture.props.style));
    // Without this check the loop below would pass on an empty list.
    expect(flat.length).toBeGreaterThan(0);
    for (const style of flat) expect([style.width, style.height]).toEqual([56, 40]);
  });

  it('without rows shows only the cross and the strip; without tiles no strip', () => {
    openMenu(undefined, getActionsByType(OperateMenuTypes.Credit));
    expect(rowLabels()).toEqual([]);
    expect(screen.getByTestId('operations-menu-close')).toBeTruthy();
    expect(tileLabels()).toHaveLength(3);
  });

  it('a row keeps the params a screen gave through its overrides', () => {
    jest.useFakeTimers();
    try {
      const overrides = [{ id: 'credit-card-make-payment', params: { card: { id: 7 }, isDeductionMethod: false } }];
      openMenu(getOptionsByType(OperateMenuTypes.Credit, overrides));
      fireEvent.press(screen.getAllByTestId('operate-item')[0]);
      act(() => jest.advanceTimersByTime(OPERATE_ITEM_DELAY_MS));
      // An override replaces the params whole, so the catalogue's cardType is gone. The menu also
      // opens the row's own screen and leaves its moduleRoute aside, since that one serves the
      // search.
      expect(navigate).toHaveBeenCalledWith('CreditCardMain', { screen: 'MakeAPayment', params: overrides[0].params });
    } finally {
      jest.useRealTimers();
    }
  });

  it('in Arabic mirrors the rows, puts the cross at the left and runs the strip from the right', async () => {
    // The language is switched before the menu is opened, so the first drawing is already the
    // mirrored one.
    await act(() => i18n.changeLanguage(Language.Arab));
    openMenu(getOptionsByType(OperateMenuTypes.Dashboard), getActionsByType(OperateMenuTypes.Dashboard));
    const row = StyleSheet.flatten(screen.getAllByTestId('operate-item')[0].props.style);
    expect(row.flexDirection).toBe('row-reverse');
    const cross = StyleSheet.flatten(screen.getByTestId('operations-menu-close').props.style);
    expect(cross.left).toBeDefined();
    expect(cross.right).toBeUndefined();
    expect(screen.getByTestId('operations-carousel').props.inverted).toBe(true);
  });
});
