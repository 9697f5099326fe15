// The post screens' texts that stand in the screens themselves, beside those they take from `R.strings`.
import { R } from '../../resources/R';

/** A two-button confirmation: the left button only closes it, the right one acts. */
export interface ConfirmTexts {
  title: string;
  /**
   * The dialog service's `promptWithTwoButtons` takes the message before the title, the reverse of
   * the order here, so pass the fields by name.
   */
  message: string;
  left: string;
  right: string;
}

/**
 * `satisfies` turns a missing or misspelled field of a confirmation into a compile error. The two
 * unavailable texts are read from `R.strings` once, when the module loads, so a later change there
 * does not reach them.
 */
export const postDetailTexts = {
  /** The screen's title for screen readers: it draws none. */
  title: 'Post',
  unavailableTitle: R.strings.postDetail.unavailableContentDialogTitle,
  unavailableMessage: R.strings.postDetail.unavailableContentDialogMessage,
  deletePost: {
    title: 'Delete Post',
    message: 'Are you sure you want to delete this post?',
    left: 'Cancel',
    right: 'Delete',
  } satisfies ConfirmTexts,
  blockUser: {
    title: 'Block User on Feed',
    message: 'You will not see any post from this user on Feed.',
    left: 'Cancel',
    right: 'Block',
  } satisfies ConfirmTexts,
  pinPost: {
    title: 'Pin Post',
    message: 'Are you sure you want to pin this post?',
    left: 'Cancel',
    right: 'OK',
  } satisfies ConfirmTexts,
  unpinPost: {
    title: 'Pin Post',
    message: 'Are you sure you want to unpin this post?',
    left: 'Cancel',
    right: 'OK',
  } satisfies ConfirmTexts,
  deleteComment: {
    title: 'Delete Comment',
    message: 'Are you sure you want to delete this comment?',
    left: 'Cancel',
    right: 'Delete',
  } satisfies ConfirmTexts,
  noComments: 'No comments yet. Be the first to share your thoughts.',
  commentsFailed: 'The comments could not be loaded.',
  retry: 'Try again',
  postFailed: 'This post could not be loaded.',
};

export const commentTexts = {
  anonymous: 'Anonymous',
  reply: 'Reply',
  delete: 'Delete',
};

/**
 * `andPrivate` begins with a space and `replyingTo` ends with one, so they can be joined directly:
 * `Anonymous` and ` and private` give `Anonymous and private`. Trimming them would run the words
 * together.
 */
export const commentFormTexts = {
  commentAs: 'Comment as',
  anonymously: 'Anonymously',
  yourself: 'Yourself',
  anonymous: 'Anonymous',
  andPrivate: ' and private',
  privateComment: 'Private Comment',
  privateCommentExplanation:
    'When you comment privately, only the post owner can see your comment. When post owner replies your private comment, only you can see the reply',
  replyingTo: 'Replying to ',
  send: 'Send',
  closeReply: 'Stop replying',
};

/**
 * Must stay below `postDetailTexts`, whose `deletePost` is read while the module loads. Both names
 * hold the same object, so a new wording there changes the confirmation here too.
 */
export const reviewTexts = {
  header: 'Review Reported Post',
  approve: 'Approve',
  reject: 'Reject',
  reportList: 'Reports',
  dialogTitle: 'Review post',
  approvedMessage: 'This post has been approved by admin',
  removedMessage: 'The reported post was removed',
  deletePost: postDetailTexts.deletePost,
  nameSeparator: '  •  ',
  loadFailed: 'The reported post could not be loaded.',
  noReports: 'No reports on this post.',
};
