import { observer } from 'mobx-react-lite';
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
  /** The post and the chosen type, or the empty text for a reaction taken back. */
  onReact?: (post: Post, type: string) => void;
}

const EMPTY_SUMMARY_HEIGHT = 16;
const ACTION_ROW_HEIGHT = scale(54);
const ACTION_ROW_MARGIN = 30;
const ACTION_ICON_SIZE = 24;
const ACTION_GAP = 6;

/** The count of comments under a post: "1 comment", "2 comments". */
export function commentCountText(count: number): string {
  return `${count} ${count === 1 ? 'comment' : 'comments'}`;
}

/**
 * The bottom of a post card: the reaction summary and the comment count, then the reaction, Comment and Pin or
 * Unpin buttons. A reaction shows on the card at once; the screen sends it through `onReact`.
 */
export const PostFooter = observer(function PostFooter(props: PostFooterProps) {
  const { post, viewOnly, disablePin, onComment, onDetail, onReactionsDetail, onPin, onUnpin, onReact } = props;
  const { userViewModel } = stores;
  const reactions = post.reactions;
  const totalComments = post.totalComments;
  const commented = post.yourTotalComments > 0;

  const react = (type: string) => {
    if (viewOnly) return;
    if (type) post.setUserReaction(type);
    else post.removeUserReaction();
    onReact?.(post.post, type);
  };

  const showPin = userViewModel.canPinPost(post) && !disablePin;
  const showUnpin = !showPin && userViewModel.canUnpinPost(post);

  return (
    <View testID="post-footer">
      {totalComments <= 0 && reactions.length === 0 ? (
        <View style={styles.emptySummary} testID="post-footer-no-summary" />
      ) : (
        <View style={styles.summary} testID="post-footer-summary">
          <BaseWithoutFeedbackButton
            onPress={() => {
              if (!viewOnly) onReactionsDetail?.();
            }}
            accessibilityRole="button"
            accessibilityLabel={reactionCountName(reactions.length)}
            testID="post-footer-reactions"
          >
            <View style={styles.half}>
              {reactions.length > 0 ? (
                <Reactions reactions={reactions} reactionTypeCount={post.reactionTypeCount} />
              ) : null}
            </View>
          </BaseWithoutFeedbackButton>
          <BaseWithoutFeedbackButton
            onPress={() => onDetail?.()}
            accessibilityRole="button"
            accessibilityLabel={totalComments > 0 ? commentCountText(totalComments) : 'Comments'}
            testID="post-footer-comments"
          >
            <View style={[styles.half, styles.rightHalf]}>
              {totalComments > 0 ? <Text14 text={commentCountText(totalComments)} style={styles.count} /> : null}
            </View>
          </BaseWithoutFeedbackButton>
        </View>
      )}
      <View style={styles.hairline} />
      <View
        style={[styles.actions, showPin || showUnpin ? styles.threeActions : styles.twoActions]}
        testID="post-footer-actions"
      >
        <Reaction type={post.currentUserReaction?.type ?? ''} react={react} />
        <BaseWithoutFeedbackButton
          onPress={() => onComment?.()}
          accessibilityRole="button"
          accessibilityLabel="Comment"
          testID="post-footer-comment"
        >
          <View style={styles.action}>
            {R.fontAwesome.comment({
              size: ACTION_ICON_SIZE,
              fill: commented ? R.colors.brandPressed : R.colors.dark100,
            })}
            <Text14 text="Comment" medium style={[styles.actionText, commented ? styles.brandText : null]} />
          </View>
        </BaseWithoutFeedbackButton>
        {showPin ? (
          <BaseWithoutFeedbackButton
            onPress={() => onPin?.()}
            accessibilityRole="button"
            accessibilityLabel="Pin"
            testID="post-footer-pin"
          >
            <View style={styles.action}>
              <PinnedIcon size={ACTION_ICON_SIZE} fill={R.colors.dark100} />
              <Text14 text="Pin" medium style={styles.actionText} />
            </View>
          </BaseWithoutFeedbackButton>
        ) : null}
        {showUnpin ? (
          <BaseWithoutFeedbackButton
            onPress={() => onUnpin?.()}
            accessibilityRole="button"
            accessibilityLabel="Unpin"
            testID="post-footer-unpin"
          >
            <View style={styles.action}>
              <PinnedIcon size={ACTION_ICON_SIZE} fill={R.colors.brandPressed} />
              <Text14 text="Unpin" medium style={[styles.actionText, styles.brandText]} />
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
