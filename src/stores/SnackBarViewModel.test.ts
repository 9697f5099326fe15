/*
 * Checks the banner's hide timer and which fields survive from one banner to the next. Fake timers
 * stand in for the clock, so delays are stepped to the exact millisecond.
 */
import { User } from '../models/User';
import { SnackBarViewModel } from './SnackBarViewModel';

describe('SnackBarViewModel.show', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first timer would fire at 3000 ms, but the second banner clears it at 2000 and starts one
  // due at 5000. The checks fall at 4999 and 5000.
  test('a second banner 2 s after the first stays until 3 s after the second', () => {
    const banner = new SnackBarViewModel();
    banner.show('A', 'first');
    jest.advanceTimersByTime(2000);
    banner.show('B', 'second');
    jest.advanceTimersByTime(2999);
    expect(banner.visible).toBe(true);
    expect(banner.title).toBe('B');
    jest.advanceTimersByTime(1);
    expect(banner.visible).toBe(false);
  });

  test('a banner without a user keeps the avatar and name of the last one, and keeps its callback', () => {
    const banner = new SnackBarViewModel();
    const sender = User.map({ id: 7, fullName: 'Mia Member', defaultAvatar: 3, avatar: 'abc' });
    banner.show('Mia', 'hello', sender);
    const onPress = jest.fn();
    banner.show('Someone', 'hi', undefined, onPress);
    expect(banner).toMatchObject({ fullName: 'Mia Member', defaultAvatar: 3, user: sender });
    expect(banner.avatarUrl).toMatch(/\/api\/file\/view\/abc$/);
    banner.onPressCallback?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Banner B is hidden by the timer that A left pending at 1000 ms. By the time C is shown no
  // timer is left, so it stays.
  test('a duration of 0 starts no timer and leaves a pending one running', () => {
    const banner = new SnackBarViewModel();
    banner.show('A', 'timed', undefined, undefined, 1000);
    banner.show('B', 'sticky', undefined, undefined, 0);
    jest.advanceTimersByTime(1000);
    expect(banner.visible).toBe(false);
    banner.show('C', 'sticky', undefined, undefined, 0);
    jest.advanceTimersByTime(60000);
    expect(banner.visible).toBe(true);
  });
});
