import Fastify from 'fastify';
import { request } from 'undici';

import { allow, enforceRights, open } from './http';
import { serverSettingsFrom, startServer } from './standin';
import { StandinStore } from './store';

test('a route that declares no rights refuses every request; a declared one answers', async () => {
  const app = Fastify({ logger: false });
  // Must come before the routes: its onRoute hook sees only routes registered afterwards.
  const routes = enforceRights(app, { store: new StandinStore(), debugRoutes: true });
  app.get('/declared', allow(open), async () => ({ ok: true }));
  app.get('/undeclared', async () => ({ ok: true }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  try {
    const address = app.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const declared = await request(`${base}/declared`);
    expect([declared.statusCode, await declared.body.json()]).toEqual([200, { ok: true }]);
    const undeclared = await request(`${base}/undeclared`);
    expect([undeclared.statusCode, await undeclared.body.json()]).toEqual([
      403,
      { errorCode: 'forbidden', message: 'This route declares no rights' },
    ]);
    // The hook fills this array as routes are declared; the GET filter drops any HEAD routes
    // Fastify adds itself.
    expect(routes.filter((route) => route.method === 'GET').map((route) => [route.url, !!route.access])).toEqual([
      ['/declared', true],
      ['/undeclared', false],
    ]);
  } finally {
    await app.close();
  }
});

test("browsers may call the stand-in from the web build's origins alone", async () => {
  const server = await startServer(0, undefined, { webOrigins: ['http://127.0.0.1:8181'] });
  try {
    const allowed = async (origin: string, method = 'GET') => {
      const headers: Record<string, string> = { origin };
      // This header makes an OPTIONS request a CORS preflight.
      if (method === 'OPTIONS') headers['access-control-request-method'] = 'POST';
      const reply = await request(`${server.url}/health`, { method, headers });
      // Undici needs the body consumed before the connection can be reused.
      await reply.body.dump();
      return reply.headers['access-control-allow-origin'] ?? null;
    };
    expect(await allowed('http://127.0.0.1:8181')).toBe('http://127.0.0.1:8181');
    expect(await allowed('http://127.0.0.1:8181', 'OPTIONS')).toBe('http://127.0.0.1:8181');
    // The text 'null' is what browsers send for an opaque origin, such as a sandboxed frame.
    for (const other of ['http://127.0.0.1:9999', 'https://elsewhere.example', 'null']) {
      expect(await allowed(other)).toBeNull();
      expect(await allowed(other, 'OPTIONS')).toBeNull();
    }
  } finally {
    await server.app.close();
  }
});

// Only 'on' enables the aids, so 'yes' gives false; WEB_PORT 8181 puts two origins ahead of the
// 8081 pair, and toEqual checks that order.
test.each([
  [{}, false, ['http://127.0.0.1:8081', 'http://localhost:8081']],
  [{ STANDIN_DEBUG: 'on' }, true, ['http://127.0.0.1:8081', 'http://localhost:8081']],
  [{ STANDIN_DEBUG: 'yes' }, false, ['http://127.0.0.1:8081', 'http://localhost:8081']],
  [
    { WEB_PORT: '8181' },
    false,
    ['http://127.0.0.1:8181', 'http://localhost:8181', 'http://127.0.0.1:8081', 'http://localhost:8081'],
  ],
])('the process settings of %j: test aids %s, origins %j', (env, debugRoutes, webOrigins) => {
  expect(serverSettingsFrom(env)).toEqual({ debugRoutes, webOrigins });
});
