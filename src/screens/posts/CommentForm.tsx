/*
 * Draws the bar in which a comment is written and hands the finished text to the parent through
 * onSendComment. Typing goes from the rich-text input into a CommentFormViewModel, which holds the
 * text, the suggestions and the private and anonymous flags; the observer wrapper redraws the bar
 * when these change. The reply target belongs to the parent: it comes in as a prop, and an effect
 * passes it on to the view model. Sending calls the parent first and resets the view model and the
 * input afterwards.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { HashtagSuggestionView } from '../../components/content/HashtagSuggestionView';
import { RichTextInput, type RichTextInputHandle } from '../../components/content/RichTextInput';
import { TagSuggestionView } from '../../components/content/TagSuggestionView';
import { BottomRightIconType } from '../../components/kit/avatars/BottomRightIconType';
import { BaseButton, Text12, UserAvatar } from '../../components/kit';
import { CloseIcon } from '../../components/icons';
import type { Comment } from '../../models/Comment';
import type { Post } from '../../models/Post';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { stores } from '../../stores';
import { CommentAsContextMenu } from './CommentAsContextMenu';
import { CommentFormViewModel, type FormExtraData } from './CommentFormViewModel';

const AVATAR_SIZE = 40;
const SEND_ICON = 20;
const CHEVRON = 10;
const CLOSE_ICON = 14;
const INPUT_MIN_HEIGHT = 40;
const INPUT_MAX_HEIGHT = 120;
/**
 * Half of INPUT_MIN_HEIGHT, so a one-line field has fully round ends.
 */
const INPUT_RADIUS = 20;
/** The dimming layer leaves this much of the window free above the bar. */
const OVERLAY_GAP = 200;
const DIM_OPACITY = 0.3;

export interface CommentFormProps {
  post: Post;
  /** The post's group; 0 for the company. */
  groupId?: number;
  /**
   * Read once, when the form mounts; a later change has no effect.
   */
  autoFocus?: boolean;
  replyToComment?: Comment | null;
  /**
   * Gets the trimmed text. Without this callback the send button does nothing and the text stays.
   */
  onSendComment?: (content: string, extraData: FormExtraData) => void;
  /**
   * A request to the parent: the banner stays until replyToComment itself is cleared.
   */
  onCloseReply?: () => void;
}

/** Who is answered, as the banner names them. */
export function replyName(comment: Comment): string {
  // Anonymity is checked first, so the name stays hidden even when the author is known; a comment
  // with no author gives an empty name.
  return comment.anonymous ? R.strings.posts.comment.anonymous : (comment.author?.fullName ?? '');
}

/**
 * The bar under the comments: who the comment is written as, the reply banner, the commenter's avatar, the
 * growing rich-text input with its mention and hashtag suggestions, and the send button. The text is cleared at
 * once when sent; the detail sends it.
 */
