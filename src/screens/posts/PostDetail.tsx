/*
 * Draws one post as the header of a virtualized list whose rows are its comments, with the comment
 * form below the list and the reaction sheet and loader laid over it. One view model, created at
 * the first render, holds the data; the component keeps only the highlight, the refs and the
 * scroll timers. The focus event, a mount in front and changed route parameters all lead to the
 * same handler, which decides whether to load. Every scroll to a row goes through one delayed
 * request, because rows must be laid out before the list can reach them. Row callbacks travel in
 * one stable object, so memoized rows are not redrawn by unrelated changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList as NativeFlatList } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { services } from '../../app/services';
import {
  BaseButton,
  FlatList,
  guardedCells,
  HorizontalLine,
  Loader,
  PostItem,
  PostLoadingContent,
  Text14,
  ScreenFrame,
  UnseenTitle,
} from '../../components/kit';
import type { Comment } from '../../models/Comment';
import type { Group } from '../../models/Group';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { TagType } from '../../services/constants/Constants';
import { stores } from '../../stores';
import type { CommentViewModel } from '../../stores/CommentViewModel';
import type { PostViewModel } from '../../stores/PostViewModel';
import { CommentForm } from './CommentForm';
import type { FormExtraData } from './CommentFormViewModel';
import { LoadingContent } from './LoadingContent';
import { CommentType, PostComment } from './PostComment';
import { PostDetailViewModel } from './PostDetailViewModel';
import { ReactionDetail } from './ReactionDetail';

export { PostDetailViewModel };

type Props = NativeStackScreenProps<AppStackParamList, 'PostDetail'>;
type Params = AppStackParamList['PostDetail'];

/** How long after a request the list scrolls. */
export const SCROLL_DELAY_MS = 500;
const ROW_GAP = R.spacing.s;
const LIST_END = R.spacing.l;
/**
 * Counted in viewport heights, not rows: about 50 screens stay rendered above and below the
 * visible part, so a scroll to a distant comment more often finds its row already measured.
 */
const WINDOW_SIZE = 100;
const SCROLL_THROTTLE_MS = 16;

/** The presses that the card and every row hand on: mentions of users, hashtags and links. */
export function pressTag(id: number, tag: { type: number }): void {
  // Tags of another type and the id 0, which stands for no user, are ignored instead of opening an
  // empty profile.
  if (tag.type !== TagType.User || !id) return;
  services.navigationService.navigateUserProfile({ userId: id });
}

export function pressHashtag(hashtag: string): void {
  if (!hashtag) return;
  services.navigationService.navigate('HashtagPost', { hashtag });
}

export function pressLink(text: string): void {
  if (!text) return;
  void services.linkingService.openURL(text);
}

/** What the rows call back; one object for the life of the screen. */
interface RowHandlers {
  onDelete(comment: Comment): void;
  onReply(comment: Comment): void;
  /**
   * Reactions are passed with the row's view model, not the bare comment, because the reaction
   * state and its counts live there.
   */
  onReact(row: CommentViewModel, type: string): void;
  onReactionsDetail(row: CommentViewModel): void;
}

/** One row of the list; redraws only when its own comment, its highlight or the view-only mode changes. */
const CommentRow = memo(function CommentRow({
  item,
  highlighted,
  viewOnly,
  handlers,
}: {
  item: CommentViewModel;
  highlighted: boolean;
  viewOnly: boolean;
  /**
   * memo compares props by identity, so this must remain the same object between renders; a fresh
   * one would redraw every row each time the screen renders.
   */
  handlers: RowHandlers;
}) {
  return (
    <PostComment
      type={item.comment.replyTo ? CommentType.ReplyComment : CommentType.Comment}
      commentVm={item}
      highlighted={highlighted}
      viewOnly={viewOnly}
      onPressTag={pressTag}
      onPressHashtag={pressHashtag}
      onPressLink={pressLink}
      onDelete={() => handlers.onDelete(item.comment)}
      onReply={handlers.onReply}
      onReact={(_comment, type) => handlers.onReact(item, type)}
      onReactionsDetail={() => handlers.onReactionsDetail(item)}
    />
  );
});

function RowGap() {
  return <View style={styles.gap} />;
}

/**
 * The index keeps keys distinct even if an id occurred twice. It also means that a row which moves
 * is mounted anew: comment 204 at index 3 is "comment_item_204_3", and a reply inserted before it
 * makes that "comment_item_204_4".
 */
const keyOf = (item: CommentViewModel, index: number) => `comment_item_${item.comment.id}_${index}`;

