/*
 * Drives the group service against one `standin` server and checks three things: the body each
 * call sends, the reply as mapped, and the analytics events logged afterwards. The server's store
 * lives for the whole run, so memberships and roles changed in one test carry into the next.
 * Before each test user 1 is signed in again and the events are cleared, which lets a test compare
 * the complete event list. Tests switch users midway to see the same group from the other side.
 */
import { feedOf } from '../../devserver/feed';
import { services } from '../app/services';
import { Image } from '../models/Image';
import { JoinGroupRequest } from '../models/JoinGroupRequest';
import { UserGroup } from '../models/UserGroup';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { analyticsBackends, type MemoryAnalytics } from './platform/analytics';

const analytics = analyticsBackends as MemoryAnalytics;
let standin: StartedStandin;

/**
 * Lists the events of the 'appEvents' backend in logging order, leaving out other backends. A
 * level or description is appended to the name: `fb_mobile_level_achieved` with the level
 * `create_group` reads 'fb_mobile_level_achieved:create_group', while `create_team`, which has
 * neither, stays as it is.
 */
function loggedEvents(): string[] {
  return analytics.events
    .filter((event) => event.backend === 'appEvents')
    .map((event) => {
      const detail = event.params?.fb_level ?? event.params?.fb_description;
      return detail === undefined ? event.name : `${event.name}:${detail}`;
    });
}

/**
 * The body of the latest POST to the path, or undefined when none was sent. PUT requests are not
 * covered, so the update test queries the store itself.
 */
function lastBody(path: string): unknown {
  return standin.store.requestsTo('POST', path).pop()?.body;
}

const groups = () => services.groupService;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});
beforeEach(() => {
  standin.signInAs(1);
  analytics.clear();
});

test('a new group is private unless asked otherwise, and no avatar is sent without a picture', async () => {
  const created = await groups().createGroup('Design', undefined, 'Pixels');
  expect(lastBody('/api/group')).toEqual({ name: 'Design', about: 'Pixels', isPrivate: true });
  expect(created).toMatchObject({ name: 'Design', isPrivate: true });
  expect(loggedEvents()).toEqual(['create_team', 'fb_mobile_level_achieved:create_group']);

  const picture = Object.assign(new Image(), {
    fileId: 7,
    uuid: 'pic-1',
    name: 'p.jpeg',
    url: 'u',
    width: 4,
    height: 3,
  });
  // Null is the telling case here: `JSON.stringify` drops an undefined avatar by itself but would
  // write a null one, so `groupBody` has to leave it out.
  await groups().updateGroup(created.id, 'Design team', null, 'Pixels', false);
  expect(standin.store.requestsTo('PUT', '/api/group').pop()?.body).toEqual({
    id: created.id,
    name: 'Design team',
    about: 'Pixels',
    isPrivate: false,
  });
  const updated = await groups().updateGroup(created.id, 'Design team', picture, 'Pixels', false);
  // The picture is sent as a whole object, and the group in the reply refers to it by its uuid.
  expect(updated.avatar).toBe('pic-1');

  const info = await groups().getGroupInfo(created.id);
  expect(info).toBeInstanceOf(UserGroup);
  expect(info).toMatchObject({ userRole: 'owner', userStatus: 'active', totalMembers: 1, isPrivate: false });
  expect((await groups().getUserGroups()).map((group) => group.id)).toContain(created.id);

  await groups().deleteGroup(created.id);
  // Only the newest event is read, because the two from creating the group are still in the list.
  expect(loggedEvents().pop()).toBe('leave_team');
  await expect(groups().getGroupInfo(created.id)).rejects.toMatchObject({ status: 404 });
});

