/*
 * Checks the typing indicator at each step from colours to drawing: the component as seen through
 * a mocked player, the bundled animation data, and the helpers that parse colours and paint them
 * into that data. The component tests read the properties handed to the player, since nothing is
 * animated here. The asset tests fix the timing and layer names that the component relies on to
 * match a colour to a dot. The last test compares the player's binary on disk with the installed
 * package.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { AnimatedTypingIndicator } from './AnimatedTypingIndicator';
import { applyColorFilters, parseColor } from './lottieColors';
import typingAnimation from './typingIndicator.json';

// The Lottie player is native and loaded on demand (a dynamic import, which Jest does not run); the loader
// hands over a plain view that keeps the properties it is given.
jest.mock('./lottiePlayer', () => {
  // Jest hoists this mock above the imports and its factory may not use variables from outside, so
  // View is required inside it.
  const { View } = require('react-native');
  const MockLottieView = (props: object) => <View testID="lottie-player" {...props} />;
  return { loadLottiePlayer: async () => MockLottieView };
});

/**
 * The parts of a Lottie shape item read here: ty is the kind ('fl' is a fill), c.k the colour as
 * channels from 0 to 1, and it the children of a group.
 */
type FillItem = { ty: string; c?: { k: number[] }; it?: FillItem[] };

/**
 * Finds the layer by name and looks for a fill among the direct children of its first shape group.
 */
function layerFill(animation: typeof typingAnimation, name: string): number[] | undefined {
  const layer = animation.layers.find((l) => l.nm === name);
  const fill = (layer?.shapes[0].it as FillItem[]).find((item) => item.ty === 'fl');
  return fill?.c?.k;
}

/**
 * The loader is asynchronous, so the first indicator draws an empty box before its player. Later
 * ones may have it at once, because the component's module keeps the loaded player; waiting covers
 * both cases.
 */
async function player() {
  return waitFor(() => screen.getByTestId('lottie-player'));
}

/**
 * Parsed to the same 0 to 1 channels as the fills, so the two can be compared directly.
 */
const brand = parseColor(R.colors.brand);

describe('AnimatedTypingIndicator', () => {
  it('is 22 by 10 with three brand dots, loops and starts at once', async () => {
    render(<AnimatedTypingIndicator />);
    const view = await player();
    expect(StyleSheet.flatten(screen.getByTestId('animated-typing-indicator').props.style)).toMatchObject({
      width: 22,
      height: 10,
    });
    expect(view.props).toMatchObject({ autoPlay: true, loop: true, style: { width: 22, height: 10 } });
    expect(view.props.colorFilters).toEqual([
      { keypath: '1', color: R.colors.brand },
      { keypath: '2', color: R.colors.brand },
      { keypath: '3', color: R.colors.brand },
    ]);
    // The colours reach the player twice, as colorFilters and painted into the source itself, so
    // both are checked.
    for (const name of ['1', '2', '3']) expect(layerFill(view.props.source, name)).toEqual(brand);
  });

  it('at size 2 is 44 by 20; a missing colour is the brand colour', async () => {
    // Size 2 doubles 22 by 10 to 44 by 20. The list has two colours, so the third dot reads
    // undefined and falls back to the brand colour.
    render(<AnimatedTypingIndicator size={2} colors={['#ff0000', 'rgb(0, 0, 255)']} />);
    const view = await player();
    expect(view.props.style).toEqual({ width: 44, height: 20 });
    expect(StyleSheet.flatten(screen.getByTestId('animated-typing-indicator').props.style)).toMatchObject({
      width: 44,
      height: 20,
    });
    expect(view.props.colorFilters.map((f: { color: string }) => f.color)).toEqual([
      '#ff0000',
      'rgb(0, 0, 255)',
      R.colors.brand,
    ]);
    expect(layerFill(view.props.source, '1')).toEqual([1, 0, 0, 1]);
    expect(layerFill(view.props.source, '2')).toEqual([0, 0, 1, 1]);
    expect(layerFill(view.props.source, '3')).toEqual(brand);
  });
});

