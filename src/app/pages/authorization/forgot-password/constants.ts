import type { NewPasswordTexts } from '../components/registration';
import { type FormConfig, Validator } from '@/app/shared/validation';

export interface ForgotPasswordValues {
  password: string;
  repeatPassword: string;
  [field: string]: string;
}

export const FORGOT_PASSWORD_FORM = Object.freeze({
  NEW_ACCESS: Object.freeze<FormConfig<ForgotPasswordValues>>({
    // A new password's rule says what it lacks; the sign-in rule's text points at a wrong user name.
    password: ['', [Validator.PasswordNew]],
    repeatPassword: ['', [Validator.PasswordNew, Validator.Repeat('password')]],
  }),
});

/** How long the toast of a changed password stays, in milliseconds. */
export const PASSWORD_CHANGED_TOAST_MS = 5000;

/** The password fields of the reset, both with the password tip. */
export const RESET_PASSWORD_TEXTS: NewPasswordTexts = Object.freeze({
  testID: 'forgot-password',
  password: { label: 'authorization.forgo-password.new-password-label', floatLabel: 'authorization.forgo-password.new-password-label' },
  repeat: { label: 'authorization.forgo-password.min-password-label', floatLabel: 'authorization.forgo-password.min-password-label', tip: true },
});
