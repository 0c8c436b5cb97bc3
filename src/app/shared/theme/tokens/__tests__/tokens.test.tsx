import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import * as entry from '..';
import { Palette } from '../palette';

type Tokens = { blocks: typeof import('../LoyalityProgramsStyled'); buttons: typeof import('../buttons') };

/** The token modules as a start on a window this high loads them (sizes are scaled once, at load). */
function onWindow(height: number): Tokens {
  let tokens: Tokens | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry */
    const { screenSim } = require('@/platform/screen/sim') as typeof import('@/platform/screen/sim');
    screenSim.setWindow(390, height);
    tokens = { blocks: require('../LoyalityProgramsStyled'), buttons: require('../buttons') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return tokens!;
}

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
/** The channels of the dark ink mixed with white, `share` percent white, before rounding. */
const inkWithWhite = (share: number) => channels(Palette.primaryCrude).map((c) => c + ((255 - c) * share) / 100);

describe('palette', () => {
  it.each([
    ['crudeOilScale10', 10],
    ['crudeOilScale20', 20],
    ['crudeOilScale30', 30],
    ['crudeOilScale40', 40],
    ['crudeOilScale50', 50],
    ['greyScaleGray60', 60],
    ['greyScaleGray70', 70],
    ['crudeOilScale80', 80],
    ['crudeOilScale97', 97],
  ] as const)('%s is the dark ink with %i%% white', (name, share) => {
    // Rounded to whole channels; an exact half may go either way.
    const exact = inkWithWhite(share);
    channels(Palette[name]).forEach((channel, i) => expect(Math.abs(channel - exact[i])).toBeLessThanOrEqual(0.5));
  });

  it('the front door leaves out crudeOilScale30, gradientDark and GradientGray, and has the rest', () => {
    expect(Object.keys(entry)).not.toEqual(expect.arrayContaining(['crudeOilScale30']));
    for (const hidden of ['crudeOilScale30', 'gradientDark', 'GradientGray']) expect(entry).not.toHaveProperty(hidden);
    expect(entry.DURATION).toBe(150);
    expect(entry).toMatchObject({ primaryGold: '#FFDF6B', primaryCrude: '#20222F', greyTransaction: '#F7F7F7' });
    expect(entry.gradientCrude.transform).toBe('rotate(-180deg)');
    expect(entry.gradientsGray).not.toHaveProperty('transform');
  });
});

describe('sizes', () => {
  it.each([
    [844, 20, 56],
    [926, 22, 61],
    // At 568 high and below the design sizes stand as drawn.
    [568, 20, 56],
  ])('on a window %i high a Spacer of 20 is %i and the gold button %i', (height, spacer, button) => {
    const { blocks, buttons } = onWindow(height);
    const { Spacer } = blocks.LoyalityProgramsStyled;
    render(
      <View>
        <Spacer size={20} />
        <Spacer size={20} vertical />
      </View>,
    );
    const [across, along] = screen.getAllByTestId('spacer').map((s) => StyleSheet.flatten(s.props.style));
    expect(across).toEqual({ height: spacer, width: 0 });
    expect(along).toEqual({ width: spacer, height: 0 });
    expect(buttons.ButtonPrimaryGold.height).toBe(button);
    // The small and floating buttons are sized in plain points whatever the window.
    expect(buttons.ButtonPrimaryCrudeSmall.height).toBe(34);
  });

  it('the floating button sits 28 from the bottom and 20 from the right of its parent', () => {
    expect(entry.ButtonFAB).toMatchObject({ position: 'absolute', bottom: 28, right: 20, height: 56 });
  });
});
