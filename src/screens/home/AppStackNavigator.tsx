// The signed-in app's own services and stores come with its code.
import '../../app/signedInSingletons';

import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { AppStackParamList, AppStackScreenProps } from '../../app/routes';
import { mainRegion } from '../../components/kit/containers/MainRegion';
import { SnackBarProvider } from '../../components/kit';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { CompanyDetail } from '../company/CompanyDetail';
import { CompanyMember } from '../company/CompanyMember';
import { EditCompany } from '../company/EditCompany';
import { CreatePost } from '../createPost/CreatePost';
import { CreateGroup } from '../groups/CreateGroup';
import { EditGroup } from '../groups/EditGroup';
import { GroupDetail } from '../groups/GroupDetail';
import { GroupMember } from '../groups/GroupMember';
import { GameRoom } from '../games/room/GameRoom';
import { GameLibrary } from '../games/library/GameLibrary';
import { CreateWheelTemplate } from '../games/templates/CreateWheelTemplate';
import { CreateLuckyDrawTemplate } from '../games/templates/luckyDraw/CreateLuckyDrawTemplate';
import { LuckyDrawGamePlay } from '../games/luckyDraw/LuckyDrawGamePlay';
import { WheelGamePlay } from '../games/wheel/WheelGamePlay';
import { InstantFeedback } from '../instantFeedback/InstantFeedback';
import { InstantFeedbackList } from '../instantFeedback/InstantFeedbackList';
import { InviteMember } from '../invite/InviteMember';
import { PhoneContact } from '../invite/PhoneContact';
import { CameraRoll } from '../media/CameraRoll';
import { AddRoomMember, ChatHall, ChatRoom, CreateRoom, RoomDetail } from '../chat';
import { AddNewAmbassador } from '../onboarding/AddNewAmbassador';
import { AdminDefineGreetings } from '../onboarding/AdminDefineGreetings';
import { AdminDefineGuideline } from '../onboarding/AdminDefineGuideline';
import { AdminNewHireOnboarding } from '../onboarding/AdminNewHireOnboarding';
import { AmbassadorList } from '../onboarding/AmbassadorList';
import { PostDetail } from '../posts/PostDetail';
import { EditProfile } from '../profile/EditProfile';
import { Profile } from '../profile/Profile';
import { UserProfile } from '../profile/UserProfile';
import { P2PAdminConfig } from '../recognition/config/P2PAdminConfig';
import { GivePointsColleaguesList } from '../recognition/giving/GivePointsColleaguesList';
import { GivePointsOneColleague } from '../recognition/giving/GivePointsOneColleague';
import { P2PHistory } from '../recognition/history/P2PHistory';
import { Recognition } from '../recognition/hub/Recognition';
import { P2PRecognition } from '../recognition/p2p/P2PRecognition';
import { ReviewReportPost } from '../posts/ReviewReportPost';
import { CreatePoll, PollTemplate } from '../polls';
import { SelectReceiver } from '../selectReceiver/SelectReceiver';
import { InventoryDetail, InventoryList } from '../recognition/inventory';
import { RedemptionHistory, RedemptionList, RedemptionReceipt } from '../recognition/redemptions';
import { RewardDetail, RewardList } from '../recognition/rewards';
import { ChangePassword } from '../settings/ChangePassword';
import { Feedback } from '../settings/Feedback';
import { Settings } from '../settings/Settings';
import { SlackIntegration } from '../slack/SlackIntegration';
import { SlackNewChannel } from '../slack/SlackNewChannel';
import { SlackSelectChannel } from '../slack/SlackSelectChannel';
import { CreateSurvey, SurveyTemplate } from '../surveys';
import {
  FeedbackAnswerResult,
  PollAnswerResult,
  SubmitFeedback,
  SubmitPoll,
  SubmitSurvey,
  SurveyAnswerResult,
} from '../answers';
import { UserFeedback, UserPoll, UserSurvey } from '../surveyLists';
import {
  CreatePollTemplate,
  CreateSurveyTemplate,
  PollTemplateDetail,
  SurveyPollTemplateList,
  SurveyTemplateDetail,
  TemplateLibrary,
} from '../templates';
import { FlashList } from '@shopify/flash-list';
import { PostItem } from '../../components/content/PostItem';
import { PostBody } from '../../components/content/PostBody';
import { PostFooter } from '../../components/content/PostFooter';
import { PostHeader } from '../../components/content/PostHeader';
import { WebSocketInstance } from '../../services/WebSocketClient';
import { appMessageWebSocketHandler } from '../../services/websocket';
import { Discovery } from '../groups/Discovery';
import { HashtagPost } from '../hashtag/HashtagPost';
import { Dashboard } from '../more/Dashboard';
import { ContentLoader } from './ContentLoader';
import { LeftPanel } from './drawer/LeftPanel';
import { Feed } from './Feed';
import { Home } from './Home';
import { HomeDrawer } from './HomeDrawer';
import { HomeFeed } from './HomeFeed';
import { HomeNavigation } from './HomeNavigation';
import { HomeStackNavigator } from './HomeStackNavigator';
import { HomeTab } from './HomeTab';
import { NotificationStackNavigator } from './NotificationStackNavigator';
import { TabBar } from './TabBar';
import { returnToRoute } from './returnToRoute';
import { RoutePlaceholder } from './RoutePlaceholder';

