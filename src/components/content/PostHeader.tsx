/*
 * Draws the top of a post card and runs the post menu. On each drawing it reads the post, the
 * viewer's rights and the open group from the stores, and builds the menu rows and the parts of
 * the name line from them. Menu choices first close the menu and act after a delay, through the
 * card's callbacks or by opening the report sheet; saving media is done here and ends in a dialog.
 * Delayed actions take the callbacks from a ref that holds the latest properties, so they do not
 * call an outdated one. The delays are shared constants, and the order of closing, waiting and
 * acting must be kept.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { PostType } from '../../models/enums';
import type { Group } from '../../models/Group';
import type { Post } from '../../models/Post';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import { DateUtil } from '../../services/utils/DateUtil';
import { StringUtil } from '../../services/utils/StringUtil';
import { stores } from '../../stores';
import type { PostViewModel } from '../../stores/PostViewModel';
import { DownloadIcon, MoreVerticalIcon, NextIcon, PinnedIcon } from '../icons';
import { TavolixAvatar } from '../kit/avatars/TavolixAvatar';
import { UserAvatar } from '../kit/avatars/UserAvatar';
import { AdminBadge } from '../kit/badges/AdminBadge';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Loader } from '../kit/feedback/Loader';
import { ContextMenu } from '../kit/sheets/ContextMenu';
import { MenuItemViewModel } from '../kit/sheets/MenuItemViewModel';
import { ReportModal } from '../kit/sheets/ReportModal';
import { Text12, Text14 } from '../kit/text/TextPresets';
import { authorRoleBadge } from './roleBadge';
import { ToUserModal } from './ToUserModal';
import { useOneShotTimers } from './useOneShotTimers';

/**
 * Callbacks are optional, and a missing one simply makes its action do nothing. The menu rows do
 * not depend on them: Delete is offered by the viewer's rights even when onDelete is not given.
 */
export interface PostHeaderProps {
  /**
   * The model is passed rather than the plain post, because the rights checks and the pin state
   * work on it.
   */
  post: PostViewModel;
  /** The group whose feed shows the card; none for the company feed. */
  currentGroup?: Group | null;
  /**
   * When absent, the signed-in user from the store is used. It only decides whose profile status
   * is shown on the avatar; the menu's rights come from the store either way.
   */
  currentUser?: User | null;
  /**
   * Hides the More button and with it the whole menu, saving included.
   */
  viewOnly?: boolean;
  /**
   * Takes both Pin and Unpin out of this menu, whatever the viewer's rights.
   */
  disablePin?: boolean;
  /**
   * Shown unless it is exactly false, so leaving it out keeps the badge. The same goes for showPin
   * and the pinned banner, while showBackButton must be set to have an effect.
   */
  showBadge?: boolean;
  showBackButton?: boolean;
  showPin?: boolean;
  onDelete?: () => void;
  onEdit?: () => void;
  onBlockUser?: () => void;
  onPin?: () => void;
  onUnpin?: () => void;
  onPressBack?: () => void;
  /**
   * Called 400 ms after the reason is sent, once the report sheet has been told to close.
   */
  onReport?: (reason: string) => void;
  onPressGroup?: (group: Group) => void;
  /**
   * Gets a recipient chosen in the recipients' sheet. A press on the author does not come here but
   * opens the profile directly.
   */
  onPressUser?: (user: User) => void;
}

/** A menu choice runs this long after the menu closed; so do the report sheet and the result of a save. */
export const MENU_ACTION_DELAY_MS = 500;
/** The report callback follows the report sheet's close by this long; so does the loading overlay of a save. */
export const REPORT_DELAY_MS = 400;
/**
 * Twice the radius below, which makes the author's picture a circle; change the two together.
 */
const AVATAR_SIZE = 40;
const AVATAR_RADIUS = 20;
const BACK_ICON_SIZE = 22;
const MENU_ICON_SIZE = 24;
const MORE_ICON_SIZE = 20;
const PIN_ICON_SIZE = 14;

/** The author's name: "Tavolix" for product news, "Someone" for an anonymous post, else the author's full name. */
export function authorName(post: Post, author: User | undefined): string {
  // Tested before the anonymous flag, so a news post that is also anonymous still reads "Tavolix".
  // The avatar is chosen in the same order, and the two must agree.
  if (post.type === PostType.TAVOLIX_NEWS) return R.strings.content.post.tavolix;
  if (post.anonymous) return R.strings.content.post.someone;
  return author?.fullName ?? '';
}

