import { request, type Dispatcher } from 'undici';
import WebSocket from 'ws';

import { directMessagesOf } from './directMessages';
import { feedOf, type StoredPost } from './feed';
import config from './fixtures/config.json';
import type { DeclaredRoute } from './http';
import { rewardsOf } from './rewards';
import { accountLinksOf } from './routes/accountLinks';
import { standinFiles } from './routes/files';
import { gameStandin } from './routes/games';
import { instantFeedbackOf } from './routes/instantFeedbackState';
import { onboardingOf } from './routes/onboarding';
import { slackOf } from './routes/slack';
import { surveyStandin, type StoredForm } from './routes/surveys';
import { startServer, TEST_SETTINGS, type StandinSettings } from './standin';
import { StandinStore, type SeedGroup, type SeedUser } from './store';
import { SOCKET_PROTOCOL } from './ws';

// Every route of the stand-in, called by six colleagues; what a call needs is
// made afresh for it. Everything the world holds is made by Max, the company's
// moderator: a private group and a group chat room with Olivia (owner), Ada
// (admin) and Mia (member) in them; Fred was in the room and left it; Nina is
// in neither. Expected statuses are written in this order:
//
//   owner  admin  moderator  member  non-member  former member

const CALLERS = { owner: 1, admin: 901, moderator: 2, member: 3, nonMember: 902, formerMember: 903 } as const;
type Caller = keyof typeof CALLERS;
/**
 * Object.keys keeps the order in which CALLERS is written, and the expected statuses are matched
 * to callers by position. Reordering CALLERS would silently give each status in the table to
 * another caller.
 */
const CALLER_NAMES = Object.keys(CALLERS) as Caller[];
const MAX = CALLERS.moderator;
const MIA = CALLERS.member;
const NINA = CALLERS.nonMember;
const FRED = CALLERS.formerMember;
const OWNER_EMAIL = 'owner@demo.tavolix.test';
/** The browser origin the table's stand-in accepts. */
const WEB_ORIGIN = 'http://127.0.0.1:8181';
/**
 * The web origin replaces whatever the test settings hold, because the preflight rows send exactly
 * this origin and expect the CORS plugin to accept it.
 */
const SETTINGS: StandinSettings = { ...TEST_SETTINGS, webOrigins: [WEB_ORIGIN] };

function colleague(id: number, fullName: string, companyRole: string): SeedUser {
  const email = `${fullName.split(' ')[0].toLowerCase()}@demo.tavolix.test`;
  return {
    id,
    email,
    fullName,
    companyRole,
    position: '',
    userStatus: 'active',
    userType: 'build-in',
    defaultAvatar: 1,
    avatar: '',
    profileStatus: '',
  };
}

/** The seeded company with an admin, a colleague outside everything and one who left the room. */
function worldStore(): StandinStore {
  // A new store for each server, so that changes made on one server do not reach another. Only the
  // three added colleagues are created here; ids 1, 2 and 3 of CALLERS have to come from the seed.
  const store = new StandinStore();
  for (const user of [
    colleague(CALLERS.admin, 'Ada Admin', 'admin'),
    colleague(NINA, 'Nina Outsider', 'member'),
    colleague(FRED, 'Fred Former', 'member'),
  ]) {
    store.users.push(user);
    // The added colleagues need the demo password too: the change-password row sends it as the old
    // password for all six callers.
    store.setPassword(user, config.demoPassword);
  }
  return store;
}

/** What one call sends: the method is the route's, the auth header the caller's unless `auth` says otherwise. */
interface Call {
  url: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** A raw body (uploads) instead of JSON. */
  raw?: Buffer;
}

/**
 * Without the optional fields a row is a plain HTTP request with the caller's bearer token, sent
 * to the shared server, and a forged token is expected to get 401.
 */
interface Row {
  /** The request, given the world and the caller (made afresh for each call). */
  call: (world: World, callerId: number) => Call;
  /** The statuses of owner, admin, moderator, member, non-member and former member. */
  expect: string;
  /** What a call with a token the stand-in never issued gets. */
  forged?: number;
  /** A call made before sign-in: sent with the client's basic header instead of the caller's token. */
  asClient?: true;
  /** A websocket: the status is 101 when it opens. */
  socket?: true;
  /** The call changes what other rows rely on (a password): a stand-in of the row's own. */
  alone?: true;
  /** The call changes who holds which role: a new stand-in for each caller. */
  fresh?: true;
}

/** Makers of what a call needs, in the stand-in the call goes to. */
class World {
  /**
   * Counts over all prefixes for the life of this World, so names made for different calls to one
   * server differ.
   */
  private next = 0;

  constructor(readonly store: StandinStore) {}

  get feed() {
    return feedOf(this.store);
  }

  /**
   * One counter serves every prefix: unique('new') followed by unique('pending') gives new-1 and
   * then pending-2. Rows that register addresses on the shared server depend on never getting the
   * same one twice.
   */
  unique(prefix: string): string {
    this.next += 1;
    return `${prefix}-${this.next}`;
  }

  /** Max's private group, with Olivia, Ada and Mia in it. */
  group(fields: Partial<SeedGroup> = {}): SeedGroup {
    // The overrides are spread last and so win over the defaults, as with a public privacy or an
    // ownerId of 0. Fred and Nina are both outside the group: Fred left only the chat room, so the
    // group rows treat him like any other outsider.
    const group: SeedGroup = {
      id: this.feed.newId(),
      name: this.unique('Fixture group'),
      description: '',
      privacy: 'private',
      ownerId: MAX,
      memberIds: [MAX, CALLERS.owner, CALLERS.admin, MIA],
      ...fields,
    };
    this.store.groups.push(group);
    return group;
  }

  /** Max's group chat room with Olivia, Ada and Mia, which Fred left after its first message. */
  room() {
    const dm = directMessagesOf(this.store);
    const room = dm.createRoom(MAX, [CALLERS.owner, CALLERS.admin, MIA, FRED], 'Fixture room', 'group_message');
    // The message is added while Fred is still a member, so the room has something from his time
    // in it. Removing him afterwards, instead of leaving him out of createRoom, is what makes him
    // a former member: the room rows answer him 200 or 403 where Nina gets 404.
    dm.addMessage(room.id, MAX, 'text', { content: 'Welcome' });
    dm.removeMember(room, FRED);
    return room;
  }

  /**
   * Max is always the author. The rows pass either the id of a private group, to test who can see
   * a post, or 0 for the company feed, to test who may moderate one that everybody sees.
   */
  post(groupId: number): StoredPost {
    return this.feed.addPost(MAX, groupId, 'A post of Max');
  }

  /**
   * Writes the comment directly into the feed state, without going through the route, so the
   * author can be anyone whatever that person's rights. Nothing here checks that the post exists;
   * callers pass the id of a post they have just made.
   */
  comment(postId: number, authorId: number): number {
    const id = this.feed.newId();
    const now = Date.now();
    this.feed.comments.push({
      id,
      postId,
      authorId,
      content: 'A comment',
      rawContent: 'A comment',
      hashtags: [],
      tagUsers: [],
      mentionAll: false,
      replyTo: 0,
      parentComment: 0,
      private: false,
      anonymous: false,
      createdDate: now,
      modifiedDate: now,
      reactions: [],
    });
    return id;
  }

  /** Max's survey, poll or feedback request, put to his private group. */
  form(kind: 'survey' | 'poll' | 'feedback'): StoredForm {
    // The form and its question draw their ids from the same counter: if nextId is 10, the form
    // gets 10 and the question 11. The group is a new private one for each form, which makes
    // Olivia, Ada, Max and Mia the people who can see it.
    const state = surveyStandin(this.store);
    const form: StoredForm = {
      id: state.nextId++,
      authorId: MAX,
      name: 'Fixture form',
      description: '',
      deadline: new Date(Date.now() + 86400000).toISOString(),
      remindTime: 0,
      groupId: this.group().id,
      toUserIds: null,
      questions: [{ id: state.nextId++, question: 'How is it?', type: 'open', order: 0, options: [] }],
      answers: [],
      createdDate: new Date().toISOString(),
    };
    state.forms[kind].push(form);
    return form;
  }

