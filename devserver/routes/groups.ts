/*
 * Answers the group API from two places: the store's `groups` list, and the feed state that keeps
 * pictures, moderators, invitations and join requests beside it. For most routes on an existing
 * group the access check finds the group by path or body, and the handler takes it with `foundBy`
 * and changes it in place. Input helpers return either a checked value or an error reply, so a
 * handler must test for a reply and return it before changing anything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { feedOf } from '../feed';
import { withEmptyJsonBodies } from '../lenientJson';
import { joinRequested } from '../notificationEvents';
import type { SeedGroup, StandinStore } from '../store';
import {
  allow,
  foundBy,
  groupManager,
  groupMember,
  groupReader,
  groupRole,
  invalid,
  isJson,
  forbidden,
  notFound,
  pathParam,
  positiveId,
  signedIn,
  withCaller,
  type Finder,
  type Json,
} from '../http';

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The file id of a group picture in a body: the uploaded `Image` record, or its uuid. */
function avatarOf(value: unknown): string | undefined {
  // Empty text counts as no picture, both here and as a `uuid`.
  if (typeof value === 'string' && value !== '') return value;
  if (isJson(value) && typeof value.uuid === 'string' && value.uuid !== '') return value.uuid;
  return undefined;
}

/** Group routes: creation and settings, members and roles, joining and join requests. */
export function groupRoutes(app: FastifyInstance, store: StandinStore): void {
  withEmptyJsonBodies(app, (scope) => registerGroupRoutes(scope, store));
}

