import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationRoute } from '@/app/shared/routes';
import { renderScreen } from '@/app/shared/__testing__/renderScreen';

import { ServicesHome } from '../ServicesHome';

it('lists the six services, and only Pravo Safe presses, opening the soft token', async () => {
  // The side menu's user block in the header loads the customer's picture and segment, which this
  // unsigned case does not have; those notices are the header's, not the menu's.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderScreen({ screens: { [NavigationRoute.ServicesHome]: ServicesHome }, probes: [NavigationRoute.PravoSafe] });
  await screen.findByTestId('services-home');
  for (const title of ['Pravo Safe', 'Absher', 'Tawakkalna App', 'SIMAH', 'Letter/Certificate request', 'Offers']) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getAllByRole('button').filter((button) => button.props.testID?.startsWith('services-home-'))).toHaveLength(1);
  fireEvent.press(screen.getByTestId('services-home-pravo-safe'));
  await screen.findByTestId(`probe-${NavigationRoute.PravoSafe}`);
});
