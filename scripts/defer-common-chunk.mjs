// Expo's web export puts every module that two or more lazily loaded chunks share into one
// "__common" chunk and loads it from index.html before the app starts, so the first screen would
// wait for the code of every feature. This takes that script tag out of index.html and names the
// chunk in a meta tag instead; the app's chunk loader (src/platform/chunks) fetches it just before
// the first lazily loaded chunk. The entry never needs it: the chunk holds only modules that the
// entry does not.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function deferCommonChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return null;
  writeFileSync(file, html.replace(tag, '').replace('</head>', `<meta name="orvel:deferred-chunk" content="${found[1]}" />\n  </head>`));
  return found[1];
}
