import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DrawnInTurn, useTurn } from '../../app/drawnInTurn';
import { EventNames, services } from '../../app/services';
import { FeedEmptyState, guardedCells, PollFeedItem, PostItem, SurveyFeedItem } from '../../components/kit';
import type { Group } from '../../models/Group';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import { TagType } from '../../services/constants/Constants';
import { stores, type PostViewModel } from '../../stores';
import { ContentLoader } from './ContentLoader';
import { FeedCell } from './FeedCell';
import { scrollStartProps } from './feedScrollStart';
import { PausedWhileHidden } from './PausedWhileHidden';
import { tabBarScrollRoom } from './tabBarScrollRoom';

/** What `Feed` offers its owner. */
export interface FeedHandle {
  scrollFeedToTop(): void;
}

/** A navigator that can open the screens the feed opens by itself. */
export interface FeedNavigation {
  navigate(name: 'PostDetail', params: { postVM: PostViewModel; focusComment: boolean }): void;
  navigate(name: 'HashtagPost', params: { hashtag: string }): void;
  navigate(name: 'SubmitSurvey', params: { surveyId: number }): void;
  navigate(name: 'SubmitPoll', params: { pollId: number }): void;
}

export interface FeedProps {
  posts: readonly PostViewModel[];
  navigation: FeedNavigation;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => unknown;
  onEndReached?: () => unknown;
  onDeletePost?: (postVM: PostViewModel) => unknown;
  onEditPost?: (postVM: PostViewModel) => unknown;
  onReportPost?: (postVM: PostViewModel, reason: string) => unknown;
  onBlockUser?: (user: User) => unknown;
  onPinPost?: (postVM: PostViewModel) => unknown;
  onUnpinPost?: (postVM: PostViewModel) => unknown;
  /** The card's post and the chosen type, or the empty text for a reaction taken back. */
  onReactPost?: (postVM: PostViewModel, type: string) => unknown;
  onPressGroup?: (group: Group) => unknown;
  onPressUser?: (user: User) => unknown;
  onPressHashtag?: (hashtag: string) => unknown;
  currentGroup?: UserGroup | null;
  isLoadingPosts?: boolean;
  viewOnly?: boolean;
  disablePin?: boolean;
  currentUser?: User;
  ref?: Ref<FeedHandle>;
}

/** The card actions, one stable record for every row. */
interface RowHandlers {
  detail(postVM: PostViewModel): void;
  comment(postVM: PostViewModel): void;
  delete(postVM: PostViewModel): void;
  edit(postVM: PostViewModel): void;
  report(postVM: PostViewModel, reason: string): void;
  block(user: User): void;
  pin(postVM: PostViewModel): void;
  unpin(postVM: PostViewModel): void;
  react(postVM: PostViewModel, type: string): void;
  pressTag(id: number, tag: { name?: string; type?: number }): void;
  pressHashtag(hashtag: string): void;
  pressLink(link: string): void;
  pressGroup(group: Group): void;
  pressUser(user: User): void;
  takeSurvey(id: number): void;
  takePoll(id: number): void;
}

/** What every row shows the same way; a change of it redraws the rows. */
interface RowContext {
  currentGroup?: UserGroup | null;
  viewOnly?: boolean;
  disablePin?: boolean;
  currentUser?: User;
}

const SEPARATOR = 10;
const FOOTER_SPINNER = 48;

/** Calls the action; when it gives a promise, the flag stays set until it settles. Gives the promise, if any. */
function during(action: (() => unknown) | undefined, setFlag: (flag: boolean) => void): Promise<void> | undefined {
  setFlag(true);
  const result = action?.();
  if (!(result instanceof Promise)) {
    setFlag(false);
    return undefined;
  }
  const settled = result
    .finally(() => setFlag(false))
    .then(
      () => undefined,
      () => undefined,
    );
  return settled;
}

/** The end-reached zone of the list, in visible lengths from its end. */
const END_THRESHOLD = 0.4;

/**
 * At most one page per momentum scroll, none without one, and one page on its
 * way at a time. The list reports its end only as it enters its end zone (and
 * again after its rows change), so a report that no page could answer (this
 * scroll had taken its page, or a page was still on its way) is kept while the
 * list stays at its end: the next scroll takes it as it starts, and a page on
 * its way takes it when it settles if a scroll has started since.
 */
class MomentumPaging {
  /** True until a momentum scroll starts, and again after each page asked for. */
  onEndReachedCalledDuringMomentum = true;
  /** The list is at its end and no page was asked for it. */
  private endWaiting = false;
  /** A page asked for has not settled yet. */
  private asking = false;

