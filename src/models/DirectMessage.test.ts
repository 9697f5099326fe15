/*
 * Pins how raw server JSON becomes chat models: a case passes a plain object, or deliberately
 * malformed input, to a static map and checks the model that comes back. The cases go from one
 * message, through a room that maps its own members and messages, to a single media item. They
 * share no state, so their order does not matter. API_URL is imported so that the expected picture
 * address follows the configuration.
 */
import { API_URL } from '../app/config';
import { DirectMessage } from './DirectMessage';
import { DirectMessageFile } from './DirectMessageFile';
import { DirectMessageRoom } from './DirectMessageRoom';
import { RewardTransaction } from './RewardTransaction';

describe('DirectMessage.map', () => {
  it('maps a full message: sender, media in order, cards and quotes', () => {
    const message = DirectMessage.map({
      id: 9,
      roomId: 42,
      fromUserId: 3,
      fromUser: { id: 3, fullName: 'Mia Member' },
      messageType: 'image',
      content: 'Look',
      createdDate: '2026-12-01T08:05:00.000Z',
      metadata: { msgId: 'm-1' },
      edited: true,
      recognition: { id: 7, points: 5 },
      recognitionId: 8,
      medias: [
        { type: 'image', uuid: 'img-1', url: 'https://cdn/img-1' },
        { type: 'audio', uuid: 'snd-1' },
        { type: 'video', uuid: 'vid-1', url: 'https://cdn/vid-1' },
      ],
      quotedMessage: { id: 5, content: 'Earlier', fromUser: { id: 1 } },
      quotedReward: { id: 70 },
    });
    expect(message.fromUser.fullName).toBe('Mia Member');
    expect(message.createdDate.toISOString()).toBe('2026-12-01T08:05:00.000Z');
    expect(message.metadata?.msgId).toBe('m-1');
    expect(message.edited).toBe(true);
    // The input holds both a record (id 7) and a bare recognitionId (8). The record wins, because
    // map looks at the bare id only when no record is present.
    expect(message.recognition).toBeInstanceOf(RewardTransaction);
    expect((message.recognition as RewardTransaction).id).toBe(7);
    // Three medias go in, but the audio entry matches neither kind that map sorts by, so it is
    // dropped without an error.
    expect(message.images.map((image) => image.uuid)).toEqual(['img-1']);
    expect(message.videos.map((video) => video.uuid)).toEqual(['vid-1']);
    // A quote runs through DirectMessage.map again, so it is a complete message with its own
    // defaults.
    expect(message.quotedMessage?.content).toBe('Earlier');
    expect(message.quotedReward?.id).toBe(70);
  });

  it('keeps a bare recognition or feedback id when no record came', () => {
    const message = DirectMessage.map({ id: 1, recognitionId: 7, feedbackId: 4 });
    // The id is kept just as sent, so code reading this field must tell a bare id from a mapped
    // record.
    expect(message.recognition).toBe(7);
    expect(message.feedback).toBe(4);
  });

  it.each([null, 'text', 12, [], { medias: 'nope', messages: 3 }])('never throws on malformed JSON (%p)', (json) => {
    const message = DirectMessage.map(json);
    expect(message.content).toBe('');
    expect(message.images).toEqual([]);
    // A new message starts with the current time; time 0 proves that map replaced it through
    // chatDate.
    expect(message.createdDate.getTime()).toBe(0);
  });
});

describe('DirectMessageRoom.map', () => {
  it('maps members, the latest message and the viewer’s flags', () => {
    const room = DirectMessageRoom.map({
      id: 43,
      title: 'Lunch crew',
      avatar: 'pic-1',
      type: 'group_message',
      memberIds: [1, 2],
      members: [{ id: 1 }, { id: 2 }],
      createdBy: { id: 2 },
      lastSeenDate: '2026-12-02T10:00:00.000Z',
      messages: [{ id: 503, content: 'Pizza on Friday?' }],
      mute: true,
    });
    expect(room.members.map((member) => member.id)).toEqual([1, 2]);
    expect(room.messages[0].content).toBe('Pizza on Friday?');
    expect(room.mute).toBe(true);
    expect(room.removed).toBe(false);
    expect(room.avatarUrl).toBe(`${API_URL}/api/file/view/pic-1`);
  });

  it('gives missing lists and dates safe values: empty lists, time 0, no avatar address', () => {
    const withoutMessages = DirectMessageRoom.map({ id: 1 });
    // Text in place of a list must give an empty list, and the empty avatar makes the getter
    // return '' without building an address.
    const withBadMessages = DirectMessageRoom.map({ id: 2, messages: 'latest', avatar: '' });
    expect(withoutMessages.messages).toEqual([]);
    expect(withBadMessages.messages).toEqual([]);
    expect(withoutMessages.memberIds).toEqual([]);
    expect(withoutMessages.lastSeenDate.getTime()).toBe(0);
    expect(withoutMessages.createdDate.getTime()).toBe(0);
    expect(withBadMessages.avatarUrl).toBe('');
  });
});

describe('DirectMessageFile', () => {
  it.each([
    [
      { messageId: '12', roomId: 'x' },
      { messageId: 12, roomId: 0, type: '' },
    ],
    [
      { messageId: 3, roomId: 4, media: { type: 'image', uuid: 'i' } },
      { messageId: 3, roomId: 4, type: 'image' },
    ],
    [
      { messageId: 3, roomId: 4, media: { type: 'video', uuid: 'v' } },
      { messageId: 3, roomId: 4, type: 'video' },
    ],
    [{ media: { type: 'pdf' } }, { messageId: 0, roomId: 0, type: '' }],
  ])('map(%j)', (json, expected) => {
    // Row one covers the ids: '12' converts to 12, while 'x' cannot be read and falls back to 0.
    const file = DirectMessageFile.map(json);
    expect({ messageId: file.messageId, roomId: file.roomId, type: file.type }).toEqual(expected);
    // At most one of the two models may be set, and it must agree with type; for the pdf row both
    // stay undefined.
    expect(file.image !== undefined).toBe(expected.type === 'image');
    expect(file.video !== undefined).toBe(expected.type === 'video');
  });
});
