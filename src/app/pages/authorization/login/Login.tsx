import { useState } from 'react';
import { View } from 'react-native';

import { keyboardShouldPersistTapsEnum, Layout, LayoutVariant } from '@/app/shared/layouts';

import { AuthorizationHeader } from './AuthorizationHeader';
import { LoginForm } from './LoginForm';
import { LoginStyled as S } from './LoginStyled';
import { loginBackground } from './LoginVideo';

/** The sign-in screen: user name and password, then the SMS code. */
export function Login() {
  const [background] = useState(loginBackground);
  return (
    <View style={S.Screen} testID="login-screen">
      <Layout
        variant={LayoutVariant.Dark}
        extra={background}
        keyboardShouldPersistTaps={keyboardShouldPersistTapsEnum.Handled}
        header={<AuthorizationHeader />}
        content={<LoginForm />}
      />
    </View>
  );
}
