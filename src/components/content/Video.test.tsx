import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { useState } from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { services } from '../../app/services';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { startStandin, type StartedStandin } from '../../testing/standinHarness';
import { PlayerState } from './PlayerState';
import { Video } from './Video';
import { VideoControlsOverlay } from './VideoControlsOverlay';

// The platform view, with the full-screen presentation it offers.
const mockFullscreen = { enter: jest.fn(async () => undefined), exit: jest.fn(async () => undefined) };
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// mockFullscreen only because of its "mock" prefix. The functions are read when a view mounts, by
// which time the constant has been set.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const VideoView = React.forwardRef(function VideoView(props: object, ref) {
    // Full screen is entered through the view's ref, so the fake view must expose both methods
    // there.
    React.useImperativeHandle(ref, () => ({
      enterFullscreen: mockFullscreen.enter,
      exitFullscreen: mockFullscreen.exit,
    }));
    return React.createElement(View, props);
  });
  // The hook has no behaviour yet; beforeEach supplies it afresh for each test.
  return { useVideoPlayer: jest.fn(), VideoView };
});

type Listener = (payload?: unknown) => void;

/** A player as expo-video hands one out, whose events the test sends. */
class FakePlayer {
  readonly listeners = new Map<string, Set<Listener>>();
  readonly play = jest.fn();
  readonly pause = jest.fn();
  readonly release = jest.fn();
  readonly replace = jest.fn();
  /**
   * Starts at 0 so that a later expectation of 1 proves that the code under test set the volume.
   */
  volume = 0;
  loop = true;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 0;
  status = 'loading';
  constructor(readonly source: unknown) {}
  /**
   * Listeners sit in a set per event name, so adding the same function twice keeps it once. The
   * returned object detaches just that listener, as an expo-video subscription does.
   */
  addListener(name: string, listener: Listener) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
    return { remove: () => this.listeners.get(name)?.delete(listener) };
  }
  /**
   * Runs inside act so that state changes made by the listeners are rendered before the next
   * expectation. An event nobody listens to does nothing.
   */
  emit(name: string, payload?: unknown) {
    act(() => this.listeners.get(name)?.forEach((listener) => listener(payload)));
  }
  /**
   * The fields are set before the event is sent, because a listener may read the duration from the
   * player rather than from the payload.
   */
  load(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  }
}

const players: FakePlayer[] = [];
const lastPlayer = () => players[players.length - 1];

beforeEach(() => {
  // Emptied in place, since lastPlayer reads this same array; a player left from an earlier test
  // could otherwise be returned.
  players.length = 0;
  // Forgets the calls, so expectFullScreen counts from zero, but keeps the async implementation.
  mockFullscreen.enter.mockClear();
  // As the hook does: one player per address, made when the address is first given.
  const byAddress = new Map<unknown, FakePlayer>();
  // A repeated render with the same address gets the same player, and setup runs once, before the
  // player is returned. Without the map each render would make another player, and lastPlayer
  // might not be the one being listened to.
  jest.mocked(useVideoPlayer).mockImplementation(((source: unknown, setup?: (player: FakePlayer) => void) => {
    let player = byAddress.get(source);
    if (!player) {
      player = new FakePlayer(source);
      setup?.(player);
      byAddress.set(source, player);
      players.push(player);
    }
    return player;
  }) as unknown as typeof useVideoPlayer);
});

/** Draws a video of the phone and waits for its lazily loaded player. */
async function renderLocalVideo(props: Partial<Parameters<typeof Video>[0]> = {}) {
  // The props are spread last, so a test can also replace the source or localSource.
  render(<Video source={{ uri: 'file:///tmp/clip.mp4' }} localSource {...props} />);
  // The player exists only once the address is resolved and the lazy component has loaded; before
  // that lastPlayer would give undefined.
  await screen.findByTestId('platform-video');
  return lastPlayer();
}

