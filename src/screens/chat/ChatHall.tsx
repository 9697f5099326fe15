/*
 * Shows the chat's two tabs, conversations and contacts, under one header and above a bar drawn
 * here. The selected index is held in ChatHall and drives the header title, the scene and the bar;
 * a press on a tab calls jumpTo, which comes back through onIndexChange. Rooms live in the direct
 * message store: the hall fetches them on mount and after a recognition is sent, and the list
 * observes them. Row actions go from ChatList through a fixed set of handlers to that store, so
 * results show up as store changes and not as return values.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
// Each tab's scene moves clear of the keyboard on its own, under a tab bar that stays where it is; the frame
// would move the bar too.
// eslint-disable-next-line no-restricted-imports
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { ChatIcon, ContactIcon } from '../../components/icons';
import { BaseButton, LinearGradientView, ScreenFrame, Text12 } from '../../components/kit';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { EventNames } from '../../services/EventService';
import { System } from '../../services/System';
import { stores } from '../../stores';
import type { CompanyUserViewModel } from '../../stores/CompanyUserViewModel';
import type { DirectMessageRoomItemViewModel } from '../../stores/DirectMessageRoomItemViewModel';
import { ChatList, type ChatListHandle } from './chatList/ChatList';
import { ContactBook } from './contacts/ContactBook';

interface HallTab {
  /**
   * The key decides both the scene and the icon, and in each place whatever is not "chat-list" is
   * treated as the contacts. A third tab would need its own branch there.
   */
  key: 'chat-list' | 'contact-book';
  title: string;
}

// The titles are read as the bar draws: the chat's texts come with the signed-in code.
const TABS: HallTab[] = [
  {
    key: 'chat-list',
    get title() {
      return R.strings.chat.hall.message;
    },
  },
  {
    key: 'contact-book',
    get title() {
      return R.strings.chat.hall.contacts;
    },
  },
];

const TAB_ICON = 24;
const DOT = 8;
/**
 * Negative, so the dot rises 4 above the icon. With 6 to its right and a width of 8, it covers 10
 * to 18 of the icon's 24 across.
 */
const DOT_TOP = -4;
const DOT_RIGHT = 6;
const STRIP = 10;
const BAR_IOS = 80;
const BAR_ANDROID = 66;
const BAR_TOP_IOS = 9;

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<HallTab> };

/** The white bar under the two tabs: icon over label, brand while selected, a red dot while a room is unseen. */
const HallTabBar = observer(function HallTabBar({ navigationState, jumpTo }: TabBarProps) {
  const insets = useSafeAreaInsets();
  // Half of the bottom inset is added to the height and given back as padding, so the room for
  // icon and label stays the same. With an inset of 34 on iOS the bar is 80 + 17 = 97 high, 17 of
  // it padding.
  const height = (Platform.OS === 'ios' ? BAR_IOS : BAR_ANDROID) + insets.bottom / 2;
  return (
    <View>
      <LinearGradientView colors={[R.colors.transparent, R.colors.bird15]} style={styles.strip} />
      <View
        style={[styles.tabBar, { height, paddingBottom: insets.bottom / 2 }]}
        accessibilityRole="tablist"
        testID="chat-hall-tabs"
      >
        {navigationState.routes.map((tab, index) => {
          const selected = index === navigationState.index;
          const colour = selected ? R.colors.brandPressed : R.colors.grey1;
          const Icon = tab.key === 'chat-list' ? ChatIcon : ContactIcon;
          // Reading the store inside this observer is what redraws the bar when a room becomes
          // unseen or is read. The same value adds the unseen wording to the tab's label, since a
          // screen reader cannot see the dot.
          const dot = tab.key === 'chat-list' && stores.directMessageViewModel.hasUnSeenMessage;
          return (
            <BaseButton
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={dot ? `${tab.title}, ${R.strings.chat.hall.unseen}` : tab.title}
              onPress={() => jumpTo(tab.key)}
              style={styles.tab}
              testID={`chat-hall-tab-${tab.key}`}
            >
              <View>
                <Icon size={TAB_ICON} fill={colour} />
                {dot ? <View style={styles.dot} testID="chat-hall-unseen-dot" /> : null}
              </View>
              <Text12 regular text={tab.title} style={{ color: colour }} />
            </BaseButton>
          );
        })}
      </View>
    </View>
  );
});

