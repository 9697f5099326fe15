// The post screens' texts: the post's detail, its comments and the comment form, and the review of a reported
// post. The older texts of the post's detail stay in the table's `postDetail` group.

/** A two-button confirmation: the left button only closes it, the right one acts. */
export interface ConfirmTexts {
  title: string;
  message: string;
  left: string;
  right: string;
}

const DELETE_POST = {
  title: 'Delete Post',
  message: 'Are you sure you want to delete this post?',
  left: 'Cancel',
  right: 'Delete',
} satisfies ConfirmTexts;

export const postsTexts = {
  detail: {
    /** The screen's title for screen readers: it draws none. */
    title: 'Post',
    deletePost: DELETE_POST,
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
  },

  comment: {
    anonymous: 'Anonymous',
    reply: 'Reply',
    delete: 'Delete',
  },

  commentForm: {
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
  },

  /** The sheet of who reacted, for screen readers. */
  reactions: 'Reactions',

  review: {
    header: 'Review Reported Post',
    approve: 'Approve',
    reject: 'Reject',
    reportList: 'Reports',
    dialogTitle: 'Review post',
    approvedMessage: 'This post has been approved by admin',
    removedMessage: 'The reported post was removed',
    deletePost: DELETE_POST,
    nameSeparator: '  •  ',
    loadFailed: 'The reported post could not be loaded.',
    noReports: 'No reports on this post.',
  },
};
