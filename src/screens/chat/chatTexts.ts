// The chat room's texts that stand in the screens themselves, beside those they take from `R.strings`.
import { R } from '../../resources/R';

/**
 * Texts of the room screen itself. Entries that begin with a space are endings and bring their own
 * gap: 3 followed by members reads "3 members". Adding another space where they are joined would
 * double it.
 */
export const chatRoomTexts = {
  notFound: 'Not found chat room',
  errorTitle: 'Error',
  back: 'Back',
  blockedMessage: 'Unable to send message to this user.',
  blockedTitle: 'Direct Message Block',
  removedMessage: "Unable to send message to this user. You've been removed from group chat",
  removedTitle: 'Removed From Group Chat',
  multipleUsers: 'multiple users',
  areTyping: ' are typing',
  isTyping: ' is typing',
  typing: ' typing',
  members: ' members',
  messageTab: 'Message',
  mediaTab: 'Media',
};

/**
 * The first two entries are read from R.strings once, when this module loads, so R.strings must
 * hold them by then and a later change there does not reach this object. Many of the others are
 * pieces of sentences whose outer spaces are part of the text: a name, then invited, another name
 * and toTheGroup make one line. Trimming a piece would run the words together.
 */
export const messageTexts = {
  leftGroup: R.strings.chatMessage.youHaveLeftThisGroup,
  cantMessage: R.strings.chatMessage.youCantMessageAndSeeUpdate,
  unblock: 'UNBLOCK',
  sending: 'sending...',
  edited: ' (edited)',
  emptyTitle: 'No message yet!',
  emptySubtitle: 'Start it now',
  newMessage: 'New Message',
  reply: 'Reply',
  edit: 'Edit',
  copy: 'Copy',
  actions: 'Message actions',
  you: 'You',
  placeholder: 'Type a message',
  add: 'Add photos or a video',
  send: 'Send',
  closeReply: 'Cancel the reply',
  image: 'Image',
  video: 'Video',
  youReplied: 'You replied to ',
  repliedToYou: ' replied to you',
  replyingTo: 'Replying to ',
  replyingRecognition: 'Replying recognition from ',
  replyingFeedback: 'Replying feedback from ',
  giveYouRecognition: 'Give you recognition +',
  youGive: 'You give ',
  recognitionPlus: ' recognition +',
  sendYouFeedback: 'Send you feedback',
  youSend: 'You send ',
  feedbackSuffix: ' feedback',
  invited: ' invited ',
  toTheGroup: ' to the group',
  and: ' and ',
  others: ' others',
  leftConversation: ' left group conversation.',
  removed: ' removed ',
  fromTheGroup: ' from the group.',
};

/**
 * Here toTheGroup ends with a full stop, while the entry of the same name in messageTexts does
 * not; the two are not interchangeable. The timeSeparator carries a space on each side, so what
 * stands before and after it needs none.
 */
export const hallTexts = {
  message: 'Message',
  contacts: 'Contacts',
  newGroup: 'New group conversation',
  search: 'Search',
  noMessage: 'No message',
  sentRecognition: 'Sent a recognition',
  sentFeedback: 'Sent a feedback',
  sentAttachment: 'Sent an attachment',
  toTheGroup: ' to the group.',
  timeSeparator: ' • ',
  emptyTitle: 'No conversation yet!',
  emptySubtitle: 'This section will list your conversation history.',
  goToContact: 'Go to contact',
  muted: 'muted',
  unseen: 'unseen messages',
  online: 'online',
  mute: 'Mute',
  unmute: 'Unmute',
  block: 'Block',
  unblock: 'Unblock',
  delete: 'Delete',
  leave: 'Leave',
  cancel: 'Cancel',
};

/** The question of each room action: title, message, and the action's button. */
export const roomActionDialogs = {
  block: {
    title: 'Block User on Direct Message',
    message: "You won't be able to send or receive message from this user.",
    button: 'Block',
  },
  unblock: {
    title: 'Unblock User on Direct Message',
    message: "You won't be able to see any message during the block",
    button: 'Unblock',
  },
  delete: {
    title: 'Delete Conversation',
    message: "Are you sure to permanently this conversation? This user won't be affected.",
    button: 'Delete',
  },
  mute: { title: 'Mute Conversation', message: 'Are you sure to mute this conversation?', button: 'Mute' },
  unmute: { title: 'Unmute Conversation', message: 'Are you sure to unmute this conversation?', button: 'Unmute' },
  leave: { title: 'Leave Room', message: 'Are you sure want to leave this room?', button: 'Leave' },
  remove: {
    title: 'Remove member',
    message: "You won't be able to send or receive message from this user.",
    button: 'Remove',
  },
};

/**
 * The entries ending in Info are the longer explanations of the entries they are named after. The
 * apostrophe in blockInfo is the curly one, unlike those in the dialogs above, so an exact text
 * match has to use the same character.
 */
export const contactTexts = {
  search: 'Search',
  more: 'More actions',
  viewProfile: 'View Profile',
  viewProfileInfo: 'You will view information of this user',
  unblock: 'Unblock this User on Direct Message',
  unblockInfo: 'You will be able to see message from this user.',
  block: 'Block this User on Direct Message',
  blockInfo: 'You won’t receive any message from this user',
  empty: 'No colleague to show',
};

/**
 * The empty text repeats the one in contactTexts as a separate value; a change to one does not
 * reach the other.
 */
export const pickerTexts = {
  createTitle: 'Create New Group',
  next: 'Next',
  chooseTitle: 'Choose People',
  add: 'Add',
  empty: 'No colleague to show',
};

/**
 * Here creator is in lower case, unlike the labels around it. The errorTitle is a separate copy of
 * the one in chatRoomTexts.
 */
export const detailTexts = {
  save: 'Save',
  groupName: 'Group Name',
  changePicture: 'Change the group picture',
  creator: 'creator',
  errorTitle: 'Error',
  loadError: 'Could not load room information',
  ok: 'OK',
  remove: 'Remove',
};

/**
 * The text for an empty media list, and the word for a single photo.
 */
export const mediaTexts = {
  empty: 'No photos or videos yet',
  photo: 'Photo',
};
