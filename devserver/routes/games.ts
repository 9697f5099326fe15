/*
 * Serves game templates, the rooms opened from them and the record of opened lucky-draw boxes. One
 * state object per store holds it all; it is seeded on first use and then changed in place by the
 * routes. A room points to its template by id but keeps its own stock of prizes and turns, so
 * opening a box changes the room and never the template. Routes limited to an author or host look
 * up their target in the access check, and the handler takes it from there with `foundBy`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  allow,
  author,
  callerOf,
  debugOnly,
  foundBy,
  invalid,
  isJson,
  sendError,
  signedIn,
  type Finder,
} from '../http';
import { withEmptyJsonBodies } from '../lenientJson';
import type { SeedUser, StandinStore } from '../store';
import { StorePart } from '../storePart';

// Game templates, rooms and lucky-draw results, kept in memory per stand-in store.

type Json = Record<string, unknown>;

/**
 * The shape of `metadata` follows `type`: a wheel has options of {option, metaData}, while a lucky
 * draw has turns, a drop rate, a consolation text and prizes of {name, qty, image}.
 */
export interface StoredGameTemplate {
  id: number;
  name: string;
  type: string;
  authorId: number | null;
  metadata: Json;
  /**
   * Milliseconds since 1970, as Date.UTC and Date.now give them.
   */
  createdDate: number;
}

export interface StoredRoom {
  id: number;
  /**
   * The template may be deleted while the room stays, so code that looks it up must cope with
   * finding none.
   */
  templateId: number;
  hostId: number;
  memberIds: number[];
  /**
   * Moves from 'playing' to 'removed' and is not set back. A removed room stays in the list, so it
   * can still be found by id.
   */
  status: 'playing' | 'removed';
  /**
   * Turns left by user id. A missing entry means the player has not opened a box yet and still has
   * the template's full `numberOfTurn`.
   */
  turnsLeft: Map<number, number>;
  /**
   * Stock by position, in step with the template's `metadata.options`: entry 2 counts what is left
   * of option 2. An option that is null must still have an entry, 0, or the later ones would
   * shift.
   */
  prizesLeft: number[];
  createdDate: number;
}

export interface StoredResult {
  id: number;
  roomId: number;
  playerId: number;
  /** The prize's name; null for an empty box. */
  result: string | null;
  createdDate: number;
}

export interface GameStandinState {
  templates: StoredGameTemplate[];
  rooms: StoredRoom[];
  results: StoredResult[];
  /**
   * One entry for each accepted export request, repeats included.
   */
  exports: { roomId: number; userId: number }[];
  /** Per room: whether its next opened box holds the first prize left (true) or nothing (false). */
  nextGift: Map<number, boolean>;
  /**
   * One counter for templates, rooms and results. It starts at 100, above the seeded ids, so a new
   * id cannot meet a seeded one.
   */
  nextId: number;
}

const states = new StorePart<GameStandinState>('games');

/** The seeded wheel room that journeys join. */
export const SEEDED_WHEEL_ROOM_ID = 42;
/** The seeded lucky-draw room (template 4) that journeys open as its host. */
export const SEEDED_LUCKY_DRAW_ROOM_ID = 43;
const DUPLICATED_LUCKY_DRAW = 'duplicated_lucky_draw_game_by_template';

