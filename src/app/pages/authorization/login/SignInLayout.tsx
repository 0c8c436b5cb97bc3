/*
 * Frames a sign-in screen: content goes inside the scrolling-aware Layout with header and
 * background, while children are rendered after it as siblings, so they stay outside the Layout's
 * own content.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { keyboardShouldPersistTapsEnum, Layout, LayoutVariant } from '@/app/shared/layouts/Layout';

import { AuthorizationHeader } from './AuthorizationHeader';
import { SignInLayoutStyled as S } from './SignInLayoutStyled';
import { loginBackground } from './LoginVideo';

/** The frame of a sign-in screen: the dark layout over the login background, with its header. */
export function SignInLayout({ testID, content, children }: { testID: string; content: ReactNode; children?: ReactNode }) {
  // The function itself is passed, so React calls it on mount and re-renders reuse the same
  // background element.
  const [background] = useState(loginBackground);
  return (
    <View style={S.Screen} testID={testID}>
      <Layout
        variant={LayoutVariant.Dark}
        extra={background}
        keyboardShouldPersistTaps={keyboardShouldPersistTapsEnum.Handled}
        header={<AuthorizationHeader />}
        content={content}
      />
      {children}
    </View>
  );
}
