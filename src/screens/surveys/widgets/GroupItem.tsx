/*
 * Draws a group as a recipient row by handing its avatar, name, tag and count to DestinationRow.
 * The count is the group's own totalMembers, so no list of users is needed, and a missing name
 * becomes an empty string.
 */
import { CompanyAvatar } from '../../../components/kit';
import type { UserGroup } from '../../../models/UserGroup';
import { R } from '../../../resources/R';
import { DestinationRow } from './DestinationRow';

const AVATAR_SIZE = 40;

export interface GroupItemProps {
  userGroup: UserGroup;
}

/** One group as the recipient, with its member count. */
export function GroupItem({ userGroup }: GroupItemProps) {
  return (
    <DestinationRow
      avatar={
        <CompanyAvatar
          size={AVATAR_SIZE}
          name={userGroup.name}
          defaultAvatar={userGroup.defaultAvatar}
          avatar={userGroup.getAvatarUrl()}
        />
      }
      name={userGroup.name ?? ''}
      tag={R.strings.createSurvey.group}
      count={userGroup.totalMembers}
    />
  );
}
