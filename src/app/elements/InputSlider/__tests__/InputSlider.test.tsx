/*
 * Checks the slider field as a user meets it: text is typed into the input, or the simulated
 * slider is moved, and the tests read back the shown text, the value reported through `onChange`
 * and the note about a cut value. Typing and sliding feed one value, so several tests do one after
 * the other. The last cases check the caption with the limits, both rendered and through
 * `sliderCaption` directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/app/shared/i18n';
import { sliderSim } from '@/platform/slider/sim';

import { InputSlider, sliderCaption } from '..';

// The expected notes and captions are translated texts, so the tables have to be loaded before the
// first render.
beforeAll(() => i18nReady);

describe('InputSlider', () => {
  // 7000 is over the maximum and leaves a note, while 5000 equals it and leaves none; a cleared
  // field shows and reports 0.
  it.each([
    ['7000', '5,000', 5000, 'The most is 5,000: the value typed was set to it'],
    ['5000', '5,000', 5000, null],
    ['1,250', '1,250', 1250, null],
    ['', '0', 0, null],
  ])('typing %j shows %j, reports %d and says %j of a cut', (text, display, reported, note) => {
    const onChange = jest.fn();
    render(<InputSlider startValue={1000} minValue={0} maxValue={5000} snapStep={100} onChange={onChange} />);
    // The start value is reported on mounting, before anything is typed, so the later check has to
    // look at the last call.
    expect(onChange).toHaveBeenCalledWith(1000);
    fireEvent.changeText(screen.getByTestId('input-slider-input'), text);
    expect(screen.getByTestId('input-slider-input').props.value).toBe(display);
    expect(onChange).toHaveBeenLastCalledWith(reported);
    // A note that isn't drawn becomes null here, which is what null in the table stands for.
    expect(screen.queryByTestId('input-slider-cut')?.props.children ?? null).toBe(note);
  });

  it('names the period in the note of a cut tenor, and drops the note once the slider moves', () => {
    render(<InputSlider startValue={36} minValue={6} maxValue={60} textAroundValues={{ beforeMin: 'Min.', afterMin: 'months', beforeMax: 'Max.', afterMax: 'months' }} />);
    fireEvent.changeText(screen.getByTestId('input-slider-input'), '100');
    expect(screen.getByTestId('input-slider-cut').props.children).toBe('The most is 60 months: the value typed was set to it');
    // The simulated slide changes state outside the testing library's own events, hence the `act`.
    act(() => sliderSim.slide(24));
    expect(screen.queryByTestId('input-slider-cut')).toBeNull();
  });

  it('keeps a value below the minimum for the caller and rests the slider at its lower end', () => {
    const onChange = jest.fn();
    render(<InputSlider name="amount" startValue={60000} minValue={50000} maxValue={1000000} snapStep={5000} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('input-slider-input'), '');
    // With a `name` the report is an object under that name instead of a bare number, and 0 gets
    // through although the minimum is 50,000.
    expect(onChange).toHaveBeenLastCalledWith({ amount: 0 });
    act(() => sliderSim.slide(123456));
    // With steps of 5,000, 123,456 lies between 120,000 and 125,000 and goes to the nearer one,
    // 125,000.
    expect(onChange).toHaveBeenLastCalledWith({ amount: 125000 });
    expect(screen.getByTestId('input-slider-input').props.value).toBe('125,000');
  });

  it.each([
    [{}, '0 min - 1,000 max'],
    [{ beforeMin: 'Min.', beforeMax: 'Max.', afterMin: 'months', afterMax: 'months' }, 'Min. 0 months - Max. 1,000 months'],
  ])('writes the limits under the field', (words, caption) => {
    render(<InputSlider minValue={0} maxValue={1000} textAroundValues={words} />);
    expect(screen.getByTestId('input-slider-caption').props.children).toBe(caption);
  });

  it('writes the plain limits in Arabic from the tables, words before each figure as Arabic reads', () => {
    // `getFixedT` reads the Arabic table without switching the app's language, so the other tests
    // keep their English texts.
    expect(sliderCaption(0, 1000, {}, i18n.getFixedT('ar'))).toBe('الحد الأدنى 0 - الحد الأقصى 1,000');
  });
});
