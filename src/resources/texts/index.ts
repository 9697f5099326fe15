// The signed-in screens' texts, by area: sections of the string table that come with the signed-in app's
// code and are handed to the table as it loads (`provideSignedInStrings`), so that the start does not carry them.
// A text the app shows before sign-in belongs in the table itself (`strings.ts`).
import { answersTexts } from './answers';
import { chatTexts } from './chat';
import { companyTexts } from './company';
import { createPostTexts } from './createPost';
import { signedInGroupsTexts } from './signedInGroups';
import { gamesTexts } from './games';
import { groupsTexts } from './groups';
import { hashtagTexts } from './hashtag';
import { homeTexts } from './home';
import { instantFeedbackTexts } from './instantFeedback';
import { inviteTexts } from './invite';
import { mediaTexts } from './media';
import { moreTexts } from './more';
import { notificationTexts } from './notification';
import { pollsTexts } from './polls';
import { postsTexts } from './posts';
import { profileTexts } from './profile';
import { recognitionTexts } from './recognition';
import { selectReceiverTexts } from './selectReceiver';
import { settingsTexts } from './settings';
import { slackTexts } from './slack';
import { surveyListsTexts } from './surveyLists';
import { surveysTexts } from './surveys';
import { templatesTexts } from './templates';

export const signedInTexts = {
  ...signedInGroupsTexts,
  answers: answersTexts,
  chat: chatTexts,
  company: companyTexts,
  createPostScreens: createPostTexts,
  games: gamesTexts,
  groups: groupsTexts,
  hashtag: hashtagTexts,
  homeScreens: homeTexts,
  instantFeedback: instantFeedbackTexts,
  invite: inviteTexts,
  media: mediaTexts,
  more: moreTexts,
  notificationScreens: notificationTexts,
  polls: pollsTexts,
  posts: postsTexts,
  profile: profileTexts,
  recognition: recognitionTexts,
  selectReceiver: selectReceiverTexts,
  settingsScreens: settingsTexts,
  slackScreens: slackTexts,
  surveyLists: surveyListsTexts,
  surveys: surveysTexts,
  templates: templatesTexts,
};
