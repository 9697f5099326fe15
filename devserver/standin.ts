import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { recordRequest } from './http';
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
}

/** The stand-in back end: real HTTP (and later websocket) over an in-memory store. */
export async function buildServer(store: StandinStore = new StandinStore()): Promise<StandinServer> {
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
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
  app.get('/health', async () => ({ ok: true }));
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
  return { app, store };
}

/** Starts a stand-in on 127.0.0.1 (port 0 picks a free one) and gives its base address. */
export async function startServer(port = 0, store?: StandinStore): Promise<StandinServer & { url: string }> {
  const server = await buildServer(store);
  await server.app.listen({ host: '127.0.0.1', port });
  const address = server.app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  return { ...server, url: `http://127.0.0.1:${boundPort}` };
}
