// The demo company's chat: personal rooms of the seeded owner, moderator and
// member with generated colleagues, and two group rooms, with messages over
// the last two weeks (a photo among them), dated from the stand-in's now.
import { directMessagesOf } from '../directMessages';
import { DEMO_PICTURES } from '../seedMedia';
import type { DemoArea, DemoContext } from './generator';
import { colleaguesOf } from './people';

/**
 * User ids that each get four personal rooms with colleagues and that all join both group rooms.
 */
const SEEDED = [1, 2, 3];
/**
 * Lines are picked independently of each other, so a question is not necessarily followed by its
 * answer, and either side may say any of them.
 */
const LINES = [
  'Morning! Do you have a minute?',
  'Sure, what is up?',
  'Can we move our sync to 3 pm?',
  'Works for me.',
  'Thanks for the review yesterday.',
  'Anytime, it looked great.',
  'Lunch at the usual place?',
  'Count me in.',
  'The slides are in the shared folder.',
  'Got them, thanks!',
  'Running five minutes late.',
  'No worries.',
  'Happy Friday!',
  'Enjoy the weekend.',
];
const GROUPS = ['Project Aurora', 'Coffee club'];

function addDated(
  context: DemoContext,
  roomId: number,
  fromUserId: number,
  at: number,
  fields: Parameters<ReturnType<typeof directMessagesOf>['addMessage']>[3],
  type = 'text',
): void {
  const dm = directMessagesOf(context.store);
  const room = dm.room(roomId);
  // Read before addMessage runs, so the comparison below uses the date the room had without this
  // message. A missing date becomes text that parses to NaN; NaN > at is false, so the message's
  // date wins.
  const before = room?.modifiedDate ?? '';
  const message = dm.addMessage(roomId, fromUserId, type, fields);
  message.createdDate = new Date(at).toISOString();
  message.modifiedDate = message.createdDate;
  // The room's last change is its newest message, never the real clock's now.
  if (room) room.modifiedDate = Date.parse(before) > at ? before : message.createdDate;
}

export const chatArea: DemoArea = {
  name: 'chat',
  build(context) {
    const random = context.randomFor('chat');
    const dm = directMessagesOf(context.store);
    const people = colleaguesOf(context);
    // Each sample below asks for four colleagues, and the group rooms read members[0] unchecked,
    // so too small a company gets no chats at all.
    if (people.length < 6) return;
    for (const seededId of SEEDED) {
      for (const colleague of random.sample(people, 4)) {
        // A pair that already has a personal room keeps it and gets no second one.
        if (dm.personalRoom(seededId, colleague.id)) continue;
        const room = dm.createRoom(colleague.id, [seededId], '', 'direct_message');
        // Fifteen days lies before the earliest possible message, which is less than 14 days old.
        room.createdDate = new Date(context.ago(15)).toISOString();
        room.modifiedDate = room.createdDate;
        let minutesAgo = random.int(2, 14) * 24 * 60;
        for (let i = random.int(3, 10); i > 0; i -= 1) {
          // The age only shrinks, so messages are added oldest first, and the floor of 1 keeps
          // them before now. From 2880 minutes, steps of 600 give 2280, 1680, 1080, 480 and then
          // 1; later messages stay at 1.
          minutesAgo = Math.max(1, minutesAgo - random.int(1, 600));
          const from = random.chance(0.5) ? seededId : colleague.id;
          addDated(context, room.id, from, context.ago(0, 0, minutesAgo), { content: random.pick(LINES) });
        }
      }
    }
    // At least one picture must match, or random.pick(photos) throws and stops the build.
    const photos = DEMO_PICTURES.filter((picture) => picture.file.startsWith('demo/photo-'));
    for (const title of GROUPS) {
      const members = random.sample(people, 4);
      // The first sampled colleague creates the room, so slice(1) keeps that id out of the list of
      // added members.
      const room = dm.createRoom(
        members[0].id,
        [...SEEDED, ...members.slice(1).map((user) => user.id)],
        title,
        'group_message',
      );
      room.createdDate = new Date(context.ago(20)).toISOString();
      room.modifiedDate = room.createdDate;
      addDated(context, room.id, members[0].id, context.ago(20), { userIds: room.memberIds.slice(1) }, 'add_members');
      let minutesAgo = random.int(5, 12) * 24 * 60;
      for (let i = random.int(6, 14); i > 0; i -= 1) {
        minutesAgo = Math.max(1, minutesAgo - random.int(1, 900));
        const from = random.pick(room.memberIds);
        addDated(context, room.id, from, context.ago(0, 0, minutesAgo), { content: random.pick(LINES) });
      }
      const picture = random.pick(photos);
      // The photo follows the last text by 30 minutes, or sits one minute before now if that text
      // is too recent: 500 minutes ago gives 470, 20 gives 1.
      addDated(
        context,
        room.id,
        random.pick(room.memberIds),
        context.ago(0, 0, Math.max(1, minutesAgo - 30)),
        {
          medias: [
            {
              type: 'image',
              fileId: context.nextId('file'),
              uuid: picture.uuid,
              name: picture.file.slice('demo/'.length),
              width: picture.width,
              height: picture.height,
            },
          ],
        },
        'image',
      );
    }
  },
};
