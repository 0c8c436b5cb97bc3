// Serves the exported web build: index.html for any unknown path (deep links after a reload),
// byte ranges (the intro video), and text files compressed as the browser asks (brotli or gzip), as
// any host of the web build would: the files that `precompress` wrote beside them at build time, or
// compressed once on the fly. The bundler's hashed files (its chunks, and the assets whose names
// carry their content's hash) never change under their name, so the browser may keep them.
import { createServer } from 'node:http';
import { createReadStream, existsSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.ttf': 'font/ttf',
  '.otf': 'font/otf', '.woff2': 'font/woff2', '.mp4': 'video/mp4', '.webm': 'video/webm', '.lottie': 'application/json',
  '.wasm': 'application/wasm', '.pdf': 'application/pdf',
};
// Already compressed formats (pictures, woff2, video) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.lottie', '.ttf', '.otf', '.wasm']);
// The bundler's chunks, and the assets it names by their content's hash (fonts, clips, pictures).
const HASHED = /[\\/]_expo[\\/]static[\\/]|[\\/]assets[\\/].*\.[0-9a-f]{32}\.[a-z0-9]+$/;
const SUFFIX = { br: '.br', gzip: '.gz' };
const compress = (body, encoding, { best = false } = {}) =>
  encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: best ? 9 : 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body, { level: best ? 9 : 6 });

/** Writes the brotli and gzip forms of every compressible file of an export beside it, as hosts serve them. */
export function precompress(dir) {
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (COMPRESSIBLE.has(path.extname(name))) {
        const body = readFileSync(file);
        for (const [encoding, suffix] of Object.entries(SUFFIX)) {
          // Through a temporary name, so a server reading beside a build never sees half a file.
          writeFileSync(`${file}${suffix}.tmp`, compress(body, encoding, { best: true }));
          renameSync(`${file}${suffix}.tmp`, `${file}${suffix}`);
        }
      }
    }
  };
  walk(path.resolve(dir));
}

/** The encoding to send: brotli where the browser takes it, else gzip, else none. */
export function chosenEncoding(acceptEncoding = '') {
  const offered = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => [name.trim().toLowerCase(), Number(params.find((p) => p.trim().startsWith('q='))?.trim().slice(2) ?? 1)]),
  );
  for (const name of ['br', 'gzip']) if ((offered.get(name) ?? offered.get('*') ?? 0) > 0) return name;
  return null;
}

export function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  // Each file is compressed once per encoding; an export never changes while it is served.
  const compressed = new Map();
  const compressedBody = (file, encoding) => {
    const key = `${encoding}:${file}`;
    if (!compressed.has(key)) {
      const written = `${file}${SUFFIX[encoding]}`;
      compressed.set(key, existsSync(written) ? readFileSync(written) : compress(readFileSync(file), encoding));
    }
    return compressed.get(key);
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const size = statSync(file).size;
    const extension = path.extname(file);
    const type = TYPES[extension] ?? 'application/octet-stream';
    const caching = HASHED.test(file) ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : { 'Cache-Control': 'no-cache' };
    const range = /bytes=(\d*)-(\d*)/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : 0;
      const end = range[2] ? Number(range[2]) : size - 1;
      res.writeHead(206, { 'Content-Type': type, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Accept-Ranges': 'bytes', 'Content-Length': end - start + 1, ...caching });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    const encoding = COMPRESSIBLE.has(extension) ? chosenEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const body = compressedBody(file, encoding);
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': encoding, 'Content-Length': body.length, Vary: 'Accept-Encoding', ...caching });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    // Only a compressible file's body depends on the encodings asked for: a clip fetched ahead is the
    // same file when the <video> asks for it with other encodings.
    const vary = COMPRESSIBLE.has(extension) ? { Vary: 'Accept-Encoding' } : {};
    res.writeHead(200, { 'Content-Type': type, 'Content-Length': size, 'Accept-Ranges': 'bytes', ...vary, ...caching });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await serveStatic(process.argv[2] ?? 'dist', Number(process.argv[3] ?? 8080));
  console.log(`serving on http://127.0.0.1:${server.address().port}`);
}
