import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { Group } from '../../models/Group';
import { PostType } from '../../models/enums/postEnums';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import type { PostViewModel } from '../../stores/PostViewModel';
import { openableGroupProps } from '../kit/buttons/openableGroupProps';
import { PostBody } from './PostBody';
import { PostFooter } from './PostFooter';
import { PostHeader, authorName } from './PostHeader';

export interface PostItemProps {
  post: PostViewModel;
  /** The group of the open feed; none for the company feed. */
  currentGroup?: UserGroup | null;
  currentUser?: User | null;
  /** The reader may look but not act. */
  viewOnly?: boolean;
  disablePin?: boolean;
  /** The whole text; otherwise at most 2 lines. */
  showFull?: boolean;
  showBackButton?: boolean;
  showBadge?: boolean;
  showPin?: boolean;
  onDetail?: (post: PostViewModel) => void;
  onPressComment?: (post: PostViewModel) => void;
  onReactionsDetail?: (post: PostViewModel) => void;
  /** The post model and the reaction type, or the empty text for a reaction taken back. */
  onReact?: (post: Post, type: string) => void;
  onDelete?: (post: PostViewModel) => void;
  onEdit?: (post: PostViewModel) => void;
  onPin?: (post: PostViewModel) => void;
  onUnpin?: (post: PostViewModel) => void;
  onReport?: (post: PostViewModel, reason: string) => void;
  onBlockUser?: (author: User) => void;
  onPressTag?: (id: number, tag: { name: string; type: number }) => void;
  onPressHashtag?: (hashtag: string) => void;
  onPressLink?: (text: string) => void;
  onPressGroup?: (group: Group) => void;
  onPressUser?: (user: User) => void;
  onPressBack?: () => void;
}

/** Stands in for the footer under product news. */
const NEWS_GAP = 16;

/**
 * One post of a feed, the post detail or a report review: the header with the
 * author and the menu, the body with the text and the media, and the footer
 * with reactions and comments (a gap under product news). It keeps no state
 * and hands every press to the screen through its callbacks.
 */
export const PostItem = observer(function PostItem(props: PostItemProps) {
  const { post, currentGroup, currentUser, viewOnly, disablePin, showFull, showBackButton, showBadge, showPin } = props;
  const isNews = post.post.type === PostType.TAVOLIX_NEWS;
  const record = post.post;
  // The card is named by its author, its time and its text, and opens the post from the keyboard as a tap does.
  const name = [authorName(record, post.author), record.displayCreatedDate, record.content]
    .filter((part) => !!part)
    .join(', ');
  return (
    <Pressable
      style={styles.card}
      onPress={() => services.eventService.emitGlobalOutsidePress()}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID="post-item"
    >
      <View {...openableGroupProps(name, () => props.onDetail?.(post))} testID="post-card">
        <View style={styles.head}>
          <PostHeader
            post={post}
            currentGroup={currentGroup}
            currentUser={currentUser}
            viewOnly={viewOnly}
            disablePin={disablePin}
            showBadge={showBadge}
            showBackButton={showBackButton}
            showPin={showPin}
            onDelete={() => props.onDelete?.(post)}
            onEdit={() => props.onEdit?.(post)}
            onReport={(reason) => props.onReport?.(post, reason)}
            onBlockUser={() => {
              if (post.author) props.onBlockUser?.(post.author);
            }}
            onPin={() => props.onPin?.(post)}
            onUnpin={() => props.onUnpin?.(post)}
            onPressGroup={(group) => props.onPressGroup?.(group)}
            onPressUser={(user) => props.onPressUser?.(user)}
            onPressBack={() => props.onPressBack?.()}
          />
        </View>
        <PostBody
          post={post}
          showFull={showFull}
          onPress={() => props.onDetail?.(post)}
          onPressTag={(id, tag) => props.onPressTag?.(id, tag)}
          onPressHashtag={(hashtag) => props.onPressHashtag?.(hashtag)}
          onPressLink={(text) => props.onPressLink?.(text)}
        />
        {isNews ? (
          <View style={styles.newsGap} testID="post-news-gap" />
        ) : (
          <PostFooter
            post={post}
            viewOnly={viewOnly}
            disablePin={disablePin}
            onComment={() => props.onPressComment?.(post)}
            onDetail={() => props.onDetail?.(post)}
            onReact={(model, type) => props.onReact?.(model, type)}
            onReactionsDetail={() => props.onReactionsDetail?.(post)}
            onPin={() => props.onPin?.(post)}
            onUnpin={() => props.onUnpin?.(post)}
          />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: R.colors.white },
  head: { paddingHorizontal: R.dimens.marBox, paddingTop: R.dimens.marBox, paddingBottom: R.spacing.md },
  newsGap: { height: NEWS_GAP },
});
