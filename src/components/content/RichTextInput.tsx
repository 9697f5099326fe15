import { forwardRef, useEffect, useImperativeHandle, useReducer, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type TextInputInstance } from 'react-native';

import { R } from '../../resources/R';
import type { HashtagViewModel } from './HashtagViewModel';
import type { Caret } from './richTextEdit';
import { RichTextField } from './RichTextField';
import { RichTextInputViewModel, type RichTextInputExtraData } from './RichTextInputViewModel';
import type { TagViewModel } from './TagViewModel';

export interface RichTextInputProps {
  /** The stored text, its raw form and its mentions; read once, when the field is created. */
  initValue?: string;
  initRawValue?: string;
  initSelectedTags?: readonly TagViewModel[];
  /** The owner's copy of the plain text; a new value becomes the field's text, and nothing is reported. */
  value?: string;
  /** A tag picked from the suggestions: written into the text, then reported. */
  selectedTag?: TagViewModel | null;
  /** A hashtag picked from the suggestions: written into the text, then reported. */
  selectedHashtag?: HashtagViewModel | null;
  placeholder?: string;
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  scrollEnabled?: boolean;
  autoFocus?: boolean;
  tagStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
  testID?: string;
  onTextChange?(content: string, extraData: RichTextInputExtraData): void;
  onTextTagChange?(tagText: string): void;
  onTextHashtagChange?(hashtagText: string): void;
  onTagRemoved?(tag: TagViewModel): void;
  onFocus?(): void;
  onContentSizeChange?(): void;
}

export interface RichTextInputHandle {
  focus(): void;
  blur(): void;
  reset(): void;
  /** Every mention loses its "@" and stops being a mention; nothing is reported. */
  clearAllSelectedTags(): void;
}

function createViewModel(props: RichTextInputProps): RichTextInputViewModel {
  const vm = new RichTextInputViewModel();
  vm.setInitValue(props.initValue, props.initRawValue);
  vm.setInitSelectedTags(props.initSelectedTags);
  return vm;
}

/**
 * The multi-line text field of posts and comments. Mentions and hashtags are highlighted while typed; after every
 * change the owner hears the text, the raw text with the picked mentions as elements, the mentioned ids and
 * hashtags, and what is typed after "@" or "#". A picked mention goes whole with one Backspace.
 */
export const RichTextInput = forwardRef<RichTextInputHandle, RichTextInputProps>(function RichTextInput(props, ref) {
  const vmRef = useRef<RichTextInputViewModel | null>(null);
  vmRef.current ??= createViewModel(props);
  const vm = vmRef.current;
  const fieldRef = useRef<TextInputInstance>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A caret the field must take because the text was written for it (a picked tag, a mention cut out).
  const [selection, setSelection] = useState<Caret | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;

  const report = (afterTyping: boolean) => {
    const p = latest.current;
    p.onTextChange?.(vm.content, vm.getExtraData());
    if (!afterTyping) return;
    p.onTextTagChange?.(vm.tagText);
    p.onTextHashtagChange?.(vm.hashtagText);
    for (const tag of vm.deletedTags) p.onTagRemoved?.(tag);
  };

  const placeCaret = () => setSelection({ start: vm.caretStartPos, end: vm.caretEndPos });

  const onChangeText = (text: string, caret?: Caret) => {
    const shown = vm.handleTextChange(text, caret);
    if (shown !== text) placeCaret();
    else setSelection(undefined);
    redraw();
    report(true);
  };

  const onSelectionChange = (caret: Caret) => {
    vm.handleSelectionChange(caret.start, caret.end);
    if (selection && (selection.start !== caret.start || selection.end !== caret.end)) setSelection(undefined);
  };

  // Changed inputs, in this order: the owner's value, a picked tag, a picked hashtag.
  const previous = useRef({ value: props.value, tag: props.selectedTag, hashtag: props.selectedHashtag });
  useEffect(() => {
    const before = previous.current;
    previous.current = { value: props.value, tag: props.selectedTag, hashtag: props.selectedHashtag };
    let changed = false;
    if (props.value !== before.value && props.value !== undefined && props.value !== vm.content) {
      vm.content = props.value;
      vm.parseContentToRawContent();
      changed = true;
    }
    let written = false;
    if (props.selectedTag && props.selectedTag !== before.tag) {
      vm.addSelectedTag(props.selectedTag);
      report(false);
      written = true;
    }
    if (props.selectedHashtag && props.selectedHashtag !== before.hashtag) {
      vm.addSelectedHashtag(props.selectedHashtag);
      report(false);
      written = true;
    }
    if (written) {
      placeCaret();
      fieldRef.current?.focus();
    }
    if (changed || written) redraw();
    // The handlers read the latest props through `latest`; only these inputs start the work.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.value, props.selectedTag, props.selectedHashtag]);

  useImperativeHandle(ref, () => ({
    focus: () => fieldRef.current?.focus(),
    blur: () => fieldRef.current?.blur(),
    reset: () => {
      vm.reset();
      setSelection({ start: 0, end: 0 });
      redraw();
    },
    clearAllSelectedTags: () => {
      vm.removeAllTagsInContent();
      vm.clearAllSelectedTags();
      vm.parseContentToRawContent();
      placeCaret();
      redraw();
    },
  }));

  return (
    <RichTextField
      ref={fieldRef}
      testID={props.testID}
      content={vm.content}
      rawContent={vm.fieldMarkup}
      selection={selection}
      placeholder={props.placeholder}
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.field, props.style]}
      scrollEnabled={props.scrollEnabled}
      autoFocus={props.autoFocus ?? false}
      tagStyle={props.tagStyle}
      hashtagStyle={props.hashtagStyle}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onKeyPress={(key) => vm.handleKeyPress(key)}
      onFocus={props.onFocus}
      onContentSizeChange={props.onContentSizeChange}
    />
  );
});

const styles = StyleSheet.create({
  field: {
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize21,
    color: R.colors.dark100,
    textAlignVertical: 'top',
  },
});
