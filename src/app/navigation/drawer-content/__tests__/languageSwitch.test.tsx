import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PersonalDetails } from '@/app/pages/settings/personal/PersonalDetails';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import i18n, { i18nReady, Language } from '@/app/shared/i18n';
import type { HttpClientValue } from '@/app/shared/http';
import { createAppQueryClient, refreshOnLanguageChange } from '@/app/shared/query';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { LanguageSelector } from '../LanguageSelector';

// A customer reads the bank's texts in English, switches to Arabic in the side menu and reads them
// again in Arabic, from the bank, without the screen going empty in between.

const WAIT = { timeout: 15000 };

function DetailsWithMenu() {
  return (
    <>
      <LanguageSelector />
      <PersonalDetails />
    </>
  );
}

beforeAll(() => i18nReady);
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('a switch of language', () => {
  it('asks the bank again for the texts on screen, which stay drawn until the Arabic ones come', async () => {
    await signInFreshCustomer();
    const queryClient = createAppQueryClient();
    const stop = refreshOnLanguageChange(queryClient);
    // Whether the English text was still drawn when each request for the marital list went out.
    const drawnWhenAsked: boolean[] = [];
    const watching = (client: HttpClientValue): HttpClientValue => ({
      ...client,
      get: (...args) => {
        if (args[0].endsWith('/staticData/listMarital')) drawnWhenAsked.push(screen.queryByText('Married') !== null);
        return client.get(...args);
      },
    });
    const { calls, answered } = renderScreen({ screens: { PersonalDetails: DetailsWithMenu }, queryClient, wrap: watching });
    try {
      expect(await screen.findByText('Married', {}, WAIT)).toBeTruthy();
      await answered();

      await act(async () => fireEvent.press(screen.getByTestId('language-ar')));

      await waitFor(() => expect(screen.getByTestId('personal-details-marital')).toHaveTextContent(/متزوج/), WAIT);
      expect(screen.queryByText('Married')).toBeNull();
      expect(drawnWhenAsked).toEqual([false, true]);
      // The cache was kept and only read again: nothing was sent but reads.
      expect(calls.filter((call) => call.method !== 'get')).toEqual([]);
    } finally {
      stop();
    }
  });
});
