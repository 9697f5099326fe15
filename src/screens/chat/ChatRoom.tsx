/*
 * Ties a chat room view model to the navigation life of its screen and draws what it finds.
 * Mounting starts the view model's listeners, focus opens the socket and asks for the route's
 * room, blur reports the room as seen, and unmounting disposes of the view model. Until a room is
 * set a loading frame stands in; after that the header and both tab pages work from the same room
 * object. The selected tab is local state: a press goes through the tab view's jumpTo, comes back
 * as an index change and redraws the bar and the pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { BackIcon } from '../../components/icons';
import {
  AnimatedTypingIndicator,
  AutoUpdateOnlineStatus,
  BaseButton,
  Image,
  LoadingIndicator,
  ScreenFrame,
  Text12,
  Text14,
  Text16,
  UserAvatar,
  headingProps,
} from '../../components/kit';
import { ConversationTypes } from '../../models/enums/messageEnums';
import { R } from '../../resources/R';
import { System } from '../../services/System';
import type { CompanyUserViewModel } from '../../stores/CompanyUserViewModel';
import { ChatMessage } from './ChatMessage';
import { ChatMedia } from './media/ChatMedia';
import { ChatRoomViewModel } from './ChatRoomViewModel';

/**
 * Shared by the user avatar and the fallback group picture, so the header keeps its height
 * whichever is shown. Half of it is the corner radius: 40 gives 20, a full circle.
 */
const AVATAR = 40;
const BACK_ICON = 16;
const DOT = 8;
const TAB_BAR_HEIGHT = 44;
const INDICATOR_HEIGHT = 3;

/**
 * The key does three jobs: the tab view identifies the page by it, the bar passes it to jumpTo,
 * and renderScene picks the page from it. A new key needs its own branch there, because whatever
 * is not 'Message' is drawn as media.
 */
interface ChatTab {
  key: 'Message' | 'Media';
  title: string;
}

// The titles are read as the bar draws: the chat's texts come with the signed-in code.
const TABS: ChatTab[] = [
  {
    key: 'Message',
    get title() {
      return R.strings.chat.room.messageTab;
    },
  },
  {
    key: 'Media',
    get title() {
      return R.strings.chat.room.mediaTab;
    },
  },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<ChatTab> };

/** The white bar over the two tabs: capital labels, a bar under the active one half its tab wide. */
function ChatTabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((tab, index) => {
        // The navigation state holds a position, not a key, so the active tab is found by
        // comparing positions. This one flag drives the label colour, the bar under the label and
        // the selected state read out by screen readers.
        const active = index === navigationState.index;
        return (
          <BaseButton
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.title}
            onPress={() => jumpTo(tab.key)}
            style={styles.tab}
            testID={`chat-tab-${tab.key}`}
          >
            <Text14 bold text={tab.title.toUpperCase()} style={active ? styles.tabActive : styles.tabIdle} />
            {active ? <View style={styles.indicator} /> : null}
          </BaseButton>
        );
      })}
    </View>
  );
}

