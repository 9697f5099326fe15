/*
 * Shows the colleagues held by a ContactBookViewModel, under a search bar that slides away while
 * scrolling down and returns while scrolling up. Rows report their index; a press looks up the
 * member and hands it to the caller, while the dots store the index as the selection and open the
 * menu. Block and unblock first close the menu, then ask in a dialog after a delay, and reach the
 * view model only if the user confirms. The view model, the scroll value and the pending timer
 * live as long as the component is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { services } from '../../../app/services';
import { MoreVerticalIcon } from '../../../components/icons';
import {
  AutoUpdateOnlineStatus,
  BaseButton,
  ContextMenu,
  FlatList,
  MenuItemViewModel,
  ReadingBreak,
  SearchBar,
  Text12,
  Text14,
  Text16,
  UserAvatar,
} from '../../../components/kit';
import type { User } from '../../../models/User';
import { R } from '../../../resources/R';
import type { CompanyUserViewModel } from '../../../stores/CompanyUserViewModel';
import {
  canBlockUserOnDM,
  canUnblockUserOnDM,
  CONTACT_DIALOG_DELAY_MS,
  ContactBookViewModel,
} from './ContactBookViewModel';

const SEARCH_BAR_HEIGHT = 72;
/**
 * The bar lies over the list, so the content starts below it: 72 for the bar and 16 of space make
 * 88. Raise this with SEARCH_BAR_HEIGHT, or the first row slides under the bar.
 */
const LIST_TOP = 88;
const AVATAR = 40;
/**
 * Widens the touch area of the small dots button without moving anything in the row.
 */
const MORE_SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

export interface ContactBookProps {
  onSelectUser?: (member: CompanyUserViewModel) => void;
  onViewProfile?: (user: User) => void;
}

/** The position and " • ", or nothing without a position. */
function subtitleOf(user: User): string {
  // The separator is added only after a position, so the online status that follows never starts
  // with a stray dot: "Designer" gives "Designer • ".
  return user.position ? `${user.position}${R.strings.chat.hall.timeSeparator}` : '';
}

interface ContactRowProps {
  member: CompanyUserViewModel;
  /**
   * The place in displayMembers at render time; the row hands it back instead of the member.
   */
  index: number;
  onPress: (index: number) => void;
  onMore: (index: number) => void;
}

/** One colleague: a press opens the chat, the dots open the menu; the status line follows them live. */
const ContactRow = observer(function ContactRow({ member, index, onPress, onMore }: ContactRowProps) {
  const user = member.user;
  return (
    <View style={styles.row} testID={`contact-${user.id}`}>
      <BaseButton accessibilityRole="button" onPress={() => onPress(index)} style={styles.main}>
        <UserAvatar
          size={AVATAR}
          borderRadius={AVATAR / 2}
          avatar={user.avatarUrl}
          defaultAvatar={user.defaultAvatar}
          name={user.fullName}
        />
        <View style={styles.texts}>
          <Text16 semiBold text={user.fullName ?? ''} numberOfLines={1} style={styles.name} />
          <ReadingBreak />
          <View style={styles.status}>
            <Text12 text={subtitleOf(user)} style={styles.position} numberOfLines={1} />
            <AutoUpdateOnlineStatus status={member.onlineStatus} lastOnlineTime={member.lastUpdatedOnlineStatus} />
          </View>
        </View>
      </BaseButton>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel={`${R.strings.chat.contact.more}, ${user.fullName ?? ''}`}
        hitSlop={MORE_SLOP}
        onPress={() => onMore(index)}
        style={styles.more}
        testID={`contact-more-${user.id}`}
      >
        <MoreVerticalIcon fill={R.colors.grey1} />
      </BaseButton>
    </View>
  );
});

