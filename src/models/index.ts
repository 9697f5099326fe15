// The models registry: every domain model under its own name. Services, stores
// and screens take models from here. Names whose module is not written yet
// stand as comments until it is.

// API error
export { Error, type ErrorMessage } from './Error';
// Sign-in and account
export { Token } from './Token';
// Slack
export { SlackWorkspace } from './SlackWorkspace';
// Users and the company
export { User } from './User';
export { Company } from './Company';
// Groups, members and profiles
export { Group } from './Group';
export { UserGroup } from './UserGroup';
export { GroupUser } from './GroupUser';
export { UserSetting } from './UserSetting';
export { Location } from './Location';
export { Office } from './Office';
export { PrivateInfo } from './PrivateInfo';
export { InstantMessage } from './InstantMessage';
// Posts, comments, reactions and media
export { Post } from './Post';
export { PostReport } from './PostReport';
export { LinkPreview } from './LinkPreview';
export { File } from './File';
export { Comment } from './Comment';
export { Reaction } from './Reaction';
export { Hashtag } from './Hashtag';
export { Image } from './Image';
export { Video } from './Video';
// Surveys, feedback and polls
export { Survey } from './Survey';
export { SurveyTemplate } from './SurveyTemplate';
export { SurveyQuestion, SurveyQuestionOption } from './SurveyQuestion';
export {
  SurveyAnswer,
  SurveyAnswerQuestion,
  type SurveyAnswerValue,
  type SubmitSurveyAnswerValue,
} from './SurveyAnswer';
export { Feedback } from './Feedback';
export { FeedbackQuestion, FeedbackQuestionOption } from './FeedbackQuestion';
export {
  FeedbackAnswer,
  FeedbackAnswerQuestion,
  type FeedbackAnswerValue,
  type SubmitFeedbackAnswerValue,
} from './FeedbackAnswer';
export { Poll } from './Poll';
export { PollQuestion, PollQuestionOption } from './PollQuestion';
export { PollAnswer, PollAnswerQuestion, type PollAnswerValue, type SubmitPollAnswerValue } from './PollAnswer';
export { SurveyPollTemplate } from './SurveyPollTemplate';
// Notifications
export { Notification } from './Notification';
export { NotificationGroup } from './NotificationGroup';
export { JoinGroupRequest } from './JoinGroupRequest';
// Games
export { GameTemplate, GameTemplateType, type GameMetadata } from './GameTemplate';
export { GameWheelOption, GameWheelMetadata } from './GameWheelMetadata';
export { GameLuckyDrawMetadata, GameLuckyDrawOption } from './GameLuckyDrawMetadata';
export { GameRoom, GameRoomStatus, PlayerStatus, type GameRoomMetaData } from './GameRoom';
export { GameResult } from './GameResult';
// Recognition, rewards, redemptions and greeting
export { InstantFeedbackListModel } from './InstantFeedbackListModel';
export { RewardTransaction } from './RewardTransaction';
export { InventoryModel } from './InventoryModel';
export { RedemptionModel } from './RedemptionModel';
export { GreetMessage } from './GreetMessage';
// Direct messages
export { DirectMessage } from './DirectMessage';
export { DirectMessageRoom } from './DirectMessageRoom';
export { DirectMessageFile } from './DirectMessageFile';
