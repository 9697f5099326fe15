/*
 * Drives the view model without its screen: setters and steps are called directly and the
 * resulting state is read back. The stage's size rules are checked in the same way, as plain
 * functions. Tests that need the signed-in user or a failing request start the harness's server
 * first, and the clean-up disposes of the models and closes the server if one was started.
 */
import { failNextRequest } from '../../../../devserver/failNext';
import { GameResult } from '../../../models/GameResult';
import { System } from '../../../services/System';
import { stores } from '../../../stores';
import { resetRegistries } from '../../../testing/resetRegistries';
import type { StartedStandin } from '../../../testing/standinHarness';
import { startSignedIn } from '../../../testing/stackHarness';
import { LuckyDrawGamePlayViewModel } from './LuckyDrawGamePlayViewModel';
import { floatingLineCount, floatingOpacity, stageOf } from './stage';

let standin: StartedStandin | undefined;
const models: LuckyDrawGamePlayViewModel[] = [];

function open(): LuckyDrawGamePlayViewModel {
  // Neither a box nor a sound is given: both are optional in the setup, and these tests don't play
  // an opening through.
  const model = new LuckyDrawGamePlayViewModel({
    mode: 'player',
    roomId: 43,
    close: () => undefined,
    showGameRooms: () => undefined,
  });
  models.push(model);
  return model;
}

/**
 * Raw entries go through GameResult.map, so the tests cover that mapping together with the view
 * model's.
 */
const history = (...entries: object[]) => entries.map((entry) => GameResult.map(entry));
const ANN = { id: 7, fullName: 'Ann Lee', avatar: 'ann-face', defaultAvatar: 3 };

afterEach(async () => {
  // Emptying the list while disposing keeps a model from being disposed of again after the next
  // test.
  models.splice(0).forEach((model) => model.dispose());
  await standin?.close();
  standin = undefined;
  resetRegistries();
});

describe('an opening applied', () => {
  test('an empty box shows the dialog with the turns left and leaves the board as it was', () => {
    const model = open();
    model.setLuckyDrawResult(history({ player: ANN, result: { name: 'Mug' }, createdDate: 1 }));
    const board = model.luckyDrawResult;
    // A reply without a gift is an empty box. The turns are taken from it as they are: 0 before, 2
    // after, with nothing subtracted.
    model.setGiftBox({ gameTurns: 2, goodLuckText: 'Good luck next time' });
    expect(model.result).toBeUndefined();
    expect(model.luckyDrawResult).toEqual(board);
    expect(model.isResultVisible).toBe(true);
    expect(model.gameTurns).toBe(2);
    expect(model.goodLuckText).toBe('Good luck next time');
  });

  test("a prize takes its picture's address (none without one) and adds the user's line; an empty box clears it", async () => {
    // The prize's line on the board carries the current user's name, so someone has to be signed
    // in.
    standin = await startSignedIn(1);
    const model = open();
    model.setGiftBox({ gift: { name: 'Mug', imageUrl: 'file-9' }, gameTurns: 1, goodLuckText: '' });
    expect(model.result).toEqual({ title: 'Mug', imageUrl: System.getFileUrl('file-9') });
    model.setGiftBox({ gift: { name: 'Hat', imageUrl: '' }, gameTurns: 0, goodLuckText: '' });
    expect(model.result).toEqual({ title: 'Hat', imageUrl: '' });
    const me = stores.userViewModel.currentUser;
    expect(model.luckyDrawResult.map((line) => [line.fullName, line.result])).toEqual([
      [me.fullName, 'Mug'],
      [me.fullName, 'Hat'],
    ]);
    expect(model.luckyDrawResult[1].createdDate).toBeInstanceOf(Date);
    // The last prize, Hat, must go, or an empty box would show it again.
    model.setGiftBox({ gameTurns: 0, goodLuckText: 'Next time' });
    expect(model.result).toBeUndefined();
  });
});

describe('the history', () => {
  test('maps each entry in order: an empty box is "", a missing default avatar 0, a missing date none', () => {
    const model = open();
    model.setLuckyDrawResult(
      history(
        { player: ANN, result: { name: 'Mug' }, createdDate: 1_700_000_000_000 },
        { player: { ...ANN, defaultAvatar: undefined }, result: null, createdDate: 1_700_000_100_000 },
        { player: ANN, result: { name: null } },
      ),
    );
    expect(model.luckyDrawResult).toEqual([
      {
        avatarUrl: System.getAvatarUrl('ann-face'),
        defaultAvatar: 3,
        fullName: 'Ann Lee',
        result: 'Mug',
        createdDate: new Date(1_700_000_000_000),
      },
      expect.objectContaining({ defaultAvatar: 0, result: '', createdDate: new Date(1_700_000_100_000) }),
      expect.objectContaining({ result: '', createdDate: undefined }),
    ]);
  });

  test('a failed load leaves an empty board, even over lines it held', async () => {
    standin = await startSignedIn(1);
    const model = open();
    // Put there first, so that an empty board afterwards shows the failure wiped it; a new model's
    // board is empty anyway.
    model.setLuckyDrawResult(history({ player: ANN, result: { name: 'Mug' }, createdDate: 1 }));
    failNextRequest(standin.store, {
      userId: 1,
      method: 'GET',
      path: '/api/game/lucky-draw-result/43',
      status: 500,
      code: 'internal',
    });
    // Resolves in spite of the 500: the failure is caught inside.
    await model.getGameResultHistory();
    expect(model.luckyDrawResult).toEqual([]);
  });
});

test('the hardware back closes the board first, then the sheet, then leaves the press to the screen', () => {
  const model = open();
  model.setGameHistoryVisible(true);
  model.setShowGameInfo(true);
  expect(model.handlePressBack()).toBe(true);
  expect([model.gameHistoryVisible, model.showGameInfo]).toEqual([false, true]);
  expect(model.handlePressBack()).toBe(true);
  expect(model.showGameInfo).toBe(false);
  // With nothing open, false hands the press on.
  expect(model.handlePressBack()).toBe(false);
});

describe('the stage', () => {
  // Heights of a 375-wide window whose stage (616 high) stands at these ratios.
  test.each([
    [616 / 0.76, 3],
    [616 / 0.92, 2],
    [616 / 0.951, 0],
    [616 / 0.8, 3],
  ])('a window 375 by %f shows %i floating lines', (height, lines) => {
    // The ratio is stage height over window height: 616 / 0.92 is a window about 670 high, which
    // gets 2 lines.
    expect(floatingLineCount(stageOf(375, height).ratio)).toBe(lines);
  });

  test('the stage keeps the picture proportions; the lines fade from the newest', () => {
    expect(stageOf(375, 812)).toEqual({ stageHeight: 616, ratio: 616 / 812, tall: false, veryTall: false });
    // 616 / 667 is about 0.92 and counts as tall; 616 / 600 is about 1.03, a stage higher than its
    // window, and counts as very tall too.
    expect(stageOf(375, 667)).toMatchObject({ tall: true, veryTall: false });
    expect(stageOf(375, 600)).toMatchObject({ tall: true, veryTall: true });
    // Index 0 is the newest line; each step back takes off 0.25.
    expect([0, 1, 2].map(floatingOpacity)).toEqual([1, 0.75, 0.5]);
  });
});
