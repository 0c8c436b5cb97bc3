import Fastify, { type FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from './config.js';
import { onReset, resetAll } from './state.js';
import { features } from './routes/index.js';

/** How long a browser may reuse a preflight's answer. */
export const PREFLIGHT_MAX_AGE_SECONDS = 7200;

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // The web app is served from another port, so the bank answers CORS. x-total-count must be
  // exposed, or paged replies silently turn into bare bodies in the browser.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Authorization,Accept-Language,Content-Type,Accept,x-idempotency-key');
    reply.header('Access-Control-Expose-Headers', 'x-total-count,Content-Disposition');
    if (req.method === 'OPTIONS') {
      // Browsers may keep a preflight's answer this long (they cap it: chromium at two hours), so
      // each kind of request is checked once, not before every call.
      reply.header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
      reply.code(204).send();
    }
  });

  // Form-encoded bodies (the token endpoint) arrive as plain records.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  // Multipart uploads are kept raw; the upload route reads the parts it needs.
  app.addContentTypeParser(/^multipart\/form-data/, { parseAs: 'buffer' }, (_req, body, done) => {
    done(null, body);
  });

  // Every bank request as received, in order (preflights, health and controls aside), so a browser
  // test can tell which requests a road of the app made and that none went twice.
  let received: { method: string; path: string; query: string; status: number; grant_type?: string }[] = [];
  onReset(() => {
    received = [];
  });
  app.addHook('onResponse', async (req, reply) => {
    const [path, query = ''] = req.url.split('?');
    if (req.method === 'OPTIONS' || path === '/health' || path.startsWith(CONTROL_PREFIX)) return;
    const grant = (req.body as { grant_type?: unknown } | null | undefined)?.grant_type;
    received.push({ method: req.method, path, query, status: reply.statusCode, ...(typeof grant === 'string' ? { grant_type: grant } : {}) });
  });
  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: received }));
  app.post(`${CONTROL_PREFIX}/requests/clear`, async () => {
    received = [];
    return { requests: received };
  });

  app.get('/health', async () => ({ status: 'UP' }));
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    resetAll();
    return { reset: true };
  });

  for (const feature of features) {
    await feature(app);
  }
  return app;
}