const stateButton = () => screen.getByTestId('video-state-button');
/** Presses a kit button again once its 300 ms double-tap lock is over. */
async function pressLater(element: Parameters<typeof fireEvent.press>[0]) {
  // 310 ms is just past the 300 ms lock; an earlier second press would be swallowed.
  await passTime(310);
  fireEvent.press(element);
}
/**
 * Uses a query that gives null instead of throwing, so tests can also expect the bar to be absent.
 */
const controlBar = () => screen.queryByTestId('video-control-bar');

// Full screen is the platform player's own presentation, except on Android, where the player and
// its controls move into a modal of the window's size, left with the back button.
const fullScreenModal = () => screen.UNSAFE_getByType(Modal);
/**
 * The number is the total of entries since the test began. On Android it is not compared; there
 * the modal only has to be visible.
 */
function expectFullScreen(entries: number) {
  if (Platform.OS === 'android') expect(fullScreenModal().props.visible).toBe(true);
  else expect(mockFullscreen.enter).toHaveBeenCalledTimes(entries);
}
function leaveFullScreen() {
  if (Platform.OS === 'android') fireEvent(fullScreenModal(), 'requestClose');
  else fireEvent(screen.getByTestId('platform-video'), 'fullscreenExit');
}

describe('Video against the stand-in', () => {
  let standin: StartedStandin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(async () => {
    await standin.close();
  });

  it('plays the direct address that the file path resolves to, asked for with the bearer header', async () => {
    const token = standin.signInAs(3);
    render(<Video source={{ uri: '/api/file/url/vid-demo' }} poster="/api/file/url/img-demo-poster" hideControlbar />);
    await screen.findByTestId('platform-video');
    const asked = standin.store.requestsTo('GET', '/api/file/url/vid-demo');
    // Comparing the whole list also makes a second request for the same video fail the test.
    expect(asked.map((request) => request.url)).toEqual(['/api/file/url/vid-demo?redirect=false']);
    expect(asked[0].headers.authorization).toBe(`bearer ${token}`);
    // The player must get the content address with its key, not the path that was passed in.
    expect(lastPlayer().source).toMatch(new RegExp(`^${standin.url}/api/file/content/vid-demo\\?key=\\w+$`));
    expect(lastPlayer().volume).toBe(1);
    expect(screen.getByTestId('video-poster').props.source.uri).toMatch(/\/api\/file\/content\/img-demo-poster\?key=/);
  });

  it('offers a retry when the address cannot be resolved, and plays once it can', async () => {
    standin.signInAs(3);
    render(<Video source={{ uri: '/api/file/url/no-such-video' }} />);
    await screen.findByTestId('video-failed');
    expect(screen.queryByTestId('platform-video')).toBeNull();
    const loadDirectUrl = jest
      .spyOn(services.fileService, 'loadDirectUrl')
      .mockResolvedValueOnce('https://cdn.example.com/v.webm');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('platform-video');
    expect(lastPlayer().source).toBe('https://cdn.example.com/v.webm');
    loadDirectUrl.mockRestore();
  });
});

