import { Validator, type FormConfig } from '@/app/shared/validation';

export interface LoginFormValues {
  username: string;
  password: string;
  [field: string]: unknown;
}

/** The login form: both fields are needed. */
export const LOGIN_FORM: FormConfig<LoginFormValues> = {
  password: ['', [Validator.Required]],
  username: ['', [Validator.Required]],
};

/** User names of the bank are at most 10 characters; the field stops there. */
export const USERNAME_MAX_LENGTH = 10;

export const LOGIN_INCOMPLETE_ERROR = 'authorization.login.submit-incomplete-error';

/** What is written to the console when the account-opening page cannot be opened. */
export const OPEN_PAGE_FAILURE = "Couldn't load page";
