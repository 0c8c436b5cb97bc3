/*
 * Draws a small text link that leaves its test ID and its action to the caller, so different
 * sign-in forms can place it in their password field and still be told apart in tests.
 */
import { Pressable } from 'react-native';

import { useTranslation } from '@/app/shared/i18n';
import { Colors, QivText } from '@/app/shared/theme';

import { ForgotPasswordLinkStyled as S } from './ForgotPasswordLinkStyled';

/** The forgotten-password link that sits inside a sign-in form's password field. */
export function ForgotPasswordLink({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable testID={testID} accessibilityRole="link" style={S.Forgot} onPress={onPress}>
      <QivText bold color={Colors.DarkGray}>
        {t('authorization.login.forgot-password')}
      </QivText>
    </Pressable>
  );
}
