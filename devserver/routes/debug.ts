import type { FastifyInstance } from 'fastify';

import type { StandinStore } from '../store';

interface ReplyBody {
  status?: number;
  body?: unknown;
  /** Answer only after this many milliseconds (or when the client gives up). */
  delayMs?: number;
  /** Send the body as plain text instead of JSON. */
  text?: boolean;
}

/**
 * Test aids, outside the API's own paths: an echo of what a request carried
 * and a reply of any status, body and delay, so a client can be tested over
 * real HTTP against every outcome, and the sign-in of a seeded user.
 */
export function debugRoutes(app: FastifyInstance, store: StandinStore): void {
  // The browser-test build's gallery signs in as a seeded user with these.
  app.get<{ Querystring: { userId?: string } }>('/debug/test-credentials', async (request, reply) => {
    const user = store.userById(Number(request.query.userId ?? 1));
    const password = store.config.demoPassword;
    if (!user || !store.checkPassword(user, password)) {
      return reply.code(404).send({ errorCode: 'not_found', message: 'No seeded user with the demo password' });
    }
    return { username: user.email, password };
  });

  // The six-digit code last "e-mailed" to an address, for browser journeys that type it.
  app.get<{ Querystring: { email?: string } }>('/debug/pin', async (request, reply) => {
    const email = request.query.email ?? '';
    const pin = store.pinFor(email);
    if (pin === undefined)
      return reply.code(404).send({ errorCode: 'not_found', message: 'No code sent to this email' });
    return { email, pin };
  });

  // What the stand-in recorded, for browser journeys that check what the app sent.
  app.get('/debug/requests', async () =>
    store.requests.map(({ method, url, body }) => ({ method, url, body: body ?? null })),
  );

  app.all('/debug/echo', async (request) => ({
    method: request.method,
    headers: request.headers,
    rawHeaderNames: request.raw.rawHeaders.filter((_, i) => i % 2 === 0),
    body: request.body ?? null,
  }));

  app.post<{ Body: ReplyBody }>('/debug/reply', async (request, reply) => {
    const { status = 200, body, delayMs = 0, text = false } = request.body ?? {};
    if (delayMs > 0) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, delayMs);
        timer.unref();
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    if (reply.raw.destroyed) return reply;
    reply.code(status);
    if (body === undefined) return reply.send();
    if (text) return reply.type('text/plain').send(String(body));
    return reply.send(body);
  });
}
