// The services and stores that only the signed-in app uses. This module comes
// with the signed-in app's code (the app stack imports it), and hands the
// registries their creators as it loads; the first screens never load it.
import { provideSingletons } from './lazyRegistry';
import { provideSignedInStrings } from '../resources/strings';
import { signedInTexts } from '../resources/texts';
import { services } from './services';
import { AmbassadorService } from '../services/AmbassadorService';
import { CameraService } from '../services/CameraService';
import { ClipboardService } from '../services/ClipboardService';
import { CompanyService } from '../services/CompanyService';
import { ContactsService } from '../services/ContactsService';
import { DirectMessageService } from '../services/DirectMessageService';
import { DocumentService } from '../services/DocumentService';
import { FeedbackService } from '../services/FeedbackService';
import { GameService } from '../services/GameService';
import { GameSoundService } from '../services/GameSoundService';
import { GroupService } from '../services/GroupService';
import { LinkPreviewService } from '../services/LinkPreviewService';
import { MediaLibraryService } from '../services/MediaLibraryService';
import { NotificationService } from '../services/NotificationService';
import { PollService } from '../services/PollService';
import { LivePollService } from '../services/LivePollService';
import { PostService } from '../services/PostService';
import { RedeemService } from '../services/RedeemService';
import { RewardService } from '../services/RewardService';
import { SearchService } from '../services/SearchService';
import { SlackService } from '../services/SlackService';
import { SnackBarService } from '../services/SnackBarService';
import { SurveyService } from '../services/SurveyService';
import { SnackBarHelper } from '../components/kit/feedback/SnackBarHelper';
import { stores } from '../stores';
import { CompanyViewModel } from '../stores/CompanyViewModel';
import { DirectMessageViewModel } from '../stores/DirectMessageViewModel';
import { GroupViewModel } from '../stores/GroupViewModel';
import { SlackViewModel } from '../stores/SlackViewModel';
import { SnackBarViewModel } from '../stores/SnackBarViewModel';

// Their screens' texts first: the screens read them as their modules load.
provideSignedInStrings(signedInTexts);

// Hands over creators, not instances: each constructor runs when its service is first reached
// through `services`, so loading this module builds none of them. The keys must cover the entries
// marked `PROVIDED_LATER` in `services.ts`. One left out here would stay in
// `singletonsWaiting(services)`, and `loadSignedInCode` would then settle after its fetch with
// that service still out of reach.
provideSingletons(services, {
  postService: () => new PostService(),
  linkPreviewService: () => new LinkPreviewService(),
  groupService: () => new GroupService(),
  notificationService: () => new NotificationService(),
  companyService: () => new CompanyService(),
  searchService: () => new SearchService(),
  surveyService: () => new SurveyService(),
  feedbackService: () => new FeedbackService(),
  pollService: () => new PollService(),
  livePollService: () => new LivePollService(),
  gameService: () => new GameService(),
  gameSoundService: () => new GameSoundService(),
  directMessageService: () => new DirectMessageService(),
  rewardService: () => new RewardService(),
  ambassadorService: () => new AmbassadorService(),
  redeemService: () => new RedeemService(),
  slackService: () => new SlackService(),
  documentService: () => new DocumentService(),
  mediaLibraryService: () => new MediaLibraryService(),
  cameraService: () => new CameraService(),
  contactsService: () => new ContactsService(),
  clipboardService: () => new ClipboardService(),
  // The service gets a function that looks the store up, not the store itself, so creating the
  // service does not also create `snackBarViewModel`; it is reached when the service calls the
  // function. This is where the two meet, since services do not import the stores.
  // `createNotifyMessageNode` is passed as a bare function value, so it cannot count on
  // `SnackBarHelper` being its `this`.
  snackBarService: () => new SnackBarService(() => stores.snackBarViewModel, SnackBarHelper.createNotifyMessageNode),
});

// The stores' share is handed over in the same module load as the services', because
// `loadSignedInCode` returns early only when neither registry has anything waiting. Coming second
// does no harm: the creators above merely mention `stores` and run later. A store nobody reaches
// is never made, which is why signing out early finds only `appViewModel` to clear.
provideSingletons(stores, {
  groupViewModel: () => new GroupViewModel(),
  companyViewModel: () => new CompanyViewModel(),
  directMessageViewModel: () => new DirectMessageViewModel(),
  snackBarViewModel: () => new SnackBarViewModel(),
  slackViewModel: () => new SlackViewModel(),
});