export const CommentForm = observer(function CommentForm(props: CommentFormProps) {
  // The initializer runs on the first render, so one view model lives as long as the form. A
  // different post passed later does not reach it: the parent has to remount the form, for example
  // with a key, to switch posts.
  const [vm] = useState(() => new CommentFormViewModel(props.post, props.autoFocus === true));
  const inputRef = useRef<RichTextInputHandle>(null);
  // Measured from an invisible Text that repeats the content behind the input. Its trailing
  // zero-width space gives an empty text, or one ending in a line break, a last line to measure.
  const [textHeight, setTextHeight] = useState(INPUT_MIN_HEIGHT);
  const groupId = props.groupId || 0;
  const me = stores.userViewModel.currentUser;
  // The effect does nothing on mount; the function it returns disposes of the view model when the
  // form goes away.
  useEffect(() => () => vm.dispose(), [vm]);

  // A new reply target takes over the rules of the answered comment and the keyboard.
  const shownReply = useRef<Comment | null | undefined>(null);
  useEffect(() => {
    const reply = props.replyToComment;
    // Skips the mount without a reply and a change between null and undefined, where the values
    // differ but nothing is being answered. A change from a comment to nothing passes, because
    // shownReply still holds the old comment.
    if (reply === shownReply.current || (!reply && !shownReply.current)) return;
    shownReply.current = reply;
    // Runs for a cleared target too, so the view model can lift or reapply the locks on its
    // choices.
    vm.setReplyToComment(reply);
    if (reply) inputRef.current?.focus();
  }, [props.replyToComment, vm]);

  // Text of spaces or line breaks alone trims to nothing and cannot be sent.
  const trimmed = vm.content.trim();
  const canSend = trimmed.length > 0;

  const send = () => {
    // The button is disabled for empty text as well; the guard also covers a missing callback,
    // before anything is cleared.
    if (!canSend || !props.onSendComment) return;
    inputRef.current?.blur();
    // Must come before the resets, since it reads the text's extra data from the view model. The
    // reply target is left alone here, so ending the reply after a send is up to the parent. If
    // the callback throws, the resets are skipped and the text stays.
    props.onSendComment(trimmed, vm.getCommentExtraData());
    vm.reset();
    inputRef.current?.reset();
  };

  const openCommentAs = () => {
    inputRef.current?.blur();
    vm.setCommentAsMenuVisible(true);
  };

  // Taken from the prop because the view model's replyToComment is not observable; the banner thus
  // appears in the same render in which the prop changes, ahead of the effect.
  const reply = props.replyToComment;
  // Keeps the field between 40 and 120: a measured 20 gives 40, 90 stays 90, and 200 gives 120,
  // where scrollEnabled is on because 200 is over the maximum.
  const inputHeight = Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, textHeight));

  return (
    <View style={styles.form} testID="comment-form">
      {vm.overlayViewVisible ? <View pointerEvents="none" style={styles.overlay} testID="comment-form-dim" /> : null}
      <TagSuggestionView
        tags={[...vm.tagSuggestionList]}
        tagText={vm.tagText}
        loading={vm.tagLoading}
        parentLayoutChangeValue={vm.commentFormLayoutChangeValue}
        onSelectTag={(tag) => vm.handleSelectTag(tag)}
        onShow={() => vm.setOverlayViewVisible(true)}
        onHide={() => vm.setOverlayViewVisible(false)}
      />
      <HashtagSuggestionView
        hashtags={[...vm.hashtagSuggestionList]}
        hashtagText={vm.hashtagText}
        loading={vm.hashtagLoading}
        parentLayoutChangeValue={vm.commentFormLayoutChangeValue}
        onSelectHashtag={(hashtag) => vm.handleSelectHashtag(hashtag)}
        onShow={() => vm.setOverlayViewVisible(true)}
        onHide={() => vm.setOverlayViewVisible(false)}
      />
      <CommentAsContextMenu
        visible={vm.commentAsMenuVisible}
        privateCommentVisible={props.post.anonymous !== true}
        privateCommentEditable={vm.privateCommentEditable}
        anonymousCommentEditable={vm.anonymousCommentEditable}
        isPrivateComment={vm.isPrivateComment}
        isAnonymousComment={vm.isAnonymousComment}
        yourself={me}
        onClose={() => vm.setCommentAsMenuVisible(false)}
        onPrivateCommentChange={(flag) => vm.setPrivateComment(flag)}
        onAnonymousCommentChange={(flag) => vm.setAnonymousComment(flag)}
      />
      <View
        style={styles.bar}
        onLayout={(event) => vm.setCommentFormLayoutChangeValue(event.nativeEvent.layout.height)}
      >
        <View style={styles.topRow}>
          <BaseButton
            style={styles.commentAs}
            onPress={openCommentAs}
            accessibilityRole="button"
            accessibilityLabel={R.strings.posts.commentForm.commentAs}
            testID="comment-as-button"
          >
            <Text12 text={R.strings.posts.commentForm.commentAs} semiBold style={styles.commentAsText} />
            {R.fontAwesome.chevronDown(CHEVRON, R.colors.dark65, styles.chevron)}
          </BaseButton>
          {reply ? (
            <View style={styles.banner} testID="comment-reply-banner">
              <NativeText style={styles.bannerText} numberOfLines={1} ellipsizeMode="tail">
                {R.strings.posts.commentForm.replyingTo}
                <NativeText style={styles.bannerName}>{replyName(reply)}</NativeText>
              </NativeText>
              <BaseButton
                {...System.increaseInteractiveArea()}
                onPress={() => props.onCloseReply?.()}
                accessibilityRole="button"
                accessibilityLabel={R.strings.posts.commentForm.closeReply}
                style={styles.close}
                testID="comment-reply-close"
              >
                <CloseIcon size={CLOSE_ICON} fill={R.colors.dark65} />
              </BaseButton>
            </View>
          ) : null}
        </View>
        <View style={styles.inputRow}>
          <UserAvatar
            size={AVATAR_SIZE}
            anonymous={vm.isAnonymousComment}
            name={me.fullName}
            defaultAvatar={me.defaultAvatar}
            avatar={me.avatarUrl}
            bottomRightIconType={vm.isPrivateComment ? BottomRightIconType.Private : BottomRightIconType.None}
          />
          <View style={styles.inputBox}>
            <NativeText
              style={styles.copy}
              onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
              aria-hidden
              testID="comment-input-copy"
            >
              {`${vm.content}\u200b`}
            </NativeText>
            <RichTextInput
              ref={inputRef}
              testID="comment-input"
              value={vm.content}
              selectedTag={vm.selectedTag}
              selectedHashtag={vm.selectedHashtag}
              placeholder={vm.inputCommentPlaceholder}
              // The placeholder says only who comments: the field is named for what it is.
              accessibilityLabel={`${R.strings.posts.commentForm.commentAs} ${vm.inputCommentPlaceholder}`}
              autoFocus={vm.autoFocus}
              style={[styles.input, { height: inputHeight }]}
              scrollEnabled={textHeight > INPUT_MAX_HEIGHT}
              onTextChange={(content, extraData) => {
                vm.handleTextChange(content, extraData);
                // Merged into the earlier report, so keys missing from this one keep their last
                // value; the private and anonymous flags are added when sending.
                vm.setCommentExtraData(extraData);
              }}
              onTextTagChange={(text) => vm.searchTag(text, groupId)}
              onTextHashtagChange={(text) => vm.searchHashtag(text, groupId)}
              onTagRemoved={(tag) => vm.handleTagRemoved(tag)}
            />
          </View>
          <BaseButton
            style={styles.send}
            disabled={!canSend}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel={R.strings.posts.commentForm.send}
            accessibilityState={{ disabled: !canSend }}
            testID="comment-send"
          >
            {R.fontAwesome.paperPlane(SEND_ICON, canSend ? R.colors.brand : R.colors.disable1)}
          </BaseButton>
        </View>
      </View>
    </View>
  );
});

