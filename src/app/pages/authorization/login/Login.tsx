import { LoginForm } from './LoginForm';
import { SignInLayout } from './SignInLayout';

/** The sign-in screen: user name and password, then the SMS code. */
export function Login() {
  return <SignInLayout testID="login-screen" content={<LoginForm />} />;
}
