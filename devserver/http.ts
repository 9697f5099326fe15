import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser, StandinStore } from './store';

/** Sends the API's error body {errorCode, message}. */
export function sendError(reply: FastifyReply, status: number, errorCode: string, message: string): FastifyReply {
  return reply.code(status).send({ errorCode, message });
}

function authorization(request: FastifyRequest): string {
  const value = request.headers.authorization;
  return typeof value === 'string' ? value : '';
}

/** True when the request carries the basic header of a known client; else answers 401. */
export function checkBasic(store: StandinStore, request: FastifyRequest, reply: FastifyReply): boolean {
  const match = /^basic (.+)$/i.exec(authorization(request));
  if (match) {
    const decoded = Buffer.from(match[1], 'base64').toString('utf8');
    const colon = decoded.indexOf(':');
    if (colon > 0 && store.isKnownClient(decoded.slice(0, colon), decoded.slice(colon + 1))) return true;
  }
  sendError(reply, 401, 'not_authorized', 'Unknown client');
  return false;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^bearer (.+)$/i.exec(authorization(request));
  return match ? match[1] : undefined;
}

/** The signed-in user of a bearer request; else answers 401 and gives undefined. */
export function requireUser(store: StandinStore, request: FastifyRequest, reply: FastifyReply): SeedUser | undefined {
  const token = bearerToken(request);
  const userId = token ? store.userIdForAccessToken(token) : undefined;
  const user = userId === undefined ? undefined : store.userById(userId);
  if (!user) {
    sendError(reply, 401, 'not_authorized', 'Sign-in required');
    return undefined;
  }
  if (store.upgradeRequiredUserIds.has(user.id)) {
    sendError(reply, 400, 'upgrade_required', 'This version of the app is no longer supported');
    return undefined;
  }
  return user;
}

export type Json = Record<string, unknown>;

export const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const bodyOf = (request: FastifyRequest): Json => (isJson(request.body) ? request.body : {});

export function invalid(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, 'req_validation_error', message);
}

export function forbidden(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 403, 'forbidden', message);
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 404, 'resource_not_found', message);
}

/** Runs a handler of a signed-in call; the bearer header must name a session. */
export function signedIn(
  store: StandinStore,
  handler: (user: SeedUser, body: Json, request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return handler(user, bodyOf(request), request, reply);
  };
}

/** A positive whole number from a path or query text, else undefined. */
export function positiveId(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** Keeps what a request carried, with the user its bearer header names, for tests that check what a client sent. */
export function recordRequest(store: StandinStore, request: FastifyRequest): void {
  const token = bearerToken(request);
  store.recordRequest({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body,
    userId: token ? store.userIdForAccessToken(token) : undefined,
    at: Date.now(),
  });
}