/** The recipients' link: the one name, or the number followed by " members". */
export function recipientsText(toUsers: readonly User[]): string {
  // Two or more give the number: four recipients read "4 members". One gives the name, and an
  // empty list gives the empty text.
  if (toUsers.length > 1) return R.strings.content.post.memberCount(toUsers.length);
  return toUsers[0]?.fullName ?? '';
}

/**
 * The pinned banner's text: "Pinned by " and who pinned it (the pinning user's name when the post carries it, else
 * "Moderator" for a moderator of the open group, or of the company with no group open, else "Admin"), then the
 * expiry, when there is one, as " - Expired on 05 March 2025".
 */
export function pinnedBannerText(post: Post, openGroup: Group | null): string {
  // A pinning user without a full name counts as none, and the text falls back to the role.
  let who = post.pinnedUser?.fullName ?? '';
  if (StringUtil.isEmpty(who)) {
    // Only moderators are looked up; everybody else, an unknown id included, comes out as "Admin".
    // With group 11 open and its owner as the pinning user, the banner therefore says "Pinned by
    // Admin".
    const moderator = openGroup
      ? openGroup.isModerator(post.pinnedById)
      : stores.companyViewModel.isModerator(post.pinnedById);
    who = moderator ? R.strings.content.post.moderator : R.strings.content.post.admin;
  }
  // The expiry may be a number, a text or a Date. Null, a missing value and the empty text give no
  // expiry, while the number 0 is still formatted as a date.
  const expiry = post.pinnedExpiredDate;
  const expiryText =
    typeof expiry === 'number' || (typeof expiry === 'string' && expiry !== '') || expiry instanceof Date
      ? DateUtil.formatDate(expiry, 'DD MMMM YYYY')
      : '';
  // A date that cannot be read is formatted as the words "Invalid Date". It is dropped here so
  // that those words do not reach the banner, which then ends after the name.
  const valid = expiryText !== '' && expiryText !== 'Invalid Date';
  return R.strings.content.post.pinnedBy(who, valid ? expiryText : undefined);
}

/** A pinned post is marked only in the feed where it is pinned: its group's feed, or the company feed. */
export function isPinnedHere(post: Post, pin: boolean, openGroup: Group | null): boolean {
  if (!pin) return false;
  // With no group open, a post of group 11 compares undefined with 11 and is not marked; a company
  // post is marked only then. Inside group 11 it is the other way round.
  return post.group ? openGroup?.id === post.group.id : !openGroup;
}

/**
 * The top of a post card: the pinned banner, the author line with the role badge, the group and the recipients,
 * and the post menu with the actions the signed-in user may take. Saving the post's video or images runs here; the
 * other actions go to the card's callbacks.
 */
