/**
 * Words the login form and the greeting for a returning user. One error asks for both username and
 * password, the other for the password alone. The table keeps {{name}} as literal text, so the
 * name has to be filled in after lookup, in title and subtitle alike.
 */
export const signIn: Record<string, string> = {
  'authorization.login.welcome-title': 'Welcome to ORVEL',
  'authorization.login.submit': 'Ok, proceed',
  'authorization.login.submit-incomplete-error': 'Please insert your username and Password',
  'authorization.login.submit-insert-password-error': 'Please insert your Password',
  'authorization.login.create-user': 'Already a client? Create your user!',
  'authorization.login.not-client': 'Not a client?',
  'authorization.login.open-first': 'Open your first account',
  'authorization.login.forgot-password': 'Forgot?',
  'authorization.welcome-back.title': 'Welcome back, {{name}}.',
  'authorization.welcome-back.subtitle': 'Aren’t you {{name}}?',
  'authorization.welcome-back.submit': "Let's go",
};
