import { defineIcons } from './defineIcons';
import { arrowGlyphs, markGlyphs, mediaGlyphs } from './glyphs';

// The arrows, marks and media glyphs. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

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
