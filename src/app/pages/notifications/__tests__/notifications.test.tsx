/*
 * Tests the greeting and count texts as plain functions, then the screen itself. The deletion test
 * runs against the sandbox through the real bell provider and counts the requests made, while the
 * failure test hands the screen a fixed bell value, so no load has to fail for real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n, { Language } from '@/app/shared/i18n';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { BELL_ALERTS_PATH, NotificationsBell, NotificationsBellProvider } from '@/app/shared/user';
import { signInFreshCustomer } from '@/app/shared/user/__testing__/sandboxSession';

import { countLine, greetingName } from '../notificationTexts';
import { NotificationsScreen } from '../NotificationsScreen';

describe('the title block', () => {
  // "al" counts as part of the name that follows it, so two words are kept; otherwise the first
  // word alone is. The last case covers surrounding blanks.
  it.each([
    ['al rashid omar', 'Al Rashid'],
    ['omar al rashid', 'Omar'],
    ['  sara demo ', 'Sara'],
  ])('greets %s as %s', (name, greeted) => {
    expect(greetingName({ nameEng: name }, false)).toBe(greeted);
  });

  // The counts touch each Arabic plural form: 0, 1, 2, few (3), many (11) and other (100). Zero
  // goes through its own key in both languages.
  it.each([
    [0, 'You have no new notifications', 'ليس لديك إشعارات جديدة'],
    [1, 'You have 1 new notification', 'لديك إشعار جديد واحد'],
    [2, 'You have 2 new notifications', 'لديك إشعاران جديدان'],
    [3, 'You have 3 new notifications', 'لديك 3 إشعارات جديدة'],
    [11, 'You have 11 new notifications', 'لديك 11 إشعارًا جديدًا'],
    [100, 'You have 100 new notifications', 'لديك 100 إشعار جديد'],
  ])('counts %d alerts in both languages', (count, english, arabic) => {
    expect(i18n.getFixedT(Language.English)(countLine(count), { count })).toBe(english);
    expect(i18n.getFixedT(Language.Arab)(countLine(count), { count })).toBe(arabic);
  });
});

// The bell as the drawer holds it, over the live sandbox.
function LiveBell() {
  return (
    <NotificationsBell>
      <NotificationsScreen />
    </NotificationsBell>
  );
}

describe('the list against the bank', () => {
  beforeEach(async () => {
    await signInFreshCustomer();
  });

  it('opens one row at a time and deletes through the encoded path, then reloads', async () => {
    const { calls } = renderScreen({ screens: { Notifications: LiveBell }, globalState: { userProfile: { nameEng: 'sara demo' } } as never });
    await screen.findByTestId('alert-3');
    // A function rather than a number, because it is read twice: 1 after the first load, 2 after
    // the deletion.
    const bellLoads = () => calls.filter((call) => call.path === `/api${BELL_ALERTS_PATH}`).length;
    // The list is the bell's datum: showing it asks nothing more.
    expect(bellLoads()).toBe(1);
    // The anchored pattern counts the rows alone; "alert-delete-3" doesn't match it.
    const before = screen.getAllByTestId(/^alert-\d+$/).length;
    expect(screen.getByTestId('notifications-count')).toHaveTextContent(`You have ${before} new notifications`);
    // The accessibility action opens the row without simulating a swipe gesture.
    fireEvent(screen.getByTestId('alert-3'), 'accessibilityAction', { nativeEvent: { actionName: 'open' } });
    await screen.findByTestId('alert-delete-3');
    fireEvent(screen.getByTestId('alert-2'), 'accessibilityAction', { nativeEvent: { actionName: 'open' } });
    await screen.findByTestId('alert-delete-2');
    await waitFor(() => expect(screen.queryByTestId('alert-delete-3')).toBeNull());
    fireEvent.press(screen.getByTestId('alert-delete-2'));
    // The reload shows its loading row first; the new list follows.
    await waitFor(() => {
      // Both conditions are needed: while the reload shows its loading row, alert-2 is absent
      // simply because there is no list.
      expect(screen.getByTestId('notifications-list')).toBeTruthy();
      expect(screen.queryByTestId('alert-2')).toBeNull();
    });
    expect(calls.map((call) => call.path)).toContain('/api/mailbox/alert/2/del');
    expect(screen.getAllByTestId(/^alert-\d+$/)).toHaveLength(before - 1);
    expect(bellLoads()).toBe(2);
  });

  it('shows a failed load with its retry, not "no notifications"', async () => {
    const getNotifications = jest.fn(async () => undefined);
    renderScreen({
      screens: {
        // Supplying the context value directly fixes the state at "finished with an error", with
        // an empty list that must not be presented as such.
        Notifications: () => (
          <NotificationsBellProvider value={{ notifications: [], isLoading: false, getNotifications, loadError: { message: 'common.error.unexpected-error' } }}>
            <NotificationsScreen />
          </NotificationsBellProvider>
        ),
      },
    });
    await screen.findByTestId('notifications-failed');
    expect(screen.queryByText('You have no notifications')).toBeNull();
    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(getNotifications).toHaveBeenCalledTimes(1);
  });
});
