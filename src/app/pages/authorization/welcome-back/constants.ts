import { Validator, type FormConfig } from '@/app/shared/validation';

export interface WelcomeBackFormValues {
  password: string;
  /** Set from the global state when the screen opens; never typed. */
  username?: string;
  [field: string]: unknown;
}

/** The welcome-back form: the password alone; the user name is the remembered one. */
export const WELCOME_BACK_FORM: FormConfig<WelcomeBackFormValues> = {
  password: ['', [Validator.Required]],
};

export const INSERT_PASSWORD_ERROR = 'authorization.login.submit-insert-password-error';
export const SESSION_EXPIRED_ERROR = 'common.session-expired.error';