/** The post's id and group as the parameters name them (the given post view model's when they do not). */
function readParams(params: Params | undefined): { postId: number; groupId: number } {
  // The fallbacks use ||, so an id of 0 counts as missing: postId 0 with a view model of post 101
  // gives 101. With neither source the result is 0, which the screen treats as no post.
  const postVM = params?.postVM;
  return {
    postId: params?.postId || postVM?.post.id || 0,
    groupId: params?.groupId || postVM?.post.groupId || 0,
  };
}

/**
 * One post in full with every comment and reply, the comment form under them and, on demand, the sheet of who
 * reacted. Opened from a feed card (with the feed's post), from a notification or from a profile's gallery.
 */
export const PostDetail = observer(function PostDetail({ navigation, route }: Props) {
  // The initializer reads the parameters once. Parameters that arrive later do not pass here;
  // handleParams applies them to this same view model.
  const [vm] = useState(() => {
    const params = route.params;
    const { postId, groupId } = readParams(params);
    const created = new PostDetailViewModel(params?.postVM, navigation);
    created.setAutoFocus(params?.focusComment === true);
    created.setPostId(postId);
    created.setGroupId(groupId);
    return created;
  });
  // Delayed errors and reaction refusals still settling show nothing once the screen is gone.
  useEffect(() => () => vm.dispose(), [vm]);
  // 0 means that no comment is highlighted.
  const [highlightedCommentId, setHighlightedCommentId] = useState(route.params?.highlightedCommentId || 0);
  const listRef = useRef<NativeFlatList<CommentViewModel>>(null);
  // Remembers the position last asked for, because the list's failure callback reports only the
  // index and the retry has to align the row the same way.
  const viewPosition = useRef(1);
  const firstFocusHandled = useRef(false);
  // Several scrolls can be waiting at once, so each timer is kept until it fires or the screen
  // unmounts.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Refreshed on every render, so a handler called later by a navigation event reads the current
  // parameters and not those of the render that created it.
  const latestParams = useRef(route.params);
  latestParams.current = route.params;

  // Scroll requests wait for the list to lay the rows out; those still waiting go with the screen.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const requestScroll = useCallback(
    (index: number, position = 1) => {
      // In viewPosition 1 puts the row at the bottom of the viewport, 0.5 in the middle and 0 at
      // the top.
      viewPosition.current = position;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The list and its length are read when the timer fires, since both may have changed
        // during the delay. The index is then clamped, because scrollToIndex throws beyond the
        // last row: index 6 with 4 rows becomes 3. An empty list is left alone.
        const list = listRef.current;
        const rows = vm.postVM?.comments.length ?? 0;
        if (!list || rows === 0) return;
        list.scrollToIndex({ index: Math.min(index, rows - 1), viewPosition: position, animated: true });
      }, SCROLL_DELAY_MS);
      timers.current.add(timer);
    },
    [vm],
  );

  const scrollToHighlighted = useCallback(
    (commentId: number) => {
      // The fallback -1 tells a missing comment from the first one; with 0 a deleted comment would
      // send the list to the top row.
      const index = vm.getCommentIndex(commentId, -1);
      if (index >= 0) requestScroll(index, 0.5);
    },
    [vm, requestScroll],
  );

  /** Loads at the first focus, and later only for parameters that name another post. */
  const handleParams = useCallback(async () => {
    const params = latestParams.current;
    // The first call loads whatever the initializer put into the view model; later calls start
    // from false and must find a different post id to load.
    let load = !firstFocusHandled.current;
    let highlight = highlightedCommentId;
    if (firstFocusHandled.current) {
      const { postId, groupId } = readParams(params);
      // Applies on later calls even when the id is unchanged, so that a view model given without
      // an id replaces the one shown.
      if (!params?.postId && params?.postVM) vm.setPostVM(params.postVM);
      // An id of 0 names no post and leaves the current one in place. While 101 is shown,
      // parameters for 104 load and take over highlight and focus; parameters for 101 again
      // neither load nor scroll.
      if (postId !== 0 && postId !== vm.postId) {
        load = true;
        // Kept in a local as well, because the state set below reaches this closure only after the
        // next render, while the scroll after the load needs the new value now.
        highlight = params?.highlightedCommentId || 0;
        vm.setAutoFocus(params?.focusComment === true);
        setHighlightedCommentId(highlight);
        vm.setPostId(postId);
        vm.setGroupId(groupId);
        // Without a view model in the parameters the old post is dropped, so that the loading
        // placeholder takes its place while the new one is fetched.
        if (!params?.postVM) vm.setPostVM(undefined);
      }
    }
    // Marked before the load, so that a focus arriving while it runs does not load the post again.
    firstFocusHandled.current = true;
    if (load) {
      // The scroll must wait for the load: the index of the highlighted comment can be looked up
      // only once the comments are there.
      await vm.loadPostDetail();
      if (highlight) scrollToHighlighted(highlight);
    }
  }, [vm, highlightedCommentId, scrollToHighlighted]);

  // The ref lets the focus listener be registered once and still run the newest version of the
  // handler, which changes with the highlight.
  const handleParamsRef = useRef(handleParams);
  handleParamsRef.current = handleParams;
  useEffect(() => {
    // The focus event and the direct call below may both happen. The handler sets its flag before
    // its first await, so the second call finds it set and does not load again.
    const stopListening = navigation.addListener('focus', () => void handleParamsRef.current());
    // Drawn into a route that is already in front, the screen has missed that route's focus: it loads now.
    if (navigation.isFocused()) void handleParamsRef.current();
    return stopListening;
  }, [navigation]);
  // New parameters while the screen stays in front (a notification tapped on this very screen).
  useEffect(() => {
    // Before the first focus this does nothing and leaves the load to the listener. On a mount in
    // front it can follow the direct call above, but the ids are then equal and nothing is loaded
    // twice.
    if (firstFocusHandled.current && navigation.isFocused()) void handleParamsRef.current();
  }, [route.params, navigation]);

  // Both dependencies keep their identity for the life of the screen, which is what makes the memo
  // of the rows effective.
  const handlers = useMemo<RowHandlers>(
    () => ({
      onDelete: (comment) => vm.deleteComment(comment),
      onReply: (comment) => {
        vm.setReplyToComment(comment);
        // Brings the answered comment to the bottom of the list, directly above the form.
        requestScroll(vm.getCommentIndex(comment.id, 0), 1);
      },
      onReact: (row, type) => void vm.handleReactComment(row, type),
      onReactionsDetail: (row) => vm.showReactionDetail(row.reactionTypeCount),
    }),
    [vm, requestScroll],
  );

  const sendComment = useCallback(
    async (content: string, extraData: FormExtraData) => {
      vm.setAutoFocus(false);
      // The reply target must stay set until the send has finished, since the view model derives
      // the ids of the answered comment and its thread from it. It is cleared afterwards, also
      // when the send gave null.
      const created = await vm.sendComment(content, extraData);
      vm.removeReplyToComment();
      // Null means nothing was created, so the list stays where it is. A comment that was created
      // but is missing from the rows, as after a failed reload, falls back to index 0.
      if (created) requestScroll(vm.getCommentIndex(created.id, 0), 1);
    },
    [vm, requestScroll],
  );

  const goBack = () => navigation.goBack();
  const postVM = vm.postVM;
  const viewOnly = !stores.groupViewModel.hasGroupActionPermission;

  // A failed load is checked first and offers a retry; otherwise an id means loading, and without
  // an id the frame stays empty.
  if (!postVM) {
    return (
      <ScreenFrame
        testID="post-detail"
        // Until the post is there, the way back; then the post's own bar in the list.
        header={{ leftType: 'arrowLeft', onLeftButton: goBack, accessibilityTitle: R.strings.posts.detail.title }}
      >
        {vm.postLoadFailed ? (
          <View style={styles.message} testID="post-detail-failed">
            <Text14 text={R.strings.posts.detail.postFailed} style={styles.messageText} />
            <RetryButton onPress={() => void vm.loadPostDetail()} />
          </View>
        ) : vm.postId ? (
          <View testID="post-detail-loading">
            <PostLoadingContent />
            <LoadingContent numberItems={3} />
          </View>
        ) : null}
      </ScreenFrame>
    );
  }

  // The list's extraData sums up in one string what must redraw the cells, so it compares by
  // value: 4 rows, highlight 203 and no view-only mode give "4::203:false". The loading flag
  // counts only while there are no rows.
  const rows = postVM.comments;
  const post = postVM.post;
  const showForm = !viewOnly && post.canComment();

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and would remount the post card with its state.
  const header = (
    <View>
      <UnseenTitle text={R.strings.posts.detail.title} />
      <PostItem
        post={postVM}
        currentGroup={stores.groupViewModel.currentGroup as UserGroup | null}
        currentUser={stores.userViewModel.currentUser}
        viewOnly={viewOnly}
        showFull
        showBackButton
        showBadge={false}
        showPin={false}
        onDetail={() => services.eventService.emitGlobalOutsidePress()}
        onEdit={() => navigation.navigate('CreatePost', { editMode: true, postVM })}
        onDelete={() => vm.deletePost()}
        onPin={() => vm.handlePinPost()}
        onUnpin={() => vm.handleUnpinPost()}
        onBlockUser={() => {
          // A post may come without an author, and then there is nobody to block.
          if (postVM.author) vm.handleBlockUser(postVM.author);
        }}
        onReport={(item: PostViewModel, reason: string) => void vm.reportPost(item, reason)}
        onReact={(_item: Post, type: string) => void vm.handleReactPost(type)}
        onReactionsDetail={() => vm.showReactionDetail(postVM.reactionTypeCount)}
        onPressTag={pressTag}
        onPressHashtag={pressHashtag}
        onPressLink={pressLink}
        onPressUser={(user: User) => services.navigationService.navigateUserProfile({ user })}
        onPressGroup={async (group: Group) => {
          try {
            // The group must be switched before the screen closes; if that fails, the error is
            // handled and the screen stays open.
            await stores.groupViewModel.setCurrentGroup(group);
            navigation.goBack();
          } catch (error) {
            vm.handleError(error);
          }
        }}
        onPressBack={goBack}
      />
      <HorizontalLine />
    </View>
  );

  let footer;
  // The footer speaks only when there are no rows, so a failed refresh leaves the listed comments
  // without a message. Loading comes before failure, which lets a retry show placeholders, one for
  // each comment the post says it has.
  if (vm.loadingDetail && rows.length === 0) footer = <LoadingContent numberItems={postVM.totalComments} />;
  else if (rows.length === 0 && vm.detailLoadFailed)
    footer = (
      <View style={styles.message} testID="comments-failed">
        <Text14 text={R.strings.posts.detail.commentsFailed} style={styles.messageText} />
        <RetryButton onPress={() => void vm.getDetails()} />
      </View>
    );
  else if (rows.length === 0 && !vm.loadingDetail)
    footer = (
      <View style={styles.message} testID="comments-empty">
        <Text14 text={R.strings.posts.detail.noComments} style={styles.messageText} />
      </View>
    );

  // The outer view claims touches that no child has taken and announces them on release, which
  // lets open menus elsewhere react to a press outside them.
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => services.eventService.emitGlobalOutsidePress()}
    >
      <ScreenFrame
        avoidKeyboard
        insetBottom
        testID="post-detail"
        overlay={
          <>
            <Loader isVisible={vm.isLoading} />
            {vm.reactionDetailVisible && vm.viewTypeCount.length > 0 ? (
              <ReactionDetail
                isContextVisible
                reactionTypeCount={vm.viewTypeCount}
                onClose={() => vm.hideReactionDetail()}
              />
            ) : null}
          </>
        }
      >
        <FlatList<CommentViewModel>
          ref={listRef}
          style={styles.fill}
          data={rows}
          extraData={`${rows.length}:${rows.length === 0 ? vm.loadingDetail : ''}:${highlightedCommentId}:${viewOnly}`}
          keyExtractor={keyOf}
          renderItem={guardedCells('comments', ({ item }: { item: CommentViewModel }) => (
            <CommentRow
              item={item}
              highlighted={item.comment.id === highlightedCommentId}
              viewOnly={viewOnly}
              handlers={handlers}
            />
          ))}
          ListHeaderComponent={header}
          ListFooterComponent={<View style={styles.footer}>{footer}</View>}
          ItemSeparatorComponent={RowGap}
          windowSize={WINDOW_SIZE}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          keyboardDismissMode={services.keyboardService.dragDismissMode}
          keyboardShouldPersistTaps="always"
          onScrollToIndexFailed={(info) => {
            // The row has not been measured yet, so the list first jumps to an estimate: an
            // average length of 120 and index 30 give offset 3600. That renders the rows around
            // it, and the repeated request then aligns the row exactly, or ends up here again.
            listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
            requestScroll(info.index, viewPosition.current);
          }}
          testID="post-detail-list"
        />
        {showForm ? (
          // Another post shown in this screen gets a form of its own, with that post's rules.
          <CommentForm
            key={post.id}
            post={post}
            groupId={vm.groupId}
            autoFocus={vm.autoFocus}
            replyToComment={vm.replyToComment}
            onSendComment={(content, extraData) => void sendComment(content, extraData)}
            onCloseReply={() => vm.removeReplyToComment()}
          />
        ) : null}
      </ScreenFrame>
    </View>
  );
});

/**
 * Shared by the failed post and the failed comments, which are never shown together; the caller
 * decides whether the whole post or only its details are fetched again.
 */
function RetryButton({ onPress }: { onPress: () => void }) {
  return (
    <BaseButton
      style={styles.retry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={R.strings.posts.detail.retry}
      testID="retry-button"
    >
      <Text14 text={R.strings.posts.detail.retry} semiBold style={styles.retryText} />
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: ROW_GAP },
  footer: { paddingBottom: LIST_END },
  message: { alignItems: 'center', paddingHorizontal: R.spacing.xl, paddingVertical: R.spacing.x3l },
  messageText: { color: R.colors.bird85, textAlign: 'center' },
  retry: {
    marginTop: R.spacing.md,
    paddingHorizontal: R.spacing.xl,
    paddingVertical: R.spacing.sm,
    borderRadius: R.spacing.xl,
    borderWidth: 1,
    borderColor: R.colors.brand,
  },
  retryText: { color: R.colors.brand },
});
