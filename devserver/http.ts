import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import { directMessagesOf, type DmRoom } from './directMessages';
import { feedOf, type StoredPost } from './feed';
import type { StoredForm } from './routes/surveys';
import type { SeedGroup, SeedUser, StandinStore } from './store';

/** Sends the API's error body {errorCode, message}. */
export function sendError(reply: FastifyReply, status: number, errorCode: string, message: string): FastifyReply {
  return reply.code(status).send({ errorCode, message });
}

function authorization(request: FastifyRequest): string {
  const value = request.headers.authorization;
  return typeof value === 'string' ? value : '';
}

function isKnownClient(store: StandinStore, request: FastifyRequest): boolean {
  const match = /^basic (.+)$/i.exec(authorization(request));
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon > 0 && store.isKnownClient(decoded.slice(0, colon), decoded.slice(colon + 1));
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^bearer (.+)$/i.exec(authorization(request));
  return match ? match[1] : undefined;
}

export type Json = Record<string, unknown>;

export const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
export const bodyOf = (request: FastifyRequest): Json => (isJson(request.body) ? request.body : {});

export function invalid(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, 'req_validation_error', message);
}

export function forbidden(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 403, 'forbidden', message);
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 404, 'resource_not_found', message);
}

/** A positive whole number from a path or query text, else undefined. */
export function positiveId(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** A parameter of the route's path. */
export const pathParam = (request: FastifyRequest, name: string): string | undefined =>
  (request.params as Record<string, string | undefined>)[name];

/**
 * The file name of a raw upload, sent percent-encoded in "x-filename": the
 * fallback when the header is absent or empty, undefined when it is not a
 * well-formed name (answer that with a 400).
 */
export function uploadFileName(request: FastifyRequest, fallback = ''): string | undefined {
  const raw = request.headers['x-filename'];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string') return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** Keeps what a request carried, with the user its bearer header names, for tests that check what a client sent. */
export function recordRequest(store: StandinStore, request: FastifyRequest): void {
  const token = bearerToken(request);
  store.recordRequest({
    method: request.method,
    url: request.url,
    headers: request.headers,
    body: request.body,
    userId: token ? store.userIdForAccessToken(token) : undefined,
    at: Date.now(),
  });
}

// ---------------------------------------------------------------------------
// Rights.
//
// Every route says who may call it, in its options:
//
//   app.get('/api/thing', allow(signedIn), handler);
//   app.put('/api/thing/:id', allow(companyAdmin, { bodyLimit }), handler);
//   app.delete('/api/room/:id', allow(roomCreator(pathRoom)), handler);
//
// One check (installed by `enforceRights`) runs the route's rule after the
// request is recorded and before its handler; a refused request never reaches
// the handler, and a route that declares no rule refuses every request. The
// handler reads the signed-in caller with `callerOf(request)` and what a
// resource rule found with `foundBy(request)`.
//
// The rules: `open`; `openWhen(name, test)` (anyone, when the request carries
// what opens it: a file's own key); `client` (the basic header of a known
// client, for the calls made before sign-in); `signedIn` (a bearer token the
// stand-in issued; `signedInWith` reads the token elsewhere, as the socket
// does); `debugOnly` (test aids under "/debug/", served only when the stand-in
// runs for tests or with its debug setting); `companyRole(...)` with
// `companyOwner`, `companyAdmin` (owner or moderator, the app's
// `isCompanyAdmin`) and `adminOrOwner` (the roles admin and owner, the app's
// `isAdminOrOwner`); and rules about one resource, which take a `Finder` of it
// (the route's own lookup, from the path or the body): `known` (any resource
// the finder gives the caller), `roomReader`, `roomMember`, `roomCreator`,
// `formAudience`, `formAuthor`, `groupReader`, `groupRole(...)` with
// `groupManager` and `groupMember`, `author` (and `postAuthor`),
// `feedModerator`. `anyOf` lets a request through when any of its rules does.
// A resource the caller may not know of is answered 404 "resource_not_found";
// one the caller sees but may not change, 403 "forbidden". A new route also
// gets its row in `rights.test.ts`, which calls every route the server lists.
// ---------------------------------------------------------------------------

/** What a rule decided: the request may go on (with the caller and what was found), or the refusal to send. */
export type Verdict<T = unknown> =
  | { refused: false; caller?: SeedUser; found?: T }
  | { refused: true; status: number; errorCode: string; message: string };

/** What the rules read besides the request: the store and how the stand-in runs. */
export interface RightsContext {
  store: StandinStore;
  /** Whether the test aids (`/debug/…`) are served. */
  debugRoutes: boolean;
}

/** Who may call a route: a name for the rights table and refusals, and the decision. */
export interface Access<T = unknown> {
  readonly name: string;
  readonly judge: (context: RightsContext, request: FastifyRequest) => Verdict<T>;
}

/** Finds the resource a request names, as the caller may see it; undefined when there is none. */
export type Finder<T> = (store: StandinStore, request: FastifyRequest, caller: SeedUser) => T | undefined;

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Who may call the route; see `allow`. */
    access?: Access;
  }
}

