/*
 * Turns a post's destination into one line of text, taking the first that applies: chosen users,
 * then a group, then the company.
 */
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';

/** "Members: 2 members", "Group: Engineering" or "Company: Demo Company". */
export function destinationText(
  company: Company | undefined,
  selectedGroup: UserGroup | undefined,
  selectedUsers: readonly User[] | undefined,
): string {
  // A missing list counts as an empty one, so both fall through to the group.
  const users = selectedUsers ?? [];
  if (users.length > 0)
    return `${R.strings.createPostScreens.membersPrefix}${R.strings.createPostScreens.memberCount(users.length)}`;
  // A missing name leaves the bare prefix.
  if (selectedGroup) return `${R.strings.createPostScreens.groupPrefix}${selectedGroup.name ?? ''}`;
  return `${R.strings.createPostScreens.companyPrefix}${company?.name ?? ''}`;
}
