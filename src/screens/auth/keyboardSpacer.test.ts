/*
 * Sends React Native's keyboard events by hand and records the heights that `listenKeyboardSpacer`
 * passes on, for whichever platform the test runs on.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

import { listenKeyboardSpacer } from './keyboardSpacer';

const show = (height: number) =>
  DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } });
const hide = () => DeviceEventEmitter.emit('keyboardDidHide', {});

test('the spacer follows the keyboard on iOS only, until the screen stops listening', () => {
  const heights: number[] = [];
  const stop = listenKeyboardSpacer(
    (height) => heights.push(height),
    () => heights.push(0),
  );
  show(300);
  hide();
  stop();
  // Comes after `stop`, so 200 must not appear in the list.
  show(200);
  // Android resizes the window for the keyboard itself.
  expect(heights).toEqual(Platform.OS === 'ios' ? [300, 0] : []);
});
