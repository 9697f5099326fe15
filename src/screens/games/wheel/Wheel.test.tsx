/*
 * Drives the real Wheel component through its buttons, its ref and stored settings, and checks the
 * outcome on an in-memory sound player that records volumes, plays and resets. Expected winners
 * come from spinWinner, the same function for local spins and replays, rather than from fixed
 * names. Tests load the wheel on real timers first and only then switch to fake ones to run a spin
 * through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { sound } from '../../../services/platform/sound';
import type { MemorySound } from '../../../services/platform/soundMemory';
import { resetRegistries } from '../../../testing/resetRegistries';
import { Wheel, type WheelHandle } from './Wheel';
import { spinWinner } from './wheelMath';

/**
 * The cast opens up the in-memory player's own members, such as last, failing and reset, which the
 * tests need.
 */
const sounds = sound as unknown as MemorySound;
const OPTIONS = [{ option: 'Coffee' }, { option: 'Cake' }, { option: 'Day off' }];

// Stored switches and recorded players would otherwise carry over and change the next test's
// starting state.
beforeEach(async () => {
  resetRegistries();
  sounds.reset();
  await AsyncStorage.clear();
});

// Done here rather than at the end of each test, so that a failing test cannot leave fake timers
// on for the next.
afterEach(() => jest.useRealTimers());

/**
 * Props given by a test come last and override the defaults. Sounds load asynchronously, so the
 * helper returns only once the result sound exists; before that, checks on players would find
 * nothing.
 */
async function drawWheel(props: Partial<Parameters<typeof Wheel>[0]> = {}) {
  const ref = createRef<WheelHandle>();
  const onWinnerChange = jest.fn();
  const onSpinWheel = jest.fn();
  render(<Wheel ref={ref} options={OPTIONS} onWinnerChange={onWinnerChange} onSpinWheel={onSpinWheel} {...props} />);
  await waitFor(() => expect(sounds.last('result')).toBeDefined());
  return { ref, onWinnerChange, onSpinWheel };
}

const switchState = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState?.checked;

describe('the sound switches', () => {
  // With nothing stored, or text that is not JSON, both switches are on. A stored object that
  // lacks a key is different: the missing enableSound counts as off.
  test.each([
    [null, true, true],
    ['not json', true, true],
    ['{"enableMusic":true}', true, false],
  ])('stored %j: music %s, effects %s', async (stored, music, effects) => {
    if (stored !== null) await AsyncStorage.setItem('game_config', stored);
    await drawWheel();
    expect([switchState('Music'), switchState('Sound effects')]).toEqual([music, effects]);
    expect(sounds.last('background')).toMatchObject({ volume: music ? 1 : 0, plays: 1 });
    expect(sounds.last('tick')?.volume).toBe(effects ? 1 : 0);
    expect(sounds.last('result')?.volume).toBe(effects ? 1 : 0);
  });

  // The effects start off because their key is absent, so the press turns them on and the saved
  // text gains the second key.
  test('a press flips the effects at once and stores both keys; the music loops', async () => {
    await AsyncStorage.setItem('game_config', '{"enableMusic":true}');
    await drawWheel();
    fireEvent.press(screen.getByRole('switch', { name: 'Sound effects' }));
    expect(switchState('Sound effects')).toBe(true);
    expect(sounds.last('tick')?.volume).toBe(1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('game_config')).toBe('{"enableMusic":true,"enableSound":true}'),
    );

    // Ending the track by hand takes the count from 1 to 2, which shows that the music starts
    // again by itself.
    const music = sounds.last('background')!;
    act(() => music.finish());
    expect(music.plays).toBe(2);
  });

  test('a sound that fails to load is left out; the wheel still spins', async () => {
    // Must be set before the wheel is drawn, since the sounds load on mount.
    sounds.failing.add('tick');
    const { ref, onWinnerChange } = await drawWheel();
    expect(sounds.last('tick')).toBeUndefined();
    jest.useFakeTimers();
    // Velocity and angle are passed as strings. With velocity 0 the spin is over within 400 ms.
    act(() => ref.current!.autoSpinWheel({ velocity: '0', angle: '100' }));
    act(() => jest.advanceTimersByTime(400));
    expect(onWinnerChange).toHaveBeenCalledWith(OPTIONS[spinWinner(100, 0, 3)].option, true);
  });
});

describe('spinning', () => {
  test('the knob starts a local spin that ticks and ends on the computed slice; taps meanwhile do nothing', async () => {
    const { onSpinWheel, onWinnerChange } = await drawWheel();
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(onSpinWheel).toHaveBeenCalledTimes(1);
    const { velocity, angle } = onSpinWheel.mock.calls[0][0];
    // The velocity differs from spin to spin, so only its range is checked, and the winner below
    // is computed from the values the wheel reported.
    expect(velocity).toBeGreaterThanOrEqual(0.6);
    expect(velocity).toBeLessThan(4);
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(400));
    // Pressed 1.4 seconds into the spin, while the wheel still turns; the call count has to stay
    // at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Spin' }));
    expect(onSpinWheel).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(10000));
    expect(onWinnerChange).toHaveBeenCalledWith(OPTIONS[spinWinner(angle, velocity, 3)].option, false);
    expect(sounds.last('tick')!.plays).toBeGreaterThan(velocity);
    expect(sounds.last('result')!.plays).toBe(1);
  });

  // The second argument of onWinnerChange tells the two kinds apart: true for a replay, false for
  // a local spin. A replay must not call onSpinWheel, which reports spins started here.
  test('a replay ("324", "1.5") ends on the same slice as the spinner computed', async () => {
    const { ref, onWinnerChange, onSpinWheel } = await drawWheel();
    jest.useFakeTimers();
    act(() => ref.current!.autoSpinWheel({ velocity: '1.5', angle: '324' }));
    act(() => jest.advanceTimersByTime(10000));
    expect(onWinnerChange).toHaveBeenCalledWith(OPTIONS[spinWinner(324, 1.5, 3)].option, true);
    expect(onSpinWheel).not.toHaveBeenCalled();
  });

  // The result sound is the exception: it is not reset, so it can play to its end after the wheel
  // has gone.
  test('leaving stops and resets the tick and the music', async () => {
    await drawWheel();
    screen.unmount();
    expect(sounds.last('tick')?.isReset).toBe(true);
    expect(sounds.last('background')?.isReset).toBe(true);
    expect(sounds.last('result')?.isReset).toBe(false);
  });
});