  template(kind: 'survey' | 'poll'): number {
    const state = surveyStandin(this.store);
    const id = state.nextId++;
    // The record is pushed straight into the library, so rows can test reading, editing and
    // deleting without first having the right to create. The inner type follows the kind:
    // 'one_time' for a survey, 'poll' for a poll.
    state.templates[kind].push({
      id,
      name: 'Ours',
      description: '',
      type: 'private',
      createdBy: 'Max Moderator',
      createdDate: Date.now(),
      template: { type: kind === 'survey' ? 'one_time' : 'poll', questions: [] },
    });
    return id;
  }

  /** A wheel room that Max hosts, with Mia playing. */
  gameRoom(): number {
    // The room is already playing, with Max as host and only Max and Mia in it. The others still
    // get 200 when they read or join it, while ending it or removing a player is expected to work
    // for the host alone.
    const state = gameStandin(this.store);
    const id = state.nextId++;
    state.rooms.push({
      id,
      templateId: 1,
      hostId: MAX,
      memberIds: [MAX, MIA],
      status: 'playing',
      turnsLeft: new Map(),
      prizesLeft: [],
      createdDate: Date.now(),
    });
    return id;
  }

  inventoryItem(): number {
    const rewards = rewardsOf(this.store);
    const id = rewards.newId();
    // Ten in stock, none sold and a price of one point, so one redemption is covered by the stock.
    // Each call gets its own item, which keeps the delete rows away from item 1 that other rows
    // read.
    rewards.inventory.push({
      id,
      inventoryName: 'Mug',
      redemptionPoint: 1,
      totalQuantity: 10,
      soldQuantity: 0,
      description: '',
      imageUrl: '',
    });
    return id;
  }

  /** A new redemption request of Mia's. */
  redemption(): number {
    // Put in place without the send route, so no balance is checked and soldQuantity stays as it
    // was. Each such request still counts 20 points against Mia in pointsToRedeem until it is
    // cancelled, and they pile up in the shared store; the row that spends points stands earlier
    // in the table.
    const rewards = rewardsOf(this.store);
    const id = rewards.newId();
    rewards.redemptions.push({
      id,
      userId: MIA,
      inventoryId: 1,
      pointsRedeem: 20,
      quantity: 1,
      status: 'New',
      redeemAt: new Date().toISOString(),
    });
    return id;
  }

  /**
   * Returns the stored record, from which rows take the uuid and, for the content route, the key.
   * The file is Max's, yet every signed-in caller is expected to be able to view it.
   */
  upload() {
    return standinFiles(this.store).add({
      name: 'notes.txt',
      contentType: 'text/plain',
      bytes: Buffer.from('notes'),
      metadata: null,
      ownerId: MAX,
    });
  }
}

/**
 * everyone(200) gives '200 200 200 200 200 200'. The six must equal the number of callers, since
 * the result is split and matched to them by position.
 */
const everyone = (status: number) => Array(6).fill(status).join(' ');
const base64 = (text: string) => Buffer.from(text).toString('base64');
/**
 * Spread into a Call, this fills raw and headers and leaves body unset, so send passes the bytes
 * on as they are and does not label them JSON.
 */
const picture = {
  raw: Buffer.from([0xff, 0xd8, 0xff]),
  headers: { 'content-type': 'image/jpeg', 'x-filename': 'a.jpeg' },
};
/**
 * A function and not a constant, so the seven days are counted from the moment the request is
 * built.
 */
const soon = () => new Date(Date.now() + 7 * 86400000).toISOString();
const openQuestion = [{ question: 'How is it?', type: 'open', order: 0, options: [] }];
/**
 * Only a survey carries the two recurring fields; polls and feedback requests go out without them.
 * With groupId and toUserIds both null the form is tied to no group, so creating it is open to all
 * six callers.
 */
const newForm = (kind: 'survey' | 'poll' | 'feedback') => ({
  name: 'New form',
  description: '',
  deadline: soon(),
  remindTime: 0,
  groupId: null,
  toUserIds: null,
  ...(kind === 'survey' ? { recurring: null, recurringTimes: 0 } : {}),
  questions: openQuestion,
});

/** The rows of the survey, poll and feedback areas, alike but for their names. */
function formRows(kind: 'survey' | 'poll' | 'feedback'): Record<string, Row> {
  // The body field that names the form depends on the kind: surveyId, pollId or feedbackId. The
  // keys returned below must match the declared method and URL exactly, or the coverage test
  // reports them.
  const idKey = `${kind}Id`;
  // Question ids are drawn anew for each form, so the answer takes its questionId from the form it
  // belongs to.
  const answersTo = (form: StoredForm) => [{ questionId: form.questions[0].id, value: 'Fine', optionIds: [] }];
  return {
    [`POST /api/${kind}`]: { call: () => ({ url: `/api/${kind}`, body: newForm(kind) }), expect: everyone(200) },
    [`GET /api/${kind}`]: { call: () => ({ url: `/api/${kind}` }), expect: everyone(200) },
    [`GET /api/${kind}/:id`]: {
      // People outside the group get 404 and not 403, so the answer does not tell them that the
      // form exists.
      call: (w) => ({ url: `/api/${kind}/${w.form(kind).id}` }),
      expect: '200 200 200 200 404 404',
    },
    [`DELETE /api/${kind}/:id`]: {
      // Two kinds of refusal: Mia can see the form and gets 403, while Nina cannot see it and gets
      // 404. The company owner gets 403 as well, because only the author may delete.
      call: (w) => ({ url: `/api/${kind}/${w.form(kind).id}` }),
      expect: '403 403 200 403 404 404',
    },
    [`POST /api/${kind}/submit`]: {
      call: (w) => {
        // The form is kept in a variable because the body needs its id and its question's id. A
        // second call to w.form would make another form, and the answer would belong to a question
        // of the wrong one.
        const form = w.form(kind);
        return { url: `/api/${kind}/submit`, body: { [idKey]: form.id, answers: answersTo(form) } };
      },
      expect: '200 200 200 200 404 404',
    },
    [`POST /api/${kind}/export`]: {
      call: (w) => ({ url: `/api/${kind}/export`, body: { [idKey]: w.form(kind).id } }),
      expect: '403 403 200 403 404 404',
    },
  };
}

/** The rows of the survey and poll template libraries; `editors` are those who may change a template. */
function templateRows(kind: 'survey' | 'poll', editors: string): Record<string, Row> {
  // The list route is declared with a trailing slash and the create route without one. They are
  // different patterns, so the keys keep the difference.
  const base = `/api/${kind}-template`;
  // A survey template names its type in the request and a poll template does not. The same body
  // serves both POST and PUT.
  const body = { name: 'Ours', description: '', questions: [], ...(kind === 'survey' ? { type: 'one_time' } : {}) };
  return {
    [`GET ${base}/`]: { call: () => ({ url: `${base}/?size=5&page=1` }), expect: everyone(200) },
    [`POST ${base}`]: { call: () => ({ url: base, body }), expect: '200 200 403 403 403 403' },
    [`POST ${base}/sendTemplate`]: { call: () => ({ url: `${base}/sendTemplate`, body: {} }), expect: everyone(200) },
    [`GET ${base}/:id`]: { call: (w) => ({ url: `${base}/${w.template(kind)}` }), expect: everyone(200) },
    [`PUT ${base}/:id`]: { call: (w) => ({ url: `${base}/${w.template(kind)}`, body }), expect: editors },
    [`DELETE ${base}/:id`]: {
      call: (w) => ({ url: `${base}/${w.template(kind)}` }),
      expect: '200 200 403 403 403 403',
    },
  };
}

/** A test aid: served to anyone while the stand-in serves them. */
const aid = (call: Row['call'], extra: Partial<Row> = {}): Row => ({
  call,
  expect: everyone(200),
  forged: 200,
  ...extra,
});

/**
 * These rows are first called with the bearer tokens of the six callers, and all of them are
 * refused with 401. The test then makes one more call with the client's basic header and expects
 * 200, which is the only success of such a row.
 */
const client = (call: Row['call']): Row => ({ call, expect: everyone(401), asClient: true, forged: 401 });

/**
 * A key is the method, one space and the declared route pattern. The test title, the HTTP method
 * and the comparison with the declared routes all come from it, and the order of the keys is the
 * order in which the rows run.
 */
