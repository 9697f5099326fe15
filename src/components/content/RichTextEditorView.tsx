/*
 * Joins the text input, the suggestion state and the two suggestion lists of the post editor. A
 * change in the input goes to the view model first and then to the owner, and the model's content
 * returns to the input as its `value`. A pick in a list goes to the model as well and reaches the
 * input as `selectedTag` or `selectedHashtag`; the input writes it into the text and reports that
 * like typing. An invisible copy of the text is laid out behind the field, and its measured height
 * sets the field's least height.
 */
import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text as NativeText,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { R } from '../../resources/R';
import { HashtagSuggestionView } from './HashtagSuggestionView';
import { RichTextEditorViewViewModel } from './RichTextEditorViewViewModel';
import { RichTextInput, type RichTextInputHandle } from './RichTextInput';
import type { RichTextInputExtraData } from './RichTextInputViewModel';
import { TagSuggestionView } from './TagSuggestionView';

export const COMPOSER_PLACEHOLDER = R.strings.content.post.composerPlaceholder;
/** The least height of an empty field with nothing below it, points. */
export const COMPOSER_MIN_HEIGHT = 200;
/**
 * One limit for both lists, mentions and hashtags.
 */
const SUGGESTION_ROWS = 4;
// The invisible copy's height plus this is the field's least height once it holds text.
const COPY_EXTRA_HEIGHT = R.spacing.x3l;

export interface RichTextEditorViewProps {
  /** The stored plain and raw text of a post being edited; read once. */
  initValue?: string;
  /**
   * Belongs with `initValue`: the same text with each mention written as a tag that carries its
   * id, name and type.
   */
  initRawValue?: string;
  /** The post's group, missing or 0 for a company post. */
  groupId?: number;
  /**
   * Called after the view's own state has taken the text. Dropping the mentions on a change of
   * group does not call it.
   */
  onTextChange?(content: string, extraData: RichTextInputExtraData): void;
  onFocus?(): void;
  /** Drawn at the top of the column (the post's header). */
  children?: ReactNode;
  topSideTextInputChildren?: ReactNode;
  /**
   * Their presence also lifts the 200 point minimum of an empty field, so that they sit close
   * under it.
   */
  bottomSideTextInputChildren?: ReactNode;
  /**
   * Goes to the scrolling column, not to the outer box that also holds the suggestion lists.
   */
  style?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A `minHeight` in here has no effect, as the computed one is laid over it.
   */
  textInputStyle?: StyleProp<TextStyle>;
  tagStyle?: StyleProp<TextStyle>;
  hashtagStyle?: StyleProp<TextStyle>;
}

export interface RichTextEditorViewHandle {
  blur(): void;
  clearAllSelectedTags(): void;
}

/**
 * The writing area of the post editor: a scrolling column with the owner's header, the growing text field with
 * its placeholder between the owner's pieces, and the mention and hashtag suggestions under it. Every change is
 * reported with the data the post is sent with; a change of group drops every mention from the text.
 */
