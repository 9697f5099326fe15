export { UserSurvey } from './UserSurvey';
export { UserPoll } from './UserPoll';
