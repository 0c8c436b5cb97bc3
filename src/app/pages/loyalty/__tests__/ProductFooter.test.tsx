/*
 * Draws the product page inside a hand-made points context and checks which footer it ends with.
 * Each case hands balance, price, availability and load state to mount, waits for the page, then
 * reads the footer through footer and the shortfall line through needMore. Because the context
 * value is written here, no summary request decides the outcome. The first table crosses balance
 * with availability, and the second covers a balance that isn't known yet.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import i18n, { i18nReady } from '@/app/shared/i18n';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { ProductDescription } from '../catalogue/ProductDescription';
import { LoyaltyProgramsContext, type LoyaltyProgramsValue } from '../context/LoyaltyProgramsContext';
import type { ZuliCatalogueItemRecord } from '../services/records';

// The gift page's footer by balance, price, availability and whether the summary still loads:
// only an available gift the balance covers offers the redemption, and nothing shows while loading.

beforeAll(async () => {
  await i18nReady;
  await signInFreshCustomer();
});

const en = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));

/**
 * Price and availability are the two fields the cases vary. The formatted price is derived from
 * the same number, so 5000 also arrives as "5,000" and the two can't disagree.
 */
const item = (requiredPoints: number, itemAvailability: number): ZuliCatalogueItemRecord => ({
  productId: 'P-1',
  ecommerceId: 'EC-1',
  shortDesc: 'Desk lamp',
  shortDescAr: 'مصباح مكتب',
  requiredPoints,
  requiredPointsSt: requiredPoints.toLocaleString('en-US'),
  itemAvailability,
  txtItemAvailability: 'Stock',
});

/**
 * The last two parameters default to a loaded balance without an error, which is what the first
 * table needs. The second table passes known as false, so the balance of 0 means "not known" and
 * not "no points".
 */
function mount(balance: number, price: number, availability: number, loading: boolean, known = true, summaryError: { message: string } | null = null) {
  const value: LoyaltyProgramsValue = {
    isLoading: loading,
    error: null,
    isKnown: known,
    summaryError,
    points: { string: String(balance), number: balance },
    messagePoints: 0,
    pointSinceEnrollment: 0,
    // Does nothing, so the value above stays fixed for the whole case whatever the page asks for.
    getSummary: () => undefined,
  };
  // The provider sits inside the screen component, so the page reads this value as its nearest
  // context whatever renderScreen wraps around the screen.
  function Page() {
    return (
      <LoyaltyProgramsContext.Provider value={value}>
        <ProductDescription />
      </LoyaltyProgramsContext.Provider>
    );
  }
  renderScreen({ screens: { ProductDescription: Page }, params: { categoryItem: item(price, availability) } });
}

/**
 * Reduces the footer to one word, with the button's text added for a redemption so that a row also
 * checks the points left. The redeem button is looked for first; "none" means neither button is
 * drawn.
 */
const footer = () => {
  if (screen.queryByTestId('product-redeem')) return `redeem: ${screen.getByText(/Redeem/).props.children}`;
  if (screen.queryByTestId('product-how-to-collect')) return 'collect';
  return 'none';
};
/**
 * Gives null when the line is absent, so a row can state "no line" and an exact text in the same
 * column.
 */
const needMore = () => (screen.queryByTestId('product-need-more')?.props.children as string | undefined) ?? null;

// The first two rows sit on either side of the limit: 5000 against 5000 redeems with 0 left, while
// 4999 is 1 point short. The shortfall line doesn't depend on availability: with 10 points and
// availability 0 there is no button, yet 5000 - 10 still gives "4,990". Points carry the formatted
// number and count the plain one, which i18next uses to pick the plural form.
it.each`
  balance  | price    | availability | loading  | shown                                                           | line
  ${5000}  | ${5000}  | ${1}         | ${false} | ${`redeem: ${en('zuli-orders.redeem-points-left', { points: 0, count: 0 })}`}   | ${null}
  ${4999}  | ${5000}  | ${1}         | ${false} | ${'collect'}                                                     | ${en('zuli-orders.need-more-points', { points: 1, count: 1 })}
  ${9000}  | ${5000}  | ${1}         | ${false} | ${`redeem: ${en('zuli-orders.redeem-points-left', { points: '4,000', count: 4000 })}`} | ${null}
  ${5000}  | ${5000}  | ${1}         | ${true}  | ${'none'}                                                        | ${null}
  ${90000} | ${5000}  | ${0}         | ${false} | ${'none'}                                                        | ${null}
  ${10}    | ${5000}  | ${0}         | ${false} | ${'none'}                                                        | ${en('zuli-orders.need-more-points', { points: '4,990', count: 4990 })}
  ${90000} | ${5000}  | ${2}         | ${false} | ${'none'}                                                        | ${null}
  ${0}     | ${5000}  | ${2}         | ${false} | ${'none'}                                                        | ${en('zuli-orders.need-more-points', { points: '5,000', count: 5000 })}
  ${90000} | ${5000}  | ${7}         | ${false} | ${'none'}                                                        | ${null}
`('balance $balance, price $price, availability $availability, loading $loading: $shown', async ({ balance, price, availability, loading, shown, line }) => {
  mount(balance, price, availability, loading);
  // The footer helpers query without waiting, so the page must be drawn before they run.
  await screen.findByTestId('product-description');
  expect(footer()).toBe(shown);
  expect(needMore()).toBe(line);
});

// Before the first summary arrives, or once it failed, the context still holds the start value 0:
// a 500-point gift must not be judged against it.
it.each`
  case                          | loading  | failure
  ${'the balance on its way'}   | ${true}  | ${null}
  ${'the balance request failed'} | ${false} | ${{ message: 'The points service is unavailable' }}
`('$case: no verdict, and a failure says so', async ({ loading, failure }) => {
  mount(0, 500, 1, loading, false, failure);
  await screen.findByTestId('product-description');
  expect(footer()).toBe('none');
  // Judged against the start value, this gift would ask for 500 more points; null proves that no
  // such comparison was made.
  expect(needMore()).toBeNull();
  if (failure) expect(screen.getByText(failure.message)).toBeTruthy();
  else expect(screen.queryByTestId('error-message')).toBeNull();
});