/** The game state of a stand-in; tests read and seed it. */
export function gameStandin(store: StandinStore): GameStandinState {
  // The seed is built only when the store has no state yet, so calling this again keeps earlier
  // changes.
  let state = states.get(store);
  if (!state) {
    // Months count from 0, so this is 1 March 2024, 08:00 UTC.
    const created = Date.UTC(2024, 2, 1, 8, 0);
    state = {
      templates: [
        {
          id: 1,
          name: 'Friday wheel',
          type: 'wheel',
          authorId: null,
          metadata: {
            templateName: 'Friday wheel',
            options: [
              { option: 'Coffee', metaData: { colors: ['#5733FF', '#9B8AFF'] } },
              { option: 'Cake', metaData: {} },
              { option: 'Day off' },
            ],
          },
          createdDate: created,
        },
        {
          id: 2,
          name: 'Year-end draw',
          type: 'lucky_draw',
          authorId: null,
          metadata: {
            templateName: 'Year-end draw',
            dropRate: 40,
            numberOfTurn: 2,
            numberOfLeftTurn: 2,
            goodLuckText: 'Better luck next time',
            options: [
              { name: 'Mug', qty: '3', image: '' },
              null,
              { name: 'Headphones', qty: 1, image: 'prize-headphones' },
            ],
          },
          createdDate: created,
        },
        // A kind of game this client does not play.
        { id: 3, name: 'Quiz night', type: 'quiz', authorId: null, metadata: {}, createdDate: created },
        {
          id: 4,
          name: 'Spring lucky draw',
          type: 'lucky_draw',
          authorId: null,
          metadata: {
            templateName: 'Spring lucky draw',
            dropRate: 10,
            numberOfTurn: 2,
            numberOfLeftTurn: 2,
            goodLuckText: 'Good luck next time',
            options: [
              { name: 'Coffee mug', qty: 3, image: '' },
              { name: 'Cinema tickets', qty: 2, image: '' },
              { name: 'Day off', qty: 0.5, image: '' },
            ],
          },
          createdDate: created,
        },
        // Templates of their own: the owner's and a member's, a wheel and a lucky draw each.
        {
          id: 5,
          name: 'Team lunch',
          type: 'wheel',
          authorId: 1,
          metadata: {
            templateName: 'Team lunch',
            options: [
              { option: 'Pho', metaData: { colors: ['#5733FF', '#9B8AFF'] } },
              { option: 'Banh mi', metaData: { colors: ['#FF8A33', '#FFC08A'] } },
              { option: 'Sushi', metaData: { colors: ['#33B5FF', '#8AD6FF'] } },
            ],
          },
          createdDate: created,
        },
        {
          id: 6,
          name: 'Summer party draw',
          type: 'lucky_draw',
          authorId: 1,
          metadata: {
            templateName: 'Summer party draw',
            dropRate: 20,
            numberOfTurn: 3,
            numberOfLeftTurn: 3,
            goodLuckText: 'Good luck next time',
            options: [
              { name: 'Water bottle', qty: 4, image: null },
              { name: 'Spa voucher', qty: 0.5, image: null },
            ],
          },
          createdDate: created,
        },
        {
          id: 7,
          name: 'Who presents next',
          type: 'wheel',
          authorId: 3,
          metadata: {
            templateName: 'Who presents next',
            options: [
              { option: 'Mia', metaData: { colors: ['#33C26B', '#8AE0AC'] } },
              { option: 'Max', metaData: { colors: ['#5733FF', '#9B8AFF'] } },
            ],
          },
          createdDate: created,
        },
        {
          id: 8,
          name: 'Book club raffle',
          type: 'lucky_draw',
          authorId: 3,
          metadata: {
            templateName: 'Book club raffle',
            dropRate: 50,
            numberOfTurn: 1,
            numberOfLeftTurn: 1,
            goodLuckText: 'Keep reading!',
            options: [{ name: 'Novel', qty: 2, image: null }],
          },
          createdDate: created,
        },
      ],
      // A wheel room under way on the first template: the owner hosts it, the moderator and a member play.
      rooms: [
        {
          id: SEEDED_WHEEL_ROOM_ID,
          templateId: 1,
          hostId: 1,
          memberIds: [1, 2, 3],
          status: 'playing',
          turnsLeft: new Map(),
          prizesLeft: [],
          createdDate: Date.UTC(2024, 4, 10, 9, 0),
        },
        // The lucky draw of template 4, hosted by the owner.
        {
          id: SEEDED_LUCKY_DRAW_ROOM_ID,
          templateId: 4,
          hostId: 1,
          memberIds: [1],
          status: 'playing',
          turnsLeft: new Map(),
          prizesLeft: [3, 2, 1],
          createdDate: Date.UTC(2024, 4, 10, 9, 30),
        },
      ],
      results: [],
      exports: [],
      nextGift: new Map(),
      nextId: 100,
    };
    // Must happen before the return: without it each call would build a fresh seed, and a route's
    // changes would be lost by the next request.
    states.set(store, state);
  }
  return state;
}

