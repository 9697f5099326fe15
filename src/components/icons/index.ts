import { defineIcons } from './defineIcons';
import { contactGlyphs, documentGlyphs, noticeGlyphs, placeGlyphs } from './appGlyphs';
import { arrowGlyphs, markGlyphs, mediaGlyphs } from './glyphs';
import { illustrations } from './illustrations';
import { moods } from './moods';
import { patterns } from './patterns';
import { peopleGlyphs } from './peopleGlyphs';
import { discGlyphs, markedGlyphs, outlineGlyphs, tileGlyphs } from './twoColourGlyphs';

// Every icon of the app by name, drawn from the descriptor tables of each kind.

export type { IconProps } from './IconProps';
export type { IconComponent } from './defineIcons';
export { GiftImageIcon } from './GiftImageIcon';

export const {
  LeftIcon,
  RightIcon,
  BackIcon,
  NextIcon,
  ArrowUpIcon,
  ArrowDownIcon,
  CollapseIcon,
  DropdownIcon,
  SolidArrowDownIcon,
} = defineIcons(arrowGlyphs);

export const {
  CloseIcon,
  SuccessIcon,
  TickIcon,
  AddIcon,
  DMAddIcon,
  CreateIcon,
  SearchIcon,
  MoreIcon,
  MoreVerticalIcon,
  PencilIcon,
  EditIcon,
} = defineIcons(markGlyphs);

export const {
  LinkIcon,
  PhotoIcon,
  CameraIcon,
  FlashIcon,
  ChangeCameraIcon,
  VideoIcon,
  PlayIcon,
  PauseIcon,
  ReloadIcon,
  DownloadIcon,
  SaveIcon,
  CopyIcon,
  ShareIcon,
} = defineIcons(mediaGlyphs);

export const {
  OneIcon,
  ErrorIcon,
  ReminderIcon,
  MuteNotificationIcon,
  LikeIcon,
  CommentIcon,
  ChatIcon,
  AnnoucementIcon,
  RepeatIcon,
  RecurringIcon,
  PinnedIcon,
} = defineIcons(noticeGlyphs);

export const {
  HomeIcon,
  DashboardIcon,
  SettingsIcon,
  LeaveIcon,
  CalendarIcon,
  ClockIcon,
  PublicIcon,
  PrivateIcon,
  GameIcon,
  GameWinnerBoardIcon,
  CrownIcon,
  HeaderBadgeIcon,
  CreateMessageIcon,
} = defineIcons(placeGlyphs);

export const { EmailIcon, EmailIcon2, PhoneIcon, PhoneIcon2, BirthdayIcon, BirthdayIcon2, WorkIcon, PositionIcon } =
  defineIcons(contactGlyphs);

export const {
  TermIcon,
  PrivacyIcon,
  RequestIcon,
  ReportIcon,
  ReportListIcon,
  ListIcon,
  SurveyIcon,
  PollIcon,
  FeedbackIcon,
} = defineIcons(documentGlyphs);

export const {
  ProfileIcon,
  AddMemberIcon,
  InviteIcon,
  BlockIcon,
  UnblockIcon,
  UnblockActionIcon,
  BlockUserIcon,
  UnblockUserIcon,
  HintIcon,
  ContactIcon,
  RemoveIcon,
} = defineIcons(peopleGlyphs);

export const { CheckIcon, DeleteIcon, CircleSuccessIcon, SendIcon, CreateRoomIcon, HelpIcon } = defineIcons(discGlyphs);

export const { SoundIcon, MuteIcon, MusicIcon, MusicOffIcon, PlayerIcon, GameSettingIcon, Crown2Icon } =
  defineIcons(tileGlyphs);

export const { FilterIcon, StackIcon, Crown1Icon, ChangeUserIcon, PrivacyRoundIcon, ShareRoundIcon, NoMailRoundIcon } =
  defineIcons(outlineGlyphs);

export const { NotificationIcon, ShowPasswordIcon, HidePasswordIcon, CaptureIcon } = defineIcons(markedGlyphs);

export const { ExcitedIcon, FineIcon, ExhaustedIcon, SickIcon, BalanceIcon } = defineIcons(moods);

export const {
  WelcomeIcon,
  SentIcon,
  PollCompletedIcon,
  FeedbackCompletedIcon,
  CreateFeedbackIcon,
  CreateSurveyIcon,
  CreatePollIcon,
  WheelIcon,
  TavolixLogo,
  AnonymousIcon,
  BlockBadgeIcon,
} = defineIcons(illustrations);

export const { NotificationLoadingContentPattern, PostLoadingContentPattern } = defineIcons(patterns);
