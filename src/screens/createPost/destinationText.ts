import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { createPostTexts, memberCount } from './createPostTexts';

/** "Members: 2 members", "Group: Engineering" or "Company: Demo Company". */
export function destinationText(
  company: Company | undefined,
  selectedGroup: UserGroup | undefined,
  selectedUsers: readonly User[] | undefined,
): string {
  const users = selectedUsers ?? [];
  if (users.length > 0) return `${createPostTexts.membersPrefix}${memberCount(users.length)}`;
  if (selectedGroup) return `${createPostTexts.groupPrefix}${selectedGroup.name ?? ''}`;
  return `${createPostTexts.companyPrefix}${company?.name ?? ''}`;
}
