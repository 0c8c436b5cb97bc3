import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LayoutExtra } from '@/app/shared/layouts';
import { Colors } from '@/app/shared/theme';
import { screenHeight } from '@/platform/device';
import { os } from '@/platform/os';
import { VideoView } from '@/platform/video';

import { loginVideoFor } from './loginVideos';

/** The looping background of the sign-in screens, its rendition chosen once from the screen's height. */
export function LoginVideo() {
  const [source] = useState(() => loginVideoFor(screenHeight()));
  return <VideoView testID="login-video" source={source} loop muted contentFit="cover" style={StyleSheet.absoluteFill} />;
}

/** What the sign-in screens lay behind their page: the video on iOS, nothing on Android. */
export function loginBackground(): LayoutExtra | undefined {
  return os() === 'ios' ? { component: <LoginVideo />, backgroundColor: Colors.Dark } : undefined;
}
