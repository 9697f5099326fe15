/*
 * Runs the real view model, provider and card together under fake timers, to check what the banner
 * shows, when it goes and what a press does. Calls that change the view model or move the clock
 * are wrapped in `act`, so the observers have redrawn before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { User } from '../../../models/User';
import { SnackBarViewModel } from '../../../stores/SnackBarViewModel';
import { SnackBarHelper } from './SnackBarHelper';
import { SnackBarProvider } from './SnackBarProvider';

const ann = new User({ id: 7, fullName: 'Ann', defaultAvatar: 3 });
const bob = new User({ id: 8, fullName: 'Bob', defaultAvatar: 2 });

/**
 * Counts mounts, not renders, because the effect has no dependencies. It would pass 1 if showing
 * or hiding the banner rebuilt the provider's children. It is module state, so `beforeEach` resets
 * it.
 */
let mounts = 0;
function Screen() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Home screen</Text>;
}

function renderProvider(viewModel: SnackBarViewModel) {
  return render(
    <SnackBarProvider viewModel={viewModel}>
      <Screen />
    </SnackBarProvider>,
  );
}

describe('the in-app banner', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts = 0;
  });
  // Takes the spy off `Animated.spring` and puts the real clock back, so neither reaches the next
  // test.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('shows avatar, title and a group file text, and hides 3000 ms after the latest show, without rebuilding the screen', () => {
    const viewModel = new SnackBarViewModel();
    // The spy still calls the real spring; it only records how often an entrance starts.
    const spring = jest.spyOn(Animated, 'spring');
    renderProvider(viewModel);
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    const { title, message } = SnackBarHelper.createNotifyMessageNode('share_dm_file_in_group', ann, {
      roomName: 'Design team',
    });
    act(() => viewModel.show(title, message, ann, jest.fn()));
    expect(screen.getByText('Design team')).toBeTruthy();
    expect(screen.getByText('Ann sent an attachment.')).toBeTruthy();
    // `includeHiddenElements` lets the query find the avatar's initial even when it is hidden from
    // accessibility.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 0, speed: 10 });

    // The second show comes at 2000 ms and moves the end from 3000 to 5000 ms. The steps below
    // check 4999 and 5000; a leftover first timer would already have hidden the banner at 3000.
    act(() => jest.advanceTimersByTime(2000));
    act(() => viewModel.show('Bob', 'Lunch?', bob, jest.fn()));
    expect(screen.getByText('Lunch?')).toBeTruthy();
    expect(screen.getByText('B', { includeHiddenElements: true })).toBeTruthy();
    // Still one spring: the second message reused the mounted card, so there was no second
    // entrance.
    expect(spring).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Lunch?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  test('plain texts are drawn in the banner style, cut after two lines', () => {
    const viewModel = new SnackBarViewModel();
    renderProvider(viewModel);
    act(() => viewModel.show('Ann', 'A long message', ann));
    expect(screen.getByText('Ann').props.numberOfLines).toBe(2);
    // The top margin comes from SnackBar's own text style; the helper's message style has none.
    expect(screen.getByText('A long message')).toHaveStyle({ marginTop: 4 });
  });

  test('a press on the band runs the callback once per 300 ms, and never hides the banner itself', () => {
    const viewModel = new SnackBarViewModel();
    const onPress = jest.fn();
    renderProvider(viewModel);
    act(() => viewModel.show('Ann', 'Hi', ann, onPress, 0));
    const band = screen.getByTestId('snack-bar-press');
    fireEvent.press(band);
    // The presses fall at 0, 200 and 300 ms. The one at 200 is dropped and does not restart the
    // window, or the press at 300 would be dropped as well.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(band);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(band);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The callback is a bare mock that hides nothing, so the banner must still be up after both
    // accepted presses.
    expect(viewModel.visible).toBe(true);
  });
});