/**
 * Number.isInteger also turns down NaN and the infinities; numeric text such as '3' fails the type
 * test. Zero and negative numbers pass.
 */
const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * A body that is not a JSON object counts as {}, so handlers can read fields and get undefined
 * instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Json => (isJson(request.body) ? request.body : {});

function templateJson(store: StandinStore, template: StoredGameTemplate): Json {
  // A template without an author, or whose author is no longer a user, gets `author: undefined`,
  // which JSON leaves out.
  const author = template.authorId === null ? undefined : store.userById(template.authorId);
  return {
    id: template.id,
    name: template.name,
    type: template.type,
    author: author ? store.userJson(author) : undefined,
    company: store.company,
    metadata: template.metadata,
    createdDate: template.createdDate,
    modifiedDate: template.createdDate,
  };
}

/**
 * The answer depends on who asks: with a `viewer`, a lucky draw shows that user's own turns left.
 * If the template is gone, name and type are empty texts and `metadata` is left out; members
 * without a user record are skipped.
 */
function roomJson(store: StandinStore, state: GameStandinState, room: StoredRoom, viewer?: SeedUser): Json {
  const template = state.templates.find((item) => item.id === room.templateId);
  const host = store.userById(room.hostId);
  // A copy, because the next step writes one viewer's turns into it; written to the template
  // itself, they would show up for other users and rooms.
  const metadata = template ? { ...template.metadata } : undefined;
  if (metadata && template?.type === 'lucky_draw' && viewer) {
    // In the seeded lucky draw with 2 turns, a user who has opened one box sees 1, while one who
    // has opened none has no entry and sees 2.
    metadata.numberOfLeftTurn = room.turnsLeft.get(viewer.id) ?? metadata.numberOfTurn;
  }
  return {
    id: room.id,
    name: template?.name ?? '',
    type: template?.type ?? '',
    company: store.company,
    host: host ? store.userJson(host) : undefined,
    metadata,
    members: room.memberIds.map((id) => store.userById(id)).flatMap((user) => (user ? [store.userJson(user)] : [])),
    status: room.status,
    createdDate: room.createdDate,
    modifiedDate: room.createdDate,
  };
}

/** A new template from the editor's body, or a text saying what is wrong with it. */
/** The pair of colours the server gives a new wheel's slice, by its position. */
const WHEEL_COLOURS = [
  ['#5733FF', '#9B8AFF'],
  ['#FF8A33', '#FFC08A'],
  ['#33B5FF', '#8AD6FF'],
  ['#33C26B', '#8AE0AC'],
];
function wheelColors(index: number): string[] {
  // Positions past the fourth start over: slice 4 gives 4 % 4 = 0, the first pair again.
  return WHEEL_COLOURS[index % WHEEL_COLOURS.length];
}

/**
 * Gives the template without id, author and date, which the route adds. A string result is the
 * error text, so the caller must test for it before using the result.
 */
