// The audio library stays out of the start: loading this layer must not load it.
const mockAudio = { loads: 0, listened: () => undefined as void };

// Jest runs this factory when the module is first required, not when the mock is registered, so
// `loads` counts real loads. The `mock` prefix of `mockAudio` is what lets the hoisted factory
// refer to an outer variable.
jest.mock('expo-audio', () => {
  mockAudio.loads += 1;
  return {
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(() => ({
      volume: 1,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      isLoaded: false,
      addListener: jest.fn(() => {
        // Looked up at call time, so a test can put its own function in `listened` before a player
        // is made.
        mockAudio.listened();
        return { remove: jest.fn() };
      }),
    })),
  };
});

test('the audio library loads when a sound is first set up, and the sound plays from the start', async () => {
  // Required inside the test, so the count can be read after the layer has loaded but before its
  // first use.
  const { sound } = jest.requireActual('./sound') as typeof import('./sound');
  expect(mockAudio.loads).toBe(0);

  await sound.setPlaybackMixingWithOthers();
  expect(mockAudio.loads).toBe(1);
  const audio = jest.requireMock('expo-audio') as typeof import('expo-audio');
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });

  const loaded = await sound.loadNotificationSound();
  const player = (audio.createAudioPlayer as jest.Mock).mock.results[0].value;
  loaded.setVolume(0.5);
  await loaded.stop();
  loaded.play();
  loaded.release();
  expect(player.volume).toBe(0.5);
  expect(player.pause).toHaveBeenCalled();
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalled();
  expect(player.remove).toHaveBeenCalled();
  expect(mockAudio.loads).toBe(1);
});

test("a game sound is handed over once loaded, tells each play's end, and plays no more once reset", async () => {
  const { sound } = jest.requireActual('./sound') as typeof import('./sound');
  const audio = jest.requireMock('expo-audio') as typeof import('expo-audio');
  const onLoad = jest.fn();
  // The player is made once the library has come, and then listened to.
  const listened = new Promise<void>((resolve) => (mockAudio.listened = resolve));
  sound.loadGameSound('tick', { onLoad });
  await listened;
  // The last result is this test's player; the mock may still hold the one from the test before.
  const player = (audio.createAudioPlayer as jest.Mock).mock.results.at(-1)!.value;
  // The second argument of addListener is the status callback; calling it by hand plays the
  // player's events.
  const status = player.addListener.mock.calls[0][1] as (update: { isLoaded: boolean; didJustFinish: boolean }) => void;
  expect(onLoad).not.toHaveBeenCalled();
  // Two loaded updates in a row must still hand the sound over only once.
  status({ isLoaded: true, didJustFinish: false });
  status({ isLoaded: true, didJustFinish: false });
  expect(onLoad).toHaveBeenCalledTimes(1);

  const loaded = onLoad.mock.calls[0][0] as import('./sound').GameSound;
  const ended = jest.fn();
  // Awaiting this promise lets the end callback arrive later than the status update that causes
  // it.
  const endedOnce = new Promise((resolve) => ended.mockImplementation(resolve));
  loaded.setVolume(0);
  loaded.play(ended);
  status({ isLoaded: true, didJustFinish: true });
  await endedOnce;
  expect([player.volume, ended.mock.calls.length]).toEqual([0, 1]);

  loaded.reset();
  loaded.play();
  // The single call is the play before the reset; the one after it must add none.
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(player.remove).toHaveBeenCalledTimes(1);
});
