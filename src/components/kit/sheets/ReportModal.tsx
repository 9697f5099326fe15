/*
 * Shows a centred dialog that collects a free-text reason and hands it to the holder through
 * onSend. The typed text lives in local state, which feeds the input, the character counter and
 * the length check in report. Cancel, a backdrop tap, the back button and a swipe down share one
 * exit, close, while the other button goes through report. Neither path hides the sheet: the
 * holder has to change visible in answer to the callback.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Text as NativeText, TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { BaseButton } from '../buttons/BaseButton';
import { ModalSheet } from './ModalSheet';

/**
 * Applied twice to the input, as maxLength and as a slice on each change, so the stored text and
 * the counter cannot pass it. Length is counted in UTF-16 units, so an emoji made of a surrogate
 * pair uses two of the 255.
 */
const MAX_LENGTH = 255;
/**
 * Compared with the trimmed length: "  ab  " counts as 2 and is refused, "abc" passes.
 */
const MIN_REASON = 3;
const CARD_RADIUS = 16;
const INPUT_RADIUS = 6;
const INPUT_MIN_HEIGHT = 66;
const INPUT_MAX_HEIGHT = 120;
const FOOTER_HEIGHT = 48;

export interface ReportModalProps {
  visible?: boolean;
  /** Called with the reason as typed; the holder sends the report and hides the sheet. */
  onSend?: (reason: string) => void;
  /**
   * Called when the user leaves without sending; a sent report calls onSend alone.
   */
  onClose?: () => void;
}

/** Asks why the user reports a post: a reason of 3 to 255 characters, handed to the holder. */
export function ReportModal({ visible, onSend, onClose }: ReportModalProps) {
  // Survives a change of visible while the component stays mounted, so both exits reset it to keep
  // an old reason out of the next opening.
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();

  const close = () => {
    setText('');
    onClose?.();
  };

  const report = () => {
    // A reason that is too short, or a missing onSend, makes the press do nothing: the text stays
    // as typed and no callback runs.
    if (text.trim().length < MIN_REASON || !onSend) return;
    // The text goes out untrimmed, so " spam " keeps its spaces; trimming serves the length check
    // only.
    onSend(text);
    // Comes after onSend, so an exception thrown there leaves the typed text in place.
    setText('');
  };

  return (
    <ModalSheet
      isVisible={!!visible}
      animation="fade"
      swipeDirection="down"
      deviceHeight={System.HEIGHT - insets.bottom}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      style={styles.placement}
      accessibilityLabel={R.strings.kit.sheets.reportPost}
      testID="report-modal-sheet"
    >
      <KeyboardAvoidingView {...System.getBehavior()} style={styles.centre}>
        <View style={styles.card} testID="report-modal">
          <NativeText style={styles.header}>{R.strings.kit.sheets.reportQuestion}</NativeText>
          <NativeText style={styles.counter} testID="report-modal-count">{`${text.length}/${MAX_LENGTH}`}</NativeText>
          <View style={styles.inputBox}>
            <NativeTextInput
              value={text}
              onChangeText={(typed) => setText(typed.slice(0, MAX_LENGTH))}
              maxLength={MAX_LENGTH}
              accessibilityLabel={R.strings.kit.sheets.reason}
              multiline
              autoFocus
              style={styles.input}
              testID="report-modal-input"
            />
          </View>
          <View style={styles.footer}>
            <BaseButton accessibilityRole="button" style={[styles.half, styles.divider]} onPress={close}>
              <NativeText style={styles.buttonText}>{R.strings.common.cancel}</NativeText>
            </BaseButton>
            <BaseButton accessibilityRole="button" style={styles.half} onPress={report}>
              <NativeText style={styles.buttonText}>{R.strings.kit.sheets.report}</NativeText>
            </BaseButton>
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

/**
 * The card's hidden overflow cuts the footer's square corners to the card radius. Both buttons get
 * equal width from flex: 1 in half, and divider draws the line between them on the left one only.
 */
const styles = StyleSheet.create({
  placement: { justifyContent: 'center' },
  centre: { alignSelf: 'stretch', marginHorizontal: R.spacing.x3l },
  card: { backgroundColor: R.colors.white, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  header: {
    textAlign: 'center',
    fontFamily: R.fontFamily.SFProTextBold,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    marginTop: R.spacing.l,
    marginHorizontal: R.spacing.l,
  },
  counter: {
    textAlign: 'right',
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark100,
    marginTop: R.spacing.md,
    marginHorizontal: R.spacing.l,
  },
  inputBox: {
    borderRadius: INPUT_RADIUS,
    backgroundColor: R.colors.bird2,
    marginTop: R.spacing.xs,
    marginHorizontal: R.spacing.l,
    marginBottom: R.spacing.l,
    paddingHorizontal: R.spacing.sm,
    paddingVertical: R.spacing.s,
  },
  input: {
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.black,
    minHeight: INPUT_MIN_HEIGHT,
    maxHeight: INPUT_MAX_HEIGHT,
    textAlignVertical: 'top',
    padding: 0,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  footer: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: R.colors.grey1 },
  half: { flex: 1, height: FOOTER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  divider: { borderRightWidth: 1, borderRightColor: R.colors.grey1 },
  buttonText: { fontFamily: R.fontFamily.SFProTextBold, fontSize: R.fontSize.fontSize14, color: R.colors.dark100 },
});
