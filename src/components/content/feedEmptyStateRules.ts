import { COMPANY_ROLE } from '../../models/enums';
import type { Group } from '../../models/Group';

/** The three faces of an empty feed. */
export type FeedEmptyKind = 'invite' | 'group' | 'home';

export interface FeedEmptyFacts {
  /** The group whose feed is open; none for the company feed. */
  currentGroup: Group | null | undefined;
  currentUserId: number;
  companyRole: string;
  /** The company's members; none while they are not loaded. */
  companyUsers: readonly unknown[] | null | undefined;
}

/**
 * Which empty state a feed shows: the lone owner of the open group, or the company owner alone in the company
 * (or before its members are loaded), is asked to invite colleagues; everyone else to write the first post.
 */
export function chooseFeedEmptyState({ currentGroup, currentUserId, companyRole, companyUsers }: FeedEmptyFacts) {
  if (currentGroup) {
    const owner = currentGroup.getOwner();
    const alone = (currentGroup.members?.length ?? 0) <= 1;
    return owner !== undefined && owner.id === currentUserId && alone ? 'invite' : 'group';
  }
  if (companyRole === COMPANY_ROLE.Owner && (!companyUsers || companyUsers.length <= 1)) return 'invite';
  return 'home';
}
