import { act, render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import WebLottieView, { frameAt } from './lottieWebPlayer';

// The browser player draws on a canvas through WebAssembly, which Jest cannot run: the stand-in player
// records the frames it is asked for and loads when the test says.
const mockPlayers: MockPlayer[] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this class; it is only touched
 * inside an effect, by which time the class exists.
 */
class MockPlayer {
  isLoaded = false;
  totalFrames = 167;
  frames: number[] = [];
  plays = 0;
  private onLoad: (() => void) | undefined;
  addEventListener(_type: 'load', listener: () => void) {
    this.onLoad = listener;
  }
  removeEventListener() {
    this.onLoad = undefined;
  }
  setFrame(frame: number) {
    this.frames.push(frame);
  }
  play() {
    this.plays += 1;
  }
  load() {
    this.isLoaded = true;
    this.onLoad?.();
  }
}
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = require('react');
  return {
    setWasmUrl: () => undefined,
    DotLottieReact: ({ dotLottieRefCallback }: { dotLottieRefCallback: (player: unknown) => void }) => {
      useEffect(() => {
        const player = new MockPlayer();
        mockPlayers.push(player);
        dotLottieRefCallback(player);
      }, [dotLottieRefCallback]);
      return null;
    },
  };
});

const BOX = { v: '5.7.0', ip: 0, op: 167, fr: 30, w: 300, h: 300, layers: [], assets: [] };

beforeEach(() => mockPlayers.splice(0));

test.each([
  [0, 0],
  [36 / 166, 36],
  [1, 166],
  [1.2, 166],
  [-0.1, 0],
])('progress %f of 167 frames is frame %f', (progress, frame) => {
  expect(frameAt(progress, 167)).toBeCloseTo(frame);
});

test('an animated progress holds the box on its frame, from the load on, and never plays it', async () => {
  const AnimatedPlayer = Animated.createAnimatedComponent(WebLottieView);
  const progress = new Animated.Value(0);
  render(<AnimatedPlayer source={BOX} progress={progress} />);
  await act(async () => undefined);
  const [player] = mockPlayers;
  // Seeking waits for the load, so this value is kept but not sent; on load only the latest
  // progress goes out, 10 / 166 × 166 = 10, and the initial 0 never does.
  act(() => progress.setValue(10 / 166));
  expect(player.frames).toEqual([]);
  act(() => player.load());
  expect(player.frames).toEqual([10]);
  act(() => progress.setValue(77 / 166));
  expect(player.frames[player.frames.length - 1]).toBeCloseTo(77);
  expect(player.plays).toBe(0);
});

test("without a progress the library's player plays the animation as it is told", () => {
  const view = render(<WebLottieView source={BOX} autoPlay loop />);
  expect(view.UNSAFE_getByType(LottieView).props).toMatchObject({ source: BOX, autoPlay: true, loop: true });
  expect(mockPlayers).toEqual([]);
});
