// Draws the neutral stand-ins of the "images" picture group into src/assets/images (and the few an area keeps in its own folder; run once,
// `node scripts/make-pictures.mjs`; the files are kept in the repository). The bank's own artwork
// is not part of this code base: card backgrounds show only each card kind's colours (the app draws
// the card's data over them); product pictures are simple shapes; logos are plain lettering or a
// wordless mark. No third-party mark
// is drawn. Only Node's own zlib is used: the pictures are tiny and flat, so a plain PNG writer
// and a 5-by-7 pixel alphabet are enough. The one JPEG name of the group holds a baseline JPEG
// written by the small encoder at the end of this file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { root } from './env.mjs';

/**
 * The keys of PICTURES are joined to this folder, so renaming or moving it also moves where the
 * keys that start with `../../` land: those climb from src/assets/images to src.
 */
const OUT = path.join(root, 'src/assets/images');

// ---------------------------------------------------------------- raster

function canvas(width, height, fill = [0, 0, 0, 0]) {
  // Pixels are stored row by row as straight (not premultiplied) RGBA bytes. The clamped array
  // rounds and limits what is stored, which is why blend can write fractional results into it
  // directly.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i += 1) data.set(fill, i * 4);
  return { width, height, data };
}

/**
 * Takes the full `#RRGGBB` form only, since the slices are at fixed places: hex('#8A6410', 160)
 * gives [138, 100, 16, 160]. It is a const, so it has to stay above the colour tables that call it
 * while the module loads.
 */
const hex = (value, alpha = 255) => [parseInt(value.slice(1, 3), 16), parseInt(value.slice(3, 5), 16), parseInt(value.slice(5, 7), 16), alpha];
/**
 * Interpolates the alpha along with the colour channels. `t` runs from 0 (all `a`) to 1 (all `b`):
 * a channel going from 32 to 77 at t = 0.5 gives 54.5, rounded to 55.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * Source-over compositing of one pixel, with `coverage` scaling the colour's alpha. An opaque
 * colour at coverage 0.5 averages with an opaque ground, but on a transparent pixel it keeps its
 * full colour and stores alpha 128, so soft edges do not pick up a dark fringe. `x` and `y` must
 * be whole numbers, as they form an array index.
 */
function blend(c, x, y, color, coverage = 1) {
  // Without this test an x past the right edge would land in the next row of the array. It also
  // lets callers draw partly outside the canvas.
  if (x < 0 || y < 0 || x >= c.width || y >= c.height) return;
  const i = (y * c.width + x) * 4;
  const a = (color[3] / 255) * coverage;
  const da = c.data[i + 3] / 255;
  const oa = a + da * (1 - a);
  // Both layers are fully transparent here, and going on would divide by zero.
  if (oa === 0) return;
  for (let k = 0; k < 3; k += 1) c.data[i + k] = (color[k] * a + c.data[i + k] * da * (1 - a)) / oa;
  c.data[i + 3] = oa * 255;
}

/** Fills every pixel whose centre the shape function covers (4 samples a pixel for soft edges). */
function fillShape(c, inside, colorAt) {
  for (let y = 0; y < c.height; y += 1) {
    for (let x = 0; x < c.width; x += 1) {
      let hits = 0;
      // The samples sit at the quarter points of the pixel, so a pixel with three of them inside
      // is blended at 0.75. Counting first and blending once keeps a translucent colour from
      // stacking within one call. `inside` gets fractional canvas coordinates, while `colorAt`
      // gets the whole-number pixel position.
      for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) if (inside(x + dx, y + dy)) hits += 1;
      if (hits) blend(c, x, y, typeof colorAt === 'function' ? colorAt(x, y) : colorAt, hits / 4);
    }
  }
}

/**
 * Pulls the point to the nearest place in the rectangle inset by `r`, then asks whether it lies
 * within `r` of that place; away from the corners the test passes. On a 342 by 216 card with r =
 * 15, the sample (0.25, 0.25) is pulled to (15, 15), more than 15 away, so the corner stays empty.
 * `r` must not exceed half the shorter side.
 */
const roundRect = (x0, y0, w, h, r) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * Even-odd test: a ray to the right of the point flips `inside` at each edge it crosses. `j`
 * starts at the last point, so the outline closes itself and the first point need not be repeated.
 */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Comparing both ends with the same strict `>` counts a vertex shared by two edges
    // consistently and skips horizontal edges, so the division below never has a zero divisor.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * The blend factor is the mean of the two relative positions, so the top-left pixel gets `from`
 * and the colour nears `to` at the bottom right. It spans the whole canvas, not the shape being
 * filled: a small shape shows just its part of the gradient.
 */
const diagonal = (c, from, to) => (x, y) => mix(from, to, (x / c.width + y / c.height) / 2);

