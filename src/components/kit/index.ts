// The kit registry: the one module from which screens, the app root and the stores take the kit's components
// by name, together with the content components handed on under the same roof. It offers every export of
// each kit family (named, so that each is read where it is used). Icons are not offered here; they come
// from components/icons.

// Text presets and contexts.
export {
  BaseText,
  type BaseTextProps,
  Text8,
  Text10,
  Text12,
  Text14,
  Text16,
  Text18,
  Text20,
  Text30,
  TextMediumLarge,
  type TextMediumLargeProps,
  TextVeryLarge,
  type TextVeryLargeProps,
  TextTag,
  type TextTagProps,
  Text,
  type TextProps,
  ApplicationContext,
  type AppContext,
  type LanguageCode,
  type ThemeMode,
  ThemeContext,
  type Theme,
  LanguageContext,
  ReadingBreak,
  headingProps,
  UnseenTitle,
} from './text';

// Buttons.
export {
  BaseButton,
  type BaseButtonProps,
  BaseWithoutFeedbackButton,
  type BaseWithoutFeedbackButtonProps,
  usePressGuard,
  PRESS_LOCK_MS,
  type AwesomeGlyph,
  BrandButton,
  type ActionButtonProps,
  SecondaryButton,
  ThirdButton,
  type ThirdButtonProps,
  Button,
  type ButtonProps,
  CreateButton,
  type CreateButtonProps,
  HistoryButton,
  type HistoryButtonProps,
  RewardPointsButton,
  type RewardPointsButtonProps,
  FloatingButton,
  type FloatingAnchor,
  type FloatingButtonProps,
  DropdownButton,
  type DropdownButtonProps,
  escapeKeyProps,
  menuKeyProps,
  openableGroupProps,
} from './buttons';

// Frames, dividers and success pages.
export {
  SafeAreaView,
  type SafeAreaViewProps,
  WhiteContainer,
  type WhiteContainerProps,
  ScreenFrame,
  type ScreenFrameProps,
  type ScreenFramePreset,
  type ScreenState,
  FakeDialogView,
  type FakeDialogViewProps,
  LinearGradientView,
  type LinearGradientViewProps,
  VerticalLine,
  HorizontalLine,
  SuccessView,
  type SuccessViewProps,
  SentView,
  SENT_VIEW_CLOSE_MS,
  type SentViewProps,
  hiddenProps,
} from './containers';

// Avatars and their palettes.
export {
  GroupAvatars,
  CompanyAvatars,
  paletteEntry,
  type PaletteEntry,
  UserAvatar,
  type UserAvatarHandle,
  type UserAvatarProps,
  BottomRightIconType,
  GroupAvatar,
  type GroupAvatarProps,
  CompanyAvatar,
  type CompanyAvatarProps,
  TavolixAvatar,
  type TavolixAvatarProps,
  MultiplyAvatar,
  type MultiplyAvatarProps,
  type AvatarType,
  AvatarRow,
} from './avatars';

// Badges.
export { AdminBadge, type AdminBadgeProps, AutoUpdateOnlineStatus, type AutoUpdateOnlineStatusProps } from './badges';

// Profile rows.
export {
  UserProfile,
  MENU_STEP_DELAY_MS,
  type ProfileUser,
  type UserProfileHandle,
  type UserProfileProps,
  ProfileHeader,
  type ProfileHeaderHandle,
  type ProfileHeaderProps,
  type ProfileHeaderUser,
  CompanyBoxListItem,
  type CompanyBoxListItemProps,
  UserListItem,
  type UserListItemProps,
  type UserListItemUser,
} from './profile';

// Fields.
export {
  TextInput,
  type TextInputProps,
  type FieldHandle,
  TextInputWithRedstar,
  type TextInputWithRedstarProps,
  PasswordInput,
  type PasswordInputProps,
  LinkInput,
  type LinkInputProps,
  OptionItem,
  type OptionItemProps,
  NotifyText,
  type NotifyTextProps,
  type NotifyVariant,
  TextLink,
  type TextLinkProps,
  AnimatedTextInput,
  type AnimatedTextInputHandle,
  type AnimatedTextInputProps,
  LABEL_ANIMATION_MS,
  FOCUS_DELAY_MS,
  AnimatedPasswordInput,
  type AnimatedPasswordInputHandle,
  type AnimatedPasswordInputProps,
  AnimatedEmailInput,
  type AnimatedEmailInputHandle,
  type AnimatedEmailInputProps,
  PincodeInput,
  type PincodeInputHandle,
  type PincodeInputProps,
  useFieldError,
  type FieldErrorProps,
} from './inputs';

// Marks.
export {
  CheckBox,
  type CheckBoxProps,
  RadioButton,
  type RadioButtonProps,
  BackHandlerView,
  type BackHandlerViewProps,
} from './marks';