/** The company's colleagues with their online state, a name search and a menu per colleague. */
export const ContactBook = observer(function ContactBook({ onSelectUser, onViewProfile }: ContactBookProps) {
  const [viewModel] = useState(() => new ContactBookViewModel());
  const [scrollY] = useState(() => new Animated.Value(0));
  // diffClamp adds up scroll movement and holds the sum between 0 and 72; the minus sign turns it
  // into an upward shift. Scrolling from 0 to 300 gives -72, the bar fully hidden; going back to
  // 270 gives -42, so the bar returns at once and not only at the top.
  const [barShift] = useState(() => Animated.multiply(Animated.diffClamp(scrollY, 0, SEARCH_BAR_HEIGHT), -1));
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ onSelectUser, onViewProfile });
  // Refreshed on each render, so the memoised handlers below can call the newest callbacks without
  // being recreated, which keeps renderItem stable too.
  latest.current = { onSelectUser, onViewProfile };

  // Leaving the screen cancels a waiting dialog, which would otherwise open over whatever comes
  // next.
  useEffect(() => () => clearTimeout(timer.current), []);

  // An iOS bounce reports negative offsets. Without the floor at 0, springing back from -50 to 0
  // would count as 50 points of scrolling down and start hiding the bar at the top of the list.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.setValue(Math.max(0, event.nativeEvent.contentOffset.y)),
    [scrollY],
  );

  const onPress = useCallback(
    (index: number) => {
      // Looked up at the moment of the press; an index past the end of the list finds no member
      // and nothing happens.
      const member = viewModel.displayMembers[index];
      if (member) latest.current.onSelectUser?.(member);
    },
    [viewModel],
  );
  const onMore = useCallback(
    (index: number) => {
      // The selection is set before the menu is shown, since menuItems builds its entries from the
      // selected member.
      viewModel.setSelectedMemberIndex(index);
      viewModel.setShowContextMenu(true);
    },
    [viewModel],
  );

  /** Closes the menu, then asks, and on the action's button runs it on the colleague chosen now. */
  const askLater = (dialog: typeof R.strings.chat.roomActions.block, run: () => void) => {
    viewModel.setShowContextMenu(false);
    // Drops an earlier request that is still waiting, so at most one dialog is pending.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      services.dialogService.promptWithTwoButtons(
        dialog.message,
        dialog.title,
        R.strings.chat.hall.cancel,
        dialog.button,
        undefined,
        run,
      );
    }, CONTACT_DIALOG_DELAY_MS);
  };

  // Runs during render while the menu is open, so a change in the selected member rebuilds the
  // entries. Each entry's handler keeps the member it was built with, so a confirmed dialog acts
  // on that colleague even if the selection has changed since.
  const menuItems = (): MenuItemViewModel[] => {
    const member = viewModel.selectedMember;
    const fa = R.fontAwesome;
    const view = new MenuItemViewModel(fa.user, R.strings.chat.contact.viewProfile, () => {
      if (member) latest.current.onViewProfile?.(member.user);
      viewModel.setShowContextMenu(false);
    });
    view.moreInfo = R.strings.chat.contact.viewProfileInfo;
    const items = [view];
    // Unblock and Block are tested separately, each by its own rule, so the menu shows just View
    // Profile when neither applies or no member is selected.
    if (member && canUnblockUserOnDM(member.user)) {
      const unblock = new MenuItemViewModel(fa.shieldCheck, R.strings.chat.contact.unblock, () =>
        askLater(R.strings.chat.roomActions.unblock, () => void viewModel.unblockUserOnDM(member)),
      );
      unblock.moreInfo = R.strings.chat.contact.unblockInfo;
      items.push(unblock);
    }
    if (member && canBlockUserOnDM(member.user)) {
      const block = new MenuItemViewModel(fa.shield, R.strings.chat.contact.block, () =>
        askLater(R.strings.chat.roomActions.block, () => void viewModel.blockUserOnDM(member)),
      );
      block.moreInfo = R.strings.chat.contact.blockInfo;
      items.push(block);
    }
    return items;
  };

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CompanyUserViewModel>) => (
      <ContactRow member={item} index={index} onPress={onPress} onMore={onMore} />
    ),
    [onMore, onPress],
  );

  // Online changes reach the list through extraData, because FlatList does not render its rows
  // again while its props stay the same. The search bar comes after the list so that it is drawn
  // on top, and keyboardShouldPersistTaps lets a row take the first tap while the keyboard is
  // open.
  return (
    <View style={styles.fill} testID="contact-book">
      <FlatList
        data={viewModel.displayMembers}
        extraData={viewModel.onlineUsers}
        keyExtractor={(member) => `contact_${member.user.id}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={<Text14 text={R.strings.chat.contact.empty} style={styles.empty} />}
        testID="contact-book-list"
      />
      <Animated.View style={[styles.searchBar, { transform: [{ translateY: barShift }] }]}>
        <SearchBar
          placeholder={R.strings.chat.contact.search}
          icon="search"
          enableClearAll
          onChangeText={(text) => viewModel.setSearchText(text)}
          testID="contact-book-search"
        />
      </Animated.View>
      {viewModel.showContextMenu ? (
        <ContextMenu isContextVisible menuItems={menuItems()} onClose={() => viewModel.setShowContextMenu(false)} />
      ) : null}
    </View>
  );
});

/**
 * The bar is opaque and fixed to the top, so rows pass behind it. A long position shrinks and is
 * cut to leave room for the online status.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  content: { paddingTop: LIST_TOP, paddingBottom: R.spacing.xl },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: R.spacing.l,
    backgroundColor: R.colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: R.spacing.l, paddingVertical: R.spacing.sm },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: R.spacing.md },
  name: { color: R.colors.dark100 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xxs },
  position: { color: R.colors.grey1, flexShrink: 1 },
  more: { paddingHorizontal: R.spacing.sm, paddingVertical: R.spacing.xs },
  empty: { marginTop: R.spacing.x4l, textAlign: 'center', color: R.colors.bird85 },
});