// ---------------------------------------------------------------- lettering

// A 5-by-7 pixel alphabet: each glyph is seven rows of five columns, "#" drawn.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/** Writes upper-case text with its top-left corner at (x, y), each font pixel `scale` wide. */
function text(c, value, x, y, scale, color) {
  let left = x;
  for (const ch of value.toUpperCase()) {
    // A character missing from GLYPHS is drawn as a blank that still takes up a full cell, so the
    // rest of the text keeps its place.
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        // Each "#" becomes a square of scale by scale pixels. `scale`, `x` and `y` must be whole
        // numbers, because blend uses the sums as pixel indices.
        for (let py = 0; py < scale; py += 1) for (let px = 0; px < scale; px += 1) blend(c, left + gx * scale + px, y + gy * scale + py, color);
      });
    });
    // Five columns of glyph and one empty column between letters.
    left += 6 * scale;
  }
}
/**
 * Takes off the empty column after the last letter, which would otherwise push centred text to the
 * left. Four letters at scale 3 measure 4 * 18 - 3 = 69 pixels.
 */
const textWidth = (value, scale) => value.length * 6 * scale - scale;
const centredText = (c, value, y, scale, color) => text(c, value, Math.round((c.width - textWidth(value, scale)) / 2), y, scale, color);

// ---------------------------------------------------------------- drawings

// The card kinds' colours: the two stops of the face.
const KINDS = {
  credit: { from: hex('#20222F'), to: hex('#4D4E59') },
  mada: { from: hex('#1E6B47'), to: hex('#49C776') },
  travel: { from: hex('#1F4E8C'), to: hex('#4E90DE') },
  shopping: { from: hex('#8E3A87'), to: hex('#E077D7') },
  household: { from: hex('#B85A1E'), to: hex('#FFA06A') },
  gold: { from: hex('#8A6410'), to: hex('#E3B341') },
  silver: { from: hex('#7A7B82'), to: hex('#D2D3D5') },
  platinum: { from: hex('#A6A7AC'), to: hex('#EFEFF1') },
  signature: { from: hex('#16171D'), to: hex('#363844') },
  infinite: { from: hex('#0C0D12'), to: hex('#20222F') },
};

/**
 * Draws into the canvas it is given and returns nothing. The contact lines are translucent, so the
 * gold gradient shows through and the points where they cross come out darker. Their thickness is
 * fixed at about 1.6 pixels and does not grow with the chip.
 */
function chip(c, x, y, w, h) {
  fillShape(c, roundRect(x, y, w, h, h / 5), diagonal(c, hex('#C49017'), hex('#FFDF6B')));
  const line = hex('#8A6410', 160);
  fillShape(c, (px, py) => px >= x && px <= x + w && Math.abs(py - (y + h / 2)) < 0.8, line);
  fillShape(c, (px, py) => py >= y && py <= y + h && Math.abs(px - (x + w / 3)) < 0.8, line);
  fillShape(c, (px, py) => py >= y && py <= y + h && Math.abs(px - (x + (2 * w) / 3)) < 0.8, line);
}

/**
 * A card face: the kind's gradient and a soft band, nothing more. The app draws the card's own data
 * over it (its chip, number, holder, amount and scheme mark), so the stand-in keeps that area bare;
 * `tilt` leans it for a hero picture.
 */
function cardFace(width, height, kind, { tilt = false } = {}) {
  const c = canvas(width, height);
  const { from, to } = KINDS[kind];
  // Tying the radius to the height keeps the corners in proportion across sizes: 216 high gives
  // 15, 108 gives 8 and 60 gives 4.
  const r = Math.round(height / 14);
  // The same test fills the face and then clips the band. Without that clip the translucent white
  // would also tint the transparent corners around the card. The tilted outline is a plain
  // four-sided polygon with sharp corners, and `r` is not used for it.
  const shape = tilt
    ? polygon([[width * 0.1, height * 0.18], [width * 0.95, 0], [width * 0.9, height * 0.82], [width * 0.05, height]])
    : roundRect(0, 0, width, height, r);
  fillShape(c, shape, diagonal(c, from, to));
  // A soft band across the face so the stand-in reads as a card and not a flat tile.
  fillShape(c, (x, y) => shape(x, y) && circle(width * 1.05, -height * 0.2, height * 1.1)(x, y), [255, 255, 255, 28]);
  return c;
}

/** A card scheme's stand-in mark: three slanted bars on a clear ground, no lettering, no box. */
function schemeMark(width, height, ink) {
  const c = canvas(width, height);
  // At a width of 120 a bar is about 17 wide and the bars start at x = 24, 51.4 and 78.9. The step
  // of 1.6 bars equals a bar's width plus its lean of 0.6, so the top right of one bar lies
  // straight above the bottom left of the next.
  const bar = width / 7;
  for (let i = 0; i < 3; i += 1) {
    const x = width * 0.2 + i * bar * 1.6;
    fillShape(c, polygon([[x + bar * 0.6, height * 0.2], [x + bar * 1.6, height * 0.2], [x + bar, height * 0.8], [x, height * 0.8]]), ink);
  }
  return c;
}

