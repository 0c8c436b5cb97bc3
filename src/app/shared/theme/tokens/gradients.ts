// Surfaces drawn with radial gradients, in the CSS form: one or two ellipse layers, each fading
// from its start colour at the centre to full transparency at its edge, over a base colour. The
// "crude" ones are turned upside down. No widget applies these records; the vector backgrounds
// draw the same looks.

export interface GradientDescription {
  background: string;
  transform?: string;
}

const UPSIDE_DOWN = 'rotate(-180deg)';
const layer = (size: string, at: string, start: string, end: string, from = '0%'): string =>
  `radial-gradient(${size} at ${at}, ${start} ${from}, ${end} 100%)`;

const CRUDE = '#20222F';
const SHEEN = '#474A58';
const SHEEN_CLEAR = 'rgba(71, 74, 88, 0)';
const crude03 = layer('122.13% 83.68%', '12% 93.56%', SHEEN, SHEEN_CLEAR);

export const gradientCrude: GradientDescription = Object.freeze({
  background: [
    layer('112.8% 45.69%', '102.93% 50%', 'rgba(73, 84, 106, 0.8)', 'rgba(73, 84, 106, 0)'),
    layer('148.29% 92.15%', '6.13% -8.93%', '#64687D', 'rgba(100, 104, 125, 0)'),
    CRUDE,
  ].join(', '),
  transform: UPSIDE_DOWN,
});

export const gradientCrude01: GradientDescription = Object.freeze({
  background: `${layer('265.72% 82.76%', '49.07% 0%', SHEEN, SHEEN_CLEAR, '0.36%')}, ${CRUDE}`,
  transform: UPSIDE_DOWN,
});

export const gradientCrude02: GradientDescription = Object.freeze({
  background: `${layer('216.99% 62.02%', '106.27% 100.68%', SHEEN, SHEEN_CLEAR)}, ${CRUDE}`,
  transform: UPSIDE_DOWN,
});

export const gradientCrude03: GradientDescription = Object.freeze({ background: `${crude03}, ${CRUDE}`, transform: UPSIDE_DOWN });

export const gradientCrude04: GradientDescription = Object.freeze({ background: `${crude03}, ${CRUDE}`, transform: UPSIDE_DOWN });

export const gradientsGray: GradientDescription = Object.freeze({
  background: `${layer('60.4% 62.02%', '75.73% 81.16%', '#FFFFFF', 'rgba(255, 255, 255, 0)')}, #E5E5E6`,
});