/** One chat room: its header (the colleague or the group, with who is typing) over its Message and Media tabs. */
export const ChatRoom = observer(function ChatRoom({ navigation, route }: AppStackScreenProps<'ChatRoom'>) {
  // The initializer form builds one view model for the life of the screen; passing a new instance
  // directly would construct a spare one at each render. The callback is what the "Back" of the
  // failed-lookup dialog runs.
  const [viewModel] = useState(() => new ChatRoomViewModel(() => navigation.goBack()));
  const [index, setIndex] = useState(0);
  // A route without an id gives 0, which equals the roomId a new view model starts with, so
  // loadMessages returns before any lookup.
  const routeRoomId = route.params?.roomId ?? 0;

  // Runs again when the route's room id changes, so that the focus listener carries the new id.
  // Calling mount again is harmless, since it returns at once when already listening.
  useEffect(() => {
    viewModel.mount();
    const unsubscribeFocus = navigation.addListener('focus', () => viewModel.handleFocusScreen(routeRoomId));
    const unsubscribeBlur = navigation.addListener('blur', () => viewModel.handleBlurScreen());
    // The screen may already be focused by the time the listener is added, and then no event would
    // start the load. If the event arrives as well, the second call finds the same room id already
    // taken and does not load twice.
    if (navigation.isFocused()) viewModel.handleFocusScreen(routeRoomId);
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, routeRoomId, viewModel]);

  // Kept apart from the effect above because that one also cleans up when the room id changes.
  // Disposing there would end the view model while the screen is still open, and mount refuses to
  // start again once disposed.
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const room = viewModel.roomVM;
  // Covers three cases: before the first load, during a load, and after a failed lookup. In the
  // last one loading is off and the room is still undefined, so the frame stays with its indicator
  // hidden behind the dialog that leads back.
  if (viewModel.isLoading || !room) {
    return (
      <ScreenFrame testID="chat-room-loading">
        <LoadingIndicator visible={viewModel.isLoading} />
      </ScreenFrame>
    );
  }

  // The media page is told whether its tab is the selected one, as a page can be mounted while the
  // other is in view. Reading TABS[index] relies on the index staying in range, which
  // onIndexChange below ensures.
  const renderScene = ({ route: tab }: { route: ChatTab }) =>
    tab.key === 'Message' ? (
      <ChatMessage roomVM={room} />
    ) : (
      <ChatMedia roomVM={room} active={TABS[index].key === 'Media'} />
    );

  return (
    // The composer needs nothing of its own: the whole room below the header moves clear of the keyboard.
    <ScreenFrame
      avoidKeyboard
      testID="chat-room"
      header={
        <>
          <StatusBar barStyle="dark-content" />
          <ChatRoomHeader
            viewModel={viewModel}
            onBack={() => navigation.goBack()}
            onOpenDetail={(roomId) => navigation.navigate('RoomDetail', { roomId })}
          />
        </>
      }
    >
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={(props) => <ChatTabBar {...props} />}
        onIndexChange={(next) => {
          // With two tabs, 0 and 1 pass while -1 and 2 are dropped. An index out of range would
          // make TABS[index] undefined and break renderScene.
          if (next >= 0 && next < TABS.length) setIndex(next);
        }}
        initialLayout={{ width: System.WIDTH }}
        tabBarPosition="top"
      />
    </ScreenFrame>
  );
});