describe('the typing animation asset', () => {
  it('is a 110 by 50 composition of 30 frames at 29.97 frames a second', () => {
    expect(typingAnimation).toMatchObject({ v: '5.5.7', nm: 'Comp 1', w: 110, h: 50, ip: 0, op: 30, ddd: 0 });
    // The asset holds the rate rounded to a 32-bit float, which is not equal to the double 29.97;
    // Math.fround rounds the expected value the same way.
    expect(typingAnimation.fr).toBe(Math.fround(29.97));
    expect(typingAnimation.assets).toEqual([]);
    expect(typingAnimation.markers).toEqual([]);
  });

  it('pulses the left dot first, then the middle and right ones 6 frames apart', () => {
    // Keeps only what the timing depends on. In a keyframe, t is the frame and s the value there.
    const layers = typingAnimation.layers.map((layer) => ({
      ind: layer.ind,
      nm: layer.nm,
      x: layer.ks.p.k[0].s[0],
      opacityKeys: layer.ks.o.k.map((k) => [k.t, k.s[0]]),
      yKeys: layer.ks.p.k.map((k) => k.s[1]),
      scaleKeys: layer.ks.s.k.map((k) => k.s),
    }));
    // The layers are stored right to left, so dot '1' at x 17.25 comes last. Its opacity peaks at
    // frame 6, that of '2' at 12 and that of '3' at 18. The y value falls from 25 to 20 at the
    // peak, which moves the dot up, as y grows downwards.
    expect(layers).toEqual([
      {
        ind: 1,
        nm: '3',
        x: 92.75,
        opacityKeys: [
          [12, 64],
          [18, 100],
          [24, 60],
        ],
        yKeys: [25, 20, 25],
        scaleKeys: expect.any(Array),
      },
      {
        ind: 2,
        nm: '2',
        x: 55,
        opacityKeys: [
          [6, 64],
          [12, 100],
          [18, 60],
        ],
        yKeys: [25, 20, 25],
        scaleKeys: expect.any(Array),
      },
      {
        ind: 3,
        nm: '1',
        x: 17.25,
        opacityKeys: [
          [0, 64],
          [6, 100],
          [12, 60],
        ],
        yKeys: [25, 20, 25],
        scaleKeys: expect.any(Array),
      },
    ]);
    for (const layer of layers)
      expect(layer.scaleKeys).toEqual([
        [70, 70, 100],
        [100, 100, 100],
        [70, 70, 100],
      ]);
    for (const layer of typingAnimation.layers) {
      // The anchor equals the offset of the shape group, so the two cancel out and the dot scales
      // around the group's origin instead of drifting.
      expect(layer.ks.a.k).toEqual([-110.328, 3.672, 0]);
      expect(layer.shapes[0].it[2].p?.k).toEqual([-110.328, 3.672]);
      // Layers last until frame 40, past the composition's 30, so none disappears before the loop
      // starts again.
      expect(layer).toMatchObject({ ip: 0, op: 40, st: 0, sr: 1, bm: 0, ao: 0, ddd: 0 });
    }
  });
});

describe('colour filters', () => {
  // Channels are divided by 255, so 51 gives 0.2, and an eight-digit hex colour carries its alpha
  // in the last pair. A colour name or a missing channel gives null.
  it.each([
    ['#fff', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#00000088', [0, 0, 0, 0x88 / 255]],
    ['rgb(255, 0, 51)', [1, 0, 0.2, 1]],
    ['rgba(0,0,0, 0.5)', [0, 0, 0, 0.5]],
    ['blue', null],
    ['rgb(1, 2)', null],
  ])('reads %s', (color, expected) => {
    expect(parseColor(color)).toEqual(expected);
  });

  it('recolours a copy and leaves the asset as it is', () => {
    const original = layerFill(typingAnimation, '2');
    const copy = applyColorFilters(typingAnimation, [{ keypath: '2', color: '#ffffff' }]);
    expect(layerFill(copy, '2')).toEqual([1, 1, 1, 1]);
    expect(layerFill(copy, '1')).toEqual(original);
    expect(layerFill(typingAnimation, '2')).toEqual(original);
    // The value kept at the start is the asset's own array, so a write in place would change both
    // sides of the comparison above; the literal numbers catch that.
    expect(original).toEqual([78 / 255, 0, 211 / 255, 1]);
  });
});

describe('the browser player', () => {
  it('is served the WebAssembly file of the installed player', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    // Four levels up from this folder is the project root.
    const root = path.resolve(__dirname, '../../../..');
    const served = fs.readFileSync(path.join(root, 'public/dotlottie-player.wasm'));
    const installed = fs.readFileSync(
      require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
    );
    // A byte-for-byte comparison: when an update of the package changes its binary, the copy in
    // public must be replaced too, or this fails.
    expect(served.equals(installed)).toBe(true);
  });
});
