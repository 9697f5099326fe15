// The route tables of the app's navigators, by route name with the parameters
// each screen reads. The navigators and the navigation service share them, so a
// route name or a parameter that does not fit is a type error.

/** A function handed to a screen to report back to the screen that opened it. */
export type RouteCallback = (...args: never[]) => unknown;

/** The stack of the signed-in app. */
export type AppStackParamList = {
  /** The drawer; the nested navigators below it take a screen and its params. */
  Home: { screen?: string; params?: object } | undefined;
  Settings: undefined;
  EditProfile: undefined;
  CreatePost: { editMode?: boolean; postVM?: unknown; cbCreatePost?: RouteCallback } | undefined;
  CameraRoll: {
    mode?: string;
    onSelectImages?: RouteCallback;
    onSelectVideos?: RouteCallback;
    selectVideo?: unknown;
    showPreview?: boolean;
  };
  PostDetail: {
    postVM?: unknown;
    focusComment?: boolean;
    postId?: number;
    groupId?: number;
    highlightedCommentId?: number;
  };
  UserProfile: { user?: unknown; userId?: number };
  ChangePassword: undefined;
  CreateGroup: undefined;
  GroupDetail: { groupId?: number };
  EditCompany: undefined;
  CompanyDetail: undefined;
  GroupMember: { group?: unknown; removeMemberCallback?: RouteCallback; transferOwnerCallback?: RouteCallback };
  InviteMember: { group?: unknown } | undefined;
  EditGroup: { data?: unknown };
  PhoneContact: { group?: unknown };
  CompanyMember: { data?: unknown };
  CreateSurvey: { survey?: unknown; surveyType?: string } | undefined;
  SurveyTemplate: undefined;
  CreatePoll: { type?: string; poll?: unknown } | undefined;
  InstantFeedback: { feedbackId?: number; feedback?: unknown } | undefined;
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
  WheelGamePlay: { mode?: string; templateId?: number; roomId?: number; closeRoomCallback?: RouteCallback };
  GameRoom: undefined;
  GameLibrary: undefined;
  LuckyDrawGamePlay: { mode?: string; templateId?: number; roomId?: number; cbCloseRoom?: RouteCallback };
  CreateLuckyDrawTemplate: { cbCreateTemplate?: RouteCallback };
  SelectReceiver: {
    company?: unknown;
    groups?: unknown;
    users?: unknown;
    selectedGroup?: unknown;
    selectedUsers?: unknown;
    selectedGroupCallback?: RouteCallback;
    selectedUsersCallback?: RouteCallback;
    type?: string;
  };
  ReviewReportPost: { postId?: number };
  ChatHall: undefined;
  ChatRoom: { roomId?: number; skipAnimationForReplace?: boolean };
  CreateRoom: undefined;
  RoomDetail: { roomId?: number };
  AddDMRoomMember: { excludeUserIds?: unknown; onSelected?: RouteCallback };
  Feedback: { type?: string };
  GivePointsColleaguesList: undefined;
  GivePointsOneColleague: { user?: unknown };
  P2PRecognition: undefined;
  P2PAdminConfig: undefined;
  P2PHistory: { rewardId?: number; isReceiveOnly?: boolean } | undefined;
  InstantFeedbackList: undefined;
  RedemptionReceipt: { redemption?: unknown };
  RewardList: undefined;
  RewardDetail: { inventory?: unknown; pointsToRedeem?: unknown };
  RedemptionList: undefined;
  InventoryList: undefined;
  InventoryDetail: { item?: unknown } | undefined;
  RedemptionHistory: undefined;
  AmbassadorList: undefined;
  AddNewAmbassador: undefined;
  Recognition: undefined;
  NewHideOnboarding: undefined;
  AdminDefineGuideline: undefined;
  AdminDefineGreetings: undefined;
  SurveyPollTemplateList: { templateType?: string } | undefined;
  TemplateLibrary: undefined;
  SlackSelectChannel: { code?: string };
  SlackNewChannel: undefined;
  SlackIntegration: undefined;
  CreateSurveyTemplate: { survey?: unknown; surveyType?: string; mode?: string; template?: unknown };
  SurveyTemplateDetail: { item?: unknown };
  CreatePollTemplate: { poll?: unknown; pollType?: string; mode?: string; template?: unknown };
  PollTemplateDetail: { item?: unknown };
};

/** The bottom tabs of the home drawer. */
export type HomeTabParamList = {
  Home: { screen?: string; params?: object } | undefined;
  Group: undefined;
  Create: undefined;
  Notification: undefined;
  More: undefined;
};

/** The home tab's own stack. */
export type HomeStackParamList = {
  Home: undefined;
  HashtagPost: { hashtag?: string } | undefined;
};

/** The sign-in stack. */
export type AuthStackParamList = {
  Onboarding: undefined;
  Login: undefined;
  /** The code sent to `email`; `fromScreenName` "signup" or "forgot-password" chooses the flow. */
  InputPincode: { email?: string; password?: string; fromScreenName?: string } | undefined;
  ResetPassword: { email?: string; pincode?: string } | undefined;
};

/** Every route name the navigation service can open, with its parameters. */
export type RouteParamList = AppStackParamList &
  Omit<HomeTabParamList, 'Home'> &
  Omit<HomeStackParamList, 'Home'> &
  AuthStackParamList;
export type RouteName = keyof RouteParamList;

declare global {
  // React Navigation's hooks (useNavigation and friends) read the app's routes from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParamList {}
  }
}
