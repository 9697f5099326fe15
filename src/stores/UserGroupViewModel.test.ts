/*
 * Checks that a group's view model keeps two sets of counts in step where it should: its own
 * observable fields, which are shown, and those of the UserGroup record behind it. Each test
 * builds its own group, and the one server call is replaced by a spy.
 */
import { services } from '../app/services';
import { User } from '../models/User';
import { UserGroup } from '../models/UserGroup';
import { UserGroupViewModel } from './UserGroupViewModel';

function item(json: Record<string, unknown>): UserGroupViewModel {
  return new UserGroupViewModel(UserGroup.map({ id: 11, ...json }));
}

afterEach(() => jest.restoreAllMocks());

test('defaults of a group without status, role, counts or members', () => {
  const group = new UserGroupViewModel(new UserGroup());
  expect(group).toMatchObject({
    userStatus: 'not_joined',
    userRole: 'member',
    totalMembers: 0,
    totalActions: 0,
    members: [],
    isPrivate: false,
    loading: false,
  });
  expect(group.getAvatarUrl()).toBe('');
});

test.each([
  ['owner', [true, false, true]],
  ['moderator', [false, true, true]],
  ['admin', [false, false, false]],
  ['member', [false, false, false]],
])('group role %s: owner, moderator, admin', (userRole, expected) => {
  const group = item({ userRole });
  expect([group.isOwner, group.isModerator, group.isAdmin]).toEqual(expected);
});

test('the seen mark goes out only when the group’s record counts unseen posts', () => {
  const seen = jest.spyOn(services.postService, 'seenAllPostInGroups').mockResolvedValue();
  const group = item({ totalActions: 0 });
  group.countAction();
  // Sets the record back to 0 while the shown count stays 1, which proves that the record decides.
  // seenAllPosts returns early and leaves the 1 standing; the next countAction gives 1 on the
  // record and 2 shown, and then both are cleared.
  group.userGroup.totalActions = 0;
  group.seenAllPosts();
  expect(seen).not.toHaveBeenCalled();
  expect(group.totalActions).toBe(1);

  group.countAction();
  group.seenAllPosts();
  expect(seen).toHaveBeenCalledWith(11);
  expect([group.totalActions, group.userGroup.totalActions]).toEqual([0, 0]);
});

test('members change on the record; the count shown only through setTotalMember', () => {
  const group = item({ totalMembers: 1, members: [{ id: 1 }] });
  group.addNewMember(User.map({ id: 2 }));
  // The record goes from 1 to 2 members, while the shown total stays at the 1 it was built with.
  expect([group.members.map((m) => m.id), group.userGroup.totalMembers, group.totalMembers]).toEqual([[1, 2], 2, 1]);
  group.removeMember(1);
  expect([group.userGroup.members?.map((m) => m.id), group.userGroup.totalMembers]).toEqual([[2], 1]);
  expect(group.getTotalMemberString()).toBe('1 member');
  group.setTotalMember(12);
  expect(group.getTotalMemberString()).toBe('12 members');
});
