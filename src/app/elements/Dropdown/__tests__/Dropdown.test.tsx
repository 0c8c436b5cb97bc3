/*
 * Exercises the select field together with its bottom sheet, inside the real backdrop provider. A
 * small form component owns the choice, so a tapped row travels through the setter and comes back
 * as the selected entry, which moves the tick and the field's text. Fake timers drive the sheet's
 * slide, so opening and closing each need the clock advanced before the result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18nReady } from '@/app/shared/i18n';
import { BackdropProvider, BackdropSize } from '@/app/shared/providers';
import { Colors, scaleSize } from '@/app/shared/theme';

import { Dropdown, type DropdownItem, type DropdownProps, dropdownSheetSize } from '..';

/**
 * Each entry covers one text rule: a label wins over `text`, an empty label falls back to `text`,
 * and surrounding spaces are trimmed.
 */
const PURPOSES: DropdownItem[] = [
  { value: 1, label: 'Family', text: 'not shown' },
  { value: 2, label: '', text: 'Education' },
  { value: 3, label: '  Rent  ' },
];
/**
 * Values equal the row index, so row 3 reports 3; in `PURPOSES` they run one ahead of it.
 */
const entries = (count: number): DropdownItem[] => Array.from({ length: count }, (_, i) => ({ value: i, label: `Entry ${i}` }));

/** A caller that owns the choice, as every form does. */
function Form({ initial = null, ...props }: Partial<DropdownProps> & { initial?: DropdownItem | null }) {
  const [chosen, setChosen] = useState<DropdownItem | null>(initial);
  // `props` is spread last, so a test can replace the data, the title or even the setter.
  return <Dropdown data={PURPOSES} title="Purpose of transfer" selectedItem={chosen} setSelectedItem={setChosen} {...props} />;
}

const show = (node: React.ReactElement) => render(<BackdropProvider>{node}</BackdropProvider>);
// The sheet slides on the test's clock, so each slide ends inside act rather than after the test.
const slideEnds = () => act(() => jest.advanceTimersByTime(400));
/**
 * The press mounts the sheet and starts its slide; the clock then advances past the slide so that
 * tests see the sheet at rest.
 */
const openSheet = () => {
  act(() => fireEvent.press(screen.getByTestId('dropdown')));
  slideEnds();
};
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('backdrop-sheet').props.style).height;
const next = () => screen.getByTestId('dropdown-next');
/**
 * Reads the tick from the accessibility state and returns the row ids, which end in the entry's
 * index. With no row selected the result is an empty array.
 */
const ticked = () => screen.queryAllByTestId(/^dropdown-row-/).filter((row) => row.props.accessibilityState?.selected).map((row) => row.props.testID);

// Returning the promise makes Jest wait for the translations, since entry texts and titles go
// through them.
beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers());
// Any slide still running is finished while the fake clock is in place; only then do real timers
// return.
afterEach(() => {
  slideEnds();
  jest.useRealTimers();
});

describe('sheet height', () => {
  // The sum is 56 per entry plus 90 and 130: one entry gives 56 + 220 = 276, nine give 504 + 220 =
  // 724. From ten on, the fixed size applies.
  it.each([
    [1, 276],
    [5, 500],
    [9, 724],
    [10, BackdropSize.MaxForDropdown],
    [40, BackdropSize.MaxForDropdown],
  ])('%i entries give %p', (count, size) => {
    expect(dropdownSheetSize(count)).toBe(size);
  });

  // Ten entries would add up to 780, so 750 shows that the fixed size has taken over from the sum.
  it.each([
    [9, 724],
    [10, 750],
  ])('a list of %i opens a sheet %i high before scaling, without a drag handle', (count, height) => {
    show(<Form data={entries(count)} />);
    openSheet();
    expect(sheetHeight()).toBe(scaleSize(height, true));
    expect(screen.queryByTestId('backdrop-line')).toBeNull();
  });
});

