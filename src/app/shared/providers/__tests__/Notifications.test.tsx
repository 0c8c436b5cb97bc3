/*
 * Drives the banner through its hooks on fake timers, then checks the placement function by
 * itself. The first group covers timing, replacement and links; a nested group supplies a made-up
 * screen reader to test when a banner leaves with its screen. Timer steps run inside `act`, so the
 * state changes they cause are drawn before the next assertion. The last group needs no component,
 * only regions and a frame.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { placeClearOf } from '@/app/shared/keep-clear';

import { Notifications, type NotificationsContextValue, type NotificationsScreenValue, useNotifications, useNotificationsScreen } from '..';

let hook: { current: NotificationsContextValue };
/**
 * Looks up `hook.current` on each use, because the hook's result is replaced whenever the
 * provider's value changes, as `visible` does.
 */
const toast = {
  open: (...args: Parameters<NotificationsContextValue['open']>) => hook.current.open(...args),
  close: () => hook.current.close(),
  get visible() {
    return hook.current.visible;
  },
};
const mount = () => {
  hook = renderHook(() => useNotifications(), { wrapper: Notifications }).result;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('notification-banner') !== null;

describe('Notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and message without link or cross, starts fading at 5 s and is gone 500 ms later', () => {
    mount();
    act(() => toast.open('Saved', 'Your alert settings were updated'));
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your alert settings were updated')).toBeTruthy();
    expect(screen.queryByTestId('notification-link')).toBeNull();
    expect(screen.queryByTestId('notification-close')).toBeNull();
    expect(toast.visible).toBe(true);
    // The edges are tested to the millisecond: still shown at 4999, fading from 5000, still drawn
    // at 5499 and removed at 5500.
    advance(4999);
    expect(shown()).toBe(true);
    advance(1);
    advance(499);
    expect(shown()).toBe(true);
    advance(1);
    expect(shown()).toBe(false);
    expect(toast.visible).toBe(false);
  });

  it('lets a second banner run its own time: the first one’s timer does not close it', () => {
    mount();
    act(() => toast.open(null, 'first'));
    advance(2000);
    act(() => toast.open(null, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    // The clock stands at 5500 here, past the first banner's end at 5000. The second opened at
    // 2000, so it fades at 7000 and is gone by 7500.
    advance(3500);
    expect(screen.getByText('second')).toBeTruthy();
    advance(2000);
    expect(shown()).toBe(false);
  });

  it('keeps a banner opened just after a close', () => {
    mount();
    act(() => toast.open(null, 'first'));
    act(() => toast.close());
    // The close planned a removal for 500 ms; opening again at 200 has to cancel it, or the second
    // banner would vanish with the first.
    advance(200);
    // With `autoClose` false the duration of 5000 starts no timer, so the banner outlasts the 10
    // seconds below.
    act(() => toast.open(null, 'second', undefined, 5000, true, false));
    advance(10000);
    expect(screen.getByText('second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-close'));
    advance(500);
    expect(shown()).toBe(false);
  });

  it('stays without autoClose until closed', () => {
    mount();
    act(() => toast.open('Copied', 'IBAN copied', undefined, 5000, false, false));
    advance(60000);
    expect(shown()).toBe(true);
    act(() => toast.close());
    advance(500);
    expect(shown()).toBe(false);
  });

  // An empty label counts as no link even though an action is given, because the label is what the
  // user would press.
  it.each([
    ['an empty label', { labelLink: '', actionLink: jest.fn() }, false],
    ['no link', undefined, false],
    ['a label', { labelLink: 'Open', actionLink: jest.fn() }, true],
  ])('shows a link only for %s', (_name, link, expected) => {
    mount();
    act(() => toast.open('t', 'm', link));
    expect(screen.queryByTestId('notification-link') !== null).toBe(expected);
  });

  it('shows no link left over from an earlier banner', () => {
    mount();
    act(() => toast.open('t', 'with link', { labelLink: 'Open', actionLink: jest.fn() }));
    act(() => toast.open('t', 'without link'));
    expect(screen.queryByText('Open')).toBeNull();
  });

  it('runs the link’s action before the banner fades out', () => {
    mount();
    // The assertion sits inside the action, so it looks at the banner at the moment of the press;
    // the call count below proves that it ran.
    const action = jest.fn(() => expect(shown()).toBe(true));
    act(() => toast.open('New statement', 'Ready', { labelLink: 'View', actionLink: action }));
    fireEvent.press(screen.getByText('View'));
    expect(action).toHaveBeenCalledTimes(1);
    advance(500);
    expect(shown()).toBe(false);
  });

  it('fails outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNotifications())).toThrow('useNotifications must be used within a NotificationsProvider');
  });

  describe('belongs to its screen', () => {
    let screenHook: { current: NotificationsScreenValue };
    let shownScreen = 'list';
    const mountFollowing = () => {
      const result = renderHook(() => ({ toast: useNotifications(), screen: useNotificationsScreen() }), { wrapper: Notifications }).result;
      // Getters keep both hooks current: a plain copy would freeze the value of the first draw.
      hook = { get current() { return result.current.toast; } } as { current: NotificationsContextValue };
      screenHook = { get current() { return result.current.screen; } } as { current: NotificationsScreenValue };
      act(() => {
        screenHook.current.follow(() => shownScreen);
      });
    };
    const goTo = (key: string) => {
      // The key changes before the notice is sent, because `screenChanged` calls the reader
      // straight away.
      shownScreen = key;
      act(() => screenHook.current.screenChanged());
    };
    // The variable is shared by the group and earlier tests leave another key in it.
    beforeEach(() => {
      shownScreen = 'list';
    });

    it.each([
      ['stays while its screen stays (a change of params, the menu opened)', 'list', true],
      ['closes when another screen comes', 'details', false],
    ])('%s', (_case, next, stays) => {
      mountFollowing();
      act(() => toast.open('Saved', 'Your details were updated'));
      // The screen is read once the opener's turn is over.
      advance(0);
      goTo(next);
      advance(500);
      expect(shown()).toBe(stays);
    });

    it('belongs to the screen its opener goes to at once, and closes when that one leaves', () => {
      mountFollowing();
      // Toast and screen change happen in one synchronous turn. The owner is read only afterwards,
      // so the banner belongs to "settings" and the first `goTo` below finds nothing changed.
      act(() => {
        toast.open('Saved', 'Your alerts were saved');
        shownScreen = 'settings';
      });
      advance(0);
      goTo('settings');
      advance(500);
      expect(shown()).toBe(true);
      goTo('alerts');
      advance(500);
      expect(shown()).toBe(false);
    });
  });
});