// Sheets and menus.
export {
  ModalSheet,
  SHEET_ANIMATION_MS,
  SWIPE_THRESHOLD,
  type ModalSheetProps,
  type SwipeDirection,
  ContextModal,
  type ContextModalProps,
  ContextMenu,
  type ContextMenuProps,
  MenuItemViewModel,
  type MenuItemIcon,
  SelectableContextModal,
  type SelectableContextModalProps,
  OptionItemViewModel,
  TemplateContextModal,
  type TemplateContextModalProps,
  ReportModal,
  type ReportModalProps,
  StatusFilterModal,
  type StatusFilterModalProps,
  PickerModal,
  type PickerModalProps,
} from './sheets';

// Choosers and backdrop views.
export {
  AnimatedCreateButton,
  type AnimatedCreateButtonHandle,
  type AnimatedCreateButtonProps,
  AnimatedFloatingButton,
  type AnimatedFloatingButtonProps,
  SelectCreatingModal,
  type SelectCreatingModalProps,
  ImageBackgroundView,
  type ImageBackgroundViewProps,
  BlurView,
  type BlurType,
  type BlurViewProps,
  SelectableCard,
  type SelectableCardProps,
  SelectableList,
  type SelectableItem,
  type SelectableListProps,
} from './choosers';

// Steppers and pickers.
export {
  Counter,
  type CounterProps,
  GiftCounter,
  type GiftCounterProps,
  DateTimePicker,
  type DateTimePickerProps,
  type DateTimePickerMode,
  DeadLine,
  type DeadLineProps,
  MonthPicker,
  type MonthPickerProps,
} from './pickers';

// Header.
export { NavigationHeader, type HeaderIcon, type NavButtonType, type NavigationHeaderProps } from './header';
export { ScreenStatusBar, type ScreenStatusBarProps } from './header';

// Bars and small views.
export {
  TabHeader,
  type TabHeaderProps,
  type TabItem,
  PrevNextBar,
  type PrevNextBarProps,
  LinearProgressIndicator,
  type LinearProgressIndicatorProps,
  Stepper,
  type StepperProps,
  SwitchButton,
  type SwitchButtonProps,
  TextButton,
  type TextButtonProps,
  ItemIconTitleView,
  type ItemIconTitleViewProps,
  HintView,
  type HintViewProps,
  SwipeableRow,
  type SwipeableRowProps,
  SwipeableListView,
  type SwipeableListViewProps,
  type SwipeableListViewHandle,
  type SwipeableRowMap,
  FlatList,
  type FlatListProps,
} from './bars';

// Members.
export {
  MemberItemViewModel,
  MemberItem,
  type MemberItemProps,
  MemberList,
  type MemberListProps,
  ListMemberModalViewModel,
  ListMemberModal,
  type ListMemberModalProps,
} from './members';

// Search.
export {
  SearchBar,
  type SearchBarProps,
  UserSearchBox,
  type UserSearchBoxProps,
  UserTokenList,
  type UserTokenListProps,
  type TokenUser,
} from './search';

// Daily check-up.
export {
  StatusIcon,
  type StatusIconProps,
  AnswerQuestionOption,
  type AnswerQuestionOptionProps,
  StatusCheckUpQuestion,
  type StatusCheckUpQuestionProps,
  StatusCheckUp,
  type StatusCheckUpProps,
  ResponseSubmit,
  type ResponseSubmitProps,
  type CheckUpOption,
  type CheckUpQuestion,
  type CheckUpSurvey,
} from './checkup';

// Banner, toast, alert, loaders and the no-connection page.
export {
  GlobalAlerts,
  IconTitleMsgAlert,
  type IconTitleMsgAlertProps,
  InlineHtmlText,
  type InlineHtmlTextProps,
  SnackBarHelper,
  type NotifyMessageContent,
  type NotifyMessageNode,
  SnackBarProvider,
  type SnackBarProviderProps,
  SnackBar,
  type SnackBarProps,
  ToastAlert,
  type ToastAlertProps,
  Loader,
  type LoaderProps,
  LoadingIndicator,
  type LoadingIndicatorProps,
  Tooltip,
  type TooltipAnchor,
  type TooltipProps,
  SomethingWrongView,
  type SomethingWrongViewProps,
  AnimatedTypingIndicator,
  type AnimatedTypingIndicatorProps,
  ErrorBoundary,
  guardedCells,
  type ErrorBoundaryProps,
} from './feedback';

// The avatar-row component shares its name with the avatars' palette; the registry offers the component
// (the palette stays with its family). A re-export, not a copy made at load, so that a module cycle
// through the registry never reads it too early.
export { UserAvatars } from './avatars/UserAvatars';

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
