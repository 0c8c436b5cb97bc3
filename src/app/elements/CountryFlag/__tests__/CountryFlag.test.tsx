/*
 * Checks that a flag is drawn from its lazily fetched group, that a code without a drawing falls
 * back to letters, and that the groups split the alphabet cleanly. Drawings arrive asynchronously,
 * so the rendering tests wait before they assert.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { CountryFlag } from '..';
import { FLAG_GROUPS } from '../flagGroups';

/**
 * The first node with a string xml prop holds the drawing; undefined while there is none.
 */
const drawn = () => screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string')[0]?.props.xml as string | undefined;

describe('a country flag', () => {
  // One code of each group of drawings, in either case, the first and last letters among them.
  it.each(['AE', 'gr', 'HU', 'nz', 'OM', 'za'])('draws the flag of %s from its group', async (code) => {
    render(<CountryFlag code={code} />);
    await waitFor(() => expect(drawn()).toBeDefined());
    expect(drawn()).toMatch(new RegExp(`^<svg [^>]*id="flag-icons-${code.toLowerCase()}" viewBox="0 0 512 512">`));
    expect(screen.getByLabelText(code.toUpperCase())).toBeTruthy();
  });

  // A1 and ABC are not two-letter codes and show letters at once; XQ is, so its group must load
  // first.
  it.each(['XQ', 'A1', 'ABC'])('shows the letters of %s, which has no drawing', async (code) => {
    render(<CountryFlag code={code} />);
    await waitFor(() => expect(screen.getByText(code.slice(0, 2).toUpperCase())).toBeTruthy());
    expect(drawn()).toBeUndefined();
  });

  it('every group holds only the codes of its letters, and they cover the alphabet once', async () => {
    // The lowest letter the next group may hold: after a group ending in "f" it would be "g".
    let first = 'a';
    for (const group of FLAG_GROUPS) {
      const codes = Object.keys((await group.load()).FLAG_DRAWINGS);
      expect(codes.length).toBeGreaterThan(0);
      expect(codes.filter((code) => code[0]! < first || code[0]! > group.last)).toEqual([]);
      first = String.fromCharCode(group.last.charCodeAt(0) + 1);
    }
    expect(FLAG_GROUPS.at(-1)?.last).toBe('z');
  });
});
