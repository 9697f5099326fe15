/*
 * Drives the room view model and its message items through sending, live arrival, paging, display
 * flags and room values. Rooms are built from plain JSON through the same mapping as server data,
 * with a fixed context in place of the app's stores, so Ann is the signed-in user throughout.
 * Expected lists read newest first, as the room stores them. Each room is fresh, but the users and
 * company items below are shared by all tests, so a test that blocks someone has to undo it.
 */
import { reaction } from 'mobx';

import { DirectMessage } from '../models/DirectMessage';
import { DirectMessageRoom } from '../models/DirectMessageRoom';
import { User } from '../models/User';
import { DirectMessageItemViewModel } from './DirectMessageItemViewModel';
import {
  ARRIVAL_BATCH_MS,
  DirectMessageRoomItemViewModel,
  type ChatContext,
  type ChatMemberViewModel,
} from './DirectMessageRoomItemViewModel';

const ann = User.map({ id: 1, fullName: 'Ann' });
const bo = User.map({ id: 2, fullName: 'Bo' });
const cy = User.map({ id: 3, fullName: 'Cy' });

/**
 * A minimal member item. Its blocked flag is a copy taken from the user at creation, so afterwards
 * the item and the user each hold their own flag and a change to one does not reach the other.
 */
function memberItem(user: User): ChatMemberViewModel {
  return {
    user,
    blockedDirectMessage: user.blockedDirectMessage,
    setBlockDirectMessage(flag: boolean) {
      this.blockedDirectMessage = flag;
    },
  };
}

/**
 * Each item keeps the very User object it is given, which lets a test compare by identity with
 * `bo`. Index 1 is Bo.
 */
const companyItems = [ann, bo, cy].map(memberItem);
const context: ChatContext = { currentUser: () => ann, companyUserVMs: () => companyItems };

/**
 * A personal room of Ann and Bo unless told otherwise. `json` is spread last, so a key in it
 * replaces the default outright; a `members` list is not merged with the one here.
 */
function room(json: object = {}): DirectMessageRoomItemViewModel {
  return DirectMessageRoomItemViewModel.fromModel(
    DirectMessageRoom.map({
      id: 42,
      type: 'direct_message',
      members: [
        { id: 1, fullName: 'Ann' },
        { id: 2, fullName: 'Bo' },
      ],
      ...json,
    }),
    context,
  );
}

/** A server message of a local time on 1 or 2 December 2026. */
function message(id: number, from: number, [day, hour, minute]: number[], type = 'text'): object {
  // The id also gives the seconds, so messages of one minute still have distinct times: id 15 at
  // 9:00 is created at 9:00:15. The month index 11 is December.
  return {
    id,
    roomId: 42,
    fromUser: { id: from },
    messageType: type,
    content: `m${id}`,
    createdDate: new Date(2026, 11, day, hour, minute, id % 60).toISOString(),
  };
}

/**
 * Writes each row as id, day flag and avatar flag: "4:DT" starts a day and shows the avatar,
 * "5:--" does neither. The strings are a snapshot, unaffected by later changes to the items.
 */
function flags(target: DirectMessageRoomItemViewModel): string[] {
  return target.messages.map(
    (item) => `${item.id}:${item.displayCreatedDate ? 'D' : '-'}${item.displayCreatedTime ? 'T' : '-'}`,
  );
}