describe('picking', () => {
  it('Next stays disabled until a row is tapped; the tick follows each tap and each tap reports', () => {
    const onItemClick = jest.fn();
    show(<Form onItemClick={onItemClick} />);
    openSheet();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('dropdown-row-2'));
    fireEvent.press(screen.getByTestId('dropdown-row-0'));
    expect(ticked()).toEqual(['dropdown-row-0']);
    expect(next()).toBeEnabled();
    // Without a `name` each tap reports the bare value: row 2 holds 3 and row 0 holds 1. Changing
    // the choice reports again, and the sheet stays open.
    expect(onItemClick.mock.calls).toEqual([[3], [1]]);
    expect(screen.getByTestId('backdrop')).toBeTruthy();
  });

  it('an entry chosen before opening is ticked and Next is enabled at once', () => {
    show(<Form initial={PURPOSES[1]} />);
    openSheet();
    expect(ticked()).toEqual(['dropdown-row-1']);
    expect(next()).toBeEnabled();
  });

  it('an equal copy as the choice shows its text in the field but no tick', () => {
    // The spread makes a new object with equal fields. The field only reads its text, but the tick
    // depends on it being the same object as in `data`, so callers must hand back the entry
    // itself.
    show(<Form initial={{ ...PURPOSES[0] }} />);
    expect(screen.getByTestId('dropdown-value').props.children).toBe('Family');
    openSheet();
    expect(ticked()).toEqual([]);
  });

  it.each([
    ['purpose', { purpose: 3 }],
    [undefined, 3],
  ])('with name %p a pick reports %p after setSelectedItem', (name, result) => {
    // Both mocks push into one array, because separate call counts could not show that the setter
    // runs before the click callback.
    const order: string[] = [];
    const setSelectedItem = jest.fn(() => order.push('set'));
    const onItemClick = jest.fn(() => order.push('click'));
    show(<Dropdown data={PURPOSES} name={name} setSelectedItem={setSelectedItem} onItemClick={onItemClick} />);
    openSheet();
    fireEvent.press(screen.getByTestId('dropdown-row-2'));
    expect(setSelectedItem).toHaveBeenCalledWith(PURPOSES[2]);
    expect(onItemClick).toHaveBeenCalledWith(result);
    expect(order).toEqual(['set', 'click']);
  });

  it('close-on-select closes at the first pick and has no Next button', () => {
    show(<Form closeOnSelect />);
    openSheet();
    expect(screen.queryByTestId('dropdown-next')).toBeNull();
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    // The sheet leaves the tree only after its closing slide, so the clock must advance before its
    // absence is checked.
    slideEnds();
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(screen.getByTestId('dropdown-value').props.children).toBe('Education');
  });
});

describe('the field', () => {
  it('shows the label, or the text when the label is empty, trimmed; the float label above it', () => {
    const { rerender } = show(<Dropdown data={PURPOSES} title="Purpose" floatLabel="Chosen purpose" selectedItem={PURPOSES[2]} />);
    expect(screen.getByTestId('dropdown-value').props.children).toBe('Rent');
    expect(screen.getByTestId('dropdown-float-label').props.children).toBe('Chosen purpose');
    // `rerender` replaces the whole tree, so the provider has to be repeated here. Without
    // `floatLabel`, the small label falls back to the title.
    rerender(
      <BackdropProvider>
        <Dropdown data={PURPOSES} title="Purpose" selectedItem={PURPOSES[1]} />
      </BackdropProvider>,
    );
    expect(screen.getByTestId('dropdown-value').props.children).toBe('Education');
    expect(screen.getByTestId('dropdown-float-label').props.children).toBe('Purpose');
  });

  it('the sheet is headed by the float label once an entry is chosen, else by the title', () => {
    show(<Form floatLabel="Chosen purpose" initial={PURPOSES[0]} />);
    openSheet();
    expect(screen.getByTestId('dropdown-modal-title').props.children).toBe('Chosen purpose');
  });

  // The last column separates the cases: only `isDisabled` greys the text, while empty or null
  // data blocks the press but keeps the normal text colour.
  it.each([
    ['a disabled', { isDisabled: true, selectedItem: PURPOSES[0] }, Colors.DisabledCrude80],
    ['an empty', { data: [] }, Colors.BlackRussian],
    ['a data-less', { data: null }, Colors.BlackRussian],
  ])('%s field does not open', (_, props, color) => {
    const onOpen = jest.fn();
    show(<Dropdown data={PURPOSES} title="Language" onOpen={onOpen} {...props} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropdown-value')).toHaveStyle({ color });
  });

  it('a disabled field keeps showing its entry', () => {
    show(<Dropdown data={PURPOSES} isDisabled selectedItem={PURPOSES[0]} />);
    expect(screen.getByTestId('dropdown-value').props.children).toBe('Family');
    expect(StyleSheet.flatten(screen.getByTestId('dropdown').props.style).backgroundColor).toBe(Colors.GrayClose);
  });

  it('without title and float label an empty field shows no text', () => {
    show(<Dropdown data={PURPOSES} />);
    expect(screen.getByTestId('dropdown-value').props.children).toBe('');
  });

  it('calls onOpen once the sheet was asked to open', () => {
    const onOpen = jest.fn();
    show(<Form onOpen={onOpen} />);
    openSheet();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dropdown-modal')).toBeTruthy();
  });
});

describe('long lists', () => {
  it('draws only a window of 10,000 entries, ticks and reports the one picked', () => {
    const onItemClick = jest.fn();
    show(<Form data={entries(10000)} name="purpose" onItemClick={onItemClick} />);
    openSheet();
    // The lower bound matters too: a list that drew nothing would also pass the check for fewer
    // than 100 rows.
    const drawn = screen.queryAllByTestId(/^dropdown-row-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // Row 3 is near the top, so it is in the first drawn window and can be pressed without
    // scrolling.
    act(() => fireEvent.press(screen.getByTestId('dropdown-row-3')));
    expect(onItemClick).toHaveBeenCalledWith({ purpose: 3 });
    expect(ticked()).toEqual(['dropdown-row-3']);
  });
});
