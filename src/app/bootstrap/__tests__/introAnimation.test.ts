/*
 * Checks the intro animation's data and the static first frame in the HTML page against each
 * other. The first group reads timing, letter outlines and fades from the animation document; the
 * second works out what frame 0 looks like and looks for the same box, colour and width in the
 * page's markup. A change to either side must be matched in the other.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Colors } from '@/app/shared/theme';
import { windowMetrics } from '@/platform/screen';

import { ANIMATION_INTRO, BOOTSTRAP_SPLASH_LOTTI_STYLE } from '../constants';

interface Shape {
  ty: string;
  it?: Shape[];
}
interface Layer {
  nm: string;
  shapes?: Shape[];
  ks: { o: { a: number; k: { t: number; s: number[] }[] } };
}

/**
 * Counts the `sh` outlines at any depth, since a group keeps its members in `it`: a group of two
 * outlines beside a single one gives 3.
 */
const paths = (shapes: Shape[] = []): number => shapes.reduce((n, shape) => n + (shape.ty === 'sh' ? 1 : 0) + paths(shape.it), 0);
// Letters, not counting blanks: each letter is at least one outline (more for "e", "o", "a"...).
const letters = (text: string) => text.replace(/\s/g, '').length;

describe('the intro animation', () => {
  const doc = ANIMATION_INTRO as unknown as { v: string; fr: number; ip: number; op: number; layers: Layer[] };

  it('plays 2.3 seconds: frames 0 to 138 at 60 a second', () => {
    // 138 frames at 60 a second make the 2.3 seconds.
    expect({ v: doc.v, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({ v: '5.5.7', fr: 60, ip: 0, op: 138 });
  });

  it.each([
    ['Tagline', 'Simple and smart personal finance'],
    ['Welcome', 'Welcome to Orvel'],
  ])('draws the text of %s as letter outlines that fade in from frame 63 to 133', (name, text) => {
    const layer = doc.layers.find((l) => l.nm === name);
    expect(layer).toBeDefined();
    expect(paths(layer?.shapes)).toBeGreaterThanOrEqual(letters(text));
    // Each keyframe is reduced to its frame and opacity in percent: 0 at frame 63, 100 at frame
    // 133.
    expect(layer?.ks.o.k.map(({ t, s }) => [t, s[0]])).toEqual([
      [63, 0],
      [133, 100],
    ]);
  });
});

// The page draws the splash's first frame itself, before any script (public/index.html); the
// animation then takes over from that frame, so the two must stay one picture.
describe('the page’s own first frame', () => {
  const html = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');
  const doc = ANIMATION_INTRO as unknown as { w: number; h: number; layers: (Layer & { shapes: Shape[] })[] };
  type Ramp = Shape & { g: { p: number; k: { k: { t: number; s: number[] }[] } } };
  const ramps = (shapes: Shape[] = []): Ramp[] => shapes.flatMap((shape) => (shape.ty === 'gf' ? [shape as Ramp] : ramps(shape.it)));
  // Channels run from 0 to 1: `[1, 0.5, 0]` rounds to 255, 128, 0 and gives `#ff8000`.
  const hex = (channels: number[]) => `#${channels.map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('')}`;
  // With `a` set, opacity is a keyframe list and the first one counts; otherwise `k` is the number
  // itself.
  const opacityAtStart = (layer: Layer) => (layer.ks.o.a ? layer.ks.o.k[0].s[0] : (layer.ks.o.k as unknown as number));

  it('is the animation’s frame 0: its one ground, in the composition’s box, with every other layer still unseen', () => {
    // Layers are listed topmost first, so the last is the backdrop. The list is copied because
    // `reverse` works in place and would reorder the imported animation.
    const [backdrop, ...others] = [...doc.layers].reverse();
    const [ramp] = ramps(backdrop.shapes);
    // The first keyframe's flat list holds four numbers for each stop, so stop 1 has its offset at
    // index 4 and its colour at 5 to 7.
    const stops = ramp.g.k.k[0];
    expect(stops.t).toBe(0);
    // Colour stops [offset, r, g, b] × p: one colour at every stop is one flat fill.
    const colours = Array.from({ length: ramp.g.p }, (_, i) => hex(stops.s.slice(i * 4 + 1, i * 4 + 4)));
    expect(new Set(colours).size).toBe(1);
    expect(others.map(opacityAtStart)).toEqual(others.map(() => 0));

    // The pattern fixes the order of the attributes as well as their values. Without a match `svg`
    // is null and the comparison below fails.
    const svg = /<div id="splash-frame"[^>]*>\s*<svg[^>]*viewBox="([^"]+)"[^>]*preserveAspectRatio="([^"]+)"[^>]*><rect width="(\d+)" height="(\d+)" fill="(#[0-9a-f]{6})" \/><\/svg>/i.exec(html);
    expect(svg?.slice(1)).toEqual([`0 0 ${doc.w} ${doc.h}`, 'xMidYMid slice', String(doc.w), String(doc.h), colours[0]]);
  });

  it('lies on the splash’s ground, in the animation view’s box: the window’s height and its width plus the view’s margin', () => {
    const style = /<style id="splash-frame-style">([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
    expect(style).toMatch(new RegExp(`background-color: ${Colors.Dark};`, 'i'));
    // The browser plays the iOS layout.
    const margin = Number(BOOTSTRAP_SPLASH_LOTTI_STYLE.ios.width) - windowMetrics().width;
    // The margin is whatever the animation's style adds to the window: 40 px wider would need
    // `calc(100% + 40px)` in the page.
    expect(style).toContain(`width: calc(100% + ${margin}px);`);
    expect(html).toMatch(/<div id="splash-frame" aria-hidden="true">/);
  });
});
