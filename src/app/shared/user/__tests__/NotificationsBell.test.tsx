/*
 * Mounts the bell with a fake client whose `get` plays the bank, and reads the results through a
 * probe component. The probe prints the context value and the shared error as text, and hands the
 * latest context value to the cases so that they can ask for a reload. Each case scripts the
 * replies in order, then compares the text and the number of requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import type { HttpClientValue } from '@/app/shared/http';
import { useError } from '@/app/shared/providers';

import { BELL_ALERTS_PATH, NotificationsBell, type NotificationsBellContextValue, useNotificationsBell } from '..';

/**
 * Only index '1' counts as read: `alert('2')` gives the unread M-2.
 */
const alert = (index: string) => ({ idMail: `M-${index}`, index, msgSubject: 's', msgBody: 'b', msgDate: 'd', msgRead: index === '1' });

function fakeClient(get: jest.Mock): HttpClientValue {
  return { get, post: jest.fn(), put: jest.fn(), remove: jest.fn() };
}

const seen: { bell?: NotificationsBellContextValue } = {};
function Probe() {
  // Called before `useError`, so that outside the provider this hook's message is the one thrown.
  const bell = useNotificationsBell();
  // Runs after every commit in which the probe rendered, so `seen.bell` follows the value on the
  // screen.
  useEffect(() => {
    seen.bell = bell;
  });
  const { error } = useError();
  return (
    <>
      <Text testID="count">{String(bell.notifications.length)}</Text>
      <Text testID="loading">{String(bell.isLoading)}</Text>
      <Text testID="load-error">{bell.loadError?.message ?? ''}</Text>
      <Text testID="error">{error?.message ?? ''}</Text>
    </>
  );
}

const bell = (
  <NotificationsBell>
    <Probe />
  </NotificationsBell>
);

const mount = (get: jest.Mock) => renderScreen({ client: fakeClient(get), navigation: false, ui: bell });

describe('NotificationsBell', () => {
  it('loads the first ten alerts once when it mounts, and again only when asked', async () => {
    const get = jest.fn().mockResolvedValue([alert('2'), alert('1')]);
    const { rerender } = mount(get);
    expect(screen.getByTestId('loading').props.children).toBe('true');
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe('2'));
    expect(screen.getByTestId('loading').props.children).toBe('false');
    rerender(bell);
    // Still the request of the mounting: the rerender sent none.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(`/api${BELL_ALERTS_PATH}`, expect.objectContaining({ signal: expect.any(AbortSignal) }));

    // Goes ahead of the standing reply of two alerts, for one call only.
    get.mockResolvedValueOnce([]);
    // The promise of the invalidation settles after the refetch has ended, so the lines below need
    // no `waitFor`.
    await act(() => seen.bell!.getNotifications());
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('count').props.children).toBe('0');
  });

  it('keeps the previous alerts on a failed reload, ends loading and sets the shared error', async () => {
    const get = jest.fn().mockResolvedValueOnce([alert('1')]).mockRejectedValueOnce({ message: 'common.error.unexpected-error' });
    mount(get);
    await waitFor(() => expect(screen.getByTestId('count').props.children).toBe('1'));
    // Does not reject although the reload fails, because `invalidateQueries` swallows refetch
    // errors by default; the failure shows in the query's `error` instead.
    await act(() => seen.bell!.getNotifications());
    // A failed refetch leaves the query's earlier data in place, so the count stays at 1 rather
    // than falling to 0.
    expect(screen.getByTestId('count').props.children).toBe('1');
    expect(screen.getByTestId('loading').props.children).toBe('false');
    expect(screen.getByTestId('error').props.children).toBe('common.error.unexpected-error');
  });

  it('holds a failed first load as the list’s error until a reload brings the alerts, sending once per reload', async () => {
    const get = jest.fn().mockRejectedValueOnce({ message: 'common.error.unexpected-error' }).mockResolvedValueOnce([alert('1')]);
    mount(get);
    await waitFor(() => expect(screen.getByTestId('load-error').props.children).toBe('common.error.unexpected-error'));
    expect(screen.getByTestId('loading').props.children).toBe('false');
    // The count alone looks like an empty mailbox; `loadError` is what tells the two apart.
    expect(screen.getByTestId('count').props.children).toBe('0');
    await act(() => seen.bell!.getNotifications());
    // One failed load and one reload: no automatic retry adds a third request here.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('count').props.children).toBe('1');
    expect(screen.getByTestId('load-error').props.children).toBe('');
  });

  it('fails outside its provider', () => {
    // React reports an error thrown while rendering through `console.error`; the spy keeps that
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useNotificationsBell must be used within a NotificationsBellProvider');
  });
});
