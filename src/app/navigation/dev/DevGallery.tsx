import { NavigationIndependentTree, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { Config } from '@/app/config';
import { DEMOS } from '@/app/dev/demos';
import { Button, ButtonType } from '@/app/elements/Button';
import { useAuth } from '@/app/shared/auth';
import { Colors, QivText, TextSize } from '@/app/shared/theme';

import { DevGalleryStyled as S } from './DevGalleryStyled';

/**
 * The sandbox bank hands out tokens on its control route; putting them here signs the app in
 * without the sign-in screens, so the signed-in side can be tried on its own.
 */
function SandboxSession() {
  const { setAuthToken } = useAuth();
  const [accessToken, setAccessToken] = useState('');
  const [refreshToken, setRefreshToken] = useState('');
  const ready = accessToken !== '' && refreshToken !== '';

  return (
    <View style={S.Content} testID="dev-session">
      <QivText bold>Sandbox session</QivText>
      <TextInput style={S.Input} value={accessToken} onChangeText={setAccessToken} autoCapitalize="none" secureTextEntry placeholder="access token" testID="dev-session-access" />
      <TextInput style={S.Input} value={refreshToken} onChangeText={setRefreshToken} autoCapitalize="none" secureTextEntry placeholder="refresh token" testID="dev-session-refresh" />
      <Button
        label="Use these tokens"
        disabled={!ready}
        onPress={() => void setAuthToken({ tokenType: 'Bearer', accessToken, refreshToken })}
        testID="dev-session-apply"
      />
    </View>
  );
}

/** The developer gallery (outside production): the widget demos and the sandbox session. */
export function DevGallery() {
  const navigation = useNavigation();
  const [current, setCurrent] = useState<string | null>(null);
  const Demo = current !== null ? DEMOS[current] : undefined;

  if (Demo) {
    return (
      <View style={S.Container} testID={`dev-gallery-${current}`}>
        <View style={[S.Content, S.Row]}>
          <QivText bold>{current}</QivText>
          <Button label="Gallery" small type={ButtonType.Shadow} onPress={() => setCurrent(null)} testID="dev-gallery-list" />
        </View>
        {/* Some demos bring a navigation container of their own, which may not nest in the app's. */}
        <View style={S.Demo}>
          <NavigationIndependentTree>
            <Demo />
          </NavigationIndependentTree>
        </View>
      </View>
    );
  }

  return (
    <ScrollView style={S.Container} testID="dev-gallery">
      <View style={S.Content}>
        <View style={S.Row}>
          <QivText size={TextSize.TitleS} bold>
            Developer gallery
          </QivText>
          <Button label="Close" small type={ButtonType.Shadow} onPress={() => navigation.goBack()} testID="dev-gallery-close" />
        </View>
        {Object.keys(DEMOS).map((name) => (
          <Pressable key={name} accessibilityRole="button" style={S.Item} onPress={() => setCurrent(name)} testID={`dev-gallery-open-${name}`}>
            <QivText color={Colors.DarkFontColor}>{name}</QivText>
          </Pressable>
        ))}
      </View>
      {Config.isSandbox && <SandboxSession />}
    </ScrollView>
  );
}
