import { forwardRef } from 'react';
import { TextInput, type StyleProp, type TextStyle, type TextInputInstance } from 'react-native';

import { R } from '../../resources/R';
import { withoutFieldJoiners, type Caret } from './richTextEdit';
import { RichText } from './RichText';

export interface RichTextFieldProps {
  content: string;
  /** The markup drawn: mentions, hashtags and links highlighted over the text. */
  rawContent: string;
  /** A caret the field must take (after the text was written for it), else none. */
  selection?: Caret;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  scrollEnabled?: boolean;
  autoFocus?: boolean;
  tagStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The whole new text and, where the field knows it, the caret after the change. */
  onChangeText(text: string, caret?: Caret): void;
  onSelectionChange(caret: Caret): void;
  onKeyPress(key: string): void;
  onFocus?(): void;
  onContentSizeChange?(): void;
}

/**
 * The multi-line field of the rich-text input. Its text is drawn as the rendering of the raw content, so mentions,
 * hashtags and links are highlighted as they are typed.
 */
export const RichTextField = forwardRef<TextInputInstance, RichTextFieldProps>(function RichTextField(props, ref) {
  const { content, rawContent, selection, placeholder, style, scrollEnabled, autoFocus, tagStyle, hashtagStyle } =
    props;
  return (
    <TextInput
      ref={ref}
      testID={props.testID}
      multiline
      editable
      textAlignVertical="top"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      autoCapitalize="sentences"
      contextMenuHidden={false}
      selectionColor={R.colors.brand}
      cursorColor={R.colors.brand}
      placeholderTextColor={R.colors.bird85}
      placeholder={placeholder}
      accessibilityLabel={props.accessibilityLabel}
      scrollEnabled={scrollEnabled}
      autoFocus={autoFocus}
      selection={selection}
      style={style}
      // The field's text is the drawn markup: the joiners drawn into typed markup are no part of what was typed.
      onChangeText={(text) => props.onChangeText(withoutFieldJoiners(text))}
      onSelectionChange={(event) => props.onSelectionChange(event.nativeEvent.selection)}
      onKeyPress={(event) => props.onKeyPress(event.nativeEvent.key)}
      onFocus={() => props.onFocus?.()}
      onContentSizeChange={() => props.onContentSizeChange?.()}
    >
      {content ? <RichText text={rawContent} tagStyle={tagStyle} hashtagStyle={hashtagStyle} /> : null}
    </TextInput>
  );
});
