/**
 * Checks how a build step splits the exported animation library chunk into four smaller files.
 * `exported` makes a small export in memory: an entry, the library chunk with its source map, and
 * a screen that names the chunk. `splitAnimationChunk` takes these artifacts and a lookup from
 * module path to id, and returns the new list. The tests follow each module's lines into its piece
 * and back through the map, then check the references and the exports that must stop the build.
 */
const { TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping');

const { PIECE_FILE, splitAnimationChunk } = require('../split-animation-chunk');

const FOLDER = '_expo/static/js/web';
const LIBRARY_CHUNK = `${FOLDER}/index-0123456789abcdef0123456789abcdef.js`;
const MODULE_PATHS = {
  1: '/app/node_modules/react-native-reanimated/lib/module/index.js',
  2: '/app/node_modules/react-native-worklets/lib/module/index.js',
  3: '/app/node_modules/react-native-reanimated/lib/module/layoutReanimation/web/index.js',
  4: '/app/node_modules/react-native-reanimated/lib/module/hook/useSharedValue.js',
  5: '/app/node_modules/react-native-is-edge-to-edge/dist/index.js',
};
/**
 * Looks a path up backwards. Object keys are strings, so the id is turned into a number; an
 * unknown path gives NaN.
 */
const moduleId = (modulePath) => Number(Object.keys(MODULE_PATHS).find((id) => MODULE_PATHS[id] === modulePath));

// The chunk's modules by id; 3 spans two lines, as a template literal with a line break would make it.
const MODULES = {
  1: ['__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},1,[2,3]);'],
  2: ['__d(function(g,r,i,a,m,e,d){e.runOnUI=1},2,[]);'],
  3: ['__d(function(g,r,i,a,m,e,d){e.css=`a', 'b`},3,[]);'],
  4: ['__d(function(g,r,i,a,m,e,d){e.use=1},4,[2]);'],
  5: ['__d(function(g,r,i,a,m,e,d){e.edge=1},5,[]);'],
};
/**
 * Six lines for five modules, as module 3 takes two. A line's index plus one is its line in the
 * original source, which the map test relies on, so no two lines may be equal.
 */
const LINES = Object.values(MODULES).flat();

/** The export's files: the library's chunk (with its map: line n from line n of one source), and a screen that names it. */
function exported({ withMap = true, lines = LINES, modulePaths = Object.values(MODULE_PATHS) } = {}) {
  // `originFilename` repeats the file's own name here; the map made below names its chunk there
  // instead.
  const js = (filename, source, metadata) => ({ filename, originFilename: filename, type: 'js', metadata, source });
  const artifacts = [
    js(`${FOLDER}/index-aaaa.js`, '__d(function(){},9,[]);', { isAsync: false, modulePaths: ['/app/src/index.ts'], paths: {} }),
    js(LIBRARY_CHUNK, [...lines, '//# debugId=0000', `//# sourceMappingURL=/${LIBRARY_CHUNK}.map`].join('\n'), { isAsync: true, modulePaths, paths: {} }),
    js(`${FOLDER}/HomeStack-bbbb.js`, `__d(function(){},8,[1],{"1":"/${LIBRARY_CHUNK}"});`, { isAsync: true, modulePaths: ['/app/src/Home.tsx'], paths: { 1: `/${LIBRARY_CHUNK}` } }),
  ];
  if (withMap) {
    // A source line in the mappings counts from the one before, so every line after the first has
    // the same entry: one line further down.
    const map = { version: 3, sources: ['library.js'], names: [], mappings: lines.map((_, n) => (n === 0 ? 'AAAA' : 'AACA')).join(';') };
    artifacts.push({ filename: `${LIBRARY_CHUNK}.map`, originFilename: LIBRARY_CHUNK, type: 'map', metadata: {}, source: JSON.stringify(map) });
  }
  return artifacts;
}

/**
 * The hash must follow the name at once, so `reanimated` does not also find `reanimated-layout`.
 */
const piece = (artifacts, name) => artifacts.find((artifact) => artifact.type === 'js' && new RegExp(`/animation-${name}-[0-9a-f]{32}\\.js$`).test(artifact.filename));

describe('splitAnimationChunk', () => {
  test.each([
    ['reanimated', [1, 5]],
    ['worklets', [2]],
    ['reanimated-layout', [3]],
    ['reanimated-animation', [4]],
  ])('the %s piece holds modules %j whole, and its map leads each line back to where it came from', (name, ids) => {
    const artifacts = splitAnimationChunk(exported(), moduleId);
    const found = piece(artifacts, name);
    expect(found.filename).toMatch(PIECE_FILE);
    // Cuts the code from the two closing comments, the debug id and the map's address, which are
    // compared separately below.
    const [code, ...trailer] = found.source.split('\n//# ');
    const expected = ids.flatMap((id) => MODULES[id]);
    expect(code.split('\n')).toEqual(expected);
    expect(found.metadata.modulePaths).toEqual(ids.map((id) => MODULE_PATHS[id]));
    expect(trailer).toEqual([expect.stringMatching(/^debugId=[0-9a-f-]{36}$/), `sourceMappingURL=/${found.filename}.map`]);

    const map = new TraceMap(artifacts.find((artifact) => artifact.filename === `${found.filename}.map`).source);
    expected.forEach((line, n) => expect(originalPositionFor(map, { line: n + 1, column: 0 }).line).toBe(LINES.indexOf(line) + 1));
  });

  test('takes the chunk and its map out, and points whatever named the chunk at the piece with the entry', () => {
    const artifacts = splitAnimationChunk(exported(), moduleId);
    // The map's name begins with the chunk's, so this one check covers both files.
    expect(artifacts.filter((artifact) => artifact.filename.startsWith(LIBRARY_CHUNK))).toEqual([]);
    // The order counts: the pieces stand where the chunk stood, and the one with the library's
    // entry comes after the three others.
    expect(artifacts.filter((artifact) => artifact.type === 'js').map((artifact) => artifact.filename.replace(/-[0-9a-f]{32}\.js$/, ''))).toEqual([
      `${FOLDER}/index-aaaa.js`,
      `${FOLDER}/animation-worklets`,
      `${FOLDER}/animation-reanimated-layout`,
      `${FOLDER}/animation-reanimated-animation`,
      `${FOLDER}/animation-reanimated`,
      `${FOLDER}/HomeStack-bbbb.js`,
    ]);
    const home = artifacts.find((artifact) => artifact.filename.includes('HomeStack'));
    const front = `/${piece(artifacts, 'reanimated').filename}`;
    // The screen names the chunk both in its code and in its metadata, and the two must change
    // together.
    expect(home.source).toContain(`"1":"${front}"`);
    expect(home.metadata.paths).toEqual({ 1: front });
  });

  test('without source maps, the pieces come without maps', () => {
    const artifacts = splitAnimationChunk(exported({ withMap: false }), moduleId);
    expect(artifacts.filter((artifact) => artifact.type === 'map')).toEqual([]);
    expect(artifacts.filter((artifact) => PIECE_FILE.test(artifact.filename))).toHaveLength(4);
  });

  // Each case spoils a new export by position, 0 being the entry and 1 the library chunk, so the
  // order in `exported` must stay. The second case drops module 5 from the list while its code
  // remains.
  test.each([
    ['the library also sits in the entry', (artifacts) => artifacts[0].metadata.modulePaths.push(MODULE_PATHS[2]), /in one chunk loaded on demand/],
    ['the chunk holds a module the export does not list', (artifacts) => artifacts[1].metadata.modulePaths.pop(), /other modules than the export says/],
    ['a module ends in an unknown way', (artifacts) => (artifacts[1].source = artifacts[1].source.replace('},5,[]);', '}, 5);')), /does not end as expected/],
  ])('fails the build when %s', (_, spoil, message) => {
    const artifacts = exported();
    spoil(artifacts);
    expect(() => splitAnimationChunk(artifacts, moduleId)).toThrow(message);
  });
});
