/*
 * Checks the spending widgets from the data functions up to the rendered `Spending` component. The
 * fixtures run through the real `transformCategoriesData` and `alignData`, so the component cases
 * also depend on the ordering those produce. Language is state shared by all the cases and is put
 * back to English after each one, while the `Spending` cases also run on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconType } from '@/app/elements/Icon';
import i18n, { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { alignData, getColor, getPercentageIncrease, Spending, SpendingType, transformCategoriesData, type SpendingChartItem } from '..';
import { changeText } from '../CategoryCard';
import { sliceRadius } from '../geometry';
import { SpendingIcon } from '../SpendingIcon';

// The spending widgets and their data functions: grouping and ordering, shares and colours, the
// month-on-month change, slice radii, the cards' change texts, the empty states and the choice.

const en = (key: string) => String(i18n.t(key));
// Returning the promise makes Jest wait for the translations before the first case reads a text.
beforeAll(() => i18nReady);
// Runs even when a case fails, so the Arabic case cannot leak its language into later ones. `act`
// covers the re-render of components still mounted.
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const locales = (en: string, ar: string) => [
  { language: 'en', label: en },
  { language: 'ar', label: ar },
];
/**
 * Kids and Mystery are left out on purpose: groups without an entry here must come through without
 * `locales`.
 */
const CATEGORIES = [
  { category: 'FoodDining', locales: locales('Food and dining', 'مطاعم') },
  { category: 'Shopping', locales: locales('Shopping', 'تسوق') },
];

describe('transformCategoriesData', () => {
  it('sums sub-categories under the parent, sorts by amount keeping first-appearance ties, and colours by the lower-cased key', () => {
    // Restaurants 100 and Cafes 50 add up to 150 under FoodDining, which ties with Shopping and
    // Kids. FoodDining stays first because its first sub-category opens the list, though its sum
    // is complete only at the third entry.
    const totals = [
      { category: 'Restaurants', parent: 'FoodDining', amount: 100 },
      { category: 'Shopping', parent: null, amount: 150 },
      { category: 'Cafes', parent: 'FoodDining', amount: 50 },
      { category: 'Kids', parent: null, amount: 150 },
      { category: 'Mystery', parent: null, amount: 10 },
    ];
    // `toEqual` treats an undefined property like a missing one, so the Mystery line does not tell
    // the two apart.
    expect(transformCategoriesData(totals, CATEGORIES)).toEqual([
      { category: 'FoodDining', amount: 150, color: '#D0703E', locales: CATEGORIES[0].locales },
      { category: 'Shopping', amount: 150, color: '#785673', locales: CATEGORIES[1].locales },
      { category: 'Kids', amount: 150, color: '#60215A' },
      { category: 'Mystery', amount: 10, color: undefined },
    ]);
  });

  // The last column says whether the failure is logged: missing totals are an ordinary empty
  // state, while malformed entries or a missing categories list are reported.
  it.each([
    ['no totals', undefined, CATEGORIES, false],
    ['an entry without its parent field', [{ category: 'Kids', amount: 1 }], CATEGORIES, true],
    ['an entry without a key', [{ category: '', parent: null, amount: 1 }], CATEGORIES, true],
    ['no categories list while there are groups', [{ category: 'Kids', parent: null, amount: 1 }], undefined, true],
  ])('%s gives an empty list', (_case, totals, categories, logged) => {
    // The spy keeps the expected errors out of the test output and counts them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(transformCategoriesData(totals as never, categories)).toEqual([]);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(error.mock.calls[0][0]).toMatch(/^error getChartData: /);
    error.mockRestore();
  });
});

describe('alignData, getColor, getPercentageIncrease', () => {
  // The shares are 300 / 400 = 0.75 and 100 / 400 = 0.25, and the shade is 0.1 + 0.9 × share:
  // 0.775 and 0.325.
  it('{A 300, B 100} gives the shades 0.775 and 0.325; the palette only for items without a colour', () => {
    // Given smallest first, so the expected order also proves the sorting.
    const aligned = alignData([
      { category: 'B', amount: 100 },
      { category: 'A', amount: 300, color: '#123456', extraData: { id: 'a' } },
    ]);
    expect(aligned.map(({ category, unfocusedColor, color, extraData }) => ({ category, unfocusedColor, color, extraData }))).toEqual([
      { category: 'A', unfocusedColor: 'rgba(200, 200, 200, 0.775)', color: '#123456', extraData: { id: 'a' } },
      { category: 'B', unfocusedColor: 'rgba(200, 200, 200, 0.325)', color: Colors.SemanticOrange, extraData: undefined },
    ]);
    // A colour carried as none (a category without a colour) is kept, never replaced by the palette.
    expect(alignData(transformCategoriesData([{ category: 'Mystery', parent: null, amount: 5 }], []))[0].color).toBeUndefined();
  });

  it.each([
    [112.5, 100, 12.5],
    [92.75, 100, -7.25],
    [100, 100, 0],
    [1, 3, -66.67],
    // Exactly -90.625: a float step made it -90.63.
    [0.03, 0.32, -90.62],
    [5, 0, Number.NaN],
  ])('getPercentageIncrease(%s, %s) = %s', (current, previous, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN and a result of -0 would fail the row
    // that expects 0.
    expect(getPercentageIncrease(current, previous)).toBe(expected);
  });

  it('adds the sub-categories of a parent in whole units: 0.1 + 0.2 is 0.3', () => {
    const [group] = transformCategoriesData(
      [
        { category: 'Cafe', parent: 'FoodDining', amount: 0.1 },
        { category: 'Restaurant', parent: 'FoodDining', amount: 0.2 },
      ],
      [],
    );
    // Exact on purpose: plain floating-point addition gives 0.30000000000000004 and would fail.
    expect(group.amount).toBe(0.3);
  });

  it.each([
    [0, 'rgba(200, 200, 200, 0.1)'],
    [1, 'rgba(200, 200, 200, 1)'],
    [0.5, 'rgba(200, 200, 200, 0.55)'],
  ])('getColor(%s) = %s', (share, expected) => {
    expect(getColor(share)).toBe(expected);
  });
});

