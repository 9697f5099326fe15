import { request } from 'undici';

import type { StandinStore } from './store';

/**
 * For tests of a running stand-in: a JSON call as a seeded user (a fresh token
 * each time), giving the status and the parsed body.
 */
export function callAs(server: { url: string; store: StandinStore }) {
  return async <Body = Record<string, unknown>>(
    userId: number,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: object,
  ) => {
    const reply = await request(`${server.url}${path}`, {
      method,
      headers: {
        Authorization: `bearer ${server.store.issueTokens(userId).accessToken}`,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: reply.statusCode, body: (await reply.body.json()) as Body };
  };
}
