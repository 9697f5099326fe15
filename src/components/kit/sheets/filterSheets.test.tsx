/*
 * Checks what StatusFilterModal and PickerModal show and report, driving them with presses, a fake
 * clock and simulated pans. Waits such as the press guard and the picker's scroll delay pass only
 * when a test advances the clock. The filter tests read the rows' checked flags and the arguments
 * of onClose; the picker tests look at list height, highlighting, scrolling, the order of
 * callbacks and the swipe direction.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { State, type LegacyPanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants';
import { PickerModal } from './PickerModal';
import { StatusFilterModal } from './StatusFilterModal';

// Installed before each test renders, so that timers the components start run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake timers do not leak past a test.
afterEach(() => jest.useRealTimers());

/** Presses and lets the press primitive's 300 ms guard pass. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // 400 ms is past the guard, so the next press in the same test is not swallowed. The act call
  // flushes state updates that the timers cause.
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Reads the flag from accessibilityState, so it checks what a screen reader is told, not how the
 * mark looks.
 */
const checked = (type: RedeemType) =>
  screen.getByTestId(`status-filter-${type}`).props.accessibilityState.checked as boolean;
/**
 * Flags come in the order total, new, collected, cancelled: [false, false, true, false] means
 * collected alone.
 */
const allChecked = () => [RedeemType.total, RedeemType.new, RedeemType.collected, RedeemType.cancelled].map(checked);

describe('StatusFilterModal', () => {
  // Each case holds a name, the test IDs pressed before applying, and the expected argument. In
  // the second, total starts checked, so one press unchecks it and applying falls back to total.
  // In the fourth, the press is aimed at the mark inside the row and still has to select the row's
  // type.
  it.each<[string, string[], RedeemType[]]>([
    ['"All" checked gives Total', [], [RedeemType.total]],
    ['nothing checked gives Total', [`status-filter-${RedeemType.total}`], [RedeemType.total]],
    ['"New" checked gives New', [`status-filter-${RedeemType.new}`], [RedeemType.new]],
    ['a check box press counts as its row', [`status-filter-${RedeemType.cancelled}-check`], [RedeemType.cancelled]],
  ])('applying with %s', (_name, presses, applied) => {
    const onClose = jest.fn();
    render(<StatusFilterModal visible onClose={onClose} />);
    expect(screen.getByText('Status')).toBeTruthy();
    presses.forEach(press);
    press('status-filter-apply');
    expect(onClose).toHaveBeenCalledWith(applied);
  });

  it('keeps at most one row checked, and unchecking it leaves none', () => {
    render(<StatusFilterModal visible />);
    expect(allChecked()).toEqual([true, false, false, false]);
    press(`status-filter-${RedeemType.collected}`);
    expect(allChecked()).toEqual([false, false, true, false]);
    // The row is already checked, so this press passes !true and no other row takes over.
    press(`status-filter-${RedeemType.collected}`);
    expect(allChecked()).toEqual([false, false, false, false]);
  });

  it('calls onClose with nothing when dismissed, and opens again as it was left', () => {
    const onClose = jest.fn();
    const { rerender } = render(<StatusFilterModal visible onClose={onClose} />);
    press(`status-filter-${RedeemType.new}`);
    press('status-filter-modal-backdrop');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a call with an explicit undefined would fail here too.
    expect(onClose.mock.calls[0]).toEqual([]);
    // Hidden through the prop and not unmounted, which is what lets the chosen row survive until
    // the sheet is shown again.
    rerender(<StatusFilterModal visible={false} onClose={onClose} />);
    // Lets timers started by the hiding run out before the sheet is shown again.
    act(() => jest.advanceTimersByTime(500));
    rerender(<StatusFilterModal visible onClose={onClose} />);
    expect(allChecked()).toEqual([false, true, false, false]);
  });
});

describe('PickerModal', () => {
  const days = Array.from({ length: 10 }, (_, i) => `Day ${i + 1}`);
  // Flattening merges nested style arrays into one object, so the height can be read wherever it
  // was set.
  const listHeight = () => StyleSheet.flatten(screen.getByTestId('picker-modal-list').props.style).height;

  // One item gives 95, while four and ten both give 200: the list stops growing and the rest has
  // to be scrolled to.
  it.each([
    [['Day 1'], 95],
    [['Day 1', 'Day 2', 'Day 3', 'Day 4'], 200],
    [days, 200],
  ])('with %j items is %i high', (items, height) => {
    render(<PickerModal visible items={items} />);
    expect(screen.getByText('Pick Date')).toBeTruthy();
    expect(listHeight()).toBe(height);
  });

  it('highlights every row equal to the value and scrolls to the first of them after 200 ms', () => {
    // Spied on the prototype, as the test holds no reference to the list's ScrollView; the empty
    // mock also keeps the real scrolling from running.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<PickerModal visible items={['1', '5', '7', '5']} selectedValue="5" />);
    const backgrounds = [0, 1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`picker-modal-item-${i}`).props.style).backgroundColor,
    );
    expect(backgrounds).toEqual([R.colors.transparent, R.colors.bird2, R.colors.transparent, R.colors.bird2]);
    // Stops one millisecond short and then adds it, which pins the delay at exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The offset 40 belongs to the first '5', at index 1; the second match, at index 3, plays no
    // part.
    expect(scrollTo).toHaveBeenCalledWith({ y: 40, animated: true });
    // Puts the real method back on the prototype that other tests share.
    scrollTo.mockRestore();
  });

  it('highlights nothing and scrolls to the top for a value not among the items', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<PickerModal visible items={['1', '2']} selectedValue="9" />);
    act(() => jest.advanceTimersByTime(200));
    // A value that is not found still causes a scroll, to offset 0, and not none at all.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(StyleSheet.flatten(screen.getByTestId('picker-modal-item-0').props.style).backgroundColor).toBe(
      R.colors.transparent,
    );
    scrollTo.mockRestore();
  });

  it('reports the picked index, then closes', () => {
    // Both callbacks push into one array, so the test checks their order as well as the index.
    const calls: string[] = [];
    render(
      <PickerModal
        visible
        items={['1', '2', '3']}
        onSelectAtIndex={(i) => calls.push(`select ${i}`)}
        onClose={() => calls.push('close')}
      />,
    );
    press('picker-modal-item-2');
    expect(calls).toEqual(['select 2', 'close']);
  });

  it('is swiped away to the left, not down', () => {
    const onClose = jest.fn();
    render(<PickerModal visible items={['1']} onClose={onClose} />);
    // Plays a whole pan along one axis: it begins at 0, is active at half the distance and ends at
    // the full one, so -200 goes through -100. The ID is the sheet's testID with the -swipe suffix
    // that SheetSwipeArea adds.
    const swipe = (axis: 'translationX' | 'translationY', distance: number) =>
      act(() =>
        fireGestureHandler<LegacyPanGesture>(getByGestureTestId('picker-modal-swipe'), [
          { state: State.BEGAN, [axis]: 0 },
          { state: State.ACTIVE, [axis]: distance / 2 },
          { state: State.END, [axis]: distance },
        ]),
      );
    // The downward pan goes first and must leave onClose uncalled, so the single call counted
    // afterwards can only come from the pan to the left.
    swipe('translationY', 200);
    expect(onClose).not.toHaveBeenCalled();
    swipe('translationX', -200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
