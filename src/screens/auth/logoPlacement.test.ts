/*
 * Checks the logo's style for the platform the tests run on, with a fixed screen size on Android.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { logoPlacement } from './logoPlacement';

afterEach(() => {
  jest.restoreAllMocks();
});

// The start-up screen's logo sits where the launch screen drew it, so that nothing jumps.
if (Platform.OS === 'android') {
  // With a height of 800, a status bar of 24 gives 400 - 36 - 24 = 340; an undefined one counts as
  // 0 and gives 364.
  test.each([
    [24, 800 / 2 - 36 - 24],
    [undefined, 800 / 2 - 36],
  ])('Android: half the physical screen down, less half the logo and a status bar of %p', (statusBar, top) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    expect(logoPlacement()).toEqual({ flex: 1, paddingTop: top });
  });
} else {
  test('iOS and browsers: in the middle of the safe area', () => {
    expect(logoPlacement()).toEqual({ flex: 1, justifyContent: 'center' });
  });
}
