/*
 * Checks how raw JSON turns into group, member and profile records, and how a group's answers
 * about roles, owner and totals follow from its mapped members. One plain JSON fixture serves both
 * the Group and the UserGroup cases; each test maps it anew, so no mapped record is carried from
 * one test to another. The profile cases at the end pin down which sent values count as no value.
 */
import { API_URL } from '../app/config';
import { Group } from './Group';
import { GroupUser } from './GroupUser';
import { InstantMessage } from './InstantMessage';
import { Location } from './Location';
import { Member } from './Member';
import { Office } from './Office';
import { PrivateInfo } from './PrivateInfo';
import { User } from './User';
import { UserGroup } from './UserGroup';
import { UserSetting } from './UserSetting';

/**
 * Six members but only four countable ones: "guest" is not a counted role and the last member has
 * no role at all. Changing a role here changes the expected totals below.
 */
const groupJson = {
  id: 5,
  name: 'Design',
  avatar: 'g-1',
  members: [
    { id: 1, memberRole: 'owner', memberStatus: 'active' },
    { id: 2, memberRole: 'moderator' },
    { id: 3, memberRole: 'member' },
    { id: 4, memberRole: 'admin' },
    { id: 5, memberRole: 'guest' },
    { id: 6 },
  ],
};

describe('Group', () => {
  // With no members key the list stays undefined, so every method must cope with that and not only
  // with an empty list.
  it('answers for a group without members', () => {
    const group = Group.map({ id: 1 });
    expect(group.members).toBeUndefined();
    expect(group.getTotalMembers()).toBe(0);
    expect(group.getOwner()).toBeUndefined();
    expect([group.isOwner(1), group.isModerator(1), group.getRole(1)]).toEqual([false, false, '']);
    expect(group.getAvatarUrl()).toBe('');
    expect(group.getGroupName()).toBe('');
  });

  it('counts only members of the four roles and finds roles by numeric id', () => {
    const group = Group.map(groupJson);
    expect(group.members?.[0]).toBeInstanceOf(Member);
    expect(group.getTotalMembers()).toBe(4);
    expect(group.getOwner()?.id).toBe(1);
    expect(group.isOwner(1)).toBe(true);
    expect(group.isModerator(2)).toBe(true);
    expect(group.isModerator(1)).toBe(false);
    expect(group.getRole(3)).toBe('member');
    // Member 6 exists but has no role, while 99 is not in the list; both give the empty text, so
    // getRole alone cannot tell them apart.
    expect(group.getRole(6)).toBe('');
    expect(group.getRole(99)).toBe('');
    expect(group.getAvatarUrl()).toBe(`${API_URL}/api/file/view/g-1`);
  });
});

describe('UserGroup', () => {
  it('defaults the user status, role and counters', () => {
    // Empty texts, and not just missing keys, must fall back to the defaults.
    expect(UserGroup.map({ id: 1, userStatus: '', userRole: '' })).toMatchObject({
      userStatus: 'not_joined',
      userRole: 'member',
      totalActions: 0,
      totalMembers: 0,
    });
    expect(UserGroup.map({ userStatus: 'invited' }).isInvitedGroup()).toBe(true);
    expect(UserGroup.map({ userStatus: 'active' }).isInvitedGroup()).toBe(false);
  });

  it('is built from a Group record field by field', () => {
    const group = Group.map(groupJson);
    // The argument is a Group instance instead of raw JSON, so its members are already Member
    // records. They must still be Member records with their roles afterwards, or the total of 4
    // and the owner would be lost.
    const userGroup = new UserGroup(group);
    expect(userGroup.id).toBe(5);
    expect(userGroup.name).toBe('Design');
    expect(userGroup.getTotalMembers()).toBe(4);
    expect(userGroup.getOwner()).toBeInstanceOf(Member);
    expect(userGroup.userStatus).toBe('not_joined');
  });
});

describe('Member', () => {
  it('maps the member fields after the user fields', () => {
    expect(Member.map({ id: '7', fullName: 'Bo', memberRole: 'moderator', memberStatus: 'invited' })).toMatchObject({
      id: 7,
      fullName: 'Bo',
      memberRole: 'moderator',
      memberStatus: 'invited',
    });
  });

  it('marks the very user record as a member', () => {
    const user = User.map({ id: 1 });
    const member = Member.createFromUser(user);
    // toBe compares identity: no copy is made, so the caller's own user object now carries the
    // role and status.
    expect(member).toBe(user);
    expect(user).toMatchObject({ memberRole: 'member', memberStatus: 'active' });
    expect(Member.createFromUser(User.map({ id: 2 }), 'owner', 'invited')).toMatchObject({
      memberRole: 'owner',
      memberStatus: 'invited',
    });
  });
});

describe('profile records', () => {
  it('treats a gender "other" as none', () => {
    // The capital letter matters: "Other" must be recognised in any such spelling. With the gender
    // dropped and no birthday sent, nothing is left and the info counts as empty.
    const hidden = PrivateInfo.map({ gender: 'Other' });
    expect(hidden).toMatchObject({ gender: '', birthday: 0, isEmptyInfo: true });
    expect(PrivateInfo.map({ gender: 'female' }).isEmptyInfo).toBe(false);
    expect(PrivateInfo.map({ birthday: 631152000000 }).isEmpty()).toBe(false);
    expect(PrivateInfo.map({ birthday: '' }).birthday).toBe(0);
  });

  it('stores no value for a missing, zero or empty coordinate', () => {
    // Zero is falsy, so a real coordinate of exactly 0 is stored as null, just like an empty text.
    expect(Location.map({ latitude: 0, longtitude: '' })).toMatchObject({ latitude: null, longtitude: null });
    expect(Location.map({ latitude: 10.5, longtitude: 106.7 })).toMatchObject({ latitude: 10.5, longtitude: 106.7 });
    expect(Office.map({ location: { latitude: 1 } }).location?.latitude).toBe(1);
    expect(Office.map({})).toMatchObject({ name: '', location: undefined });
  });

  it('maps group users, settings and messengers', () => {
    // The user's fields lie flat beside role and invitedBy, so the same object is mapped once as
    // the user and once for the membership.
    const groupUser = GroupUser.map({ id: 3, fullName: 'Cy', role: 'member', invitedBy: { id: 1 } });
    expect(groupUser.user.id).toBe(3);
    expect(groupUser.invitedBy?.id).toBe(1);
    expect(groupUser.role).toBe('member');
    expect(GroupUser.map({ id: 3 }).invitedBy).toBeUndefined();
    expect(UserSetting.map({ userId: 3 }).searchTerms).toEqual([]);
    expect(UserSetting.map({ searchTerms: ['a', 'b'] }).searchTerms).toEqual(['a', 'b']);
    expect(InstantMessage.map({}).skype).toBe('');
  });
});
