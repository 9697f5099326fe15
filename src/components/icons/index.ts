import { defineIcons } from './defineIcons';
import { arrowGlyphs, markGlyphs } from './glyphs';
import { moods } from './moods';
import { discGlyphs, markedGlyphs } from './twoColourGlyphs';

// Every icon of the app by name.

export type { IconProps } from './IconProps';
export type { IconComponent } from './defineIcons';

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

export const { CheckIcon, DeleteIcon } = defineIcons(discGlyphs);

export const { NotificationIcon, ShowPasswordIcon, HidePasswordIcon } = defineIcons(markedGlyphs);

export const { ExcitedIcon, FineIcon, ExhaustedIcon, SickIcon, BalanceIcon } = defineIcons(moods);