/** The header row: back (with a dot for other rooms' unseen messages), the room's picture, name and line under it. */
const ChatRoomHeader = observer(function ChatRoomHeader({
  viewModel,
  onBack,
  onOpenDetail,
}: {
  viewModel: ChatRoomViewModel;
  onBack: () => void;
  /**
   * Called from the group branch alone; a direct room opens the colleague's profile through the
   * navigation service instead.
   */
  onOpenDetail: (roomId: number) => void;
}) {
  // Being an observer of its own, the header redraws when someone starts or stops typing without
  // the tab pages being drawn again, because the screen component does not read the typing state.
  const room = viewModel.roomVM;
  if (!room) return null;
  // Built once for both kinds of room below, so the button and its unseen dot are the same in
  // each.
  const back = (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={R.strings.common.back}
      onPress={onBack}
      style={styles.back}
      {...System.increaseInteractiveArea()}
      testID="chat-room-back"
    >
      <BackIcon size={BACK_ICON} fill={R.colors.grey1} />
      {viewModel.hasOtherUnseenRooms ? <View style={styles.dot} testID="chat-room-unseen-dot" /> : null}
    </BaseButton>
  );
  // True while at least one member is in the typing list. It chooses the second line in both
  // branches: typing replaces the online status in a direct room and the member count in a group.
  const typing = viewModel.isUserTyping;
  if (room.type === ConversationTypes.DIRECT_MESSAGE) {
    // The room's member item as the directory holds it now.
    const member = room.firstChatMember as CompanyUserViewModel | undefined;
    if (!member) return null;
    const user = member.user;
    return (
      <View style={styles.header} testID="chat-room-header">
        {back}
        {/* The person is the room's title, its one heading. */}
        <View style={styles.who} {...headingProps}>
          <BaseButton
            accessibilityRole="button"
            onPress={() => services.navigationService.navigateUserProfile({ user })}
            style={styles.who}
          >
            {/* Named by the name and the line under it; the face only repeats the name. */}
            <View aria-hidden>
              <UserAvatar
                size={AVATAR}
                borderRadius={AVATAR / 2}
                avatar={user.avatarUrl}
                defaultAvatar={user.defaultAvatar}
                name={user.fullName}
              />
            </View>
            <View style={styles.titles}>
              <Text16 text={user.fullName ?? ''} numberOfLines={1} ellipsizeMode="tail" />
              {typing ? (
                <View style={styles.typing} testID="chat-room-typing">
                  <AnimatedTypingIndicator />
                  <Text12
                    text={R.strings.chat.room.typing}
                    numberOfLines={1}
                    ellipsizeMode="middle"
                    style={styles.sub}
                  />
                </View>
              ) : (
                <AutoUpdateOnlineStatus status={member.onlineStatus} lastOnlineTime={member.lastUpdatedOnlineStatus} />
              )}
            </View>
          </BaseButton>
        </View>
      </View>
    );
  }
  if (room.type !== ConversationTypes.GROUP_MESSAGE) return null;
  // The checks run at the press, not at the draw, so a room marked as removed in the meantime no
  // longer opens its detail. The row stays pressable and the press simply does nothing.
  const openDetail = () => {
    if (room.isGroupChat && !room.removed) onOpenDetail(room.id);
  };
  // The count and its text are joined without a space, so any gap between them has to come from
  // the text itself. The typing line is the opposite: it adds its own leading space after the
  // animated dots.
  return (
    <View style={styles.header} testID="chat-room-header">
      {back}
      {/* The room's name is its title, its one heading. */}
      <View style={styles.who} {...headingProps}>
        <BaseButton accessibilityRole="button" onPress={openDetail} style={styles.who}>
          {room.avatarUrl ? (
            <View aria-hidden>
              <UserAvatar size={AVATAR} borderRadius={AVATAR / 2} avatar={room.avatarUrl} name={room.displayTitle} />
            </View>
          ) : (
            <View style={styles.groupPicture} aria-hidden>
              <Image source={R.images.groupAvatar} style={styles.groupPictureImage} />
            </View>
          )}
          <View style={styles.titles}>
            <Text16 text={room.displayTitle} numberOfLines={1} ellipsizeMode="tail" />
            {typing ? (
              <View style={styles.typing} testID="chat-room-typing">
                <AnimatedTypingIndicator />
                <Text12 text={` ${viewModel.getUserTypingText()}`} numberOfLines={1} style={styles.sub} />
              </View>
            ) : (
              <Text12 text={`${room.members.length}${R.strings.chat.room.members}`} style={styles.members} />
            )}
          </View>
        </BaseButton>
      </View>
    </View>
  );
});

/**
 * The dot and the active tab's bar are placed absolutely, so showing or hiding them moves nothing
 * else. The bar is centred by its tab's alignItems, which is why it needs a width but no left
 * offset. The tab bar's zIndex and elevation let its shadow fall over the page below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.spacing.l,
    paddingVertical: R.spacing.sm,
    backgroundColor: R.colors.white,
  },
  back: { padding: R.spacing.xs, marginRight: R.spacing.sm },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: R.colors.red,
  },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, marginLeft: R.spacing.md },
  typing: { flexDirection: 'row', alignItems: 'center' },
  sub: { color: R.colors.dark65, flexShrink: 1 },
  members: { color: R.colors.brand },
  groupPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  groupPictureImage: { width: AVATAR, height: AVATAR },
  tabBar: {
    flexDirection: 'row',
    height: TAB_BAR_HEIGHT,
    backgroundColor: R.colors.white,
    shadowColor: R.colors.black,
    shadowOpacity: 0.06,
    shadowRadius: R.spacing.xs,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabActive: { color: R.colors.brandPressed },
  tabIdle: { color: R.colors.dark65 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: '50%',
    height: INDICATOR_HEIGHT,
    backgroundColor: R.colors.brandPressed,
  },
});
