import { timingSafeEqual } from 'node:crypto';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { CONTROL_PREFIX, settings } from './config.js';
import { onReset, resetAll } from './state.js';
import { features } from './routes/index.js';
import { idempotencyHooks } from './idempotency.js';

/** How long a browser may reuse a preflight's answer. */
export const PREFLIGHT_MAX_AGE_SECONDS = 7200;

/** The header that carries the control secret to the test-only routes. */
export const CONTROL_SECRET_HEADER = 'x-sandbox-control';

/**
 * What a route may declare in its `config`: a larger body (an upload route, sized for its largest
 * file) and the message its too-large refusal carries.
 */
export interface RouteLimits {
  bodyLimit?: number;
  tooLargeMessage?: string;
}

const sameSecret = (given: unknown, expected: string): boolean => {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
};

/** The body limit of the route a request reached (the default for an unknown path). */
const limitOf = (req: FastifyRequest): { bytes: number; message: string } => {
  const config = (req.routeOptions?.config ?? {}) as RouteLimits;
  return { bytes: config.bodyLimit ?? settings.bodyLimitBytes, message: config.tooLargeMessage ?? 'The request is too large.' };
};

/** Whether an origin is the app's own: one of the settings, or the loopback web build of a test run. */
const appOrigin = (origin: string): boolean => settings.appOrigins.includes(origin);

export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: settings.bodyLimitBytes });

  // Before anything else, the token included: a body over the route's limit is refused on its
  // declared length and never read; one that arrives without a length stops at the limit.
  app.addHook('onRequest', async (req, reply) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    const limit = limitOf(req);
    if (Number.isFinite(declared) && declared > limit.bytes) {
      reply.header('Connection', 'close');
      return reply.code(413).send({ message: limit.message, reference: '413' });
    }
    return undefined;
  });

  // The web app is served from another port, so the bank answers CORS, to the app's own origins
  // only. x-total-count must be exposed, or paged replies silently turn into bare bodies in the browser.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && appOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      // The developer demos in the browser reach the controls too, when this start has them.
      reply.header('Access-Control-Allow-Headers', `Authorization,Accept-Language,Content-Type,Accept,x-idempotency-key${settings.controlSecret ? `,${CONTROL_SECRET_HEADER}` : ''}`);
      reply.header('Access-Control-Expose-Headers', 'x-total-count,Content-Disposition');
    }
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      // Browsers may keep a preflight's answer this long (they cap it: chromium at two hours), so
      // each kind of request is checked once, not before every call.
      reply.header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
      return reply.code(typeof origin === 'string' && appOrigin(origin) ? 204 : 403).send();
    }
    return undefined;
  });

  // The test-only controls exist only for a start that was given the control secret (tests and
  // npm start), and answer only a caller that sends it.
  app.addHook('onRequest', async (req, reply) => {
    if (!req.url.startsWith(CONTROL_PREFIX)) return undefined;
    if (settings.controlSecret === '') return reply.code(404).send({ message: 'Not found', reference: '404' });
    if (!sameSecret(req.headers[CONTROL_SECRET_HEADER], settings.controlSecret)) return reply.code(403).send({ message: 'Forbidden', reference: '403' });
    return undefined;
  });

  // A body that came without a declared length and passed the limit on the way is refused in the
  // bank's form too; every other error keeps Fastify's reply.
  app.setErrorHandler((error: { statusCode?: number }, req, reply) => {
    if (error.statusCode === 413) return reply.code(413).send({ message: limitOf(req).message, reference: '413' });
    return reply.send(error);
  });

  // Form-encoded bodies (the token endpoint) arrive as plain records.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  // Multipart uploads are read by the multipart plugin: the upload route walks the parts it needs,
  // the document and the request beside it (a browser sends the request as a file part too),
  // each at most the largest document the bank takes, and a few small fields.
  await app.register(multipart, { limits: { files: 2, fileSize: settings.uploadFileBytes, fields: 8, fieldSize: 64 * 1024, parts: 10 } });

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

  // Before every feature's hooks, so a reply is remembered before a test fault spoils it.
  idempotencyHooks(app);
  for (const feature of features) {
    await feature(app);
  }
  return app;
}
