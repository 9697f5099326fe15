import type { FastifyInstance } from 'fastify';

import fixtures from '../fixtures/rewards.json';
import { adminOrOwner, allow, callerOf, sendError, signedIn } from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import { pageOf } from '../rewards';
import type { SeedUser, StandinStore } from '../store';
import { StorePart } from '../storePart';

// New-hire onboarding: the company's ambassadors, the candidates an admin may
// appoint, the ambassador guideline and the greeting for new members, kept in
// memory per stand-in store.

type Query = Record<string, string | undefined>;

/** The flags that the user JSON carries for onboarding; the stand-in keeps them on the user's record. */
interface AmbassadorFlags {
  isAmbassador?: boolean;
  isSeenAmbassadorNotification?: boolean;
}

export interface AmbassadorRecord {
  id: number;
  userId: number;
  assignedDate: string;
}

export class OnboardingState {
  readonly ambassadors: AmbassadorRecord[] = [];
  /** Search keys of the ambassador searches as the server read them. */
  readonly searchKeys: string[] = [];
  guideline: { id: number; title: string; content: string } | null = null;
  greeting: { id: number; content: string; medias: { id: number; uuid: string }[] } | null = null;
  private nextId = 500;

  constructor(private readonly store: StandinStore) {
    // The seeded ambassadors have long seen their welcome.
    for (const userId of fixtures.ambassadorUserIds) this.appoint(userId, true);
  }

  newId(): number {
    return this.nextId++;
  }

  /** Makes the user an ambassador; the welcome shows at their next user refresh unless already seen. */
  appoint(userId: number, seen = false): AmbassadorRecord {
    const record = { id: this.newId(), userId, assignedDate: new Date().toISOString() };
    this.ambassadors.push(record);
    this.setFlags(userId, { isAmbassador: true, isSeenAmbassadorNotification: seen });
    return record;
  }

  dismiss(index: number): void {
    const [record] = this.ambassadors.splice(index, 1);
    this.setFlags(record.userId, { isAmbassador: false });
  }

  setFlags(userId: number, flags: AmbassadorFlags): void {
    const user = this.store.userById(userId);
    if (user) Object.assign(user as SeedUser & AmbassadorFlags, flags);
  }

  ambassadorJson(record: AmbassadorRecord): Record<string, unknown> {
    const user = this.store.userById(record.userId);
    return {
      id: record.id,
      ambassador: {
        fullName: user?.fullName ?? '',
        imageUrl: user?.avatar ?? '',
        position: user?.position ?? '',
        defaultImageUrl: user?.defaultAvatar ?? 0,
      },
      assignedDate: record.assignedDate,
    };
  }
}

const states = new StorePart<OnboardingState>('onboarding');

/** The onboarding state of a stand-in store, made on first use. */
export function onboardingOf(store: StandinStore): OnboardingState {
  let state = states.get(store);
  if (!state) {
    state = new OnboardingState(store);
    states.set(store, state);
  }
  return state;
}

/** Deletes and some updates come with a JSON content type and no body, which they accept. */
export function onboardingRoutes(app: FastifyInstance, store: StandinStore): void {
  // Made now, so that the seeded ambassadors carry their flag from the first user read.
  onboardingOf(store);
  withEmptyJsonBodies(app, (scope) => routes(scope, store));
}

