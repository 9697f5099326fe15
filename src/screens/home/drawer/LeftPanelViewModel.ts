import { ErrorCode } from '../../../models/enums/errorCodes';
import type { UserGroup } from '../../../models/UserGroup';
import { BaseViewModel, stores, type UserGroupViewModel } from '../../../stores';

/** The drawer's actions: switching the open feed, and answering invitations. */
export class LeftPanelViewModel extends BaseViewModel {
  /** Opens the feed of a group, or the company feed for null; a failure gets its dialog. */
  async handleChangeGroupFeed(group: UserGroup | null): Promise<void> {
    try {
      await stores.groupViewModel.setCurrentGroup(group);
    } catch (error) {
      this.handleError(error);
    }
  }

  /** Accepts or rejects an invitation; a failure leaves the row as it was and shows nothing. */
  async confirmInvitation(item: UserGroupViewModel, action: 'accepted' | 'rejected'): Promise<void> {
    try {
      await stores.userViewModel.confirmGroup(item, action);
    } catch {
      // The row stays as it was.
    }
  }

  /** Reloads the user's groups; a failure keeps the list as it was. */
  async refreshGroups(): Promise<void> {
    try {
      await stores.userViewModel.fetchUserGroups();
    } catch {
      // The list stays as it was.
    }
  }

  handleError(error: unknown): void {
    const code = (error as { errorCode?: unknown } | null)?.errorCode;
    // The app has left for the update screen: no dialog over it.
    if (code === ErrorCode.UPGRADE_REQUIRED) return;
    if (code === ErrorCode.FORBIDDEN) stores.groupViewModel.handleUserUnavailableInGroup();
    else super.handleError(error);
  }
}