/** The options of a route that `access` guards, with the route's other options (a body limit, `websocket`). */
export function allow<Options extends RouteShorthandOptions>(
  access: Access,
  options?: Options,
): Options & { config: { access: Access } } {
  return { ...(options as Options), config: { ...options?.config, access } };
}

const refuse = (status: number, errorCode: string, message: string): Verdict<never> => ({
  refused: true,
  status,
  errorCode,
  message,
});
const FORBIDDEN = (message: string) => refuse(403, 'forbidden', message);
const NOT_FOUND = (message: string) => refuse(404, 'resource_not_found', message);

export const open: Access = { name: 'anyone', judge: () => ({ refused: false }) };

export const client: Access = {
  name: 'a known client',
  judge: ({ store }, request) =>
    isKnownClient(store, request) ? { refused: false } : refuse(401, 'not_authorized', 'Unknown client'),
};

/** Signed in by a token the stand-in issued, read from the request by `tokenOf`. */
export function signedInWith(name: string, tokenOf: (request: FastifyRequest) => string | undefined): Access {
  return {
    name,
    judge: ({ store }, request) => {
      const token = tokenOf(request);
      const userId = token ? store.userIdForAccessToken(token) : undefined;
      const caller = userId === undefined ? undefined : store.userById(userId);
      if (!caller) return refuse(401, 'not_authorized', 'Sign-in required');
      if (store.upgradeRequiredUserIds.has(caller.id)) {
        return refuse(400, 'upgrade_required', 'This version of the app is no longer supported');
      }
      return { refused: false, caller };
    },
  };
}

export const signedIn = signedInWith('signed in', bearerToken);

/** A test aid: answered only when the stand-in serves them; else as if the path did not exist. */
export const debugOnly: Access = {
  name: 'test aid',
  judge: ({ debugRoutes }) => (debugRoutes ? { refused: false } : NOT_FOUND('No such path')),
};

/** A signed-in caller that `test` accepts, else 403. */
function signedInAnd(name: string, test: (caller: SeedUser) => boolean, refusal: string): Access {
  return {
    name,
    judge: (context, request) => {
      const verdict = signedIn.judge(context, request);
      if (verdict.refused || !verdict.caller || test(verdict.caller)) return verdict;
      return FORBIDDEN(refusal);
    },
  };
}

/** A caller with one of the company roles ("owner", "admin", "moderator", "member"); others get 403 with `refusal`. */
export function companyRole(roles: readonly string[], refusal: string): Access {
  return signedInAnd(`company ${roles.join(' or ')}`, (caller) => roles.includes(caller.companyRole), refusal);
}

/** The company's owner (the app's `isCompanyOwner`). */
export const companyOwner = companyRole(['owner'], 'Only the owner can do this');
/** The company's owner or a moderator (the app's `isCompanyAdmin`); the role "admin" does not count. */
export const companyAdmin = companyRole(['owner', 'moderator'], 'Only an owner or moderator can do this');
/** The roles admin and owner (the app's `isAdminOrOwner`); a moderator does not count. */
export const adminOrOwner = companyRole(['owner', 'admin'], 'Only admins can do this');

/**
 * A signed-in caller and the resource `find` gives: 404 when there is none
 * (`kind` names it), else what `decide` says of the two (a refusal, or
 * undefined to let the request through).
 */
