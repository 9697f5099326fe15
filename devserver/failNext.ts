import type { FastifyInstance, FastifyRequest } from 'fastify';

import { allow, bearerToken, debugOnly, sendError } from './http';
import type { StandinStore } from './store';
import { StorePart } from './storePart';

/** One planned failure: the next request of that user with that method and path gets this reply, once. */
interface PlannedFailure {
  userId: number;
  method: string;
  path: string;
  status: number;
  code: string;
  message: string;
}

interface FailNextBody {
  userId?: unknown;
  method?: unknown;
  path?: unknown;
  status?: unknown;
  code?: unknown;
  message?: unknown;
}

const pathOf = (url: string): string => url.split('?')[0];

const plans = new StorePart<PlannedFailure[]>('failNext');

function plannedOf(store: StandinStore): PlannedFailure[] {
  let planned = plans.get(store);
  if (!planned) {
    planned = [];
    plans.set(store, planned);
  }
  return planned;
}

/**
 * Makes the next request of that seeded user with that method and path fail once, as
 * `POST /debug/fail-next` does; Jest's stand-ins take the plan here, browsers through the route.
 */
export function failNextRequest(
  store: StandinStore,
  plan: Omit<PlannedFailure, 'message'> & { message?: string },
): PlannedFailure {
  const planned = planOf(plan, store);
  if (typeof planned === 'string') throw new Error(planned);
  plannedOf(store).push(planned);
  return planned;
}

function planOf(body: FailNextBody | undefined, store: StandinStore): PlannedFailure | string {
  const { userId, method, path, status, code, message } = body ?? {};
  if (typeof userId !== 'number' || !store.userById(userId)) return 'userId must name a seeded user';
  if (typeof method !== 'string' || method === '') return 'method is required';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return 'status must be 400 to 599';
  }
  if (typeof code !== 'string' || code === '') return 'code is required';
  const text = typeof message === 'string' && message !== '' ? message : `Planned failure of ${method} ${path}`;
  return { userId, method: method.toUpperCase(), path: pathOf(path), status, code, message: text };
}

/**
 * A test aid: `POST /debug/fail-next {userId, method, path, status, code, message?}` makes
 * the next request of that signed-in user with that method and path (the query
 * ignored) fail once with that status, error code and message. The request is still
 * recorded; nothing of it reaches its route.
 */
export function failNextRoutes(app: FastifyInstance, store: StandinStore): void {
  const planned = plannedOf(store);

  const takePlanFor = (request: FastifyRequest): PlannedFailure | undefined => {
    if (planned.length === 0) return undefined;
    const token = bearerToken(request);
    const userId = token ? store.userIdForAccessToken(token) : undefined;
    if (userId === undefined) return undefined;
    const path = pathOf(request.url);
    const at = planned.findIndex(
      (plan) => plan.userId === userId && plan.method === request.method && plan.path === path,
    );
    return at < 0 ? undefined : planned.splice(at, 1)[0];
  };

  // After the request is recorded (the recorder is a pre-handler registered earlier), before its route runs.
  app.addHook('preHandler', async (request, reply) => {
    const plan = takePlanFor(request);
    if (plan) return sendError(reply, plan.status, plan.code, plan.message);
    return undefined;
  });

  app.post<{ Body: FailNextBody }>('/debug/fail-next', allow(debugOnly), async (request, reply) => {
    const plan = planOf(request.body, store);
    if (typeof plan === 'string') return sendError(reply, 400, 'req_validation_error', plan);
    planned.push(plan);
    return { ...plan, pending: planned.length };
  });
}