function templateFromBody(body: Json): Omit<StoredGameTemplate, 'id' | 'authorId' | 'createdDate'> | string {
  // Trimming serves only this test: the name is stored as it was sent, outer spaces included.
  if (typeof body.name !== 'string' || body.name.trim() === '') return 'name is required';
  if (body.type === 'wheel') {
    const options = body.options;
    if (!Array.isArray(options) || options.length < 2 || options.length > 20) return 'a wheel has 2 to 20 options';
    // Blank options are refused, but the 50 characters are counted on the untrimmed text, so outer
    // spaces use up part of the limit.
    if (!options.every((option) => typeof option === 'string' && option.trim() !== '' && option.length <= 50)) {
      return 'wheel options are texts of at most 50 characters';
    }
    return {
      name: body.name,
      type: 'wheel',
      metadata: {
        templateName: body.name,
        options: options.map((option, index) => ({ option, metaData: { colors: wheelColors(index) } })),
      },
    };
  }
  if (body.type === 'lucky_draw') {
    const config = body.templateConfig;
    if (!isJson(config)) return 'templateConfig is required';
    if (!isWholeNumber(config.numberOfTurn) || typeof config.dropRate !== 'number') return 'turns and drop rate';
    const options = config.options;
    // Array.isArray comes first because `every` exists only on arrays. A quantity may be a
    // fraction, such as 0.5, and `image` must be present, as null or text. An empty prize list
    // passes, since `every` holds for it.
    const prizesSound =
      Array.isArray(options) &&
      options.every(
        (option) =>
          isJson(option) &&
          typeof option.name === 'string' &&
          typeof option.qty === 'number' &&
          option.qty >= 0 &&
          (option.image === null || typeof option.image === 'string'),
      );
    if (!prizesSound) return 'prizes are {name, qty, image}';
    return {
      name: body.name,
      type: 'lucky_draw',
      metadata: {
        templateName: body.name,
        dropRate: config.dropRate,
        numberOfTurn: config.numberOfTurn,
        numberOfLeftTurn: config.numberOfTurn,
        goodLuckText: typeof config.goodLuckText === 'string' ? config.goodLuckText : '',
        options,
      },
    };
  }
  return 'unknown game type';
}

export function gameRoutes(app: FastifyInstance, store: StandinStore): void {
  // The routes are registered on the scope handed to the callback, not on `app`, so that the body
  // handling set up there applies to them.
  withEmptyJsonBodies(app, (scope) => registerGameRoutes(scope, store));
}