function aboutResource<T>(
  name: string,
  kind: string,
  find: Finder<T>,
  decide: (context: RightsContext, found: T, caller: SeedUser) => Verdict<T> | undefined,
): Access<T> {
  return {
    name,
    judge: (context, request) => {
      const verdict = signedIn.judge(context, request);
      if (verdict.refused) return verdict;
      const caller = verdict.caller as SeedUser;
      const found = find(context.store, request, caller);
      if (found === undefined) return NOT_FOUND(`No such ${kind}`);
      return decide(context, found, caller) ?? { refused: false, caller, found };
    },
  };
}

/** The room is not one the caller may know of: never in it, or deleted it from the list. */
const unseenRoom = (store: StandinStore, room: DmRoom, caller: SeedUser) =>
  directMessagesOf(store).isVisibleTo(room, caller.id) ? undefined : NOT_FOUND('No such room');

/** The caller may know of the room but has left it. */
const leftRoom = (store: StandinStore, room: DmRoom, caller: SeedUser) =>
  unseenRoom(store, room, caller) ??
  (directMessagesOf(store).isMember(room, caller.id) ? undefined : FORBIDDEN('You are no longer in this room'));

/** A resource the caller may know of (`find` gives only those); 404 otherwise. */
export function known<T>(kind: string, find: Finder<T>): Access<T> {
  return aboutResource(`${kind} the caller may see`, kind, find, () => undefined);
}

/** A room the caller is in, or has left (its history up to then), and has not deleted. */
export function roomReader(find: Finder<DmRoom>): Access<DmRoom> {
  return aboutResource('room member or former member', 'room', find, ({ store }, room, caller) =>
    unseenRoom(store, room, caller),
  );
}

/** A room the caller is in now; a former member may read it but no longer act in it. */
export function roomMember(find: Finder<DmRoom>): Access<DmRoom> {
  return aboutResource('room member', 'room', find, ({ store }, room, caller) => leftRoom(store, room, caller));
}

/** A room the caller made and is still in. */
export function roomCreator(find: Finder<DmRoom>): Access<DmRoom> {
  return aboutResource(
    'room creator',
    'room',
    find,
    ({ store }, room, caller) =>
      leftRoom(store, room, caller) ??
      (room.createdBy === caller.id ? undefined : FORBIDDEN('Only the creator of the room may do this')),
  );
}

/** Whether the form is put to the user: to the listed colleagues, to a group's members, else to the company. */
export function isFormRecipient(store: StandinStore, form: StoredForm, userId: number): boolean {
  if (form.toUserIds && form.toUserIds.length > 0 && !form.toUserIds.includes(userId)) return false;
  if (form.groupId === null) return true;
  return !!store.groups.find((group) => group.id === form.groupId)?.memberIds.includes(userId);
}

/** The form is neither put to the caller nor made by the caller. */
const foreignForm = (store: StandinStore, form: StoredForm, caller: SeedUser) =>
  form.authorId === caller.id || isFormRecipient(store, form, caller.id) ? undefined : NOT_FOUND('No such form');

/** A survey, poll or feedback request put to the caller, or made by the caller; others do not learn of it. */
export function formAudience(find: Finder<StoredForm>): Access<StoredForm> {
  return aboutResource('form recipient or author', 'form', find, ({ store }, form, caller) =>
    foreignForm(store, form, caller),
  );
}

/** A form the caller made; its recipients are refused, others do not learn of it. */
export function formAuthor(find: Finder<StoredForm>): Access<StoredForm> {
  return aboutResource(
    'form author',
    'form',
    find,
    ({ store }, form, caller) =>
      foreignForm(store, form, caller) ??
      (form.authorId === caller.id ? undefined : FORBIDDEN('Only the author may do this')),
  );
}

/**
 * A group whose feed and members the caller may read: a public one, or a
 * private one the caller is in. A finder gives null for the company itself,
 * which every colleague reads.
 */
export function groupReader(find: Finder<SeedGroup | null>): Access<SeedGroup | null> {
  return aboutResource('group reader', 'group', find, ({ store }, group, caller) =>
    group === null || feedOf(store).canReadGroup(group, caller.id)
      ? undefined
      : FORBIDDEN('You are not a member of this group'),
  );
}

/** A member of the group with one of the group roles ("owner", "moderator", "member"); null is the company itself. */
export function groupRole(roles: readonly string[], find: Finder<SeedGroup | null>): Access<SeedGroup | null> {
  return aboutResource(`group ${roles.join(' or ')}`, 'group', find, ({ store }, group, caller) => {
    if (group === null) return undefined;
    const feed = feedOf(store);
    const role = feed.isMember(group, caller.id) ? feed.groupRole(group, caller.id) : undefined;
    if (role !== undefined && roles.includes(role)) return undefined;
    return FORBIDDEN(role ? 'Not your role in this group' : 'You are not a member of this group');
  });
}

