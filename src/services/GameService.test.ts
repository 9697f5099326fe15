/*
 * Runs the game service against one `standin` server that is started once and closed after the
 * last test. A test calls a service method, then compares the mapped result with the request the
 * server recorded in its store. Rooms, templates and recorded requests stay in that store from
 * test to test, so a room opened in one test is still there in the next. The signed-in user and
 * the Jest spies, by contrast, are set back around each test.
 */
import { gameStandin } from '../../devserver/routes/games';
import { services } from '../app/services';
import { Error as ApiError } from '../models/Error';
import { GameLuckyDrawMetadata, GameLuckyDrawOption } from '../models/GameLuckyDrawMetadata';
import { GameRoom } from '../models/GameRoom';
import { GameWheelMetadata } from '../models/GameWheelMetadata';
import { startStandin, type StartedStandin } from '../testing/standinHarness';

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
});

/**
 * Reads the newest recorded request at the moment of the call, so it must run before the next
 * service call adds another one.
 */
const lastRequest = () => standin.store.requests[standin.store.requests.length - 1];

/**
 * Turns an expected rejection into a value the test can inspect. The final throw stands outside
 * the `try`; inside it, the `catch` would hand it back as if the API had refused the call. The
 * cast checks nothing at run time, so callers test the error code or the class themselves.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  try {
    await call;
  } catch (error) {
    return error as ApiError;
  }
  throw new globalThis.Error('the call succeeded');
}

// Also undoes a switch of user inside a test, such as the sign-in of user 4 in the rooms test.
beforeEach(() => standin.signInAs(3));
afterEach(() => jest.restoreAllMocks());

test('getGameTemplates drops unknown types and keeps lucky-draw options that are null', async () => {
  const templates = await services.gameService.getGameTemplates();
  expect(templates.map((t) => [t.name, t.type])).toEqual([
    ['Friday wheel', 'wheel'],
    ['Year-end draw', 'lucky_draw'],
    ['Spring lucky draw', 'lucky_draw'],
    ['Team lunch', 'wheel'],
    ['Summer party draw', 'lucky_draw'],
    ['Who presents next', 'wheel'],
    ['Book club raffle', 'lucky_draw'],
  ]);
  expect(templates[0].metadata).toBeInstanceOf(GameWheelMetadata);
  const draw = templates[1].metadata as GameLuckyDrawMetadata;
  expect(draw.options).toHaveLength(3);
  expect(draw.options[0]).toBeInstanceOf(GameLuckyDrawOption);
  // The null at index 1 counts towards the length of 3 and keeps its place, so the options'
  // positions still match the reply.
  expect(draw.options[0]).toMatchObject({ qty: 3, imageUrl: '' });
  expect(draw.options[1]).toBeNull();
});

test("templates are created from the editors' bodies and deleted with a JSON body", async () => {
  const wheel = { name: 'Snacks', type: 'wheel' as const, options: ['Chips', 'Fruit'] };
  const created = await services.gameService.createWheelTemplate(wheel);
  expect(lastRequest().body).toEqual(wheel);
  // The options go out as plain strings and come back as objects that carry the text in `option`.
  expect((created?.metadata as GameWheelMetadata).options.map((o) => o.option)).toEqual(['Chips', 'Fruit']);

  const draw = await services.gameService.createLuckyDrawGameTemplate({
    name: 'Prizes',
    type: 'lucky_draw',
    templateConfig: {
      dropRate: 50,
      numberOfTurn: 1,
      options: [{ name: 'Cap', qty: 2, image: null }],
      goodLuckText: '',
    },
  });
  expect((draw?.metadata as GameLuckyDrawMetadata).numberOfTurn).toBe(1);

  // The id travels in the body of the DELETE, not in the path, unlike the room's DELETE in
  // `endLuckyDrawGame`.
  await services.gameService.deleteGameTemplate(created!.id);
  expect([lastRequest().method, lastRequest().url, lastRequest().body]).toEqual([
    'DELETE',
    '/api/game/game-template',
    { id: created!.id },
  ]);
  expect((await services.gameService.getGameTemplates()).map((t) => t.id)).not.toContain(created!.id);
});

test("seeded templates name their authors; deleting another's is forbidden", async () => {
  const templates = await services.gameService.getGameTemplates();
  const authorOf = (name: string) => templates.find((t) => t.name === name)?.author?.id;
  expect([authorOf('Team lunch'), authorOf('Summer party draw'), authorOf('Who presents next')]).toEqual([1, 1, 3]);
  // `authorOf` also gives undefined for a name that is not found; the first test lists 'Friday
  // wheel', so here it means a template without an author.
  expect(authorOf('Friday wheel')).toBeUndefined();
  const owners = templates.find((t) => t.name === 'Team lunch')!;
  // User 3 is signed in while 'Team lunch' belongs to user 1, hence the refusal.
  expect((await failure(services.gameService.deleteGameTemplate(owners.id))).errorCode).toBe('forbidden');
});

test('rooms log their analytics level only after the server agreed', async () => {
  // The spy still calls the real method; it only records the levels.
  const logLevel = jest.spyOn(services.usageTrackingService, 'logAchievedLevel');
  const room = await services.gameService.createRoomGame(2);
  expect(room).toBeInstanceOf(GameRoom);
  expect(room.isHost({ id: 3 })).toBe(true);
  expect(logLevel).toHaveBeenLastCalledWith('create_game');

  standin.signInAs(4);
  const joined = await services.gameService.joinRoomGame(room.id);
  expect(joined.members.map((m) => m.id)).toEqual([3, 4]);
  expect(logLevel).toHaveBeenLastCalledWith('play_game');

  // Forgets the two levels logged above, so the last check covers just the two failing calls. Both
  // reject at the awaited request, before `logLevel` is reached.
  logLevel.mockClear();
  const missing = await failure(services.gameService.joinRoomGame(99999));
  expect(missing.errorCode).toBe('resource_not_found');
  expect(await failure(services.gameService.createRoomGame(99999))).toBeInstanceOf(ApiError);
  expect(logLevel).not.toHaveBeenCalled();
});

test('a lucky draw is played, its results read and exported, and the game ended', async () => {
  // One lucky draw of a template runs at a time: the one of the test before is over.
  for (const each of gameStandin(standin.store).rooms) if (each.templateId === 2) each.status = 'removed';
  const room = await services.gameService.createRoomGame(2);
  expect((await services.gameService.getRoomInfomation(room.id)).id).toBe(room.id);
  expect(lastRequest().url).toBe(`/api/game/room/${room.id}`);

  const box = await services.gameService.openGiftBox(room.id);
  expect(lastRequest().body).toEqual({ id: room.id });
  // The good-luck text arrives even though a gift was won, so a prize is recognised by `gift`, not
  // by a missing text.
  expect(box).toEqual({ gift: { name: 'Mug', imageUrl: '' }, gameTurns: 1, goodLuckText: 'Better luck next time' });

  const history = await services.gameService.getLuckyDrawResultHistory(room.id);
  expect(history.map((r) => [r.result, r.player.id, r.gameRoomId])).toEqual([[{ name: 'Mug' }, 3, room.id]]);

  await services.gameService.exportLuckyDrawGameResult(room.id);
  expect(gameStandin(standin.store).exports).toContainEqual({ roomId: room.id, userId: 3 });

  // User 4 has not joined this new room, so the check is about the body that is sent.
  await services.gameService.kickMembers(room.id, [4]);
  expect(lastRequest().body).toEqual({ roomId: room.id, memberIds: [4] });
  await services.gameService.leaveRoom(room.id);
  // The room is ended by the user who has just left it. This call must stay last before the check,
  // which reads the newest request.
  await services.gameService.endLuckyDrawGame(room.id);
  expect([lastRequest().method, lastRequest().url]).toEqual(['DELETE', `/api/game/room/${room.id}`]);
  expect((await services.gameService.getGameRooms()).map((r) => r.id)).not.toContain(room.id);
});

test('mapGameTemplate gives none for a type the app does not play', () => {
  // Called directly, without a request: an unknown type and a null reply both give undefined
  // instead of throwing, and a wheel with no metadata is still mapped.
  expect(services.gameService.mapGameTemplate({ type: 'quiz' })).toBeUndefined();
  expect(services.gameService.mapGameTemplate(null)).toBeUndefined();
  expect(services.gameService.mapGameTemplate({ type: 'wheel', id: 1 })?.id).toBe(1);
});
