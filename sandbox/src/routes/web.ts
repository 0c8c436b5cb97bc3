import type { FastifyInstance } from 'fastify';

import { WEB_PREFIX } from '../config.js';

// Stand-ins for the bank's public web pages that the app opens in the browser (appointment
// booking, online account opening, web chat). Sandbox builds point those settings here, so a
// browser test can follow the link without leaving loopback.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

export function webRoutes(app: FastifyInstance): void {
  app.get(`${WEB_PREFIX}/*`, async (req, reply) => {
    const page = escapeHtml(req.url.slice(WEB_PREFIX.length));
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><head><title>Orvel Bank web</title></head><body><h1>Orvel Bank web page</h1><p id="page">${page}</p></body></html>`);
  });
}
