import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { NavigationRoute } from '@/app/shared/routes';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';
import { CATEGORIES } from '@/app/pages/help/categories';
import { HomeFinanceCards1Constants, HomeFinanceCards2Constants, PersonalFinanceCards1Constants, PersonalFinanceCards2Constants } from '@/app/pages/finance/constants';
import { INVESTMENTS_ACTIONS, offeredActions } from '@/app/pages/Investments/constants';
import { MORE_INFO_CONTENT } from '@/app/pages/open-account/useMoreInfo';
import { SETTINGS_MENU } from '@/app/pages/settings/Settings';

import { operationalMenuOptions, type OperationOption } from '../operations';
import { PRIVATE_DRAWER_SCREENS } from '../PrivateDrawerNavigator';

// The type of a table's routes follows the stacks' parameter lists; this reads what each stack the
// drawers mount really registers, so a list that names a screen its stack never registers, or a
// row the types let through, is caught too. Each stack draws a navigator that only notes the names
// of its screens.
const mockRegistered: string[][] = [];
jest.mock('@react-navigation/native-stack', () => {
  const { Children, createElement, isValidElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const namesIn = (children: unknown, names: string[]) => {
    Children.forEach(children as never, (child: unknown) => {
      if (!isValidElement(child)) return;
      const props = child.props as { name?: unknown; children?: unknown };
      if (typeof props.name === 'string') names.push(props.name);
      else namesIn(props.children, names);
    });
  };
  return {
    ...jest.requireActual<object>('@react-navigation/native-stack'),
    createNativeStackNavigator: () => ({
      Screen: () => null,
      Group: () => null,
      Navigator: ({ children }: { children: unknown }) => {
        const names: string[] = [];
        namesIn(children, names);
        mockRegistered.push(names);
        return createElement(Text, { testID: 'stack-registered' }, names.join(' '));
      },
    }),
  };
});

type Registry = ReadonlyMap<string, ReadonlySet<string>>;

/** Each drawer route with the screens its stack registers, as the drawer mounts it. */
async function registryOf(drawer: readonly (readonly [string, ComponentType])[]): Promise<Registry> {
  const registry = new Map<string, Set<string>>();
  for (const [route, Stack] of drawer) {
    mockRegistered.length = 0;
    renderScreen({ ui: <Stack /> });
    await screen.findByTestId('stack-registered', {}, { timeout: 20000 });
    registry.set(route, new Set(mockRegistered.at(-1)));
    screen.unmount();
  }
  return registry;
}

// Help and the locator are the same stacks on the signed-out side.
let privateSide: Registry;
beforeAll(async () => {
  // A stack that loads the customer's data before its screens draws them signed in.
  await signInFreshCustomer();
  privateSide = await registryOf(PRIVATE_DRAWER_SCREENS);
}, 240000);

/**
 * Why navigate(name, params) from a screen of the stack under `host` opens nothing (its stack and
 * the drawers do not register the name, or the drawer's stack not the screen named), or null.
 */
function unreachable(registry: Registry, host: string, [name, params]: readonly [string, unknown?]): string | null {
  if (registry.get(host)?.has(name)) return null;
  const nested = registry.get(name);
  if (!nested) return `${host} -> ${name}: no such route in its stack or the drawer`;
  const screenName = (params as { screen?: unknown } | undefined)?.screen;
  if (screenName === undefined || nested.has(String(screenName))) return null;
  return `${host} -> ${name}/${String(screenName)}: ${name}'s stack does not register ${String(screenName)}`;
}

const faults = (found: (string | null)[]) => found.filter((fault): fault is string => fault !== null);

describe('the route tables', () => {
  it('name screens the drawers mount', () => {
    expect([...privateSide].filter(([, names]) => names.size === 0)).toEqual([]);
    const rows = Object.values(operationalMenuOptions).flatMap((entry): OperationOption[] => [...entry.options, ...(entry.bottomActions?.actions ?? [])]);
    const catalogue = rows.flatMap((row) => [
      row.navigateRoute ? unreachable(privateSide, NavigationRoute.Home, [row.navigateRoute, row.navigateScreen ? { screen: row.navigateScreen } : undefined]) : null,
      row.moduleRoute ? unreachable(privateSide, NavigationRoute.Home, [row.moduleRoute]) : null,
    ]);
    const help = CATEGORIES.flatMap((section) => section.data).map((row) => (row.to ? unreachable(privateSide, 'GetHelpStack', row.to) : null));
    const settings = SETTINGS_MENU.map((row) => unreachable(privateSide, NavigationRoute.SettingsMain, [row.route]));
    const finance = [...HomeFinanceCards1Constants, ...HomeFinanceCards2Constants, ...PersonalFinanceCards1Constants, ...PersonalFinanceCards2Constants].map((card) =>
      card.opens ? unreachable(privateSide, NavigationRoute.Finance, card.opens) : null,
    );
    const investments = offeredActions().map((action) => unreachable(privateSide, 'Investments', [action.navigation]));
    const moreInfo = Object.values(MORE_INFO_CONTENT).map((content) => unreachable(privateSide, 'OpenAccountStack', content.applyTo));
    expect(faults([...catalogue, ...help, ...settings, ...finance, ...investments, ...moreInfo])).toEqual([]);
  });

  it('keeps the investment kinds not offered off every navigator, so their tiles say so instead of opening nothing', () => {
    const offered = new Set(offeredActions().map((action) => action.label));
    const elsewhere = INVESTMENTS_ACTIONS.filter((action) => !offered.has(action.label)).map((action) => unreachable(privateSide, 'Investments', [action.navigation]));
    expect(elsewhere.every((fault) => fault !== null)).toBe(true);
    expect(elsewhere.length).toBeGreaterThan(0);
  });

  it('catches a row naming a screen another stack registers', () => {
    expect(unreachable(privateSide, 'OpenAccountStack', [NavigationRoute.NewCardMain])).toMatch(/no such route/);
    expect(unreachable(privateSide, NavigationRoute.Home, [NavigationRoute.CreditCard, { screen: NavigationRoute.NewCardMain }])).toMatch(/does not register NewCardMain/);
  });
});
