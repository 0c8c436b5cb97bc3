import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { BeneficiariesList } from '../BeneficiariesList';

// The list pages by ten at its end. The demo customer's 17 beneficiaries fit a phone's view, so the
// end is never scrolled to: the list asks on until its rows fill the view or the pages end.

/** Mounts the list, noting the page of each request for the whole list. */
function mount() {
  const pages: unknown[] = [];
  renderScreen({
    screens: { BeneficiariesList },
    probes: ['AddBeneficiary', 'BeneficiaryDetails'],
    wrap: (client) => ({
      ...client,
      get: (path, config) => {
        if (path.includes('/beneficiaries/union/all')) pages.push((config?.params as { page?: unknown } | undefined)?.page);
        return client.get(path, config);
      },
    }),
  });
  return pages;
}
// The entries the list holds (it draws only the first of them until scrolled).
const rows = () => (screen.UNSAFE_queryByType(SectionList)?.props.sections ?? []).reduce((sum: number, section: { data: unknown[] }) => sum + section.data.length, 0);

describe('the beneficiary list on its first showing', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('asks the next page while the rows leave the view unfilled, one page at a time, and stops at the last', async () => {
    const pages = mount();
    await waitFor(() => expect(rows()).toBe(10));
    const list = screen.getByTestId('beneficiaries-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1600 } } });
    fireEvent(list, 'contentSizeChange', 390, 760);
    await waitFor(() => expect(rows()).toBe(17));
    expect(pages).toEqual([0, 1]);
    // Still short of the view after the last page: nothing more to ask.
    fireEvent(list, 'contentSizeChange', 390, 1290);
    await waitFor(() => expect(screen.getByTestId('beneficiaries-list')).toBeTruthy());
    expect(pages).toEqual([0, 1]);
  });

  it('asks nothing more when the first page fills the view', async () => {
    const pages = mount();
    await waitFor(() => expect(rows()).toBe(10));
    const list = screen.getByTestId('beneficiaries-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 760);
    await waitFor(() => expect(screen.getByTestId('beneficiaries-list')).toBeTruthy());
    expect(pages).toEqual([0]);
  });
});
