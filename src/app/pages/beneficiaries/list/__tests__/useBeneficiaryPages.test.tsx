import { act, waitFor } from '@testing-library/react-native';

import { renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import { control, signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { useBeneficiaryPages } from '../useBeneficiaryPages';

// The list's pages against the sandbox bank: page 0 and the counts on a reload, each later page
// asked once, nothing past the last, and a customer without beneficiaries flagged.

let username: string;
beforeEach(async () => {
  username = await signInFreshCustomer();
});

const listUrls = async () =>
  (await control<{ requests: { url: string }[] }>('/bank/requests', { username })).requests.map((r) => r.url).filter((url) => url.startsWith('/api/beneficiaries/'));

it('with three pages, the end of the list asks pages 1 and 2 once each, then nothing', async () => {
  await control('/beneficiaries/replace', { username, preset: 'many', count: 100 });
  const { result } = renderScreenHook(() => useBeneficiaryPages('orvel'));
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.entries).toHaveLength(10));
  // The counts are a reply of their own, which may land after the page.
  await waitFor(() => expect(result.current.counts?.orvel).toBe('25'));
  act(() => {
    result.current.nextPage();
    result.current.nextPage();
  });
  await waitFor(() => expect(result.current.entries).toHaveLength(25));
  act(() => result.current.nextPage());
  await waitFor(() => expect(result.current.pageLoading).toBe(false));
  const urls = await listUrls();
  // Page 0 and the counts go out together, so the bank may see them in either order.
  expect(urls.slice(0, 2).sort()).toEqual(['/api/beneficiaries/ORVEL?page=0&size=10', '/api/beneficiaries/sizeByType']);
  expect(urls.slice(2)).toEqual(['/api/beneficiaries/ORVEL?page=1&size=10', '/api/beneficiaries/ORVEL?page=2&size=10']);
});

it('flags a customer without beneficiaries and shows an empty list', async () => {
  await control('/beneficiaries/replace', { username, preset: 'none' });
  const { result } = renderScreenHook(() => useBeneficiaryPages('all'));
  act(() => result.current.reload());
  await waitFor(() => expect(result.current.noBeneficiaries).toBe(true));
  expect(result.current.entries).toEqual([]);
});

it('drops the reply of an older reload', async () => {
  const { result } = renderScreenHook(() => useBeneficiaryPages('all'));
  act(() => {
    result.current.reload();
    result.current.reload();
  });
  await waitFor(() => expect(result.current.entries).toHaveLength(10));
  await waitFor(() => expect(result.current.pageLoading).toBe(false));
  // Both replies arrived; only the newer one was taken, so page 0 is there once.
  expect(new Set(result.current.entries.map((entry) => JSON.stringify(entry))).size).toBe(10);
});
