// Small fixed vocabularies shared by services, stores and screens.

/** The kind of a mention: the `type` attribute of the mention markup. A mention without a type is a user. */
export enum TagType {
  User = 0,
  Company = 1,
  Group = 2,
}

/** Whether the comment input of a post writes a comment or a reply to a comment. */
export enum CommentType {
  Comment = 0,
  ReplyComment = 1,
}

/** Route names of the bottom tabs, also carried by the tab events of the event bus. No tab is registered as "Search". */
export enum TabBarName {
  HOME = 'Home',
  SEARCH = 'Search',
  DISCOVERY = 'Group',
  CREATE = 'Create',
  NOTIFICATION = 'Notification',
  DASHBOARD = 'More',
}

/** The two sections of the notification tab. */
export enum NotificationSectionType {
  UserNotification = 0,
  JoinGroupRequest = 1,
}

/** The `action` sent when a group manager answers a join request. */
export enum JoinGroupRequestConfirmType {
  ACCEPT = 'accept',
  DECLINE = 'decline',
}

/** Sections of the survey list. */
export enum SurveySectionType {
  CreateSurveyButton = 0,
  PendingResponse = 1,
  RecentlyAdded = 2,
}

/** Sections of the poll list. */
export enum PollSectionType {
  CreatePollButton = 0,
  PendingResponse = 1,
  RecentlyAdded = 2,
}

/** Sections of the feedback list. */
export enum FeedbackSectionType {
  CreateFeedbackButton = 0,
  PendingResponse = 1,
  RecentlyAdded = 2,
}

/** Status of a redemption as the server sends and filters it; `total` is the filter's choice of every status. */
export enum RedeemType {
  new = 'New',
  collected = 'Collected',
  cancelled = 'Cancelled',
  total = 'Total',
}
