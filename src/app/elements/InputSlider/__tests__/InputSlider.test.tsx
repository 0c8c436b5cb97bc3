import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n, { i18nReady } from '@/app/shared/i18n';
import { sliderSim } from '@/platform/slider/sim';

import { InputSlider, sliderCaption } from '..';

beforeAll(() => i18nReady);

describe('InputSlider', () => {
  it.each([
    ['7000', '5,000', 5000],
    ['1,250', '1,250', 1250],
    ['', '0', 0],
  ])('typing %j shows %j and reports %d', (text, display, reported) => {
    const onChange = jest.fn();
    render(<InputSlider startValue={1000} minValue={0} maxValue={5000} snapStep={100} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith(1000);
    fireEvent.changeText(screen.getByTestId('input-slider-input'), text);
    expect(screen.getByTestId('input-slider-input').props.value).toBe(display);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('keeps a value below the minimum for the caller and rests the slider at its lower end', () => {
    const onChange = jest.fn();
    render(<InputSlider name="amount" startValue={60000} minValue={50000} maxValue={1000000} snapStep={5000} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('input-slider-input'), '');
    expect(onChange).toHaveBeenLastCalledWith({ amount: 0 });
    act(() => sliderSim.slide(123456));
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
    expect(sliderCaption(0, 1000, {}, i18n.getFixedT('ar'))).toBe('الحد الأدنى 0 - الحد الأقصى 1,000');
  });
});
