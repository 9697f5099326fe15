/*
 * Pins down the arithmetic the wheel's motion and drawing rest on, using plain numbers and no
 * rendering. The cases follow a spin from its starting speed through coast and snap to the winning
 * slice, then cover colours, label sizes and border ticks. Equal starts must give equal winners,
 * because each client works out a replayed spin for itself.
 */
import { toNumber } from '../../../models/mapping';
import { R } from '../../../resources/R';
import { scale } from '../../../services/System';
import {
  borderCount,
  coastEasing,
  coastEnd,
  flickVelocity,
  knobVelocity,
  labelFontSize,
  makeWheel,
  sliceColor,
  snapTarget,
  spinWinner,
  winnerIndex,
} from './wheelMath';

/**
 * Builds options without colours, so these slices fall back to the palette.
 */
const options = (...texts: string[]) => texts.map((option) => ({ option }));

describe('the winner', () => {
  test.each([
    // slices, snapped rotation, winning index
    [3, 0, 0],
    [3, 120, 2],
    [3, 240, 1],
    [3, 360, 0],
    [1, 0, 0],
    [1, 360, 0],
    [7, (360 / 7) * 3, 4],
  ])('%i slices snapped to %d degrees: option %i is under the pointer', (count, angle, index) => {
    // Turning the wheel forward brings earlier indexes round from the end: one step of 120 degrees
    // with three slices gives 3 - 1 = 2, and three steps with seven give 4.
    expect(winnerIndex(angle, count)).toBe(index);
  });

  test.each([
    // coast end, slices, snapped from, snapped to
    [1000, 3, 280, 240],
    [1020, 3, 300, 360],
    [-30, 3, 330, 360],
    [59.9, 3, 59.9, 0],
  ])('a coast ending at %d snaps, with %i slices, from %d to %d', (end, count, from, to) => {
    // 1000 reduces to 280, which lies 40 from the centre at 240 and 80 from 360. 1020 reduces to
    // 300, exactly between them, and goes up.
    const snapped = snapTarget(end, count);
    expect(snapped.from).toBeCloseTo(from, 6);
    expect(snapped.to).toBeCloseTo(to, 6);
  });

  test('the coast ends at start + velocity / 0.001, and a replayed spin always ends on one slice', () => {
    expect(coastEnd(324, 1.5)).toBeCloseTo(1824, 6);
    // The set collapses equal winners, so a single entry proves that all five runs agree. The
    // start values are text, as they may arrive over the channel.
    const winners = new Set(Array.from({ length: 5 }, () => spinWinner(toNumber('324'), toNumber('1.5'), 5)));
    expect([...winners]).toEqual([winnerIndex(snapTarget(1824, 5).to, 5)]);
  });

  test.each(['0', 'x', '', undefined, '-2'])(
    'a replay with velocity %p does not coast: it snaps at once',
    (velocity) => {
      expect(coastEnd(100, toNumber(velocity))).toBe(100);
      // From 100 degrees the nearest of the three centres is 120, so the winner is slice 2.
      expect(spinWinner(100, toNumber(velocity), 3)).toBe(winnerIndex(120, 3));
    },
  );

  test('the coast easing runs from 0 to exactly 1, fast at first', () => {
    const ease = coastEasing(5000);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBeCloseTo(1, 12);
    // Past half the distance at half the time means the wheel slows towards its end.
    expect(ease(0.5)).toBeGreaterThan(0.5);
  });
});

describe('the slices', () => {
  test('colours come from the option, else from the palette at (startColor + i) mod 14', () => {
    const own = { color1: '#111111', color2: '#222222' };
    const wheel = [{ option: 'Own', color: own }, ...options(...Array.from({ length: 14 }, (_, i) => `O${i}`))];
    // `toBe` demands the very same object, so an option's own colours are passed on uncopied.
    expect(sliceColor(wheel, 0, 5)).toBe(own);
    expect(sliceColor(wheel, 1, 0)).toBe(R.wheelColors[1]);
    expect(sliceColor(wheel, 14, 0)).toBe(R.wheelColors[0]);
    // The palette wraps: (12 + 3) mod 14 = 1.
    expect(sliceColor(wheel, 3, 12)).toBe(R.wheelColors[1]);
  });

  test.each([
    ['Mocha', scale(20)],
    ['A'.repeat(36), scale(6)],
    ['Ten chars!', scale(20)],
  ])('the longest label %j is drawn at size %d', (text, size) => {
    // The short 'x' comes first to show that the longest label sets the size, not the first one.
    expect(labelFontSize(options('x', text))).toBeCloseTo(size, 6);
  });

  test('three slices are centred at 0, 120 and 240 degrees and labelled by their options', () => {
    const slices = makeWheel(options('Coffee', 'Cake', 'Day off'), 100);
    expect(slices.map((slice) => [slice.startAngle + 60, slice.label])).toEqual([
      [60, 'Coffee'],
      [180, 'Cake'],
      [300, 'Day off'],
    ]);
    // Drawn turned back by half a slice, slice 0 then sits centred at 12 o'clock.
    expect(slices[0].labelRotation).toBe(-30);
    expect(slices.every((slice) => slice.path.startsWith('M '))).toBe(true);
  });
});

describe('starting and ticking', () => {
  test('knob velocities lie in [0.6, 4.0)', () => {
    expect(knobVelocity(() => 0)).toBe(0.6);
    // The random source stays below 1, so this value stands for its upper end. Halfway gives 0.6 +
    // 0.5 * 3.4 = 2.3.
    expect(knobVelocity(() => 0.9999999999)).toBeLessThan(4);
    expect(knobVelocity(() => 0.5)).toBeCloseTo(2.3, 6);
  });

  test.each([
    [100, -100, undefined],
    [0, 100.000001, 0.100000001],
    [-2500, 400, 2.5],
  ])('a flick of (%d, %d) points per second spins at %p', (x, y, velocity) => {
    // The stronger axis counts, without its sign and per millisecond: -2500 gives 2.5. Exactly 100
    // is still too slow.
    const speed = flickVelocity(x, y);
    if (velocity === undefined) expect(speed).toBeUndefined();
    else expect(speed).toBeCloseTo(velocity, 9);
  });

  test('one tick per border the pointer passes', () => {
    let index = 0;
    let ticks = 0;
    // Follows the same rule as `WheelSpin.onAngle`: compare with the last border count, then store
    // the new one.
    const follow = (angle: number) => {
      const border = borderCount(angle, 3);
      if (border !== index) ticks += 1;
      index = border;
    };
    follow(0);
    ticks = 0;
    // Steps of half a degree cannot jump over a border, which matters because one call adds at
    // most one tick.
    for (let angle = 0; angle <= 720; angle += 0.5) follow(angle);
    // Borders at 60, 180, 300, 420, 540 and 660 degrees.
    expect(ticks).toBe(6);
  });
});
