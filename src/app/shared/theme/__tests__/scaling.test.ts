type Scaling = typeof import('@/app/shared/theme/scaling');

/** The scaling functions as they are on a window of this size (the window is read once, at start). */
function onWindow(width: number, height: number, fontScale = 1): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry
    const { screenSim } = require('@/platform/screen/sim') as typeof import('@/platform/screen/sim');
    screenSim.setWindow(width, height, fontScale);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh start needs a fresh module registry
    scaling = require('@/app/shared/theme/scaling') as Scaling;
  });
  return scaling!;
}

describe('scaleSize', () => {
  it.each([
    [844, '16px', 16],
    [926, '18px', 18],
    [667, '13px', 13],
    // At the threshold sizes stay as designed; just above it they shrink.
    [568, '16px', 16],
    [569, '11px', 11],
    [480, '16px', 16],
  ])('on a window %i high, scaleSize(16) is %s', (height, text, value) => {
    const { scaleSize } = onWindow(390, height);
    expect(scaleSize(16)).toBe(text);
    expect(scaleSize(16, true)).toBe(value);
  });

  it('rounds halves upward', () => {
    // 844 × 1.5 / 844 scaled to 1266 high gives exactly 1.5 for a design size of 1.
    expect(onWindow(390, 1266).scaleSize(1, true)).toBe(2);
  });
});

describe('scalePercent', () => {
  it.each([
    [390, '60%'],
    [428, '60%'],
    [375, '89.15384615384616%'],
    [360, '85.3076923076923%'],
  ])('on a window %i wide, scalePercent(60) is %s', (width, expected) => {
    expect(onWindow(width, 844).scalePercent(60)).toBe(expected);
  });
});

describe('scaleFont', () => {
  it('follows the phone font-scale setting', () => {
    expect(onWindow(390, 844, 1.5).scaleFont(14)).toBe('21px');
    expect(onWindow(390, 844).scaleFont(14)).toBe('14px');
  });
});
