/*
 * Checks which header buttons remain when the configuration reports production.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/shared/__testing__/renderScreen';
import { QA_ID } from '@/app/shared/theme';

import { AuthorizationHeader } from '../AuthorizationHeader';

// Jest hoists this above the imports, so the header already sees isProduction as true; the other
// config values stay real.
jest.mock('@/app/config', () => ({ ...jest.requireActual('@/app/config'), isProduction: () => true }));

it('has no developer-screen button in production, and keeps the locator and the menu', () => {
  renderScreen({ ui: <AuthorizationHeader /> });
  expect(screen.queryByTestId('login-api-config')).toBeNull();
  expect(screen.getByTestId(QA_ID.AUTHORIZATION_LOGIN_LOCATION_BUTTON)).toBeTruthy();
  expect(screen.getByTestId('login-open-menu')).toBeTruthy();
});
