import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HttpClientValue } from '@/app/shared/http';
import { changeLanguage, i18nReady } from '@/app/shared/i18n';

import { freshZuliCustomer, gate, renderLoyalty } from '../__testing__/renderLoyalty';

// The catalogue search's wire form against the sandbox bank: the first search, the category a
// section's "See all" preselects, texts with the query's own characters, and replies that arrive
// out of order.

beforeAll(() => i18nReady);
afterEach(() => changeLanguage('en'));

/** The searches sent, as the query values the bank decodes, and the replies handed back to the app by their count. */
function searches(hold?: (count: number) => Promise<void> | undefined) {
  const sent: { itemName: string | null; categoryName: string | null; path: string }[] = [];
  const delivered: number[] = [];
  const wrap = (client: HttpClientValue): HttpClientValue => ({
    ...client,
    get: (async (path: string, config?: object) => {
      if (!path.includes('/zuli/catalog/search?')) return client.get(path, config);
      const query = new URLSearchParams(path.split('?')[1]);
      sent.push({ itemName: query.get('itemName'), categoryName: query.get('categoryName'), path });
      const count = sent.length;
      const reply = await client.get(path, config);
      await hold?.(count);
      delivered.push(count);
      return reply;
    }) as HttpClientValue['get'],
  });
  return { sent, delivered, wrap };
}

/**
 * Types a text and waits for the one search it sends once the field has been quiet. The pause ends
 * on the clock, and a busy machine runs the timer and the render after it late: the wait takes the
 * shared room, and the list of texts sent, checked by each case, tells that no text went twice.
 */
const type = async (sent: readonly unknown[], text: string) => {
  const before = sent.length;
  fireEvent.changeText(screen.getByTestId('search-catalogue-input'), text);
  await waitFor(() => expect(sent).toHaveLength(before + 1));
};
const results = () => screen.queryAllByTestId(/^search-product-/).map((node) => String(node.props.testID).replace('search-product-', ''));
const selected = () =>
  screen
    .getAllByTestId(/^toolbar-badge-/)
    .filter((node) => node.props.accessibilityState?.selected)
    .map((node) => String(node.props.testID).replace('toolbar-badge-', ''));

describe('the catalogue search', () => {
  it('first asks for everything: an empty item name and no category', async () => {
    await freshZuliCustomer();
    const { sent, wrap } = searches();
    renderLoyalty({ screen: 'SearchCatalogue', wrap });
    await waitFor(() => expect(results().slice(0, 2)).toEqual(['P-7001', 'P-7002']));
    expect(sent.map(({ itemName, categoryName }) => ({ itemName, categoryName }))).toEqual([{ itemName: '', categoryName: null }]);
    expect(sent[0].path).toMatch(/\/zuli\/catalog\/search\?itemName=$/);
    expect(selected()).toEqual(['All items']);
  });

  it.each([
    ['en', 'Food & Dining', 'الطعام والمطاعم'],
    ['ar', 'الطعام والمطاعم', 'الطعام والمطاعم'],
  ])('in %s, "See all" on a section preselects its chip second and sends its English name as one value', async (language, shown) => {
    await changeLanguage(language);
    await freshZuliCustomer();
    const { sent, wrap } = searches();
    renderLoyalty({ screen: 'ZuliProgram', wrap });
    await screen.findByText(shown);
    fireEvent.press(screen.getByTestId('catalogue-see-all-1'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual(expect.objectContaining({ itemName: '', categoryName: 'Food & Dining' }));
    expect(sent[0].path).toContain('categoryName=Food%20%26%20Dining');
    await waitFor(() => expect(results()).toEqual(['P-7007', 'P-7008', 'P-7009', 'P-7010', 'P-7011', 'P-7012']));
    expect(selected()).toEqual(['CAT-20']);
    const chips = screen.getAllByTestId(/^toolbar-badge-/).map((node) => String(node.props.testID).replace('toolbar-badge-', ''));
    expect(chips.slice(0, 2)).toEqual(['All items', 'CAT-20']);
  });

  it('sends a text with "&", "=", "#" and blanks as one item name, once per pause', async () => {
    await freshZuliCustomer();
    const { sent, wrap } = searches();
    const { answered } = renderLoyalty({ screen: 'SearchCatalogue', wrap });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Two texts in one burst: only the last one is searched.
    fireEvent.changeText(screen.getByTestId('search-catalogue-input'), 'Dates');
    await type(sent, 'Dates & sweets');
    await waitFor(() => expect(results()).toEqual(['P-7011']));
    await type(sent, 'a&b = c#');
    expect(sent.map((entry) => entry.itemName)).toEqual(['', 'Dates & sweets', 'a&b = c#']);
    expect(sent[2].path).toMatch(/itemName=a%26b%20%3D%20c%23$/);
    // The list is empty while that search is on its way too: its answer, drawn, is what counts.
    await answered();
    expect(results()).toEqual([]);
  });

  it('drops a slow earlier reply that lands after the later one', async () => {
    await freshZuliCustomer();
    const slow = gate();
    const { sent, delivered, wrap } = searches((count) => (count === 2 ? slow.opened : undefined));
    const { answered } = renderLoyalty({ screen: 'SearchCatalogue', wrap });
    await waitFor(() => expect(sent).toHaveLength(1));
    await type(sent, 'Coffee');
    await type(sent, 'Top up');
    await waitFor(() => expect(results()).toEqual(['P-7024', 'P-7025']));
    await act(async () => slow.open());
    // Once the slow reply has been answered and drawn, the later results still stand.
    await waitFor(() => expect(delivered).toContain(2));
    await answered();
    expect(results()).toEqual(['P-7024', 'P-7025']);
    expect(sent.map((entry) => entry.itemName)).toEqual(['', 'Coffee', 'Top up']);
  });

  it('shows a failed search with a retry, not an empty catalogue', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await freshZuliCustomer();
    let refuse = true;
    const wrap = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      get: ((path: string, config?: object) =>
        path.includes('/zuli/catalog/search?') && refuse ? Promise.reject({ message: 'The search is resting', reference: 'SRC500' }) : client.get(path, config)) as HttpClientValue['get'],
    });
    renderLoyalty({ screen: 'SearchCatalogue', wrap });
    expect(await screen.findByText('The search is resting')).toBeTruthy();
    expect(screen.queryByTestId('search-catalogue-results')).toBeNull();
    refuse = false;
    fireEvent.press(screen.getByTestId('search-catalogue-retry'));
    await waitFor(() => expect(results().slice(0, 2)).toEqual(['P-7001', 'P-7002']));
    warn.mockRestore();
  });
});