export const PostHeader = observer(function PostHeader(props: PostHeaderProps) {
  // As an observer the header is drawn again when store values it read have changed, so rights,
  // pin state and open group need no subscription of their own.
  const { post: postVM, currentGroup, viewOnly, disablePin, showBadge, showBackButton, showPin } = props;
  const { userViewModel, groupViewModel } = stores;
  const post = postVM.post;
  const author = postVM.author;
  const currentUser = props.currentUser ?? userViewModel.currentUser;
  const [contextMenuVisible, setContextMenuVisible] = useState(false);
  const [reportPostVisible, setReportPostVisible] = useState(false);
  const [toUserVisible, setToUserVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const timers = useOneShotTimers();
  // A delayed action may run after the card has been drawn again with new callbacks. Reading them
  // through this ref when the action runs picks the newest ones; a callback captured at the press
  // could be out of date by then.
  const latest = useRef(props);
  // Has no dependency list on purpose: it must run after every drawing, or the ref would keep old
  // properties.
  useEffect(() => {
    latest.current = props;
  });

  // Both steps start at the press: the menu begins to close and the action is set for 500 ms
  // later. The report sheet thus opens when the menu has gone instead of on top of it.
  const closeMenuThen = (action: () => void) => {
    setContextMenuVisible(false);
    timers.after(MENU_ACTION_DELAY_MS, action);
  };

  /** Closes the menu, runs the store, shows the overlay while it lasts beyond 400 ms, then tells the outcome. */
  const runSave = async (store: () => Promise<unknown>) => {
    setContextMenuVisible(false);
    // The overlay timer is not cancelled when the save ends; it looks at this flag instead. A save
    // of 300 ms shows no overlay, and its message comes at 800. One of 900 ms shows the overlay
    // from 400 to 900 and its message at 1400.
    let running = true;
    timers.after(REPORT_DELAY_MS, () => {
      if (running) setIsLoading(true);
    });
    let saved = true;
    try {
      // The function is called here, not by the caller, so a failure thrown at once is caught just
      // like a rejected promise.
      await store();
    } catch {
      // The error itself is dropped; the user learns only that the media could not be saved.
      saved = false;
    }
    // Cleared on success and failure alike, as the catch above lets both go on to here. If it
    // stayed set, the timer of a quick save would open an overlay that nothing closes.
    running = false;
    setIsLoading(false);
    // The outcome follows the closed overlay; it is told even when the card has gone meanwhile (then at once, as no
    // overlay is left to close): the file was saved, or not, all the same.
    timers.afterOrAtEnd(MENU_ACTION_DELAY_MS, () =>
      services.dialogService.prompt(
        saved ? R.strings.content.media.saved : R.strings.content.media.notSaved,
        R.strings.content.media.saveTitle,
      ),
    );
  };

  const handleSaveVideo = async () => {
    // Saves the first video only, even if the post has more.
    const video = post.videos[0];
    if (!video) return;
    const { fileService } = services;
    let direct = '';
    try {
      // The menu is still open during this request, because it is runSave that closes it. The
      // overlay's 400 ms do not include the request either.
      direct = await fileService.loadDirectUrl(video.url ?? '');
    } catch {
      // Sends the failed lookup through runSave with a task that fails at once, so the menu closes
      // and the message comes after the same 500 ms as for any other failed save.
      await runSave(() => Promise.reject(new Error('no direct address')));
      return;
    }
    await runSave(() => fileService.storeMedia(direct, 'video'));
  };

  const handleSaveImages = async () => {
    const urls = post.images.map((image) => image.url ?? '');
    // Read from the store at the moment of saving, so the images are requested with the token in
    // use then. The direct address of a video is stored without this header.
    const headers = { Authorization: `bearer ${userViewModel.currentToken.accessToken ?? ''}` };
    const { fileService } = services;
    // Starts all the downloads together and succeeds only if each one does. The first failure
    // settles the outcome, but the others are not stopped: with three images and the second
    // failing, two are still saved and one failure message is shown.
    await runSave(() => Promise.all(urls.map((url) => fileService.storeMedia(url, 'photo', headers))));
  };

  const menuItem = (icon: MenuItemViewModel['icon'], name: string, moreInfo: string, action: () => void) => {
    // The explaining line and the icon size are not constructor arguments, so they are set
    // afterwards. Going through this helper keeps the rows alike.
    const item = new MenuItemViewModel(icon, name, action);
    item.moreInfo = moreInfo;
    item.iconSize = MENU_ICON_SIZE;
    return item;
  };

  // Rebuilt on every drawing, so that the menu follows the current rights.
  const menuItems: MenuItemViewModel[] = [];
  // Rows appear in the order in which they are pushed, so moving one of these blocks moves its row
  // in the menu.
  if (userViewModel.canPinPost(postVM) && !disablePin) {
    menuItems.push(
      menuItem(PinnedIcon, R.strings.content.post.menu.pin, R.strings.content.post.menu.pinHint, () =>
        closeMenuThen(() => latest.current.onPin?.()),
      ),
    );
  }
  // Asked separately from Pin, with the viewer's right to unpin. A pinned post with pinning
  // disabled gets neither row.
  if (userViewModel.canUnpinPost(postVM) && !disablePin) {
    menuItems.push(
      menuItem(PinnedIcon, R.strings.content.post.menu.unpin, R.strings.content.post.menu.unpinHint, () =>
        closeMenuThen(() => latest.current.onUnpin?.()),
      ),
    );
  }
  if (userViewModel.canReportPost(postVM)) {
    // The only delayed choice that stays in this component: it opens the report sheet, and
    // onReport waits until a reason has been sent.
    menuItems.push(
      menuItem(R.fontAwesome.ban, R.strings.content.post.menu.report, R.strings.content.post.menu.reportHint, () =>
        closeMenuThen(() => setReportPostVisible(true)),
      ),
    );
  }
  // Blocking, editing and deleting are handed over without a question asked here, so a
  // confirmation, if wanted, belongs to the callback's owner.
  if (userViewModel.canBlockUser(postVM)) {
    menuItems.push(
      menuItem(R.fontAwesome.shield, R.strings.content.post.menu.block, R.strings.content.post.menu.blockHint, () =>
        closeMenuThen(() => latest.current.onBlockUser?.()),
      ),
    );
  }
  if (userViewModel.canEditPost(postVM)) {
    menuItems.push(
      menuItem(R.fontAwesome.edit, R.strings.content.post.menu.edit, R.strings.content.post.menu.editHint, () =>
        closeMenuThen(() => latest.current.onEdit?.()),
      ),
    );
  }
  if (userViewModel.canDeletePost(postVM)) {
    menuItems.push(
      menuItem(R.fontAwesome.trashAlt, R.strings.content.post.menu.delete, R.strings.content.post.menu.deleteHint, () =>
        closeMenuThen(() => latest.current.onDelete?.()),
      ),
    );
  }
  // Saving depends on the media alone and not on a right, so a reader with no other rows still
  // gets it. The action is passed without closeMenuThen, since runSave closes the menu itself;
  // wrapping it would add a second 500 ms.
  if (post.videos.length > 0) {
    menuItems.push(
      menuItem(
        DownloadIcon,
        R.strings.content.post.menu.saveVideo,
        R.strings.content.post.menu.saveVideoHint,
        () => void handleSaveVideo(),
      ),
    );
  }
  // Independent of the video row: a post with both kinds shows both, video first. An empty list of
  // images therefore does not reach the save.
  if (post.images.length > 0) {
    menuItems.push(
      menuItem(
        DownloadIcon,
        R.strings.content.post.menu.saveImages,
        R.strings.content.post.menu.saveImagesHint,
        () => void handleSaveImages(),
      ),
    );
  }

  const isNews = post.type === PostType.TAVOLIX_NEWS;
  const isAnonymous = post.anonymous === true;
  const name = authorName(post, author);
  // Used by the picture and the name alike. News and anonymous posts do not use it, so an
  // anonymous post cannot lead to its author even if the model holds one.
  const openProfile = () => {
    if (author) services.navigationService.navigateUserProfile({ user: author });
  };

  let avatar: ReactNode = null;
  // News, then anonymous, then a known author. A post with none of these gets no picture, and no
  // name line further down either.
  if (isNews) avatar = <TavolixAvatar size={AVATAR_SIZE} />;
  else if (isAnonymous) avatar = <UserAvatar size={AVATAR_SIZE} anonymous />;
  else if (author) {
    // For the viewer's own posts the profile status comes from the current user rather than from
    // the author stored with the post, so the two places do not show different states.
    avatar = (
      <BaseButton
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="post-header-avatar"
      >
        <UserAvatar
          size={AVATAR_SIZE}
          borderRadius={AVATAR_RADIUS}
          avatar={author.avatarUrl}
          defaultAvatar={author.defaultAvatar}
          name={author.fullName}
          profileStatus={author.id === currentUser.id ? currentUser.profileStatus : author.profileStatus}
        />
      </BaseButton>
    );
  }

  // Looked up by the author's id alone. It is drawn only in the name line of a known author, so an
  // anonymous or news post shows no badge even when one is found here.
  const badge = author && showBadge !== false ? authorRoleBadge(author.id) : undefined;
  const group = post.group;
  // Compares with the group given by the card's owner: in the feed of group 11 a post of group 11
  // does not repeat its name, while on the company feed, where no group is given, it does.
  const showGroup = !!group && (!currentGroup || currentGroup.id !== group.id);
  const toUsers = post.toUsers ?? [];

  const groupPart =
    showGroup && group ? (
      <View style={styles.part}>
        <NextIcon />
        <Text14
          text={group.name ?? ''}
          bold
          numberOfLines={1}
          style={styles.partText}
          onPress={() => latest.current.onPressGroup?.(group)}
        />
      </View>
    ) : null;

  // The same condition guards the recipients' sheet at the end, so the link is not shown without a
  // sheet to open.
  const recipientsPart =
    toUsers.length > 0 ? (
      <BaseButton
        style={styles.part}
        onPress={() => setToUserVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={recipientsText(toUsers)}
        testID="post-header-recipients"
      >
        <NextIcon />
        <Text14 text={recipientsText(toUsers)} bold numberOfLines={1} style={styles.partText} />
      </BaseButton>
    ) : null;

  let nameLine: ReactNode = null;
  // The name is plain text here, with neither a press handler nor a badge. Adding either would
  // give away who wrote an anonymous post.
  if (isNews || isAnonymous) {
    nameLine = (
      <View style={styles.nameLine}>
        <Text14 text={name} bold numberOfLines={1} style={styles.name} />
        {groupPart}
        {recipientsPart}
      </View>
    );
  } else if (author) {
    // A known author's name opens the profile, just like the picture, and the role badge follows
    // it.
    nameLine = (
      <View style={styles.nameLine}>
        <Text14 text={name} bold numberOfLines={1} style={styles.name} onPress={openProfile} />
        {badge ? (
          <View style={styles.badge} testID="post-header-badge">
            <AdminBadge text={badge.text} role={badge.role} collapsible color={R.colors.orange} />
          </View>
        ) : null}
        {groupPart}
        {recipientsPart}
      </View>
    );
  }

  // The banner goes by the group open in the store, not by the currentGroup property that hides
  // the group's name. The mark and its text are both given this one value, so they cannot disagree
  // about the feed.
  const openGroup = groupViewModel.currentGroup;
  const banner =
    showPin !== false && isPinnedHere(post, postVM.pin, openGroup) ? (
      <View style={styles.banner} testID="post-header-pinned">
        <PinnedIcon size={PIN_ICON_SIZE} fill={R.colors.dark65} />
        <Text12 text={pinnedBannerText(post, openGroup)} numberOfLines={1} style={styles.bannerText} />
      </View>
    ) : null;

  // Without a row to show there is no button, so the menu cannot be opened empty. The view-only
  // state is applied here alone; the rows are still built.
  const showMore = menuItems.length > 0 && !viewOnly;

  return (
    <View style={styles.header} testID="post-header">
      {showBackButton ? (
        <BaseButton
          {...System.increaseInteractiveArea()}
          onPress={() => latest.current.onPressBack?.()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={R.strings.common.back}
          testID="post-header-back"
        >
          {R.fontAwesome.chevronLeft(BACK_ICON_SIZE, R.colors.dark100)}
        </BaseButton>
      ) : null}
      <View style={styles.column}>
        {banner}
        <View style={styles.authorRow}>
          {avatar}
          <View style={styles.info}>
            {nameLine}
            <Text12 text={post.displayCreatedDate} style={styles.meta} />
            {post.edited ? <Text12 text={R.strings.content.post.edited} numberOfLines={1} style={styles.meta} /> : null}
          </View>
          {showMore ? (
            <BaseButton
              {...System.increaseInteractiveArea()}
              onPress={() => setContextMenuVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={R.strings.content.post.more}
              testID="post-header-more"
            >
              <MoreVerticalIcon size={MORE_ICON_SIZE} fill={R.colors.dark65} />
            </BaseButton>
          ) : null}
        </View>
        <Loader isVisible={isLoading} />
      </View>
      <ContextMenu
        isContextVisible={contextMenuVisible}
        menuItems={menuItems}
        onClose={() => setContextMenuVisible(false)}
      />
      <ReportModal
        visible={reportPostVisible}
        onClose={() => setReportPostVisible(false)}
        onSend={(reason) => {
          // The sheet closes first and the report follows 400 ms later. The reason is the one just
          // sent, while the callback is looked up when the timer fires.
          setReportPostVisible(false);
          timers.after(REPORT_DELAY_MS, () => latest.current.onReport?.(reason));
        }}
      />
      {toUsers.length > 0 ? (
        <ToUserModal
          isVisible={toUserVisible}
          users={toUsers}
          onClose={() => setToUserVisible(false)}
          onPressUser={(user) => {
            // Unlike the menu's choices, this closes the sheet and calls back in the same step,
            // without a delay.
            setToUserVisible(false);
            latest.current.onPressUser?.(user);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Names and group texts may shrink and the name line may wrap, so a long name gives way instead of
 * pushing the More button off the card; the info column takes whatever width the picture and the
 * button leave.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  back: { marginRight: R.spacing.sm, marginTop: R.spacing.sm },
  column: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: R.spacing.sm,
    marginBottom: R.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.bird15,
  },
  bannerText: { flex: 1, marginLeft: R.spacing.xs, color: R.colors.dark65 },
  authorRow: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, marginLeft: R.spacing.sm, marginRight: R.spacing.sm },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  badge: { marginLeft: R.spacing.xs },
  part: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: R.spacing.xs },
  partText: { flexShrink: 1, marginLeft: R.spacing.xs, color: R.colors.dark100 },
  meta: { color: R.colors.dark65, marginTop: R.spacing.xxs },
});
