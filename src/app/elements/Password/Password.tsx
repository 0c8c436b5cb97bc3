import { type ReactElement, useState } from 'react';
import { Pressable } from 'react-native';

import { Icon, IconType } from '@/app/elements/Icon';
import {
  TextField,
  type TextFieldColors,
  type TextFieldProps,
  TextFieldType,
  type TextFieldTypeValue,
  TextFieldVariant,
} from '@/app/elements/TextField';
import type { TooltipPlacement } from '@/app/elements/Tooltip';

import { EYE_SIZE, PasswordStyled as S } from './PasswordStyled';

// Passwords of the bank are 8 to 20 characters; a caller's own limit would cut a valid one.
const PASSWORD_MAX_LENGTH = 20;
const HIDDEN_LETTER_SPACING = 6;
const noop = () => undefined;

export interface PasswordProps
  extends Pick<
    TextFieldProps,
    'label' | 'floatLabel' | 'longLabel' | 'error' | 'noCheck' | 'extraFloatLabel' | 'extraFloatLabelColor' | 'testID' | 'ref' | 'maxLength'
  > {
  /** Always given: the field reads its own value back from the reported record. */
  name: string;
  value?: string;
  onChange?: (change: Record<string, string>) => void;
  variant?: TextFieldColors;
  type?: TextFieldTypeValue;
  icon?: TextFieldProps['icon'];
  tooltip?: ReactElement;
  tooltipPlacement?: TooltipPlacement;
  extraContent?: ReactElement | null;
  onSubmitEditing?: () => void;
}

/** A text field for secrets, with an eye that shows or hides what was typed. */
export function Password({
  name,
  value = '',
  onChange = noop,
  variant = TextFieldVariant.PrimaryLight,
  type = TextFieldType.Text,
  icon,
  tooltip,
  tooltipPlacement,
  extraContent,
  error,
  onSubmitEditing = noop,
  testID,
  maxLength: _ignored,
  ...rest
}: PasswordProps) {
  const [shown, setShown] = useState(value);
  const [typed, setTyped] = useState(false);
  const [visible, setVisible] = useState(false);
  // Follow the caller's value, except that a typed text is not overwritten by a non-empty one.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (!typed || value === '') setShown(value);
  }

  const hasErrorNow = error !== undefined && error !== null && error !== '';
  const eye = (
    <Pressable
      style={S.Eye}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'hide password' : 'show password'}
      testID={testID ? `${testID}-eye` : undefined}
      onPress={() => setVisible((current) => !current)}
    >
      <Icon type={visible ? IconType.EyeHidden : IconType.EyeShown} size={EYE_SIZE} color={variant.iconColor} />
    </Pressable>
  );

  return (
    <TextField
      {...rest}
      name={name}
      value={shown}
      variant={variant}
      type={type}
      error={error}
      testID={testID}
      onSubmitEditing={onSubmitEditing}
      secureText={!visible}
      letterSpacing={visible ? 0 : HIDDEN_LETTER_SPACING}
      maxLength={PASSWORD_MAX_LENGTH}
      // The info icon and its tooltip step aside while the field shows an error.
      icon={hasErrorNow ? undefined : icon}
      tooltip={hasErrorNow ? undefined : tooltip}
      tooltipPlacement={tooltipPlacement}
      extraContent={shown !== '' ? eye : extraContent}
      onChange={(change) => {
        const next = typeof change === 'object' && change !== null ? change[name] : change;
        onChange(change as Record<string, string>);
        setShown(String(next ?? ''));
        setTyped(true);
      }}
    />
  );
}
