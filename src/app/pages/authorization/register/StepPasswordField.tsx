import { View } from 'react-native';

import { IconType } from '@/app/elements/Icon';
import { Password, type PasswordProps } from '@/app/elements/Password';
import { TextFieldVariant } from '@/app/elements/TextField';

import { RegisterStyled as S } from './RegisterStyled';

/**
 * A password row of the registration and reset steps: the light field of those screens, with the
 * info mark whenever it carries a tip.
 */
export function StepPasswordField({ tooltip, ...rest }: Omit<PasswordProps, 'variant' | 'icon'>) {
  return (
    <View style={S.Field}>
      <Password variant={TextFieldVariant.PrimaryLight} icon={tooltip ? IconType.Info : undefined} tooltip={tooltip} {...rest} />
    </View>
  );
}
