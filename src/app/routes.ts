// The route tables of the app's navigators, by route name with the parameters
// each screen reads. The navigators and the navigation service share them, so a
// route name or a parameter that does not fit is a type error.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RecordedVideo } from '../components/content/VideoViewModel';
import type { Company } from '../models/Company';
import type { User } from '../models/User';
import type { Group } from '../models/Group';
import type { InstantFeedbackListModel } from '../models/InstantFeedbackListModel';
import type { InventoryModel } from '../models/InventoryModel';
import type { Poll } from '../models/Poll';
import type { RedemptionModel } from '../models/RedemptionModel';
import type { Survey } from '../models/Survey';
import type { SurveyPollTemplate } from '../models/SurveyPollTemplate';
import type { Member } from '../models/Member';
import type { UserGroup } from '../models/UserGroup';
import type { PollType } from '../screens/polls';
import type { MediaItemViewModel } from '../stores/MediaItemViewModel';
import type { PostViewModel } from '../stores/PostViewModel';

/** A function handed to a screen to report back to the screen that opened it. */
export type RouteCallback = (...args: never[]) => unknown;

/** A survey made once, or repeated. */
export type SurveyKind = 'One Time' | 'Recurring';
/** Who opens a game room: its host, or a player who joins. */
export type GamePlayMode = 'host' | 'player';
/** A template editor makes a new template or changes the one it is given. */
export type TemplateEditMode = 'create' | 'edit';

/** The stack of the signed-in app. */
export type AppStackParamList = {
  /** The drawer; the nested navigators below it take a screen and its params (none: as they stand). */
  Home: Partial<NavigatorScreenParams<HomeDrawerParamList>> | undefined;
  Settings: undefined;
  EditProfile: undefined;
  /** The post editor; `cbCreatePost` hears of an edit saved, with the post's view model. */
  CreatePost:
    { editMode?: boolean; postVM?: PostViewModel; cbCreatePost?: (postVM: PostViewModel) => void } | undefined;
  /** The media picker; each callback runs before the picker closes itself. */
  CameraRoll:
    | {
        /** The tab shown first. */
        mode?: 'library' | 'photo' | 'video';
        /** The photos picked in the library, or the one taken with the camera. */
        onSelectImages?: (items: MediaItemViewModel[]) => void;
        /** The video picked in the library, or the record of the one recorded. */
        onSelectVideos?: (videos: (MediaItemViewModel | RecordedVideo)[]) => void;
        /** Only false counts: no VIDEO tab, and the library picks one item at a time. */
        selectVideo?: boolean;
        /** A photo taken is first shown full screen with "Next". */
        showPreview?: boolean;
      }
    | undefined;
  PostDetail: {
    postVM?: PostViewModel;
    focusComment?: boolean;
    postId?: number;
    groupId?: number;
    highlightedCommentId?: number;
  };
  UserProfile: { user?: User; userId?: number };
  ChangePassword: undefined;
  CreateGroup: undefined;
  GroupDetail: { groupId?: number };
  EditCompany: undefined;
  CompanyDetail: undefined;
  /** The group's members; the callbacks run once a removal or a hand-over went through. */
  GroupMember: {
    group?: Group;
    removeMemberCallback?: (member: Member) => void;
    transferOwnerCallback?: (member: Member) => void;
  };
  InviteMember: { group?: UserGroup } | undefined;
  /** The group shown by the detail, and where the saved group goes. */
  EditGroup: { data?: { group?: Group; callback?: (group: Group) => void } };
  /** Only the group's id is read; without it the invitation is to the company. */
  PhoneContact: { group?: { id: number } } | undefined;
  CompanyMember: { data?: { users?: User[] } } | undefined;
  CreateSurvey: { survey?: Survey; surveyType?: SurveyKind } | undefined;
  SurveyTemplate: undefined;
  /** The poll wizard also composes feedback requests. */
  CreatePoll: { type?: PollType; poll?: Poll } | undefined;
  InstantFeedback: { feedbackId?: number; feedback?: InstantFeedbackListModel } | undefined;
  PollTemplate: undefined;
  SubmitSurvey: { surveyId?: number };
  SubmitPoll: { pollId?: number };
  SubmitFeedback: { feedbackId?: number };
  SurveyAnswerResult: { surveyId?: number };
  PollAnswerResult: { pollId?: number };
  FeedbackAnswerResult: { feedbackId?: number };
  UserSurvey: undefined;
  UserFeedback: undefined;
  UserPoll: undefined;
  CreateWheelTemplate: { cbCreateTemplate?: RouteCallback };
  Profile: { showUser?: boolean } | undefined;
  WheelGamePlay: { mode?: GamePlayMode; templateId?: number; roomId?: number; closeRoomCallback?: RouteCallback };
  GameRoom: undefined;
  GameLibrary: undefined;
  LuckyDrawGamePlay: { mode?: GamePlayMode; templateId?: number; roomId?: number; cbCloseRoom?: RouteCallback };
  CreateLuckyDrawTemplate: { cbCreateTemplate?: RouteCallback };
  /** The audience picker; "Done" calls the group callback, then the users callback. */
  SelectReceiver: {
    company?: Company;
    groups?: UserGroup[];
    users?: User[];
    selectedGroup?: UserGroup;
    selectedUsers?: User[];
    selectedGroupCallback?: (group: UserGroup | undefined) => void;
    selectedUsersCallback?: (users: User[]) => void;
    /** The wording; "post" without one. */
    type?: 'post' | 'survey' | 'poll';
  };
  ReviewReportPost: { postId?: number };
  ChatHall: undefined;
  ChatRoom: { roomId?: number; skipAnimationForReplace?: boolean };
  CreateRoom: undefined;
  RoomDetail: { roomId?: number };
  /** `excludeUserIds`: the users not offered. */
  AddDMRoomMember: { excludeUserIds?: number[]; onSelected?: RouteCallback };
  Feedback: { type?: string };
  GivePointsColleaguesList: undefined;
  GivePointsOneColleague: { user?: User };
  P2PRecognition: undefined;
  P2PAdminConfig: undefined;
  P2PHistory: { rewardId?: number; isReceiveOnly?: boolean } | undefined;
  InstantFeedbackList: undefined;
  RedemptionReceipt: { redemption?: RedemptionModel };
  RewardList: undefined;
  /** `pointsToRedeem`: the user's redeemable balance when the reward was tapped. */
  RewardDetail: { inventory?: InventoryModel; pointsToRedeem?: number };
  RedemptionList: undefined;
  InventoryList: undefined;
  InventoryDetail: { item?: InventoryModel } | undefined;
  RedemptionHistory: undefined;
  AmbassadorList: undefined;
  AddNewAmbassador: undefined;
  Recognition: undefined;
  NewHideOnboarding: undefined;
  AdminDefineGuideline: undefined;
  AdminDefineGreetings: undefined;
  SurveyPollTemplateList: { templateType?: 'survey' | 'poll' } | undefined;
  TemplateLibrary: undefined;
  SlackSelectChannel: { code?: string };
  SlackNewChannel: undefined;
  SlackIntegration: undefined;
  CreateSurveyTemplate: {
    survey?: Survey;
    surveyType?: SurveyKind;
    mode?: TemplateEditMode;
    template?: SurveyPollTemplate;
  };
  SurveyTemplateDetail: { item?: SurveyPollTemplate };
  CreatePollTemplate: { poll?: Poll; pollType?: 'Poll'; mode?: TemplateEditMode; template?: SurveyPollTemplate };
  PollTemplateDetail: { item?: SurveyPollTemplate };
};

