import { Dimensions } from 'react-native';

// The window size is read once, when this module is first loaded.
const window = Dimensions.get('window');

/** Standard dimensions in points. */
export const dimens = {
  iconSizeNav: 24,
  heiNav: 44,
  heiRichEditorToolbar: 44,
  heiButton: 54,
  heiTooltip: 66,
  heiPickerHeader: 55,
  pad: 8,
  mar: 20,
  marBox: 16,
  marElement: 12,
  topFilterHeight: 52,
  radius: 32,
  screenWid: window.width,
  screenHei: window.height,
};
