/*
 * Tells a client whether an update is recommended, reading the flag from the store at each request
 * so that a test can switch it while the server runs.
 */
import type { FastifyInstance } from 'fastify';

import { allow, client, sendError } from '../http';
import type { StandinStore } from '../store';

/** The app-level API outside "/api/": the check for a recommended update. */
export function appRoutes(app: FastifyInstance, store: StandinStore): void {
  app.post('/app/check-update', allow(client), async (request, reply) => {
    // A missing or non-object body becomes an empty record, so it gets the 400 below instead of
    // throwing when `platform` is read.
    const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
    if (typeof body.platform !== 'string' || typeof body.version !== 'string' || body.version === '') {
      return sendError(reply, 400, 'req_validation_error', 'platform and version are required');
    }
    return { recommendUpdate: store.recommendUpdate };
  });
}
