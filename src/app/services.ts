// The services registry: every service singleton, each created the first time
// it is reached. Code reaches another singleton through `services` at call time
// (inside a method or a constructor), never at module load, so the circular
// imports between the services and this registry are harmless.
//
// The services that only the signed-in app uses are marked PROVIDED_LATER: their
// classes come with the signed-in app's code (`signedInSingletons.ts`), so that
// the first screens do not load them. The start-up and the sign-in screens use
// the others; whatever leads into the signed-in app loads its code first
// (`loadSignedInCode`).
import { setDroppedItemReporter } from '../models/mapping';
import { createLazyRegistry, PROVIDED_LATER } from './lazyRegistry';
// Loaded with this registry: the stores registry hands the services the session and app controls
// they read (services never import the stores).
import '../stores';
import { AsyncStorageService } from '../services/AsyncStorageService';
import { CachingDataService } from '../services/CachingDataService';
import { CrashlyticsService } from '../services/CrashlyticsService';
import { DeviceService } from '../services/DeviceService';
import { EventService } from '../services/EventService';
import { HttpService } from '../services/HttpService';
import { LocalizeService } from '../services/LocalizeService';
import { NavigationService } from '../services/NavigationService';
import { UsageTrackingService } from '../services/UsageTrackingService';
import { FileService } from '../services/FileService';
import type { PostService } from '../services/PostService';
import { DeepLinkService } from '../services/DeepLinkService';
import type { LinkPreviewService } from '../services/LinkPreviewService';
import { LinkingService } from '../services/LinkingService';
import { DialogService } from '../services/DialogService';
import { PermissionService } from '../services/PermissionService';
import { ApplicationService } from '../services/ApplicationService';
import { PushMessageService } from '../services/PushMessageService';
import type { GroupService } from '../services/GroupService';
import type { SnackBarService } from '../services/SnackBarService';
import type { NotificationService } from '../services/NotificationService';
import type { CompanyService } from '../services/CompanyService';
import type { SearchService } from '../services/SearchService';
import type { SurveyService } from '../services/SurveyService';
import type { FeedbackService } from '../services/FeedbackService';
import type { PollService } from '../services/PollService';
import type { LivePollService } from '../services/LivePollService';
import type { GameService } from '../services/GameService';
import { NurturingService } from '../services/NurturingService';
import type { DirectMessageService } from '../services/DirectMessageService';
import type { RewardService } from '../services/RewardService';
import type { AmbassadorService } from '../services/AmbassadorService';
import { ToastService } from '../services/ToastService';
import { AlertService } from '../services/AlertService';
import type { RedeemService } from '../services/RedeemService';
import type { SlackService } from '../services/SlackService';
import type { DocumentService } from '../services/DocumentService';
import { PictureService } from '../services/PictureService';
import type { MediaLibraryService } from '../services/MediaLibraryService';
import type { CameraService } from '../services/CameraService';
import type { ClipboardService } from '../services/ClipboardService';
import { AppStateService } from '../services/AppStateService';
import { BackButtonService } from '../services/BackButtonService';
import type { ContactsService } from '../services/ContactsService';
import { AuthSessionService } from '../services/AuthSessionService';
import { BackgroundColorService } from '../services/BackgroundColorService';
import { VibrationService } from '../services/VibrationService';
import { KeyboardService } from '../services/KeyboardService';
import type { GameSoundService } from '../services/GameSoundService';

