// Fixed notification rows and join requests for the gallery, in the server's JSON, dated before the
// gallery's fixed clock. Pictures are left out (initials faces) so that nothing waits on a download.
import { GALLERY_NOW } from '../../app/gallery/fixedApi';
import { galleryCompany, galleryUsers } from '../../app/gallery/galleryRecords';

/**
 * Milliseconds, like GALLERY_NOW, so an age is subtracted from that clock directly.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Taken by position: galleryUsers must keep at least four entries in this order. The first
 * receives each row and is the author of the shared post.
 */
const [olivia, max, mia, noah] = galleryUsers;
const leadership = { id: 13, name: 'Leadership' };
const engineering = { id: 11, name: 'Engineering' };
/**
 * Two days and five hours past the fixed clock, so it lies ahead of every row, whatever the row's
 * age.
 */
const deadline = new Date(GALLERY_NOW + 2 * DAY + 5 * HOUR).toISOString();

/**
 * Shared by all calls of row(), which run at import in declaration order, so the ids come out the
 * same on each load. The three join requests take 700 to 702 and the two senders of the reaction
 * row 703 and 704; a row inserted higher up shifts the ids after it.
 */
let nextId = 700;

/** A row of the type, from these senders (newest first), about these records, that long ago. */
function row(
  type: string,
  senders: (typeof galleryUsers)[number][],
  about: Record<string, unknown>,
  age: number,
  read = false,
) {
  // With no senders, [null] still yields one notification, its fromUser null. Each later sender is
  // a minute older: the comment row, aged 2 hours, holds ages of 120, 121 and 122 minutes.
  const notifications = (senders.length ? senders : [null]).map((fromUser, index) => ({
    id: nextId++,
    type,
    toUser: olivia,
    fromUser,
    company: galleryCompany,
    ...about,
    seen: true,
    read,
    createdDate: GALLERY_NOW - age - index * MINUTE,
    modifiedDate: GALLERY_NOW - age - index * MINUTE,
  }));
  return {
    ids: notifications.map((n) => n.id),
    type,
    toUser: olivia,
    company: galleryCompany,
    ...about,
    notifications,
  };
}

/**
 * One request object serves both the returned request and the row's joinGroupRequest, so ids and
 * dates agree in the two places.
 */
function joinRequest(id: number, requester: (typeof galleryUsers)[number], group: typeof leadership, age: number) {
  const request = {
    id,
    company: galleryCompany,
    group,
    requestedBy: requester,
    createdDate: GALLERY_NOW - age,
    modifiedDate: GALLERY_NOW - age,
  };
  return { request, row: row('join_group_request', [requester], { group, joinGroupRequest: request }, age) };
}

/**
 * Shared by several rows. The review row spreads it into a new object to add anonymous, which
 * leaves this one unchanged.
 */
const post = { id: 9101, content: 'Welcome to the gallery feed!', author: olivia };

/**
 * Measured from the fixed clock, relativeDate puts these ages in three different forms: 3 hours, 1
 * day (26 hours, rounded) and a plain date.
 */
export const galleryJoinRequests = [
  joinRequest(401, noah, leadership, 3 * HOUR),
  joinRequest(402, mia, leadership, 26 * HOUR),
  joinRequest(403, max, engineering, 8 * DAY),
];

/** One row of every kind of generic card, newest first. */
export const galleryGenericRows = [
  row('reaction_in_post', [max, mia], { post }, 5 * MINUTE),
  row(
    'comment_in_post',
    [mia, noah, max],
    { post, postComment: { id: 1, content: 'Great news, thank you for sharing it with all of us!' } },
    2 * HOUR,
  ),
  row('invite_member', [max], { group: engineering }, 30 * HOUR, true),
  row('request_review_post', [], { post: { ...post, anonymous: true } }, 3 * DAY),
  row('keep_post_by_post_report', [max], { post }, 9 * DAY, true),
  row('post_removed_by_post_report', [], { post }, 400 * DAY),
];

/** The typed cards, one of each. */
export const galleryTypedRows = [
  row('create_survey', [max], { survey: { id: 1, name: 'Team pulse', deadline, author: max } }, 40 * MINUTE),
  row('remind_survey', [max], { survey: { id: 1, name: 'Team pulse', deadline, author: max } }, 3 * HOUR, true),
  row('create_poll', [mia], { poll: { id: 2, name: 'Lunch on Friday', deadline, author: mia } }, 4 * HOUR),
  row('remind_poll', [mia], { poll: { id: 2, name: 'Lunch on Friday', deadline, author: mia } }, 5 * HOUR),
  row('remind_feedback', [max], { feedback: { id: 3, name: 'Onboarding feedback', deadline, author: max } }, 20 * HOUR),
  row(
    'create_feedback',
    [mia],
    {
      feedback: {
        id: 41,
        content: 'Your talk was clear and to the point.',
        category: { id: 2, name: 'Communication' },
      },
    },
    30 * HOUR,
  ),
  row(
    'send_reward_completion',
    [max],
    {
      rewardTransaction: {
        id: 31,
        points: 40,
        message: 'Great release!',
        category: { id: 1, name: 'Teamwork', icon: { url: '' } },
      },
    },
    2 * DAY,
  ),
  row('assign_ambassador', [max], {}, 3 * DAY),
  row('ambassador_assigned', [noah], {}, 4 * DAY, true),
];
