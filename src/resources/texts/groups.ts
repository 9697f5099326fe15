// The group screens' texts: the directory, a group's page, its forms and its members. The older texts of
// these screens stay in the table's `groupList`, `createGroup`, `editGroup`, `groupDetail`, `groupMember` and
// `discovery` groups.

export const groupsTexts = {
  /** The picture button of both group forms, as a screen reader tells it. */
  picture: 'Group picture',
  discovery: {
    empty: 'No groups found in your company.',
  },
  detail: {
    transferNeededButton: 'OK',
    leaveFailedButton: 'OK',
    claimTitle: 'Claim Admin',
    claimMessage: 'Are you sure you want to become Group Admin?',
    claimCancel: 'Cancel',
    claimConfirm: 'Yes',
  },
  edit: {
    failureTitle: 'Error',
    failureButton: 'OK',
  },
  /** The member directory's rows and their menu: the role and block choices and their questions. */
  member: {
    empty: 'No members found.',
    moreActions: (name: string) => `More actions for ${name}`,
    transferItem: 'Transfer Admin',
    transferItemInfo: '',
    makeModeratorAsMember: 'Make Moderator as Member',
    makeModeratorAsMemberInfo: 'There will be no badge for User',
    makeMemberAsModerator: 'Make Member as Moderator',
    makeMemberAsModeratorInfo: 'They will be able to manage the members and posts of the group.',
    removeMemberInfo: '',
    unblockUser: 'Unblock this User',
    unblockUserInfo: 'You will be able to see their posts on Feed.',
    blockUser: 'Block this User',
    blockUserInfo: 'You won\u2019t see any posts from this user on Feed.',
    confirm: 'Confirm',
    transferTitle: 'Transfer Admin',
    transferMessage: (name: string) =>
      `Please make sure that you will no longer manage this group. ${name} will be invited to be the admin.`,
    revokeModeratorTitle: 'Revoke Moderator',
    revokeModeratorMessage: (name: string) => `Please make sure that ${name} will be revoked Moderator role.`,
    assignModeratorTitle: 'Assign Moderator',
    assignModeratorMessage: (name: string) => `Please make sure that ${name} will be granted Moderator role.`,
    unblockTitle: 'Unblock User on Feed',
    unblockMessage: 'You will be able to see posts from this User during the block.',
    unblockButton: 'Unblock',
    blockTitle: 'Block User on Feed',
    blockMessage: 'You will not see any post from this user on Feed.',
    blockButton: 'Block',
  },
};