describe('the chart and its cards', () => {
  it('slice radii: each 10 shorter, the chosen one 10 longer, the first never grows', () => {
    // Slice i has radius 150 - 10 × i. Index 0 is the chosen one here and still stays at 150.
    expect([0, 1, 2, 3].map((i) => sliceRadius(i, 0))).toEqual([150, 140, 130, 120]);
    expect(sliceRadius(0, 0)).toBe(sliceRadius(0, 3));
    // 150 - 30 = 120, plus 10 for being chosen.
    expect(sliceRadius(3, 3)).toBe(130);
    // 150 - 150 would be 0; the radius stops at 1 instead.
    expect(sliceRadius(15, 0)).toBe(1);
  });

  it.each([
    [12.5, '+12.5%', Colors.Success],
    [-7.25, '-7.25%', Colors.SemanticRed],
    [0, '0%', Colors.Gray30],
    [Number.NaN, '0%', Colors.Gray30],
  ])('a change of %s shows %s', (percent, text, color) => {
    expect(changeText(percent)).toEqual({ text, color });
  });

  // The rendered trees are compared, so the case holds whatever drawing stands for other expenses.
  it('a key outside the drawings draws the other-expenses drawing; a known key its own', () => {
    const { rerender } = render(<SpendingIcon category="Kids" />);
    const other = screen.toJSON();
    rerender(<SpendingIcon category="OtherExpenses" />);
    expect(screen.toJSON()).toEqual(other);
    rerender(<SpendingIcon category="Groceries" />);
    expect(screen.toJSON()).not.toEqual(other);
    expect(IconType.Bag).toBeDefined();
  });
});

describe('Spending', () => {
  // The pie sweeps in on timers; each case lets it finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  // The pending sweep timers belong to the fake clock, so they must run before the real one
  // returns; `act` covers the updates they cause.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Already in descending order, so card 0 is FoodDining, 1 Shopping and 2 Kids. Only Shopping
  // carries `extraData`, and Kids has no `locales`, so its card falls back to the category key.
  const items: SpendingChartItem[] = alignData([
    { category: 'FoodDining', amount: 1234.5, percent: 12.5, color: '#D0703E', locales: CATEGORIES[0].locales },
    { category: 'Shopping', amount: 300, percent: -7.25, color: '#785673', locales: CATEGORIES[1].locales, extraData: { id: 'shop' } },
    { category: 'Kids', amount: 100, percent: 0, color: '#60215A' },
  ]);

  it.each([
    [SpendingType.Dashboard, 'common.label.expenses', 'dashboard.spending-analysis.empty-description'],
    [SpendingType.Account, 'common.label.total-spending', 'dashboard.spending-analysis.empty-description'],
    [SpendingType.Travel, 'common.label.card-spending', 'my-cards.traver-cards.spending-empty-description'],
  ])('with nothing to chart, the %s empty state', (type, title, description) => {
    // The title and description are looked up through the same translation table, so a change of
    // wording does not break the case.
    render(<Spending chartData={[]} type={type} />);
    expect(screen.getByText(en(title))).toBeTruthy();
    expect(screen.getByText(en(description))).toBeTruthy();
    expect(screen.queryByTestId('spending-carousel')).toBeNull();
  });

  it('cards show the names, amounts in SAR by default and changes; choosing moves the selection, onPress only with extraData', () => {
    const onPress = jest.fn();
    render(<Spending chartData={items} type={SpendingType.Account} onPress={onPress} />);
    expect(screen.getByText('Food and dining')).toBeTruthy();
    expect(screen.getByTestId('category-card-0-amount')).toHaveTextContent('1,234.50 SAR');
    expect(screen.getByTestId('category-card-0-change')).toHaveTextContent('+12.5%');
    expect(screen.getByTestId('category-card-1-change')).toHaveTextContent('-7.25%');
    expect(screen.getByTestId('category-card-0').props.accessibilityState).toMatchObject({ selected: true });

    // Kids has no `extraData`: the selection moves although `onPress` stays silent.
    fireEvent.press(screen.getByTestId('category-card-2'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('category-card-2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('category-card-1'));
    expect(onPress).toHaveBeenCalledWith({ id: 'shop' });
  });

  it('in Arabic the cards take the Arabic names and the carousel is mirrored', async () => {
    // Switched before rendering, so the first render is already in Arabic.
    await act(() => changeLanguage('ar'));
    render(<Spending chartData={items} type={SpendingType.Dashboard} currency="USD" />);
    expect(screen.getByText('مطاعم')).toBeTruthy();
    // The style is undefined in English, so this transform is what marks the row as mirrored.
    expect(screen.getByTestId('spending-carousel').props.style).toEqual({ transform: [{ scaleX: -1 }] });
    expect(screen.getByTestId('category-card-0-amount')).toHaveTextContent('1,234.50 USD');
  });
});
