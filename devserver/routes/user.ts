import type { FastifyInstance } from 'fastify';

import { requireUser } from '../http';
import type { StandinStore } from '../store';

export function userRoutes(app: FastifyInstance, store: StandinStore): void {
  app.get('/api/user', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    return store.userJson(user);
  });
}
