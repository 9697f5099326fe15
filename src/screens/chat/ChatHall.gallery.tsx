/*
 * Registers six chat entries in the gallery as a side effect of being imported. One entry draws
 * conversation rows from view models built locally; the others mount real screens or components,
 * five of them signed in. Screens that need colleagues' names go through withCompany, which holds
 * a placeholder until the directory request has settled. For the local rows, directory supplies
 * the people, message and room build the records from them, and sampleRooms returns four rooms in
 * an order that RowsShowcase takes apart by position.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { ConversationTypes, MessageTypes } from '../../models/enums/messageEnums';
import { User } from '../../models/User';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { CompanyUserViewModel } from '../../stores/CompanyUserViewModel';
import { DirectMessageItemViewModel } from '../../stores/DirectMessageItemViewModel';
import { DirectMessageRoomItemViewModel, type ChatContext } from '../../stores/DirectMessageRoomItemViewModel';
import { ChatHall } from './ChatHall';
import { EmptyState, GroupChatHiddenItems, PersonalChatHiddenItems, RoomItem } from './chatList';
import { RoomDetail } from './detail/RoomDetail';
import { ChatMedia } from './media/ChatMedia';
import { CreateRoom } from './pickers/CreateRoom';

// The hall's rows drawn from records made here, on a fixed day long past and
// with their own directory (Mia online), so the picture holds still; the
// screens themselves on the seeded rooms and company.

const OWNER = User.map({ id: 1, fullName: 'Olivia Owner', defaultAvatar: 2 });
const MIA = User.map({ id: 3, fullName: 'Mia Member', defaultAvatar: 5, position: 'Engineer' });
const NOAH = User.map({ id: 4, fullName: 'Noah Newhire', defaultAvatar: 3, position: 'Designer' });
const MAX = User.map({ id: 2, fullName: 'Max Moderator', defaultAvatar: 7 });
/**
 * Months count from zero in Date.UTC, so this is 14 June 2023, 02:00 UTC. The message times and
 * last-seen dates below are offsets from it.
 */
const DAY = Date.UTC(2023, 5, 14, 2, 0);

function directory(): ChatContext {
  const members = [OWNER, MAX, MIA, NOAH].map((user) => new CompanyUserViewModel(user));
  // Index 2 is MIA in the list above; reordering that list would put another colleague online.
  members[2].onlineStatus = 'online';
  return { currentUser: () => OWNER, companyUserVMs: () => members };
}

/**
 * The minutes set both the time and the id: 30 gives id 9130 and a creation time of 02:30 UTC. Two
 * messages with the same minutes would share an id.
 */
function message(sender: User, content: string, minutes: number, type: string = MessageTypes.TEXT) {
  const item = new DirectMessageItemViewModel(sender, content, type);
  item.id = 9100 + minutes;
  item.createdDate = new Date(DAY + minutes * 60 * 1000);
  item.isSent = true;
  return item;
}

/**
 * Builds a room last seen a full day after DAY, later than the sample messages, which come at most
 * 30 minutes after it. A caller that wants an unseen room has to move that date back afterwards.
 */
function room(
  id: number,
  members: User[],
  type: ConversationTypes,
  last: DirectMessageItemViewModel | undefined,
  context: ChatContext,
) {
  const made = new DirectMessageRoomItemViewModel(members, context);
  made.id = id;
  made.type = type;
  made.messages = last ? [last] : [];
  made.setLastSeenDate(new Date(DAY + 24 * 60 * 60 * 1000));
  return made;
}

function sampleRooms(): DirectMessageRoomItemViewModel[] {
  const context = directory();
  const unseen = room(1, [OWNER, MIA], ConversationTypes.DIRECT_MESSAGE, message(MIA, 'See you at noon!', 30), context);
  // Back to DAY itself, 30 minutes before Mia's message, so the message is newer than the last
  // look.
  unseen.setLastSeenDate(new Date(DAY));
  const muted = room(
    2,
    [OWNER, NOAH],
    ConversationTypes.DIRECT_MESSAGE,
    message(NOAH, 'A rather long message that runs past the end of its line and is cut there', 20),
    context,
  );
  muted.setMute(true);
  const card = message(MAX, '', 10, MessageTypes.IMAGE);
  // With a recognition attached, an image message is summed up as "Sent a recognition" rather than
  // "Sent an attachment".
  card.recognition = { id: 7001 };
  const group = room(3, [OWNER, MAX, MIA], ConversationTypes.GROUP_MESSAGE, card, context);
  group.setTitle('Lunch crew');
  const quiet = room(4, [OWNER, MAX, NOAH], ConversationTypes.GROUP_MESSAGE, undefined, context);
  quiet.setTitle('Design crit');
  quiet.setRemoved(true);
  return [unseen, muted, group, quiet];
}

