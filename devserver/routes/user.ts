/*
 * Registers the account endpoints under /api/user on the Fastify app, reading and changing the
 * shared store and the feed, rewards, direct-message and file helpers obtained from it. Calls made
 * before sign-in pass through the local `basic` wrapper, while calls of a signed-in user pass
 * through `withCaller`, which hands the handler the caller's record. Sign-up depends on order: a
 * code is issued for the address, may be checked, and is then consumed when the account becomes
 * active. A password reset uses codes the same way. Handlers return the answer as a plain object,
 * or the result of `sendError` when they refuse.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { directMessagesOf } from '../directMessages';
import { feedOf } from '../feed';
import { rewardsOf } from '../rewards';
import {
  allow,
  bearerToken,
  bodyOf,
  client,
  foundBy,
  known,
  sendError,
  signedIn,
  uploadFileName,
  withCaller,
  type Finder,
} from '../http';
import type { SeedGroup, SeedUser, StandinStore } from '../store';
import { standinFiles } from './files';

type Body = Record<string, unknown>;

/**
 * Reads an untyped body field as a string. Anything else becomes '', so a missing field, null or a
 * number such as 1234 is treated like an empty field, and callers can trim or compare without a
 * type check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The account API: e-mail and code checks, sign-up, passwords, the signed-in user and sign-out. */