export interface Services {
  localeService: LocalizeService;
  deviceService: DeviceService;
  navigationService: NavigationService;
  fileService: FileService;
  postService: PostService;
  deepLinkService: DeepLinkService;
  linkPreviewService: LinkPreviewService;
  httpService: HttpService;
  linkingService: LinkingService;
  dialogService: DialogService;
  asyncStorageService: AsyncStorageService;
  permissionService: PermissionService;
  applicationService: ApplicationService;
  pushMessageService: PushMessageService;
  groupService: GroupService;
  notificationService: NotificationService;
  eventService: EventService;
  companyService: CompanyService;
  usageTrackingService: UsageTrackingService;
  crashlyticsService: CrashlyticsService;
  searchService: SearchService;
  surveyService: SurveyService;
  feedbackService: FeedbackService;
  pollService: PollService;
  livePollService: LivePollService;
  gameService: GameService;
  cachingDataService: CachingDataService;
  nurturingService: NurturingService;
  directMessageService: DirectMessageService;
  rewardService: RewardService;
  ambassadorService: AmbassadorService;
  toastService: ToastService;
  snackBarService: SnackBarService;
  alertService: AlertService;
  redeemService: RedeemService;
  slackService: SlackService;
  documentService: DocumentService;
  pictureService: PictureService;
  mediaLibraryService: MediaLibraryService;
  cameraService: CameraService;
  appStateService: AppStateService;
  backButtonService: BackButtonService;
  contactsService: ContactsService;
  clipboardService: ClipboardService;
  authSessionService: AuthSessionService;
  backgroundColorService: BackgroundColorService;
  vibrationService: VibrationService;
  keyboardService: KeyboardService;
  gameSoundService: GameSoundService;
}

// `httpService`'s constructor reads the app version and platform from
// `deviceService`, which is then made first.
export const services: Services = createLazyRegistry<Services>({
  localeService: () => new LocalizeService(),
  deviceService: () => new DeviceService(),
  navigationService: () => new NavigationService(),
  fileService: () => new FileService(),
  postService: PROVIDED_LATER,
  deepLinkService: () => new DeepLinkService(),
  linkPreviewService: PROVIDED_LATER,
  httpService: () => new HttpService(),
  linkingService: () => new LinkingService(),
  dialogService: () => new DialogService(),
  asyncStorageService: () => new AsyncStorageService(),
  permissionService: () => new PermissionService(),
  applicationService: () => new ApplicationService(),
  pushMessageService: () => new PushMessageService(),
  groupService: PROVIDED_LATER,
  notificationService: PROVIDED_LATER,
  eventService: () => new EventService(),
  companyService: PROVIDED_LATER,
  usageTrackingService: () => new UsageTrackingService(),
  crashlyticsService: () => new CrashlyticsService(),
  searchService: PROVIDED_LATER,
  surveyService: PROVIDED_LATER,
  feedbackService: PROVIDED_LATER,
  pollService: PROVIDED_LATER,
  livePollService: PROVIDED_LATER,
  gameService: PROVIDED_LATER,
  cachingDataService: () => CachingDataService.getInstance(),
  nurturingService: () => new NurturingService(),
  directMessageService: PROVIDED_LATER,
  rewardService: PROVIDED_LATER,
  ambassadorService: PROVIDED_LATER,
  toastService: () => new ToastService(),
  snackBarService: PROVIDED_LATER,
  alertService: () => new AlertService(),
  redeemService: PROVIDED_LATER,
  slackService: PROVIDED_LATER,
  documentService: PROVIDED_LATER,
  pictureService: () => new PictureService(),
  mediaLibraryService: PROVIDED_LATER,
  cameraService: PROVIDED_LATER,
  appStateService: () => new AppStateService(),
  backButtonService: () => new BackButtonService(),
  contactsService: PROVIDED_LATER,
  clipboardService: PROVIDED_LATER,
  authSessionService: () => new AuthSessionService(),
  backgroundColorService: () => new BackgroundColorService(),
  vibrationService: () => new VibrationService(),
  keyboardService: () => new KeyboardService(),
  gameSoundService: PROVIDED_LATER,
});

// A list item that the models leave out (one that is no object, or lacks what every item
// carries) goes to the crash recorder by the list's name and the item's place, never by what it held.
setDroppedItemReporter((list, index) => {
  services.crashlyticsService.sendErrorReport(new Error('A list item could not be read'), list, `item ${index}`);
});

// Made visible beside the singletons.
export { logd, loge, toJSONStr } from '../services/Logger';
export { EventNames, type EventData } from '../services/EventService';
export { userService } from '../services/UserService';
export { ShakeDetector } from '../services/ShakeDetector';
export { UtilService } from '../services/UtilService';
export { QuoteService } from '../services/QuoteService';
export { GuidelineService } from '../services/GuidelineService';
export { GreetMessageService } from '../services/GreetMessageService';
export type { NotificationData } from '../services/PushMessageService';
export type { AlertProps, AlertIconType } from '../services/AlertService';
