/*
 * Mounts a small screen inside `Form`, drives it by presses, and reads the wrapper's values,
 * errors and validity back from texts on the screen. Each test renders the wrapper again, so
 * values and touched fields start over from the one configuration bound at the top. The language
 * lives outside the component and outlasts a test, so it is put back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { changeLanguage, i18nReady } from '@/app/shared/i18n';
import { Form, type FormConfig, type FormProps, Validator } from '@/app/shared/validation';

beforeAll(() => i18nReady);
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

/**
 * `satisfies` checks the shape but keeps each initial value's own type; annotated as `FormConfig`,
 * the initial values would be `unknown` and `Form<Values>` would not take them.
 */
const registration = {
  username: ['', [Validator.Username]],
  password: ['', [Validator.Password]],
  repeatPassword: ['', [Validator.Repeat('password')]],
  loyaltyAccepted: [false, [Validator.Boolean]],
  role: ['FullAccess', []],
} satisfies FormConfig;

/**
 * Shares only `username` with the registration form, so one swap shows a kept field, dropped
 * fields and a new one.
 */
const billFields: FormConfig = {
  username: ['', [Validator.Username]],
  billNumber: ['', [Validator.Required, Validator.OnlyNumber]],
};

type Values = { username: string; password: string; repeatPassword: string; loyaltyAccepted: boolean; role: string };

function Screen({ form, errors, onChange, isValid, setDefaultValue, changeConfig, title }: FormProps<Values> & { title: string }) {
  return (
    <View>
      <Text>{title}</Text>
      <Text testID="valid">{String(isValid)}</Text>
      <Text testID="values">{JSON.stringify(form)}</Text>
      <Text testID="errors">{JSON.stringify(errors)}</Text>
      <Pressable testID="type" onPress={() => onChange({ username: 'abc' })} />
      <Pressable testID="fill" onPress={() => onChange({ username: 'abc_12345', password: 'Abcdef12', repeatPassword: 'Abcdef12' })} />
      <Pressable testID="mismatch" onPress={() => onChange({ password: 'Abcdef12', repeatPassword: 'Abcdef13' })} />
      <Pressable testID="remember" onPress={() => setDefaultValue({ username: 'remembered1' })} />
      <Pressable testID="bill" onPress={() => changeConfig(billFields)} />
    </View>
  );
}

const Wrapped = Form<Values>(registration)(Screen);
/**
 * The texts hold JSON, and "true" or "false" parses too, which is why `read('valid')` compares
 * with a real boolean despite the declared type.
 */
const read = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children)) as Record<string, unknown>;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('Form', () => {
  it('starts from the initial values, shows no error, and is not valid', () => {
    render(<Wrapped title="Register" />);
    expect(screen.getByText('Register')).toBeTruthy(); // the screen's own properties pass through
    expect(read('values')).toEqual({ username: '', password: '', repeatPassword: '', loyaltyAccepted: false, role: 'FullAccess' });
    expect(read('errors')).toEqual({});
    expect(read('valid')).toBe(false);
  });

  it('shows the first failing rule of a changed field only', () => {
    render(<Wrapped title="Register" />);
    press('type');
    // The empty password fails as well, but it was never changed, so its error stays hidden.
    expect(read('errors')).toEqual({ username: 'common.error.username' });
  });

  it('formats Repeat with the other field and the current language', async () => {
    render(<Wrapped title="Register" />);
    press('mismatch');
    expect(read('errors')).toEqual({ repeatPassword: 'Password does not match, please try again.' });
    await act(() => changeLanguage('ar'));
    // Nothing is pressed between the two checks: the message is made again because the language
    // changed.
    expect(read('errors')).toEqual({ repeatPassword: 'الخانة المدخل لاتطابق خانة Password' });
  });

  it('is valid once every field passes, untouched ones included', () => {
    render(<Wrapped title="Register" />);
    press('fill');
    expect(read('errors')).toEqual({});
    expect(read('valid')).toBe(true); // loyaltyAccepted false passes Boolean, role has no rules
  });

  it('checks a remembered value like a typed one', () => {
    render(<Wrapped title="Register" />);
    press('remember');
    expect(read('values')).toMatchObject({ username: 'remembered1' });
    expect(read('errors')).toEqual({ username: 'common.error.username' }); // 11 characters
  });

  it('changeConfig keeps the values of kept fields and starts new ones from their initial values', () => {
    render(<Wrapped title="Register" />);
    press('fill');
    press('bill');
    expect(read('values')).toEqual({ username: 'abc_12345', billNumber: '' });
    // `username` still passes; the new `billNumber` is empty and fails `Required`, and validity
    // counts it although it is untouched.
    expect(read('valid')).toBe(false);
  });
});