const ROWS: Record<string, Row> = {
  // The CORS plugin answers a browser's preflight itself, before any route.
  'OPTIONS *': {
    // The pattern '*' is no address, so a real path is asked for. The Origin and
    // Access-Control-Request-Method headers are what make an OPTIONS request a preflight;
    // credentials play no part, so a forged token gets 204 too.
    call: () => ({ url: '/api/user', headers: { origin: WEB_ORIGIN, 'access-control-request-method': 'GET' } }),
    expect: everyone(204),
    forged: 204,
  },
  'GET /health': { call: () => ({ url: '/health' }), expect: everyone(200), forged: 200 },
  'GET /tavolix-ws/mobile/': { call: () => ({ url: '/tavolix-ws/mobile/' }), expect: everyone(101), socket: true },

  // Before sign-in: the client's basic header, whoever holds the phone.
  'POST /api/oauth': client(() => ({
    url: '/api/oauth',
    body: { grantType: 'password', username: OWNER_EMAIL, password: config.demoPassword },
  })),
  'POST /api/user/email': client(() => ({ url: '/api/user/email?login=true', body: { email: OWNER_EMAIL } })),
  'POST /api/user/sign-up': client((w) => ({
    url: '/api/user/sign-up',
    body: { email: `${w.unique('new')}@demo.tavolix.test`, password: 'Secret12!' },
  })),
  'POST /api/user': client((w) => {
    // The pending user and the pin must both be in the store before the request is built. The
    // address is new each time, so a registration completed on the shared server does not stand in
    // the way of another call.
    const email = `${w.unique('pending')}@demo.tavolix.test`;
    w.store.addPendingUser(email, '');
    return {
      url: '/api/user',
      body: { email, password: 'Secret12!', fullName: 'New Hire', pin: w.store.issuePin(email) },
    };
  }),
  'POST /api/user/check-pin': client((w) => ({
    url: '/api/user/check-pin',
    body: { email: OWNER_EMAIL, pin: w.store.issuePin(OWNER_EMAIL) },
  })),
  'POST /api/user/check-register-pin': client((w) => ({
    url: '/api/user/check-register-pin',
    body: { email: OWNER_EMAIL, pin: w.store.issuePin(OWNER_EMAIL) },
  })),
  'POST /api/user/resend-register-pin': client(() => ({
    url: '/api/user/resend-register-pin',
    body: { email: OWNER_EMAIL },
  })),
  'POST /api/user/resend-forgot-password-pin': client(() => ({
    url: '/api/user/resend-forgot-password-pin',
    body: { email: OWNER_EMAIL },
  })),
  'POST /api/user/forgot-password': client(() => ({ url: '/api/user/forgot-password', body: { email: OWNER_EMAIL } })),
  'POST /api/user/reset-password': {
    ...client((w) => ({
      url: '/api/user/reset-password',
      body: { email: OWNER_EMAIL, pin: w.store.issuePin(OWNER_EMAIL), password: w.unique('Other') },
    })),
    alone: true,
  },
  'POST /api/user/check-invited-email': client(() => ({
    url: '/api/user/check-invited-email',
    body: { email: 'someone@demo.tavolix.test' },
  })),
  'POST /api/user/activate-by-deeplink': client((w) => {
    // issue returns the pair that a verification link would carry; the request sends its code
    // under the name pincode.
    const { tid, code } = accountLinksOf(w.store).issue(OWNER_EMAIL);
    return { url: '/api/user/activate-by-deeplink', body: { tid, pincode: code } };
  }),
  'POST /app/check-update': client(() => ({ url: '/app/check-update', body: { platform: 'iOS', version: '1.0.0' } })),
  'POST /nurturing/installed-not-signup': client(() => ({
    url: '/nurturing/installed-not-signup',
    body: { fcmToken: '', deviceId: 'device-1' },
  })),

  // The signed-in user's own account.
  'GET /api/user': { call: () => ({ url: '/api/user' }), expect: everyone(200) },
  'PUT /api/user': { call: () => ({ url: '/api/user', body: { position: 'Lead' } }), expect: everyone(200) },
  'GET /api/user/:id': { call: () => ({ url: '/api/user/4' }), expect: everyone(200) },
  'POST /api/user/block': { call: () => ({ url: '/api/user/block', body: { userId: 4 } }), expect: everyone(200) },
  'POST /api/user/unblock': { call: () => ({ url: '/api/user/unblock', body: { userId: 4 } }), expect: everyone(200) },
  'GET /api/user/:id/recognition': { call: () => ({ url: '/api/user/4/recognition' }), expect: everyone(200) },
  'POST /api/user/change-password': {
    // All calls of this row go to one server apart from the shared one. Each caller changes only
    // their own password and calls once, so the demo password is still right as the old one. On
    // the shared server this would break later sign-ins with the demo password.
    call: () => ({
      url: '/api/user/change-password',
      body: { oldPassword: config.demoPassword, newPassword: 'Brand-new-9' },
    }),
    expect: everyone(200),
    alone: true,
  },
  'POST /api/user/set-fullname': {
    call: () => ({ url: '/api/user/set-fullname', body: { fullName: 'Same' } }),
    expect: everyone(200),
  },
  // Members answer again (nothing changes); Nina was invited; Fred was not.
  'POST /api/user/confirm-group': {
    call: (w) => {
      const group = w.group();
      // Invitations are kept as a set of user ids for each group. The group is new, so this set is
      // the whole list of invited people and Nina is the only one in it.
      w.feed.invitations.set(group.id, new Set([NINA]));
      return { url: '/api/user/confirm-group', body: { id: group.id, action: 'accepted' } };
    },
    expect: '200 200 200 200 200 404',
  },
  'POST /api/user/leave-group': {
    // Leaving is no error for anyone, neither for Max, who owns the group, nor for Nina and Fred,
    // who are not in it.
    call: (w) => ({ url: '/api/user/leave-group', body: { id: w.group().id } }),
    expect: everyone(200),
  },
  'POST /api/user/send-feedback': { call: () => ({ url: '/api/user/send-feedback', body: {} }), expect: everyone(200) },
  'POST /api/user/change-avatar': {
    call: () => ({ url: '/api/user/change-avatar', ...picture }),
    expect: everyone(200),
  },
  'POST /api/user/log-out': { call: () => ({ url: '/api/user/log-out', body: {} }), expect: everyone(200) },
  'GET /api/user/info/admin': { call: () => ({ url: '/api/user/info/admin' }), expect: everyone(200) },

  'GET /api/slack': { call: () => ({ url: '/api/slack' }), expect: everyone(200) },
  'GET /api/slack/getIntegrationUrl': { call: () => ({ url: '/api/slack/getIntegrationUrl' }), expect: everyone(200) },
  'GET /api/slack/channels': { call: () => ({ url: '/api/slack/channels?code=abc' }), expect: everyone(200) },
  'POST /api/slack/join': {
    call: (w, callerId) => {
      // The Slack state is kept per user, so the channel has to be listed for the person calling;
      // this is one of the makers that need callerId.
      slackOf(w.store).of(callerId).channels = ['general'];
      return { url: '/api/slack/join', body: { channelName: 'general', description: '' } };
    },
    expect: everyone(200),
  },
  'GET /api/slack/revoke': { call: () => ({ url: '/api/slack/revoke' }), expect: everyone(200) },

  // The HR platform's sign-in page, Slack's authorisation page and the pictures of outside pages: open, as on the web.
  'GET /ravex/sign-in': {
    call: () => ({ url: `/ravex/sign-in?clientToken=${config.ravexClientToken}` }),
    expect: everyone(200),
    forged: 200,
  },
  'POST /ravex/sign-in': {
    // The page takes an ordinary form post, so the fields are sent as raw bytes with their own
    // content type. No returnOrigin is sent, which makes the answer a redirect to the app link;
    // undici's request does not follow it by default, so 302 is the status seen.
    call: () => ({
      url: '/ravex/sign-in',
      raw: Buffer.from(`clientToken=${config.ravexClientToken}&email=${encodeURIComponent(OWNER_EMAIL)}`),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
    expect: everyone(302),
    forged: 302,
  },
  'GET /slack/authorize': {
    // The app link contains a colon and slashes, so it is encoded before it goes into the query.
    call: () => ({ url: `/slack/authorize?redirect_URI=${encodeURIComponent('tavolix://slack')}` }),
    expect: everyone(200),
    forged: 200,
  },
  'POST /slack/authorize': {
    call: () => ({
      url: '/slack/authorize',
      raw: Buffer.from(`redirect_URI=${encodeURIComponent('tavolix://slack')}`),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    }),
    expect: everyone(302),
    forged: 302,
  },
  'GET /public/link-preview/:name': {
    call: () => ({ url: '/public/link-preview/launch.jpeg' }),
    expect: everyone(200),
    forged: 200,
  },

  'POST /api/file': { call: () => ({ url: '/api/file', ...picture }), expect: everyone(200) },
  'POST /api/file/video': { call: () => ({ url: '/api/file/video', ...picture }), expect: everyone(200) },
  'GET /api/file/view/:id': { call: (w) => ({ url: `/api/file/view/${w.upload().uuid}` }), expect: everyone(200) },
  'GET /api/file/url/:uuid': {
    call: (w) => ({ url: `/api/file/url/${w.upload().uuid}?redirect=false` }),
    expect: everyone(200),
  },
  // Playable without a sign-in: the address carries the file's own key.
  'GET /api/file/content/:uuid': {
    call: (w) => {
      // The uuid and the key must come from the same upload, so the record is held in a variable.
      // The key in the address opens the file, which is why even a forged token gets 200.
      const file = w.upload();
      return { url: `/api/file/content/${file.uuid}?key=${file.key}` };
    },
    expect: everyone(200),
    forged: 200,
  },

  // Chat: Max's room. Those who left read it up to then; its creator alone changes it.
  'POST /api/direct-message/room': {
    call: () => ({ url: '/api/direct-message/room', body: { userIds: [4], title: '', type: 'direct_message' } }),
    expect: everyone(200),
  },
  'GET /api/direct-message/rooms': { call: () => ({ url: '/api/direct-message/rooms' }), expect: everyone(200) },
  'PUT /api/direct-message/room/last-seen': {
    // Fred gets 200 here although he has left: rows that only read the room or change the caller's
    // own view of it still accept a former member, while Nina gets 404.
    call: (w) => ({ url: '/api/direct-message/room/last-seen', body: { roomId: w.room().id } }),
    expect: '200 200 200 200 404 200',
  },
  'GET /api/direct-message/room/:id': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}` }),
    expect: '200 200 200 200 404 200',
  },
  'PUT /api/direct-message/room/:id': {
    // Ada and Mia can see the room but did not create it, so they get 403. Fred, who once was in
    // it, also gets 403, and only Nina is told 404. The company owner has no special right here.
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}`, body: { title: 'Renamed' } }),
    expect: '403 403 200 403 404 403',
  },
  // Takes the room off the caller's own list.
  'DELETE /api/direct-message/room/:id': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}` }),
    expect: '200 200 200 200 404 200',
  },
  'GET /api/direct-message/room/:id/messages': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/messages?p=1&s=30` }),
    expect: '200 200 200 200 404 200',
  },
  'GET /api/direct-message/room/:id/medias': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/medias?p=1&s=30` }),
    expect: '200 200 200 200 404 200',
  },
  'POST /api/direct-message/room/:id/remove-member': {
    // Mia is in every new room, so there is always someone to remove. She gets 403 even though the
    // person to be removed is herself; leaving has its own route.
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/remove-member`, body: { removeUserId: MIA } }),
    expect: '403 403 200 403 404 403',
  },
  'POST /api/direct-message/room/:id/leave-room': {
    // Fred has already left, so a second leave is refused with 403, unlike the reading routes,
    // which still answer him 200.
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/leave-room` }),
    expect: '200 200 200 200 404 403',
  },
  'POST /api/direct-message/room/:id/add-members': {
    // User 4 is not among the members given to createRoom, so a successful call really adds
    // someone.
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/add-members`, body: { userIds: [4] } }),
    expect: '403 403 200 403 404 403',
  },
  'PUT /api/direct-message/room/:id/mute': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/mute` }),
    expect: '200 200 200 200 404 200',
  },
  'PUT /api/direct-message/room/:id/unmute': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/unmute` }),
    expect: '200 200 200 200 404 200',
  },
  'POST /api/direct-message/block': {
    // User 4 is none of the six callers, so a block made here does not come between two callers on
    // the shared server.
    call: () => ({ url: '/api/direct-message/block', body: { userId: 4 } }),
    expect: everyone(200),
  },
  'POST /api/direct-message/unblock': {
    call: () => ({ url: '/api/direct-message/unblock', body: { userId: 4 } }),
    expect: everyone(200),
  },
  'POST /api/direct-message/room/:id/change-avatar': {
    call: (w) => ({ url: `/api/direct-message/room/${w.room().id}/change-avatar`, ...picture }),
    expect: '403 403 200 403 404 403',
  },

  // Recognition and rewards: the settings, the catalogue and the requests are the admins' and the owner's.
  'GET /api/reward/configure': { call: () => ({ url: '/api/reward/configure' }), expect: everyone(200) },
  'POST /api/reward/configure': {
    // The limits travel as strings, and usablePoints turns the per-person one into a number. The
    // two successful calls leave their settings in the shared store, so later rows cannot count on
    // the seeded limits.
    call: () => ({
      url: '/api/reward/configure',
      body: {
        recurringType: 'monthly',
        effectiveDate: '2024-01-01T00:00:00+07:00',
        renewalDate: '2024-02-01T00:00:00+07:00',
        limitPointsPerUser: '100',
        limitPointsPerGiven: '50',
        limitPointsReceived: '200',
      },
    }),
    expect: '200 200 403 403 403 403',
  },
  // Whatever each has given already, a point is left to give.
  'POST /api/reward/send': {
    call: (w) => {
      // usablePoints is the limit less what the user has given, never below 0. With a limit of
      // 10000 and, say, 40 points given, 9960 are left. Without this line, earlier rows and
      // repeated runs of this one could use up a smaller allowance.
      rewardsOf(w.store).config.limitPointsPerUser = '10000';
      // User 5 is not one of the callers, so nobody sends points to themselves.
      return { url: '/api/reward/send', body: { receiverId: 5, points: 1, message: 'Thanks', groupId: null } };
    },
    expect: everyone(200),
  },
  'GET /api/reward/recent': { call: () => ({ url: '/api/reward/recent' }), expect: everyone(200) },
  'GET /api/reward': { call: () => ({ url: '/api/reward?size=5&page=1' }), expect: everyone(200) },
  'POST /api/reward/export': {
    call: () => ({ url: '/api/reward/export', body: {} }),
    expect: '200 200 403 403 403 403',
  },
  'GET /api/reward/total': { call: () => ({ url: '/api/reward/total' }), expect: everyone(200) },
  'GET /api/recognition-category': {
    call: () => ({ url: '/api/recognition-category?page=1&size=5' }),
    expect: everyone(200),
  },
  'GET /api/inventory': { call: () => ({ url: '/api/inventory?p=1&s=5' }), expect: everyone(200) },
  'GET /api/inventory/:id': { call: () => ({ url: '/api/inventory/1' }), expect: everyone(200) },
  'DELETE /api/inventory/:id': {
    // A new item for each call: the owner's deletion would otherwise leave nothing for the admin
    // to delete.
    call: (w) => ({ url: `/api/inventory/${w.inventoryItem()}` }),
    expect: '200 200 403 403 403 403',
  },
  'DELETE /api/inventory/delete': {
    // This path would also fit the pattern /api/inventory/:id. Fastify's router prefers a fixed
    // segment to a parameter, so the word delete is not taken for an id.
    call: (w) => ({ url: '/api/inventory/delete', body: { companyId: 1, inventories: [w.inventoryItem()] } }),
    expect: '200 200 403 403 403 403',
  },
  'POST /api/inventory': {
    // The picture is the body, so the item's fields travel as headers. Name and description are
    // base64 because header values cannot carry arbitrary text; the numbers go as plain digits.
    call: () => ({
      url: '/api/inventory',
      raw: picture.raw,
      headers: {
        ...picture.headers,
        name: base64('Mug'),
        description: base64('A mug'),
        quantity: '3',
        point: '5',
        'x-metadata': JSON.stringify({ width: 1, height: 1 }),
      },
    }),
    expect: '200 200 403 403 403 403',
  },
  'PUT /api/inventory': {
    // The empty buffer is a body without bytes and not a missing one: send tests raw with ??, so
    // it is used and no JSON content type is added. The edit goes to item 1 of the catalogue,
    // since only the stored fields change.
    call: () => ({
      url: '/api/inventory',
      headers: { id: '1', name: base64('Coffee'), description: base64('A coffee'), quantity: '10', point: '20' },
      raw: Buffer.alloc(0),
    }),
    expect: '200 200 403 403 403 403',
  },
  'POST /api/redeem/send': {
    call: (w, callerId) => {
      // Gives the caller ten points from user 5, because pointsToRedeem is points received less
      // points spent. With 10 received and nothing spent, the balance of 10 covers the item's
      // price of 1. The points must go to callerId, as each caller spends their own.
      rewardsOf(w.store).addTransaction(5, callerId, 10, 'Points to spend');
      return { url: '/api/redeem/send', body: { inventoryId: w.inventoryItem(), pointsRedeem: 1, quantity: 1 } };
    },
    expect: everyone(200),
  },
  // Mia's own request: no one else learns of it.
  'PUT /api/redeem/user/:id': {
    call: (w) => ({ url: `/api/redeem/user/${w.redemption()}?type=Cancelled` }),
    expect: '404 404 404 200 404 404',
  },
  'PUT /api/redeem/owner/:id': {
    // Handling requests belongs to the owner and the admin; the moderator is refused, while for
    // posts it is the other way round. The request is new each time, so the admin's call does not
    // meet one that the owner has already marked Collected.
    call: (w) => ({ url: `/api/redeem/owner/${w.redemption()}?type=Collected` }),
    expect: '200 200 403 403 403 403',
  },
  'POST /api/redeem/user/history': {
    call: () => ({
      url: '/api/redeem/user/history?page=1&size=5',
      body: { types: ['Total'], startDate: '2020-01-01', endDate: '2040-12-31' },
    }),
    expect: everyone(200),
  },
  'POST /api/redeem/owner/history': {
    // The same filter as the user history takes, but this list covers other people's requests, so
    // four of the six callers are refused.
    call: () => ({
      url: '/api/redeem/owner/history?page=1&size=5',
      body: { types: ['Total'], startDate: '2020-01-01', endDate: '2040-12-31' },
    }),
    expect: '200 200 403 403 403 403',
  },
  'POST /api/redeem/owner/search-redemption': {
    call: () => ({ url: '/api/redeem/owner/search-redemption', body: { key: '' } }),
    expect: '200 200 403 403 403 403',
  },

  // Onboarding: the ambassadors, the guideline and the greeting are the admins' and the owner's to keep.
  'GET /api/ambassador': { call: () => ({ url: '/api/ambassador?p=1&s=5' }), expect: '200 200 403 403 403 403' },
  'GET /api/ambassador/search': {
    call: () => ({ url: '/api/ambassador/search?key=a' }),
    expect: '200 200 403 403 403 403',
  },
  'GET /api/ambassador/user-list': {
    call: () => ({ url: '/api/ambassador/user-list?p=1&s=5' }),
    expect: '200 200 403 403 403 403',
  },
  'GET /api/ambassador/search-user-list': {
    call: () => ({ url: '/api/ambassador/search-user-list?key=a' }),
    expect: '200 200 403 403 403 403',
  },
  'POST /api/ambassador': {
    call: (w) => {
      const onboarding = onboardingOf(w.store);
      // The owner's successful call leaves user 4 appointed in the shared store, so any earlier
      // record is dismissed before the next call. dismiss takes a position in the list and not an
      // id, and findIndex gives -1 when there is no record, hence the check.
      const at = onboarding.ambassadors.findIndex((record) => record.userId === 4);
      if (at >= 0) onboarding.dismiss(at);
      return { url: '/api/ambassador', body: { userId: 4 } };
    },
    expect: '200 200 403 403 403 403',
  },
  'PUT /api/ambassador': { call: () => ({ url: '/api/ambassador', body: {} }), expect: everyone(200) },
  'DELETE /api/ambassador/:id': {
    // appoint returns the record, whose own id goes into the address; the user id 4 would not do.
    call: (w) => ({ url: `/api/ambassador/${onboardingOf(w.store).appoint(4).id}` }),
    expect: '200 200 403 403 403 403',
  },
  'GET /api/guideline': { call: () => ({ url: '/api/guideline' }), expect: everyone(200) },
  'POST /api/guideline': {
    call: () => ({ url: '/api/guideline', body: { title: 'Guide', content: 'Be kind' } }),
    expect: '200 200 403 403 403 403',
  },
  'PUT /api/guideline/:id': {
    call: (w) => {
      // The guideline is replaced by one with a known id, so that the address can name it whatever
      // an earlier row has stored.
      onboardingOf(w.store).guideline = { id: 777, title: 'Guide', content: 'Be kind' };
      return { url: '/api/guideline/777', body: { title: 'Guide', content: 'Be kinder' } };
    },
    expect: '200 200 403 403 403 403',
  },
  'GET /api/greet-message': { call: () => ({ url: '/api/greet-message' }), expect: everyone(200) },
  'POST /api/greet-message': {
    call: (w) => {
      // Clears the greeting that the previous successful call left, so each POST starts without
      // one.
      onboardingOf(w.store).greeting = null;
      return { url: '/api/greet-message', body: { content: 'Welcome!' } };
    },
    expect: '200 200 403 403 403 403',
  },
  'PUT /api/greet-message': {
    call: (w) => {
      // The address carries no id because the state holds a single greeting; one has to be there
      // for the edit to have something to change.
      onboardingOf(w.store).greeting = { id: 778, content: 'Welcome!', medias: [] };
      return { url: '/api/greet-message', body: { content: 'Welcome aboard!' } };
    },
    expect: '200 200 403 403 403 403',
  },

  // Instant feedback: Mia's own note is hers to read.
  'GET /api/feedback/sent': { call: () => ({ url: '/api/feedback/sent' }), expect: everyone(200) },
  'GET /api/feedback/received': { call: () => ({ url: '/api/feedback/received' }), expect: everyone(200) },
  'GET /api/feedback/received/:id': {
    call: (w) => {
      // The note goes from Max to Mia. The route looks among the notes received by the caller, so
      // even Max, who sent it, gets 404.
      const note = instantFeedbackOf(w.store).add({
        content: 'Thanks',
        recipient: MIA,
        visibility: false,
        senderId: MAX,
      });
      return { url: `/api/feedback/received/${note.id}` };
    },
    expect: '404 404 404 200 404 404',
  },
  'GET /api/feedback-category': {
    call: () => ({ url: '/api/feedback-category?page=1&size=9' }),
    expect: everyone(200),
  },

  // Max's forms, put to his private group: its members answer them, Max alone deletes and exports them.
  ...formRows('survey'),
  ...formRows('poll'),
  ...formRows('feedback'),
  // The libraries: new templates and deletions by the admins and the owner; edits as the app offers them.
  ...templateRows('survey', '200 403 200 403 403 403'),
  ...templateRows('poll', '200 200 403 403 403 403'),

  // Games: Max's template and the wheel room he hosts are his to end.
  'GET /api/game/game-template': { call: () => ({ url: '/api/game/game-template' }), expect: everyone(200) },
  'POST /api/game/game-template': {
    call: () => ({ url: '/api/game/game-template', body: { name: 'Lunch', type: 'wheel', options: ['Pho', 'Pizza'] } }),
    expect: everyone(200),
  },
  'DELETE /api/game/game-template': {
    call: (w) => {
      const state = gameStandin(w.store);
      const id = state.nextId++;
      // Max is the author, and the id drawn just before links the stored template to the request
      // body. The others get 403 and not 404, since templates are not hidden from them.
      state.templates.push({ id, name: 'Max’s', type: 'wheel', authorId: MAX, metadata: {}, createdDate: Date.now() });
      return { url: '/api/game/game-template', body: { id } };
    },
    expect: '403 403 200 403 403 403',
  },
  'POST /api/game/room': {
    call: () => ({ url: '/api/game/room', body: { gameTemplateId: 1 } }),
    expect: everyone(200),
  },
  'GET /api/game/room': { call: () => ({ url: '/api/game/room' }), expect: everyone(200) },
  'GET /api/game/room/:id': { call: (w) => ({ url: `/api/game/room/${w.gameRoom()}` }), expect: everyone(200) },
  'DELETE /api/game/room/:id': {
    call: (w) => ({ url: `/api/game/room/${w.gameRoom()}` }),
    expect: '403 403 200 403 403 403',
  },
  'POST /api/game/join-room': {
    // Joining again is no error: Max and Mia are in the room already and still get 200.
    call: (w) => ({ url: '/api/game/join-room', body: { roomId: w.gameRoom() } }),
    expect: everyone(200),
  },
  'POST /api/game/leave-room': {
    call: (w) => ({ url: '/api/game/leave-room', body: { roomId: w.gameRoom() } }),
    expect: everyone(200),
  },
  'POST /api/game/kick-member': {
    // Each call has a new room, so Mia is still there to be removed. She may not remove herself by
    // this route, only the host may.
    call: (w) => ({ url: '/api/game/kick-member', body: { roomId: w.gameRoom(), memberIds: [MIA] } }),
    expect: '403 403 200 403 403 403',
  },
  'POST /api/game/open-gift-box': {
    call: () => ({ url: '/api/game/open-gift-box', body: { id: 43 } }),
    expect: everyone(200),
  },
  'GET /api/game/lucky-draw-result/:roomId': {
    call: () => ({ url: '/api/game/lucky-draw-result/43' }),
    expect: everyone(200),
  },
  'POST /api/game/export-lucky-draw-result': {
    call: () => ({ url: '/api/game/export-lucky-draw-result', body: { id: 43 } }),
    expect: everyone(200),
  },

  // Posts: those of Max's private group are its members'; those of the company feed everyone's, moderated by
  // the company's owner and moderators.
  'GET /api/feed/group/:groupId': {
    // The feed of a private group answers outsiders with 403, whereas a single post of such a
    // group, in the rows below, answers them with 404.
    call: (w) => ({ url: `/api/feed/group/${w.group().id}?p=1&s=5` }),
    expect: '200 200 200 200 403 403',
  },
  'POST /api/post': {
    call: (w) => ({ url: '/api/post', body: { content: 'Hi', rawContent: 'Hi', groupId: w.group().id } }),
    expect: '200 200 200 200 403 403',
  },
  'GET /api/post/user/': { call: () => ({ url: '/api/post/user/?p=1&s=5' }), expect: everyone(200) },
  'GET /api/post/user/:userId/media': {
    call: () => ({ url: `/api/post/user/${MAX}/media?p=1&s=5` }),
    expect: everyone(200),
  },
  'GET /api/post/hashtag/:hashtag': { call: () => ({ url: '/api/post/hashtag/team?p=1&s=5' }), expect: everyone(200) },
  'GET /api/post/:postId': {
    call: (w) => ({ url: `/api/post/${w.post(w.group().id).id}` }),
    expect: '200 200 200 200 404 404',
  },
  'PUT /api/post/:postId': {
    // The post is in the company feed, where everyone can see it, so the refusals are 403. Editing
    // is for the author only: the company owner may delete this post, as the next row shows, but
    // not change its words.
    call: (w) => ({ url: `/api/post/${w.post(0).id}`, body: { content: 'Edited', rawContent: 'Edited', tags: [] } }),
    expect: '403 403 200 403 403 403',
  },
  'DELETE /api/post/:postId': {
    call: (w) => ({ url: `/api/post/${w.post(0).id}` }),
    expect: '200 403 200 403 403 403',
  },
  'POST /api/post/comment/:id': {
    call: (w) => {
      // The post's id is needed twice, in the address and in the body, and both must name the same
      // post.
      const post = w.post(w.group().id);
      return {
        url: `/api/post/comment/${post.id}`,
        body: { post: post.id, content: 'Nice', replyTo: 0, parentComment: 0 },
      };
    },
    expect: '200 200 200 200 404 404',
  },
  'GET /api/post/comment/:id': {
    call: (w) => ({ url: `/api/post/comment/${w.post(w.group().id).id}` }),
    expect: '200 200 200 200 404 404',
  },
  // Mia's comment on a company post: hers to delete, and the company moderators'.
  'DELETE /api/post/comment/:id': {
    // The inner call makes the post before the comment refers to it. Mia gets 200 as the author of
    // the comment; Ada's admin role gives her no right over it.
    call: (w) => ({ url: `/api/post/comment/${w.comment(w.post(0).id, MIA)}` }),
    expect: '200 403 200 200 403 403',
  },
  'POST /api/post/comment/:id/react': {
    // Comments follow the visibility of their post: whoever cannot see the private group's post
    // gets 404 for its comment as well.
    call: (w) => ({
      url: `/api/post/comment/${w.comment(w.post(w.group().id).id, MAX)}/react`,
      body: { type: 'love' },
    }),
    expect: '200 200 200 200 404 404',
  },
  'GET /api/post/reaction/:postId': {
    call: (w) => ({ url: `/api/post/reaction/${w.post(w.group().id).id}` }),
    expect: '200 200 200 200 404 404',
  },
  'POST /api/post/react/:postId': {
    call: (w) => ({ url: `/api/post/react/${w.post(w.group().id).id}`, body: { type: 'love' } }),
    expect: '200 200 200 200 404 404',
  },
  'PUT /api/post/seen/group/:groupId': { call: () => ({ url: '/api/post/seen/group/0' }), expect: everyone(200) },
  'POST /api/post/pin': {
    call: (w) => ({ url: '/api/post/pin', body: { postId: w.post(0).id } }),
    expect: '200 403 200 403 403 403',
  },
  'POST /api/post/unpin': {
    // The post has just been made and never pinned, so the 200 also shows that taking off a
    // missing pin is no error.
    call: (w) => ({ url: '/api/post/unpin', body: { postId: w.post(0).id } }),
    expect: '200 403 200 403 403 403',
  },
  // Max may not report his own post.
  'POST /api/post/report': {
    call: (w) => ({ url: '/api/post/report', body: { postId: w.post(0).id, reportContent: 'Off topic' } }),
    expect: '200 200 400 200 200 200',
  },
  'GET /api/post/report/:postId': {
    // Nobody has reported this new post. Those with the right to look still get 200 and not 404,
    // and the next row confirms a report on such a post in the same way.
    call: (w) => ({ url: `/api/post/report/${w.post(0).id}` }),
    expect: '200 403 200 403 403 403',
  },
  'POST /api/post/confirm-report': {
    call: (w) => ({ url: '/api/post/confirm-report', body: { postId: w.post(0).id, action: 'approve' } }),
    expect: '200 403 200 403 403 403',
  },
  'POST /api/link-preview': {
    call: () => ({ url: '/api/link-preview', body: { link: 'https://example.com' } }),
    expect: everyone(200),
  },
  'GET /api/search/hashtag': { call: () => ({ url: '/api/search/hashtag?q=team&group=0' }), expect: everyone(200) },

  // Groups: Max owns his private group; its members read it and invite to it.
  'POST /api/group': {
    call: () => ({ url: '/api/group', body: { name: 'New', isPrivate: false } }),
    expect: everyone(200),
  },
  'GET /api/group': { call: () => ({ url: '/api/group' }), expect: everyone(200) },
  'PUT /api/group': {
    // The company role does not reach into a private group: the company's owner and admin are
    // plain members there and get 403, and only Max, who owns it, may rename it.
    call: (w) => ({ url: '/api/group', body: { id: w.group().id, name: 'Renamed', isPrivate: true } }),
    expect: '403 403 200 403 403 403',
  },
  'GET /api/group/join-group-requests': {
    call: () => ({ url: '/api/group/join-group-requests' }),
    expect: everyone(200),
  },
  'GET /api/group/:id': { call: (w) => ({ url: `/api/group/${w.group().id}` }), expect: '200 200 200 200 403 403' },
  'GET /api/group/:id/users': {
    call: (w) => ({ url: `/api/group/${w.group().id}/users` }),
    expect: '200 200 200 200 403 403',
  },
  'DELETE /api/group/:id': { call: (w) => ({ url: `/api/group/${w.group().id}` }), expect: '403 403 200 403 403 403' },
  'POST /api/group/invite': {
    // Inviting needs membership only, unlike removing members or handing out roles, which the rows
    // below leave to the group's owner.
    call: (w) => ({ url: '/api/group/invite', body: { groupId: w.group().id, emails: ['noah@demo.tavolix.test'] } }),
    expect: '200 200 200 200 403 403',
  },
  'POST /api/group/remove-member': {
    call: (w) => ({ url: '/api/group/remove-member', body: { groupId: w.group().id, memberId: MIA } }),
    expect: '403 403 200 403 403 403',
  },
  'POST /api/group/transfer-owner': {
    // Each call starts from a new group owned by Max. With a group reused, Max would no longer be
    // its owner after his own successful call.
    call: (w) => ({ url: '/api/group/transfer-owner', body: { groupId: w.group().id, memberId: MIA } }),
    expect: '403 403 200 403 403 403',
  },
  'POST /api/group/assign-role': {
    call: (w) => ({ url: '/api/group/assign-role', body: { groupId: w.group().id, memberId: MIA, role: 'moderator' } }),
    expect: '403 403 200 403 403 403',
  },
  'POST /api/group/join': {
    // The group is public here, so Nina and Fred can join directly; for those already in it,
    // joining again is accepted.
    call: (w) => ({ url: '/api/group/join', body: { id: w.group({ privacy: 'public' }).id } }),
    expect: everyone(200),
  },
  // A group whose owner is gone: its members may claim it.
  'POST /api/group/claim-admin': {
    // An ownerId of 0 matches none of the callers. Max stays in the member list, so he gets 200 as
    // a member and not as the owner.
    call: (w) => ({ url: '/api/group/claim-admin', body: { groupId: w.group({ ownerId: 0 }).id } }),
    expect: '200 200 200 200 403 403',
  },
  // Members are members already.
  'POST /api/group/request-join': {
    call: (w) => ({ url: '/api/group/request-join', body: { id: w.group().id } }),
    expect: '400 400 400 400 200 200',
  },
  'POST /api/group/cancel-request-join': {
    // No request is pending in this new group, so the row also shows that cancelling nothing
    // succeeds.
    call: (w) => ({ url: '/api/group/cancel-request-join', body: { id: w.group().id } }),
    expect: everyone(200),
  },
  'POST /api/group/confirm-join-group-request': {
    call: (w) => {
      const group = w.group();
      const requestId = w.feed.newId();
      const now = Date.now();
      // A pending request from Nina, written straight into the state. Its id is drawn first
      // because the request body has to name it together with its group.
      w.feed.joinRequests.push({
        id: requestId,
        groupId: group.id,
        userId: NINA,
        status: 'pending',
        createdDate: now,
        modifiedDate: now,
      });
      return { url: '/api/group/confirm-join-group-request', body: { groupId: group.id, requestId, action: 'accept' } };
    },
    expect: '403 403 200 403 403 403',
  },

  // The company: its name, logo and check-up answers are the owner's; roles and removals also the moderators'.
  'GET /api/company': { call: () => ({ url: '/api/company' }), expect: everyone(200) },
  'PUT /api/company': {
    call: () => ({ url: '/api/company', body: { name: 'Demo Company' } }),
    expect: '200 403 403 403 403 403',
  },
  'POST /api/company/change-logo': {
    call: () => ({ url: '/api/company/change-logo', ...picture }),
    expect: '200 403 403 403 403 403',
  },
  'POST /api/company/transfer-owner': {
    // User 4 becomes the owner when Olivia's call succeeds, and she loses the right that this and
    // other rows test. A new server for each caller means that every call starts with Olivia as
    // owner.
    call: () => ({ url: '/api/company/transfer-owner', body: { userId: 4 } }),
    expect: '200 403 403 403 403 403',
    fresh: true,
  },
  'POST /api/company/assign-role': {
    // User 4 is not a caller, so the new role changes nobody's expected statuses; giving the same
    // role twice is accepted.
    call: () => ({ url: '/api/company/assign-role', body: { userId: 4, role: 'moderator' } }),
    expect: '200 403 200 403 403 403',
  },
  'POST /api/company/remove-user': {
    call: (w) => {
      // The user to be removed is made for the call, so that no caller and none of the seeded
      // colleagues named by other rows disappears from the shared store.
      const user = w.store.addPendingUser(`${w.unique('leaver')}@demo.tavolix.test`, '');
      return { url: '/api/company/remove-user', body: { userId: user.id } };
    },
    expect: '200 403 200 403 403 403',
  },
  'GET /api/company/groups': { call: () => ({ url: '/api/company/groups' }), expect: everyone(200) },
  'GET /api/company/users': { call: () => ({ url: '/api/company/users' }), expect: everyone(200) },
  'GET /api/company/export-profile-status': {
    call: () => ({ url: '/api/company/export-profile-status?utc=420' }),
    expect: '200 403 403 403 403 403',
  },
  'PUT /api/company/seen-game': { call: () => ({ url: '/api/company/seen-game' }), expect: everyone(200) },

  'GET /api/notification': { call: () => ({ url: '/api/notification' }), expect: everyone(200) },
  'GET /api/notification/join-group-request': {
    call: () => ({ url: '/api/notification/join-group-request' }),
    expect: everyone(200),
  },
  'GET /api/notification/check-not-seen': {
    call: () => ({ url: '/api/notification/check-not-seen' }),
    expect: everyone(200),
  },
  'POST /api/notification/seen': {
    call: () => ({ url: '/api/notification/seen', body: { ids: [1] } }),
    expect: everyone(200),
  },
  'POST /api/notification/read': {
    call: () => ({ url: '/api/notification/read', body: { ids: [1] } }),
    expect: everyone(200),
  },
  'DELETE /api/notification/delete': {
    call: () => ({ url: '/api/notification/delete', body: { ids: [1] } }),
    expect: everyone(200),
  },

  // Test aids: for anyone, while the stand-in serves them.
  'GET /debug/live-documents/:collection/:documentId': aid(() => ({ url: '/debug/live-documents/1-polls/109' }), {
    expect: everyone(101),
    forged: 101,
    socket: true,
  }),
  'POST /debug/forms': aid(() => ({ url: '/debug/forms', body: { kind: 'survey', authorId: 1, name: 'Aid' } })),
  'POST /debug/chat/frame': aid(() => ({
    url: '/debug/chat/frame',
    body: { userId: 1, data: { type: 'send_user_start_typing', roomId: 43 } },
  })),
  'GET /debug/chat/received': aid(() => ({ url: '/debug/chat/received?userId=1' })),
  'GET /debug/chat/connected': aid(() => ({ url: '/debug/chat/connected?userId=1' })),
  'POST /debug/drop-sockets': aid(() => ({ url: '/debug/drop-sockets', body: { userId: 1 } })),
  'POST /debug/chat/room': aid(() => ({ url: '/debug/chat/room', body: { memberIds: [1, 2], count: 3 } })),
  'POST /debug/notifications': aid(() => ({ url: '/debug/notifications', body: { userId: 1, count: 2 } })),
  'POST /debug/malformed-comment': aid(() => ({ url: '/debug/malformed-comment', body: { commentId: 201 } })),
  'POST /debug/chat/copy-rooms': aid(() => ({ url: '/debug/chat/copy-rooms', body: { userId: 1 } })),
  'GET /debug/test-credentials': aid(() => ({ url: '/debug/test-credentials?userId=1' })),
  'GET /debug/pin': aid((w) => {
    // The lookup answers 404 for an address that was never sent a pin, so one is issued first.
    w.store.issuePin(OWNER_EMAIL);
    return { url: `/debug/pin?email=${OWNER_EMAIL}` };
  }),
  'GET /debug/requests': aid(() => ({ url: '/debug/requests?userId=1' })),
  'GET /debug/verification-link': aid(() => ({ url: '/debug/verification-link?userId=1' })),
  'POST /debug/upgrade-required': aid(() => ({ url: '/debug/upgrade-required', body: { userId: 4, required: false } })),
  'POST /debug/group-posts': aid(() => ({ url: '/debug/group-posts', body: { userId: 1, count: 1 } })),
  ...Object.fromEntries(
    ['GET', 'TRACE', 'DELETE', 'PATCH', 'PUT', 'POST', 'QUERY'].map((method) => [
      `${method} /debug/echo`,
      // A QUERY carries its body, which Fastify wants typed.
      aid(() => ({ url: '/debug/echo', ...(method === 'QUERY' ? { body: {} } : {}) })),
    ]),
  ),
  // A browser's preflight of the echo is answered by the CORS plugin, before the route.
  'OPTIONS /debug/echo': aid(
    () => ({
      url: '/debug/echo',
      headers: { origin: WEB_ORIGIN, 'access-control-request-method': 'POST' },
    }),
    { expect: everyone(204), forged: 204 },
  ),
  'POST /debug/reply': aid(() => ({ url: '/debug/reply', body: { status: 200, body: {} } })),
  'POST /debug/fail-next': aid(() => ({
    url: '/debug/fail-next',
    body: { userId: 4, method: 'GET', path: '/api/nothing', status: 500, code: 'server_error' },
  })),
  'POST /debug/recognition': aid(() => ({
    url: '/debug/recognition',
    body: { senderId: 1, receiverId: 3, points: 1 },
  })),
  'POST /debug/next-gift': aid(() => ({ url: '/debug/next-gift', body: { roomId: 43, win: true } })),
};