function registerGroupRoutes(app: FastifyInstance, store: StandinStore): void {
  const state = feedOf(store);
  // Tells an error reply from a checked value by the `sent` property of Fastify's replies. The
  // type test must come first, because `in` throws on a number, and `memberOf` returns one.
  const isReply = (value: unknown): value is FastifyReply => !!value && typeof value === 'object' && 'sent' in value;

  /** The group named by a value: a whole number, or its decimal text. */
  const groupNamed = (value: unknown): SeedGroup | undefined => {
    // Ids arrive as text in a path and as numbers in most bodies, so 12 and '12' name the same
    // group. Other values become undefined and find nothing.
    const id = isWholeNumber(value) ? value : positiveId(typeof value === 'string' ? value : undefined);
    return id === undefined ? undefined : state.group(id);
  };
  /** The group of the path's id; of the body's `id`; of the body's `groupId`. */
  const pathGroup: Finder<SeedGroup> = (_store, request) => groupNamed(pathParam(request, 'id'));
  const bodyId: Finder<SeedGroup> = (_store, request) => groupNamed(isJson(request.body) ? request.body.id : undefined);
  const bodyGroup: Finder<SeedGroup> = (_store, request) =>
    groupNamed(isJson(request.body) ? request.body.groupId : undefined);
  const groupOf = (request: FastifyRequest) => foundBy<SeedGroup>(request);

  /** The settings of a create or update body, checked. */
  const settingsOf = (body: Json, reply: FastifyReply) => {
    if (typeof body.name !== 'string' || body.name.trim() === '') return invalid(reply, 'A group needs a name');
    if (typeof body.isPrivate !== 'boolean') return invalid(reply, 'isPrivate must be true or false');
    // Leaving `avatar` out is fine, but a field that is present must name a picture: null or '' is
    // refused.
    if ('avatar' in body && avatarOf(body.avatar) === undefined)
      return invalid(reply, 'avatar must be an uploaded picture');
    // The body's `about` becomes the group's description. If it is missing the result is '', so an
    // update without it empties the description.
    return {
      name: body.name.trim(),
      about: typeof body.about === 'string' ? body.about : '',
      privacy: body.isPrivate ? 'private' : 'public',
      avatar: avatarOf(body.avatar),
    };
  };

  app.post(
    '/api/group',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      const settings = settingsOf(body, reply);
      if (isReply(settings)) return settings;
      // The creator is entered both as owner and as member, because ownership and membership are
      // stored apart.
      const group: SeedGroup = {
        id: state.newId(),
        name: settings.name,
        description: settings.about,
        privacy: settings.privacy,
        ownerId: user.id,
        memberIds: [user.id],
      };
      store.groups.push(group);
      if (settings.avatar) state.groupAvatars.set(group.id, settings.avatar);
      return state.groupJson(group, user.id);
    }),
  );

  // The signed-in user's groups, invitations included.
  app.get(
    '/api/group',
    allow(signedIn),
    withCaller((user) =>
      store.groups
        .filter((group) => ['active', 'invited'].includes(state.memberStatus(group, user.id)))
        .map((group) => state.groupJson(group, user.id)),
    ),
  );

  app.put(
    '/api/group',
    allow(groupManager(bodyId)),
    withCaller((user, body, request, reply) => {
      const group = groupOf(request);
      const settings = settingsOf(body, reply);
      if (isReply(settings)) return settings;
      // Assigned only after the whole body has passed, so a refused update leaves the group as it
      // was.
      group.name = settings.name;
      group.description = settings.about;
      group.privacy = settings.privacy;
      // Without a new picture in the body the current one stays.
      if (settings.avatar) state.groupAvatars.set(group.id, settings.avatar);
      return state.groupJson(group, user.id);
    }),
  );

  // The pending requests to join the groups the user manages.
  app.get(
    '/api/group/join-group-requests',
    allow(signedIn),
    withCaller((user) =>
      state.joinRequests
        .filter((request) => {
          // Deleting a group leaves its join requests behind, so the group may be gone. Testing
          // for it here also makes the cast in the mapping below hold.
          const group = state.group(request.groupId);
          return request.status === 'pending' && !!group && state.managesGroup(group, user.id);
        })
        .map((request) => ({
          id: request.id,
          company: store.company,
          group: state.groupJson(state.group(request.groupId) as SeedGroup, user.id, false),
          requestedBy: state.userJson(store.userById(request.userId)),
          createdDate: request.createdDate,
          modifiedDate: request.modifiedDate,
        })),
    ),
  );

  // Fastify prefers a fixed path to a parameter, so 'join-group-requests' does not arrive here as
  // an id.
  app.get(
    '/api/group/:id',
    allow(groupReader(pathGroup)),
    withCaller((user, _body, request) => state.groupJson(groupOf(request), user.id)),
  );

  app.get(
    '/api/group/:id/users',
    allow(groupReader(pathGroup)),
    withCaller((_user, _body, request) => groupOf(request).memberIds.map((id) => state.userJson(store.userById(id)))),
  );

  app.delete(
    '/api/group/:id',
    allow(groupRole(['owner'], pathGroup)),
    withCaller((_user, _body, request) => {
      const group = groupOf(request);
      // Cuts the group out of the existing array, so code holding that array sees the change.
      store.groups.splice(store.groups.indexOf(group), 1);
      // Runs backwards because splice moves later posts down: after removing post 3, the old post
      // 4 sits at 3 and has already been looked at. Running forwards would skip it.
      for (let at = state.posts.length - 1; at >= 0; at -= 1) {
        if (state.posts[at].groupId === group.id) state.posts.splice(at, 1);
      }
      return {};
    }),
  );

  // The group of an invitation, or null for the company (group id 0), which every colleague invites to.
  const invitedTo: Finder<SeedGroup | null> = (_store, request) => {
    // The two empty results differ: null stands for the company, undefined for no such group. The
    // id must be a number here, so '5' finds nothing.
    const groupId = isJson(request.body) ? request.body.groupId : undefined;
    if (groupId === 0) return null;
    return isWholeNumber(groupId) ? state.group(groupId) : undefined;
  };

  app.post(
    '/api/group/invite',
    allow(groupMember(invitedTo)),
    withCaller((user, body, request, reply) => {
      const emails = body.emails;
      // The length is tested on its own because `every` holds for an empty list.
      if (!Array.isArray(emails) || emails.length === 0 || !emails.every((e) => typeof e === 'string')) {
        return invalid(reply, 'emails must list addresses');
      }
      const group = foundBy<SeedGroup | null>(request);
      if (group === null) {
        // Company invitations keep the addresses as given, without looking up users.
        state.companyInvitations.push({ userId: user.id, emails });
        return {};
      }
      const invited = state.invitations.get(group.id) ?? new Set<number>();
      for (const email of emails) {
        const other = store.userByEmail(email);
        // Addresses without a user, and those of members, are passed over without an error. The
        // set keeps a user invited twice as one entry.
        if (other && !state.isMember(group, other.id)) invited.add(other.id);
      }
      state.invitations.set(group.id, invited);
      return {};
    }),
  );

  /** The member of the body in the group; answers 400 when the user is not one. */
  const memberOf = (group: SeedGroup, value: unknown, reply: FastifyReply): number | FastifyReply =>
    isWholeNumber(value) && state.isMember(group, value) ? value : invalid(reply, 'memberId must be a member');

  app.post(
    '/api/group/remove-member',
    allow(groupManager(bodyGroup)),
    withCaller((_user, body, request, reply) => {
      const group = groupOf(request);
      const memberId = memberOf(group, body.memberId, reply);
      if (isReply(memberId)) return memberId;
      // Keeps the owner among the members; ownership has to be transferred first.
      if (memberId === group.ownerId) return forbidden(reply, 'The owner cannot be removed');
      group.memberIds = group.memberIds.filter((id) => id !== memberId);
      // The moderator role is stored apart from membership. Left in place, it would still be there
      // if the user joined again.
      state.moderators.get(group.id)?.delete(memberId);
      return {};
    }),
  );

  app.post(
    '/api/group/transfer-owner',
    allow(groupRole(['owner'], bodyGroup)),
    withCaller((user, body, request, reply) => {
      const group = groupOf(request);
      const memberId = memberOf(group, body.memberId, reply);
      if (isReply(memberId)) return memberId;
      const moderators = state.moderators.get(group.id) ?? new Set<number>();
      // The two swap roles: when owner 1 hands over to moderator 3, the set {3} becomes {1} and
      // `ownerId` becomes 3.
      moderators.delete(memberId);
      moderators.add(user.id);
      state.moderators.set(group.id, moderators);
      group.ownerId = memberId;
      return {};
    }),
  );

  app.post(
    '/api/group/assign-role',
    allow(groupManager(bodyGroup)),
    withCaller((_user, body, request, reply) => {
      const group = groupOf(request);
      const memberId = memberOf(group, body.memberId, reply);
      if (isReply(memberId)) return memberId;
      if (body.role !== 'moderator' && body.role !== 'member') return invalid(reply, 'role is moderator or member');
      // The owner is not held in the moderators set, so a role set here would clash with
      // `ownerId`.
      if (memberId === group.ownerId) return forbidden(reply, "The owner's role is not changed");
      const moderators = state.moderators.get(group.id) ?? new Set<number>();
      if (body.role === 'moderator') moderators.add(memberId);
      else moderators.delete(memberId);
      // Needed for a group's first moderator, whose set was only just created.
      state.moderators.set(group.id, moderators);
      return {};
    }),
  );

  app.post(
    '/api/group/join',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      const group = groupNamed(body.id);
      if (!group) return notFound(reply, 'No such group');
      if (group.privacy === 'private') return forbidden(reply, 'A private group is joined by request');
      if (!state.isMember(group, user.id)) group.memberIds.push(user.id);
      // The invitation is used up by joining, so it must not linger in the set.
      state.invitations.get(group.id)?.delete(user.id);
      return {};
    }),
  );

  app.post(
    '/api/group/claim-admin',
    allow(groupMember(bodyGroup)),
    withCaller((user, _body, request, reply) => {
      const group = groupOf(request);
      // A group can be claimed when it has no owner, or when `ownerId` names someone who is no
      // longer a member.
      if (group.ownerId && state.isMember(group, group.ownerId)) return invalid(reply, 'The group has an owner');
      group.ownerId = user.id;
      return {};
    }),
  );

  app.post(
    '/api/group/request-join',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      const group = groupNamed(body.id);
      if (!group) return notFound(reply, 'No such group');
      if (state.memberStatus(group, user.id) === 'active') return invalid(reply, 'You are a member already');
      // Someone whose request is already waiting gets the same empty answer, with no second entry
      // and no second notification.
      if (state.memberStatus(group, user.id) !== 'requested') {
        const now = Date.now();
        state.joinRequests.push({
          id: state.newId(),
          groupId: group.id,
          userId: user.id,
          status: 'pending',
          createdDate: now,
          modifiedDate: now,
        });
        // Passes on the entry just stored, the last in the list, with its new id.
        joinRequested(store, state.joinRequests[state.joinRequests.length - 1]);
      }
      return {};
    }),
  );

  app.post(
    '/api/group/cancel-request-join',
    allow(signedIn),
    withCaller((user, body, _request, reply) => {
      const group = groupNamed(body.id);
      if (!group) return notFound(reply, 'No such group');
      for (const request of state.joinRequests) {
        // Only a pending request is cancelled; accepted and declined ones keep their status.
        if (request.groupId === group.id && request.userId === user.id && request.status === 'pending') {
          request.status = 'canceled';
          request.modifiedDate = Date.now();
        }
      }
      return {};
    }),
  );

  app.post(
    '/api/group/confirm-join-group-request',
    allow(groupManager(bodyGroup)),
    withCaller((user, body, request, reply) => {
      const group = groupOf(request);
      // The request must belong to the group the access check was made for, so managing one group
      // gives no say over another's requests.
      const joinRequest = state.joinRequests.find((r) => r.id === body.requestId && r.groupId === group.id);
      // A decision is final: confirming the same request again answers that it was not found.
      if (!joinRequest || joinRequest.status !== 'pending') return notFound(reply, 'No such pending request');
      if (body.action !== 'accept' && body.action !== 'decline') return invalid(reply, 'action is accept or decline');
      joinRequest.status = body.action === 'accept' ? 'accepted' : 'declined';
      joinRequest.modifiedById = user.id;
      joinRequest.modifiedDate = Date.now();
      // The user may have become a member while the request was waiting, for instance by joining
      // once the group turned public. The test keeps the id from being listed twice.
      if (joinRequest.status === 'accepted' && !state.isMember(group, joinRequest.userId)) {
        group.memberIds.push(joinRequest.userId);
      }
      return { id: joinRequest.id, status: joinRequest.status };
    }),
  );
}