/** A pale tile with one simple shape in the middle. */
function product(width, height, draw, ground = hex('#FFF6D6')) {
  const c = canvas(width, height);
  fillShape(c, roundRect(0, 0, width, height, Math.round(height / 10)), ground);
  // The tile must be painted before `draw`, which paints over it. Passing the size on lets one
  // drawing serve both the 168 by 120 and the 96 by 96 tiles.
  draw(c, width, height);
  return c;
}

const DARK = hex('#20222F');
const GOLD = hex('#C49017');
const YELLOW = hex('#FFDF6B');
const GREEN = hex('#49C776');
const BLUE = hex('#4E90DE');

/**
 * Each drawing takes the canvas and its size and works in fractions of them. Circle radii use the
 * height alone, so they stay round on a tile that is not square. Later fills cover earlier ones,
 * so the order of the calls within a drawing matters.
 */
const shapes = {
  house: (c, w, h) => {
    // The roof's base and the walls' top share h * 0.45, and the walls and the door both end at h
    // * 0.85; move these values together or gaps appear.
    fillShape(c, polygon([[w * 0.5, h * 0.15], [w * 0.82, h * 0.45], [w * 0.18, h * 0.45]]), DARK);
    fillShape(c, roundRect(w * 0.26, h * 0.45, w * 0.48, h * 0.4, 2), GOLD);
    fillShape(c, roundRect(w * 0.44, h * 0.6, w * 0.12, h * 0.25, 1), DARK);
  },
  coins: (c, w, h) => {
    // Stacked from the bottom up. Each coin is 0.16 of the height but the step is 0.15, so
    // neighbours overlap slightly and no ground shows between them.
    for (let i = 0; i < 3; i += 1) fillShape(c, roundRect(w * 0.3, h * (0.62 - i * 0.15), w * 0.4, h * 0.16, h * 0.08), i % 2 ? YELLOW : GOLD);
    fillShape(c, circle(w * 0.72, h * 0.3, h * 0.14), GREEN);
  },
  cardPlus: (c, w, h) => {
    fillShape(c, roundRect(w * 0.2, h * 0.25, w * 0.5, h * 0.5, 4), DARK);
    fillShape(c, roundRect(w * 0.26, h * 0.36, w * 0.1, h * 0.1, 2), YELLOW);
    fillShape(c, circle(w * 0.72, h * 0.68, h * 0.18), GREEN);
    // Both arms of the plus are one test, so their crossing is painted once. They reach 0.11 of
    // the height from the centre, within the disc's radius of 0.18.
    fillShape(c, (x, y) => (Math.abs(x - w * 0.72) < h * 0.03 && Math.abs(y - h * 0.68) < h * 0.11) || (Math.abs(y - h * 0.68) < h * 0.03 && Math.abs(x - w * 0.72) < h * 0.11), hex('#FFFFFF'));
  },
  wallet: (c, w, h) => {
    fillShape(c, roundRect(w * 0.22, h * 0.28, w * 0.56, h * 0.46, 5), DARK);
    fillShape(c, roundRect(w * 0.58, h * 0.42, w * 0.2, h * 0.16, 3), YELLOW);
  },
  person: (c, w, h) => {
    fillShape(c, circle(w * 0.5, h * 0.38, h * 0.14), DARK);
    // The shoulders are the top of a large circle, which begins at 0.86 - 0.3 = 0.56 of the height
    // and is cut flat at 0.82. The head ends at 0.52, which leaves a thin gap as the neck.
    fillShape(c, (x, y) => y > h * 0.56 && y < h * 0.82 && circle(w * 0.5, h * 0.86, h * 0.3)(x, y), DARK);
  },
  star: (c, w, h) => {
    const pts = [];
    // Ten points 36 degrees apart, starting straight up because y grows downwards. Even ones are
    // tips at 0.32 of the height, odd ones notches at 0.14; on a tile 120 high the first tip is at
    // y = 60 - 38.4 = 21.6.
    for (let i = 0; i < 10; i += 1) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 ? h * 0.14 : h * 0.32;
      pts.push([w * 0.5 + r * Math.cos(a), h * 0.5 + r * Math.sin(a)]);
    }
    fillShape(c, polygon(pts), GOLD);
  },
  eye: (c, w, h) => {
    // The overlap of two large circles, one centred high and one low, forms the lens: it spans
    // from 0.9 - 0.62 = 0.28 to 0.1 + 0.62 = 0.72 of the height.
    fillShape(c, (x, y) => circle(w * 0.5, h * 0.1, h * 0.62)(x, y) && circle(w * 0.5, h * 0.9, h * 0.62)(x, y), DARK);
    fillShape(c, circle(w * 0.5, h * 0.5, h * 0.13), YELLOW);
    // The stroke follows the line where the x and y offsets from the centre are equal, two pixels
    // to either side of it. It comes last so that it crosses both the lens and the pupil.
    fillShape(c, (x, y) => Math.abs(x - w * 0.5 - (y - h * 0.5)) < 2 && Math.abs(y - h * 0.5) < h * 0.34, hex('#FF3C47'));
  },
  phone: (c, w, h) => {
    fillShape(c, roundRect(w * 0.38, h * 0.15, w * 0.24, h * 0.7, 5), DARK);
    fillShape(c, roundRect(w * 0.41, h * 0.22, w * 0.18, h * 0.5, 2), BLUE);
  },
  document: (c, w, h) => {
    fillShape(c, roundRect(w * 0.34, h * 0.16, w * 0.32, h * 0.68, 3), hex('#FFFFFF'));
    for (let i = 0; i < 4; i += 1) fillShape(c, roundRect(w * 0.39, h * (0.28 + i * 0.12), w * 0.22, h * 0.04, 1), DARK);
  },
  bars: (c, w, h) => {
    // Subtracting each height from 0.8 gives the bar's top, so all the bars stand on one base
    // line: a height of 0.6 starts at 0.2 and ends at 0.8.
    [0.45, 0.3, 0.6, 0.2].forEach((height, i) => fillShape(c, roundRect(w * (0.22 + i * 0.15), h * (0.8 - height), w * 0.1, h * height, 2), i % 2 ? GREEN : DARK));
  },
  globe: (c, w, h) => {
    fillShape(c, circle(w * 0.5, h * 0.5, h * 0.3), BLUE);
    // The circle test clips the grid lines to the disc. The nested Math.abs folds the upper and
    // lower halves together, so one condition draws both parallels. Line widths are in pixels, not
    // fractions.
    fillShape(c, (x, y) => circle(w * 0.5, h * 0.5, h * 0.3)(x, y) && (Math.abs(y - h * 0.5) < 1.5 || Math.abs(x - w * 0.5) < 1.5 || Math.abs(Math.abs(y - h * 0.5) - h * 0.15) < 1.2), hex('#FFFFFF'));
  },
  deposit: (c, w, h) => {
    fillShape(c, roundRect(w * 0.22, h * 0.38, w * 0.56, h * 0.4, 4), GOLD);
    // Drawn after the box because the lid, from 0.3 to 0.44 of the height, covers the box's top
    // edge at 0.38.
    fillShape(c, roundRect(w * 0.22, h * 0.3, w * 0.56, h * 0.14, 4), DARK);
    fillShape(c, roundRect(w * 0.45, h * 0.46, w * 0.1, h * 0.12, 2), YELLOW);
  },
  pie: (c, w, h) => {
    fillShape(c, circle(w * 0.5, h * 0.5, h * 0.3), YELLOW);
    // Smaller y is higher up, so this is the top-right quarter.
    fillShape(c, (x, y) => circle(w * 0.5, h * 0.5, h * 0.3)(x, y) && x > w * 0.5 && y < h * 0.5, GREEN);
    // Within the top-left quarter the last condition keeps the half next to the vertical: an
    // offset of (-1, -2) passes and (-2, -1) does not. That makes a slice of one eighth and leaves
    // five eighths in the first colour.
    fillShape(c, (x, y) => circle(w * 0.5, h * 0.5, h * 0.3)(x, y) && x < w * 0.5 && y < h * 0.5 && x - w * 0.5 > y - h * 0.5, GOLD);
  },
  rise: (c, w, h) => {
    fillShape(c, polygon([[w * 0.5, h * 0.2], [w * 0.76, h * 0.5], [w * 0.6, h * 0.5], [w * 0.6, h * 0.8], [w * 0.4, h * 0.8], [w * 0.4, h * 0.5], [w * 0.24, h * 0.5]]), GREEN);
  },
  tick: (c, w, h) => {
    fillShape(c, circle(w * 0.5, h * 0.5, h * 0.3), GREEN);
    fillShape(c, polygon([[w * 0.4, h * 0.5], [w * 0.47, h * 0.58], [w * 0.62, h * 0.4], [w * 0.65, h * 0.44], [w * 0.47, h * 0.65], [w * 0.37, h * 0.54]]), hex('#FFFFFF'));
  },
};

