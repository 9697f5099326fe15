/*
 * Serves the company's record, roles, groups and directory out of the shared store and the feed
 * state, which its handlers read and change in place. Each route names who may call it, and
 * `withCaller` hands its handler the signed-in user and the body. Routes that act on a colleague
 * first pass the id through one common check, which gives either the user or an error reply to
 * return as it is. Removed users keep their record and are only marked by id, so code that lists
 * or looks up colleagues has to test for that mark.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { directMessagesOf } from '../directMessages';
import { feedOf } from '../feed';
import { withEmptyJsonBodies } from '../lenientJson';
import type { SeedUser, StandinStore } from '../store';
import { standinFiles } from './files';
import { allow, companyAdmin, companyOwner, forbidden, invalid, signedIn, uploadFileName, withCaller } from '../http';

/** UTC offsets that exist, in minutes. */
const MIN_UTC_OFFSET = -12 * 60;
/**
 * Both ends count as valid, so the export takes -720 to 840.
 */
const MAX_UTC_OFFSET = 14 * 60;

/** Company routes: its record and logo, roles and removal of users, its groups and directory, the check-up export. */
export function companyRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => registerCompanyRoutes(scope, store));
}

function registerCompanyRoutes(app: FastifyInstance, store: StandinStore): void {
  const state = feedOf(store);
  // Tells an error reply from a user by its `sent` property; `in` finds it on the prototype too. A
  // user record must therefore never gain a field of that name.
  const isReply = (value: unknown): value is FastifyReply => !!value && typeof value === 'object' && 'sent' in value;
  const isMember = (user: SeedUser) => !state.removedUserIds.has(user.id);

  /** A colleague named by the body's user id whose role the user may change; else the error reply. */
  const otherUser = (user: SeedUser, userId: unknown, reply: FastifyReply): SeedUser | FastifyReply => {
    // The id must be a JSON number: "3" as a string is refused like an unknown id, and so is a
    // removed user.
    const other = typeof userId === 'number' ? store.userById(userId) : undefined;
    if (!other || !isMember(other)) return invalid(reply, 'userId must be a colleague');
    // Without this, an owner who names themselves in a transfer would be made owner and then
    // moderator, leaving the company with no owner.
    if (other.id === user.id) return invalid(reply, 'Not on yourself');
    // Keeps the owner from being demoted or removed by a moderator through the routes that share
    // this check.
    if (other.companyRole === 'owner') return forbidden(reply, "The owner's role is not changed");
    return other;
  };

  app.get(
    '/api/company',
    allow(signedIn),
    withCaller((user) => state.companyJson(user.id)),
  );

  // The company's name and logo are the owner's to change.
  app.put(
    '/api/company',
    allow(companyOwner),
    withCaller((user, body, _request, reply) => {
      // Blank names are refused and the rest are stored trimmed: "  Acme " becomes "Acme".
      if (typeof body.name !== 'string' || body.name.trim() === '') return invalid(reply, 'The company needs a name');
      store.company.name = body.name.trim();
      return state.companyJson(user.id);
    }),
  );

  // The new logo, sent as the raw body like every upload.
  app.post(
    '/api/company/change-logo',
    allow(companyOwner, { bodyLimit: 20 * 1024 * 1024 }),
    withCaller((user, _body, request, reply) => {
      const bytes = request.body;
      // Only a body that arrives as raw bytes counts as a file; a parsed one gets the same answer
      // as an empty one.
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) return invalid(reply, 'The file is empty');
      const name = uploadFileName(request, 'logo.jpeg');
      if (name === undefined) return invalid(reply, 'x-filename must be a percent-encoded file name');
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      const file = standinFiles(store).add({ name, contentType, bytes, metadata: null, ownerId: user.id });
      // The company keeps just the file's uuid, the same one that the view address below ends in.
      store.company.logo = file.uuid;
      // Built from the request's own protocol and host, so the address leads back the way the
      // caller came.
      const url = `${request.protocol}://${request.headers.host}/api/file/view/${file.uuid}`;
      return { id: file.id, uuid: file.uuid, name: file.name, url };
    }),
  );

  app.post(
    '/api/company/transfer-owner',
    allow(companyOwner),
    withCaller((user, body, _request, reply) => {
      const other = otherUser(user, body.userId, reply);
      if (isReply(other)) return other;
      // Both roles change with no `await` between them, so no other request can see two owners.
      other.companyRole = 'owner';
      user.companyRole = 'moderator';
      return {};
    }),
  );

  app.post(
    '/api/company/assign-role',
    allow(companyAdmin),
    withCaller((user, body, _request, reply) => {
      // "owner" is refused here, so ownership passes through the transfer route, which also
      // demotes the old owner.
      if (body.role !== 'moderator' && body.role !== 'member') return invalid(reply, 'role is moderator or member');
      const other = otherUser(user, body.userId, reply);
      if (isReply(other)) return other;
      other.companyRole = body.role;
      return {};
    }),
  );

  app.post(
    '/api/company/remove-user',
    allow(companyAdmin),
    withCaller((user, body, _request, reply) => {
      const other = otherUser(user, body.userId, reply);
      if (isReply(other)) return other;
      // The mark hides the user from the directory and from later role changes; the loop then
      // takes the id out of each group's member list.
      state.removedUserIds.add(other.id);
      for (const group of store.groups) group.memberIds = group.memberIds.filter((id) => id !== other.id);
      return {};
    }),
  );

  // Every group of the company with its members, and the user's status in each.
  app.get(
    '/api/company/groups',
    allow(signedIn),
    withCaller((user) => store.groups.map((group) => state.groupJson(group, user.id, 'always'))),
  );

  // The directory includes the caller and leaves out removed users. The block flag is worked out
  // for the caller, so two users can get different lists.
  app.get(
    '/api/company/users',
    allow(signedIn),
    withCaller((user) =>
      store.users.filter(isMember).map((other) => ({
        ...state.userJson(other, user.id),
        blockedDirectMessage: directMessagesOf(store).hasBlocked(user.id, other.id),
      })),
    ),
  );

  // The members' daily check-up answers go to the owner alone.
  app.get(
    '/api/company/export-profile-status',
    allow(companyOwner),
    withCaller((user, _body, request, reply) => {
      const text = (request.query as { utc?: string }).utc;
      // Takes digits with an optional minus: "420" gives 420, while "+60", "1.5", an empty text or
      // a missing one give NaN.
      const utc = text !== undefined && /^-?\d+$/.test(text) ? Number(text) : NaN;
      // Comparisons with NaN are false, so negating the range check refuses malformed offsets too.
      // Written as "below the minimum or above the maximum", it would let NaN through.
      if (!(utc >= MIN_UTC_OFFSET && utc <= MAX_UTC_OFFSET)) return invalid(reply, 'utc must be an offset in minutes');
      // The request is only noted, with its offset, and the answer stays empty: no export data is
      // returned.
      state.checkupExports.push({ userId: user.id, utc });
      return {};
    }),
  );

  app.put(
    '/api/company/seen-game',
    allow(signedIn),
    withCaller((user) => {
      // Clears the new-game count of the caller alone.
      state.newGames.set(user.id, 0);
      return {};
    }),
  );
}
