import { defineIcons } from './defineIcons';
import { contactGlyphs, documentGlyphs, placeGlyphs } from './appGlyphs';

// The place, contact and document glyphs. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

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
