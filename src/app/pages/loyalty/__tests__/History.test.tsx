/*
 * Checks the points history at three depths: the functions that build sections and details from
 * hand-made records, a single row drawn alone, and the whole screen over the sandbox bank. The
 * first two fix the titles, signs and icons without depending on the bank's data. The last wraps
 * the client's get to note each history page requested, then reports the list's end more often
 * than there are pages left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { IconType } from '@/app/elements/Icon';
import type { HttpClientValue } from '@/app/shared/http';
import { i18nReady } from '@/app/shared/i18n';

import { freshZuliCustomer, renderLoyalty } from '../__testing__/renderLoyalty';
import { historySections, mapTransactionToTransactionDetails } from '../history/historySections';
import { RewardedTransactionItem } from '../history/ZuliPointsHistory';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import type { ZuliPointsHistoryRecord } from '../services/records';

// The points history: sections by year and month, the sign and icon of each entry, and each page
// asked for once, against the sandbox bank.

beforeAll(() => i18nReady);

/**
 * Dates are year, month and day parted by spaces. The redeemed text is fixed at 250, so an entry
 * with 0 earned reads as -250 wherever a change is written.
 */
const entry = (recordDate: string, pointsEarned = 10): ZuliPointsHistoryRecord => ({ recordDate, pointsEarned, pointsEarnedSt: String(pointsEarned), pointsRedeemedSt: '250' });

describe('the month sections', () => {
  it.each([
    ['en', ['MAR', 'FEB', 'MAR 2025']],
    ['ar', ['مارس', 'فبراير', 'مارس 2025']],
  ])('keeps March of two years apart, the year written only for another year (%s)', (language, titles) => {
    // The arguments after the records are the current year, the page and the language. With 2026
    // as the current year, the two March entries of 2026 go under "MAR" and the two of 2025 under
    // "MAR 2025".
    const sections = historySections([entry('2026 03 20'), entry('2026 03 02'), entry('2026 02 11'), entry('2025 03 30'), entry('2025 03 01')], 2026, 0, language);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      [titles[0], 2],
      [titles[1], 1],
      [titles[2], 2],
    ]);
  });

  it('writes an entry’s day as the app writes days', () => {
    // The details come as a list in a fixed order: the day is at index 0 and the change in points
    // at index 3.
    expect(mapTransactionToTransactionDetails(entry('2026 12 25'))[0].value).toBe('25/12/2026');
  });

  it('gives a month continued on the next page a section of its own', () => {
    const first = historySections([entry('2026 04 02'), entry('2026 03 30')], 2026, 0);
    const second = historySections([entry('2026 03 12')], 2026, 1);
    expect([...first, ...second].map((section) => section.title)).toEqual(['APR', 'MAR', 'MAR']);
    // March is split over pages 0 and 1, so two sections share the title "MAR". Their keys must
    // still differ, since the list tells its sections apart by key: three sections, three keys.
    expect(new Set([...first, ...second].map((section) => section.key)).size).toBe(3);
  });

  it.each([
    [entry('2026 01 01', 300), 'en', 'points', '+300 points'],
    [entry('2026 01 01', 0), 'en', 'points', '-250 points'],
    // The figure is isolated left to right, so its sign stays in front in the Arabic sentence.
    [entry('2026 01 01', 0), 'ar', 'نقطة', '\u2066-250\u2069 نقطة'],
  ])('writes the change of %p in %s', (record, language, points, variation) => {
    // The label is a translation key, while the value is ready text: 300 earned gives "+300
    // points", and 0 earned falls back to the redeemed 250 with a minus.
    expect(mapTransactionToTransactionDetails(record, points, language)[3]).toEqual({ label: 'loyality-programs.zuli-program.rewarded-transactions-point-variation', value: variation });
  });
});

describe('a history row', () => {
  // An unknown type and a missing one both get the Others icon. Earnings carry no plus here,
  // unlike in the details: 120 earned is "120", and 0 earned is "-250".
  it.each`
    type     | pointsEarned | icon                     | amount
    ${'POS'} | ${120}       | ${IconType.Pos}          | ${'120'}
    ${'TRA'} | ${0}         | ${IconType.Transfers}    | ${'-250'}
    ${'DEP'} | ${5}         | ${IconType.Deposits}     | ${'5'}
    ${'XYZ'} | ${7}         | ${IconType.Others}       | ${'7'}
    ${undefined} | ${0}     | ${IconType.Others}       | ${'-250'}
  `('$type with $pointsEarned earned: icon $icon, amount $amount', async ({ type, pointsEarned, icon, amount }) => {
    await signInFreshCustomer();
    const record = { ...entry('2026 01 01', pointsEarned), type };
    renderScreen({ screens: { Row: () => <RewardedTransactionItem item={record} index={0} /> } });
    expect(await screen.findByTestId(`history-icon-0-${icon}`)).toBeTruthy();
    expect(screen.getByTestId('history-amount-0').props.children).toBe(amount);
  });
});

describe('the history screen', () => {
  it('asks each page once, and opens an entry', async () => {
    await freshZuliCustomer();
    const asked: number[] = [];
    // Keeps the client as it is except for get, which notes the page and then passes the call on.
    // A history call without a page would be noted as -1 and fail the comparison below.
    const wrap = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      get: ((path: string, config?: { params?: { page: number } }) => {
        if (path.endsWith('/zuli/userAccount/pointsHistory')) asked.push(config?.params?.page ?? -1);
        return client.get(path, config);
      }) as HttpClientValue['get'],
    });
    renderLoyalty({ screen: 'ZuliPointsHistory', params: { string: '48,250', number: 48250 }, wrap });
    await screen.findByTestId('history-row-0');
    expect(screen.getByTestId('points-history-balance').props.children).toBe('48,250');
    // The newest entry is the gift the customer ordered three days ago, a redemption; earnings follow.
    expect(screen.getByTestId('history-amount-0').props.children).toMatch(/^-/);
    expect(screen.getAllByTestId(/^history-amount-/).some((node) => !String(node.props.children).startsWith('-'))).toBe(true);
    // Calls the list's handler directly, as nothing really scrolls in the test renderer.
    const end = () => act(() => (screen.UNSAFE_getByType(SectionList).props as { onEndReached: (info: { distanceFromEnd: number }) => void }).onEndReached({ distanceFromEnd: 0 }));
    // Six ends for the four pages that follow page 0, so the spare ones show that nothing is
    // requested past the last page. Each round waits for the loading row to go before the next end
    // is reported.
    for (let page = 1; page <= 6; page += 1) {
      await end();
      await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
    }
    expect(asked).toEqual([0, 1, 2, 3, 4]);
    fireEvent.press(screen.getByTestId('history-row-0'));
    expect(await screen.findByTestId('history-details')).toBeTruthy();
  });
});