test('an invitation without a group goes to the company (group id 0)', async () => {
  await groups().inviteMembers({ emails: ['new@demo.tavolix.test'] });
  expect(lastBody('/api/group/invite')).toEqual({ groupId: 0, emails: ['new@demo.tavolix.test'] });
  expect(feedOf(standin.store).companyInvitations).toHaveLength(1);
  // Must be checked before the second invitation, which logs the same two events again.
  expect(loggedEvents()).toEqual(['invite_member', 'fb_mobile_achievement_unlocked:send_invitation']);

  await groups().inviteMembers({ groupId: 11, emails: ['moderator@demo.tavolix.test'] });
  standin.signInAs(2);
  // Group 11 appears in user 2's own list while the invitation is still open, so a listed group is
  // not proof of membership.
  const invited = (await groups().getUserGroups()).find((group) => group.id === 11);
  expect(invited?.isInvitedGroup()).toBe(true);
});

test('roles and members of a group; a refused call logs nothing', async () => {
  await groups().assignModerator(11, 4);
  expect(lastBody('/api/group/assign-role')).toEqual({ memberId: 4, groupId: 11, role: 'moderator' });
  expect((await groups().getGroupInfo(11)).members?.find((m) => m.id === 4)?.memberRole).toBe('moderator');
  await groups().assignMember(11, 4);
  expect(lastBody('/api/group/assign-role')).toEqual({ memberId: 4, groupId: 11, role: 'member' });

  standin.signInAs(3);
  await expect(groups().removeMember(12, 2)).rejects.toMatchObject({ status: 403, errorCode: 'forbidden' });
  // The empty list covers the two role changes above as well: they succeed but log nothing.
  expect(loggedEvents()).toEqual([]);

  // Mia owns Engineering: she hands it to Noah, who then removes her.
  await groups().transferOwnser(11, 4);
  expect(lastBody('/api/group/transfer-owner')).toEqual({ groupId: 11, memberId: 4 });
  standin.signInAs(4);
  await groups().removeMember(11, 3);
  expect(lastBody('/api/group/remove-member')).toEqual({ groupId: 11, memberId: 3 });
  expect(loggedEvents()).toEqual(['remove_member']);
  // Group 11 has an owner, user 4 since the transfer, so claiming it is refused.
  await expect(groups().claimGroupAdmin(11)).rejects.toMatchObject({ status: 400 });
});

test('joining a public group, asking to join a private one, and answering the request', async () => {
  standin.signInAs(4);
  await groups().joinGroup(12);
  expect(lastBody('/api/group/join')).toEqual({ id: 12 });
  expect(loggedEvents()).toEqual(['fb_mobile_level_achieved:join_group']);
  // Request 401, which user 1 sees below, was made by user 4, yet user 4's list is empty: the list
  // holds requests to answer, not one's own.
  expect(await groups().getJoinGroupRequests()).toEqual([]);

  standin.signInAs(3);
  await groups().requestJoinGroup(13);
  expect(lastBody('/api/group/request-join')).toEqual({ id: 13 });
  const asked = await services.companyService.getCompanyGroups();
  expect(asked.find((group) => group.id === 13)?.userStatus).toBe('requested');
  // Withdrawn before user 1 signs in; otherwise this request would still be waiting and the final
  // empty list would not hold.
  await groups().cancelRequestJoinGroup(13);
  expect(lastBody('/api/group/cancel-request-join')).toEqual({ id: 13 });

  standin.signInAs(1);
  const [request] = await groups().getJoinGroupRequests();
  expect(request).toBeInstanceOf(JoinGroupRequest);
  expect(request).toMatchObject({ id: 401, group: { id: 13 }, requestedBy: { id: 4 } });
  // The action sent is 'accept' and the status returned is 'accepted'; the reply is passed on
  // without mapping.
  expect(await groups().confirmJoinGroupRequest(401, 13, 'accept')).toEqual({ id: 401, status: 'accepted' });
  expect(lastBody('/api/group/confirm-join-group-request')).toEqual({ groupId: 13, requestId: 401, action: 'accept' });
  expect(await groups().getJoinGroupRequests()).toEqual([]);
});

test('a user without groups has an empty list', async () => {
  standin.signInAs(5);
  expect(await groups().getUserGroups()).toEqual([]);
});