function texture(width, height, from, to, { waves = false } = {}) {
  const c = canvas(width, height);
  fillShape(c, () => true, diagonal(c, from, to));
  if (waves) {
    for (let k = 0; k < 4; k += 1) {
      // Lines of one full sine period each, with `k` shifting both the height and the phase. They
      // are 0.15 of the height apart and swing 0.05 to either side, so neighbours cannot touch.
      // The 1.2 is measured vertically, which makes the steeper parts look a little thinner.
      fillShape(c, (x, y) => Math.abs(y - (height * (0.3 + k * 0.15) + Math.sin((x / width) * Math.PI * 2 + k) * height * 0.05)) < 1.2, [255, 255, 255, 40]);
    }
  }
  return c;
}

function lettering(width, height, label, ground, ink) {
  const c = canvas(width, height);
  fillShape(c, roundRect(0, 0, width, height, Math.round(height / 6)), ground);
  // Picks the largest whole scale that leaves a margin: 11 units for a 7-unit letter height, and
  // two spare units across. 'Privilege' on 120 by 40 gives min(3.6, 120 / 56 = 2.1), so 2. The
  // lower limit of 1 keeps a long label visible, though it may then run past the edges, where
  // blend drops it.
  const scale = Math.max(1, Math.floor(Math.min(height / 11, width / (label.length * 6 + 2))));
  centredText(c, label, Math.round((height - 7 * scale) / 2), scale, ink);
  return c;
}

