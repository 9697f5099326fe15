import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../app/gallery/galleryEntries';
import { MenuItemViewModel, Text12 } from '../../components/kit';
import { DirectMessageFile } from '../../models/DirectMessageFile';
import { MessageTypes } from '../../models/enums/messageEnums';
import { Image as ImageModel } from '../../models/Image';
import { InstantFeedbackListModel } from '../../models/InstantFeedbackListModel';
import { RewardTransaction } from '../../models/RewardTransaction';
import { User } from '../../models/User';
import { R } from '../../resources/R';
import { DirectMessageItemViewModel } from '../../stores/DirectMessageItemViewModel';
import { DirectMessageRoomItemViewModel } from '../../stores/DirectMessageRoomItemViewModel';
import { ChatMessage } from './ChatMessage';
import { ChatRoom } from './ChatRoom';
import { ContextMenuMessage } from './messages/ContextMenuMessage';
import { ImageMessage } from './messages/ImageMessage';
import { MessageInput } from './messages/MessageInput';
import { MessageList } from './messages/MessageList';
import { QuoteBadge } from './messages/QuoteBadge';
import { QuotedMessageView } from './messages/QuotedMessageView';

// The chat room's pieces drawn from records made here, signed in as the seeded
// owner (their messages on the right), on fixed dates long past, so the
// pictures hold still; and the room screen itself on the seeded rooms.

const OWNER = User.map({ id: 1, fullName: 'Olivia Owner', defaultAvatar: 2 });
const MIA = User.map({ id: 3, fullName: 'Mia Member', defaultAvatar: 5 });
const MAX = User.map({ id: 2, fullName: 'Max Moderator', defaultAvatar: 7 });
const DAY = Date.UTC(2023, 5, 14, 2, 0);

function message(
  sender: User,
  content: string,
  minutes: number,
  type: string = MessageTypes.TEXT,
): DirectMessageItemViewModel {
  const item = new DirectMessageItemViewModel(sender, content, type);
  item.id = 9000 + minutes;
  item.msgId = `gallery-${minutes}`;
  item.createdDate = new Date(DAY + minutes * 60 * 1000);
  item.isSent = true;
  return item;
}

function photos(count: number, sender = MIA, minutes = 30): DirectMessageItemViewModel {
  const item = message(sender, '', minutes, MessageTypes.IMAGE);
  item.messageFiles = Array.from({ length: count }, (_, index) =>
    DirectMessageFile.mapFromImage(
      new ImageModel().map({ uuid: `demo-photo-0${index + 1}`, type: 'image', width: 1080, height: 1350 }),
      43,
      item.id,
    ),
  );
  return item;
}

const reward = RewardTransaction.map({
  id: 7001,
  points: 5,
  message: 'Thanks for organising the offsite!',
  category: { name: 'Teamwork' },
  sender: { id: 2, fullName: 'Max Moderator' },
  receiver: { id: 1, fullName: 'Olivia Owner' },
});
const feedback = InstantFeedbackListModel.map({
  id: 8001,
  content: 'Your demo was clear and well paced.',
  category: { name: 'Communication' },
  author: { id: 3, fullName: 'Mia Member' },
  recipient: { id: 1, fullName: 'Olivia Owner' },
});

function rewardCard(): DirectMessageItemViewModel {
  const item = message(MAX, '', 40, MessageTypes.IMAGE);
  item.recognition = reward;
  return item;
}

function feedbackCard(): DirectMessageItemViewModel {
  const item = message(MIA, '', 41, MessageTypes.IMAGE);
  item.feedback = feedback;
  return item;
}

/** A room's list: a run of one sender, an edit, notes, cards and replies; newest first (a pending one's spinner would not hold still). */
function sampleRoom(): DirectMessageRoomItemViewModel {
  const room = new DirectMessageRoomItemViewModel([OWNER, MIA, MAX]);
  const added = message(MAX, '', 0, MessageTypes.ADD_MEMBERS);
  added.metadata = { userIds: [1, 3, 4] };
  const left = message(User.map({ id: 4, fullName: 'Noah Newhire' }), '', 1, MessageTypes.LEAVED_MEMBER);
  const first = message(MIA, 'Morning! Are we still on for lunch?', 10);
  const second = message(MIA, 'The usual place at noon', 10);
  const own = message(OWNER, 'Yes, see you there. The menu is at https://tavolix.example/lunch', 12);
  own.isEdited = true;
  const reply = message(OWNER, 'Well deserved!', 45);
  reply.quotedReward = reward;
  const quoteOfText = message(MIA, 'Sounds good', 46);
  quoteOfText.quotedMessage = own;
  room.messages = [quoteOfText, reply, feedbackCard(), rewardCard(), photos(2), own, second, first, left, added];
  return room;
}

function ListShowcase() {
  const [room] = useState(sampleRoom);
  return (
    <View style={styles.list}>
      <MessageList messages={room.messages} />
    </View>
  );
}

function LeftGroupShowcase() {
  const [room] = useState(() => {
    const left = sampleRoom();
    left.setRemoved(true);
    return left;
  });
  return <ChatMessage roomVM={room} />;
}

