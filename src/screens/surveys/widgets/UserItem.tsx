/*
 * Sums up the picked users in one row under a fixed title, with their avatars drawn together and
 * their number as the count. A missing name becomes an empty string and a missing default avatar
 * becomes 0.
 */
import { MultiplyAvatar } from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { DestinationRow } from './DestinationRow';

export interface UserItemProps {
  users: readonly User[];
}

/** Chosen colleagues as the recipients. */
export function UserItem({ users }: UserItemProps) {
  const avatars = users.map((user) => ({
    url: user.avatarUrl,
    name: user.fullName ?? '',
    defaultAvatar: user.defaultAvatar ?? 0,
  }));
  return (
    <DestinationRow
      avatar={<MultiplyAvatar mode="box" avatars={avatars} />}
      name={R.strings.surveys.specificMembers}
      count={users.length}
    />
  );
}
