import { type MutableRefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type NativeSyntheticEvent, TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import { TextFieldType } from '@/app/elements/TextField';
import { INPUT_OUTLINE } from '@/app/elements/TextField/inputOutline';
import { Colors } from '@/app/shared/theme';
import { os } from '@/platform/os';

import { judgePinText } from './pinText';
import { cellWidth, PinInputStyled as S } from './PinInputStyled';
import { PinInputVariant, type PinInputVariantValue } from './PinInputVariant';

/** Changes of the boxes that come closer together than this are one change: only the last counts. */
export const PIN_CHANGE_DELAY_MS = 10;

/** A box as its owner reaches it: what it holds, and how to write into it or focus it. */
export interface PinBoxRef {
  /** The text the box holds now (what Backspace reads). */
  text: string;
  /** Shows `text` in the box and remembers it. */
  setText(text: string): void;
  focus(): void;
}

export interface PinInputProps {
  length: number;
  /** The code collected so far; the owner keeps it. */
  value: string;
  onChangeValue(text: string): void;
  /** Filled with one reference per box; the owner writes into the boxes through it. */
  refs: MutableRefObject<PinBoxRef[]>;
  error?: boolean;
  variant?: PinInputVariantValue;
  testID?: string;
}

/**
 * The row of one-digit boxes of a one-time code. It turns keystrokes, or a whole code entered at
 * once into the first box, into one code text of Western digits, and walks the focus along.
 */
export function PinInput({ length, value, onChangeValue, refs: boxesRef, error = false, variant = PinInputVariant.PrimaryDark, testID = 'pin-input' }: PinInputProps) {
  const boxCount = Math.max(0, Math.floor(length));
  const [shown, setShown] = useState<string[]>(() => Array.from({ length: boxCount }, () => ''));
  const inputs = useRef<(TextInput | null)[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read when a delayed change or a key is handled, so it sees the owner's latest code.
  const latest = useRef({ value, onChangeValue, boxCount });
  useLayoutEffect(() => {
    latest.current = { value, onChangeValue, boxCount };
  });

  const show = useCallback(() => setShown(boxesRef.current.slice(0, latest.current.boxCount).map((box) => box.text)), [boxesRef]);

  // One reference per box, made before the owner's effects run (a child's come first); an owner's
  // write goes to the same place a keystroke does.
  useLayoutEffect(() => {
    const kept = boxesRef.current;
    boxesRef.current = Array.from({ length: boxCount }, (_, index) => {
      const box: PinBoxRef = {
        text: kept[index]?.text ?? '',
        setText: (text: string) => {
          box.text = text;
          show();
        },
        focus: () => inputs.current[index]?.focus(),
      };
      return box;
    });
    show();
  }, [boxesRef, boxCount, show]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handle = (index: number, text: string) => {
    const { value: code, onChangeValue: report, boxCount: count } = latest.current;
    const boxes = boxesRef.current;
    const box = boxes[index];
    if (!box) return;
    const previous = box.text;
    box.text = text;
    const judged = judgePinText(text, count);
    if (judged.kind === 'code') {
      judged.digits.forEach((digit, i) => {
        if (boxes[i]) boxes[i].text = digit;
      });
      report(judged.digits.join(''));
    } else if (judged.kind === 'digit' && code.length < count) {
      box.text = judged.digit;
      report(code + judged.digit);
    } else {
      // Not taken (or the code is already complete): the box goes back to what the code holds.
      box.text = judged.kind === 'digit' ? previous : '';
      show();
      return;
    }
    show();
    if (index < count - 1 && box.text !== '') inputs.current[index + 1]?.focus();
  };

  const onChangeText = (index: number, text: string) => {
    // Shown at once so the field does not fight the typing; judged after the short delay.
    setShown((current) => current.map((item, i) => (i === index ? text : item)));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      handle(index, text);
    }, PIN_CHANGE_DELAY_MS);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    const { value: code, onChangeValue: report } = latest.current;
    const boxes = boxesRef.current;
    if (boxes[index].text !== '') {
      // The key removes the digit itself too; emptying the box here keeps it empty whatever order
      // the platform reports the key and the text change in.
      boxes[index].text = '';
      report(code.slice(0, -1));
      show();
      return;
    }
    if (index === 0) return;
    report(code.slice(0, -1));
    boxes[index - 1].text = '';
    show();
    inputs.current[index - 1]?.focus();
  };

  const borderColor = error ? Colors.Danger : variant.borderColor;
  const width = cellWidth(boxCount);
  // iOS offers a received code to the first box as one paste; the other boxes take one character.
  const firstTakesCode = os() === 'ios';

  return (
    <View testID={testID} style={[S.Frame, { borderColor }]}>
      {Array.from({ length: boxCount }, (_, index) => shown[index] ?? '').map((text, index) => (
        <View key={index} style={[S.Cell, { width }]}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}-box-${index}`}
            accessibilityLabel={`${index + 1}`}
            allowFontScaling={false}
            value={text}
            onChangeText={(next) => onChangeText(index, next)}
            onKeyPress={(event) => onKeyPress(index, event)}
            keyboardType={TextFieldType.NumberPad}
            inputMode="numeric"
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            maxLength={index === 0 && firstTakesCode ? undefined : 1}
            caretHidden={false}
            selectTextOnFocus
            style={[S.Input, INPUT_OUTLINE, { color: variant.color }]}
          />
          {index < boxCount - 1 ? <View testID={`${testID}-divider-${index}`} style={[S.Divider, { backgroundColor: borderColor }]} /> : null}
        </View>
      ))}
    </View>
  );
}
