import { defineIcons } from './defineIcons';
import { peopleGlyphs } from './peopleGlyphs';

// The people glyphs. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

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
