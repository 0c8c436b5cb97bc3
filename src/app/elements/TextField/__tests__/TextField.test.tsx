/*
 * Exercises the text field, the password field and the text area through what they render and
 * report. Cases fire events on the input, then read texts, styles and ticks by test ID, or look at
 * the calls the mocks received. Small helpers build those test IDs from the field's own ID. The
 * bubble cases also need a navigation object, because the bubble closes when the screen loses
 * focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Password } from '@/app/elements/Password';
import { TextArea } from '@/app/elements/TextArea';
import { TooltipTemplate, TooltipTemplateList } from '@/app/elements/TooltipTemplate';
import { IconType } from '@/app/elements/Icon';
import { i18nReady } from '@/app/shared/i18n';
import { Colors } from '@/app/shared/theme';

import { TextField, TextFieldType } from '..';

// Returning i18nReady makes Jest wait for it; otherwise the case that expects a translated error
// could run too early.
beforeAll(() => i18nReady);

/**
 * The components pass nested style arrays in which later entries win; flattening gives the value
 * that takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const input = (id = 'field') => screen.getByTestId(`${id}-input`);
const shownText = (id = 'field') => input(id).props.value as string;
/**
 * The label's children are its text and then the extra float label, which is null when there is
 * none, so the first entry is the text.
 */
const labelText = (id = 'field') => {
  const children = screen.getByTestId(`${id}-label`).props.children as ReactNode[];
  return String([children].flat()[0]);
};

/**
 * No `value` is passed unless a case gives one, so the field keeps what is typed in its own state.
 * The case's props are spread last and override the defaults.
 */
function renderField(props: Partial<ComponentProps<typeof TextField>> = {}) {
  const onChange = jest.fn();
  const isValid = jest.fn();
  const utils = render(<TextField testID="field" name="amount" label="Amount" onChange={onChange} isValid={isValid} {...props} />);
  // Lays `next` over the first props, so a prop left out returns to its first value. A case that
  // started with an error must pass `error: undefined` to clear it.
  const rerender = (next: Partial<ComponentProps<typeof TextField>>) =>
    utils.rerender(
      <TextField testID="field" name="amount" label="Amount" onChange={onChange} isValid={isValid} {...props} {...next} />,
    );
  return { onChange, isValid, rerender };
}

describe('TextField label and error', () => {
  it('an empty field with an error shows its label in red; once filled, the translated error', () => {
    const { rerender } = renderField({ error: 'common.error.required' });
    expect(labelText()).toBe('Amount');
    expect(style('field-box').borderColor).toBe(Colors.Danger);
    // On a light field the red of the text is the darker one, which reads there.
    expect(StyleSheet.flatten(screen.getByTestId('field-label').props.style).color).toBe(Colors.DangerText);

    // `value` goes from undefined to 'abc', so the field copies it into its shown state. Being
    // filled, it now puts the error, passed through t(), in the label's place.
    rerender({ value: 'abc', error: 'common.error.only-number' });
    expect(labelText()).toBe('This field must be a number');
  });

  it('shows a finished message as it stands and the float label while focused', () => {
    const { rerender } = renderField({ floatLabel: 'Amount in SAR' });
    fireEvent(input(), 'focus');
    expect(labelText()).toBe('Amount in SAR');
    // The field is still focused, yet the error wins because it is tested before the float label.
    // The sentence is no translation key and must come back from t() unchanged.
    rerender({ floatLabel: 'Amount in SAR', value: '5', error: 'Password does not match, please try again.' });
    expect(labelText()).toBe('Password does not match, please try again.');
  });
});

describe('TextField validity tick', () => {
  it('an error hides the tick at once; its going does not bring the tick back until the value changes', () => {
    const { isValid, rerender } = renderField();
    // The effect that reports validity also runs after the first render, so the caller hears false
    // before anything is typed.
    expect(isValid).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(input(), '12');
    expect(screen.getByTestId('field-tick')).toBeTruthy();
    expect(isValid).toHaveBeenLastCalledWith(true);

    // '12' is already the shown text, so validity is not worked out again and stays true. Only the
    // tick's own test for an error hides it.
    rerender({ value: '12', error: 'common.error.min' });
    expect(screen.queryByTestId('field-tick')).toBeNull();

    isValid.mockClear();
    rerender({ value: '12', error: undefined });
    expect(screen.getByTestId('field-tick')).toBeTruthy(); // valid was true before the error came
  });

  it('a value typed while an error stands is not valid, even after the error goes', () => {
    const { isValid, rerender } = renderField({ error: 'common.error.min' });
    // Validity is worked out here, for '1' with the error standing, and is stored as false.
    // Removing the error leaves the shown value alone, so nothing is recalculated and the effect,
    // which depends on `valid`, does not report again. Typing '12' starts a new calculation.
    fireEvent.changeText(input(), '1');
    rerender({ value: '1', error: 'common.error.min' });
    isValid.mockClear();
    rerender({ value: '1', error: undefined });
    expect(screen.queryByTestId('field-tick')).toBeNull();
    expect(isValid).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '12');
    expect(screen.getByTestId('field-tick')).toBeTruthy();
    expect(isValid).toHaveBeenLastCalledWith(true);
  });

  it('with checkOnBlur, validity is decided when the field loses focus', () => {
    renderField({ checkOnBlur: true });
    // Focus has to come first: both events run the same toggle, and it checks validity only when
    // the field was focused before. A lone blur would mark the field as focused.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'abc');
    expect(screen.queryByTestId('field-tick')).toBeNull();
    fireEvent(input(), 'blur');
    expect(screen.getByTestId('field-tick')).toBeTruthy();
  });
});

