/*
 * Drives the date fields end to end against a simulated clock and a simulated native picker. Each
 * test renders a field, presses it to open the picker, confirms or cancels a day, then checks the
 * setter calls, the shown texts or the limits the picker was opened with. Both simulators are
 * shared module state, so the clock is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clockSim } from '@/platform/clock/sim';
import { datePickerSim } from '@/platform/datePicker/sim';

import { DatePicker, DatePickerMonth, DatePickerSimple, DatePickerVariant } from '..';

// Picks carry the time of day of the moment the picker opened, as on a phone.
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 14, 20);
/**
 * Drops the time of day so only calendar days are compared, and adds 1 because `getMonth` counts
 * from 0. An undefined date passes through, so a missing limit fails the comparison instead of
 * throwing.
 */
const ymd = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// Pins today to 1 March 2024, which the test for pickers without minimums expects as the earliest
// day.
beforeEach(() => clockSim.setNow(day(2024, 3, 1)));

/**
 * Confirming updates component state, so it runs inside `act` to have the new texts rendered
 * before the next assertion.
 */
const pick = (date: Date) => act(() => datePickerSim.confirmDate(date));

describe('DatePickerSimple', () => {
  it('shows the given day in three cells and reports a pick as dd/MM/yyyy', () => {
    const setDate = jest.fn();
    render(<DatePickerSimple date="05/03/2024" floatLabel="Birth date" setDate={setDate} />);
    expect(['day', 'month', 'year'].map((part) => screen.getByTestId(`date-picker-simple-${part}`).props.children)).toEqual(['05', '03', '2024']);
    expect(screen.getByText('Birth date')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-picker-simple-press'));
    pick(day(2024, 3, 7));
    expect(setDate).toHaveBeenCalledWith('07/03/2024');
    // The mock setter never feeds the pick back and the `date` prop is still 05/03/2024, so "07"
    // shows that the field keeps the pick itself.
    expect(screen.getByTestId('date-picker-simple-day').props.children).toBe('07');
    expect(datePickerSim.isOpen()).toBe(false);
  });

  it('ignores presses when not editable', () => {
    render(<DatePickerSimple editable={false} variant={DatePickerVariant.PrimaryDark} label="Date" />);
    fireEvent.press(screen.getByTestId('date-picker-simple-press'));
    expect(datePickerSim.isOpen()).toBe(false);
  });
});

describe('DatePickerBetween', () => {
  // Both setters write into one array, which lets a test check their order as well as their
  // values. They only record, so the `endDate` prop keeps its first value after a pick.
  function renderBetween(endDate: string) {
    const calls: string[] = [];
    const view = render(
      <DatePicker
        between
        startDate=""
        endDate={endDate}
        setStartDate={(d) => calls.push(`start ${d}`)}
        setEndDate={(d) => calls.push(`end ${d}`)}
      />,
    );
    return { ...view, calls };
  }

  // The end text parses to 10 March 00:00 and each start carries 14:20. So 10 March 14:20 is later
  // than the end and moves it, while 1 March 14:20 is earlier and reports the start alone.
  it.each([
    ['a start after the end pushes the end first', day(2024, 3, 15), ['end 15/03/2024', 'start 15/03/2024']],
    ["a start on the end's own day moves the end too", day(2024, 3, 10), ['end 10/03/2024', 'start 10/03/2024']],
    ['a start before the end leaves it alone', day(2024, 3, 1), ['start 01/03/2024']],
  ])('%s', (_name, start, calls) => {
    const field = renderBetween('10/03/2024');
    fireEvent.press(screen.getByTestId('date-picker-between-start'));
    pick(start);
    expect(field.calls).toEqual(calls);
  });

  it('then offers the end picker nothing before the day after the start', () => {
    renderBetween('10/03/2024');
    fireEvent.press(screen.getByTestId('date-picker-between-start'));
    pick(day(2024, 3, 15));
    fireEvent.press(screen.getByTestId('date-picker-between-end'));
    // The start of 15 March plus one day gives 16 March, although the `endDate` prop still says
    // the 10th.
    expect(ymd(datePickerSim.openPicker()?.minimumDate)).toEqual([2024, 3, 16]);
    // The simulated picker itself throws for a day outside its limits; the arrow function lets
    // `toThrow` catch that.
    expect(() => datePickerSim.confirmDate(day(2024, 3, 15))).toThrow('does not offer');
  });

  it('offers no day before today in either picker without minimums', () => {
    renderBetween('');
    for (const half of ['start', 'end']) {
      fireEvent.press(screen.getByTestId(`date-picker-between-${half}`));
      expect(ymd(datePickerSim.openPicker()?.minimumDate)).toEqual([2024, 3, 1]);
      expect(datePickerSim.openPicker()?.maximumDate).toBeUndefined();
      // Closes this half's picker so that the next pass reads the limits of its own picker.
      act(() => datePickerSim.cancelDate());
    }
  });

  it('shows the default labels through the translation function', () => {
    renderBetween('');
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
  });
});

describe('DatePickerMonth', () => {
  it('starts from its label, reports an English month name and shows the short one', () => {
    const setDate = jest.fn();
    render(<DatePickerMonth label="Mar 2024" setDate={setDate} />);
    expect(screen.getByTestId('date-picker-month-text').props.children).toBe('Mar 2024');
    fireEvent.press(screen.getByTestId('date-picker-month'));
    pick(day(2024, 9, 12));
    expect(setDate).toHaveBeenCalledWith('September 2024');
    // The `label` prop is still "Mar 2024", so the chip's own pick takes precedence over it.
    expect(screen.getByTestId('date-picker-month-text').props.children).toBe('Sep 2024');
  });

  it('takes a given day before its label', () => {
    render(<DatePickerMonth label="Mar 2024" date="15/09/2024" />);
    expect(screen.getByTestId('date-picker-month-text').props.children).toBe('Sep 2024');
  });
});
