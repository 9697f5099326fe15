/*
 * Draws one row of a comment list from a comment view model and hands most user actions back
 * through optional callbacks. Reacting, replying, opening the reaction sheet and deleting are left
 * to the caller, while opening the author's profile goes straight to the navigation service. The
 * row type picks the indent and avatar size, and a match with the signed-in user unlocks the
 * long-press menu. Local state holds the menu's visibility and the highlight, whose starting value
 * is fixed at the first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { BottomRightIconType } from '../../components/kit/avatars/BottomRightIconType';
import { reactionCountName } from '../../components/content/reactionCountName';
import { useOneShotTimers } from '../../components/content/useOneShotTimers';
import {
  BaseButton,
  ContextMenu,
  MenuItemViewModel,
  Reaction,
  Reactions,
  RichText,
  Text12,
  Text14,
  UserAvatar,
} from '../../components/kit';
import type { Comment } from '../../models/Comment';
import { R } from '../../resources/R';
import { CommentType } from '../../services/constants/Constants';
import { System } from '../../services/System';
import { stores } from '../../stores';
import type { CommentViewModel } from '../../stores/CommentViewModel';

/**
 * Re-exported so that a user of the row can import the component and the type it requires from one
 * module.
 */
export { CommentType };

/** How long after the menu closes the caller's delete confirmation comes up. */
export const DELETE_DELAY_MS = 400;
/** How long the highlight of the comment a notification pointed to takes to fade. */
export const HIGHLIGHT_FADE_MS = 4000;

/**
 * Left paddings by row type. A top-level avatar spans 8 to 48 (8 + 40), so a reply at 54 starts
 * just right of its parent's avatar.
 */
const COMMENT_INDENT = 8;
const REPLY_INDENT = 54;
const COMMENT_AVATAR = 40;
const REPLY_AVATAR = 32;
const SUMMARY_ICON = 14;
const BUBBLE_RADIUS = 14;
const MENU_ICON = 20;

export interface PostCommentProps {
  /**
   * Only ReplyComment gets the deep indent and small avatar; every other value is laid out as a
   * top-level comment.
   */
  type: CommentType;
  commentVm: CommentViewModel;
  /**
   * Read on the first render only; setting it on a row that is already mounted shows nothing.
   */
  highlighted?: boolean;
  /** No reacting and no reaction sheet. */
  viewOnly?: boolean;
  onPressTag?: (id: number, tag: { name: string; type: number }) => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressLink?: (text: string) => void;
  /**
   * Gets no argument, so the caller has to bind the comment itself. It runs after the menu has
   * closed and is expected to ask for confirmation, since the row asks nothing.
   */
  onDelete?: () => void;
  /**
   * Its presence also decides whether the "Reply" button is drawn.
   */
  onReply?: (comment: Comment) => void;
  /** The chosen type, or the empty text for a reaction taken back; the screen reacts through the row's view model. */
  onReact?: (comment: Comment, type: string) => void;
  /**
   * Called without the comment, so the caller must already know which row it belongs to.
   */
  onReactionsDetail?: () => void;
}

