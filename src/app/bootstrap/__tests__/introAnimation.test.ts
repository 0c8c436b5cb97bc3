import { ANIMATION_INTRO } from '../constants';

interface Shape {
  ty: string;
  it?: Shape[];
}
interface Layer {
  nm: string;
  shapes?: Shape[];
  ks: { o: { a: number; k: { t: number; s: number[] }[] } };
}

const paths = (shapes: Shape[] = []): number => shapes.reduce((n, shape) => n + (shape.ty === 'sh' ? 1 : 0) + paths(shape.it), 0);
// Letters, not counting blanks: each letter is at least one outline (more for "e", "o", "a"...).
const letters = (text: string) => text.replace(/\s/g, '').length;

describe('the intro animation', () => {
  const doc = ANIMATION_INTRO as unknown as { v: string; fr: number; ip: number; op: number; layers: Layer[] };

  it('plays 2.3 seconds: frames 0 to 138 at 60 a second', () => {
    expect({ v: doc.v, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({ v: '5.5.7', fr: 60, ip: 0, op: 138 });
  });

  it.each([
    ['Tagline', 'Simple and smart personal finance'],
    ['Welcome', 'Welcome to Orvel'],
  ])('draws the text of %s as letter outlines that fade in from frame 63 to 133', (name, text) => {
    const layer = doc.layers.find((l) => l.nm === name);
    expect(layer).toBeDefined();
    expect(paths(layer?.shapes)).toBeGreaterThanOrEqual(letters(text));
    expect(layer?.ks.o.k.map(({ t, s }) => [t, s[0]])).toEqual([
      [63, 0],
      [133, 100],
    ]);
  });
});
