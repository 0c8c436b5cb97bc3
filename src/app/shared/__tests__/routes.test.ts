import { NavigationRoute } from '@/app/shared/routes';

describe('NavigationRoute', () => {
  it('names every route after its member, but for the three drawer and stack exceptions', () => {
    const entries = Object.entries(NavigationRoute);
    // No two members share a route name, so each name is registered for one screen only.
    const names = entries.map(([, value]) => value);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(NavigationRoute.Accounts).toBe('AccountsMain');
    expect(NavigationRoute.MyAccounts).toBe('Accounts');
    expect(NavigationRoute.CreditCard).toBe('CreditCardMain');
    const others = entries.filter(([member]) => !['Accounts', 'MyAccounts', 'CreditCard'].includes(member));
    expect(others.filter(([member, value]) => member !== value)).toEqual([]);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(NavigationRoute)).toBe(true);
    try {
      (NavigationRoute as Record<string, string>).Home = 'Elsewhere';
    } catch {
      // strict-mode code throws; either way the write has no effect
    }
    expect(NavigationRoute.Home).toBe('Home');
  });
});
