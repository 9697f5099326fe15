// The stores registry: the process-wide observable stores, each created the
// first time it is reached. Code reaches a store through `stores` at call time,
// never at module load, so circular imports between stores, services and this
// registry never see a half-loaded class.
//
// The stores of the signed-in app alone are marked PROVIDED_LATER: they come
// with its code (`app/signedInSingletons.ts`).
import { createLazyRegistry, PROVIDED_LATER } from '../app/lazyRegistry';
import { AppViewModel } from './AppViewModel';
import { UserViewModel } from './UserViewModel';
import { SettingViewModel } from './SettingViewModel';
import { NotificationViewModel } from './NotificationViewModel';
import type { GroupViewModel } from './GroupViewModel';
import type { CompanyViewModel } from './CompanyViewModel';
import type { DirectMessageViewModel } from './DirectMessageViewModel';
import type { SnackBarViewModel } from './SnackBarViewModel';
import type { SlackViewModel } from './SlackViewModel';

export interface Stores {
  userViewModel: UserViewModel;
  settingViewModel: SettingViewModel;
  notificationViewModel: NotificationViewModel;
  groupViewModel: GroupViewModel;
  appViewModel: AppViewModel;
  companyViewModel: CompanyViewModel;
  directMessageViewModel: DirectMessageViewModel;
  snackBarViewModel: SnackBarViewModel;
  slackViewModel: SlackViewModel;
}

export const stores: Stores = createLazyRegistry<Stores>({
  userViewModel: () => new UserViewModel(),
  settingViewModel: () => new SettingViewModel(),
  notificationViewModel: () => new NotificationViewModel(),
  groupViewModel: PROVIDED_LATER,
  appViewModel: () => new AppViewModel(),
  companyViewModel: PROVIDED_LATER,
  directMessageViewModel: PROVIDED_LATER,
  snackBarViewModel: PROVIDED_LATER,
  slackViewModel: PROVIDED_LATER,
});

// Classes that screens instantiate themselves.
export { BaseSuggestionViewModel } from '../components/content/BaseSuggestionViewModel';
export { BaseViewModel } from './BaseViewModel';
export { SnackBarViewModel } from './SnackBarViewModel';
export { MediaItemViewModel } from './MediaItemViewModel';
export { GiftViewModel } from './GiftViewModel';
export { PostViewModel } from './PostViewModel';
export { CommentViewModel } from './CommentViewModel';
export { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
export { OptionItemViewModel, type OptionItemBuildData } from './FormBuilderBase';
export { SurveyQuestionViewModel, SurveyQuestionOptionViewModel, SurveyViewModel } from './SurveyBuilders';
export { FeedbackQuestionViewModel, FeedbackQuestionOptionViewModel, FeedbackViewModel } from './FeedbackBuilders';
export { PollQuestionViewModel, PollQuestionOptionViewModel, PollViewModel } from './PollBuilders';
export { SurveyTemplateViewModel } from './SurveyTemplateViewModel';
export { PollTemplateViewModel } from './PollTemplateViewModel';
export { UserGroupViewModel } from './UserGroupViewModel';
export { CompanyUserViewModel } from './CompanyUserViewModel';
export { AdminDefineGreetingsViewModel } from './AdminDefineGreetingsViewModel';
export { DirectMessageRoomItemViewModel } from './DirectMessageRoomItemViewModel';
export { DirectMessageItemViewModel } from './DirectMessageItemViewModel';