export const RichTextEditorView = observer(
  forwardRef<RichTextEditorViewHandle, RichTextEditorViewProps>(function RichTextEditorView(props, ref) {
    // The initializer runs once, and the start text is set inside it so that the first render
    // already has the content. Later values of `initValue` and `initRawValue` are not read.
    const [vm] = useState(() => {
      const model = new RichTextEditorViewViewModel();
      model.setInitValue(props.initValue, props.initRawValue);
      return model;
    });
    // A snapshot of the start state: the model's content moves on with each edit, while the
    // input's `init` props must keep their first values. The tags are copied into an array of
    // their own for the same reason.
    const [initial] = useState(() => ({
      content: vm.content,
      rawContent: vm.rawContent,
      tags: [...vm.initSelectedTags],
    }));
    const inputRef = useRef<RichTextInputHandle>(null);
    // Until the copy has been laid out, a field that already holds text is 200 points high too.
    const [textHeight, setTextHeight] = useState(COMPOSER_MIN_HEIGHT);
    // Missing and 0 become the same value, so going from one to the other is no change of group
    // and keeps the mentions.
    const groupId = props.groupId || 0;

    // The group the current mentions belong to. It starts as the first group, so mounting does not
    // strip the mentions of a post being edited.
    const shownGroup = useRef(groupId);
    // Runs after the commit, when `inputRef` is set, and before the next paint, so mentions of the
    // old group are not left on screen. The effect also runs on mount, where the comparison makes
    // it return early; going from 11 to 12 passes it and clears once.
    useLayoutEffect(() => {
      if (shownGroup.current === groupId) return;
      shownGroup.current = groupId;
      inputRef.current?.clearAllSelectedTags();
    }, [groupId]);

    // Both calls look up the input when they are made, so they do nothing while it is not mounted.
    useImperativeHandle(ref, () => ({
      blur: () => inputRef.current?.blur(),
      clearAllSelectedTags: () => inputRef.current?.clearAllSelectedTags(),
    }));

    // An empty field with nothing below gets 200; otherwise the copy decides. A copy 42 points
    // high gives 42 + 32 = 74.
    const minHeight = vm.content === '' && !props.bottomSideTextInputChildren ? COMPOSER_MIN_HEIGHT : textHeight;
    const { onTextChange } = props;

    return (
      <View style={styles.body}>
        <ScrollView
          style={[styles.column, props.style]}
          contentContainerStyle={styles.columnContent}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          nestedScrollEnabled
        >
          {props.children}
          <View style={[styles.block, props.textInputContainerStyle]}>
            {props.topSideTextInputChildren}
            <View style={styles.textArea}>
              <NativeText
                style={styles.copy}
                onLayout={(event) => setTextHeight(event.nativeEvent.layout.height + COPY_EXTRA_HEIGHT)}
                aria-hidden
                testID="composer-text-copy"
              >
                {vm.content}
              </NativeText>
              <RichTextInput
                ref={inputRef}
                testID="composer-input"
                initValue={initial.content}
                initRawValue={initial.rawContent}
                initSelectedTags={initial.tags}
                value={vm.content}
                selectedTag={vm.selectedTag}
                selectedHashtag={vm.selectedHashtag}
                placeholder={COMPOSER_PLACEHOLDER}
                style={[props.textInputStyle, { minHeight }]}
                scrollEnabled={false}
                tagStyle={props.tagStyle}
                hashtagStyle={props.hashtagStyle}
                onTextChange={(content, extraData) => {
                  // The model comes first: its content is handed back as `value`, which has to
                  // match what the field just reported, and the owner's callback then runs with
                  // the model up to date.
                  vm.handleTextChange(content, extraData);
                  onTextChange?.(content, extraData);
                }}
                onTextTagChange={(text) => vm.searchTag(text, groupId)}
                onTextHashtagChange={(text) => vm.searchHashtag(text, groupId)}
                onTagRemoved={(tag) => vm.handleTagRemoved(tag)}
                onFocus={props.onFocus}
              />
              <Pressable
                style={styles.filler}
                onPress={() => inputRef.current?.focus()}
                accessible={false}
                testID="composer-focus-area"
              />
            </View>
            {props.bottomSideTextInputChildren}
          </View>
        </ScrollView>
        <TagSuggestionView
          tags={[...vm.tagSuggestionList]}
          tagText={vm.tagText}
          loading={vm.tagLoading}
          maxTags={SUGGESTION_ROWS}
          onSelectTag={(tag) => vm.handleSelectTag(tag)}
        />
        <HashtagSuggestionView
          hashtags={[...vm.hashtagSuggestionList]}
          hashtagText={vm.hashtagText}
          loading={vm.hashtagLoading}
          maxHashtags={SUGGESTION_ROWS}
          onSelectHashtag={(hashtag) => vm.handleSelectHashtag(hashtag)}
        />
      </View>
    );
  }),
);

/**
 * `copy` is absolute so that it takes no room, and pinned left and right so that it wraps at the
 * width of the text area. Its font and line height decide the measured height, so they have to go
 * along with those of the field. `filler` takes the space left under the field, which makes a tap
 * there focus it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { flex: 1 },
  columnContent: { flexGrow: 1 },
  block: { flex: 1 },
  textArea: { flex: 1, marginBottom: R.spacing.l },
  copy: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    color: R.colors.transparent,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize21,
  },
  filler: { flexGrow: 1 },
});
