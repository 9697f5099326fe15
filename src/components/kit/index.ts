// The kit registry: the one module from which screens, the app root and the stores take the kit's components
// by name, together with the pieces of other parts of the app that are handed on under the same roof.
// Icons are not offered here; they come from components/icons.

import { AvatarRow } from './avatars';

// Text presets.
export {
  TextMediumLarge,
  TextVeryLarge,
  BaseText,
  Text,
  Text8,
  Text10,
  Text12,
  Text14,
  Text16,
  Text18,
  Text20,
  Text30,
  TextTag,
} from './text';

// Buttons.
export {
  BaseButton,
  BaseWithoutFeedbackButton,
  BrandButton,
  SecondaryButton,
  ThirdButton,
  Button,
  CreateButton,
  HistoryButton,
  RewardPointsButton,
  FloatingButton,
  DropdownButton,
} from './buttons';

// Frames, dividers and success pages.
export {
  FakeDialogView,
  SafeAreaView,
  SentView,
  WhiteContainer,
  SuccessView,
  LinearGradientView,
  VerticalLine,
  HorizontalLine,
} from './containers';

// Avatars, badges and profile rows. The avatar-row component shares its name with the avatars' palette;
// the registry offers the component.
export { UserAvatar, TavolixAvatar } from './avatars';
export const UserAvatars = AvatarRow.UserAvatars;
export { AdminBadge, AutoUpdateOnlineStatus } from './badges';
export { UserProfile, CompanyBoxListItem, UserListItem } from './profile';

// Fields.
export {
  AnimatedTextInput,
  AnimatedPasswordInput,
  AnimatedEmailInput,
  TextInput,
  PasswordInput,
  LinkInput,
  NotifyText,
  OptionItem,
  TextLink,
  PincodeInput,
} from './inputs';

// Marks.
export { BackHandlerView, CheckBox, RadioButton } from './marks';

// Sheets and menus.
export { ContextModal, ContextMenu, MenuItemViewModel, ReportModal, PickerModal, StatusFilterModal } from './sheets';

// Choosers and backdrop views.
export {
  SelectableList,
  type SelectableCardProps,
  SelectCreatingModal,
  AnimatedCreateButton,
  AnimatedFloatingButton,
  ImageBackgroundView,
  BlurView,
} from './choosers';

// Steppers and pickers.
export { Counter, DateTimePicker, DeadLine, MonthPicker } from './pickers';

// Header, bars and small views.
export { NavigationHeader } from './header';
export {
  LinearProgressIndicator,
  Stepper,
  SwitchButton,
  TextButton,
  PrevNextBar,
  TabHeader,
  SwipeableRow,
  SwipeableListView,
  ItemIconTitleView,
  HintView,
  FlatList,
} from './bars';

// Members and search.
export { ListMemberModal, MemberList, MemberItem, MemberItemViewModel } from './members';
export { SearchBar, UserSearchBox, UserTokenList } from './search';

// Daily check-up.
export { StatusCheckUp, ResponseSubmit, StatusIcon } from './checkup';

// Banner, toast, alert, loaders and the no-connection page.
export {
  AnimatedTypingIndicator,
  SnackBar,
  SnackBarProvider,
  SnackBarHelper,
  Loader,
  LoadingIndicator,
  Tooltip,
  ToastAlert,
  IconTitleMsgAlert,
  SomethingWrongView,
} from './feedback';

// Handed on from the stores.
export { MediaItemViewModel } from '../../stores/MediaItemViewModel';

// Handed on from the content components.
export { Image } from '../content/Image';
export { PostItem } from '../content/PostItem';
export { SurveyFeedItem } from '../content/SurveyFeedItem';
export { PollFeedItem } from '../content/PollFeedItem';
export { FeedEmptyState } from '../content/FeedEmptyState';
export { PostLoadingContent } from '../content/PostLoadingContent';
export { NotificationLoadingContent } from '../content/NotificationLoadingContent';
export { Reaction } from '../content/Reaction';
export { Reactions } from '../content/Reactions';
export { RichText } from '../content/RichText';
export { RichTextEditorView } from '../content/RichTextEditorView';
export { ImageCarousel } from '../content/ImageCarousel';
export { ImagePicker } from '../content/ImagePicker';
export { LinkPreview } from '../content/LinkPreview';
export { Video } from '../content/Video';
export { VideoPreview } from '../content/VideoPreview';
export * from '../content/richTextEditor';

// Handed on from the survey, answering, game and recognition screens.
export * from '../../screens/surveys/styles';
export * from '../../screens/answers';
export { GiftList, type GiftItemProp } from '../../screens/games/GiftList';
export { GiftSummary } from '../../screens/games/GiftSummary';
export { GiftInput } from '../../screens/games/GiftInput';
export { LuckyDrawInfoModal } from '../../screens/games/LuckyDrawInfoModal';
export { SoundToolbar } from '../../screens/games/SoundToolbar';
export * from '../../screens/recognition/feedbackListItem';