/**
 * Uses the first client of the configuration, its id and secret joined by a colon and
 * base64-encoded, as HTTP basic authentication wants.
 */
const clientHeader = () => {
  const { clientId, clientSecret } = config.clients[0];
  return `basic ${base64(`${clientId}:${clientSecret}`)}`;
};

/** The status of one call: a socket's 101 when it opens, else the HTTP status. */
async function send(url: string, method: string, call: Call, authorization: string | undefined, socket: boolean) {
  if (socket) {
    const token = authorization?.replace(/^bearer /, '');
    // The token travels as an extra subprotocol, since browsers cannot set headers on a WebSocket.
    // Subprotocol names allow only certain characters, so the token is encoded as base64url, which
    // has no slash, plus sign or padding.
    const protocols = [SOCKET_PROTOCOL, ...(token ? [`x-auth-token.${Buffer.from(token).toString('base64url')}`] : [])];
    // Settles in one of three ways: 101 when the socket opens, the HTTP status when the server
    // answers without upgrading, and a rejection when the connection fails. So a refused socket is
    // compared by status like any other call.
    return new Promise<number>((resolve, reject) => {
      const ws = new WebSocket(`${url.replace(/^http/, 'ws')}${call.url}`, protocols);
      ws.once('open', () => {
        ws.close();
        resolve(101);
      });
      // With a listener on this event, ws leaves it to the listener to end the request, hence
      // terminate. That raises an error event on a socket that never opened; resolve comes first,
      // so the later reject has no effect.
      ws.once('unexpected-response', (_request, response) => {
        resolve(response.statusCode ?? 0);
        ws.terminate();
      });
      ws.once('error', reject);
    });
  }
  // A copy, because several rows share the same headers object and the lines below write to it.
  const headers: Record<string, string> = { ...call.headers };
  if (authorization) headers.authorization = authorization;
  // Set only for JSON bodies. A raw body keeps the content type its row gives, and a call without
  // a body must not claim one, as Fastify refuses an empty body that is labelled JSON.
  if (call.body !== undefined) headers['content-type'] = 'application/json';
  const reply = await request(`${url}${call.url}`, {
    method: method as Dispatcher.HttpMethod,
    headers,
    body: call.raw ?? (call.body === undefined ? undefined : JSON.stringify(call.body)),
  });
  // Only the status matters, but undici needs the body to be consumed before the connection can be
  // used again.
  await reply.body.dump();
  return reply.statusCode;
}

