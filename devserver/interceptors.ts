import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandinStore } from './store';

/**
 * A test aid that may answer a request before its route does (a failure a test
 * asked for, …); it gives true when it answered. Requests are recorded first.
 */
export type RequestInterceptor = (
  store: StandinStore,
  request: FastifyRequest,
  reply: FastifyReply,
) => boolean | Promise<boolean>;

/** The interceptors every stand-in runs, in order; a debug module adds its own here. */
export const REQUEST_INTERCEPTORS: RequestInterceptor[] = [];
