/*
 * Checks which drawing a currency or country code ends up with, by reading the id inside the
 * rendered SVG text, and that an unknown currency falls back to letters. Currency drawings are
 * there at the first render, while country drawings have to be waited for.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { CountryFlag } from '@/app/elements/CountryFlag';

import { CurrencyIcon } from '..';


describe('the flags of currencies and countries', () => {
  // The lower-case "usd" covers the upper-casing done before the lookup.
  it.each([
    ['SAR', 'sa'],
    ['EUR', 'eu'],
    ['usd', 'us'],
    ['OMR', 'om'],
  ])('%s is drawn with the flag of %s', (currency, country) => {
    render(<CurrencyIcon currencyCode={currency} />);
    const svg = screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string')[0];
    expect(/id="flag-icons-([a-z]{2})"/.exec(svg?.props.xml as string)?.[1]).toBe(country);
    // Drawing and letters exclude each other, so "SA" must not appear beside the flag of SAR.
    expect(screen.queryByText(currency.slice(0, 2).toUpperCase())).toBeNull();
  });

  it('shows the letters of a currency it has no drawing for', () => {
    render(<CurrencyIcon currencyCode="XYZ" />);
    expect(screen.getByText('XY')).toBeTruthy();
  });

  it.each(['ES', 'OM'])('draws the field of %s, whose full flag is too large to ship, without its emblem', async (country) => {
    render(<CountryFlag code={country} />);
    // The country drawings arrive as a chunk of their own.
    const drawn = () => screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string')[0];
    await waitFor(() => expect(drawn()).toBeDefined());
    const svg = drawn();
    expect(svg?.props.xml).toMatch(new RegExp(`id="flag-icons-${country.toLowerCase()}"`));
    // Counts characters of SVG text, so a full drawing put back by mistake would fail here.
    expect((svg?.props.xml as string).length).toBeLessThan(2_000);
  });
});