type RouteName = keyof AppStackParamList;
type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<AppStackParamList, RouteName> }) => NativeStackNavigationOptions);

export interface AppRoute {
  name: RouteName;
  options?: ScreenOptions;
  /** The navigator's entry for the route: its screen, or the placeholder while the screen is not built. */
  screen(): ReactElement;
}

/** A route of the table; its screen takes the navigator's props for its own route. */
function route<N extends RouteName>(
  name: N,
  component?: ComponentType<AppStackScreenProps<N>>,
  options?: ScreenOptions,
): AppRoute {
  return {
    name,
    options,
    screen: () => <Stack.Screen key={name} name={name} component={component ?? RoutePlaceholder} options={options} />,
  };
}

/** Slides up from the bottom; no swipe back. */
const SLIDE_UP_NO_GESTURE: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureEnabled: false };
/** Slides up from the bottom; a swipe down closes it where the platform has the gesture. */
const SLIDE_UP: NativeStackNavigationOptions = { animation: 'slide_from_bottom', gestureDirection: 'vertical' };
/** The platform's push, without the swipe back. */
const NO_GESTURE: NativeStackNavigationOptions = { gestureEnabled: false };

/** A chat room that replaces another comes in without a transition. */
const chatRoomOptions: ScreenOptions = ({ route }) => ({
  animation: (route.params as AppStackParamList['ChatRoom'] | undefined)?.skipAnimationForReplace ? 'none' : 'default',
});

