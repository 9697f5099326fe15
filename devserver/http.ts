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
