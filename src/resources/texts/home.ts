// The home area's texts: the feeds' bar and cards, the tab bar, the side panel and the walkthrough. The older
// texts of these screens stay in the table's `home`, `leftPanel`, `groupList` and `walkThrough` groups; those of
// the screens drawn before the signed-in app's code has come are in the table itself (`homeStartScreens`).

export const homeTexts = {
  /** Stands for a screen that is not built yet. */
  placeholder: 'This screen is on its way.',
  removedFromCompany: {
    title: 'Unauthorized to Access',
    message: "You're not allowed to access the company feed. Please contact the company admin for more info.",
    button: 'OK',
  },
  bar: {
    menu: 'Menu',
    chat: 'Chat',
    /** After the button's name while its red dot shows: "Menu, new posts". */
    withNewPosts: (button: string) => `${button}, new posts`,
    withUnseenMessages: (button: string) => `${button}, unseen messages`,
  },
  tabBar: {
    tabs: 'Tabs',
    /** After the Notification tab's name while its dot shows. */
    withNewNotifications: (tab: string) => `${tab}, new notifications`,
  },
  feed: {
    cancel: 'Cancel',
    deleteTitle: 'Delete Post',
    deleteMessage: 'Are you sure you want to delete this post?',
    deleteButton: 'Delete',
    blockTitle: 'Block User on Feed',
    blockMessage: 'You will not see any post from this user on Feed.',
    blockButton: 'Block',
    pinTitle: 'Pin Post',
    pinMessage: 'Are you sure you want to pin this post?',
    pinButton: 'Pin',
    unpinMessage: 'Are you sure you want to unpin this post?',
    unpinButton: 'OK',
  },
  panel: {
    seeProfile: 'See your profile',
    inviteColleagues: 'Invite colleagues',
    rejectInvitation: 'Reject invitation',
    inviteTo: (group: string) => `Invite to ${group}`,
  },
  walkThrough: {
    createGroup: 'Tap here to create your group',
    companyFeed: 'Return to your company’s feed anytime here',
  },
};
