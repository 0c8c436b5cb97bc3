/*
 * Checks the dashboard's building blocks one by one, each with only the surroundings it needs. The
 * default-account case runs the data hook against a scripted HTTP client and the app's query
 * cache, so a language switch goes through the same refresh path as in the app. The other cases
 * call the greeting rule directly, or render one component and read its test IDs, styles and
 * labels. The language is state shared by the cases, so it must be loaded before the first one and
 * put back after each.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { AccountRecord } from '@/app/pages/accounts';
import { renderScreenHook } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { createAppQueryClient, refreshOnLanguageChange } from '@/app/shared/query';
import { Colors } from '@/app/shared/theme';

import { greetingName } from '../components/Balance';
import { DashboardTooltip } from '../components/DashboardTooltip';
import { WidgetAction, type WidgetActionType } from '../components/WidgetAction';
import { type DashboardContextValue, DashboardProvider, useDashboard } from '../DashboardContext';
import { useDashboardData } from '../useDashboardData';

// The dashboard's parts on their own: the default-account load, the greeting's name rule, the
// context's guard, the tips outside the tour and the widget badges.

beforeAll(() => i18nReady);
// A case that switches to Arabic would otherwise leave the next ones reading Arabic labels where
// they expect "Add" or "Remove widget".
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const account = (numberJoin: string): AccountRecord => ({ index: 1, numberJoin, currencyCde: 'SAR', balance: 10 });

describe('the default account', () => {
  it('a failed reload keeps the previous data and sets the error; a language change reloads it', async () => {
    // Replies are functions, so the rejection is created only when its request is made; a promise
    // rejected up front would have no handler yet.
    const replies: (() => Promise<unknown>)[] = [async () => account('111'), async () => Promise.reject({ message: 'timed out', reference: 'T1' })];
    // The default account takes the replies in order: 111, then the failure, then 222 for every
    // later call once the list is empty. Other paths get an empty list.
    const get = jest.fn((path: string) => (path.endsWith('/defaultAccounts/GENR') ? (replies.shift() ?? (async () => account('222')))() : Promise.resolve([])));
    const client: HttpClientValue = { get: get as HttpClientValue['get'], post: jest.fn(), put: jest.fn(), remove: jest.fn() };
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The app's cache asks again at a switch of language; the dashboard keeps no watch of its own.
    const queryClient = createAppQueryClient();
    const stop = refreshOnLanguageChange(queryClient);
    const { result } = renderScreenHook(useDashboardData, { client, queryClient });
    await waitFor(() => expect(result.current.defaultAccount).toEqual({ data: account('111'), loading: false, error: null }));

    await act(() => changeLanguage('ar'));
    await waitFor(() => expect(result.current.defaultAccount.loading).toBe(false));
    // The failed reload leaves account 111 in place beside the error, so data and error can both
    // be set at once.
    expect(result.current.defaultAccount).toEqual({ data: account('111'), loading: false, error: { message: 'timed out', reference: 'T1' } });
    expect(error).toHaveBeenCalledWith('Error getting the default account: timed out reference T1');

    await act(() => result.current.getDefaultAccount());
    expect(result.current.defaultAccount).toEqual({ data: account('222'), loading: false, error: null });
    // Three requests: the first load, the language switch and the explicit getDefaultAccount.
    expect(get.mock.calls.filter(([path]) => path.endsWith('/defaultAccounts/GENR'))).toHaveLength(3);
    // The switch asks again for the total's accounts too, in the new language.
    expect(get.mock.calls.filter(([path]) => path.endsWith('/accounts?type=all&refresh=true'))).toHaveLength(2);
    // Must come before afterEach returns to English, a switch that would otherwise ask this client
    // again.
    stop();
  });
});

describe('the greeting', () => {
  it.each([
    ['SARA ABDULLAH ALQAHTANI', false, 'SARA'],
    ['AL SAUD FAHAD', false, 'AL SAUD'],
    ['MOHAMMED', false, 'MOHAMMED'],
    ['noor al huda', false, 'Noor'],
  ])('%s gives %s', (nameEng, arabic, expected) => {
    // The Arabic name is filled in every row, so a pass also shows that the flag picks the English
    // one. "AL" keeps the word after it, and only the lower-case name changes its case.
    expect(greetingName({ nameEng, nameAra: 'سارة عبدالله' }, arabic)).toBe(expected);
  });

  it('in Arabic the Arabic name, and nothing without a profile', () => {
    expect(greetingName({ nameEng: 'SARA', nameAra: 'سارة عبدالله' }, true)).toBe('سارة');
    expect(greetingName(undefined, false)).toBe('');
  });
});

describe('the dashboard context', () => {
  it('outside its provider fails with the error the widgets rely on', () => {
    // React logs an error thrown while rendering, so the console is silenced for this one call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useDashboard)).toThrow('useDashboard must be used within a DashboardContext');
    error.mockRestore();
  });

  it('a tip id outside the tour draws its child alone, whatever the step', () => {
    // Two fields are enough: id "9" returns before the tour part mounts, which is also why no
    // navigation or query provider is needed here.
    const value = { currentTooltipId: '1', setCurrentTooltipId: jest.fn() } as unknown as DashboardContextValue;
    render(
      <DashboardProvider value={value}>
        <DashboardTooltip id="9">
          <Text testID="anchored">anchored</Text>
        </DashboardTooltip>
      </DashboardProvider>,
    );
    expect(screen.getByTestId('anchored')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-tooltip-9')).toBeNull();
    expect(value.setCurrentTooltipId).not.toHaveBeenCalled();
  });
});

describe('the widget badge', () => {
  // Flattening merges the style list into one object in which later entries win, so the checks see
  // the values in effect.
  const look = (type: WidgetActionType) => StyleSheet.flatten(screen.getByTestId(`widget-action-${type}`).props.style);

  it.each([
    ['add', Colors.PrimaryGold, 'Add'],
    ['added', Colors.Success, 'Added'],
    ['delete', Colors.SemanticRed, 'Remove widget'],
  ] as const)('%s: its colour, its name, 8 from the top and 6 from the right; a press calls back', (type, colour, label) => {
    const onPress = jest.fn();
    render(<WidgetAction type={type} onPress={onPress} />);
    expect(look(type)).toMatchObject({ backgroundColor: colour, top: 8, right: 6, width: 28, height: 28, zIndex: 100 });
    expect(screen.getByTestId(`widget-action-${type}`).props.accessibilityLabel).toBe(label);
    fireEvent.press(screen.getByTestId(`widget-action-${type}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in Arabic it sits 6 from the left', async () => {
    await act(() => changeLanguage('ar'));
    render(<WidgetAction type="delete" />);
    expect(look('delete')).toMatchObject({ left: 6 });
    // Checking that right is gone proves the badge changed sides instead of being held to both.
    expect(look('delete').right).toBeUndefined();
    expect(screen.getByTestId('widget-action-delete-minus')).toBeTruthy();
  });
});
