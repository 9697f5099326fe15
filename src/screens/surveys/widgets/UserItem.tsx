import { MultiplyAvatar } from '../../../components/kit';
import type { User } from '../../../models/User';
import { DestinationRow } from './DestinationRow';

const SPECIFIC_MEMBERS = 'Specific Members';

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
      name={SPECIFIC_MEMBERS}
      count={users.length}
    />
  );
}
