// Writes the texts of the splash's intro animation (src/assets/animations/intro.json) as glyph
// outlines, run once: `node scripts/make-intro-animation.mjs`. The animation players draw shapes
// on every platform (the web's light player has no text layers), so each line is a shape layer of
// the outlines of the app's Latin face. The logo and the gradient background of the document stay
// as they are; the text layers take the timing of the document: they fade in from frame 63 to 133.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root } from './env.mjs';

const require = createRequire(import.meta.url);
// fontkit comes with pdfkit (the sandbox's receipt renderer); it only reads the outlines here.
const fontkit = require('fontkit');

const DOCUMENT = path.join(root, 'src/assets/animations/intro.json');
const face = (weight) => fontkit.openSync(path.join(root, `node_modules/@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`));

const round = (n) => Math.round(n * 10) / 10;

/** The outlines of one line of text, centred on x = 0 with its baseline at y = 0, as Lottie paths. */
function outlines(font, text, size) {
  const scale = size / font.unitsPerEm;
  const run = font.layout(text);
  const width = run.positions.reduce((sum, p) => sum + p.xAdvance, 0) * scale;
  let penX = -width / 2;
  const paths = [];
  run.glyphs.forEach((glyph, index) => {
    let contour = null;
    let last = null;
    const point = (x, y) => [round(penX + x * scale), round(-y * scale)];
    const close = () => {
      if (!contour || contour.v.length < 2) return;
      const n = contour.v.length - 1;
      // A contour that ends where it started: the last vertex is the first one again.
      if (contour.v[n][0] === contour.v[0][0] && contour.v[n][1] === contour.v[0][1]) {
        contour.i[0] = contour.i[n];
        contour.v.pop();
        contour.i.pop();
        contour.o.pop();
      }
      paths.push({ ty: 'sh', ks: { a: 0, k: { i: contour.i, o: contour.o, v: contour.v, c: true } } });
      contour = null;
    };
    const add = (to, inTangent = [0, 0]) => {
      contour.v.push(to);
      contour.i.push(inTangent);
      contour.o.push([0, 0]);
      last = to;
    };
    for (const { command, args } of glyph.path.commands) {
      if (command === 'moveTo') {
        close();
        contour = { v: [], i: [], o: [] };
        add(point(args[0], args[1]));
      } else if (command === 'lineTo') {
        add(point(args[0], args[1]));
      } else if (command === 'quadraticCurveTo' || command === 'bezierCurveTo') {
        const to = point(args.at(-2), args.at(-1));
        let c1;
        let c2;
        if (command === 'quadraticCurveTo') {
          const c = point(args[0], args[1]);
          c1 = [last[0] + (2 / 3) * (c[0] - last[0]), last[1] + (2 / 3) * (c[1] - last[1])];
          c2 = [to[0] + (2 / 3) * (c[0] - to[0]), to[1] + (2 / 3) * (c[1] - to[1])];
        } else {
          c1 = point(args[0], args[1]);
          c2 = point(args[2], args[3]);
        }
        contour.o[contour.o.length - 1] = [round(c1[0] - last[0]), round(c1[1] - last[1])];
        add(to, [round(c2[0] - to[0]), round(c2[1] - to[1])]);
      } else if (command === 'closePath') {
        close();
      }
    }
    close();
    penX += run.positions[index].xAdvance * scale;
  });
  return paths;
}

const fadeIn = { a: 1, k: [{ t: 63, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } }, { t: 133, s: [100] }] };

function textLayer(index, name, lines, y) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: fadeIn, r: { a: 0, k: 0 }, p: { a: 0, k: [540, y, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 0, k: [100, 100, 100] } },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: `${name} outlines`,
        it: [
          ...lines.flatMap(({ font, text, size, dy }) =>
            outlines(font, text, size).map((shape) => ({ ...shape, ks: { a: 0, k: { ...shape.ks.k, v: shape.ks.k.v.map(([x, vy]) => [x, round(vy + dy)]) } } })),
          ),
          { ty: 'fl', nm: 'Fill', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 } },
        ],
      },
    ],
    ip: 0,
    op: 138,
    st: 0,
    bm: 0,
  };
}

const doc = JSON.parse(readFileSync(DOCUMENT, 'utf8'));
const regular = face('400Regular');
const semiBold = face('600SemiBold');
const kept = doc.layers.filter((layer) => !['Lines', 'Tagline', 'Welcome'].includes(layer.nm));
const texts = [
  textLayer(1, 'Tagline', [
    { font: regular, text: 'Simple and smart', size: 60, dy: 0 },
    { font: regular, text: 'personal finance', size: 60, dy: 80 },
  ], 1110),
  textLayer(2, 'Welcome', [{ font: semiBold, text: 'Welcome to Orvel', size: 80, dy: 0 }], 1370),
];
doc.layers = [...texts, ...kept.map((layer, i) => ({ ...layer, ind: texts.length + i + 1 }))];
writeFileSync(DOCUMENT, JSON.stringify(doc));
console.log(`intro animation: ${doc.layers.map((l) => l.nm).join(', ')}`);
