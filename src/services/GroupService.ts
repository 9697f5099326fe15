import { services } from '../app/services';
import { GroupRoles } from '../models/enums';
import { Group } from '../models/Group';
import type { Image } from '../models/Image';
import { JoinGroupRequest } from '../models/JoinGroupRequest';
import { mapList } from '../models/mapping';
import { UserGroup } from '../models/UserGroup';
import { GROUP_API_URL } from './api/ApiPaths';
import type { JoinGroupRequestConfirmType } from './constants/Constants';

type Id = number | string;

/** An invitation of e-mail addresses into a group, or into the company without a group id. */
export interface GroupInvitation {
  groupId?: number | null;
  emails: string[];
}

function http() {
  return services.httpService;
}

function bearer() {
  return services.httpService.getBearerHeader();
}

function tracking() {
  return services.usageTrackingService;
}

/** A JSON text of the body; a picture that was not chosen or not changed is left out. */
function groupBody(fields: Record<string, unknown>): string {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'avatar' && !value) continue;
    body[key] = value;
  }
  return JSON.stringify(body);
}

/**
 * The REST client of groups: creation and settings, members and roles,
 * joining and join requests, and the signed-in user's groups. It holds no
 * state; every failure is the HTTP client's API error, passed on unchanged,
 * and analytics are logged only after a successful reply.
 */
export class GroupService {
  /** Creates a group, private unless `isPrivate` is false; `avatar` is the uploaded picture, if any. */
  async createGroup(name: string, avatar: Image | null | undefined, about: string, isPrivate = true): Promise<Group> {
    const body = groupBody({ name, avatar, about, isPrivate });
    const group = Group.map(await http().sendPost(GROUP_API_URL.base, body, bearer()));
    await tracking().logCreateTeam();
    await tracking().logAchievedLevel('create_group');
    return group;
  }

  async getGroupInfo(groupId: Id): Promise<UserGroup> {
    return UserGroup.map(await http().sendGet(`${GROUP_API_URL.base}/${groupId}`, bearer()));
  }

  /** Saves the group's settings; `avatar` only when the picture was changed. */
  async updateGroup(
    id: number,
    name: string,
    avatar: Image | null | undefined,
    about: string,
    isPrivate: boolean,
  ): Promise<Group> {
    const body = groupBody({ id, name, avatar, about, isPrivate });
    return Group.map(await http().sendPut(GROUP_API_URL.base, body, bearer()));
  }

  async inviteMembers({ groupId, emails }: GroupInvitation): Promise<void> {
    await http().sendPost(GROUP_API_URL.invite, JSON.stringify({ groupId: groupId ?? 0, emails }), bearer());
    await tracking().logInviteMember();
    await tracking().logUnlockedAchievement('send_invitation');
  }

  async removeMember(groupId: Id, memberId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.removeMember, JSON.stringify({ groupId, memberId }), bearer());
    await tracking().logRemoveMember();
  }

  async deleteGroup(groupId: Id): Promise<void> {
    await http().sendDelete(`${GROUP_API_URL.base}/${groupId}`, bearer());
    await tracking().logDeleteTeam();
  }

  /** Makes the member the group's owner. */
  async transferOwnser(groupId: Id, memberId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.transferOwner, JSON.stringify({ groupId, memberId }), bearer());
  }

  async assignModerator(groupId: Id, memberId: Id): Promise<void> {
    const body = { memberId, groupId, role: GroupRoles.MODERATOR };
    await http().sendPost(GROUP_API_URL.assignRole, JSON.stringify(body), bearer());
  }

  async assignMember(groupId: Id, memberId: Id): Promise<void> {
    const body = { memberId, groupId, role: GroupRoles.MEMBER };
    await http().sendPost(GROUP_API_URL.assignRole, JSON.stringify(body), bearer());
  }

  /** Joins a public group at once. */
  async joinGroup(groupId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.join, JSON.stringify({ id: groupId }), bearer());
    await tracking().logAchievedLevel('join_group');
  }

  /** Asks for the ownership of a group that has none. */
  async claimGroupAdmin(groupId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.claimAdmin, JSON.stringify({ groupId }), bearer());
  }

  /** Asks to join a private group. */
  async requestJoinGroup(groupId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.requestJoin, JSON.stringify({ id: groupId }), bearer());
  }

  async cancelRequestJoinGroup(groupId: Id): Promise<void> {
    await http().sendPost(GROUP_API_URL.cancelRequestJoin, JSON.stringify({ id: groupId }), bearer());
  }

  async getJoinGroupRequests(): Promise<JoinGroupRequest[]> {
    return mapList(
      await http().sendGet(GROUP_API_URL.getJoinGroupRequests, bearer()),
      JoinGroupRequest.mapItem,
      'join requests',
    );
  }

  /** Accepts or declines a join request; gives the reply as it comes. */
  confirmJoinGroupRequest(
    requestId: Id,
    groupId: Id,
    action: JoinGroupRequestConfirmType | 'accept' | 'decline',
  ): Promise<unknown> {
    const body = { groupId, requestId, action };
    return http().sendPost(GROUP_API_URL.confirmJoinGroupRequest, JSON.stringify(body), bearer());
  }

  /** The signed-in user's groups, invitations included, in the server's order. */
  async getUserGroups(): Promise<UserGroup[]> {
    return mapList(await http().sendGet(GROUP_API_URL.base, bearer()), UserGroup.map, 'user groups');
  }
}