describe('Video', () => {
  runOnMovableClock();

  it('plays a local address as it is, asking nothing of the server', async () => {
    const loadDirectUrl = jest.spyOn(services.fileService, 'loadDirectUrl');
    const player = await renderLocalVideo({ poster: 'file:///tmp/clip.jpg' });
    expect(player.source).toBe('file:///tmp/clip.mp4');
    expect(loadDirectUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('video-poster').props.source.uri).toBe('file:///tmp/clip.jpg');
    loadDirectUrl.mockRestore();
  });

  it('keeps the newest address when an older resolution answers last', async () => {
    // Holds the resolve function of each pending request by its path, so the test decides which
    // answer arrives first.
    const answers: Record<string, (url: string) => void> = {};
    const loadDirectUrl = jest
      .spyOn(services.fileService, 'loadDirectUrl')
      .mockImplementation((path) => new Promise((resolve) => (answers[path] = resolve)));
    const view = render(<Video source={{ uri: '/api/file/url/old' }} />);
    view.rerender(<Video source={{ uri: '/api/file/url/new' }} />);
    // The newer request is answered first and the older one second. If the last answer simply won,
    // the player would end up with old.webm.
    await act(async () => answers['/api/file/url/new']('https://cdn.example.com/new.webm'));
    await act(async () => answers['/api/file/url/old']('https://cdn.example.com/old.webm'));
    await screen.findByTestId('platform-video');
    expect(lastPlayer().source).toBe('https://cdn.example.com/new.webm');
    loadDirectUrl.mockRestore();
  });

  it('with hideControlbar shows the bar only from the first play to the end', async () => {
    const player = await renderLocalVideo({ hideControlbar: true });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // Fractions of a second are cut off: 75.9 becomes 75 s, shown as 01:15. Loading alone must not
    // bring up the bar, as nothing has been played yet.
    player.load(75.9);
    expect(controlBar()).toBeNull();
    fireEvent.press(stateButton());
    expect(player.play).toHaveBeenCalled();
    expect(within(controlBar()!).getByText('01:15')).toBeTruthy();
    // The player's own field and the event payload are kept equal, so the result doesn't depend on
    // which of them is read.
    player.currentTime = 20;
    player.emit('timeUpdate', { currentTime: 20 });
    expect(within(controlBar()!).getByText('00:20')).toBeTruthy();
    // The end puts the player in the ended state, which hides the bar again and turns the button
    // into Replay.
    player.emit('playToEnd');
    expect(controlBar()).toBeNull();
    expect(stateButton().props.accessibilityLabel).toBe('Replay');
    // This is the second press of the same button, so it has to wait out the lock. Replay seeks to
    // 0, and playing shows the bar again.
    await pressLater(stateButton());
    expect(player.currentTime).toBe(0);
    expect(controlBar()).not.toBeNull();
  });

  it('pauses while the slider is dragged and plays on where it is released', async () => {
    const player = await renderLocalVideo();
    player.load(120);
    fireEvent.press(stateButton());
    // Forgets the play call of the first press, so the expectation below proves that releasing the
    // slider started playback again.
    player.play.mockClear();
    // Dragging shows 30 s at once; the release then seeks to 42, a different number, so the two
    // steps can't be mistaken for each other.
    fireEvent(screen.getByTestId('video-seek'), 'valueChange', 30);
    expect(player.pause).toHaveBeenCalled();
    expect(within(controlBar()!).getByText('00:30')).toBeTruthy();
    fireEvent(screen.getByTestId('video-seek'), 'slidingComplete', 42);
    expect(player.currentTime).toBe(42);
    expect(player.play).toHaveBeenCalled();
    expect(stateButton().props.accessibilityLabel).toBe('Pause');
  });

  it('stops at 0 and shows the ended state when full screen is left', async () => {
    const player = await renderLocalVideo();
    player.load(120);
    fireEvent.press(stateButton());
    // Moves the time away from 0, so that 00:00 after leaving full screen shows a real reset.
    player.emit('timeUpdate', { currentTime: 33 });
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expectFullScreen(1);
    leaveFullScreen();
    expect(stateButton().props.accessibilityLabel).toBe('Replay');
    expect(within(controlBar()!).getByText('00:00')).toBeTruthy();
    expect(player.pause).toHaveBeenCalled();
  });

  it('enters full screen with every play when fullscreenOnPlay is set', async () => {
    const player = await renderLocalVideo({ fullscreenOnPlay: true });
    player.load(10);
    fireEvent.press(stateButton());
    expectFullScreen(1);
    leaveFullScreen();
    expect(stateButton().props.accessibilityLabel).toBe('Replay');
    // Replay takes a different handler from the first play, and it has to enter full screen as
    // well, which makes two entries.
    await pressLater(stateButton());
    expectFullScreen(2);
  });

  it('hands its source back from the remove control', async () => {
    const onPressRemove = jest.fn();
    await renderLocalVideo({ removable: true, onPressRemove });
    fireEvent.press(screen.getByRole('button', { name: 'Remove video' }));
    expect(onPressRemove).toHaveBeenCalledWith({ uri: 'file:///tmp/clip.mp4' });
  });
});