/** The routes of the signed-in app, in the order they are registered. */
export const APP_ROUTES: readonly AppRoute[] = [
  route('Home', HomeDrawer),
  route('Settings', Settings, NO_GESTURE),
  route('EditProfile', EditProfile, SLIDE_UP_NO_GESTURE),
  route('CreatePost', CreatePost, SLIDE_UP_NO_GESTURE),
  route('CameraRoll', CameraRoll, SLIDE_UP_NO_GESTURE),
  route('PostDetail', PostDetail),
  route('UserProfile', UserProfile),
  route('ChangePassword', ChangePassword),
  route('CreateGroup', CreateGroup, SLIDE_UP_NO_GESTURE),
  route('GroupDetail', GroupDetail, SLIDE_UP),
  route('EditCompany', EditCompany, SLIDE_UP),
  route('CompanyDetail', CompanyDetail, SLIDE_UP),
  route('GroupMember', GroupMember),
  route('InviteMember', InviteMember, SLIDE_UP_NO_GESTURE),
  route('EditGroup', EditGroup),
  route('PhoneContact', PhoneContact, SLIDE_UP_NO_GESTURE),
  route('CompanyMember', CompanyMember, SLIDE_UP),
  route('CreateSurvey', CreateSurvey),
  route('SurveyTemplate', SurveyTemplate, SLIDE_UP),
  route('CreatePoll', CreatePoll, SLIDE_UP),
  route('InstantFeedback', InstantFeedback, SLIDE_UP),
  route('PollTemplate', PollTemplate, SLIDE_UP),
  route('SubmitSurvey', SubmitSurvey, SLIDE_UP),
  route('SubmitPoll', SubmitPoll, SLIDE_UP),
  route('SubmitFeedback', SubmitFeedback, SLIDE_UP),
  route('SurveyAnswerResult', SurveyAnswerResult, SLIDE_UP),
  route('PollAnswerResult', PollAnswerResult, SLIDE_UP),
  route('FeedbackAnswerResult', FeedbackAnswerResult, SLIDE_UP),
  route('UserSurvey', UserSurvey),
  route('UserFeedback', UserFeedback, SLIDE_UP),
  route('UserPoll', UserPoll),
  route('CreateWheelTemplate', CreateWheelTemplate, SLIDE_UP),
  route('Profile', Profile),
  route('WheelGamePlay', WheelGamePlay, NO_GESTURE),
  route('GameRoom', GameRoom),
  route('GameLibrary', GameLibrary),
  route('LuckyDrawGamePlay', LuckyDrawGamePlay, NO_GESTURE),
  route('CreateLuckyDrawTemplate', CreateLuckyDrawTemplate, SLIDE_UP_NO_GESTURE),
  route('SelectReceiver', SelectReceiver, NO_GESTURE),
  route('ReviewReportPost', ReviewReportPost),
  route('ChatHall', ChatHall),
  route('ChatRoom', ChatRoom, chatRoomOptions),
  route('CreateRoom', CreateRoom),
  route('RoomDetail', RoomDetail),
  route('AddDMRoomMember', AddRoomMember, SLIDE_UP),
  route('Feedback', Feedback, SLIDE_UP),
  route('GivePointsColleaguesList', GivePointsColleaguesList),
  route('GivePointsOneColleague', GivePointsOneColleague),
  route('P2PRecognition', P2PRecognition),
  route('P2PAdminConfig', P2PAdminConfig),
  route('P2PHistory', P2PHistory),
  route('InstantFeedbackList', InstantFeedbackList),
  route('RedemptionReceipt', RedemptionReceipt),
  route('RewardList', RewardList),
  route('RewardDetail', RewardDetail),
  route('RedemptionList', RedemptionList),
  route('InventoryList', InventoryList),
  route('InventoryDetail', InventoryDetail),
  route('RedemptionHistory', RedemptionHistory),
  route('AmbassadorList', AmbassadorList),
  route('AddNewAmbassador', AddNewAmbassador),
  route('Recognition', Recognition),
  route('NewHideOnboarding', AdminNewHireOnboarding),
  route('AdminDefineGuideline', AdminDefineGuideline),
  route('AdminDefineGreetings', AdminDefineGreetings),
  route('SurveyPollTemplateList', SurveyPollTemplateList, SLIDE_UP),
  route('TemplateLibrary', TemplateLibrary),
  route('SlackSelectChannel', SlackSelectChannel, NO_GESTURE),
  route('SlackNewChannel', SlackNewChannel, NO_GESTURE),
  route('SlackIntegration', SlackIntegration, NO_GESTURE),
  route('CreateSurveyTemplate', CreateSurveyTemplate),
  route('SurveyTemplateDetail', SurveyTemplateDetail),
  route('CreatePollTemplate', CreatePollTemplate),
  route('PollTemplateDetail', PollTemplateDetail),
];

/** "Home" asked for again goes back to it. */
const RETURN_TO_HOME = returnToRoute('Home');

const Stack = createNativeStackNavigator<AppStackParamList>();

/** Every route: no navigator header (screens draw their own), no back title, white cards. */
const STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  headerBackTitle: '',
  contentStyle: { backgroundColor: R.colors.white },
};

/**
 * The signed-in app: the drawer with the tabs at its root, every other screen
 * of the app pushed above it by name, and the in-app banner over all of them.
 */
// Each pushed screen is the page's main region; the tabs under the drawer mark their own.
const SCREEN_LAYOUT = mainRegion('Home');

/**
 * Evaluates ahead the modules that the signed-in app's first draw would
 * otherwise evaluate in the task that draws it: the kit registry (every family
 * of the kit with its style sheets), the first screen's navigators, its tab
 * bar, side panel and feed with the post card. The sign-in screen calls it at
 * an idle moment once this code has come.
 */
export function prepareFirstDraw(): void {
  void [SnackBarProvider, HomeDrawer, HomeTab, TabBar, LeftPanel, Home, Feed, PostItem];
  void [HomeStackNavigator, NotificationStackNavigator, Discovery, Dashboard, CreatePost, HashtagPost];
  void [HomeFeed, HomeNavigation, ContentLoader, FlashList, PostHeader, PostBody, PostFooter];
  void [WebSocketInstance, appMessageWebSocketHandler];
}

export function AppStackNavigator() {
  return (
    <SnackBarProvider viewModel={stores.snackBarViewModel}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={STACK_OPTIONS}
        screenLayout={SCREEN_LAYOUT}
        UNSTABLE_router={RETURN_TO_HOME}
      >
        {APP_ROUTES.map((entry) => entry.screen())}
      </Stack.Navigator>
    </SnackBarProvider>
  );
}