/** The chat's entry: the conversations and the contacts, a header whose title follows the tab. */
export const ChatHall = observer(function ChatHall({ navigation }: AppStackScreenProps<'ChatHall'>) {
  const [index, setIndex] = useState(0);
  const chatList = useRef<ChatListHandle>(null);

  // One reload serves both the mount and the event. A failed fetch is swallowed, so the next event
  // simply tries again. The listener has to be removed on unmount, or a closed hall would go on
  // fetching.
  useEffect(() => {
    const chat = stores.directMessageViewModel;
    const reload = () => void chat.fetchRooms().catch(() => undefined);
    reload();
    const listener = services.eventService.addEventListener(EventNames.SEND_RECOGNITION, reload);
    return () => services.eventService.removeEventListener(listener);
  }, []);

  // From the contacts, Back returns to the conversations first; only from there does it leave the
  // hall.
  const handleBack = () => {
    if (index !== 0) setIndex(0);
    else navigation.goBack();
  };

  // The object from the first render is kept, so the children get the same callbacks on every
  // render. They also see that first render's values for good: read changing data through a ref or
  // a store, as here, and never the tab index directly.
  const handlers = useRef({
    // The row left open by a swipe is closed as the room opens, so it is not still uncovered on
    // return. The ref may be empty, hence the optional call.
    selectGroup: (room: DirectMessageRoomItemViewModel) => {
      navigation.navigate('ChatRoom', { roomId: room.id });
      chatList.current?.safeCloseOpenRow();
    },
    // A personal room already in the store is used without a request; otherwise one is created
    // first. Navigation waits for the room because its id is needed, so a failure opens nothing.
    selectUser: async (member: CompanyUserViewModel) => {
      try {
        const room = await stores.directMessageViewModel.createDirectMessageRoom(member.user);
        navigation.navigate('ChatRoom', { roomId: room.id });
      } catch {
        // The user stays on the contacts.
      }
    },
    viewProfile: (user: User) => services.navigationService.navigateUserProfile({ user }),
    // The room operations change the store once the server agrees; a refusal changes nothing.
    block: (room: DirectMessageRoomItemViewModel) => void stores.directMessageViewModel.blockRoom(room).catch(ignore),
    unblock: (room: DirectMessageRoomItemViewModel) =>
      void stores.directMessageViewModel.unblockRoom(room).catch(ignore),
    delete: (room: DirectMessageRoomItemViewModel) => void stores.directMessageViewModel.deleteRoom(room).catch(ignore),
    // The store needs to know who leaves, so the current user's id is read at the moment of the
    // press and not when the handlers were made.
    leave: (room: DirectMessageRoomItemViewModel) =>
      void stores.directMessageViewModel.leaveGroupChat(room.id, stores.userViewModel.currentUser.id).catch(ignore),
    mute: (room: DirectMessageRoomItemViewModel) =>
      void stores.directMessageViewModel.muteGroupChat(room.id).catch(ignore),
    unmute: (room: DirectMessageRoomItemViewModel) =>
      void stores.directMessageViewModel.unmuteGroupChat(room.id).catch(ignore),
  }).current;

  // Opens the contacts from the empty conversation list. State setters are stable, so the empty
  // dependency list cannot go stale.
  const goToContact = useCallback(() => setIndex(1), []);

  const renderScene = ({ route }: { route: HallTab }) => (
    <KeyboardAvoidingView style={styles.scene} {...System.getBehavior()}>
      {route.key === 'chat-list' ? (
        <ChatList
          ref={chatList}
          onSelectGroup={handlers.selectGroup}
          onBlock={handlers.block}
          onUnblock={handlers.unblock}
          onDelete={handlers.delete}
          onLeave={handlers.leave}
          onMute={handlers.mute}
          onUnmute={handlers.unmute}
          onGoToContact={goToContact}
        />
      ) : (
        <ContactBook onSelectUser={(member) => void handlers.selectUser(member)} onViewProfile={handlers.viewProfile} />
      )}
    </KeyboardAvoidingView>
  );

  return (
    <ScreenFrame
      testID="chat-hall"
      header={{
        leftType: 'arrowLeft',
        onLeftButton: handleBack,
        headerText: TABS[index].title,
        rightType: 'edit',
        rightAccessibilityLabel: R.strings.chat.hall.newGroup,
        onRightButton: () => navigation.navigate('CreateRoom'),
      }}
    >
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={(props) => <HallTabBar {...props} />}
        onIndexChange={(next) => {
          // TABS[index] is read for the header on each render, so an index other than 0 or 1 would
          // throw there; such values are dropped.
          if (next >= 0 && next < TABS.length) setIndex(next);
        }}
        initialLayout={{ width: System.WIDTH }}
        tabBarPosition="bottom"
        swipeEnabled={false}
        lazy
      />
    </ScreenFrame>
  );
});

/**
 * Shared by the handlers above as their rejection handler. As a function declaration it is
 * hoisted, so its place below them does not matter.
 */
function ignore(): void {
  // A refused room operation leaves the list as it was.
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: R.colors.primBg },
  strip: { height: STRIP },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: R.colors.white,
    paddingTop: Platform.OS === 'ios' ? BAR_TOP_IOS : 0,
    shadowColor: R.colors.black,
    shadowOpacity: 0.08,
    shadowRadius: R.spacing.xs,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: DOT_TOP,
    right: DOT_RIGHT,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: R.colors.red,
  },
});
