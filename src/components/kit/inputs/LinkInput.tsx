import { useRef } from 'react';
import { TextInput as PlatformTextInput, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { R } from '../../../resources/R';
import { DeleteIcon, LinkIcon } from '../../icons';

const BOX_HEIGHT = 56;
const BOX_RADIUS = 12;
const ICON_CELL_WIDTH = 43;
const LINK_ICON_SIZE = 23;
const FIELD_VERTICAL = R.spacing.l;
const FIELD_SIDE = R.spacing.sm;
const CLOSE_OFFSET = -6;

export interface LinkInputProps {
  placeholder?: string;
  /** Draws the box with a red border; typing still works. */
  error?: boolean;
  onChangeText?: (text: string) => void;
  /** The link was submitted: by the return key, or by leaving the field. */
  onSubmitEditing?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** A URL field with a link glyph and a close mark; the typed text lives in the field. */
export function LinkInput({ placeholder, error, onChangeText, onSubmitEditing, onClose, testID }: LinkInputProps) {
  // A return that also ends editing is one submit: the blur after it does not report again.
  // Changing the text or entering the field again makes the next blur report.
  const submitted = useRef(false);
  const submit = () => {
    submitted.current = true;
    onSubmitEditing?.();
  };
  return (
    <View style={[styles.box, error ? styles.errorBorder : styles.border]} testID={testID}>
      <View style={styles.iconCell}>
        <LinkIcon size={LINK_ICON_SIZE} fill={R.colors.grey2} />
      </View>
      <PlatformTextInput
        style={styles.field}
        placeholder={placeholder}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus={false}
        testID={testID ? `${testID}-field` : 'link-input-field'}
        onChangeText={(text) => {
          submitted.current = false;
          onChangeText?.(text);
        }}
        onFocus={() => {
          submitted.current = false;
        }}
        onSubmitEditing={submit}
        onBlur={() => {
          if (!submitted.current) submit();
        }}
      />
      <TouchableWithoutFeedback
        onPress={() => onClose?.()}
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.inputs.removeLink}
        testID={testID ? `${testID}-close` : 'link-input-close'}
      >
        <View style={styles.close}>
          <DeleteIcon background={R.colors.dark65} stroke={R.colors.white} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    width: '100%',
    borderRadius: BOX_RADIUS,
    borderWidth: 1,
    backgroundColor: R.colors.white,
    flexDirection: 'row',
  },
  border: { borderColor: R.colors.primBg },
  errorBorder: { borderColor: R.colors.red },
  iconCell: {
    width: ICON_CELL_WIDTH,
    height: '100%',
    backgroundColor: R.colors.white,
    borderTopLeftRadius: BOX_RADIUS,
    borderBottomLeftRadius: BOX_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    flex: 1,
    marginVertical: FIELD_VERTICAL,
    marginHorizontal: FIELD_SIDE,
    padding: 0,
    fontFamily: R.fontFamily.SFProTextLight,
    fontSize: R.fontSize.fontSize16,
    color: R.colors.grey2,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  close: { position: 'absolute', top: CLOSE_OFFSET, right: CLOSE_OFFSET },
});
