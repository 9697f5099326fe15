/*
 * Checks how game JSON becomes templates, rooms and results, with the stress on what happens to
 * odd or absent fields. The type of a template decides which class reads its metadata, so the
 * metadata classes are tested both through the template and directly. Each case builds its own
 * input and shares nothing with the others.
 */
import { API_URL } from '../app/config';
import { GameLuckyDrawMetadata, GameLuckyDrawOption } from './GameLuckyDrawMetadata';
import { GameResult } from './GameResult';
import { GameRoom } from './GameRoom';
import { GameTemplate } from './GameTemplate';
import { GameWheelMetadata } from './GameWheelMetadata';

describe('game templates', () => {
  test('the metadata follows the type; a missing one stays absent', () => {
    const wheel = GameTemplate.map({ id: '4', type: 'wheel', metadata: { options: [{ option: 'Cake' }] } });
    expect(wheel.id).toBe(4);
    expect(wheel.metadata).toBeInstanceOf(GameWheelMetadata);
    expect(GameTemplate.map({ type: 'lucky_draw', metadata: {} }).metadata).toBeInstanceOf(GameLuckyDrawMetadata);
    expect(GameTemplate.map({ type: 'wheel' }).metadata).toBeUndefined();
    // Metadata was sent here, but no metadata class belongs to the type 'quiz', so it is left out.
    expect(GameTemplate.map({ type: 'quiz', metadata: { options: [] } }).metadata).toBeUndefined();
    // An unreadable id becomes 0, while createdDate passes through as the number it was sent as,
    // not as a Date.
    expect(GameTemplate.map({ id: 'x', createdDate: 1700000000000 })).toMatchObject({
      id: 0,
      createdDate: 1700000000000,
    });
  });

  test('wheel options keep their colours only under "metaData"', () => {
    const metadata = GameWheelMetadata.map({
      templateName: 'Friday',
      options: [
        { option: 'Coffee', metaData: { colors: ['#111111', '#222222'] } },
        { option: 'Cake', metaData: {} },
        { option: 'Day off', metadata: { colors: ['#333333'] } },
      ],
    });
    // The first option's colour list turns into a color1 and color2 pair, and an empty metaData
    // stays an empty object. The third option spells the key "metadata", which is not read, so its
    // colours are lost.
    expect(metadata.options.map((o) => o.metaData)).toEqual([
      { color: { color1: '#111111', color2: '#222222' } },
      {},
      undefined,
    ]);
    expect(GameWheelMetadata.map({ options: 'none' }).options).toEqual([]);
  });

  test('lucky-draw prizes convert their numbers and picture, and an empty slot stays null', () => {
    const metadata = GameLuckyDrawMetadata.map({
      dropRate: '40',
      options: [{ name: 'Mug', qty: '3', image: '' }, null, { name: 'Phone', image: 'file-7' }],
    });
    // The null slot counts too, so the phone stays at index 2; dropping empty slots would shift
    // the prizes after them.
    expect(metadata.options).toHaveLength(3);
    expect(metadata.options[0]).toBeInstanceOf(GameLuckyDrawOption);
    expect(metadata.options[0]).toMatchObject({ name: 'Mug', qty: 3, imageUrl: '' });
    expect(metadata.options[1]).toBeNull();
    // This prize came without a qty, which counts as 0.
    expect(metadata.options[2]).toMatchObject({ qty: 0, imageUrl: `${API_URL}/api/file/view/file-7` });
    expect(metadata).toMatchObject({ dropRate: 40, numberOfTurn: 0, numberOfLeftTurn: 0, goodLuckText: '' });
  });
});

describe('game rooms and results', () => {
  test('a room maps its members, host and availability', () => {
    const room = GameRoom.map({
      id: 8,
      type: 'wheel',
      host: { id: 3 },
      members: [{ id: 3 }, { id: 4 }],
      status: 'playing',
    });
    expect(room.members.map((m) => m.id)).toEqual([3, 4]);
    // Only the ids are compared, so a plain object with an id is enough.
    expect(room.isHost({ id: 3 })).toBe(true);
    expect(room.isHost({ id: 4 })).toBe(false);
    expect(room.isAvalaible).toBe(true);
    expect(GameRoom.map({ status: 'removed' }).isAvalaible).toBe(false);
  });

  test('a room without members or status has none and is not available', () => {
    const room = GameRoom.map({ id: 9, type: 'lucky_draw' });
    expect(room.members).toEqual([]);
    expect(room.status).toBeUndefined();
    expect(room.isAvalaible).toBe(false);
    // The constructor starts with the status "playing", whereas map overwrites it with what was
    // sent, even when that is nothing.
    expect(new GameRoom().isAvalaible).toBe(true);
  });

  test('a result maps its player and prize; one without a company still maps', () => {
    const result = GameResult.map({ id: '5', gameRoomId: '8', player: { id: 4 }, company: { id: 1 }, result: 'Mug' });
    // No type was sent, so it falls back to the empty one; the text ids '5' and '8' become
    // numbers.
    expect(result).toMatchObject({ id: 5, gameRoomId: 8, type: '', result: 'Mug' });
    expect(result.player.id).toBe(4);
    // The default Company stays in place, so reading its id gives 0 instead of failing on
    // undefined.
    expect(GameResult.map({ id: 6 }).company.id).toBe(0);
  });
});
