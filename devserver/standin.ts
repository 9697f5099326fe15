import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { allow, enforceRights, open, recordRequest, type DeclaredRoute } from './http';
import { REQUEST_INTERCEPTORS } from './interceptors';
import { accountLinkRoutes } from './routes/accountLinks';
import { appRoutes } from './routes/app';
import { debugRoutes } from './routes/debug';
import { directMessageRoutes } from './routes/directMessage';
import { failNextRoutes } from './failNext';
import { companyRoutes } from './routes/company';
import { fileRoutes } from './routes/files';
import { gameRoutes } from './routes/games';
import { groupRoutes } from './routes/groups';
import { instantFeedbackRoutes } from './routes/instantFeedback';
import { notificationRoutes } from './routes/notifications';
import { oauthRoutes } from './routes/oauth';
import { onboardingRoutes } from './routes/onboarding';
import { postRoutes } from './routes/posts';
import { ravexRoutes } from './routes/ravex';
import { rewardRoutes } from './routes/rewards';
import { slackRoutes } from './routes/slack';
import { surveyRoutes } from './routes/surveys';
import { userRoutes } from './routes/user';
import { StandinStore } from './store';
import { websocketRoutes } from './ws';

export interface StandinServer {
  app: FastifyInstance;
  store: StandinStore;
  /** Every route with the rule it declared, in the order they were registered. */
  routes: DeclaredRoute[];
}

/** How a stand-in runs; by default, as the demo does: no test aids, and no browser page may call it. */
export interface StandinSettings {
  /** Serve the test aids under "/debug/" (Jest, the journeys, the benches, or the demo's debug setting). */
  debugRoutes?: boolean;
  /** The origins of the web pages that may call it from a browser: the web build's, the Expo dev server's. */
  webOrigins?: readonly string[];
}

/** The port of the Expo dev server (`npm run web`), whose pages may call the stand-in too. */
const EXPO_DEV_SERVER_PORT = 8081;

/**
 * How this process serves: the test aids with `STANDIN_DEBUG=on` (the journeys,
 * the benches); browser calls from the web build on `WEB_PORT` (8081 by
 * default) and from the Expo dev server, on loopback.
 */
export function serverSettingsFrom(env: Record<string, string | undefined> = process.env): StandinSettings {
  const webPorts = [...new Set([Number(env.WEB_PORT || EXPO_DEV_SERVER_PORT), EXPO_DEV_SERVER_PORT])];
  return {
    debugRoutes: env.STANDIN_DEBUG === 'on',
    webOrigins: webPorts.flatMap((webPort) => [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`]),
  };
}

/** What Jest's stand-ins run with: the test aids on. */
export const TEST_SETTINGS: StandinSettings = { debugRoutes: true };

/** The stand-in back end: real HTTP and websocket over an in-memory store. */
export async function buildServer(
  store: StandinStore = new StandinStore(),
  settings: StandinSettings = {},
): Promise<StandinServer> {
  const app = Fastify({ logger: false });
  // The CORS plugin answers preflight requests in its own hook, before any route; its catch-all route is open.
  app.addHook('onRoute', (route) => {
    if (route.method === 'OPTIONS' && route.url === '*') route.config = { ...route.config, access: open };
  });
  const routes = enforceRights(app, { store, debugRoutes: settings.debugRoutes === true });
  await app.register(cors, {
    origin: [...(settings.webOrigins ?? [])],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: '*',
    exposedHeaders: '*',
  });
  // Uploads send raw bodies; keep them as buffers.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
  // Every request is kept once, so that tests can check what a client sent.
  app.addHook('preHandler', async (request, reply) => {
    recordRequest(store, request);
    for (const intercept of REQUEST_INTERCEPTORS) {
      if (await intercept(store, request, reply)) return reply;
    }
    return undefined;
  });
  app.get('/health', allow(open), async () => ({ ok: true }));
  await websocketRoutes(app, store);
  directMessageRoutes(app, store);
  oauthRoutes(app, store);
  userRoutes(app, store);
  appRoutes(app, store);
  rewardRoutes(app, store);
  onboardingRoutes(app, store);
  instantFeedbackRoutes(app, store);
  slackRoutes(app, store);
  surveyRoutes(app, store);
  gameRoutes(app, store);
  postRoutes(app, store);
  groupRoutes(app, store);
  companyRoutes(app, store);
  notificationRoutes(app, store);
  accountLinkRoutes(app, store);
  ravexRoutes(app, store);
  fileRoutes(app, store);
  debugRoutes(app, store);
  failNextRoutes(app, store);
  await app.ready();
  return { app, store, routes };
}

/** Starts a stand-in on 127.0.0.1 (port 0 picks a free one) and gives its base address. */
export async function startServer(
  port = 0,
  store?: StandinStore,
  settings?: StandinSettings,
): Promise<StandinServer & { url: string }> {
  const server = await buildServer(store, settings);
  await server.app.listen({ host: '127.0.0.1', port });
  const address = server.app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { ...server, url: `http://127.0.0.1:${boundPort}` };
}