describe('VideoControlsOverlay', () => {
  // Times are cut, not rounded: 59.99 stays 00:59. The hours part appears from 3600 s on, and 3725
  // s is 1 h, 2 min and 5 s.
  it.each([
    [75.9, '01:15'],
    [3725, '01:02:05'],
    [59.99, '00:59'],
    [3600, '01:00:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    render(
      <VideoControlsOverlay
        showControl
        showControlBar
        duration={seconds}
        progress={seconds}
        playerState={PlayerState.PAUSED}
        onPaused={jest.fn()}
        onSeek={jest.fn()}
      />,
    );
    // Duration and progress are equal here, so the same text appears twice in the bar.
    expect(within(controlBar()!).getAllByText(text)).toHaveLength(2);
  });

  /** The overlay as the player holds it: the state follows the overlay's requests. */
  function Harness({ initial, isLoading = false }: { initial: PlayerState; isLoading?: boolean }) {
    // The overlay asks for a new state through its callbacks and gets it back as a prop. With a
    // fixed prop, a press would never change the button's label.
    const [state, setState] = useState(initial);
    return (
      <VideoControlsOverlay
        showControl
        showControlBar
        duration={60}
        progress={0}
        isLoading={isLoading}
        playerState={state}
        onPaused={setState}
        onReplay={() => setState(PlayerState.PLAYING)}
        onSeek={jest.fn()}
      />
    );
  }

  // This tells whether the button is in the tree, while opacity tells how far the layer has faded.
  // During a fade-out the button is still there.
  const shown = () => screen.queryByTestId('video-state-button') !== null;
  const opacity = () => StyleSheet.flatten(screen.getByTestId('video-controls-layer').props.style).opacity;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tap = () => fireEvent.press(screen.getByTestId('video-controls'));

  beforeEach(() => jest.useFakeTimers());
  // The tree is unmounted while the fake clock is still installed, so its cleanup acts on the same
  // timers it started.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('keeps the controls after play from a fresh video; a tap then hides them at once and plays', () => {
    render(<Harness initial={PlayerState.LOADING} />);
    fireEvent.press(stateButton());
    expect(stateButton().props.accessibilityLabel).toBe('Pause');
    wait(3000);
    expect(shown()).toBe(true);
    // A tap on visible controls of a playing video hides them; playing goes on.
    tap();
    // The fade takes 300 ms and the controls leave the tree at its end, so they are still present
    // at 299 ms.
    wait(299);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('fades the controls out 1000 ms after play from paused', () => {
    render(<Harness initial={PlayerState.PAUSED} />);
    fireEvent.press(stateButton());
    // The delay of 1000 ms runs out first and the 300 ms fade follows, so the controls are gone
    // 1300 ms after the press.
    wait(1000);
    expect(opacity()).toBe(1);
    wait(299);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('brings hidden controls of a playing video back with a tap, and hides them again 1000 ms later', () => {
    render(<Harness initial={PlayerState.PAUSED} />);
    fireEvent.press(stateButton());
    wait(1300);
    expect(shown()).toBe(false);
    tap();
    expect(shown()).toBe(true);
    // Fading in takes 300 ms, and the 1000 ms delay starts after it. With the 300 ms fade-out, the
    // controls are gone 1600 ms after the tap.
    wait(300);
    expect(opacity()).toBe(1);
    wait(1000 + 299);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
  });

  it('pausing keeps the controls; a tap on a fresh video plays and hides them', () => {
    render(<Harness initial={PlayerState.LOADING} />);
    tap();
    expect(stateButton().props.accessibilityLabel).toBe('Pause');
    wait(300);
    expect(shown()).toBe(false);
    // The controls are hidden at this point, so this tap brings them back instead of pausing; the
    // pause comes from the button press below.
    tap();
    wait(300);
    fireEvent.press(stateButton());
    expect(stateButton().props.accessibilityLabel).toBe('Play');
    // Well beyond the 1300 ms after which a playing video would have hidden its controls.
    wait(5000);
    expect(shown()).toBe(true);
  });

  it('ignores taps while loading', () => {
    render(<Harness initial={PlayerState.LOADING} isLoading />);
    tap();
    wait(2000);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });
});
