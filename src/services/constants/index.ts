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
export {
  DEEP_LINK_SCHEME,
  DEEP_LINK,
  DEEP_LINKS,
  LINK_TAVOLIX_APPLE_STORE,
  LINK_TAVOLIX_PLAY_STORE,
  URL_TERM_OF_SERVICE,
  URL_PRIVACY_POLICY,
} from './Links';
