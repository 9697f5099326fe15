// The notification tab's texts: the list, its cards and the join-request screen. The older texts of these
// screens stay in the table's `notification` and `joinGroupRequest` groups.

export const notificationTexts = {
  title: 'Notification',
  joinGroupRequests: 'Join Group Requests',
  seeAll: 'See all',
  newSection: 'New',
  /** The ages of a row: "Just now", "3h", "2d". */
  justNow: 'Just now',
  // Takes the number already as text and joins the unit to it without a space, so "3" gives "3h"
  // and "1" gives "1h". No rounding or choice of unit happens here: the caller picks between this,
  // `daysAgo` and `justNow`.
  hoursAgo: (hours: string) => `${hours}h`,
  // The same form for days: "2" gives "2d".
  daysAgo: (days: string) => `${days}d`,
  card: {
    delete: 'Delete',
    // Reads the row's own line after the action, so that a screen reader can tell one card's
    // button from the next: the line "Ana posted in Design" gives "More actions, Ana posted in
    // Design".
    moreActions: (line: string) => `More actions, ${line}`,
    viewGuideline: 'View guideline',
    respond: 'Respond',
    takeSurvey: 'Take Survey',
    takePoll: 'Take Poll',
    /** A survey's and a poll's lines, around their bold names, authors and deadlines. */
    surveyIncomplete: 'Survey is Incomplete. You have not completed the ',
    surveyDeadline: '. Deadline to complete the survey is ',
    surveyRequested: "You're requested to complete a survey. ",
    published: ' has published ',
    pollIncomplete: 'Poll is Incomplete \n',
    pollNotCompleted: 'You have not completed the ',
    pollDeadline: '. Take it before ',
    pollRequest: 'Poll Request! \n',
    feedbackIncomplete: 'Feedback is Incomplete. You have not completed the ',
    feedbackDeadline: '. Deadline to complete the feedback is ',
    point: 'point',
    points: 'points',
    /** Between the points and their sender: "5 points from Ana". */
    from: ' from ',
    joinRequest: ' wants to join your group at ',
    // Repeats the wording of `joinRequest` as one plain string, because the label cannot be put
    // together around a bold name as the card's line is. Change the two together, or the spoken
    // and the drawn text drift apart. "Ana" and "Design" give "More actions, Ana wants to join
    // your group at Design".
    joinRequestMoreActions: (name: string, group: string) =>
      `More actions, ${name} wants to join your group at ${group}`,
  },
  /** Who a row tells of when it has no sender. */
  anonymous: 'Anonymous',
  admin: 'Admin',
  someone: 'Someone',
  // The count comes as text and goes in unchanged: "3" gives "3 others". The caller must already
  // have taken off the authors it names itself.
  otherAuthors: (count: string) => `${count} others`,
  /** The line of each kind of notification, after its authors. */
  types: {
    // Starts at the verb, as the authors stand before it. The group's name is followed by a full
    // stop here, so it should come without one.
    inviteMember: (group: string) => `has invited you to group ${group}. Join your new network now!`,
    deletePost: 'Your post has been removed by Admin.',
    reactionInPost: 'reacted to your post',
    commentInPost: 'commented on your post',
    mentionInPost: 'mentioned you in a post',
    mentionInUpdatePost: 'mentioned you in an edited post',
    mentionInComment: 'mentioned you in a comment.',
    mentionAllInPost: 'mentioned everyone in a post',
    mentionAllInUpdatePost: 'mentioned everyone in an edited post',
    mentionAllInComment: 'mentioned everyone in a comment',
    // The company's name goes into the middle of the sentence, so this line is complete and takes
    // nothing after it, unlike `createPost`, which ends in a space for a name to follow.
    transferCompanyOwner: (company: string) =>
      `has transferred the Admin role of ${company} to you. You now can manage company profile`,
    assignModerator: 'has assigned the Moderator role to you.',
    revokeModerator: 'has revoked the Moderator role of you.',
    // The group's counterpart of `transferCompanyOwner`; the two differ in the name they take and
    // in their last word.
    transferGroupOwner: (group: string) =>
      `has transferred the Admin role of ${group} to you. You now can manage group profile`,
    createPost: 'posted in ',
    joinGroupRequestAccepted: 'Congratulation! You now can join and connect with your coworkers at ',
    // Names the newcomer inside the sentence, so it reads whole without an author in front of it.
    joinGroup: (name: string) => `Welcome new commer ${name} has joined your Group`,
    updateGroup: 'has updated your group profile.',
    // Carries its author inside the sentence. Putting the authors before it as well, as the lines
    // starting at a verb need, would name the person twice.
    changeCompanyInfo: (author: string) =>
      `Your Company Logo or Company Name has been updated by ${author}. Check it out now!`,
    pinPostTimeOut: 'Your pinned post has expired!',
    // A whole message with its author and title in it: "Ana" and "Team offsite" end it as "Ana has
    // published Team offsite". The title closes the line with no full stop after it.
    createSurvey: (author: string, survey: string) =>
      `You're requested to complete a survey. ${author} has published ${survey}`,
    // Worded as `createSurvey` but for the poll, with the same order of arguments: author first,
    // then title. Both are strings, so the compiler does not notice a swap.
    createPoll: (author: string, poll: string) =>
      `You're requested to complete a poll. ${author} has published ${poll}`,
    notifyPostReported:
      'Someone has reported your post in group. Please review your content and make sure it complies to our community.',
    privateCommentInPost: 'commented on your post privately',
    createPrivatePost: 'sent you a private post.',
    // The room's name comes last, after the full stop; an empty one leaves just the invitation and
    // a trailing space.
    createDmGroup: (room: string) => `You are invited to join a group chat. ${room}`,
    sendRewardCompletion: 'You have received ',
    createFeedback: 'sent you a feedback.',
    assignAmbassador: 'added you as an new hire onboarding ambassador.',
    // Follows the name of the person who joined, which it does not hold itself; only the company
    // is filled in.
    ambassadorAssigned: (company: string) =>
      `has joinned ${company}. Why don't you find time for a warm welcome and create camaraderie with the newbie 🙌`,
    repliedToYourComment: 'replied to your comment on a post',
    repliedToComment: 'replied to a comment on your post',
    /** After a reply's line when the comment is private. */
    privately: ' privately',
    haveCompleted: 'have completed ',
    hasCompleted: 'has completed ',
    haveVoted: 'have voted for ',
    hasVoted: 'has voted for ',
    postReported: 'A post has been reported. Please help to review the post content.',
    // The sentence of `postReported` with the author worked in, for when the name is known. Keep
    // the endings of the two alike.
    postReportedFrom: (author: string) =>
      `A post from ${author} has been reported. Please help to review the post content.`,
    removedOwnPost: 'has removed your post which might be not appropriate to our community.',
    removedReportedPost: 'has removed your reported post which might be not appropriate to our community.',
    keptOwnPost: 'decided to keep your post instead of removing it after being reviewed.',
    keptReportedPost: 'decided to keep your reported post instead of removing it after being reviewed.',
  },
};