/** The group's owner or a moderator of it. */
export const groupManager = (find: Finder<SeedGroup | null>) => groupRole(['owner', 'moderator'], find);
/** Any member of the group. */
export const groupMember = (find: Finder<SeedGroup | null>) => groupRole(['owner', 'moderator', 'member'], find);

/** The one who made the thing `find` gives: its author (or host, …, as `makerOf` reads it and `maker` names it). */
export function author<T>(
  kind: string,
  find: Finder<T>,
  makerOf: (found: T) => number | null,
  maker = 'author',
): Access<T> {
  return aboutResource(`${kind} ${maker}`, kind, find, (_context, found, caller) =>
    makerOf(found) === caller.id ? undefined : FORBIDDEN(`Only the ${maker} of the ${kind} may do this`),
  );
}

/** The author of a post the caller may see. */
export const postAuthor = (find: Finder<StoredPost>) => author('post', find, (post) => post.authorId);

/** A moderator of the feed a post the caller may see belongs to: of its group, or of the company for company posts. */
export function feedModerator(find: Finder<StoredPost>): Access<StoredPost> {
  return aboutResource('feed moderator', 'post', find, ({ store }, post, caller) =>
    feedOf(store).managesPostFeed(post, caller) ? undefined : FORBIDDEN('Only a moderator of this feed may do this'),
  );
}

/** Lets the request through when one of the rules does; else the last rule's refusal. */
export function anyOf(...rules: Access[]): Access {
  return {
    name: rules.map((rule) => rule.name).join(', or '),
    judge: (context, request) => {
      let verdict: Verdict = refuse(403, 'forbidden', 'Refused');
      for (const rule of rules) {
        verdict = rule.judge(context, request);
        if (!verdict.refused) return verdict;
      }
      return verdict;
    },
  };
}

/** Anyone, when `test` holds of the request (a file's own key, a public picture); else 404. */
export function openWhen(name: string, test: (store: StandinStore, request: FastifyRequest) => boolean): Access {
  return {
    name,
    judge: ({ store }, request) => (test(store, request) ? { refused: false } : NOT_FOUND('Not found')),
  };
}

/** A route as the server declared it, for the rights table. */
export interface DeclaredRoute {
  method: string;
  url: string;
  access?: Access;
}

const grants = new WeakMap<FastifyRequest, { caller?: SeedUser; found?: unknown }>();

/** The signed-in caller of a route whose rule signs in. */
export function callerOf(request: FastifyRequest): SeedUser {
  const caller = grants.get(request)?.caller;
  if (!caller) throw new Error(`${request.method} ${request.url}: its rule names no caller`);
  return caller;
}

/** What the route's resource rule found. */
export function foundBy<T>(request: FastifyRequest): T {
  return grants.get(request)?.found as T;
}

/** A handler of a signed-in route, given the caller and the JSON body. */
export function withCaller(
  handler: (caller: SeedUser, body: Json, request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) =>
    handler(callerOf(request), bodyOf(request), request, reply);
}

/**
 * Makes every route registered from now on on the server check its rule:
 * after the pre-handlers of the whole server (the request recorder among
 * them), before its own. Gives the routes as they are declared.
 */
export function enforceRights(app: FastifyInstance, context: RightsContext): DeclaredRoute[] {
  const declared: DeclaredRoute[] = [];
  app.addHook('onRoute', (route) => {
    const access = route.config?.access;
    for (const method of [route.method].flat()) declared.push({ method, url: route.url, access });
    const check = async (request: FastifyRequest, reply: FastifyReply) => {
      if (!access) return sendError(reply, 403, 'forbidden', 'This route declares no rights');
      const verdict = access.judge(context, request);
      if (verdict.refused) return sendError(reply, verdict.status, verdict.errorCode, verdict.message);
      grants.set(request, { caller: verdict.caller, found: verdict.found });
      return undefined;
    };
    const own = route.preHandler;
    route.preHandler = own === undefined ? [check] : [check, ...[own].flat()];
  });
  return declared;
}
