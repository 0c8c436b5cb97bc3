import type { FastifyInstance } from 'fastify';

import { DEMO_USERNAME, requireBearer } from '../auth.js';
import { bankError, bodyOf, bookOf, queryOf } from '../banking.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { onReset } from '../state.js';

// The dashboard's widget choice, kept at the bank per customer: the six widgets with their
// position and active flag. The phone keeps none of it.

export const WIDGET_IDS = ['MAIN_ACCOUNT', 'CREDIT_CARD', 'ZULI_POINTS', 'LAST_INCOME', 'LAST_OUTCOMES', 'SPENDINGS_BY_MONTH'] as const;
type WidgetId = (typeof WIDGET_IDS)[number];

interface WidgetState {
  widgetId: WidgetId;
  position: number;
  active: boolean;
}

// A new customer: the permanent two, and last income and the monthly bars switched on.
const NEW_CUSTOMER: readonly WidgetState[] = [
  { widgetId: 'MAIN_ACCOUNT', position: 0, active: true },
  { widgetId: 'CREDIT_CARD', position: 1, active: true },
  { widgetId: 'ZULI_POINTS', position: 2, active: false },
  { widgetId: 'LAST_INCOME', position: 3, active: true },
  { widgetId: 'LAST_OUTCOMES', position: 4, active: false },
  { widgetId: 'SPENDINGS_BY_MONTH', position: 5, active: true },
];

const lists = new Map<string, WidgetState[]>();
onReset(() => lists.clear());

function listOf(username: string): WidgetState[] {
  let found = lists.get(username);
  if (!found) {
    found = NEW_CUSTOMER.map((entry) => ({ ...entry }));
    lists.set(username, found);
  }
  return found;
}

/** The six known ids, each once, with whole non-negative positions and boolean flags; else why not. */
export function readWidgetList(body: unknown): WidgetState[] | string {
  if (!Array.isArray(body)) return 'the body must be a list of widgets';
  if (body.length !== WIDGET_IDS.length) return `the list must hold the ${WIDGET_IDS.length} widgets`;
  const seen = new Set<string>();
  const list: WidgetState[] = [];
  for (const entry of body as unknown[]) {
    const { widgetId, position, active } = (entry ?? {}) as Record<string, unknown>;
    if (typeof widgetId !== 'string' || !(WIDGET_IDS as readonly string[]).includes(widgetId)) return `unknown widget ${String(widgetId)}`;
    if (seen.has(widgetId)) return `${widgetId} is listed twice`;
    if (typeof position !== 'number' || !Number.isInteger(position) || position < 0) return `the position of ${widgetId} must be a whole number from 0`;
    if (typeof active !== 'boolean') return `the active flag of ${widgetId} must be true or false`;
    seen.add(widgetId);
    list.push({ widgetId: widgetId as WidgetId, position, active });
  }
  return list;
}

export function widgetRoutes(app: FastifyInstance): void {
  const api = settings.apiPath;

  app.get(`${api}/widget/widgets`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    const { onlyActive } = queryOf(req);
    if (onlyActive !== 'true' && onlyActive !== 'false') return bankError(reply, 400, 'onlyActive must be true or false', 'WDG400');
    const list = listOf(session.username);
    return onlyActive === 'true' ? list.filter((entry) => entry.active) : list;
  });

  app.post(`${api}/widget/update`, async (req, reply) => {
    const session = requireBearer(req, reply);
    if (!session) return reply;
    // Each body as it arrived goes into the customer's request log, so a test reads what was sent.
    bookOf(session.username).requests.push({ method: req.method, url: req.url, body: req.body ?? null });
    const list = readWidgetList(req.body);
    if (typeof list === 'string') return bankError(reply, 400, list, 'WDG400');
    lists.set(session.username, list);
    return list;
  });

  // ---- test-only controls ----

  /** Replaces a customer's widget list ({username, widgets: [six entries]}), or reads it ({username}). */
  app.post(`${CONTROL_PREFIX}/widgets`, async (req, reply) => {
    const { username, widgets } = bodyOf(req);
    const name = typeof username === 'string' && username !== '' ? username : DEMO_USERNAME;
    if (widgets === undefined) return listOf(name);
    const list = readWidgetList(widgets);
    if (typeof list === 'string') return reply.code(400).send({ error: list });
    lists.set(name, list);
    return list;
  });
}
