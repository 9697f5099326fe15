export { ScreenName } from './ScreenName';
export { NotificationTypes } from './NotificationTypes';
export {
  TagType,
  CommentType,
  TabBarName,
  NotificationSectionType,
  JoinGroupRequestConfirmType,
  SurveySectionType,
  PollSectionType,
  FeedbackSectionType,
  RedeemType,
} from './Constants';
