import { R } from '../../resources/R';
import { stores } from '../../stores';

/** The text and role of an author's badge. */
export interface RoleBadge {
  text: string;
  role: string;
}

/**
 * The badge beside an author's name: with a group open in the app, the author's role in that group ("Group Admin",
 * "Group Moderator"); without, the author's company role ("Admin", "Moderator"). Others get none. The badge follows
 * the group open in the app, not the post's own group.
 */
export function authorRoleBadge(authorId: number): RoleBadge | undefined {
  const group = stores.groupViewModel.currentGroup;
  if (group) {
    if (group.isOwner(authorId)) return { text: R.strings.groupMember.groupAdmin, role: group.getRole(authorId) };
    if (group.isModerator(authorId)) {
      return { text: R.strings.groupMember.groupModerator, role: group.getRole(authorId) };
    }
    return undefined;
  }
  const { companyViewModel } = stores;
  if (companyViewModel.isOwner(authorId)) {
    return { text: R.strings.companyMember.companyAdmin, role: companyViewModel.getRole(authorId) };
  }
  if (companyViewModel.isModerator(authorId)) {
    return { text: R.strings.companyMember.companyModerator, role: companyViewModel.getRole(authorId) };
  }
  return undefined;
}