describe('where the banner lies', () => {
  // The same sums as in the provider at a scale of 1: the top is 30 + 16 = 46, and the right edge
  // is 390 - 16 = 374 for a window 390 wide.
  const frame = { top: 46, height: 60, left: 16, right: 374, windowHeight: 844 };
  const at = (kind: 'top-bar' | 'title' | 'focused-field' | 'field', y: number, height: number) => ({ kind, box: { x: 16, y, width: 358, height } });

  // The expected values leave a gap of 8: below a title ending at 150 the card starts at 158, and
  // below a focused field ending at 236 it starts at 244. At the foot it is 844 - 60 - 8 = 776.
  // The field from 108 to 836 leaves no room beneath it, so the card lies over it at 108. The last
  // region starts at x 380, beyond the card's right edge of 374.
  it.each([
    ['nothing in its way: at its top', [], 46],
    ['below the top bar', [at('top-bar', 0, 100)], 108],
    ['below the top bar and the title under it', [at('top-bar', 0, 100), at('title', 110, 40)], 158],
    ['below the focused field, clear of the others when there is room', [at('top-bar', 0, 100), at('field', 110, 56), at('focused-field', 180, 56)], 244],
    ['over a field that is not typed in when nothing else is free', [at('top-bar', 0, 100), at('field', 108, 728)], 108],
    ['at the foot when the page is the top bar, the title and the focused field', [at('top-bar', 0, 400), at('focused-field', 400, 370)], 776],
    ['a region beside its width is no obstacle', [{ kind: 'top-bar' as const, box: { x: 380, y: 0, width: 10, height: 300 } }], 46],
  ])('%s', (_case, regions, top) => {
    expect(placeClearOf(regions, frame)).toBe(top);
  });
});
