import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Post } from '../../models/Post';
import { R } from '../../resources/R';
import { reactionCountName } from './reactionCountName';
import { scale } from '../../services/System';
import { stores } from '../../stores';
import type { PostViewModel } from '../../stores/PostViewModel';
import { PinnedIcon } from '../icons';
import { BaseWithoutFeedbackButton } from '../kit/buttons/BaseWithoutFeedbackButton';
import { Text14 } from '../kit/text/TextPresets';
import { Reaction } from './Reaction';
import { Reactions } from './Reactions';

export interface PostFooterProps {
  post: PostViewModel;
  /** The reader may look but not react. */
  viewOnly?: boolean;
  /** No Pin button (Unpin stays). */
  disablePin?: boolean;
  onComment?: () => void;
  onDetail?: () => void;
  onReactionsDetail?: () => void;
  onPin?: () => void;
  onUnpin?: () => void;
  /** The post and the chosen type, or the empty text for a reaction taken back; the screen reacts through the view model. */
  onReact?: (post: Post, type: string) => void;
}

const EMPTY_SUMMARY_HEIGHT = 16;
const ACTION_ROW_HEIGHT = scale(54);
const ACTION_ROW_MARGIN = 30;
const ACTION_ICON_SIZE = 24;
const ACTION_GAP = 6;

/** The count of comments under a post: "1 comment", "2 comments". */

/** The left half: the reaction summary, named by the count it shows; redrawn when the reactions change. */
const ReactionSummary = observer(function ReactionSummary({
  post,
  onPress,
}: {
  post: PostViewModel;
  onPress: () => void;
}) {
  const reactions = post.reactions;
  return (
    <BaseWithoutFeedbackButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={reactionCountName(reactions.length)}
      testID="post-footer-reactions"
    >
      <View style={styles.half}>
        {reactions.length > 0 ? <Reactions reactions={reactions} reactionTypeCount={post.reactionTypeCount} /> : null}
      </View>
    </BaseWithoutFeedbackButton>
  );
});

/** The right half: the comment count, which opens the post. */
const CommentCount = observer(function CommentCount({ post, onPress }: { post: PostViewModel; onPress: () => void }) {
  const totalComments = post.totalComments;
  return (
    <BaseWithoutFeedbackButton
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        totalComments > 0 ? R.strings.content.post.commentCount(totalComments) : R.strings.content.post.comments
      }
      testID="post-footer-comments"
    >
      <View style={[styles.half, styles.rightHalf]}>
        {totalComments > 0 ? (
          <Text14 text={R.strings.content.post.commentCount(totalComments)} style={styles.count} />
        ) : null}
      </View>
    </BaseWithoutFeedbackButton>
  );
});

/** The reaction button with the user's reaction; redrawn when that changes. */
const ReactionAction = observer(function ReactionAction({
  post,
  react,
}: {
  post: PostViewModel;
  react: (type: string) => void;
}) {
  return <Reaction type={post.currentUserReaction?.type ?? ''} react={react} />;
});

/** The Comment button, in the brand colour once the user has commented. */
const CommentAction = observer(function CommentAction({
  post,
  onComment,
}: {
  post: PostViewModel;
  onComment: () => void;
}) {
  const commented = post.yourTotalComments > 0;
  return (
    <BaseWithoutFeedbackButton
      onPress={onComment}
      accessibilityRole="button"
      accessibilityLabel={R.strings.content.post.comment}
      testID="post-footer-comment"
    >
      <View style={styles.action}>
        {R.fontAwesome.comment({
          size: ACTION_ICON_SIZE,
          fill: commented ? R.colors.brandPressed : R.colors.dark100,
        })}
        <Text14
          text={R.strings.content.post.comment}
          medium
          style={[styles.actionText, commented ? styles.brandText : null]}
        />
      </View>
    </BaseWithoutFeedbackButton>
  );
});

/**
 * The bottom of a post card: the reaction summary and the comment count, then the reaction, Comment and Pin or
 * Unpin buttons. A tap on the reaction button goes to `onReact`; the screen passes it to the post's view model
 * (`PostViewModel.react`), which shows it at once and sends it. Each part follows only what it shows, so a
 * reaction redraws the button and the summary, not the rest of the card.
 */
export const PostFooter = observer(function PostFooter(props: PostFooterProps) {
  const { post, disablePin } = props;
  const { userViewModel } = stores;
  // The handlers read the latest properties and keep their identity, so the parts are not drawn again for them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [handlers] = useState(() => ({
    react: (type: string) => {
      const { viewOnly, onReact, post: shown } = latest.current;
      if (viewOnly) return;
      onReact?.(shown.post, type);
    },
    reactionsDetail: () => {
      if (!latest.current.viewOnly) latest.current.onReactionsDetail?.();
    },
    detail: () => latest.current.onDetail?.(),
    comment: () => latest.current.onComment?.(),
  }));
  // Only a change between no summary and a summary redraws the footer itself.
  const summaryShown = useMemo(() => computed(() => post.totalComments > 0 || post.reactions.length > 0), [post]);

  const showPin = userViewModel.canPinPost(post) && !disablePin;
  const showUnpin = !showPin && userViewModel.canUnpinPost(post);

  return (
    <View testID="post-footer">
      {summaryShown.get() ? (
        <View style={styles.summary} testID="post-footer-summary">
          <ReactionSummary post={post} onPress={handlers.reactionsDetail} />
          <CommentCount post={post} onPress={handlers.detail} />
        </View>
      ) : (
        <View style={styles.emptySummary} testID="post-footer-no-summary" />
      )}
      <View style={styles.hairline} />
      <View
        style={[styles.actions, showPin || showUnpin ? styles.threeActions : styles.twoActions]}
        testID="post-footer-actions"
      >
        <ReactionAction post={post} react={handlers.react} />
        <CommentAction post={post} onComment={handlers.comment} />
        {showPin ? (
          <BaseWithoutFeedbackButton
            onPress={() => props.onPin?.()}
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.post.pin}
            testID="post-footer-pin"
          >
            <View style={styles.action}>
              <PinnedIcon size={ACTION_ICON_SIZE} fill={R.colors.dark100} />
              <Text14 text={R.strings.content.post.pin} medium style={styles.actionText} />
            </View>
          </BaseWithoutFeedbackButton>
        ) : null}
        {showUnpin ? (
          <BaseWithoutFeedbackButton
            onPress={() => props.onUnpin?.()}
            accessibilityRole="button"
            accessibilityLabel={R.strings.content.post.unpin}
            testID="post-footer-unpin"
          >
            <View style={styles.action}>
              <PinnedIcon size={ACTION_ICON_SIZE} fill={R.colors.brandPressed} />
              <Text14 text={R.strings.content.post.unpin} medium style={[styles.actionText, styles.brandText]} />
            </View>
          </BaseWithoutFeedbackButton>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  emptySummary: { height: EMPTY_SUMMARY_HEIGHT },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.sm,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: R.spacing.xxl },
  rightHalf: { justifyContent: 'flex-end' },
  count: { color: R.colors.dark65 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: R.colors.primBg, alignSelf: 'stretch' },
  actions: {
    height: ACTION_ROW_HEIGHT,
    marginHorizontal: ACTION_ROW_MARGIN,
    flexDirection: 'row',
    alignItems: 'center',
  },
  threeActions: { justifyContent: 'space-between' },
  twoActions: { justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: R.colors.dark65, marginLeft: ACTION_GAP },
  brandText: { color: R.colors.brandPressed },
});
