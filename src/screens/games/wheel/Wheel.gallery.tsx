/*
 * Registers sample views of the wheel screens in the component gallery as a side effect of being
 * imported. Each entry's render function builds its view only when called, from the fixed options
 * and chat lines declared here. The chat lines serve two entries that need them in opposite
 * orders.
 */
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { SocketChatMessageType } from '../../../models/enums/directMessage';
import { R } from '../../../resources/R';
import { stores } from '../../../stores';
import { SoundToolbar } from '../SoundToolbar';
import { ChatMessage } from './ChatMessage';
import { ChatMessageModal } from './ChatMessageModal';
import { SocketChatMessage } from './SocketChatMessage';
import { Wheel } from './Wheel';
import { WheelSnapShot } from './WheelSnapShot';

/**
 * Only the first slice brings its own colours, so one sample covers both a coloured option and
 * options without any.
 */
const LUNCH = [
  { option: 'Pho', color: { color1: '#00B395', color2: '#52CCB8' } },
  { option: 'Banh mi' },
  { option: 'Bun cha' },
  { option: 'Pizza' },
  { option: 'Sushi' },
];
/**
 * The first label is far longer than the others, to show how a slice copes with it.
 */
const LONG = [{ option: 'A team lunch at the riverside place' }, { option: 'Pizza' }, { option: 'Noodles' }];

addGalleryEntry({
  id: 'games-wheel-snapshot',
  title: 'Wheel snapshots: lobby and library sizes, a long label, a single slice, a palette offset',
  render: () => (
    <View style={styles.row}>
      <WheelSnapShot options={LUNCH} size={102} />
      <WheelSnapShot options={LUNCH} size={142.8} startColor={6} />
      <WheelSnapShot options={LONG} size={102} />
      <WheelSnapShot options={[{ option: 'Everyone' }]} size={102} />
      <WheelSnapShot options={[]} size={102} />
    </View>
  ),
});

// No handlers and no ref are passed, so this entry shows the wheel without a game around it.
addGalleryEntry({
  id: 'games-wheel',
  title: 'The wheel at rest with its switches and players button',
  render: () => (
    <View style={styles.dark}>
      <Wheel options={LUNCH} />
    </View>
  ),
});

addGalleryEntry({
  id: 'games-sound-toolbar',
  title: 'Sound switches: on, off',
  render: () => (
    <View style={[styles.dark, styles.row]}>
      <SoundToolbar enableSound enableMusic />
      <SoundToolbar enableSound={false} enableMusic={false} />
    </View>
  ),
});

/**
 * Date.UTC counts months from zero, so 5 means June. A fixed time keeps the samples the same on
 * every run.
 */
const at = Date.UTC(2024, 5, 3, 9, 0);
/**
 * Oldest first, with one line for each kind that the chat sheet draws differently.
 */
const lines = [
  new SocketChatMessage('', 1, 'Olivia Owner', at, 'has joined the game.', SocketChatMessageType.STATUS),
  new SocketChatMessage('', 2, 'Max Moderator', at, 'Good luck everyone!', SocketChatMessageType.CHAT_MESSAGE),
  new SocketChatMessage('', 2, 'Max Moderator', at, 'has got Banh mi', SocketChatMessageType.WHEEL_RESULT),
];

// Opacities pair with lines by index, so there must be as many of them as lines; the last and
// newest is fully opaque.
addGalleryEntry({
  id: 'games-chat-message',
  title: 'Chat lines over the wheel, fading upwards',
  render: () => (
    <View style={styles.dark}>
      {lines.map((chat, index) => (
        <ChatMessage key={index} chat={chat} opacity={[0.6, 0.8, 1][index]} />
      ))}
    </View>
  ),
});

addGalleryEntry({
  id: 'games-chat-message-modal',
  title: "The room's whole chat, with the input",
  signedIn: 3,
  // The sheet expects the newest line first, hence the reversal, made on a copy because the entry
  // above uses the same array. The sender is read when the entry is drawn, not when it is
  // registered.
  render: () => (
    <View style={styles.dark}>
      <ChatMessageModal
        isVisible
        sender={stores.userViewModel.currentUser}
        messages={[...lines].reverse()}
        onClose={() => undefined}
        onSendMessage={() => undefined}
      />
    </View>
  ),
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: R.spacing.md, padding: R.spacing.l },
  dark: { backgroundColor: R.colors.grey2, paddingTop: R.spacing.x4l * 2, paddingHorizontal: R.spacing.l },
});