describe('messages that the user sends or that arrive live', () => {
  it('adds one message per msgId and sender, newest first', () => {
    const target = room();
    const first = target.createNewTextMessage(ann, 'Hi', { msgId: 'm-1' });
    // The second call finds the listed message before making one, so the caller gets the same
    // object back and can go on using it.
    expect(target.createNewTextMessage(ann, 'Hi', { msgId: 'm-1' })).toBe(first);
    expect(target.messages).toEqual([first]);
    expect(first.isSent).toBe(false);
    // The same msgId from another sender is another message.
    const other = target.createNewTextMessage(bo, 'Hi', { msgId: 'm-1' });
    expect(target.messages).toEqual([other, first]);
    // Without a msgId each message gets its own.
    const fresh = target.createNewTextMessage(ann, 'Again');
    expect(fresh.msgId).toMatch(/^[0-9a-f-]{36}$/);
    expect(target.lastMessage).toBe(fresh);
  });

  it('is unread while the newest message is later than the last-seen date', () => {
    // With no messages the newest time counts as 0, so the difference to the last-seen date cannot
    // be above 0.
    expect(room().hasUnSeenMessages).toBe(false);
    expect(room({ lastSeenDate: undefined }).hasUnSeenMessages).toBe(false);
    const target = room({ lastSeenDate: new Date(Date.now() - 60000).toISOString() });
    target.createNewTextMessage(bo, 'New');
    expect(target.hasUnSeenMessages).toBe(true);
    // Copies the newest message's own date rather than the current time, which makes the
    // difference exactly 0.
    target.updateLastSeenDate();
    expect(target.hasUnSeenMessages).toBe(false);
  });

  it('confirms only a listed message, and edits by msgId or server id', () => {
    const target = room({ messages: [message(15, 2, [1, 9, 0])] });
    const stranger = new DirectMessageItemViewModel(ann, 'not listed');
    // Listing is tested by object identity, so an item that was never added to this room is left
    // unsent.
    target.setMessageSent(stranger);
    expect(stranger.isSent).toBe(false);
    const pending = target.createNewTextMessage(ann, 'Typo');
    // A pending message has server id 0, and an id of 0 matches nothing; only the msgId can find
    // it. In the same way the empty msgId below is ignored and 15 decides.
    target.updateTextMessage(pending.msgId, 0, 'Fixed');
    expect(pending).toMatchObject({ content: 'Fixed', isEdited: true });
    expect(target.updateTextMessage('', 15, 'Edited')?.content).toBe('Edited');
    expect(target.updateTextMessage('nope', 99, 'x')).toBeUndefined();
  });

  it('puts notes first with the users they are about', () => {
    const target = room({ type: 'group_message' });
    target.createNewAddRoomMembersMessage(ann, [3]);
    target.createRemovedMemberMessage(ann, 2);
    target.createNewLeavedRoomMemberMessage(bo);
    // The note about leaving carries no user ids, since the sender is the one who left; its
    // metadata stays an empty object.
    expect(target.messages.map((item) => [item.type, item.metadata.userIds])).toEqual([
      ['leaved_member', undefined],
      ['remove_member', [2]],
      ['add_members', [3]],
    ]);
  });

  it('records what a reply quotes: a recognition card goes into quotedReward', () => {
    // The card is an image message that also carries a recognition; the recognition decides where
    // the quote is stored, not the message type.
    const card = DirectMessageItemViewModel.fromModel(
      DirectMessage.map({ id: 8, messageType: 'image', recognition: { id: 77 }, fromUser: { id: 2 } }),
    );
    const target = room();
    const reply = target.createNewTextMessage(ann, 'Thanks');
    target.setQuoteMessageSent(reply, card);
    expect(reply.quotedReward).toMatchObject({ id: 77 });
    expect(reply.quotedMessage).toBeUndefined();
    expect(reply.isSent).toBe(true);
    const plain = target.createNewTextMessage(ann, 'Re');
    // The last entry is the oldest, here `reply`, because the list now holds `plain` followed by
    // `reply`.
    const quoted = target.messages[target.messages.length - 1];
    target.setQuoteMessageSent(plain, quoted);
    expect(plain.quotedMessage).toBe(quoted);
  });
});

describe('server messages', () => {
  it('takes the client id from the metadata, else the server id, and counts them as sent', () => {
    const withoutMsgId = DirectMessageItemViewModel.fromModel(DirectMessage.map({ id: 15 }));
    const withMsgId = DirectMessageItemViewModel.fromModel(DirectMessage.map({ id: 16, metadata: { msgId: 'm-16' } }));
    expect(withoutMsgId).toMatchObject({ msgId: '15', isSent: true });
    expect(withMsgId.msgId).toBe('m-16');
  });

  it('replaces the list with the first page and appends older pages without repeating messages', () => {
    const target = room();
    target.createNewTextMessage(ann, 'pending');
    target.setMessages([message(3, 1, [1, 10, 2]), message(2, 2, [1, 10, 1])].map(DirectMessage.map));
    // The pending message, which would show as id 0, went away with the old list.
    expect(target.messages.map((item) => item.id)).toEqual([3, 2]);
    // The page overlaps the list by message 2, as happens when pages shift; only message 1 is
    // appended.
    target.setHistoricalMessages([message(2, 2, [1, 10, 1]), message(1, 2, [1, 10, 0])].map(DirectMessage.map));
    expect(target.messages.map((item) => item.id)).toEqual([3, 2, 1]);
  });
});

