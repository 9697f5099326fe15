export { UserSurvey } from './UserSurvey';
export { UserPoll } from './UserPoll';
export { UserFeedback } from './UserFeedback';
