// The stores registry: the process-wide observable stores, each created the
// first time it is reached. Code reaches a store through `stores` at call time,
// never at module load, so circular imports between stores, services and this
// registry never see a half-loaded class.
//
// The stores of the signed-in app alone are marked PROVIDED_LATER: they come
// with its code (`app/signedInSingletons.ts`).
import { createLazyRegistry, PROVIDED_LATER } from '../app/lazyRegistry';
import { setAppControls } from '../services/appControls';
import { setSessionReaders } from '../services/utils/sessionSource';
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

// The layers below the stores (models, services) reach the session and the app's state through
// these two sources, never by importing the stores: each read reaches its store at the time of
// the call, so a store made after a reset is the one read.
setSessionReaders({
  accessToken: () => stores.userViewModel.currentToken?.accessToken,
  userId: () => stores.userViewModel.currentUser?.id,
});
setAppControls({
  navRouteParams: () => stores.appViewModel.navRouteParams,
  setNavRouteParams: (params) => stores.appViewModel.setNavRouteParams(params),
  setAppState: (state) => stores.appViewModel.setAppState(state),
  hideDefaultSurvey: () => stores.userViewModel.hideDefaultSurvey,
  companyId: () => stores.companyViewModel.company?.id ?? 0,
  openRoomId: () => stores.directMessageViewModel.currentRoom?.id ?? 0,
  setCurrentGroup: (group) => stores.groupViewModel.setCurrentGroup(group),
  exchangeRefreshToken: () => stores.userViewModel.exchangeRefreshToken(),
  authenticateByPincode: (userId, pincode) => stores.userViewModel.authenticateByPincode(userId, pincode),
  loadAppData: () => stores.appViewModel.loadAppData(),
});

// Classes that screens instantiate themselves.
export { BaseViewModel } from './BaseViewModel';
export { SnackBarViewModel } from './SnackBarViewModel';
export { MediaItemViewModel } from './MediaItemViewModel';
export { GiftViewModel } from './GiftViewModel';
export { PostViewModel } from './PostViewModel';
export { CommentViewModel } from './CommentViewModel';
export { ReactionTypeCountViewModel } from './ReactionTypeCountViewModel';
export { OptionItemViewModel, type OptionItemBuildData } from './FormBuilderBase';
export {
  SurveyQuestionViewModel,
  SurveyQuestionOptionViewModel,
  SurveyViewModel,
  surveyViewModelFrom,
} from './SurveyBuilders';
export {
  FeedbackQuestionViewModel,
  FeedbackQuestionOptionViewModel,
  FeedbackViewModel,
  feedbackViewModelFrom,
} from './FeedbackBuilders';
export { PollQuestionViewModel, PollQuestionOptionViewModel, PollViewModel, pollViewModelFrom } from './PollBuilders';
export { SurveyTemplateViewModel } from './SurveyTemplateViewModel';
export { PollTemplateViewModel } from './PollTemplateViewModel';
export { UserGroupViewModel } from './UserGroupViewModel';
export { CompanyUserViewModel } from './CompanyUserViewModel';
export { AdminDefineGreetingsViewModel } from './AdminDefineGreetingsViewModel';
export { DirectMessageRoomItemViewModel } from './DirectMessageRoomItemViewModel';
export { DirectMessageItemViewModel } from './DirectMessageItemViewModel';
export { FeedReloadError } from './FeedReloadError';
