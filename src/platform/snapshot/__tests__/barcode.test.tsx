import { render, screen } from '@testing-library/react-native';

import { code128Bars, moduleWidth } from '../barcode';
import { Barcode128 } from '../Barcode128';

// The CODE128 drawing: two points per module until the code would pass its width, and nothing at
// all for a text the symbology cannot carry.

describe('the CODE128 barcode', () => {
  it('keeps two points per module for a short code and narrows a long one to the width', () => {
    const short = code128Bars('ZL-1');
    const long = code128Bars('ZLM-5520-0001-ABCDEFGH-1234567890');
    expect(short && moduleWidth(short.modules, 260)).toBe(2);
    expect(long && long.modules * moduleWidth(long.modules, 260)).toBeCloseTo(260);
    expect(short?.runs[0]).toEqual({ start: 0, width: 2 });
  });

  it.each([[''], ['قسيمة'], ['\u{1F381}']])('draws nothing for %p and does not throw', (text) => {
    expect(code128Bars(text)).toBeNull();
    render(<Barcode128 testID="bars" value={text} height={80} />);
    expect(screen.queryByTestId('bars', { includeHiddenElements: true })).toBeNull();
  });

  it('draws a readable code', () => {
    render(<Barcode128 testID="bars" value="ZLB-1010-7788" height={80} />);
    expect(screen.getByTestId('bars', { includeHiddenElements: true })).toBeTruthy();
  });
});
