/*
 * Checks the size scaling and the picture addresses of System on a window of 375 by 812. Because
 * the modules compute their factors while loading, each group first loads its own copy of them on
 * a window it has set, and then tests that copy.
 */
import { API_URL } from '../app/config';

type Loaded = typeof import('./System') & typeof import('./utils/ScaleUtil') & { rn: typeof import('react-native') };

/** Loads the modules afresh on a window of the given size, as the app does at start. */
function loadOnWindow(width: number, height: number): Loaded {
  // isolateModules runs its callback synchronously, so loaded is set before the return; the
  // exclamation mark tells the compiler so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // This copy of react-native is the one the modules below will import. Its window must be set
    // before they are required, or they would compute with the default size.
    const reactNative = require('react-native');
    reactNative.Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    loaded = { rn: reactNative, ...require('./System'), ...require('./utils/ScaleUtil') };
  });
  return loaded;
}

describe('scaling', () => {
  const { scale, verticalScale, moderateScale, ScaleUtil, System, rn } = loadOnWindow(375, 812);
  const { Animated, Dimensions } = rn;

  test('sizes follow the window from the 350 by 680 design', () => {
    expect(scale(350)).toBe(375);
    expect(verticalScale(680)).toBe(812);
    // 10 scales to 10 * 375 / 350 = 10.714, and the default factor of 0.5 goes half of the way
    // there: 10.357.
    expect(moderateScale(10)).toBeCloseTo(10.357, 3);
    expect(moderateScale(10, 0)).toBe(10);
    expect(moderateScale(10, 1)).toBeCloseTo(scale(10), 10);
    expect(System.scale375(100)).toBe(100);
  });

  test('ScaleUtil agrees with the module functions', () => {
    expect(ScaleUtil.normalScale(350)).toBe(375);
    expect(ScaleUtil.scale(70)).toBeCloseTo(scale(70), 10);
    expect(ScaleUtil.verticalScale(680)).toBe(812);
  });

  test('an animated value is scaled as it animates', () => {
    const value = new Animated.Value(350);
    const scaled = scale(value);
    // __getValue is absent from the public types, hence the cast; it gives the node's current
    // number.
    const read = () => (scaled as unknown as { __getValue(): number }).__getValue();
    expect(read()).toBe(375);
    value.setValue(700);
    expect(read()).toBe(750);
  });

  test('the window is read once: a later change of the window changes nothing', () => {
    Dimensions.set({ window: { width: 700, height: 1000, scale: 2, fontScale: 1 } });
    expect(scale(350)).toBe(375);
    expect(System.WIDTH).toBe(375);
    expect(System.HEIGHT).toBe(812);
  });
});

describe('System', () => {
  const { System } = loadOnWindow(375, 812);

  // The three spaces count as blank because the id is trimmed before its length is tested.
  test.each([[''], ['   '], [null], [undefined]])('no picture address for the id %p', (id) => {
    expect(System.getAvatarUrl(id)).toBe('');
    expect(System.getFileUrl(id)).toBe('');
  });

  test('a picture address is the API base, "/api/file/view/" and the id', () => {
    expect(System.getAvatarUrl('abc')).toBe(`${API_URL}/api/file/view/abc`);
    expect(System.getFileUrl(12)).toBe(System.getAvatarUrl('12'));
  });
});
