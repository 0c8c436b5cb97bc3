import { useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';

import { isArabic, useLanguage } from '@/app/shared/i18n';
import { Colors, faceFor, QivText } from '@/app/shared/theme';
import { removeEmoji } from '@/app/shared/validation';

import { INPUT_OUTLINE } from '@/app/elements/TextField/inputOutline';

import { TextAreaStyled as S } from './TextAreaStyled';

const ICON_ROOM = 66;
const LINES = 40;

export interface TextAreaProps {
  name?: string;
  /** The starting text; later changes of it are not taken over. */
  value?: string;
  /** Called with each change: {name: text} when `name` is given, else the text. */
  doChange?: (change: string | Record<string, string>) => void;
  /** Ready texts. */
  label?: string;
  floatLabel?: string;
  /** A ready text, shown as it stands in place of the label. */
  error?: string;
  maxLength?: number;
  /** Only narrows the input; the text area draws no icon. */
  icon?: unknown;
  style?: View['props']['style'];
  testID?: string;
}

/** The multi-line field of message texts. */
export function TextArea({ name, value = '', doChange, label = '', floatLabel, error, maxLength, icon, style, testID }: TextAreaProps) {
  const language = useLanguage();
  const arabic = isArabic(language);
  const window = useWindowDimensions();
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);

  const raised = focused || text !== '';
  const labelText = error ? error : raised && floatLabel ? floatLabel : label;
  const labelColor = error ? Colors.Danger : raised ? Colors.ObscureGray : Colors.FontColorBlack;

  const onChangeText = (typed: string) => {
    const next = removeEmoji(typed);
    setText(next);
    doChange?.(name ? { [name]: next } : next);
  };

  return (
    <View style={[S.Box, { borderColor: error ? Colors.Danger : Colors.Gray }, style]} testID={testID}>
      <QivText color={labelColor} style={[S.Label, raised && S.LabelRaised]} numberOfLines={1} testID={testID ? `${testID}-label` : undefined}>
        {labelText}
      </QivText>
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={label || floatLabel || name}
        allowFontScaling={false}
        multiline
        numberOfLines={LINES}
        value={text}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onFocus={() => setFocused((current) => !current)}
        onBlur={() => setFocused((current) => !current)}
        style={[
          S.Input,
          INPUT_OUTLINE,
          raised && S.InputMoved,
          {
            fontFamily: faceFor(language, false),
            textAlign: arabic ? 'right' : 'left',
            writingDirection: arabic ? 'rtl' : 'ltr',
          },
          icon ? { width: window.width - ICON_ROOM } : { width: '100%' },
        ]}
      />
    </View>
  );
}