function GridsShowcase() {
  const [grids] = useState(() => [photos(1, MIA, 1), photos(2, MIA, 2), photos(3, OWNER, 3), photos(5, MIA, 4)]);
  return (
    <ScrollView contentContainerStyle={styles.stack}>
      {grids.map((grid) => (
        <ImageMessage key={grid.id} message={grid} position={grid.fromUser.id === 1 ? 'right' : 'left'} />
      ))}
    </ScrollView>
  );
}

function QuotesShowcase() {
  const [replies] = useState(() => {
    const quotedText = message(OWNER, 'Can we move our sync to 3 pm? The room is booked until then.', 1);
    const quotedPhoto = photos(1, MIA, 2);
    const toText = message(MIA, 'Works for me', 3);
    toText.quotedMessage = quotedText;
    const toPhoto = message(OWNER, 'Lovely!', 4);
    toPhoto.quotedMessage = quotedPhoto;
    const toReward = message(OWNER, 'Thank you!', 5);
    toReward.quotedReward = reward;
    const toFeedback = message(MIA, 'Glad it helped', 6);
    toFeedback.quotedFeedback = feedback;
    return [toText, toPhoto, toReward, toFeedback];
  });
  return (
    <View style={styles.stack}>
      {replies.map((reply) => (
        <QuotedMessageView key={reply.id} messageItemVM={reply} position={reply.fromUser.id === 1 ? 'right' : 'left'} />
      ))}
    </View>
  );
}

function InputShowcase() {
  const [quoted] = useState(() => [
    message(MIA, 'Morning! Are we still on for lunch? I can book a table for four.', 1),
    rewardCard(),
    feedbackCard(),
    photos(1),
  ]);
  return (
    <View style={styles.stack}>
      <Text12 text="No reply under way" style={styles.caption} />
      <MessageInput text="" onChangeText={() => undefined} onSubmit={() => undefined} onAdd={() => undefined} />
      {quoted.map((item) => (
        <View key={item.id}>
          <QuoteBadge messageItemVM={item} onClose={() => undefined} />
        </View>
      ))}
      <MessageInput
        text="See you at noon"
        onChangeText={() => undefined}
        onSubmit={() => undefined}
        onAdd={() => undefined}
        quotedMessage={quoted[0]}
      />
    </View>
  );
}

function SheetShowcase() {
  const [items] = useState(() => [
    new MenuItemViewModel(undefined, 'Reply', () => undefined),
    new MenuItemViewModel(undefined, 'Copy', () => undefined),
  ]);
  return (
    <View style={styles.list}>
      <ContextMenuMessage isContextVisible menuItems={items} />
    </View>
  );
}

addGalleryEntry({
  id: 'chat-message-list',
  title: 'Chat: message list (runs, notes, cards, replies)',
  signedIn: true,
  render: () => <ListShowcase />,
});
addGalleryEntry({
  id: 'chat-message-list-empty',
  title: 'Chat: a room without messages',
  signedIn: true,
  render: () => (
    <View style={styles.list}>
      <MessageList messages={[]} />
    </View>
  ),
});
addGalleryEntry({
  id: 'chat-photo-grids',
  title: 'Chat: photo grids of 1, 2, 3 and 5',
  signedIn: true,
  render: () => <GridsShowcase />,
});
addGalleryEntry({
  id: 'chat-quotes',
  title: 'Chat: quotes above replies',
  signedIn: true,
  render: () => <QuotesShowcase />,
});
addGalleryEntry({
  id: 'chat-input-badges',
  title: 'Chat: input bar and reply badges',
  signedIn: true,
  render: () => <InputShowcase />,
});
addGalleryEntry({
  id: 'chat-message-actions',
  title: 'Chat: actions of a long-pressed message',
  signedIn: true,
  render: () => <SheetShowcase />,
});
addGalleryEntry({
  id: 'chat-message-left-group',
  title: 'Chat: Message tab of a group the user has left',
  signedIn: true,
  navigator: true,
  render: LeftGroupShowcase,
});
// The room screens show the seeded rooms, whose days read relative to today and
// whose header counts the time since the colleague was last online: shot, not compared.
addGalleryEntry({
  id: 'chat-room-direct',
  title: 'Chat room: direct room',
  signedIn: true,
  navigator: true,
  live: true,
  params: { roomId: 42 },
  render: ChatRoom as never,
});
addGalleryEntry({
  id: 'chat-room-group',
  title: 'Chat room: group room',
  signedIn: true,
  navigator: true,
  live: true,
  params: { roomId: 43 },
  render: ChatRoom as never,
});
addGalleryEntry({
  id: 'chat-room-not-found',
  title: 'Chat room: a room that cannot be opened',
  signedIn: true,
  navigator: true,
  params: { roomId: 999 },
  render: ChatRoom as never,
});

const styles = StyleSheet.create({
  list: { height: 760, backgroundColor: R.colors.primBg },
  stack: { gap: R.spacing.md, backgroundColor: R.colors.primBg, padding: R.spacing.sm },
  caption: { color: R.colors.dark65 },
});
