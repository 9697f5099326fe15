// The services registry: every service singleton, each created the first time
// it is reached. Code reaches another singleton through `services` at call time
// (inside a method or a constructor), never at module load, so the circular
// imports between the services and this registry are harmless.
import { createLazyRegistry } from './lazyRegistry';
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
import { PostService } from '../services/PostService';
import { DeepLinkService } from '../services/DeepLinkService';
import { LinkPreviewService } from '../services/LinkPreviewService';
import { LinkingService } from '../services/LinkingService';
import { DialogService } from '../services/DialogService';
import { PermissionService } from '../services/PermissionService';
import { ApplicationService } from '../services/ApplicationService';
import { PushMessageService } from '../services/PushMessageService';
import { GroupService } from '../services/GroupService';
import { NotificationService } from '../services/NotificationService';
import { CompanyService } from '../services/CompanyService';
import { SearchService } from '../services/SearchService';
import { SurveyService } from '../services/SurveyService';
import { FeedbackService } from '../services/FeedbackService';
import { PollService } from '../services/PollService';
import { GameService } from '../services/GameService';
import { NurturingService } from '../services/NurturingService';
import { DirectMessageService } from '../services/DirectMessageService';
import { RewardService } from '../services/RewardService';
import { AmbassadorService } from '../services/AmbassadorService';
import { ToastService } from '../services/ToastService';
import { AlertService } from '../services/AlertService';
import { RedeemService } from '../services/RedeemService';
import { SlackService } from '../services/SlackService';
import { DocumentService } from '../services/DocumentService';
import { PictureService } from '../services/PictureService';
import { MediaLibraryService } from '../services/MediaLibraryService';
import { CameraService } from '../services/CameraService';
import { AppStateService } from '../services/AppStateService';
import { BackButtonService } from '../services/BackButtonService';
import { ContactsService } from '../services/ContactsService';
import { AuthSessionService } from '../services/AuthSessionService';
import { BackgroundColorService } from '../services/BackgroundColorService';
import { VibrationService } from '../services/VibrationService';
import { KeyboardService } from '../services/KeyboardService';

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
  gameService: GameService;
  cachingDataService: CachingDataService;
  nurturingService: NurturingService;
  directMessageService: DirectMessageService;
  rewardService: RewardService;
  ambassadorService: AmbassadorService;
  toastService: ToastService;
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
  authSessionService: AuthSessionService;
  backgroundColorService: BackgroundColorService;
  vibrationService: VibrationService;
  keyboardService: KeyboardService;
}

// `httpService`'s constructor reads the app version and platform from
// `deviceService`, which is then made first.
export const services: Services = createLazyRegistry<Services>({
  localeService: () => new LocalizeService(),
  deviceService: () => new DeviceService(),
  navigationService: () => new NavigationService(),
  fileService: () => new FileService(),
  postService: () => new PostService(),
  deepLinkService: () => new DeepLinkService(),
  linkPreviewService: () => new LinkPreviewService(),
  httpService: () => new HttpService(),
  linkingService: () => new LinkingService(),
  dialogService: () => new DialogService(),
  asyncStorageService: () => new AsyncStorageService(),
  permissionService: () => new PermissionService(),
  applicationService: () => new ApplicationService(),
  pushMessageService: () => new PushMessageService(),
  groupService: () => new GroupService(),
  notificationService: () => new NotificationService(),
  eventService: () => new EventService(),
  companyService: () => new CompanyService(),
  usageTrackingService: () => new UsageTrackingService(),
  crashlyticsService: () => new CrashlyticsService(),
  searchService: () => new SearchService(),
  surveyService: () => new SurveyService(),
  feedbackService: () => new FeedbackService(),
  pollService: () => new PollService(),
  gameService: () => new GameService(),
  cachingDataService: () => CachingDataService.getInstance(),
  nurturingService: () => new NurturingService(),
  directMessageService: () => new DirectMessageService(),
  rewardService: () => new RewardService(),
  ambassadorService: () => new AmbassadorService(),
  toastService: () => new ToastService(),
  alertService: () => new AlertService(),
  redeemService: () => new RedeemService(),
  slackService: () => new SlackService(),
  documentService: () => new DocumentService(),
  pictureService: () => new PictureService(),
  mediaLibraryService: () => new MediaLibraryService(),
  cameraService: () => new CameraService(),
  appStateService: () => new AppStateService(),
  backButtonService: () => new BackButtonService(),
  contactsService: () => new ContactsService(),
  authSessionService: () => new AuthSessionService(),
  backgroundColorService: () => new BackgroundColorService(),
  vibrationService: () => new VibrationService(),
  keyboardService: () => new KeyboardService(),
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