/** The drawer of the signed-in app: its one screen holds the bottom tabs. */
export type HomeDrawerParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
};

/** The bottom tabs of the home drawer. */
export type HomeTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Group: undefined;
  Create: undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  More: undefined;
};

/** The Notification tab's own stack. */
export type NotificationStackParamList = {
  Notification: undefined;
  JoinGroupRequest: undefined;
};

/** The home tab's own stack. */
export type HomeStackParamList = {
  Home: undefined;
  HashtagPost: { hashtag?: string } | undefined;
};

/** The stack of the force-update state. */
export type ForceUpdateStackParamList = {
  ForceUpdate: undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  /** The code sent to `email`; `fromScreenName` chooses the flow. */
  InputPincode: { email?: string; password?: string; fromScreenName?: 'signup' | 'forgot-password' } | undefined;
  ResetPassword: { email?: string; pincode?: string } | undefined;
  /** Self sign-up; `email` fills the e-mail field. */
  Signup: { email?: string } | undefined;
  /** The HR platform's sign-in page in a web view. */
  LoginRavex: undefined;
  /** The e-mail step: log-in mode when `login` is true, else sign-up mode. */
  InputEmail: { defaultEmail?: string; login?: boolean } | undefined;
  InputPassword: { email?: string } | undefined;
  /** `screenName` chooses the mode; `pincode` is the mailed code. */
  SetPassword: { email?: string; pincode?: string; screenName?: 'Create_Account' | 'Change_Password' } | undefined;
  SetFullName: { email?: string } | undefined;
  Welcome: undefined;
};

/** The props of a screen of the signed-in app's stack. */
export type AppStackScreenProps<N extends keyof AppStackParamList> = NativeStackScreenProps<AppStackParamList, N>;

/** The props of the home drawer's screen. */
export type HomeDrawerScreenProps<N extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, N>,
  AppStackScreenProps<'Home'>
>;

/** The props of a bottom tab's screen. */
export type HomeTabScreenProps<N extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, N>,
  HomeDrawerScreenProps<'Home'>
>;

/** The props of a screen of the home tab's stack. */
export type HomeStackScreenProps<N extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, N>,
  HomeTabScreenProps<'Home'>
>;

/** The props of a screen of the Notification tab's stack. */
export type NotificationStackScreenProps<N extends keyof NotificationStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<NotificationStackParamList, N>,
  HomeTabScreenProps<'Notification'>
>;

/** The props of a screen of the sign-in stack. */
export type AuthStackScreenProps<N extends keyof AuthStackParamList> = NativeStackScreenProps<AuthStackParamList, N>;

/** Every route name the navigation service can open, with its parameters. */
export type RouteParamList = AppStackParamList &
  Omit<HomeTabParamList, 'Home'> &
  Omit<HomeStackParamList, 'Home'> &
  Omit<NotificationStackParamList, 'Notification'> &
  AuthStackParamList;
export type RouteName = keyof RouteParamList;

declare global {
  // React Navigation's hooks (useNavigation and friends) read the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