/**
 * The World is built on the store of the very server returned, so records made for a call are
 * there when the request arrives. Passing another server's World would prepare the wrong store.
 */
async function started(settings: StandinSettings) {
  const server = await startServer(0, worldStore(), settings);
  return { ...server, world: new World(server.store) };
}

type Started = Awaited<ReturnType<typeof started>>;

/** The status of the row's call as one caller ("forged": a token the stand-in never issued; "client": before sign-in). */
async function statusOf(server: Started, method: string, row: Row, who: Caller | 'forged' | 'client') {
  // A forged or client call belongs to nobody, yet some makers need an id to prepare records for.
  // Nina's is used, but her token is never sent with these calls.
  const callerId = who === 'forged' || who === 'client' ? NINA : CALLERS[who];
  // Prepares the records before the request is sent; it runs again for every caller, so one
  // caller's success does not use up what the next one needs.
  const call = row.call(server.world, callerId);
  let authorization: string | undefined;
  if (who === 'client') authorization = clientHeader();
  else if (who === 'forged') authorization = 'bearer not-a-token-of-ours';
  else authorization = `bearer ${server.store.issueTokens(callerId).accessToken}`;
  return send(server.url, method, call, authorization, row.socket === true);
}

/** The stand-in most rows share: what they change is theirs (made for the call), or changes nothing for the others. */
let shared: Started;
/**
 * Filled only when the server has started, while the table of tests is built earlier, when the
 * module loads. So the tests are made from ROWS, and a separate test compares ROWS with the
 * declared routes.
 */
