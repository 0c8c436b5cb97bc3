// The web export gives the animation library (Reanimated and the worklets it runs on) a chunk of its
// own (metro.config.js). Whole, that chunk is about twice what any other on-demand chunk may weigh,
// so this cuts it into pieces by package and folder, each a file of its own: the app fetches them
// all at once (src/platform/chunks) and runs none of their code until every piece is in.
// A chunk only defines its modules (`__d`); nothing runs when it is evaluated, so the modules may
// be shared among files in any way as long as all of them are in before the first `require`.
const crypto = require('node:crypto');
const path = require('node:path');

const { TraceMap, decodedMappings } = require('@jridgewell/trace-mapping');

const LIBRARY = /[\\/]node_modules[\\/]react-native-(reanimated|worklets)[\\/]/;
const REANIMATED = '[\\\\/]node_modules[\\\\/]react-native-reanimated[\\\\/]lib[\\\\/]module[\\\\/]';
/**
 * The pieces, by package and folder; the first whose pattern matches a module's path takes it, and
 * the last takes the rest: the library's entry, the animated components and what the library alone
 * brings from outside. Each is well under the on-demand limit (about 4, 22, 28, 17 and 35 KiB gzip
 * when written); one that grows past it wants a folder moved.
 */
const PIECES = [
  ['worklets', /[\\/]node_modules[\\/]react-native-worklets[\\/]/],
  // Entering, exiting and layout transitions, and the screens' transitions built on them.
  ['reanimated-layout', new RegExp(`${REANIMATED}(layoutReanimation|screenTransition)[\\\\/]`)],
  // CSS animations and transitions, with the style and colour processing they share with the rest.
  ['reanimated-css', new RegExp(`${REANIMATED}(css|culori|common)[\\\\/]`)],
  // Timing, spring, decay and the rest of the animations, and the hooks that drive them.
  ['reanimated-animation', new RegExp(`${REANIMATED}(animation|hook)[\\\\/]`)],
  ['reanimated', /./],
];
/** File names of the pieces: `animation-<piece>-<hash>.js`, which is how the page finds them. */
const PIECE_FILE = /(^|\/)animation-[a-z-]+-[0-9a-f]{32}\.js$/;

const isLibrary = (modulePath) => LIBRARY.test(modulePath);
const pieceOf = (modulePath) => PIECES.find(([, pattern]) => pattern.test(modulePath))[0];

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** Source map "mappings" for decoded lines (fields relative across lines, columns within one). */
function encodeMappings(lines) {
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  return lines
    .map((segments) => {
      let generated = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - generated);
          generated = segment[0];
          if (segment.length > 1) {
            out += vlq(segment[1] - source) + vlq(segment[2] - line) + vlq(segment[3] - column);
            [, source, line, column] = segment;
            if (segment.length > 4) {
              out += vlq(segment[4] - name);
              name = segment[4];
            }
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

const uuidOf = (hex) => `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * Reads a chunk's code as its modules: each starts a line with `__d(` and ends with its id and
 * dependencies; the `//#` lines at the end (debug id, source map) are kept apart.
 */
function readModules(source) {
  const lines = source.split('\n');
  let end = lines.length;
  while (end > 0 && (lines[end - 1].startsWith('//# ') || lines[end - 1] === '')) end -= 1;
  const modules = [];
  for (let index = 0; index < end; index += 1) {
    if (lines[index].startsWith('__d(')) modules.push({ first: index, last: index });
    else if (modules.length) modules[modules.length - 1].last = index;
    else throw new Error(`The animation library's chunk starts with something other than a module: ${lines[index].slice(0, 80)}`);
  }
  for (const module of modules) {
    const found = /,(\d+),\[[\d,]*\]\);?$/.exec(lines[module.last]);
    if (!found) throw new Error(`A module of the animation library's chunk does not end as expected: …${lines[module.last].slice(-80)}`);
    module.id = Number(found[1]);
  }
  return { lines, modules, trailer: lines.slice(end).filter(Boolean) };
}

/**
 * Replaces the library's chunk among the export's artifacts with its pieces and points the paths
 * that named the chunk at the piece holding the library's entry. `moduleId` gives a module's id
 * as the export numbered it. Throws when any other file carries a module of the library.
 */
function splitAnimationChunk(artifacts, moduleId) {
  const holders = artifacts.filter((artifact) => artifact.type === 'js' && (artifact.metadata.modulePaths ?? []).some(isLibrary));
  if (holders.length === 0) return artifacts;
  if (holders.length > 1 || !holders[0].metadata.isAsync) {
    throw new Error(`Expected the animation library in one chunk loaded on demand, found it in: ${holders.map((artifact) => artifact.filename).join(', ')}`);
  }
  const [chunk] = holders;
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${chunk.filename}.map`);
  const piecesById = new Map(chunk.metadata.modulePaths.map((modulePath) => [moduleId(modulePath), pieceOf(modulePath)]));
  const { lines, modules, trailer } = readModules(chunk.source);
  if (modules.length !== piecesById.size || modules.some((module) => !piecesById.has(module.id))) {
    throw new Error("The animation library's chunk holds other modules than the export says it does");
  }
  const mappings = map ? decodedMappings(new TraceMap(map.source)) : null;
  const folder = path.posix.dirname(chunk.filename);
  const pieces = PIECES.map(([name]) => {
    const own = modules.filter((module) => piecesById.get(module.id) === name);
    const code = own.map((module) => lines.slice(module.first, module.last + 1).join('\n')).join('\n');
    const hash = crypto.createHash('md5').update(code).digest('hex');
    const filename = `${folder}/animation-${name}-${hash}.js`;
    const debugId = uuidOf(hash);
    const ends = trailer.map((line) =>
      line.startsWith('//# debugId=') ? `//# debugId=${debugId}` : line.replace(path.posix.basename(chunk.filename), path.posix.basename(filename)),
    );
    const files = [
      {
        ...chunk,
        filename,
        metadata: { ...chunk.metadata, modulePaths: chunk.metadata.modulePaths.filter((modulePath) => pieceOf(modulePath) === name) },
        source: [code, ...ends].join('\n'),
      },
    ];
    if (map && mappings) {
      const pieceLines = own.flatMap((module) => mappings.slice(module.first, module.last + 1));
      files.push({ ...map, filename: `${filename}.map`, source: JSON.stringify({ ...JSON.parse(map.source), mappings: encodeMappings(pieceLines), debugId }) });
    }
    return { name, filename, files, size: own.length };
  }).filter((piece) => piece.size > 0);
  // The last piece holds the library's entry: a lazy import of the library names it.
  const from = path.posix.basename(chunk.filename);
  const to = path.posix.basename(pieces[pieces.length - 1].filename);
  const repoint = (value) => (typeof value === 'string' ? value.split(from).join(to) : value);
  return artifacts.flatMap((artifact) => {
    if (artifact === chunk) return pieces.flatMap((piece) => piece.files.slice(0, 1));
    if (artifact === map) return pieces.flatMap((piece) => piece.files.slice(1));
    if (artifact.type !== 'js' || !artifact.source.includes(from)) return [artifact];
    const paths = artifact.metadata.paths && Object.fromEntries(Object.entries(artifact.metadata.paths).map(([key, value]) => [key, repoint(value)]));
    return [{ ...artifact, source: repoint(artifact.source), metadata: { ...artifact.metadata, ...(paths && { paths }) } }];
  });
}

module.exports = { PIECE_FILE, isLibrary, splitAnimationChunk };
