/*
 * Draws the text field between an add and a send button, with the quoted message's badge above
 * them when there is one. The text belongs to the parent: each edit goes out through onChangeText
 * and comes back as the text prop. The one piece of state kept here is the content height the
 * field last reported, which every render turns into the field's drawn height. A parent can also
 * move the focus into the field through the ref handle.
 */
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { BaseButton } from '../../../components/kit';
import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { QuoteBadge } from './QuoteBadge';

const ICON = 24;
export const FIELD_MIN_HEIGHT = 32;
/**
 * Past this height the field stops growing and scrolls its text instead.
 */
export const FIELD_MAX_HEIGHT = 120;

export interface MessageInputHandle {
  focus(): void;
}

export interface MessageInputProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onAdd: () => void;
  quotedMessage?: DirectMessageItemViewModel;
  onCloseReplyContext?: () => void;
  ref?: Ref<MessageInputHandle>;
}

/** The bar under a room's messages: add media, the growing text field and send; the reply's badge above. */
export const MessageInput = observer(function MessageInput({
  text,
  onChangeText,
  onSubmit,
  onAdd,
  quotedMessage,
  onCloseReplyContext,
  ref,
}: MessageInputProps) {
  const field = useRef<TextInputInstance>(null);
  // Holds the raw reported height, not the clamped one, because scrollEnabled has to see when the
  // text exceeds the maximum. The reset during render ends after one pass: once the height equals
  // the minimum its condition is false.
  const [contentHeight, setContentHeight] = useState(FIELD_MIN_HEIGHT);
  // A field emptied by the program (a message sent) reports no new size in the browser: it is one line again.
  if (text === '' && contentHeight !== FIELD_MIN_HEIGHT) setContentHeight(FIELD_MIN_HEIGHT);
  // Built once: the handle looks up field.current at the time of the call, so it needs no
  // dependencies, and focus() does nothing while no field is mounted.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  const texts = R.strings.chat.message;
  // Clamps to 32..120: a reported 20 gives 32, 75 stays 75, and 200 gives 120 with scrolling on.
  // At exactly 120 the text still fits, so scrolling stays off.
  const height = Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, contentHeight));
  return (
    <View style={styles.bar} testID="message-input">
      {quotedMessage ? <QuoteBadge messageItemVM={quotedMessage} onClose={onCloseReplyContext} /> : null}
      <View style={styles.row}>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          onPress={onAdd}
          {...System.increaseInteractiveArea()}
          testID="message-input-add"
        >
          {R.fontAwesome.plusCircle(ICON, R.colors.brand)}
        </BaseButton>
        <View style={styles.box}>
          <TextInput
            ref={field}
            multiline
            value={text}
            placeholder={texts.placeholder}
            placeholderTextColor={R.colors.grey1}
            accessibilityLabel={texts.placeholder}
            onChangeText={onChangeText}
            onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
            scrollEnabled={contentHeight > FIELD_MAX_HEIGHT}
            style={[styles.field, { height }]}
            testID="message-input-field"
          />
        </View>
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={texts.send}
          onPress={onSubmit}
          {...System.increaseInteractiveArea()}
          testID="message-input-send"
        >
          {R.fontAwesome.paperPlane(ICON, R.colors.brand)}
        </BaseButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.l, paddingTop: R.spacing.sm },
  box: {
    flex: 1,
    marginHorizontal: R.spacing.l,
    borderRadius: R.dimens.radius,
    backgroundColor: R.colors.primBg,
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.xs,
    justifyContent: 'center',
  },
  field: {
    paddingTop: 0,
    paddingBottom: 0,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    textAlignVertical: 'center',
  },
});