  /** The owner's request for the next page; a promise it gives holds the next page until it settles. */
  private onEndReached: (() => unknown) | undefined;

  /** `setLoading` shows the footer spinner while a page is on its way. */
  constructor(private readonly setLoading: (flag: boolean) => void) {}

  /** The owner's latest request for the next page. */
  askWith(onEndReached: (() => unknown) | undefined): void {
    this.onEndReached = onEndReached;
  }

  momentumStarted(): void {
    this.onEndReachedCalledDuringMomentum = false;
    if (this.endWaiting) this.endReached();
  }

  /** The list reports that its end is near. */
  endReached(): void {
    this.endWaiting = true;
    if (this.asking || this.onEndReachedCalledDuringMomentum) return;
    this.endWaiting = false;
    this.onEndReachedCalledDuringMomentum = true;
    const asked = during(this.onEndReached, this.setLoading);
    if (!asked) return;
    this.asking = true;
    void asked.then(() => {
      this.asking = false;
      if (this.endWaiting) this.endReached();
    });
  }

  /** The list has scrolled away from its end: a report kept for it is dropped. */
  leftEnd(): void {
    this.endWaiting = false;
  }
}

/**
 * Whether the list is well clear of its end zone: farther from its end than a
 * visible length, which also covers the bottom padding and the footer that the
 * list's own zone leaves out.
 */
function clearOfEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const visible = layoutMeasurement.height;
  return contentOffset.y + 2 * visible < contentSize.height;
}

/** One row, bound to its own post: a change inside that post redraws this row only. */
const FeedRow = observer(function FeedRow({
  postVM,
  handlers,
  context,
}: {
  postVM: PostViewModel;
  handlers: RowHandlers;
  context: RowContext;
}) {
  const { post } = postVM;
  const react = useCallback((_post: Post, type: string) => handlers.react(postVM, type), [handlers, postVM]);
  let card = null;
  if (post.entityType === 'post') {
    card = (
      <PostItem
        post={postVM}
        showFull={false}
        currentGroup={context.currentGroup}
        viewOnly={context.viewOnly}
        disablePin={context.disablePin}
        currentUser={context.currentUser}
        onDetail={handlers.detail}
        onPressComment={handlers.comment}
        onReactionsDetail={handlers.detail}
        onDelete={handlers.delete}
        onEdit={handlers.edit}
        onReport={handlers.report}
        onBlockUser={handlers.block}
        onPin={handlers.pin}
        onUnpin={handlers.unpin}
        onReact={react}
        onPressTag={handlers.pressTag}
        onPressHashtag={handlers.pressHashtag}
        onPressLink={handlers.pressLink}
        onPressGroup={handlers.pressGroup}
        onPressUser={handlers.pressUser}
      />
    );
  } else if (post.entityType === 'poll') {
    card = (
      <PollFeedItem
        postVM={postVM}
        currentUser={context.currentUser}
        onPressUser={handlers.pressUser}
        handleTakePoll={handlers.takePoll}
      />
    );
  } else if (post.entityType === 'survey') {
    card = (
      <SurveyFeedItem
        postVM={postVM}
        currentUser={context.currentUser}
        onPressUser={handlers.pressUser}
        handleTakeSurvey={handlers.takeSurvey}
      />
    );
  }
  return <View testID={`post-item-${post.id}`}>{card}</View>;
});

function Separator() {
  return <View style={styles.separator} />;
}

const keyOf = (item: PostViewModel) => String(item.post.id);

/**
 * Rows are reused for rows of the same kind only: a card reused for a card
 * with the same parts updates them in place, where one of another kind would
 * take its media block down and build another.
 */
function kindOf(item: PostViewModel): string {
  const { entityType, videos, images, linkPreview } = item.post;
  if (entityType !== 'post') return entityType ?? '';
  if (videos?.length) return 'video';
  if (images?.length) return 'pictures';
  return linkPreview ? 'link' : 'text';
}

/** Rows an appended page adds to the list per drawn frame. */
const ROWS_PER_FRAME = 1;

/** What a list shows of a first page at once: its first rows, the others joining a frame at a time. */
function firstRows(posts: readonly PostViewModel[]): readonly PostViewModel[] {
  return posts.length > ROWS_PER_FRAME ? posts.slice(0, ROWS_PER_FRAME) : posts;
}

/** Whether `next` is `shown` with more rows after them. */
function extendsRows(shown: readonly PostViewModel[], next: readonly PostViewModel[]): boolean {
  if (shown.length === 0 || next.length <= shown.length) return false;
  return shown.every((row, at) => next[at] === row);
}

