/*
 * Checks how box texts are judged and how the rendered row turns typing, pastes and Backspace into
 * one code. A small stateful owner feeds each reported code back as the value and logs it, so a
 * test can compare the boxes on screen with the exact sequence of reports. Text changes are judged
 * only after a delay, so fake timers must be running before anything is typed. Backspace acts at
 * once and needs no timer step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/app/shared/theme';
import { osSim } from '@/platform/os/sim';

import { type PinBoxRef, PIN_CHANGE_DELAY_MS, PinInput, judgePinText } from '..';

// The boxes with an owner that keeps the code, as the code screen does.
let codes: string[] = [];
function Owner({ length = 4, error = false }: { length?: number; error?: boolean }) {
  const [value, setValue] = useState('');
  const refs = useRef<PinBoxRef[]>([]);
  return (
    <PinInput
      length={length}
      value={value}
      error={error}
      refs={refs}
      onChangeValue={(text) => {
        // Logging each report, not just the latest value, lets a test prove that a rejected text
        // reported nothing.
        codes.push(text);
        setValue(text);
      }}
    />
  );
}

const box = (i: number) => screen.getByTestId(`pin-input-box-${i}`);
const shown = (count: number) => Array.from({ length: count }, (_, i) => box(i).props.value as string);
/**
 * The spy still calls the real focus. Its recorded contexts are the inputs it was called on, so
 * the last one is the box focused last.
 */
const focusSpy = () => jest.spyOn(TextInput.prototype, 'focus');

function type(i: number, text: string) {
  fireEvent.changeText(box(i), text);
  // The delayed handler sets state, so the timer has to fire inside act for the boxes to be
  // redrawn before the assertions.
  act(() => {
    jest.advanceTimersByTime(PIN_CHANGE_DELAY_MS);
  });
}
const backspace = (i: number) => fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
const lastCode = () => codes[codes.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
  codes = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('judging a box text', () => {
  // Every case is judged against a length of 4, so '12345' fails on length alone although all its
  // characters are digits.
  it.each([
    ['a Western digit', '7', { kind: 'digit', digit: '7' }],
    ['an Arabic-Indic digit', '\u0661', { kind: 'digit', digit: '1' }],
    ['a letter', 'a', { kind: 'rejected' }],
    ['a whole Western code', '1234', { kind: 'code', digits: ['1', '2', '3', '4'] }],
    ['a whole Arabic-Indic code', '\u0661\u0662\u0663\u0664', { kind: 'code', digits: ['1', '2', '3', '4'] }],
    ['a mixed-script code', '1\u06623\u0664', { kind: 'code', digits: ['1', '2', '3', '4'] }],
    // A paste is only a code when every character is a digit.
    ['a code with a letter inside', '12a4', { kind: 'rejected' }],
    ['a code with a blank inside', '1 34', { kind: 'rejected' }],
    ['an Arabic digit beside letters', 'ab\u0661c', { kind: 'rejected' }],
    ['a text of another length', '12345', { kind: 'rejected' }],
    ['an empty text', '', { kind: 'rejected' }],
  ])('%s', (_case, text, expected) => {
    expect(judgePinText(text, 4)).toEqual(expected);
  });
});

describe('PinInput', () => {
  it('turns an Arabic-Indic digit into a Western one in the box and the code, and moves on', () => {
    const focus = focusSpy();
    render(<Owner />);
    type(0, '\u0661');
    expect(shown(4)).toEqual(['1', '', '', '']);
    expect(lastCode()).toBe('1');
    expect(focus.mock.contexts[focus.mock.contexts.length - 1]).toBe(screen.UNSAFE_getAllByType(TextInput)[1].instance);
  });

  it('clears a letter from its box and leaves the code unchanged', () => {
    render(<Owner />);
    type(0, '5');
    type(1, 'x');
    expect(shown(4)).toEqual(['5', '', '', '']);
    expect(codes).toEqual(['5']);
  });

  it.each([
    ['Western', '4821', '4821'],
    ['Arabic-Indic', '\u0664\u0668\u0662\u0661', '4821'],
  ])('spreads a pasted %s code over every box at once', (_case, pasted, code) => {
    // On iOS the first box has no maximum length, so a whole code can arrive there as one change.
    osSim.setOS('ios');
    const focus = focusSpy();
    render(<Owner />);
    type(0, pasted);
    expect(shown(4)).toEqual(code.split(''));
    expect(codes).toEqual([code]);
    // Focus moves one box on from where the text was entered, even when the paste filled all four.
    expect(focus.mock.contexts[focus.mock.contexts.length - 1]).toBe(screen.UNSAFE_getAllByType(TextInput)[1].instance);
  });

  it.each([['12a4'], ['123'], ['12345']])('ignores a pasted %p that is not a whole code of digits', (pasted) => {
    render(<Owner />);
    type(0, pasted);
    expect(shown(4)).toEqual(['', '', '', '']);
    expect(codes).toEqual([]);
  });

  it('walks back with Backspace: an empty box empties the one before and focuses it', () => {
    const focus = focusSpy();
    render(<Owner />);
    type(0, '1');
    type(1, '2');
    type(2, '3');
    // Box 3 is empty, so the key shortens '123' to '12', clears box 2 and focuses it.
    backspace(3);
    expect(lastCode()).toBe('12');
    expect(shown(4)).toEqual(['1', '2', '', '']);
    expect(focus.mock.contexts[focus.mock.contexts.length - 1]).toBe(screen.UNSAFE_getAllByType(TextInput)[2].instance);
  });

  it('empties the code when Backspace removes the only digit, and does nothing in an empty first box', () => {
    render(<Owner />);
    type(0, '9');
    backspace(0);
    // The platform's own text change follows the key; an empty text is rejected without a report,
    // so the code is not shortened twice.
    type(0, '');
    expect(codes).toEqual(['9', '']);
    backspace(0);
    expect(codes).toEqual(['9', '']);
  });

  it('handles two changes within the delay as one: only the later counts', () => {
    render(<Owner />);
    fireEvent.changeText(box(0), '1');
    act(() => {
      jest.advanceTimersByTime(PIN_CHANGE_DELAY_MS / 2);
    });
    fireEvent.changeText(box(1), '2');
    act(() => {
      jest.advanceTimersByTime(PIN_CHANGE_DELAY_MS);
    });
    // All boxes share one timer, so typing in box 1 after 5 ms cancels the pending '1' from box 0.
    expect(codes).toEqual(['2']);
  });

  it('appends a digit typed further right at the end of the code', () => {
    render(<Owner />);
    type(3, '8');
    // The digit joins the end of the code whatever its box: '' plus '8' gives '8'.
    expect(codes).toEqual(['8']);
  });

  it.each([
    [true, Colors.Danger],
    [false, Colors.GrayPinInputDark],
  ])('error %p draws the frame and every divider in %s', (error, colour) => {
    render(<Owner error={error} />);
    expect(StyleSheet.flatten(screen.getByTestId('pin-input').props.style).borderColor).toBe(colour);
    for (let i = 0; i < 3; i += 1) {
      expect(StyleSheet.flatten(screen.getByTestId(`pin-input-divider-${i}`).props.style).backgroundColor).toBe(colour);
    }
    // Four boxes have three dividers, as the last box draws none.
    expect(screen.queryByTestId('pin-input-divider-3')).toBeNull();
  });
});