/**
 * The copy has to wrap as the input does: its left and right insets equal the padding of inputBox,
 * and its font size, line height and vertical padding repeat those of input. Change one side alone
 * and the measured height no longer fits the field. The overlay hangs from the form's top edge by
 * bottom 100% and reaches upwards, 600 high in a window of 800.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: R.colors.white },
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: '100%',
    width: System.WIDTH,
    height: System.HEIGHT - OVERLAY_GAP,
    backgroundColor: R.colors.black,
    opacity: DIM_OPACITY,
  },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
    paddingHorizontal: R.spacing.md,
    paddingTop: R.spacing.sm,
    paddingBottom: R.spacing.sm,
    backgroundColor: R.colors.white,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: R.spacing.xxl },
  commentAs: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.xs },
  commentAsText: { color: R.colors.dark65 },
  chevron: { marginLeft: R.spacing.xs },
  banner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: R.spacing.md,
    paddingLeft: R.spacing.md,
    paddingVertical: R.spacing.xs,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.primBg,
  },
  bannerText: {
    flex: 1,
    fontFamily: R.fontFamily.MontserratMedium,
    fontSize: R.fontSize.fontSize12,
    color: R.colors.dark65,
  },
  bannerName: { fontFamily: R.fontFamily.MontserratBold, fontWeight: R.fontWeight.bold, color: R.colors.dark100 },
  close: { paddingHorizontal: R.spacing.sm },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: R.spacing.xs },
  inputBox: {
    flex: 1,
    marginLeft: R.spacing.sm,
    borderRadius: INPUT_RADIUS,
    backgroundColor: R.colors.bird2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: R.colors.bird15,
    paddingHorizontal: R.spacing.md,
    overflow: 'hidden',
  },
  copy: {
    position: 'absolute',
    left: R.spacing.md,
    right: R.spacing.md,
    top: 0,
    opacity: 0,
    paddingVertical: R.spacing.m,
    fontFamily: R.fontFamily.SFProTextRegular,
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize20,
  },
  input: {
    paddingVertical: R.spacing.m,
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize20,
  },
  send: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: R.spacing.xs,
  },
});
