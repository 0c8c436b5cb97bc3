// Expo's web export puts every module that two or more lazily loaded chunks share into one
// "__common" chunk and loads it from index.html before the app starts, so the first screen would
// wait for the code of every feature. This takes that script tag out of index.html and names the
// chunk in a meta tag instead; the app's chunk loader (src/platform/chunks) fetches it just before
// the first lazily loaded chunk. The entry never needs it: the chunk holds only modules that the
// entry does not.
// It also lists the lazily loaded chunks in a second meta tag, so that the app can have the browser
// fetch a chunk ahead of its use (the signed-in side while the sign-in code is typed) without
// running it.
// And it finds the animation library's chunk (metro.config.js gives the library a chunk of its own)
// and names it in a third meta tag, for the app to fetch after the first screen; a build whose
// first load carries the library, or that has it in more than one chunk or in the shared one,
// fails here.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';
// Texts that only the animation library (Reanimated) and the worklets it runs on carry.
const ANIMATION_MARKS = ['[Reanimated]', '[Worklets]'];
const animates = (code) => ANIMATION_MARKS.some((mark) => code.includes(mark));

export function deferCommonChunk(dist) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (found) html = html.replace(tag, '').replace('</head>', `<meta name="orvel:deferred-chunk" content="${found[1]}" />\n  </head>`);
  const loadedByPage = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]));
  let chunks = [];
  try {
    chunks = readdirSync(path.join(dist, SCRIPTS))
      .filter((name) => name.endsWith('.js'))
      .map((name) => `/${SCRIPTS}/${name}`)
      .filter((chunk) => !loadedByPage.has(chunk) && chunk !== found?.[1]);
  } catch {
    // no scripts folder: nothing to list
  }
  const read = (chunk) => readFileSync(path.join(dist, chunk), 'utf8');
  const early = [...loadedByPage].filter((chunk) => chunk.endsWith('.js') && animates(read(chunk)));
  if (early.length) throw new Error(`The first load carries the animation library: ${early.join(', ')}`);
  if (found && animates(read(found[1]))) throw new Error(`The animation library is in the shared chunk ${found[1]}`);
  const animation = chunks.filter((chunk) => animates(read(chunk)));
  if (animation.length !== 1) throw new Error(`Expected the animation library in one chunk of its own, found it in: ${animation.join(', ') || 'none'}`);
  chunks = chunks.filter((chunk) => !animation.includes(chunk));
  html = html.replace('</head>', `<meta name="orvel:animation-chunk" content="${animation.join(' ')}" />\n  </head>`);
  if (chunks.length) html = html.replace('</head>', `<meta name="orvel:chunks" content="${chunks.join(' ')}" />\n  </head>`);
  writeFileSync(file, html);
  return found ? found[1] : null;
}
