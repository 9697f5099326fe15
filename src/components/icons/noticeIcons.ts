import { defineIcons } from './defineIcons';
import { noticeGlyphs } from './noticeGlyphs';

// The notice glyphs. Screens take them from the icon set's index; the first screens import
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
