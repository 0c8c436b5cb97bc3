import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireBearer , confirmOperationCode } from '../auth.js';
import { CONTROL_PREFIX, settings } from '../config.js';
import { forgetToken, issueToken, tokenCode, tokenOf, TOKEN_STEP_MS } from '../softTokens.js';
import { onReset } from '../state.js';

// Pravo Safe at the bank: the registration (confirmed by the STNWT code) issues the token's
// serial, activation code and initial PIN; the phone installs the token and allocates it; the
// activation (confirmed by STCFA) registers the phone. From then on the token's codes count as
// one-time codes.

const REGISTER_OPERATION = 'STNWT';
const ACTIVATE_OPERATION = 'STCFA';

type SoftTokenRoute = 'activationData' | 'allocateToken' | 'registerDevice' | 'checkTermsConditions' | 'deactivate';
const ROUTES: SoftTokenRoute[] = ['activationData', 'allocateToken', 'registerDevice', 'checkTermsConditions', 'deactivate'];

let termsAccepted = new Set<string>();
/** Routes whose next call fails for one customer, by "<username> <route>". */
let failing = new Set<string>();
let received: { username: string; route: SoftTokenRoute; body: unknown }[] = [];

onReset(() => {
  termsAccepted = new Set();
  failing = new Set();
  received = [];
});

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

function bankError(reply: FastifyReply, status: number, message: string, reference: string): FastifyReply {
  return reply.code(status).send({ message, reference });
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function softTokenRoutes(app: FastifyInstance): void {
  const base = `${settings.apiPath}/softToken`;

  /** Every route: the customer's session, the request log and a scripted failure. */
  const route = (name: SoftTokenRoute, handle: (username: string, body: Record<string, unknown>, reply: FastifyReply) => unknown) =>
    app.post(`${base}/${name}`, async (req: FastifyRequest, reply) => {
      const session = requireBearer(req, reply);
      if (!session) return reply;
      const body = record(req.body);
      received.push({ username: session.username, route: name, body });
      if (failing.delete(`${session.username} ${name}`)) return bankError(reply, 500, 'The service is not available. Please try again later.', 'ST_UNAVAILABLE');
      return handle(session.username, body, reply);
    });

  route('activationData', (username, body, reply) => {
    if (!confirmOperationCode(username, REGISTER_OPERATION, body.codeOTP, reply)) return reply;
    const { serialNumber, activationCode, initialPin } = issueToken(username, body.codeOTP as string);
    return { serialNumber, activationCode, initialPin };
  });

  route('allocateToken', (username, body, reply) => {
    const command = record(body.AllocationTokenCommand);
    const token = tokenOf(username);
    if (!token || command.tokenSerNum !== token.serialNumber) return bankError(reply, 400, 'The token serial number is not known.', 'ST_SERIAL');
    if (token.allocated) return bankError(reply, 400, 'The token is already allocated.', 'ST_ALLOCATED');
    if (command.codeOTP !== token.registrationCode) return bankError(reply, 400, 'The code you entered is not correct. Please try again.', '851');
    if (!text(command.derivationCode)) return bankError(reply, 400, 'The derivation code is missing.', 'ST_DERIVATION');
    token.allocated = true;
    token.derivationCode = command.derivationCode;
    return { allocated: true };
  });

  route('registerDevice', (username, body, reply) => {
    const token = tokenOf(username);
    if (!token?.allocated) return bankError(reply, 400, 'No Pravo Safe token waits for activation.', 'ST_NOT_ALLOCATED');
    const command = record(body.RegisterDeviceCommand);
    if (!text(command.uuid) || !text(command.vendorName) || typeof command.deviceBrandName !== 'string') {
      return bankError(reply, 400, 'The device data are incomplete.', 'ST_DEVICE');
    }
    if (!confirmOperationCode(username, ACTIVATE_OPERATION, body.codeOTP, reply)) return reply;
    token.device = { uuid: command.uuid, vendorName: command.vendorName, deviceBrandName: command.deviceBrandName };
    token.activated = true;
    return { registered: true };
  });

  route('checkTermsConditions', (username, body, reply) => {
    if (body.checked !== true) return bankError(reply, 400, 'The terms and conditions must be accepted.', 'ST_TERMS');
    termsAccepted.add(username);
    return { checked: true };
  });

  // Forgetting an unknown token is no failure, so a phone that lost the answer can ask again.
  route('deactivate', (username, body, reply) => {
    const token = tokenOf(username);
    if (token && body.tokenSerNum !== token.serialNumber) return bankError(reply, 400, 'The token serial number is not known.', 'ST_SERIAL');
    forgetToken(username);
    return { deactivated: true };
  });

  // ---- test-only controls ----

  /** The customer's token as the bank holds it, its current code and the terms acceptance: {username}. */
  const show = (username: unknown) => {
    const name = typeof username === 'string' ? username : '';
    const token = tokenOf(name) ?? null;
    return {
      token,
      currentCode: token ? tokenCode(token.activationCode, Math.floor(Date.now() / TOKEN_STEP_MS)) : null,
      termsAccepted: termsAccepted.has(name),
    };
  };
  app.get(`${CONTROL_PREFIX}/softToken`, async (req) => show(record(req.query).username));
  app.post(`${CONTROL_PREFIX}/softToken`, async (req) => show(record(req.body).username));

  /** The soft-token requests as received, oldest first: {username?}. */
  app.post(`${CONTROL_PREFIX}/softToken/requests`, async (req) => {
    const { username } = record(req.body);
    return { requests: received.filter((r) => username === undefined || r.username === username) };
  });

  /** The next call of one route fails for one customer (500, reference "ST_UNAVAILABLE"): {username, route}. */
  app.post(`${CONTROL_PREFIX}/softToken/fail`, async (req, reply) => {
    const { username, route: name } = record(req.body);
    if (typeof username !== 'string' || !ROUTES.includes(name as SoftTokenRoute)) return reply.code(400).send({ error: 'username and route' });
    failing.add(`${username} ${name as string}`);
    return { failing: true };
  });
}
