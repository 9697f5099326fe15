import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextInputInstance,
} from 'react-native';

import { DeleteIcon, EmailIcon } from '../../components/icons';
import { BaseButton } from '../../components/kit';
import { R } from '../../resources/R';
import { services } from '../../app/services';
import type { EmailItemViewModel } from './EmailItemViewModel';

/** The input is the typed text's width plus this much. */
const WIDTH_EXTRA = 20;
/** The input's width while it is empty. */
export const EMPTY_INPUT_WIDTH = 220;
/** The suffix is drawn over the input's last points, right after the typed text. */
const SUFFIX_OVERLAP = 25;
const MAX_LENGTH = 256;
const ICON_SIZE = 20;
const DELETE_SIZE = 16;
const ROW_HEIGHT = 52;
/** Room for the hidden copy, so that it is measured on one line whatever its length. */
const MEASURE_ROOM = 4000;

export interface EmailItemProps {
  emailVM: EmailItemViewModel;
  /** After every change, with the text trimmed at both ends. */
  onTextChange?: (row: EmailItemViewModel, text: string) => void;
  /** The keyboard's "next"; true when the focus was moved to another row. */
  onSubmit?: () => boolean | void;
  onDelete?: () => void;
}

/** One address row: envelope, an input as wide as its text, the domain suffix and the delete button. */
export const EmailItem = observer(function EmailItem({ emailVM, onTextChange, onSubmit, onDelete }: EmailItemProps) {
  const input = useRef<TextInputInstance | null>(null);
  // The raw text only colours the envelope.
  const [raw, setRaw] = useState('');
  const [measured, setMeasured] = useState(0);

  const register = useCallback(
    (field: TextInputInstance | null) => {
      input.current = field;
      emailVM.textBoxRef = field;
    },
    [emailVM],
  );
  const focus = () => input.current?.focus();

  const change = (text: string) => {
    const trimmed = text.trim();
    emailVM.setEmail(trimmed);
    onTextChange?.(emailVM, trimmed);
    setRaw(text);
  };

  const submit = () => {
    // Moving on to the next row keeps the keyboard up for it.
    if (onSubmit?.() !== true) services.keyboardService.dismissKeyboard();
  };

  const measure = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const width = emailVM.email === '' ? EMPTY_INPUT_WIDTH : measured + WIDTH_EXTRA;

  return (
    <BaseButton
      style={styles.row}
      onPress={focus}
      activeOpacity={1}
      // A press area only: the keyboard and screen readers go straight to the field inside.
      accessible={false}
      focusable={false}
      testID="email-item"
    >
      <EmailIcon size={ICON_SIZE} fill={raw !== '' ? R.colors.brand : R.colors.disable1} />
      <View style={styles.measureClip} pointerEvents="none">
        <View style={styles.measureRoom}>
          <Text style={[styles.text, styles.measured]} onLayout={measure} testID="email-item-measure">
            {emailVM.email}
          </Text>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <PlatformTextInput
          ref={register}
          style={[styles.text, styles.input, { width }]}
          value={emailVM.email}
          onChangeText={change}
          onSubmitEditing={submit}
          placeholder={emailVM.placeholder}
          placeholderTextColor={R.colors.grey1}
          selectionColor={R.colors.brand}
          maxLength={MAX_LENGTH}
          keyboardType="default"
          returnKeyType="next"
          submitBehavior="submit"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          accessibilityLabel={R.strings.invite.emailAddress}
          testID="email-item-input"
        />
        {emailVM.showDomain ? (
          <Text style={[styles.text, styles.suffix]} onPress={focus} testID="email-item-domain">
            {emailVM.domainSuffix}
          </Text>
        ) : null}
      </ScrollView>
      {emailVM.showDelete ? (
        <BaseButton
          onPress={onDelete}
          hitSlop={R.spacing.m}
          style={styles.delete}
          accessibilityRole="button"
          accessibilityLabel={R.strings.invite.deleteAddress}
          testID="email-item-delete"
        >
          <DeleteIcon size={DELETE_SIZE} />
        </BaseButton>
      ) : null}
    </BaseButton>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marBox,
    backgroundColor: R.colors.white,
  },
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRoom: { width: MEASURE_ROOM, flexDirection: 'row' },
  measured: { opacity: 0 },
  strip: { flex: 1, marginLeft: R.spacing.md },
  stripContent: { alignItems: 'center' },
  text: {
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
  },
  input: {
    height: ROW_HEIGHT,
    padding: 0,
    includeFontPadding: false,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: { marginLeft: -SUFFIX_OVERLAP, color: R.colors.grey1 },
  delete: { marginLeft: R.spacing.sm, padding: R.spacing.xs },
});