/** One comment or reply: avatar, bubble with name, date and text, then the reaction and "Reply" line. */
export const PostComment = observer(function PostComment(props: PostCommentProps) {
  const { type, commentVm, highlighted, viewOnly } = props;
  const comment = commentVm.comment;
  const author = comment.author;
  const isReply = type === CommentType.ReplyComment;
  const isAnonymous = comment.anonymous === true;
  // A comment without an author is never own. An anonymous one still is when its author is present
  // and matches, so its writer keeps the delete menu although the row hides the name.
  const isOwn = !!author && author.id === stores.userViewModel.currentUser.id;
  const [menuVisible, setMenuVisible] = useState(false);
  const timers = useOneShotTimers();
  // The lazy initialiser creates the animated value once. The same object survives every render,
  // which keeps the effect below from restarting the fade.
  const [highlight] = useState(() => new Animated.Value(highlighted ? 1 : 0));
  // Frozen at mount together with the starting opacity, so the overlay and the fade cannot
  // disagree. The overlay stays mounted after the fade at opacity 0, where its pointerEvents
  // setting keeps it from taking presses.
  const [shownHighlighted] = useState(highlighted === true);

  // The highlight fades once, from the row's creation.
  useEffect(() => {
    if (!shownHighlighted) return;
    const fade = Animated.timing(highlight, { toValue: 0, duration: HIGHLIGHT_FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops a fade still running when the row unmounts before the 4000 ms are over.
    return () => fade.stop();
  }, [highlight, shownHighlighted]);

  // Shared by the avatar and the name. The guard repeats their disabled state, so an anonymous
  // author's profile stays closed even when the data carries the author.
  const openProfile = () => {
    if (isAnonymous || !author) return;
    services.navigationService.navigateUserProfile({ user: author });
  };

  // Leaves the view model untouched: the summary and the own reaction change only when the caller
  // updates commentVm. In view-only mode the choice is dropped here, while the button itself stays
  // drawn.
  const react = (reactionType: string) => {
    if (viewOnly) return;
    props.onReact?.(comment, reactionType);
  };

  // Rebuilt on every render, so a press uses the props of the latest render. The callback is
  // picked at the press and handed to the timer, so a render during the 400 ms wait does not swap
  // it. Without onDelete the menu merely closes.
  const deleteItem = new MenuItemViewModel(R.fontAwesome.trashAlt, R.strings.posts.comment.delete, () => {
    setMenuVisible(false);
    const { onDelete } = props;
    // The confirmation follows the closed sheet; a row gone meanwhile asks nothing of a screen that may be gone too.
    if (onDelete) timers.after(DELETE_DELAY_MS, onDelete);
  });
  deleteItem.iconSize = MENU_ICON;

  // Anonymity wins over a name that is present; a missing author gives an empty name rather than
  // an error.
  const name = isAnonymous ? R.strings.posts.comment.anonymous : (author?.fullName ?? '');
  const avatarSize = isReply ? REPLY_AVATAR : COMMENT_AVATAR;
  // The || matters: an empty rawContent falls through to content, which ?? would not do.
  const text = comment.rawContent || comment.content || '';
  const hasReactions = commentVm.reactions.length > 0;

  return (
    <View style={[styles.row, isReply ? styles.replyRow : styles.commentRow]} testID={`comment-row-${comment.id}`}>
      {shownHighlighted ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { opacity: highlight }]}
          testID={`comment-highlight-${comment.id}`}
        />
      ) : null}
      <Pressable
        onPress={openProfile}
        disabled={isAnonymous || !author}
        accessibilityRole="button"
        testID="comment-avatar"
      >
        {/* The face is named by the person; the button takes that name, as its initial is no word of it. */}
        <View accessible accessibilityRole="image" accessibilityLabel={name}>
          <UserAvatar
            size={avatarSize}
            anonymous={isAnonymous}
            name={author?.fullName}
            defaultAvatar={author?.defaultAvatar ?? 0}
            avatar={author?.avatarUrl ?? ''}
            bottomRightIconType={comment.private ? BottomRightIconType.Private : BottomRightIconType.None}
          />
        </View>
      </Pressable>
      <View style={styles.column}>
        <Pressable
          style={styles.bubble}
          onLongPress={isOwn ? () => setMenuVisible(true) : undefined}
          accessibilityRole={isOwn ? 'button' : 'none'}
          accessibilityHint={isOwn ? R.strings.posts.comment.delete : undefined}
          testID="comment-bubble"
        >
          <View style={styles.nameLine}>
            <Text14
              text={name}
              bold
              numberOfLines={1}
              onPress={isAnonymous || !author ? undefined : openProfile}
              style={styles.name}
            />
            <Text12 text={comment.displayCreatedDate} style={styles.date} numberOfLines={1} />
          </View>
          <RichText
            text={text}
            style={styles.text}
            onPressTag={props.onPressTag}
            onPressHashtag={props.onPressHashtag}
            onPressLink={props.onPressLink}
          />
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.actions}>
            <Reaction
              compactView
              type={commentVm.currentUserReaction?.type ?? ''}
              react={react}
              textStyle={styles.actionText}
            />
            {/* Where nobody can answer (the review of a report), "Reply" would do nothing: it is not drawn. */}
            {props.onReply ? (
              <BaseButton
                {...System.increaseInteractiveArea()}
                onPress={() => props.onReply?.(comment)}
                accessibilityRole="button"
                accessibilityLabel={R.strings.posts.comment.reply}
                style={styles.reply}
                testID="comment-reply"
              >
                <Text12 text={R.strings.posts.comment.reply} semiBold style={styles.actionText} />
              </BaseButton>
            ) : null}
          </View>
          {hasReactions ? (
            <Pressable
              {...System.increaseInteractiveArea()}
              onPress={() => {
                // The summary stays visible in view-only mode, but pressing it opens nothing.
                if (!viewOnly) props.onReactionsDetail?.();
              }}
              accessibilityRole="button"
              accessibilityLabel={reactionCountName(commentVm.reactions.length)}
              testID="comment-reactions"
            >
              <Reactions
                reactions={commentVm.reactions}
                reactionTypeCount={commentVm.reactionTypeCount}
                iconSize={SUMMARY_ICON}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
      {isOwn ? (
        <ContextMenu isContextVisible={menuVisible} onClose={() => setMenuVisible(false)} menuItems={[deleteItem]} />
      ) : null}
    </View>
  );
});

/**
 * The bubble hugs its content up to the full column width. In the name line only the name may
 * shrink, so a long name is cut to one line while the date keeps its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: R.spacing.l, paddingVertical: R.spacing.xs },
  commentRow: { paddingLeft: COMMENT_INDENT },
  replyRow: { paddingLeft: REPLY_INDENT },
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: R.colors.highlightedCommentColor },
  column: { flex: 1, marginLeft: R.spacing.sm },
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: R.colors.primBg,
    borderRadius: BUBBLE_RADIUS,
    paddingHorizontal: R.spacing.md,
    paddingVertical: R.spacing.sm,
  },
  nameLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'nowrap' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  date: { marginLeft: R.spacing.sm, color: R.colors.bird85, fontSize: R.fontSize.fontSize11 },
  text: {
    marginTop: R.spacing.xxs,
    color: R.colors.dark100,
    fontSize: R.fontSize.fontSize14,
    lineHeight: R.fontSize.fontSize20,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: R.spacing.xs,
    paddingHorizontal: R.spacing.sm,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: R.fontSize.fontSize12, color: R.colors.dark65 },
  reply: { marginLeft: R.spacing.l },
});