describe('TextField typing', () => {
  // A curly apostrophe, an en dash with a euro sign, and an emoji are dropped without a
  // replacement, so the space before the emoji stays. The last row makes sure Arabic letters and
  // Arabic-Indic digits pass untouched.
  it.each([
    ['it\u2019s', 'its'],
    ['10\u201320\u20ac', '1020'],
    ['hello \uD83D\uDE00', 'hello '],
    ['مرحبا \u0661\u0662', 'مرحبا \u0661\u0662'],
  ])('removes emoji and signs: %p reports %p', (typed, expected) => {
    const { onChange } = renderField();
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith({ amount: expected });
    expect(shownText()).toBe(expected);
  });

  it('reports the bare value without a name', () => {
    const onChange = jest.fn();
    // Rendered directly because renderField supplies the name 'amount', which would wrap the value
    // in an object.
    render(<TextField testID="field" onChange={onChange} />);
    fireEvent.changeText(input(), 'x');
    expect(onChange).toHaveBeenCalledWith('x');
  });

  it('a numeric field refuses a letter after 1 and 2: 12 stays, nothing is reported', () => {
    const { onChange } = renderField({ type: TextFieldType.Numeric });
    fireEvent.changeText(input(), '1');
    fireEvent.changeText(input(), '12');
    // Forgets the calls made for the two digits, so the check below sees only the refused text.
    onChange.mockClear();
    fireEvent.changeText(input(), '12a');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('12');
  });

  it('with addProcess, a pasted "1a2" shows process(text) and reports nothing', () => {
    const { onChange } = renderField({
      type: TextFieldType.Numeric,
      addProcess: true,
      // Turns '1a2' into '12'. The field shows that as the text of a refused change while its own
      // value stays unset, so the caller is told nothing.
      process: (text) => text.replace(/\D/g, ''),
    });
    fireEvent.changeText(input(), '1a2');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownText()).toBe('12');
  });

  it('a formatted field groups thousands, reports whole numbers and shows its suffix only with a value', () => {
    const { onChange } = renderField({ type: TextFieldType.Numeric, formatted: true, suffix: 'SAR' });
    expect(screen.queryByText('SAR')).toBeNull();
    // Each event carries the whole text of the input, not just the added character.
    for (const typed of ['1', '12', '123', '1234']) fireEvent.changeText(input(), typed);
    expect(shownText()).toBe('1,234');
    expect(onChange).toHaveBeenLastCalledWith({ amount: 1234 });
    expect(screen.getByText('SAR')).toBeTruthy();

    // This is what the input holds after a 5 is typed behind the displayed '1,234'. The old comma
    // is ignored and the digits are grouped again, giving 12,345 on screen and the number 12345 in
    // the report.
    fireEvent.changeText(input(), '1,2345');
    expect(shownText()).toBe('12,345');
    expect(onChange).toHaveBeenLastCalledWith({ amount: 12345 });

    fireEvent.changeText(input(), '12,345.');
    expect(shownText()).toBe('12,345');

    // An emptied field reports undefined, not 0 or an empty string, and the suffix goes because no
    // value is held.
    fireEvent.changeText(input(), '');
    expect(onChange).toHaveBeenLastCalledWith({ amount: undefined });
    expect(shownText()).toBe('');
    expect(screen.queryByText('SAR')).toBeNull();
  });

  it('keeps font scaling off', () => {
    renderField();
    expect(input().props.allowFontScaling).toBe(false);
  });
});

