export { Password, type PasswordProps } from './Password';
