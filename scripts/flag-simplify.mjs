// Shrinks a square flag drawing (SVG text, viewBox 0 0 512 512) for a small disc: coordinates are
// kept only as finely as the disc can show, curves that bend less than that become lines, runs of
// nearly straight lines lose their middle points and specks too small to see are dropped.
// `quantum` is the finest step kept, in units of the 512 box, wherever the drawing is scaled by
// its own transforms; `tolerance` is how far (same units) a simplified outline may stray; a piece
// of outline no wider nor taller than `speck` is not drawn. Stroked outlines keep every point.
// Numbers that are not positions (transforms' scales, gradients in box fractions, opacities) are
// left as they are, as is anything the simplifier cannot place (unreferenced definitions).

/** @typedef {{ name: string, attrs: [string, string][], children: Node[] }} Element */
/** @typedef {Element | { text: string }} Node */

// ---------------------------------------------------------------------------------------------
// XML: the flag files are plain elements and attributes; whitespace between tags carries nothing.

function parseXml(text) {
  const root = { name: '#root', attrs: [], children: [] };
  const stack = [root];
  const tag = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|<!--[\s\S]*?-->|<\?[\s\S]*?\?>|([^<]+)/g;
  let match;
  while ((match = tag.exec(text))) {
    const [, closing, name, attrText, selfClosing, chars] = match;
    if (chars !== undefined) {
      if (chars.trim()) stack.at(-1).children.push({ text: chars });
      continue;
    }
    if (!name) continue;
    if (closing) {
      const open = stack.pop();
      if (open.name !== name) throw new Error(`unbalanced </${name}>`);
      continue;
    }
    const attrs = [...attrText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map((a) => [a[1], a[2] ?? a[3]]);
    const element = { name, attrs, children: [] };
    stack.at(-1).children.push(element);
    if (!selfClosing) stack.push(element);
  }
  if (stack.length !== 1) throw new Error('unclosed element');
  return root;
}

const escapeAttr = (value) => value.replace(/&(?!#?\w+;)/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function serialize(node) {
  if ('text' in node) return node.text;
  const attrs = node.attrs.map(([key, value]) => ` ${key}="${escapeAttr(value)}"`).join('');
  const inner = node.children.map(serialize).join('');
  return inner ? `<${node.name}${attrs}>${inner}</${node.name}>` : `<${node.name}${attrs}/>`;
}

const attr = (element, key) => element.attrs.find(([k]) => k === key)?.[1];
function setAttr(element, key, value) {
  const entry = element.attrs.find(([k]) => k === key);
  if (entry) entry[1] = value;
}

// ---------------------------------------------------------------------------------------------
// Transforms, as [a b c d e f] matrices.

const IDENTITY = [1, 0, 0, 1, 0, 0];
const multiply = ([a1, b1, c1, d1, e1, f1], [a2, b2, c2, d2, e2, f2]) => [
  a1 * a2 + c1 * b2,
  b1 * a2 + d1 * b2,
  a1 * c2 + c1 * d2,
  b1 * c2 + d1 * d2,
  a1 * e2 + c1 * f2 + e1,
  b1 * e2 + d1 * f2 + f1,
];

function parseTransform(text) {
  let matrix = IDENTITY;
  if (!text) return matrix;
  for (const [, kind, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = numbersIn(args);
    let step;
    switch (kind) {
      case 'matrix':
        step = n;
        break;
      case 'translate':
        step = [1, 0, 0, 1, n[0], n[1] ?? 0];
        break;
      case 'scale':
        step = [n[0], 0, 0, n[1] ?? n[0], 0, 0];
        break;
      case 'rotate': {
        const r = (n[0] * Math.PI) / 180;
        const [cx = 0, cy = 0] = n.slice(1);
        step = multiply(multiply([1, 0, 0, 1, cx, cy], [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]), [1, 0, 0, 1, -cx, -cy]);
        break;
      }
      case 'skewX':
        step = [1, 0, Math.tan((n[0] * Math.PI) / 180), 1, 0, 0];
        break;
      case 'skewY':
        step = [1, Math.tan((n[0] * Math.PI) / 180), 0, 1, 0, 0];
        break;
      default:
        throw new Error(`unknown transform ${kind}`);
    }
    matrix = multiply(matrix, step);
  }
  return matrix;
}

/** How much the matrix stretches a length at most (its largest singular value). */
function stretch([a, b, c, d]) {
  const s = a * a + b * b + c * c + d * d;
  const det = a * d - b * c;
  return Math.sqrt((s + Math.sqrt(Math.max(0, s * s - 4 * det * det))) / 2);
}

function numbersIn(text) {
  return [...text.matchAll(/[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g)].map((m) => Number(m[0]));
}

// ---------------------------------------------------------------------------------------------
// Where each element is drawn: the largest stretch it is drawn under, following uses, clips and
// masks to what they draw.

const DEFINITIONS = new Set(['defs', 'clipPath', 'mask', 'linearGradient', 'radialGradient', 'pattern', 'marker', 'symbol']);

function drawnStretch(root) {
  const byId = new Map();
  const index = (node) => {
    if ('text' in node) return;
    const id = attr(node, 'id');
    if (id) byId.set(id, node);
    node.children.forEach(index);
  };
  index(root);
  const reference = (value) => {
    const id = /^url\(#([^)]+)\)$/.exec(value ?? '')?.[1] ?? /^#(.+)$/.exec(value ?? '')?.[1];
    return id ? byId.get(id) : undefined;
  };

  const scales = new Map();
  const note = (element, scale) => scales.set(element, Math.max(scales.get(element) ?? 0, scale));
  const seen = new Map();
  const visit = (element, parent, depth) => {
    if ('text' in element || depth > 40) return;
    const matrix = multiply(parent, parseTransform(attr(element, 'transform')));
    note(element, stretch(matrix));
    const key = matrix.join(',');
    const under = seen.get(element) ?? new Set();
    if (under.has(key)) return;
    seen.set(element, under.add(key));
    for (const key of ['clip-path', 'mask']) {
      const target = reference(attr(element, key));
      if (target) {
        note(target, stretch(matrix));
        const inner = multiply(matrix, parseTransform(attr(target, 'transform')));
        target.children.forEach((child) => visit(child, inner, depth + 1));
      }
    }
    if (element.name === 'use') {
      const target = reference(attr(element, 'xlink:href') ?? attr(element, 'href'));
      const x = Number(attr(element, 'x') ?? 0);
      const y = Number(attr(element, 'y') ?? 0);
      if (target) visit(target, multiply(matrix, [1, 0, 0, 1, x, y]), depth + 1);
      return;
    }
    for (const child of element.children) if ('text' in child || !DEFINITIONS.has(child.name)) visit(child, matrix, depth + 1);
  };
  visit(root, IDENTITY, 0);
  return scales;
}

// ---------------------------------------------------------------------------------------------
// Path data: parsed to absolute segments, simplified, put on a grid of integers and written back
// in its shortest form.

function parsePath(d) {
  const tokens = [...d.matchAll(/([MmLlHhVvCcSsQqTtAaZz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g)];
  const segments = [];
  let i = 0;
  let command = '';
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let lastControl = null; // the second control point of a previous C/S (or Q/T), for reflections
  let lastKind = '';
  const next = () => {
    if (i >= tokens.length || tokens[i][1]) throw new Error(`path ends early: ${d}`);
    return Number(tokens[i++][2]);
  };
  // Arc flags may be written packed ("011"): a flag is one digit.
  const flag = () => {
    const token = tokens[i];
    if (!token || token[1]) throw new Error(`path ends early: ${d}`);
    const text = token[2];
    if (text.length > 1 && /^[01]/.test(text)) {
      tokens[i] = [text.slice(1), undefined, text.slice(1)];
      return Number(text[0]);
    }
    i++;
    return Number(text);
  };
  while (i < tokens.length) {
    if (tokens[i][1]) command = tokens[i++][1];
    else if (!command) throw new Error(`path without a command: ${d}`);
    const relative = command === command.toLowerCase();
    const dx = relative ? x : 0;
    const dy = relative ? y : 0;
    switch (command.toUpperCase()) {
      case 'M':
        x = next() + dx;
        y = next() + dy;
        startX = x;
        startY = y;
        segments.push({ type: 'M', to: [x, y] });
        command = relative ? 'l' : 'L';
        lastKind = 'M';
        continue;
      case 'L':
        x = next() + dx;
        y = next() + dy;
        segments.push({ type: 'L', to: [x, y] });
        lastKind = 'L';
        continue;
      case 'H':
        x = next() + dx;
        segments.push({ type: 'L', to: [x, y] });
        lastKind = 'L';
        continue;
      case 'V':
        y = next() + dy;
        segments.push({ type: 'L', to: [x, y] });
        lastKind = 'L';
        continue;
      case 'C':
      case 'S': {
        const first =
          command.toUpperCase() === 'C'
            ? [next() + dx, next() + dy]
            : lastKind === 'C' && lastControl
              ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
              : [x, y];
        const second = [next() + dx, next() + dy];
        x = next() + dx;
        y = next() + dy;
        segments.push({ type: 'C', c1: first, c2: second, to: [x, y] });
        lastControl = second;
        lastKind = 'C';
        continue;
      }
      case 'Q':
      case 'T': {
        const control =
          command.toUpperCase() === 'Q'
            ? [next() + dx, next() + dy]
            : lastKind === 'Q' && lastControl
              ? [2 * x - lastControl[0], 2 * y - lastControl[1]]
              : [x, y];
        x = next() + dx;
        y = next() + dy;
        segments.push({ type: 'Q', c1: control, to: [x, y] });
        lastControl = control;
        lastKind = 'Q';
        continue;
      }
      case 'A': {
        const rx = next();
        const ry = next();
        const angle = next();
        const large = flag();
        const sweep = flag();
        x = next() + dx;
        y = next() + dy;
        segments.push({ type: 'A', rx, ry, angle, large, sweep, to: [x, y] });
        lastKind = 'A';
        continue;
      }
      case 'Z':
        segments.push({ type: 'Z', to: [startX, startY] });
        x = startX;
        y = startY;
        lastKind = 'Z';
        command = '';
        continue;
      default:
        throw new Error(`unknown path command ${command}`);
    }
  }
  return segments;
}

function distanceToSegment([px, py], [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const length = vx * vx + vy * vy;
  const t = length === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / length));
  return Math.hypot(px - ax - t * vx, py - ay - t * vy);
}

/** How far an arc strays from its chord, at most. */
function arcBulge(from, segment) {
  const chord = Math.hypot(segment.to[0] - from[0], segment.to[1] - from[1]);
  if (segment.large) return Infinity;
  const r = Math.max(Math.min(Math.abs(segment.rx), Math.abs(segment.ry)), chord / 2);
  const half = chord / 2;
  return Math.max(Math.abs(segment.rx), Math.abs(segment.ry)) === 0 ? 0 : r - Math.sqrt(Math.max(0, r * r - half * half));
}

/**
 * An arc seen on its ellipse made a unit circle: `reach` is half its chord there (1 for a half
 * turn; more when the radii are too short and the reader stretches them), `offset` how far the
 * centre stands from the chord (0 for a half turn).
 */
function arcShape(from, segment) {
  const angle = (segment.angle * Math.PI) / 180;
  const dx = segment.to[0] - from[0];
  const dy = segment.to[1] - from[1];
  const ux = (Math.cos(angle) * dx + Math.sin(angle) * dy) / Math.abs(segment.rx || 1e-9);
  const uy = (-Math.sin(angle) * dx + Math.cos(angle) * dy) / Math.abs(segment.ry || 1e-9);
  const reach = Math.hypot(ux, uy) / 2;
  return { reach, offset: Math.sqrt(Math.max(0, 1 - reach * reach)) };
}

/** Keeps the points of a polyline that it cannot do without, within `tolerance`. */
function douglasPeucker(points, tolerance) {
  if (points.length < 3) return points;
  const keep = new Array(points.length).fill(false);
  keep[0] = keep[points.length - 1] = true;
  const stack = [[0, points.length - 1]];
  while (stack.length) {
    const [first, last] = stack.pop();
    let worst = -1;
    let far = 0;
    for (let k = first + 1; k < last; k++) {
      const distance = distanceToSegment(points[k], points[first], points[last]);
      if (distance > far) {
        far = distance;
        worst = k;
      }
    }
    if (worst >= 0 && far > tolerance) {
      keep[worst] = true;
      stack.push([first, worst], [worst, last]);
    }
  }
  return points.filter((_, k) => keep[k]);
}

/** The segments of one subpath after M, simplified within `tolerance`. */
function simplifySubpath(start, segments, tolerance) {
  let current = start;
  const straightened = segments.map((segment) => {
    const from = current;
    current = segment.to;
    if (segment.type === 'C' || segment.type === 'Q') {
      const controls = segment.type === 'C' ? [segment.c1, segment.c2] : [segment.c1];
      if (controls.every((point) => distanceToSegment(point, from, segment.to) <= tolerance)) return { type: 'L', to: segment.to };
    }
    if (segment.type === 'A' && arcBulge(from, segment) <= tolerance) return { type: 'L', to: segment.to };
    return segment;
  });
  // Runs of lines lose the points they can do without; a run ends at any other segment.
  const out = [];
  let run = [start];
  const flush = () => {
    const kept = douglasPeucker(run, tolerance);
    for (const point of kept.slice(1)) out.push({ type: 'L', to: point });
    run = [run.at(-1)];
  };
  for (const segment of straightened) {
    if (segment.type === 'L') run.push(segment.to);
    else {
      flush();
      if (segment.type === 'Z') {
        // The closing line is drawn by Z: a line back to the start is no use.
        const previous = out.at(-1);
        if (previous?.type === 'L' && Math.hypot(previous.to[0] - start[0], previous.to[1] - start[1]) <= tolerance) out.pop();
      }
      out.push(segment);
      run = [segment.to];
    }
  }
  flush();
  return out;
}

function pathBox(segments) {
  const xs = [];
  const ys = [];
  for (const segment of segments) {
    for (const point of [segment.to, segment.c1, segment.c2]) {
      if (!point) continue;
      xs.push(point[0]);
      ys.push(point[1]);
    }
    if (segment.type === 'A') {
      // An arc may bulge as far as its radii past its end points.
      const r = Math.max(Math.abs(segment.rx), Math.abs(segment.ry));
      xs.push(segment.to[0] - r, segment.to[0] + r);
      ys.push(segment.to[1] - r, segment.to[1] + r);
    }
  }
  return { width: Math.max(...xs) - Math.min(...xs), height: Math.max(...ys) - Math.min(...ys) };
}

/** A number written shortest: no leading zero, no trailing zeros. */
function formatter(decimals) {
  return (value) => {
    let text = value.toFixed(decimals);
    if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
    if (text === '-0') text = '0';
    return text.replace(/^(-?)0\./, '$1.');
  };
}

/** Appends a number to path data with a separator only where the grammar needs one. */
function append(out, text) {
  if (out === '' || /[A-Za-z]$/.test(out) || text.startsWith('-')) return out + text;
  if (text.startsWith('.') && /\.\d*$/.test(/[\d.]+$/.exec(out)?.[0] ?? '')) return out + text;
  return `${out} ${text}`;
}

function simplifyPath(d, scale, { quantum, tolerance, speck }, stroked) {
  const segments = parsePath(d);
  // An arc whose radius is a little more than half its chord swings its centre far when an end
  // moves a little: one that is all but a half turn is written as an exact half turn (radii a
  // shade short, which the reader stretches to fit), and a path with any other such arc keeps the
  // precision it was written with.
  const onGrid = Math.max(0, Math.ceil(Math.log10(scale / quantum)));
  const gridStep = 10 ** -onGrid * scale;
  let from = [0, 0];
  let start = [0, 0];
  let fragile = false;
  for (const segment of segments) {
    if (segment.type === 'A') {
      const shape = arcShape(from, segment);
      segment.half = shape.offset * Math.min(Math.abs(segment.rx), Math.abs(segment.ry)) * scale <= tolerance;
      if (!segment.half && shape.offset < gridStep / quantum) fragile = true;
    }
    if (segment.type === 'M') start = segment.to;
    from = segment.type === 'Z' ? start : segment.to;
  }
  const written = Math.max(0, ...[...d.matchAll(/\.(\d+)/g)].map((m) => m[1].length));
  const decimals = fragile ? Math.max(onGrid, Math.min(written, 3)) : onGrid;
  const step = 10 ** -decimals;
  const grid = (value) => Math.round(value / step);
  const local = tolerance / scale;
  const format = formatter(decimals);

  // Subpaths simplified one by one; specks are dropped whole (a stroke may make a speck seen).
  const subpaths = [];
  for (const segment of segments) {
    if (segment.type === 'M') subpaths.push({ start: segment.to, segments: [] });
    else if (subpaths.length) subpaths.at(-1).segments.push(segment);
    else throw new Error(`path starts without M: ${d}`);
  }
  const kept = subpaths
    .map(({ start, segments: rest }) => ({ start, segments: stroked ? rest : simplifySubpath(start, rest, local) }))
    .filter(({ start, segments: rest }) => {
      if (stroked) return true;
      if (rest.length === 0) return false;
      const box = pathBox([{ type: 'M', to: start }, ...rest]);
      return Math.max(box.width, box.height) * scale > speck;
    });
  if (kept.length === 0) return null;

  // On the grid, in integers, so that relative steps are exact; each command takes the shorter of
  // its absolute and relative forms, and a repeated command drops its letter.
  let out = '';
  let lastLetter = '';
  const implied = (letter) => lastLetter === letter || (lastLetter === 'M' && letter === 'L') || (lastLetter === 'm' && letter === 'l');
  const spelled = (letter, numbers) => {
    let text = implied(letter) ? out : out + letter;
    for (const n of numbers) text = append(text, typeof n === 'string' ? n : format(n * step));
    return text;
  };
  const choose = (...forms) => {
    const texts = forms.map(([letter, numbers]) => spelled(letter, numbers));
    const best = texts.reduce((shortest, text, k) => (text.length < texts[shortest].length ? k : shortest), 0);
    out = texts[best];
    lastLetter = forms[best][0];
  };
  let x = 0;
  let y = 0;
  let lastControl = null;
  let lastKind = '';
  for (const { start, segments: rest } of kept) {
    const [sx, sy] = start.map(grid);
    choose(['M', [sx, sy]], ['m', [sx - x, sy - y]]);
    x = sx;
    y = sy;
    lastKind = 'M';
    for (const segment of rest) {
      const [tx, ty] = segment.to.map(grid);
      if (segment.type === 'Z') {
        if (lastLetter !== 'z') out += 'z';
        lastLetter = 'z';
        x = sx;
        y = sy;
        lastKind = 'Z';
        continue;
      }
      if (segment.type === 'L') {
        if (tx === x && ty === y && !stroked) continue;
        if (ty === y) choose(['H', [tx]], ['h', [tx - x]]);
        else if (tx === x) choose(['V', [ty]], ['v', [ty - y]]);
        else choose(['L', [tx, ty]], ['l', [tx - x, ty - y]]);
        lastKind = 'L';
      } else if (segment.type === 'C') {
        const [ax, ay] = segment.c1.map(grid);
        const [bx, by] = segment.c2.map(grid);
        if (!stroked && [ax, bx, tx].every((v) => v === x) && [ay, by, ty].every((v) => v === y)) continue;
        const reflected = lastKind === 'C' && lastControl ? [2 * x - lastControl[0], 2 * y - lastControl[1]] : [x, y];
        if (reflected[0] === ax && reflected[1] === ay) choose(['S', [bx, by, tx, ty]], ['s', [bx - x, by - y, tx - x, ty - y]]);
        else choose(['C', [ax, ay, bx, by, tx, ty]], ['c', [ax - x, ay - y, bx - x, by - y, tx - x, ty - y]]);
        lastControl = [bx, by];
        lastKind = 'C';
      } else if (segment.type === 'Q') {
        const [ax, ay] = segment.c1.map(grid);
        if (!stroked && ax === x && ay === y && tx === x && ty === y) continue;
        const reflected = lastKind === 'Q' && lastControl ? [2 * x - lastControl[0], 2 * y - lastControl[1]] : [x, y];
        if (reflected[0] === ax && reflected[1] === ay) choose(['T', [tx, ty]], ['t', [tx - x, ty - y]]);
        else choose(['Q', [ax, ay, tx, ty]], ['q', [ax - x, ay - y, tx - x, ty - y]]);
        lastControl = [ax, ay];
        lastKind = 'Q';
      } else if (segment.type === 'A') {
        if (tx === x && ty === y && !stroked) continue;
        // Radii keep at least one step; a circle's turn is of no account. Flags stand apart, as
        // not every reader takes them packed.
        let rx = Math.max(1, grid(Math.abs(segment.rx)));
        let ry = Math.max(1, grid(Math.abs(segment.ry)));
        if (segment.half) {
          const { reach } = arcShape([x * step, y * step], { ...segment, to: [tx * step, ty * step] });
          rx = Math.max(1, Math.floor((Math.abs(segment.rx) * reach) / step));
          ry = Math.max(1, Math.floor((Math.abs(segment.ry) * reach) / step));
        }
        const angle = rx === ry ? '0' : formatter(0)(segment.angle);
        const flags = [segment.large ? '1' : '0', segment.sweep ? '1' : '0'];
        choose(['A', [rx, ry, angle, ...flags, tx, ty]], ['a', [rx, ry, angle, ...flags, tx - x, ty - y]]);
        lastKind = 'A';
      }
      x = tx;
      y = ty;
    }
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Elements.

const LENGTHS = {
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  use: ['x', 'y'],
  line: ['x1', 'y1', 'x2', 'y2'],
};
const POSITIONS = new Set(['x', 'y', 'cx', 'cy', 'x1', 'y1', 'x2', 'y2']);

/** A length on the element's grid; a size that was more than nothing stays more than nothing. */
function roundLength(value, scale, quantum, keepPositive) {
  if (!/^\s*[-+]?(?:\d+\.?\d*|\.\d+)\s*$/.test(value)) return value;
  const decimals = Math.max(0, Math.ceil(Math.log10(scale / quantum)));
  const number = Number(value);
  let rounded = Number(number.toFixed(decimals));
  if (keepPositive && number > 0 && rounded <= 0) rounded = Number(number.toPrecision(1));
  return String(rounded).replace(/^(-?)0\./, '$1.');
}

const strokeOf = (element) => attr(element, 'stroke') ?? /(?:^|;)\s*stroke\s*:\s*([^;]+)/.exec(attr(element, 'style') ?? '')?.[1]?.trim();

function simplifyElement(element, scales, options, context) {
  if ('text' in element) return element;
  const own = strokeOf(element);
  const stroked = own === undefined ? context.stroked : own !== 'none';
  // What a definition is drawn with depends on where it is used: it counts as stroked if anything is.
  const inDefinition = context.inDefinition || element.name === 'defs' || element.name === 'symbol';
  // A marker stands on every point of its path: such a path keeps all of them.
  const marked = context.marked || element.attrs.some(([key, value]) => key.startsWith('marker') || (key === 'style' && /marker(?!\s*:\s*none)/.test(value)));
  const scale = scales.get(element);
  if (scale !== undefined && !DEFINITIONS.has(element.name) && !marked) {
    if (element.name === 'path') {
      const d = attr(element, 'd');
      if (d) {
        const simplified = simplifyPath(d, scale, options, stroked || (inDefinition && context.anyStroke));
        if (simplified === null && !attr(element, 'id')) return null;
        setAttr(element, 'd', simplified ?? d);
      }
    }
    for (const key of LENGTHS[element.name] ?? []) {
      const value = attr(element, key);
      if (value !== undefined) setAttr(element, key, roundLength(value, scale, options.quantum, !POSITIONS.has(key)));
    }
    // Thin lines are seen by their width: it keeps a finer step.
    const width = attr(element, 'stroke-width');
    if (width !== undefined) setAttr(element, 'stroke-width', roundLength(width, scale, options.quantum / 4, true));
  }
  const inner = { ...context, stroked, inDefinition, marked };
  element.children = element.children.map((child) => simplifyElement(child, scales, options, inner)).filter(Boolean);
  return element;
}

/** The drawing shrunk for a disc (see the top of this file). */
export function simplifyFlag(svg, options = { quantum: 2, tolerance: 1, speck: 2 }) {
  const root = parseXml(svg);
  const scales = drawnStretch(root);
  const anyStroke = /stroke(?:="|\s*:)(?!none)/.test(svg);
  simplifyElement(root, scales, options, { stroked: false, inDefinition: false, marked: false, anyStroke });
  return root.children.map(serialize).join('');
}
