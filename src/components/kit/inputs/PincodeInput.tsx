import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputKeyPressEvent,
  type TextInputSelectionChangeEvent,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { R } from '../../../resources/R';
import { ArrayUtil } from '../../../services/utils/ArrayUtil';
import { RegExpUtil } from '../../../services/utils/RegExpUtil';

const BOXES = 6;
const BOX_WIDTH = 43;
const BOX_HEIGHT = 50;

export interface PincodeInputHandle {
  /** Puts the caret in box 1. */
  focus(): void;
  /** Empties the six boxes and puts the caret in box 1; calls neither callback. */
  clear(): void;
}

export interface PincodeInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The six digits, box 1 first, when the last missing one is typed. */
  onFullfill?: (code: string) => void;
  /** After every handled text change while the code is incomplete. */
  onPincodeChange?: () => void;
  /** What each box takes from the error message that describes the code (`useFieldError`). */
  errorProps?: object;
  ref?: Ref<PincodeInputHandle>;
}

const isFullfill = (pincodes: readonly string[]) => pincodes.every((pincode) => RegExpUtil.isNumeric(pincode));

/** Six one-digit boxes for the code sent by e-mail; the caret moves from box to box by itself. */
export function PincodeInput({ containerStyle, onFullfill, onPincodeChange, errorProps, ref }: PincodeInputProps) {
  // The handlers read and write the digits through a ref, so that events arriving before the
  // next render see each other's changes; the state only draws them.
  const [shown, setShown] = useState<string[]>(() => ArrayUtil.initArray(BOXES, ''));
  const pincodes = useRef(shown);
  const textInputRefs = useRef<(TextInputInstance | null)[]>([]);
  const focusedIndex = useRef(0);
  const focusedNextInput = useRef(false);
  const focusedPrevInput = useRef(false);

  const store = (next: string[]) => {
    pincodes.current = next;
    setShown(next);
  };

  useImperativeHandle(ref, () => ({
    focus: () => textInputRefs.current[0]?.focus(),
    clear: () => {
      store(ArrayUtil.initArray(BOXES, ''));
      textInputRefs.current.forEach((input) => input?.clear());
      textInputRefs.current[0]?.focus();
    },
  }));

  // The move is recorded before the caret moves: in the browser the new box's focus event,
  // which clears the records, arrives during `focus()` itself.
  const focusNextTextInput = (index: number) => {
    if (focusedNextInput.current) return;
    focusedNextInput.current = true;
    if (index < BOXES - 1) textInputRefs.current[index + 1]?.focus();
  };

  const focusPreviousTextInput = (index: number) => {
    if (focusedPrevInput.current) return;
    focusedPrevInput.current = true;
    if (index > 0) textInputRefs.current[index - 1]?.focus();
  };

  const handleFocus = (index: number) => {
    focusedIndex.current = index;
    focusedNextInput.current = false;
    focusedPrevInput.current = false;
  };

  const handleTextChange = (index: number, text: string) => {
    if (isFullfill(pincodes.current)) return;
    const next = [...pincodes.current];
    if (RegExpUtil.isNumeric(text)) {
      next[index] = text;
      pincodes.current = next;
      focusNextTextInput(index);
      if (isFullfill(next)) onFullfill?.(next.join(''));
    } else {
      next[index] = '';
    }
    store(next);
    onPincodeChange?.();
  };

  const handleKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Backspace' || isFullfill(pincodes.current)) return;
    focusPreviousTextInput(index);
    if (index > 0 && RegExpUtil.isNumeric(pincodes.current[index - 1])) {
      const next = [...pincodes.current];
      next[index - 1] = '';
      store(next);
    }
  };

  const handleSelectionChange = (index: number, event: TextInputSelectionChangeEvent) => {
    // Only Android reports the selection of a typed digit; elsewhere the text change moves on.
    if (Platform.OS !== 'android' || isFullfill(pincodes.current)) return;
    const { start, end } = event.nativeEvent.selection;
    if (start === 0 && end === 0) return;
    if (focusedIndex.current === index && !focusedPrevInput.current && RegExpUtil.isNumeric(pincodes.current[index])) {
      focusNextTextInput(index);
    }
  };

  return (
    <View style={[styles.row, containerStyle]}>
      {shown.map((pincode, index) => (
        <PlatformTextInput
          key={`pincode_${index}`}
          testID={`pincode_${index}`}
          accessibilityLabel={R.strings.kit.inputs.digit(index + 1, BOXES)}
          {...errorProps}
          ref={(input) => {
            textInputRefs.current[index] = input;
          }}
          style={styles.box}
          value={pincode}
          keyboardType="numeric"
          maxLength={1}
          selectionColor={R.colors.brand}
          selectTextOnFocus
          blurOnSubmit={false}
          autoFocus={index === 0}
          onFocus={() => handleFocus(index)}
          onChangeText={(text) => handleTextChange(index, text)}
          onKeyPress={(event) => handleKeyPress(index, event)}
          onSelectionChange={(event) => handleSelectionChange(index, event)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    backgroundColor: R.colors.primBg,
    borderWidth: 1,
    borderColor: R.colors.disable1,
    borderRadius: R.dimens.pad,
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize22,
    color: R.colors.dark100,
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    padding: 0,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