describe('messages that come over the socket', () => {
  // Real timers come back even when a test fails halfway, so later tests do not inherit the fake
  // clock.
  afterEach(() => jest.useRealTimers());

  it('join the list together, newest first, when the frames of a frame are in; an echo or a repeat is one message', () => {
    jest.useFakeTimers();
    const target = room({ messages: [message(15, 2, [1, 9, 0])] });
    const changes: number[] = [];
    // A reaction does not run for the starting value, so `changes` gets one entry, the new length,
    // for each time a list is stored.
    const stop = reaction(
      () => target.messages,
      (messages) => changes.push(messages.length),
    );
    const first = target.createNewTextMessage(bo, 'one', { msgId: 'a', live: true });
    const second = target.createNewTextMessage(bo, 'two', { msgId: 'b', live: true });
    // Waiting messages are searched as well as listed ones. Without that, a repeated frame, a
    // confirmation or an edit that comes within the wait would miss its message.
    expect(target.createNewTextMessage(bo, 'two', { msgId: 'b', live: true })).toBe(second);
    target.setMessageSent(second);
    expect(second.isSent).toBe(true);
    expect(target.updateTextMessage('a', 0, 'one!')).toBe(first);
    expect(target.messages.map((item) => item.content)).toEqual(['m15']);

    jest.advanceTimersByTime(ARRIVAL_BATCH_MS);
    expect(target.messages.map((item) => item.content)).toEqual(['two', 'one!', 'm15']);
    // A single entry of 3 shows that both arrivals were stored in one change; joining one by one
    // would have given 2 and then 3.
    expect(changes).toEqual([3]);

    // A message sent here while others wait to join is listed after them.
    target.createNewTextMessage(bo, 'three', { msgId: 'c', live: true });
    target.createNewTextMessage(ann, 'mine');
    expect(target.messages.map((item) => item.content)).toEqual(['mine', 'three', 'two', 'one!', 'm15']);
    // A reload of the first page that already holds a waiting message does not list it twice.
    target.createNewTextMessage(bo, 'four', { msgId: 'd', live: true });
    // Replacing the list does not empty the waiting queue, so "four" is still due to join. When
    // the timer fires, its msgId "d" and sender 2 are found in the new list and it is dropped.
    target.setMessages(
      [{ ...message(20, 2, [1, 9, 5]), content: 'four', metadata: { msgId: 'd' } }].map(DirectMessage.map),
    );
    jest.advanceTimersByTime(ARRIVAL_BATCH_MS);
    expect(target.messages.map((item) => item.content)).toEqual(['four']);
    stop();
  });
});

describe('older pages', () => {
  it('skip the messages listed by their server id, and those made here by their msgId; give how many came', () => {
    const target = room({ messages: [message(30, 2, [2, 9, 0])] });
    const mine = target.createNewTextMessage(ann, 'mine', { msgId: 'own-1' });
    const older = [
      { ...message(31, 1, [2, 8, 0]), content: 'mine', metadata: { msgId: 'own-1' } },
      message(30, 2, [2, 9, 0]),
      message(29, 2, [2, 7, 0]),
    ].map(DirectMessage.map);
    // Message 31 is skipped through "own-1", 30 through its id, and only 29 is added.
    expect(target.setHistoricalMessages(older)).toBe(1);
    // The message made here keeps its place and its id 0; the server's copy does not replace it.
    expect(target.messages.map((item) => item.id)).toEqual([0, 30, 29]);
    expect(target.messages[0]).toBe(mine);
    expect(target.setHistoricalMessages(older)).toBe(0);
  });

  it('and new messages set the flags the whole walk would, working out only the rows next to them', () => {
    // Newest first: a run of Bo at 10:00 on the 2nd, which an older page carries on.
    const target = room({ messages: [message(5, 2, [2, 10, 0]), message(4, 2, [2, 10, 0])] });
    expect(flags(target)).toEqual(['5:--', '4:DT']);
    const page = [message(3, 2, [2, 10, 0]), message(2, 2, [2, 9, 0]), message(1, 3, [1, 9, 0])];
    target.setHistoricalMessages(page.map(DirectMessage.map));
    // Message 4 loses both flags because 3 has the same sender, minute and day. The avatar moves
    // to 3, whose older neighbour is from 9:00, and 2 starts its day because 1 is from the day
    // before. Row 5 needs no new look, as its older neighbour is still 4.
    expect(flags(target)).toEqual(['5:--', '4:--', '3:-T', '2:DT', '1:DT']);
    target.createNewTextMessage(bo, 'now');
    target.createNewAddRoomMembersMessage(bo, [3]);
    const worked = flags(target);
    // Recomputes every row in place, so `worked` had to be taken as text beforehand for the
    // comparison to mean anything.
    target.caculateShowDateTime(target.messages);
    expect(flags(target)).toEqual(worked);
  });
});

