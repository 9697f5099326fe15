/*
 * Runs one set of press guard tests against both press primitives, since they share the same
 * guard, and then checks the disabled state of `BaseButton` alone. The clock is faked, so the 300
 * ms lock opens only when a test moves time on. Presses are fired without waiting in between,
 * which makes the lock itself visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { services } from '../../../app/services';
import * as Logger from '../../../services/Logger';
import { BaseButton } from './BaseButton';
import { BaseWithoutFeedbackButton } from './BaseWithoutFeedbackButton';

type Guarded = typeof BaseButton | typeof BaseWithoutFeedbackButton;

/**
 * The content is wrapped in a single `View` because `BaseWithoutFeedbackButton` accepts exactly
 * one child and throws otherwise.
 */
function Pressable({ As, id, onPress }: { As: Guarded; id: string; onPress?: () => void }) {
  return (
    <As testID={id} onPress={onPress}>
      <View>
        <Text>{id}</Text>
      </View>
    </As>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied logger, crash reporter and timer functions, so a later test does not run
  // on a spy left here.
  jest.restoreAllMocks();
});

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['BaseButton', BaseButton],
  ['BaseWithoutFeedbackButton', BaseWithoutFeedbackButton],
] as const)('%s press guard', (_name, As) => {
  it('takes one of two taps 100 ms apart, and a tap 300 ms after the first', () => {
    const onPress = jest.fn();
    render(<Pressable As={As} id="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a'));
    later(100);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 100 + 200 = 300 ms since the first tap. The swallowed tap at 100 ms must not restart the
    // lock, or it would last until 400 ms.
    later(200);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('hands the press event to the handler', () => {
    const onPress = jest.fn();
    render(<Pressable As={As} id="a" onPress={onPress} />);
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByTestId('a'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('locks each button alone', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Pressable As={As} id="a" onPress={first} />
        <Pressable As={As} id="b" onPress={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    fireEvent.press(screen.getByTestId('b'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is not locked by a tap while it has no handler', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Pressable As={As} id="a" />);
    // A press without a handler must not start the lock: the next one follows with no time passed
    // and has to count.
    fireEvent.press(screen.getByTestId('a'));
    rerender(<Pressable As={As} id="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the lock while the handler is still working, and frees it by the timer alone', () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, which stands for a handler that outlasts
    // the lock.
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Pressable As={As} id="a" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a'));
    later(300);
    fireEvent.press(screen.getByTestId('a'));
    // The second press is taken although the first promise is still open, so the lock does not
    // wait for the handler's result.
    expect(onPress).toHaveBeenCalledTimes(2);
    finish();
  });

  it('swallows a throwing handler but logs and reports the error, and takes a press again 300 ms later', () => {
    const fault = new Error('handler broke');
    const onPress = jest.fn(() => {
      throw fault;
    });
    const report = jest.spyOn(services.crashlyticsService, 'sendErrorReport');
    const log = jest.spyOn(Logger, 'loge');
    render(<Pressable As={As} id="a" onPress={onPress} />);
    expect(() => fireEvent.press(screen.getByTestId('a'))).not.toThrow();
    // Both primitives log and report under the name "BaseButton", so this expectation holds for
    // either one.
    expect(log).toHaveBeenCalledWith('BaseButton', fault);
    expect(report).toHaveBeenCalledWith(fault, 'BaseButton', 'onPress');
    // No time has passed since the failed press, so this one is dropped: a throwing handler does
    // not release the lock early.
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    later(300);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<Pressable As={As} id="a" onPress={jest.fn()} />);
    const set = jest.spyOn(global, 'setTimeout');
    fireEvent.press(screen.getByTestId('a'));
    // Other code may set timers during a press as well, so the lock's timer is picked out by its
    // 300 ms delay.
    const lockCall = set.mock.calls.findIndex(([, ms]) => ms === 300);
    expect(lockCall).toBeGreaterThanOrEqual(0);
    const lockTimer = set.mock.results[lockCall].value;
    const clear = jest.spyOn(global, 'clearTimeout');
    unmount();
    // Unmounting has to clear that very timer, identified by the value `setTimeout` returned for
    // it.
    expect(clear).toHaveBeenCalledWith(lockTimer);
  });
});

it('a disabled BaseButton delivers no press', () => {
  const onPress = jest.fn();
  render(
    <BaseButton testID="a" disabled onPress={onPress}>
      <Text>a</Text>
    </BaseButton>,
  );
  fireEvent.press(screen.getByTestId('a'));
  expect(onPress).not.toHaveBeenCalled();
});