// ---------------------------------------------------------------- the group

const CARD = [342, 216];
/**
 * These pairs are width then height and are spread into the first two arguments of the drawing
 * functions.
 */
const XS = [168, 108];
const TINY = [96, 60];
const TILE = [168, 120];

/** File (under src/assets/images) and drawing of each picture of the group. */
const PICTURES = {
  'loyalty-moto.jpg': () => product(...TILE, shapes.star),
  'discreet_mode_image.png': () => product(...TILE, shapes.eye),
  'default-biller-logo.png': () => product(96, 96, shapes.document, hex('#E9E9EA')),
  'imageBg.png': () => texture(200, 356, hex('#16171D'), hex('#363844')),
  'imageBg2.png': () => texture(200, 356, hex('#20222F'), hex('#63646D')),
  'mada-card.bg.png': () => cardFace(...CARD, 'mada'),
  'travel-card.bg.png': () => cardFace(...CARD, 'travel'),
  'credit-card.bg.png': () => cardFace(...CARD, 'credit'),
  'full-digital-experience.png': () => product(...TILE, shapes.phone),
  'apple-pay.png': () => lettering(120, 48, 'Pay', hex('#16171D'), hex('#FFFFFF')),
  'crude-oil.png': () => texture(200, 126, hex('#0C0D12'), hex('#363844')),
  'marble.png': () => texture(200, 126, hex('#E9E9EA'), hex('#FCFCFC'), { waves: true }),
  'sun-gold.png': () => texture(200, 126, hex('#C49017'), hex('#FFDF6B')),
  'platinum.png': () => texture(200, 126, hex('#A6A7AC'), hex('#EFEFF1')),
  'shopping-card.bg.png': () => cardFace(...CARD, 'shopping'),
  'household-card.bg.png': () => cardFace(...CARD, 'household'),
  'shopping-card.xs.png': () => cardFace(...XS, 'shopping'),
  'mada-card.xs.png': () => cardFace(...XS, 'mada'),
  'credit-card.xs.png': () => cardFace(...XS, 'credit'),
  'new-credit-card.png': () => cardFace(...CARD, 'credit'),
  'travel-card.xs.png': () => cardFace(...XS, 'travel'),
  'get-a-new-account.png': () => product(...TILE, shapes.cardPlus),
  'current-account.png': () => product(...TILE, shapes.wallet),
  'savings-account.png': () => product(...TILE, shapes.coins),
  'advantage-1.png': () => product(...TILE, shapes.tick),
  'advantage-2.png': () => product(...TILE, shapes.star),
  'advantage-3.png': () => product(...TILE, shapes.phone),
  'waves-dark-bg.png': () => texture(200, 356, hex('#16171D'), hex('#20222F'), { waves: true }),
  'yellow-gradient.png': () => texture(200, 126, hex('#FFDF6B'), hex('#FFFEFA')),
  'beige-gradient.png': () => texture(200, 126, hex('#F3E7C9'), hex('#FFFEFA')),
  'card-chip.png': () => {
    // `chip` returns nothing, so this entry makes and returns the canvas itself; the write loop
    // needs an object with width, height and data from each entry.
    const c = canvas(64, 48);
    chip(c, 0, 0, 64, 48);
    return c;
  },
  'widgetsCreditCard.png': () => cardFace(...XS, 'credit'),
  'visa/visa-logo.png': () => schemeMark(120, 40, hex('#FFFFFF')),
  'household-card-logo.png': () => lettering(120, 40, 'Home', hex('#FFFFFF'), hex('#B85A1E')),
  'account-benefit-1.png': () => product(...TILE, shapes.tick),
  'account-benefit-2.png': () => product(...TILE, shapes.coins),
  'account-other-type-current.png': () => product(...TILE, shapes.wallet),
  'account-other-type-savings.png': () => product(...TILE, shapes.coins),
  'loan-products/personal-loan.png': () => product(...TILE, shapes.person),
  'loan-products/home-loan.png': () => product(...TILE, shapes.house),
  'Wallet.png': () => product(...TILE, shapes.wallet, hex('#E9E9EA')),
  // The finance landings: the offers' items and the two finance cards.
  'down-payment.png': () => product(96, 96, shapes.house, hex('#FFF6D6')),
  'takaful.png': () => product(96, 96, shapes.tick, hex('#FFF6D6')),
  'no-sponsor.png': () => product(96, 96, shapes.star, hex('#FFF6D6')),
  'home-finance-01.png': () => product(...TILE, shapes.person),
  'home-finance-02.png': () => product(...TILE, shapes.house),
  'cards/credit-card.png': () => cardFace(...CARD, 'credit'),
  'cards/travel-card.png': () => cardFace(...CARD, 'travel'),
  'cards/travel-card-big.png': () => cardFace(456, 288, 'travel'),
  'cards/shopping-card-tiny.png': () => cardFace(...TINY, 'shopping'),
  'cards/credit-card-tiny.png': () => cardFace(...TINY, 'credit'),
  'cards/travel-card-ph.png': () => cardFace(...CARD, 'travel'),
  'cards/visa-platinum-credit-card-tilted.png': () => cardFace(360, 240, 'platinum', { tilt: true }),
  'visa/visa-platinum.png': () => cardFace(...CARD, 'platinum'),
  'visa/visa-signature.png': () => cardFace(...CARD, 'signature'),
  'visa/visa-infinite.png': () => cardFace(...CARD, 'infinite'),
  'cards/mada-cards/gold.png': () => cardFace(...CARD, 'gold'),
  'cards/mada-cards/infinite.png': () => cardFace(...CARD, 'infinite'),
  'cards/mada-cards/silver.png': () => cardFace(...CARD, 'silver'),
  'cards/mada-cards/signature.png': () => cardFace(...CARD, 'signature'),
  'cards/mada-cards/mada-logo.png': () => lettering(120, 40, 'Mada', hex('#FFFFFF'), hex('#1E6B47')),
  // The soft token's "icons": the result blocks (on the dark result screen) and the unlock choices.
  'pravo-safe/notes.png': () => product(96, 96, shapes.document, hex('#363844')),
  'pravo-safe/login.png': () => product(96, 96, shapes.phone, hex('#FFF6D6')),
  'pravo-safe/biometrics.png': () => product(96, 96, shapes.eye, hex('#FFF6D6')),
  'pravo-safe/settings.png': () => product(96, 96, shapes.star, hex('#FFF6D6')),
  'pravo-safe/face.png': () => product(96, 96, shapes.person, hex('#FFF6D6')),
  'pravo-safe/pinCode.png': () => lettering(96, 96, '1234', hex('#FFF6D6'), DARK),
  // Scheme marks of the credit faces: plain lettering, no network's artwork.
  'visa/visa-silver.png': () => lettering(120, 40, 'Silver', hex('#FFFFFF'), hex('#5E6470')),
  'visa/visa-infinite-privilege.png': () => lettering(120, 40, 'Privilege', hex('#FFFFFF'), hex('#2B2D3A')),
  'cards/mastercard-logo.png': () => schemeMark(120, 40, hex('#FFFFFF')),
  // The investments area keeps its pictures in its own folder.
  '../../app/pages/Investments/constants/images/Local-shares.png': () => product(96, 96, shapes.bars, hex('#FFF6D6')),
  '../../app/pages/Investments/constants/images/international-shares.png': () => product(96, 96, shapes.globe, hex('#FFF6D6')),
  '../../app/pages/Investments/constants/images/fixed-deposits.png': () => product(96, 96, shapes.deposit, hex('#FFF6D6')),
  '../../app/pages/Investments/constants/images/fund.png': () => product(96, 96, shapes.pie, hex('#FFF6D6')),
  '../../app/pages/Investments/constants/images/ipo.png': () => product(96, 96, shapes.rise, hex('#FFF6D6')),
};

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Runs the eight bit steps of the reflected CRC-32 for one byte value in advance, so that crc32
  // needs a single lookup per byte.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the shift by zero turns it back into an
  // unsigned one.
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG requires. The final `>>> 0` matters because
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Lays out length, type, body and checksum. The length counts the body alone while the checksum
 * covers type and body, hence the subarray from 4. An empty IEND comes to 12 bytes. `type` must be
 * four ASCII characters to fill the header.
 */