describe('TextField icon and tooltip', () => {
  // Supplies just enough navigation for the bubble: listeners are kept by event name, and the
  // returned `blur` calls those registered for leaving the screen.
  function renderWithNavigation(node: ReactNode) {
    const listeners: Record<string, (() => void)[]> = {};
    const navigation = {
      addListener: (event: string, callback: () => void) => {
        (listeners[event] ??= []).push(callback);
        // Removal installs a new array instead of changing the old one, so a callback that
        // unsubscribes while `blur` walks the list does not disturb the walk.
        return () => {
          listeners[event] = listeners[event].filter((c) => c !== callback);
        };
      },
    };
    render(
      <NavigationContext.Provider value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}>
        {node}
      </NavigationContext.Provider>,
    );
    // act() lets the state changes set off by the callbacks finish before the case looks at the
    // screen.
    return { blur: () => act(() => listeners.blur?.forEach((callback) => callback())) };
  }

  const withTooltip = (
    <TextField
      testID="field"
      name="username"
      label="User ID"
      icon={IconType.Info}
      tooltip={<TooltipTemplate title="Your User ID:" data={TooltipTemplateList.Username} />}
    />
  );

  it('the icon opens the bubble, its cross closes it', () => {
    renderWithNavigation(withTooltip);
    expect(screen.queryByTestId('tooltip')).toBeNull();
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(screen.getByText('May contain between 8 and 10 characters.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-close'));
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('leaving the screen closes the bubble', () => {
    const { blur } = renderWithNavigation(withTooltip);
    fireEvent.press(screen.getByTestId('field-icon'));
    // Proves the bubble was open; without this the last check would also pass if it had never
    // appeared.
    expect(screen.getByTestId('tooltip')).toBeTruthy();
    blur();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });

  it('without a tooltip the icon runs its action', () => {
    const iconAction = jest.fn();
    render(<TextField testID="field" icon={IconType.Info} iconAction={iconAction} />);
    fireEvent.press(screen.getByTestId('field-icon'));
    expect(iconAction).toHaveBeenCalledTimes(1);
  });
});

describe('Password', () => {
  // The nested text field is just a marker: its test ID shows whether the caller's extra content
  // is drawn.
  function renderPassword(props: Partial<ComponentProps<typeof Password>> = {}) {
    const onChange = jest.fn();
    const utils = render(
      <Password
        testID="pw"
        name="password"
        label="Password"
        onChange={onChange}
        icon={IconType.Info}
        tooltip={<TooltipTemplate data={TooltipTemplateList.Password} />}
        extraContent={<TextField testID="callers-extra" />}
        {...props}
      />,
    );
    return { onChange, ...utils };
  }

  it('hides the text, then shows the eye instead of the caller extra content once typed', () => {
    const { onChange } = renderPassword();
    expect(screen.getByTestId('callers-extra')).toBeTruthy();
    expect(input('pw').props.secureTextEntry).toBe(true);
    fireEvent.changeText(input('pw'), 'Secret12');
    expect(onChange).toHaveBeenLastCalledWith({ password: 'Secret12' });
    expect(screen.queryByTestId('callers-extra')).toBeNull();
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input('pw').props.secureTextEntry).toBe(false);
    expect(StyleSheet.flatten(input('pw').props.style).letterSpacing).toBe(0);
    expect(screen.queryByTestId('pw-tick')).toBeNull();
  });

  // renderPassword passes an icon and a tooltip by default, so their absence here comes from the
  // error.
  it('an error hides the info icon and its tooltip', () => {
    renderPassword({ error: 'common.error.password' });
    expect(screen.queryByTestId('pw-icon')).toBeNull();
  });

  it('accepts 20 characters whatever maxLength the caller gives', () => {
    renderPassword({ maxLength: 10 });
    expect(input('pw').props.maxLength).toBe(20);
  });

  // A plain TextField takes over any different `value`, so this holding back is particular to
  // Password.
  it('keeps a typed text when the caller passes another non-empty value, and follows an emptied one', () => {
    const { rerender } = renderPassword({ value: '' });
    fireEvent.changeText(input('pw'), 'Typed123');
    // This is the library's own rerender, so props left out are gone, not inherited. The typed
    // text survives because the same component stays in the same place.
    rerender(<Password testID="pw" name="password" value="Remembered1" />);
    expect(shownText('pw')).toBe('Typed123');
    rerender(<Password testID="pw" name="password" value="" />);
    expect(shownText('pw')).toBe('');
  });
});

describe('TextArea', () => {
  it('shows an error as it stands in place of the label and drops emoji', () => {
    const doChange = jest.fn();
    // Unlike TextField, the text area does not translate its error and shows it even while empty,
    // so the key itself appears.
    render(<TextArea testID="area" name="details" label="Details" error="common.error.required" doChange={doChange} />);
    expect(screen.getByText('common.error.required')).toBeTruthy();
    // Only the emoji goes; the spaces on both sides remain, hence the double space in the report.
    fireEvent.changeText(screen.getByTestId('area-input'), 'Rent \uD83C\uDFE0 May');
    expect(doChange).toHaveBeenLastCalledWith({ details: 'Rent  May' });
  });
});