let declared: DeclaredRoute[];

beforeAll(async () => {
  shared = await started(SETTINGS);
  declared = shared.routes;
});
afterAll(async () => {
  await shared.app.close();
});

const keyOf = (route: DeclaredRoute) => `${route.method} ${route.url}`;

test('every route of the stand-in declares its rights and has its row; HEAD follows GET', () => {
  // Comparing a list of keys with an empty list makes a failure print the routes concerned and not
  // merely a count.
  expect(declared.filter((route) => !route.access).map(keyOf)).toEqual([]);
  const rows = declared.filter((route) => route.method !== 'HEAD').map(keyOf);
  // Checked both ways: the first line finds routes without a row, the next finds rows whose route
  // is gone or renamed. HEAD routes are left out, as they are compared with their GET below.
  expect(rows.filter((key) => !(key in ROWS))).toEqual([]);
  expect(Object.keys(ROWS).filter((key) => !rows.includes(key))).toEqual([]);
  for (const head of declared.filter((route) => route.method === 'HEAD')) {
    // The key stands in both lists so that a failure names the route. A HEAD without a GET of the
    // same URL would be compared with undefined and fail, since the first check has shown that it
    // has an access value.
    expect([keyOf(head), head.access]).toEqual([
      keyOf(head),
      declared.find((route) => route.method === 'GET' && route.url === head.url)?.access,
    ]);
  }
});