describe('caculateShowDateTime', () => {
  // Each case gives a label, the messages newest first, and the expected flags in the same order.
  // The oldest row is "DT" in all of them, since nothing precedes it.
  it.each([
    [
      'one sender in one minute shows the avatar once, on the oldest; a minute later starts a new run',
      [message(4, 2, [1, 10, 1]), message(3, 2, [1, 10, 0]), message(2, 2, [1, 10, 0]), message(1, 2, [1, 10, 0])],
      ['4:-T', '3:--', '2:--', '1:DT'],
    ],
    [
      'a note between two messages of one sender and minute makes the later one start a run',
      [message(3, 2, [1, 10, 0]), message(2, 2, [1, 10, 0], 'add_members'), message(1, 2, [1, 10, 0])],
      ['3:-T', '2:-T', '1:DT'],
    ],
    ['another sender starts a run', [message(2, 1, [1, 10, 0]), message(1, 2, [1, 10, 0])], ['2:-T', '1:DT']],
    [
      'the first message after midnight starts the day and a run, even from the same sender',
      [message(2, 2, [2, 0, 1]), message(1, 2, [1, 23, 59])],
      ['2:DT', '1:DT'],
    ],
  ])('%s', (_label, messages, expected) => {
    // Building the room assigns the list through its setter, which runs the walk, so no explicit
    // call is needed.
    const target = room({ messages });
    expect(flags(target)).toEqual(expected);
  });
});

describe('room values', () => {
  it('names a personal room after the other member and a group after everyone', () => {
    expect(room().displayTitle).toBe('Bo');
    const group = room({
      type: 'group_message',
      members: [
        { id: 1, fullName: 'Ann' },
        { id: 2, fullName: 'Bo' },
        { id: 3, fullName: 'Cy' },
      ],
    });
    expect(group.displayTitle).toBe('Ann, Bo, Cy');
    // A title set on the room wins over the names of its members, even in a personal room.
    expect(room({ title: 'Lunch' }).displayTitle).toBe('Lunch');
    expect(room({ members: [{ id: 1 }, { id: 2 }] }).displayTitle).toBe('');
  });

  it('blocks only a personal room of two, through the company’s member item', () => {
    const personal = room();
    // The room's own member 2 only supplies the id; the item returned is the company's, which
    // holds `bo` itself.
    expect(personal.firstChatMember?.user).toBe(bo);
    personal.blockRoom();
    expect(personal.blocked).toBe(true);
    // Blocking writes the flag on both the item and its user; `blocked` reads the item's.
    expect(bo.blockedDirectMessage).toBe(true);
    personal.unblockRoom();
    expect(personal.blocked).toBe(false);
    const group = room({ type: 'group_message', members: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    // Bo is also the first other member of this group, so with his item blocked only the count of
    // three members keeps the room unblocked. The flag is reset at the end because the item is
    // shared.
    companyItems[1].setBlockDirectMessage(true);
    expect(group.blocked).toBe(false);
    companyItems[1].setBlockDirectMessage(false);
  });

  it('updates members, picture and title from a fresh room', () => {
    const target = room({ type: 'group_message', avatar: '' });
    expect(target.avatarUrl).toBe('');
    // The fresh room's members replace the old list entirely: Bo, absent from it, is gone, and Cy
    // takes his place.
    target.updateRoomData(DirectMessageRoom.map({ members: [{ id: 1 }, { id: 3 }], avatar: 'pic', title: 'New' }));
    expect(target.members.map((member) => member.id)).toEqual([1, 3]);
    expect(target.avatarUrl).toMatch(/\/api\/file\/view\/pic$/);
    target.removeMemberById(3);
    target.addMembers([bo]);
    expect(target.members.map((member) => member.id)).toEqual([1, 2]);
  });
});