export function userRoutes(app: FastifyInstance, store: StandinStore): void {
  /** A handler of a call made before sign-in, given the JSON body. */
  const basic =
    (handler: (body: Body, request: FastifyRequest, reply: FastifyReply) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) =>
      handler(bodyOf(request), request, reply);

  // The short answer for callers who have not signed in: just the address and its status, not the
  // full `userJson`.
  const emailStatus = (user: SeedUser) => ({ email: user.email, userStatus: user.userStatus });

  app.post(
    '/api/user/email',
    allow(client),
    basic((body, request, reply) => {
      const email = text(body.email).trim();
      const query = request.query as Record<string, string | undefined>;
      const user = store.userByEmail(email);
      // With login=true the call is a pure lookup: it returns here, before any code is issued or
      // any address registered.
      if (query.login === 'true') {
        return user ? emailStatus(user) : sendError(reply, 404, 'resource_not_found', 'No account for this email');
      }
      if (user) {
        // An active user gets no code from this call, even with sendCode=true; one that is still
        // pending gets a fresh one.
        if (query.sendCode === 'true' && user.userStatus !== 'active') store.issuePin(email);
        return emailStatus(user);
      }
      // The domain matters only for unknown addresses, since known users have already been
      // answered above.
      if (!store.isCompanyEmail(email)) return sendError(reply, 400, 'invalid_domain', 'No company for this domain');
      // Without sendCode=true a new company address is only reported, with an empty status, and
      // nothing is stored.
      if (query.sendCode !== 'true') return { email, userStatus: '' };
      // A new address of the company is registered, to be verified with the code mailed to it.
      const added = store.addPendingUser(email, '');
      store.issuePin(email);
      return emailStatus(added);
    }),
  );

  app.post(
    '/api/user/sign-up',
    allow(client),
    basic((body, _request, reply) => {
      const email = text(body.email).trim();
      const existing = store.userByEmail(email);
      // Only an active account blocks sign-up. A pending one, for example registered through
      // /api/user/email, may sign up again; it keeps its record and gets the new password and a
      // new code.
      if (existing && existing.userStatus === 'active') {
        return sendError(reply, 400, 'existed_email', 'An account with this email exists');
      }
      if (!existing && !store.isCompanyEmail(email)) {
        return sendError(reply, 400, 'invalid_domain', 'No company for this domain');
      }
      const user = existing ?? store.addPendingUser(email, text(body.password));
      // A new user already received the password in `addPendingUser`, so only a record that
      // existed before needs it set here.
      if (existing) store.setPassword(existing, text(body.password));
      store.issuePin(email);
      return emailStatus(user);
    }),
  );

  // Creates the account of a verified sign-up.
  app.post(
    '/api/user',
    allow(client),
    basic((body, _request, reply) => {
      const email = text(body.email).trim();
      // Checked before the code, so an incomplete form does not use the code up. A name of spaces
      // counts as empty, while the password is taken exactly as sent.
      if (email === '' || text(body.password) === '' || text(body.fullName).trim() === '') {
        return sendError(reply, 400, 'req_validation_error', 'The e-mail, the name and the password are required');
      }
      const user = store.userByEmail(email);
      // An unknown address and a wrong code get the same answer.
      if (!user || !store.checkPin(email, text(body.pin))) return sendError(reply, 400, 'wrong_pin', 'Wrong code');
      store.consumePin(email);
      user.fullName = text(body.fullName).trim();
      user.userStatus = 'active';
      store.setPassword(user, text(body.password));
      return store.userJson(user);
    }),
  );

  // Checks a code without calling `consumePin`, because the client sends the same code again with
  // the request that finishes the sign-up or the reset, and that request consumes it.
  const checkPin = basic((body, _request, reply) => {
    const email = text(body.email).trim();
    if (!store.checkPin(email, text(body.pin))) return sendError(reply, 400, 'wrong_pin', 'Wrong code');
    return { email };
  });
  app.post('/api/user/check-pin', allow(client), checkPin);
  app.post('/api/user/check-register-pin', allow(client), checkPin);

  // One handler serves the first forgot-password request and both resends: each issues a code for
  // an address that has a user, whatever that user's status.
  const resendPin = basic((body, _request, reply) => {
    const email = text(body.email).trim();
    if (!store.userByEmail(email)) return sendError(reply, 404, 'resource_not_found', 'No account for this email');
    store.issuePin(email);
    return { email };
  });
  app.post('/api/user/resend-register-pin', allow(client), resendPin);
  app.post('/api/user/resend-forgot-password-pin', allow(client), resendPin);
  app.post('/api/user/forgot-password', allow(client), resendPin);

  app.post(
    '/api/user/reset-password',
    allow(client),
    basic((body, _request, reply) => {
      const email = text(body.email).trim();
      const user = store.userByEmail(email);
      if (!user || !store.checkPin(email, text(body.pin))) return sendError(reply, 400, 'wrong_pin', 'Wrong code');
      const password = text(body.password);
      // This comparison comes before `consumePin`, so someone who picks the old password again can
      // retry with the same code.
      if (store.checkPassword(user, password)) {
        return sendError(reply, 400, 'use_the_same_password_with_old_one', 'Choose a new password');
      }
      store.consumePin(email);
      store.setPassword(user, password);
      return store.userJson(user);
    }),
  );

  app.post(
    '/api/user/check-invited-email',
    allow(client),
    basic((body, _request, reply) => {
      const email = text(body.email).trim();
      // Only the domain is tested; no user is looked up or created.
      if (!store.isCompanyEmail(email)) return sendError(reply, 400, 'invalid_domain', 'No company for this domain');
      return { email };
    }),
  );

  app.get(
    '/api/user',
    allow(signedIn),
    withCaller((user) => store.userJson(user)),
  );

  app.put(
    '/api/user',
    allow(signedIn),
    withCaller((user, body) => {
      store.updateUser(user, body);
      return store.userJson(user);
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/api/user/:id',
    allow(signedIn),
    withCaller((user, _body, request, reply) => {
      // The id in the path names the user being viewed. Both block flags below are seen from the
      // caller's side, so the caller's id goes first and the viewed user's second.
      const other = store.userById(Number((request.params as { id: string }).id));
      if (!other) return sendError(reply, 404, 'resource_not_found', 'No such user');
      return {
        ...store.userJson(other),
        blockedUser: feedOf(store).hasBlocked(user.id, other.id),
        blockedDirectMessage: directMessagesOf(store).hasBlocked(user.id, other.id),
      };
    }),
  );

  // Hides a colleague's posts from the feed, or shows them again; the optional group id names where it was asked.
  for (const action of ['block', 'unblock'] as const) {
    // Registers the same handler under two paths; `action` is fixed per pass, so /block stores
    // true and /unblock stores false.
    app.post(
      `/api/user/${action}`,
      allow(signedIn),
      withCaller((user, body, _request, reply) => {
        // The id must be a JSON number: 7 is looked up, but "7" is refused like a missing id.
        const other = typeof body.userId === 'number' ? store.userById(body.userId) : undefined;
        if (!other) return sendError(reply, 400, 'req_validation_error', 'userId must name a colleague');
        if (other.id === user.id) return sendError(reply, 400, 'req_validation_error', 'You cannot block yourself');
        // The group id is only validated and does not affect the block. Leaving it out or sending
        // null is accepted.
        if ('groupId' in body && body.groupId !== null && typeof body.groupId !== 'number') {
          return sendError(reply, 400, 'req_validation_error', 'groupId must be a number');
        }
        feedOf(store).setBlocked(user.id, other.id, action === 'block');
        return {};
      }),
    );
  }

  app.get(
    '/api/user/:id/recognition',
    allow(signedIn),
    withCaller((_user, _body, request) => {
      const id = Number((request.params as { id: string }).id);
      // A balance a test set, else the one the recorded gifts leave.
      const rewards = rewardsOf(store);
      // A stored balance replaces both numbers together; the two are never mixed with the computed
      // ones.
      return (
        store.recognitionPoints.get(id) ?? {
          usablePoints: rewards.usablePoints(id),
          receivedPoints: rewards.receivedBy(id),
        }
      );
    }),
  );

  app.post(
    '/api/user/change-password',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      // The current password is checked first, so the two answers about similarity below go only
      // to someone who knows it.
      if (!store.checkPassword(user, text(body.oldPassword))) {
        return sendError(reply, 400, 'wrong_password', 'The current password is wrong');
      }
      const newPassword = text(body.newPassword);
      if (store.checkPassword(user, newPassword)) {
        return sendError(reply, 400, 'use_the_same_password_with_old_one', 'Choose a new password');
      }
      // An exact match was refused above, so a match here means that only the case differs:
      // changing "Secret1" to "secret1" ends here.
      if (store.checkPassword(user, newPassword, { ignoreCase: true })) {
        return sendError(reply, 400, 'similar_current_password', 'The new password differs only in letter case');
      }
      store.setPassword(user, newPassword);
      return {};
    }),
  );

  app.post(
    '/api/user/set-fullname',
    allow(signedIn),
    withCaller((user, body) => {
      user.fullName = text(body.fullName);
      return store.userJson(user);
    }),
  );

  // Answers a group invitation: an accepted one makes the user a member. Only the invited (and members) may answer.
  const invitation: Finder<SeedGroup> = (_store, request, caller) => {
    // `Number` lets the client send the group id as 5 or as "5".
    const group = store.groups.find((g) => g.id === Number(bodyOf(request).id));
    const feed = feedOf(store);
    // An unknown group and one the caller may not answer for both give undefined, so the route's
    // rule cannot tell them apart. Members pass too, which lets a repeated answer through.
    return group && ['active', 'invited'].includes(feed.memberStatus(group, caller.id)) ? group : undefined;
  };
  app.post(
    '/api/user/confirm-group',
    allow(known('group invitation', invitation)),
    withCaller((user, body, request) => {
      const group = foundBy<SeedGroup>(request);
      // The membership test keeps `memberIds` free of duplicates when an acceptance is sent twice.
      if (body.action === 'accepted' && !group.memberIds.includes(user.id)) {
        group.memberIds.push(user.id);
        feedOf(store).invitations.get(group.id)?.delete(user.id);
      }
      return {};
    }),
  );

  app.post(
    '/api/user/leave-group',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      const group = store.groups.find((g) => g.id === Number(body.id));
      if (!group) return sendError(reply, 404, 'resource_not_found', 'No such group');
      // Filtering leaves the list as it was for someone who is not a member, so leaving twice also
      // succeeds.
      group.memberIds = group.memberIds.filter((id) => id !== user.id);
      return {};
    }),
  );

  app.post(
    '/api/user/send-feedback',
    allow(signedIn),
    withCaller(() => ({})),
  );

  // The new profile picture, sent as the raw body like every upload.
  app.post(
    '/api/user/change-avatar',
    allow(signedIn, { bodyLimit: 20 * 1024 * 1024 }),
    withCaller((user, _body, request, reply) => {
      const bytes = request.body;
      // Only types without a parser of their own arrive as a buffer. A body sent as
      // application/json is already parsed by Fastify and is refused here, like an empty upload.
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
        return sendError(reply, 400, 'req_validation_error', 'The file is empty');
      }
      const name = uploadFileName(request, 'avatar.jpeg');
      if (name === undefined) {
        return sendError(reply, 400, 'req_validation_error', 'x-filename must be a percent-encoded file name');
      }
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      const file = standinFiles(store).add({ name, contentType, bytes, metadata: null, ownerId: user.id });
      // Built from the request's own host, so the link works at the address the client used. The
      // user record keeps only the file's uuid.
      const url = `${request.protocol}://${request.headers.host}/api/file/view/${file.uuid}`;
      user.avatar = file.uuid;
      return { id: file.id, uuid: file.uuid, name: file.name, url };
    }),
  );

  // Signs the device out: the session's access and refresh tokens stop working.
  app.post(
    '/api/user/log-out',
    allow(signedIn),
    withCaller((_user, _body, request) => {
      const token = bearerToken(request);
      if (token) store.endSession(token);
      return {};
    }),
  );
}