test.each(Object.entries(ROWS))('%s', async (key, row) => {
  // The key is cut at its first space: 'GET /api/user/:id' gives GET. The rest is a pattern and
  // not an address, so the address comes from the row's call.
  const method = key.slice(0, key.indexOf(' '));
  // The servers started for this row only. The shared server never enters the list, so the
  // clean-up below cannot close it under the other rows.
  const own: Started[] = [];
  /** The stand-in of the next call: the shared one, the row's own, or a new one for each call. */
  const server = async () => {
    if (!row.alone && !row.fresh) return shared;
    // A row marked alone keeps its first server for all its calls. A row marked fresh goes on to
    // start another each time, which makes seven for a bearer-token row: six callers and the
    // forged token.
    if (row.alone && own.length > 0) return own[0];
    own.push(await started(SETTINGS));
    return own[own.length - 1];
  };
  try {
    const statuses: Record<string, number> = {};
    // The calls run one after another, in the order of CALLERS. Run at the same time, they would
    // change the same store while others are being prepared.
    for (const who of CALLER_NAMES) statuses[who] = await statusOf(await server(), method, row, who);
    statuses.forged = await statusOf(await server(), method, row, 'forged');
    if (row.asClient) statuses.client = await statusOf(await server(), method, row, 'client');
    // For example, '200 403 200 403 403 403' becomes owner 200, admin 403, moderator 200 and 403
    // for the other three.
    const expected = Object.fromEntries(row.expect.split(' ').map((status, at) => [CALLER_NAMES[at], Number(status)]));
    // All statuses are compared as one object, so a failure shows the whole row at once. A client
    // status is expected only for rows before sign-in, and it must be 200.
    expect(statuses).toEqual({ ...expected, forged: row.forged ?? 401, ...(row.asClient ? { client: 200 } : {}) });
  } finally {
    // In the finally block, so that servers are closed even when a call throws or the comparison
    // fails.
    for (const server of own) await server.app.close();
  }
});

test('without the debug setting, no test aid is served, to anyone', async () => {
  // The settings name only the web origin and leave out TEST_SETTINGS, which the other servers
  // here are started with.
  const server = await started({ webOrigins: [WEB_ORIGIN] });
  try {
    // The space before /debug/ ties the match to the start of the path. The preflight of the echo
    // is left out because the CORS plugin answers it before any route, whether the aids are served
    // or not.
    const aids = Object.entries(ROWS).filter(([key]) => key.includes(' /debug/') && !key.startsWith('OPTIONS'));
    // Keeps the loop from passing on an empty list if the key format or the prefix changes; 27
    // rows match now.
    expect(aids.length).toBeGreaterThan(20);
    for (const [key, row] of aids) {
      const method = key.slice(0, key.indexOf(' '));
      // The forged token must get 404 and not 401, and the signed-in member gets 404 too, so no
      // answer hints at the route. The key is in the list to name the row that failed. The
      // websocket aid is covered as well, since send returns the status of a refused upgrade.
      expect([
        key,
        await statusOf(server, method, row, 'forged'),
        await statusOf(server, method, row, 'member'),
      ]).toEqual([key, 404, 404]);
    }
  } finally {
    await server.app.close();
  }
});
