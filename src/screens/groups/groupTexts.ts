// The group screens' texts that stand in the screens themselves, beside those they take from `R.strings`.
import { R } from '../../resources/R';

/** The dialog title of withdrawing a join request starts with a backspace control character. */
export const CANCEL_REQUEST_TITLE = `\u0008${R.strings.discovery.cancelRequest}`;

/** "1 member", "2 members"; 0 also reads "member". */
export function memberCountText(count: number): string {
  const texts = R.strings.groupDetail;
  return `${count} ${count > 1 ? texts.members : texts.member}`;
}

/** Every word with its first letter in capitals: "12 Members". */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

export const discoveryTexts = {
  title: R.strings.groupList.groupTitle,
  empty: 'No groups found in your company.',
  loadFailed: 'The groups could not be loaded.',
};

export const groupDetailTexts = {
  transferNeededButton: 'OK',
  leaveFailedButton: 'OK',
  claimTitle: 'Claim Admin',
  claimMessage: 'Are you sure you want to become Group Admin?',
  claimCancel: 'Cancel',
  claimConfirm: 'Yes',
};

export const editGroupTexts = {
  failureTitle: 'Error',
  failureButton: 'OK',
};

export const groupMemberTexts = {
  transferItem: 'Transfer Admin',
  transferItemInfo: '',
  makeModeratorAsMember: 'Make Moderator as Member',
  makeModeratorAsMemberInfo: 'There will be no badge for User',
  makeMemberAsModerator: 'Make Member as Moderator',
  makeMemberAsModeratorInfo: 'They will be able to manage the members and posts of the group.',
  removeMember: R.strings.groupMember.removeMember,
  removeMemberInfo: '',
  unblockUser: 'Unblock this User',
  unblockUserInfo: 'You will be able to see their posts on Feed.',
  blockUser: 'Block this User',
  blockUserInfo: 'You won\u2019t see any posts from this user on Feed.',
  cancel: R.strings.groupMember.cancel,
  confirm: 'Confirm',
  transferTitle: 'Transfer Admin',
  transferMessage: (name: string) =>
    `Please make sure that you will no longer manage this group. ${name} will be invited to be the admin.`,
  revokeModeratorTitle: 'Revoke Moderator',
  revokeModeratorMessage: (name: string) => `Please make sure that ${name} will be revoked Moderator role.`,
  assignModeratorTitle: 'Assign Moderator',
  assignModeratorMessage: (name: string) => `Please make sure that ${name} will be granted Moderator role.`,
  removeTitle: R.strings.groupMember.removeMemberTitle,
  removeMessage: R.strings.groupMember.removeMemberMessage,
  removeButton: R.strings.groupMember.removeButton,
  unblockTitle: 'Unblock User on Feed',
  unblockMessage: 'You will be able to see posts from this User during the block.',
  unblockButton: 'Unblock',
  blockTitle: 'Block User on Feed',
  blockMessage: 'You will not see any post from this user on Feed.',
  blockButton: 'Block',
};
