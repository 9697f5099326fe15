import { Platform, StyleSheet } from 'react-native';

import { R } from '../../../resources/R';

const FIELD_HEIGHT = 64;
const IOS_VERTICAL_INSET = 18;

/** The filled look shared by `TextInput` and `PasswordInput`. */
export const filledField = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.primBg,
    fontFamily: R.fontFamily.SFProTextLight,
    fontSize: R.fontSize.fontSize22,
    color: R.colors.grey2,
    paddingVertical: Platform.OS === 'ios' ? IOS_VERTICAL_INSET : 0,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}).field;

export const FILLED_FIELD_HEIGHT = FIELD_HEIGHT;
