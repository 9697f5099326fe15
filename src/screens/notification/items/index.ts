// The notification cards, their empty and loading views, and the join-request row.
export { NotificationItem } from './NotificationItem';
export { NotificationEmptyView } from './NotificationEmptyView';
export { NotificationLoadingContent } from './NotificationLoadingContent';
export { JoinGroupRequestItem } from './JoinGroupRequestItem';
export { JoinGroupRequestEmptyView } from './JoinGroupRequestEmptyView';
export { JoinGroupRequestLoadingContent } from './JoinGroupRequestLoadingContent';
export { SurveyNotificationItem } from './SurveyNotificationItem';
export { PollNotificationItem } from './PollNotificationItem';
export { FeedbackNotificationItem } from './FeedbackNotificationItem';
export { AmbassadorAssignedNotificationItem } from './AmbassadorAssignedNotificationItem';
export { InstantFeedbackNotificationItem } from './InstantFeedbackNotificationItem';
export { AssignAmbassadorNotificationItem } from './AssignAmbassadorNotificationItem';
