import { defineIcons } from './defineIcons';
import { discGlyphs, markedGlyphs, outlineGlyphs, tileGlyphs } from './twoColourGlyphs';

// The two-colour glyphs: discs, tiles, outlines and marked ones. Screens take them from the icon set's index; the first screens import
// this module alone, so that the start does not load every table.

export const { CheckIcon, DeleteIcon, CircleSuccessIcon, SendIcon, CreateRoomIcon, HelpIcon } = defineIcons(discGlyphs);

export const { SoundIcon, MuteIcon, MusicIcon, MusicOffIcon, PlayerIcon, GameSettingIcon, Crown2Icon } =
  defineIcons(tileGlyphs);

export const { FilterIcon, StackIcon, Crown1Icon, ChangeUserIcon, PrivacyRoundIcon, ShareRoundIcon, NoMailRoundIcon } =
  defineIcons(outlineGlyphs);

export const { NotificationIcon, ShowPasswordIcon, HidePasswordIcon, CaptureIcon } = defineIcons(markedGlyphs);
