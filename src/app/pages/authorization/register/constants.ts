import type { NewPasswordTexts } from '../components/registration';
import { type FormConfig, Validator } from '@/app/shared/validation';

export interface NewHereValues {
  accountNumber: string;
  nationalId: string;
  cardNumber: string;
  cardPin: string;
  [field: string]: string;
}

export interface NewAccessValues {
  username: string;
  password: string;
  repeatPassword: string;
  role: string;
  loyaltyAccepted: boolean;
  [field: string]: unknown;
}

export interface ConditionsValues {
  loyaltyAccepted: boolean | string;
  [field: string]: unknown;
}

/** The forms of the three registration steps; the identity form serves the password reset too. */
export const REGISTER_FORM = Object.freeze({
  NEW_HERE: Object.freeze<FormConfig<NewHereValues>>({
    accountNumber: ['', [Validator.AlphanumericPlain, Validator.MinLength(13)]],
    nationalId: ['', [Validator.OnlyNumber, Validator.MinLength(10)]],
    cardNumber: ['', [Validator.OnlyNumber, Validator.MinLength(6)]],
    cardPin: ['', [Validator.OnlyNumber, Validator.MinLength(4)]],
  }),
  NEW_ACCESS: Object.freeze<FormConfig<NewAccessValues>>({
    username: ['', [Validator.Username]],
    // A new password's rule says what it lacks; the sign-in rule's text points at a wrong user name.
    password: ['', [Validator.PasswordNew]],
    repeatPassword: ['', [Validator.Repeat('password')]],
    // Hidden: every new user gets full access.
    role: ['FullAccess', []],
    loyaltyAccepted: [false, [Validator.Boolean]],
  }),
  CONDITIONS: Object.freeze<FormConfig<ConditionsValues>>({
    // On the terms step the field holds the acceptance of the terms, not the loyalty choice.
    loyaltyAccepted: ['', [Validator.Required]],
  }),
});

/** The input limits: with them the national id is 10 digits, the card its last 6, the PIN 4. */
export const FIELD_MAX_LENGTH = Object.freeze({
  accountNumber: 34,
  nationalId: 10,
  cardNumber: 6,
  cardPin: 4,
  username: 10,
  password: 20,
});

/** Between the accepted user name and the terms step, so the wizard holds the loyalty choice first. */
export const NEXT_STEP_DELAY_MS = 200;

/** The label each identity field shows as its error in the already-registered state. */
export const ALREADY_REGISTERED_LABELS: Readonly<Record<'accountNumber' | 'nationalId' | 'cardNumber' | 'cardPin', string>> = Object.freeze({
  accountNumber: 'common.float-label.account-number',
  nationalId: 'common.label.national-id',
  cardNumber: 'common.label.card-number',
  cardPin: 'common.float-label.card-pin',
});

/** The password fields of the user name step. */
export const REGISTER_PASSWORD_TEXTS: NewPasswordTexts = Object.freeze({
  testID: 'register',
  password: { label: 'common.label.password', floatLabel: 'common.float-label.password' },
  repeat: { label: 'common.label.password', floatLabel: 'common.float-label.repeat-password', tip: false },
});