function RowsShowcase() {
  // Passing the function itself makes the records once per mount; calling it here would build new
  // rooms on every render. The next line relies on the order in which sampleRooms returns them.
  const [rooms] = useState(sampleRooms);
  const [unseen, muted, group, quiet] = rooms;
  muted.firstChatMember?.setBlockDirectMessage(true);
  return (
    <ScrollView contentContainerStyle={styles.stack}>
      {rooms.map((item) => (
        <RoomItem key={item.id} roomItemVM={item} />
      ))}
      <View style={styles.actions}>
        <PersonalChatHiddenItems room={unseen} />
      </View>
      <View style={styles.actions}>
        <PersonalChatHiddenItems room={muted} />
      </View>
      <View style={styles.actions}>
        <GroupChatHiddenItems room={group} />
      </View>
      <View style={styles.actions}>
        <GroupChatHiddenItems room={quiet} />
      </View>
      <EmptyState size={200} />
    </ScrollView>
  );
}

/** The screen, once the company's directory is loaded (the app loads it at sign-in). */
function withCompany<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function WithCompany(props: P) {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Cleared on unmount, so a reply that arrives late does not set state on a screen that is
      // gone.
      let live = true;
      // The catch stands before the then, so a failed load also sets ready and the screen is drawn
      // without waiting for ever.
      void stores.companyViewModel
        .fecthCompanyData()
        .catch(() => undefined)
        .then(() => live && setReady(true));
      return () => {
        live = false;
      };
    }, []);
    return ready ? <Screen {...props} /> : <View testID="gallery-loading-company" />;
  };
}

function MediaShowcase() {
  const [seeded] = useState(() => {
    // ChatMedia takes a room object and not a route parameter, so a memberless view model carrying
    // the id of room 43 is enough to point it at that room.
    const made = new DirectMessageRoomItemViewModel([]);
    made.id = 43;
    return made;
  });
  return <ChatMedia roomVM={seeded} />;
}

addGalleryEntry({
  id: 'chat-hall-rows',
  title: 'Chat hall: conversation rows and their swipe actions',
  render: () => <RowsShowcase />,
});
// The screens show the seeded rooms and colleagues, whose times read relative to today: shot, not compared.
addGalleryEntry({
  id: 'chat-hall',
  title: 'Chat hall: the conversations',
  signedIn: true,
  navigator: true,
  live: true,
  render: withCompany(ChatHall) as never,
});
addGalleryEntry({
  id: 'chat-create-room',
  title: 'Chat: new group, choosing colleagues',
  signedIn: true,
  navigator: true,
  live: true,
  render: withCompany(CreateRoom) as never,
});
addGalleryEntry({
  id: 'chat-room-detail',
  title: 'Chat: group room detail',
  signedIn: true,
  navigator: true,
  live: true,
  params: { roomId: 43 },
  render: withCompany(RoomDetail) as never,
});
// Mounted without withCompany, so the screen starts on room 999 at once, with no placeholder
// before it. The entry is not marked live, unlike the other room detail.
addGalleryEntry({
  id: 'chat-room-detail-error',
  title: 'Chat: group room detail that cannot be loaded',
  signedIn: true,
  navigator: true,
  params: { roomId: 999 },
  render: RoomDetail as never,
});
addGalleryEntry({
  id: 'chat-media',
  title: 'Chat: Media tab of a group room',
  signedIn: true,
  navigator: true,
  live: true,
  render: () => <MediaShowcase />,
});

const styles = StyleSheet.create({
  stack: { backgroundColor: R.colors.white, paddingBottom: R.spacing.xl },
  actions: { height: 64, marginTop: R.spacing.sm },
});
