// The audio library stays out of the start: loading this layer must not load it.
const mockAudio = { loads: 0 };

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
    })),
  };
});

test('the audio library loads when a sound is first set up, and the sound plays from the start', async () => {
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
