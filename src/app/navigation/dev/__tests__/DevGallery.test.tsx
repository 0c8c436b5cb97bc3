import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DevProviders } from '@/app/dev/DevProviders';

import { DevGallery } from '../DevGallery';

// Demos that draw a navigation container of their own; inside the app's they used to throw. (The
// headers and search demos also sign in to the sandbox on mount, which a browser test covers.)
const WITH_OWN_CONTAINER = ['lists', 'otp', 'overlays'];

describe('the developer gallery inside the app', () => {
  it.each(WITH_OWN_CONTAINER)('opens the %s demo without a nested-container failure', async (name) => {
    render(
      <DevProviders>
        <NavigationContainer>
          <DevGallery />
        </NavigationContainer>
      </DevProviders>,
    );
    fireEvent.press(screen.getByTestId(`dev-gallery-open-${name}`));
    expect(await screen.findByTestId(`dev-gallery-${name}`)).toBeTruthy();
  });
});