const NO_ROWS: readonly PostViewModel[] = [];

/**
 * The posts the list draws. The rows of an appended page join the list a few
 * per frame, so that the cards the list builds for them are spread over frames
 * rather than built in one long task; so do those of a first page after its
 * first row. The first rows the list is given wait for their turn after the
 * list itself has drawn (`useTurn`). Any other change (a reload, a post
 * removed or moved) is drawn at once.
 */
function useRowsInTurn(given: readonly PostViewModel[]): readonly PostViewModel[] {
  const started = useTurn(given.length > 0);
  const posts = started ? given : NO_ROWS;
  const [shown, setShown] = useState(() => firstRows(posts));
  const appending = extendsRows(shown, posts);
  // Any other list replaces the one shown before the list draws; a first page starts with its first row.
  if (!appending && shown !== posts) setShown(shown.length === 0 ? firstRows(posts) : posts);
  useEffect(() => {
    if (!appending) return undefined;
    const frame = requestAnimationFrame(() => setShown(posts.slice(0, shown.length + ROWS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [appending, posts, shown]);
  return appending ? shown : posts;
}

/**
 * The number of the feed the list shows. An owner empties its list when it
 * opens another feed (the drawer's company row or a group): a list emptied and
 * filled again is a new feed, which the list draws anew from its top. Keeping
 * the visible row in place is for rows added above or below, not for a feed
 * that happens to hold the row the previous feed showed.
 */
function useFeedNumber(posts: readonly PostViewModel[]): number {
  const [seen, setSeen] = useState({ feed: 0, empty: posts.length === 0 });
  const empty = posts.length === 0;
  // Taken before the list draws: the render starts again with the new number.
  if (empty !== seen.empty) setSeen({ feed: empty ? seen.feed + 1 : seen.feed, empty });
  return seen.feed;
}

/**
 * The list, paused while its screen is covered, where its rows would be
 * measured 0 pixels high. It comes in the task after its screen's first draw,
 * with the skeleton of a loading feed in its place until then.
 */
function PausedList(props: FlashListProps<PostViewModel> & { ref?: Ref<FlashListRef<PostViewModel>> }) {
  return (
    <DrawnInTurn placeholder={<ContentLoader />}>
      <PausedWhileHidden>
        <FlashList {...props} />
      </PausedWhileHidden>
    </DrawnInTurn>
  );
}

/**
 * The scrolling list of posts shared by the home feed and the hashtag feed.
 * It holds no posts: the owner passes the list and gets every action back
 * through its callbacks; destructive actions are confirmed here first.
 */
export function Feed(props: FeedProps) {
  const { contentContainerStyle, isLoadingPosts, ref } = props;
  const posts = useRowsInTurn(props.posts);
  const feedNumber = useFeedNumber(posts);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const listRef = useRef<FlashListRef<PostViewModel>>(null);
  // The handlers read the latest properties without changing identity.
  const latest = useRef(props);
  const [paging] = useState(() => new MomentumPaging(setLoadingMore));
  useEffect(() => {
    latest.current = props;
    paging.askWith(props.onEndReached);
  });

  useImperativeHandle(ref, () => ({
    scrollFeedToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  useEffect(() => {
    const id = services.eventService.addEventListener(EventNames.CURRENT_USER_EDITED, (user) =>
      stores.groupViewModel.currentUserEdited(user as User),
    );
    return () => services.eventService.removeEventListener(id);
  }, []);

  const handlers = useMemo<RowHandlers>(() => {
    const { dialogService, navigationService, linkingService } = services;
    const texts = () => R.strings.homeScreens.feed;
    const confirm = (message: string, title: string, right: string, action: () => void) =>
      dialogService.promptWithTwoButtons(message, title, texts().cancel, right, undefined, action);
    const openDetail = (postVM: PostViewModel, focusComment: boolean) =>
      latest.current.navigation.navigate('PostDetail', { postVM, focusComment });
    return {
      detail: (postVM) => openDetail(postVM, false),
      comment: (postVM) => openDetail(postVM, true),
      delete: (postVM) => {
        if (!stores.userViewModel.canDeletePost(postVM)) return;
        const { deleteMessage, deleteTitle, deleteButton } = texts();
        confirm(deleteMessage, deleteTitle, deleteButton, () => latest.current.onDeletePost?.(postVM));
      },
      edit: (postVM) => latest.current.onEditPost?.(postVM),
      report: (postVM, reason) => latest.current.onReportPost?.(postVM, reason),
      block: (user) => {
        if (!latest.current.onBlockUser) return;
        const { blockMessage, blockTitle, blockButton } = texts();
        confirm(blockMessage, blockTitle, blockButton, () => latest.current.onBlockUser?.(user));
      },
      pin: (postVM) => {
        if (!stores.userViewModel.canPinPost(postVM)) return;
        const { pinMessage, pinTitle, pinButton } = texts();
        confirm(pinMessage, pinTitle, pinButton, () => latest.current.onPinPost?.(postVM));
      },
      unpin: (postVM) => {
        if (!stores.userViewModel.canUnpinPost(postVM)) return;
        const { unpinMessage, pinTitle, unpinButton } = texts();
        confirm(unpinMessage, pinTitle, unpinButton, () => latest.current.onUnpinPost?.(postVM));
      },
      react: (postVM, type) => latest.current.onReactPost?.(postVM, type),
      pressTag: (id, tag) => {
        if (tag?.type === TagType.User) navigationService.navigateUserProfile({ userId: id });
      },
      pressHashtag: (hashtag) => {
        const { onPressHashtag, navigation } = latest.current;
        if (onPressHashtag) onPressHashtag(hashtag);
        else navigation.navigate('HashtagPost', { hashtag });
      },
      pressLink: (link) => {
        linkingService.openURL(link).catch(() => undefined);
      },
      pressGroup: (group) => latest.current.onPressGroup?.(group),
      pressUser: (user) => latest.current.onPressUser?.(user),
      takeSurvey: (id) => latest.current.navigation.navigate('SubmitSurvey', { surveyId: id }),
      takePoll: (id) => latest.current.navigation.navigate('SubmitPoll', { pollId: id }),
    };
  }, []);

  const { currentGroup, viewOnly, disablePin, currentUser } = props;
  const context = useMemo<RowContext>(
    () => ({ currentGroup, viewOnly, disablePin, currentUser }),
    [currentGroup, viewOnly, disablePin, currentUser],
  );

  const renderRow = useCallback(
    ({ item }: { item: PostViewModel }) => <FeedRow postVM={item} handlers={handlers} context={context} />,
    [handlers, context],
  );
  const renderItem = useMemo(() => guardedCells('feed', renderRow), [renderRow]);

  // A momentum scroll starts: the next end-reached report may ask for a page, and open reaction bars close.
  const [scrollStart] = useState(() =>
    scrollStartProps(() => {
      paging.momentumStarted();
      services.eventService.emitGlobalOutsidePress();
    }),
  );

  const handleEndReached = () => paging.endReached();

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (clearOfEnd(event.nativeEvent)) paging.leftEnd();
  };

  const handleRefresh = () => during(latest.current.onRefresh, setRefreshing);

  // Rows waiting for their turn are on their way too.
  const empty =
    isLoadingPosts || (posts.length === 0 && props.posts.length > 0) ? (
      <ContentLoader />
    ) : (
      <View style={styles.empty} testID="feed-empty">
        <FeedEmptyState viewOnly={viewOnly} />
      </View>
    );

  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={styles.frame}
      onPress={() => services.eventService.emitGlobalOutsidePress()}
      testID="feed"
    >
      <PausedList
        key={feedNumber}
        ref={listRef}
        data={posts}
        extraData={context}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={kindOf}
        CellRendererComponent={FeedCell}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        ListFooterComponent={
          loadingMore ? (
            <ActivityIndicator
              accessibilityLabel={R.strings.common.loading}
              size={FOOTER_SPINNER}
              color={R.colors.brand}
              style={styles.footer}
            />
          ) : null
        }
        contentContainerStyle={contentContainerStyle}
        overrideProps={SCROLL_PROPS}
        drawDistance={DRAW_DISTANCE}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} tintColor={R.colors.brand} />}
        {...scrollStart}
      />
    </Pressable>
  );
}

/**
 * Rows are kept drawn this far beyond the visible part, above and below: a
 * screen's height keeps rows ready for a fling, and each page that comes in
 * lays out half the rows that two screens took (scrolling 1,000 posts in the
 * browser, a few tasks over 50 ms where two screens made dozens).
 */
const DRAW_DISTANCE = R.dimens.screenHei;
/** What the list's scroll view takes: room under the tab bar for the controls that take the focus. */
const SCROLL_PROPS = { style: tabBarScrollRoom };

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: R.colors.white },
  separator: { height: SEPARATOR, backgroundColor: R.colors.primBg },
  empty: { marginTop: R.spacing.x3l, alignItems: 'center' },
  footer: { marginVertical: R.spacing.l },
});