function registerGameRoutes(app: FastifyInstance, store: StandinStore): void {
  // Read anew at each use. Deleting a template puts a new array in `templates`, so a reference
  // kept to the old array would go stale.
  const state = () => gameStandin(store);
  // Compares strictly, so a body must give the id as a number: '43' finds nothing. Path ids go
  // through Number first, and text that is no number becomes NaN, which equals no id.
  const findRoom = (id: unknown) => state().rooms.find((room) => room.id === id);
  /** The template of the body's `id`; the room of the path; of the body's `roomId`. */
  const bodyTemplate: Finder<StoredGameTemplate> = (_store, request) =>
    state().templates.find((item) => item.id === bodyOf(request).id);
  const pathRoom: Finder<StoredRoom> = (_store, request) => findRoom(Number((request.params as { id: string }).id));
  const bodyRoom: Finder<StoredRoom> = (_store, request) => findRoom(bodyOf(request).roomId);

  app.get('/api/game/game-template', allow(signedIn), async (request, reply) => {
    return state().templates.map((template) => templateJson(store, template));
  });

  app.post('/api/game/game-template', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const made = templateFromBody(bodyOf(request));
    if (typeof made === 'string') return invalid(reply, made);
    // The id comes from the shared counter and the author is the caller, whatever the body says
    // about either.
    const template: StoredGameTemplate = { ...made, id: state().nextId++, authorId: user.id, createdDate: Date.now() };
    state().templates.push(template);
    return templateJson(store, template);
  });

  // Built-in templates have no author: no one deletes them.
  app.delete('/api/game/game-template', allow(author('template', bodyTemplate, (t) => t.authorId)), async (request) => {
    const template = foundBy<StoredGameTemplate>(request);
    // Only the template goes. Rooms opened from it stay in the state, and their boxes can no
    // longer be opened because that route needs the template.
    state().templates = state().templates.filter((item) => item !== template);
    return {};
  });

  app.post('/api/game/room', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const { gameTemplateId } = bodyOf(request);
    const template = state().templates.find((item) => item.id === gameTemplateId);
    if (!template) return sendError(reply, 404, 'resource_not_found', 'No such template');
    // Rooms with status 'removed' do not count, so a lucky draw can be started again once its
    // earlier room has ended. Wheels may have several rooms at once.
    const running = state().rooms.some((room) => room.templateId === template.id && room.status === 'playing');
    if (template.type === 'lucky_draw' && running) {
      return sendError(reply, 400, DUPLICATED_LUCKY_DRAW, 'A lucky draw of this template is running');
    }
    // A template without an option list, such as the seeded quiz, gives a room with no stock.
    const prizes = Array.isArray(template.metadata.options) ? template.metadata.options : [];
    // Stock is worked out per option, in order: quantities '3', null and 1 become [3, 0, 1], and
    // 0.5 is rounded up to 1. Wheel options have no `qty`, so they count as 0.
    const room: StoredRoom = {
      id: state().nextId++,
      templateId: template.id,
      hostId: user.id,
      memberIds: [user.id],
      status: 'playing',
      turnsLeft: new Map(),
      // A fraction of a prize is one prize, drawn less often.
      prizesLeft: prizes.map((prize) => (isJson(prize) ? Math.ceil(Number(prize.qty) || 0) : 0)),
      createdDate: Date.now(),
    };
    state().rooms.push(room);
    return roomJson(store, state(), room, user);
  });

  app.get('/api/game/room', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return state()
      .rooms.filter((room) => room.status === 'playing')
      .map((room) => roomJson(store, state(), room, user));
  });

  app.get('/api/game/room/:id', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    // Finds removed rooms too, unlike the list route, so a client can still read the status of a
    // room that has ended.
    const room = findRoom(Number((request.params as { id: string }).id));
    if (!room) return sendError(reply, 404, 'resource_not_found', 'No such room');
    return roomJson(store, state(), room, user);
  });

  app.delete('/api/game/room/:id', allow(author('game room', pathRoom, (r) => r.hostId, 'host')), async (request) => {
    // Marks the room instead of taking it out of the list, which keeps its id valid for reading
    // and for exporting results.
    foundBy<StoredRoom>(request).status = 'removed';
    return {};
  });

  app.post('/api/game/join-room', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const room = findRoom(bodyOf(request).roomId);
    if (!room || room.status !== 'playing') return sendError(reply, 404, 'resource_not_found', 'No such room');
    // Joining twice is harmless: the id is added once, and the second call simply answers with the
    // room.
    if (!room.memberIds.includes(user.id)) room.memberIds.push(user.id);
    return roomJson(store, state(), room, user);
  });

  app.post('/api/game/leave-room', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const room = findRoom(bodyOf(request).roomId);
    if (!room) return sendError(reply, 404, 'resource_not_found', 'No such room');
    // Leaving a room one is not in changes nothing and still answers {}.
    room.memberIds = room.memberIds.filter((id) => id !== user.id);
    // A wheel's host leaves only when ending the game: the room is no longer offered.
    const template = state().templates.find((item) => item.id === room.templateId);
    // When a lucky draw's host leaves, the room stays 'playing' and goes on blocking a second room
    // of its template until the host deletes it.
    if (room.hostId === user.id && template?.type === 'wheel') room.status = 'removed';
    return {};
  });

  app.post(
    '/api/game/kick-member',
    allow(author('game room', bodyRoom, (r) => r.hostId, 'host')),
    async (request, reply) => {
      const room = foundBy<StoredRoom>(request);
      const { memberIds } = bodyOf(request);
      // An empty list passes the test and removes no one.
      if (!Array.isArray(memberIds) || !memberIds.every(isWholeNumber)) return invalid(reply, 'memberIds are ids');
      room.memberIds = room.memberIds.filter((id) => !memberIds.includes(id));
      return {};
    },
  );

  // Fixes the next opening of a room: the first prize left (win) or an empty box.
  app.post('/debug/next-gift', allow(debugOnly), async (request, reply) => {
    const { roomId, win } = bodyOf(request);
    // `findRoom` matches only a numeric id, which is what makes the cast to number below hold.
    if (!findRoom(roomId) || typeof win !== 'boolean') return invalid(reply, '{roomId, win} of a room');
    // Setting it again before the box is opened replaces the earlier choice.
    state().nextGift.set(roomId as number, win);
    return {};
  });

  // Opens the next box: the first prize left unless the next opening was fixed as empty.
  app.post('/api/game/open-gift-box', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const room = findRoom(bodyOf(request).id);
    const template = room && state().templates.find((item) => item.id === room.templateId);
    // One 404 covers a missing room, a deleted template, a wheel and a room that has ended. Past
    // this point both `room` and `template` are set.
    if (!room || !template || template.type !== 'lucky_draw' || room.status !== 'playing') {
      return sendError(reply, 404, 'resource_not_found', 'No such lucky draw');
    }
    const metadata = template.metadata;
    // A first opening has no entry yet and starts from the template's number. The `??` keeps a
    // stored 0, which `||` would turn back into a full set of turns.
    const turns = room.turnsLeft.get(user.id) ?? (metadata.numberOfTurn as number);
    if (turns <= 0) return sendError(reply, 403, 'forbidden', 'No turns left');
    // The turn is used up before the outcome is known, so an empty box costs one as well.
    room.turnsLeft.set(user.id, turns - 1);
    const prizes = metadata.options as (Json | null)[];
    // Without a fixed outcome the box wins; the template's `dropRate` plays no part here.
    const win = state().nextGift.get(room.id) ?? true;
    // Removed once read, so a fixed outcome holds for a single opening.
    state().nextGift.delete(room.id);
    // Takes prizes in list order. From a stock of [3, 2, 1] the first three wins give option 0,
    // and at [0, 2, 1] the fourth gives option 1. With nothing left findIndex gives -1, the same
    // as a fixed empty box.
    const index = win ? room.prizesLeft.findIndex((left) => left > 0) : -1;
    const goodLuckText = metadata.goodLuckText as string;
    const opened = { id: state().nextId++, roomId: room.id, playerId: user.id, createdDate: Date.now() };
    if (index < 0) {
      state().results.push({ ...opened, result: null });
      return { gift: null, gameTurns: turns - 1, goodLuckText };
    }
    // Reached only when the stock at `index` is above 0, so it never drops below 0.
    room.prizesLeft[index] -= 1;
    // The same index serves the template's options. It cannot land on a null option, because those
    // start with a stock of 0.
    const prize = prizes[index] as Json;
    state().results.push({ ...opened, result: prize.name as string });
    return { gift: { name: prize.name, imageUrl: prize.image }, gameTurns: turns - 1, goodLuckText };
  });

  app.get('/api/game/lucky-draw-result/:roomId', allow(signedIn), async (request, reply) => {
    const roomId = Number((request.params as { roomId: string }).roomId);
    // An unknown room id, or one that is no number, gives an empty list and not a 404.
    return state()
      .results.filter((result) => result.roomId === roomId)
      .map((result) => {
        const player = store.userById(result.playerId);
        return {
          id: result.id,
          type: 'lucky_draw',
          gameRoomId: result.roomId,
          company: store.company,
          player: player ? store.userJson(player) : undefined,
          result: result.result === null ? null : { name: result.result },
          createdDate: result.createdDate,
          modifiedDate: result.createdDate,
        };
      });
  });

  app.post('/api/game/export-lucky-draw-result', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const room = findRoom(bodyOf(request).id);
    if (!room) return sendError(reply, 404, 'resource_not_found', 'No such room');
    // Only notes the request in the state; the handler builds no file.
    state().exports.push({ roomId: room.id, userId: user.id });
    return {};
  });
}
