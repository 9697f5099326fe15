import { defineIcons } from './defineIcons';
import { contactGlyphs, documentGlyphs, noticeGlyphs, placeGlyphs } from './appGlyphs';

// The notice, place, contact and document glyphs. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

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
