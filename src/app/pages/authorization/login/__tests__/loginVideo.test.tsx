/*
 * Checks the choice of login video by screen height, and that a background exists on iOS but not
 * on Android.
 */
import { render, screen } from '@testing-library/react-native';

import { osSim } from '@/platform/os/sim';
import { deviceSim } from '@/platform/device/sim';
import { videoSim } from '@/platform/video/sim';

import { LOGIN_VIDEO, loginVideoFor } from '../loginVideos';
import { loginBackground } from '../LoginVideo';

describe('the login background video', () => {
  // The rows sit on both sides of each limit: 800 is still small and 801 medium, 1299 still medium
  // and 1300 big.
  it.each([
    [800, 'SMALL'],
    [801, 'MEDIUM'],
    [1299, 'MEDIUM'],
    [1300, 'BIG'],
  ] as const)('a screen %i high plays the %s video', (height, size) => {
    expect(loginVideoFor(height)).toBe(LOGIN_VIDEO[size]);
  });

  it('plays behind the page on iOS, looping, in the rendition of the screen height', () => {
    // Set before rendering, because LoginVideo reads the height once, on mount.
    deviceSim.setScreenHeight(1300);
    const background = loginBackground();
    render(<>{background?.component}</>);
    expect(screen.getByTestId('login-video')).toBeTruthy();
    expect(videoSim.playedSources()).toEqual([LOGIN_VIDEO.BIG]);
  });

  it('draws nothing on Android', () => {
    osSim.setOS('android');
    expect(loginBackground()).toBeUndefined();
  });
});