function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}
function png({ width, height, data }) {
  // The last three bytes stay zero, which selects the standard compression and filter methods and
  // no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Every row is preceded by one filter byte, so a picture 342 wide takes 1369 bytes a row: the
  // second row's filter byte is at 1369 and its pixels start at 1370.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0;
    // This is a view on the canvas memory, not a copy, and it counts from the start of the
    // underlying buffer. It relies on `data` beginning at offset 0 there, as the arrays made by
    // `canvas` do.
    Buffer.from(data.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  // The signature comes first, then the chunks in this order, as decoders expect. deflateSync is
  // used because IDAT holds a zlib stream, not raw deflate data.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---------------------------------------------------------------- JPEG (baseline, YCbCr 4:4:4)

const ZIGZAG = [0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63];
/**
 * Divisors in row order, where a larger number means coarser detail. The encoder divides by them
 * in this order, but the file lists them in zigzag order, so both uses must come from the same
 * array or decoded blocks get the wrong strength.
 */
const LUMA_Q = [16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99];
const CHROMA_Q = [17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99, ...Array(32).fill(99)];
// The standard Huffman tables of baseline JPEG (ITU-T T.81, Annex K).
const DC_LUMA = { counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
/**
 * `counts[i]` is how many codes have i + 1 bits, and `symbols` lists their values from the
 * shortest code to the longest, so the counts must add up to the number of symbols: here 3 + 9 =
 * 12.
 */
const DC_CHROMA = { counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] };
/**
 * An AC symbol packs a run of zeros in its high four bits and the size of the next value in its
 * low four. 0x00 ends a block and 0xf0 stands for sixteen zeros.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: [0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa],
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: [0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa],
};

/**
 * Derives the canonical codes a decoder will rebuild from the same counts and symbols. For
 * DC_LUMA, symbol 0 gets 00; the code moves on to 1 and is doubled to 2, so symbols 1 to 5 get 010
 * to 110; then 7 doubles to 14 and symbol 6 gets 1110.
 */
function huffmanCodes({ counts, symbols }) {
  const codes = {};
  let code = 0;
  let k = 0;
  counts.forEach((count, i) => {
    for (let j = 0; j < count; j += 1) {
      codes[symbols[k]] = { code, length: i + 1 };
      k += 1;
      code += 1;
    }
    // Runs even for lengths without codes, so the next code has the right number of bits and no
    // shorter code is a prefix of it.
    code <<= 1;
  });
  return codes;
}

/**
 * Writes the headers and tables first, then one scan in which each 8 by 8 block is transformed,
 * quantised and Huffman coded. The table numbers in the headers must match the `tables` array
 * below, since a decoder knows only the headers.
 */
function jpeg({ width, height, data }) {
  const bytes = [];
  const word = (v) => bytes.push((v >> 8) & 0xff, v & 0xff);
  const segment = (marker, body) => {
    bytes.push(0xff, marker);
    // The stored length includes its own two bytes but not the marker.
    word(body.length + 2);
    bytes.push(...body);
  };
  bytes.push(0xff, 0xd8);
  segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  segment(0xdb, [0, ...ZIGZAG.map((z) => LUMA_Q[z]), 1, ...ZIGZAG.map((z) => CHROMA_Q[z])]);
  // Height comes before width. Each of the three components has an id, sampling 1 by 1 (0x11, so
  // colour is kept at full resolution) and a quantisation table: 0 for luma, 1 for both chroma
  // components.
  segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  const table = (cls, id, t) => [(cls << 4) | id, ...t.counts, ...t.symbols];
  segment(0xc4, [...table(0, 0, DC_LUMA), ...table(1, 0, AC_LUMA), ...table(0, 1, DC_CHROMA), ...table(1, 1, AC_CHROMA)]);
  // Ties component 1 to the Huffman tables with id 0 and components 2 and 3 to those with id 1,
  // matching the ids written just above.
  segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  // Codes do not end on byte boundaries, so the unfinished byte carries over from one block to the
  // next and is flushed only after the last.
  let bitBuffer = 0;
  let bitCount = 0;
  const putBits = (code, length) => {
    for (let i = length - 1; i >= 0; i -= 1) {
      bitBuffer = (bitBuffer << 1) | ((code >> i) & 1);
      bitCount += 1;
      if (bitCount === 8) {
        bytes.push(bitBuffer);
        // In scan data a 0xff byte would be read as the start of a marker, so a zero has to follow
        // it.
        if (bitBuffer === 0xff) bytes.push(0);
        bitBuffer = 0;
        bitCount = 0;
      }
    }
  };
  // The number of bits needed for the absolute value: 0 for 0, 1 for 1, 3 for -5.
  const category = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted into the lower half of their size's range: with size 3, 5 is
  // written as 101 and -5 as -5 + 8 - 1 = 2, or 010. The leading bit thus tells the sign.
  const magnitude = (v, size) => (v < 0 ? v + (1 << size) - 1 : v);
  // Indexed by component in the same order as `blocks`: luma, then blue and red difference.
  const tables = [
    { dc: huffmanCodes(DC_LUMA), ac: huffmanCodes(AC_LUMA), q: LUMA_Q },
    { dc: huffmanCodes(DC_CHROMA), ac: huffmanCodes(AC_CHROMA), q: CHROMA_Q },
    { dc: huffmanCodes(DC_CHROMA), ac: huffmanCodes(AC_CHROMA), q: CHROMA_Q },
  ];
  // One running value per component, since DC values are stored as the difference from the
  // previous block of that same component.
  const previousDc = [0, 0, 0];
  const cosines = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [[], [], []];
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Blocks that reach past the picture repeat its last column or row; for a width of 100,
          // columns 100 to 103 would copy column 99. The decoder crops them by the size in the
          // header.
          const px = Math.min(bx + x, width - 1);
          const py = Math.min(by + y, height - 1);
          const i = (py * width + px) * 4;
          // Transparent pixels of the drawing sit on white.
          const a = data[i + 3] / 255;
          const [r, g, b] = [0, 1, 2].map((k) => data[i + k] * a + 255 * (1 - a));
          // Luma is shifted by 128 to centre it on zero, as the transform expects. The weights of
          // each chroma line add up to zero, so those are centred already and any grey gives 0.
          blocks[0].push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          blocks[1].push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          blocks[2].push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      }
      blocks.forEach((block, component) => {
        const { dc, ac, q } = tables[component];
        const coefficients = new Array(64);
        for (let v = 0; v < 8; v += 1) {
          for (let u = 0; u < 8; u += 1) {
            let sum = 0;
            // A direct two-dimensional cosine transform, 4096 products per block. It is slow but
            // adequate for a picture this small.
            for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            // A flat block of value 100 sums to 6400; times 0.25 and the two 0.707 factors that is
            // 800, and divided by 16 it is stored as 50. The rounding here is where detail is
            // lost.
            coefficients[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / q[v * 8 + u]);
          }
        }
        // Zigzag order puts low frequencies first, so the zeros left by quantisation gather at the
        // end, where one end-of-block code covers them.
        const zz = ZIGZAG.map((z) => coefficients[z]);
        const diff = zz[0] - previousDc[component];
        previousDc[component] = zz[0];
        const dcSize = category(diff);
        putBits(dc[dcSize].code, dc[dcSize].length);
        // Size 0 already says the difference is zero, so no value bits follow it.
        if (dcSize) putBits(magnitude(diff, dcSize), dcSize);
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          if (zz[k] === 0) {
            run += 1;
            continue;
          }
          // Four bits can hold a run of 15 at most. A run of 35 is written as two codes of sixteen
          // zeros and a remaining run of 3. This happens only once a nonzero value turns up, so
          // trailing zeros do not produce these codes.
          while (run > 15) {
            putBits(ac[0xf0].code, ac[0xf0].length);
            run -= 16;
          }
          const size = category(zz[k]);
          const symbol = (run << 4) | size;
          putBits(ac[symbol].code, ac[symbol].length);
          putBits(magnitude(zz[k], size), size);
          run = 0;
        }
        // Needed only when zeros remain at the end: if the 64th coefficient is nonzero the block
        // is already full, and an end code would be read as part of the next block.
        if (run > 0) putBits(ac[0].code, ac[0].length);
      });
    }
  }
  // Fills the last byte with ones, as JPEG requires: with 3 bits waiting, five ones are added.
  // Without this the final bits would stay in the buffer and be lost.
  if (bitCount > 0) putBits((1 << (8 - bitCount)) - 1, 8 - bitCount);
  bytes.push(0xff, 0xd9);
  return Buffer.from(bytes);
}

// ---------------------------------------------------------------- write

for (const [file, draw] of Object.entries(PICTURES)) {
  const target = path.join(OUT, file);
  // Some keys name subfolders such as `visa/`; with `recursive` missing folders are made and
  // existing ones cause no error.
  mkdirSync(path.dirname(target), { recursive: true });
  const picture = draw();
  // The key's extension alone picks the encoder, and everything but `.jpg` becomes a PNG. Existing
  // files are overwritten, and an exception stops the loop with the earlier pictures already
  // written.
  writeFileSync(target, file.endsWith('.jpg') ? jpeg(picture) : png(picture));
}
console.log(`${Object.keys(PICTURES).length} pictures written to ${path.relative(root, OUT)}`);
