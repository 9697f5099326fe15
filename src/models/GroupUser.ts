import { asJson, asModel, sentText } from './mapping';
import { User } from './User';

/** A user of a group's user list, with who invited them and their role. */
export class GroupUser {
  user: User = new User();
  invitedBy?: User;
  role?: string = '';

  static map(value: unknown): GroupUser {
    const json = asJson(value);
    const groupUser = new GroupUser();
    groupUser.user = User.map(json);
    groupUser.invitedBy = asModel(json.invitedBy, User.map);
    groupUser.role = sentText(json.role, '');
    return groupUser;
  }
}