function routes(app: FastifyInstance, store: StandinStore): void {
  const state = onboardingOf(store);

  // The ambassadors, the guideline and the greeting are kept by the admins and the owner.
  const matches = (user: SeedUser | undefined, key: string) =>
    !!user && [user.fullName, user.email].some((t) => t.toLowerCase().includes(key.toLowerCase()));
  const candidates = () =>
    store.users.filter((u) => u.userStatus === 'active' && !state.ambassadors.some((a) => a.userId === u.id));

  app.get<{ Querystring: Query }>('/api/ambassador', allow(adminOrOwner), async (request, reply) => {
    return pageOf(state.ambassadors, request.query.p, request.query.s).map((a) => state.ambassadorJson(a));
  });

  app.get<{ Querystring: Query }>('/api/ambassador/search', allow(adminOrOwner), async (request, reply) => {
    const key = request.query.key ?? '';
    state.searchKeys.push(key);
    return state.ambassadors.filter((a) => matches(store.userById(a.userId), key)).map((a) => state.ambassadorJson(a));
  });

  app.get<{ Querystring: Query }>('/api/ambassador/user-list', allow(adminOrOwner), async (request, reply) => {
    return pageOf(candidates(), request.query.p, request.query.s).map((u) => store.userJson(u));
  });

  app.get<{ Querystring: Query }>('/api/ambassador/search-user-list', allow(adminOrOwner), async (request, reply) => {
    const key = request.query.key ?? '';
    state.searchKeys.push(key);
    return candidates()
      .filter((u) => matches(u, key))
      .map((u) => store.userJson(u));
  });

  app.post<{ Body: { userId?: number } }>('/api/ambassador', allow(adminOrOwner), async (request, reply) => {
    const user = typeof request.body?.userId === 'number' ? store.userById(request.body.userId) : undefined;
    if (!user) return sendError(reply, 404, 'resource_not_found', 'No such user');
    if (state.ambassadors.some((a) => a.userId === user.id)) {
      return sendError(reply, 400, 'req_validation_error', `${user.fullName} is already an ambassador`);
    }
    return state.ambassadorJson(state.appoint(user.id));
  });

  // The signed-in user has seen the welcome that made them an ambassador.
  app.put('/api/ambassador', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    state.setFlags(user.id, { isSeenAmbassadorNotification: true });
    return reply.code(200).send();
  });

  app.delete<{ Params: { id: string } }>('/api/ambassador/:id', allow(adminOrOwner), async (request, reply) => {
    const index = state.ambassadors.findIndex((a) => a.id === Number(request.params.id));
    if (index < 0) return sendError(reply, 404, 'resource_not_found', 'No such ambassador');
    state.dismiss(index);
    return reply.code(200).send();
  });

  // The ambassador guideline and the greeting for new members; an empty reply while none is stored.
  app.get('/api/guideline', allow(signedIn), async (request, reply) => {
    return state.guideline ?? reply.code(200).send();
  });

  type GuidelineBody = { title?: unknown; content?: unknown };
  const validGuideline = (body: GuidelineBody | undefined) =>
    typeof body?.title === 'string' && typeof body.content === 'string' && body.content.trim() !== '';

  app.post<{ Body: GuidelineBody }>('/api/guideline', allow(adminOrOwner), async (request, reply) => {
    if (!validGuideline(request.body)) return sendError(reply, 400, 'req_validation_error', 'Invalid guideline');
    state.guideline = {
      id: state.newId(),
      title: request.body.title as string,
      content: request.body.content as string,
    };
    return state.guideline;
  });

  app.put<{ Params: { id: string }; Body: GuidelineBody }>(
    '/api/guideline/:id',
    allow(adminOrOwner),
    async (request, reply) => {
      if (!state.guideline || state.guideline.id !== Number(request.params.id)) {
        return sendError(reply, 404, 'resource_not_found', 'No such guideline');
      }
      if (!validGuideline(request.body)) return sendError(reply, 400, 'req_validation_error', 'Invalid guideline');
      state.guideline = {
        ...state.guideline,
        title: request.body.title as string,
        content: request.body.content as string,
      };
      return reply.code(200).send();
    },
  );

  app.get('/api/greet-message', allow(signedIn), async (request, reply) => {
    return state.greeting ?? reply.code(200).send();
  });

  const greetingContent = (body: { content?: unknown } | undefined) =>
    typeof body?.content === 'string' && body.content.trim() !== '' ? body.content : undefined;

  app.post<{ Body: { content?: unknown } }>('/api/greet-message', allow(adminOrOwner), async (request, reply) => {
    const content = greetingContent(request.body);
    if (content === undefined) return sendError(reply, 400, 'req_validation_error', 'The greeting is empty');
    if (state.greeting) return sendError(reply, 400, 'req_validation_error', 'A greeting already exists');
    state.greeting = { id: state.newId(), content, medias: [] };
    return state.greeting;
  });

  app.put<{ Body: { content?: unknown } }>('/api/greet-message', allow(adminOrOwner), async (request, reply) => {
    const content = greetingContent(request.body);
    if (content === undefined) return sendError(reply, 400, 'req_validation_error', 'The greeting is empty');
    if (!state.greeting) return sendError(reply, 404, 'resource_not_found', 'No greeting yet');
    state.greeting = { ...state.greeting, content };
    return reply.code(200).send();
  });
}
