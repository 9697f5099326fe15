// The signed-in app's own services and stores come with its code.
import '../../app/signedInSingletons';

import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '../../app/routes';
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
import { InviteMember } from '../invite/InviteMember';
import { PhoneContact } from '../invite/PhoneContact';
import { CameraRoll } from '../media/CameraRoll';
import { PostDetail } from '../posts/PostDetail';
import { ReviewReportPost } from '../posts/ReviewReportPost';
import { SelectReceiver } from '../selectReceiver/SelectReceiver';
import { HomeDrawer } from './HomeDrawer';
import { returnToRoute } from './returnToRoute';
import { RoutePlaceholder } from './RoutePlaceholder';

type RouteName = keyof AppStackParamList;
type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<AppStackParamList, RouteName> }) => NativeStackNavigationOptions);

export interface AppRoute {
  name: RouteName;
  /** The placeholder while the screen is not built. */
  component?: ComponentType;
  options?: ScreenOptions;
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
  { name: 'Home', component: HomeDrawer },
  { name: 'Settings', options: NO_GESTURE },
  { name: 'EditProfile', options: SLIDE_UP_NO_GESTURE },
  { name: 'CreatePost', component: CreatePost, options: SLIDE_UP_NO_GESTURE },
  { name: 'CameraRoll', component: CameraRoll as unknown as ComponentType, options: SLIDE_UP_NO_GESTURE },
  { name: 'PostDetail', component: PostDetail as unknown as ComponentType },
  { name: 'UserProfile' },
  { name: 'ChangePassword' },
  { name: 'CreateGroup', component: CreateGroup, options: SLIDE_UP_NO_GESTURE },
  { name: 'GroupDetail', component: GroupDetail, options: SLIDE_UP },
  { name: 'EditCompany', component: EditCompany, options: SLIDE_UP },
  { name: 'CompanyDetail', component: CompanyDetail, options: SLIDE_UP },
  { name: 'GroupMember', component: GroupMember },
  { name: 'InviteMember', component: InviteMember, options: SLIDE_UP_NO_GESTURE },
  { name: 'EditGroup', component: EditGroup },
  { name: 'PhoneContact', component: PhoneContact, options: SLIDE_UP_NO_GESTURE },
  { name: 'CompanyMember', component: CompanyMember, options: SLIDE_UP },
  { name: 'CreateSurvey' },
  { name: 'SurveyTemplate', options: SLIDE_UP },
  { name: 'CreatePoll', options: SLIDE_UP },
  { name: 'InstantFeedback', options: SLIDE_UP },
  { name: 'PollTemplate', options: SLIDE_UP },
  { name: 'SubmitSurvey', options: SLIDE_UP },
  { name: 'SubmitPoll', options: SLIDE_UP },
  { name: 'SubmitFeedback', options: SLIDE_UP },
  { name: 'SurveyAnswerResult', options: SLIDE_UP },
  { name: 'PollAnswerResult', options: SLIDE_UP },
  { name: 'FeedbackAnswerResult', options: SLIDE_UP },
  { name: 'UserSurvey' },
  { name: 'UserFeedback', options: SLIDE_UP },
  { name: 'UserPoll' },
  { name: 'CreateWheelTemplate', options: SLIDE_UP },
  { name: 'Profile' },
  { name: 'WheelGamePlay', options: NO_GESTURE },
  { name: 'GameRoom' },
  { name: 'GameLibrary' },
  { name: 'LuckyDrawGamePlay', options: NO_GESTURE },
  { name: 'CreateLuckyDrawTemplate', options: SLIDE_UP_NO_GESTURE },
  { name: 'SelectReceiver', component: SelectReceiver, options: NO_GESTURE },
  { name: 'ReviewReportPost', component: ReviewReportPost as unknown as ComponentType },
  { name: 'ChatHall' },
  { name: 'ChatRoom', options: chatRoomOptions },
  { name: 'CreateRoom' },
  { name: 'RoomDetail' },
  { name: 'AddDMRoomMember', options: SLIDE_UP },
  { name: 'Feedback', options: SLIDE_UP },
  { name: 'GivePointsColleaguesList' },
  { name: 'GivePointsOneColleague' },
  { name: 'P2PRecognition' },
  { name: 'P2PAdminConfig' },
  { name: 'P2PHistory' },
  { name: 'InstantFeedbackList' },
  { name: 'RedemptionReceipt' },
  { name: 'RewardList' },
  { name: 'RewardDetail' },
  { name: 'RedemptionList' },
  { name: 'InventoryList' },
  { name: 'InventoryDetail' },
  { name: 'RedemptionHistory' },
  { name: 'AmbassadorList' },
  { name: 'AddNewAmbassador' },
  { name: 'Recognition' },
  { name: 'NewHideOnboarding' },
  { name: 'AdminDefineGuideline' },
  { name: 'AdminDefineGreetings' },
  { name: 'SurveyPollTemplateList', options: SLIDE_UP },
  { name: 'TemplateLibrary' },
  { name: 'SlackSelectChannel', options: NO_GESTURE },
  { name: 'SlackNewChannel', options: NO_GESTURE },
  { name: 'SlackIntegration', options: NO_GESTURE },
  { name: 'CreateSurveyTemplate' },
  { name: 'SurveyTemplateDetail' },
  { name: 'CreatePollTemplate' },
  { name: 'PollTemplateDetail' },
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

export function AppStackNavigator() {
  return (
    <SnackBarProvider viewModel={stores.snackBarViewModel}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={STACK_OPTIONS}
        screenLayout={SCREEN_LAYOUT}
        UNSTABLE_router={RETURN_TO_HOME}
      >
        {APP_ROUTES.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component ?? RoutePlaceholder} options={options} />
        ))}
      </Stack.Navigator>
    </SnackBarProvider>
  );
}
