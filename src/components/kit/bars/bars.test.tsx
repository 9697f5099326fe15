/*
 * Renders the bar components through the folder's index and checks what a user or screen reader
 * would meet: the styles drawn, the presses reported and the elements exposed. Time stands still
 * unless a test moves it, so press locks and the sliding knob advance by set amounts. Most tests
 * press through `press` and read styles through `flat`, while the swipe tests open and close rows
 * with the shared swipe helpers. Where a component is controlled, the test plays its holder and
 * calls `rerender` with the new props.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { coverSwipeRow, uncoverSwipeRow } from '../../../testing/swipeRows';
import { BaseButton } from '../buttons/BaseButton';
import {
  HintView,
  ItemIconTitleView,
  LinearProgressIndicator,
  PrevNextBar,
  Stepper,
  SwipeableListView,
  SwitchButton,
  TabHeader,
  TextButton,
} from './index';

// Fake timers must be in place before a component renders, because its locks and animations have
// to use the clock that `advanceTimersByTime` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses and lets the press primitive's 300 ms guard pass. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // 400 ms is longer than the 300 ms lock, so a later press on the same button within one test is
  // not swallowed. `act` applies the state updates that the timers set off before the next
  // expectation reads the tree.
  act(() => jest.advanceTimersByTime(400));
}

/**
 * Merges nested style arrays into one object in which later entries win. An element without style
 * gives an empty object, so reading a property yields undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as StyleProp<ViewStyle | TextStyle>) ?? {}) as Record<string, unknown>;

describe('TabHeader', () => {
  it('moves the underline and the semi-bold face to the pressed tab and reports it every time', () => {
    // The array is kept in a variable because the header writes the choice onto these same
    // records, and the test inspects them afterwards.
    const items = [
      { name: 'Received', selected: true },
      { name: 'Sent', selected: false },
    ];
    const onChange = jest.fn();
    render(<TabHeader items={items} onChange={onChange} />);
    press(screen.getByTestId('tab-Sent'));
    expect(items).toEqual([
      { name: 'Received', selected: false },
      { name: 'Sent', selected: true },
    ]);
    expect(flat(screen.getByTestId('tab-Sent').props.style)).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: R.colors.blackOpa80,
    });
    // An idle tab gets `false` in place of the underline style, and flattening drops it, so the
    // width is absent rather than 0.
    expect(flat(screen.getByTestId('tab-Received').props.style).borderBottomWidth).toBeUndefined();
    expect(flat(screen.getByText('Sent').props.style)).toMatchObject({ fontFamily: R.fontFamily.MontserratSemiBold });
    expect(flat(screen.getByText('Received').props.style)).toMatchObject({ color: R.colors.dark100Opa70 });
    // Pressing the tab that is already chosen still calls `onChange`; the header does not filter
    // out repeats, hence two identical calls below.
    press(screen.getByTestId('tab-Sent'));
    expect(onChange.mock.calls).toEqual([['Sent'], ['Sent']]);
  });
});

describe('PrevNextBar', () => {
  it('on the only step: a blank disabled left button and "Finish", which reports step 2 without onFinish', () => {
    const onNext = jest.fn();
    const onPrev = jest.fn();
    render(<PrevNextBar value={1} total={1} onNext={onNext} onPrev={onPrev} />);
    const left = screen.getByTestId('prev-next-previous');
    expect(left).toBeDisabled();
    // The left button is still in the tree on the first step and is found by its test ID, but its
    // caption is not drawn.
    expect(screen.queryByText('Previous')).toBeNull();
    press(left);
    expect(onPrev).not.toHaveBeenCalled();
    expect(screen.getByText('Finish')).toBeTruthy();
    press(screen.getByTestId('prev-next-next'));
    // The bar reports value + 1 without capping it at the total: 1 + 1 = 2, although there is only
    // one step.
    expect(onNext).toHaveBeenCalledWith(2);
  });

  it('on the last step with onFinish, finishes instead', () => {
    const onNext = jest.fn();
    const onFinish = jest.fn();
    render(<PrevNextBar value={3} total={3} onNext={onNext} onFinish={onFinish} />);
    press(screen.getByText('Finish'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // With `onFinish` given, the last step calls it in place of `onNext`, so a holder never gets
    // both for one press.
    expect(onNext).not.toHaveBeenCalled();
  });

  it('in the middle steps back and forth; start 0 counts as 1; a disabled next takes no press', () => {
    const onNext = jest.fn();
    const onPrev = jest.fn();
    const { rerender } = render(<PrevNextBar value={2} total={3} start={0} onNext={onNext} onPrev={onPrev} />);
    press(screen.getByText('Previous'));
    press(screen.getByText('Next'));
    expect(onPrev).toHaveBeenCalledWith(1);
    expect(onNext).toHaveBeenCalledWith(3);
    // With `start` 0 and value 1 the left button must still be disabled. Were 0 taken literally,
    // step 1 would lie after the start and could be stepped back from.
    rerender(<PrevNextBar value={1} total={3} start={0} disabledNext onNext={onNext} />);
    expect(screen.getByTestId('prev-next-previous')).toBeDisabled();
    expect(screen.getByTestId('prev-next-next')).toBeDisabled();
  });
});

describe('LinearProgressIndicator', () => {
  it.each([
    [3, 4, '75%'],
    [4, 4, '100%'],
    [0, 4, '0%'],
  ])('value %i of %i fills %s', (value, end, width) => {
    // `start` equals `value`, and the width is read straight after the first draw without moving
    // the clock. For example, 3 of 4 gives 75%.
    render(<LinearProgressIndicator start={value} value={value} end={end} />);
    expect(flat(screen.getByTestId('linear-progress-fill').props.style).width).toBe(width);
  });
});

describe('Stepper', () => {
  it('fills the steps up to the current one and colours only the current label', () => {
    // `currentStep` counts from 0, so 1 means "Gifts": circles 0 and 1 are filled, while circle 2
    // has no background colour at all.
    render(<Stepper steps={['Info', 'Gifts', 'Review']} currentStep={1} />);
    const fills = [0, 1, 2].map((i) => flat(screen.getByTestId(`stepper-circle-${i}`).props.style).backgroundColor);
    expect(fills).toEqual([R.colors.brand, R.colors.brand, undefined]);
    const numbers = ['1', '2', '3'].map((n) => flat(screen.getByText(n).props.style).color);
    // The number contrasts with its circle: white on a filled one, brand colour on the one still
    // empty.
    expect(numbers).toEqual([R.colors.white, R.colors.white, R.colors.brand]);
    const labels = ['Info', 'Gifts', 'Review'].map((l) => flat(screen.getByText(l).props.style).color);
    expect(labels).toEqual([R.colors.dark100, R.colors.brand, R.colors.dark100]);
  });
});

describe('SwitchButton', () => {
  // Reads how far the knob has moved from the first entry of its transform. The knob's test ID is
  // the switch's own with "-knob" added, so the switch must be rendered with the ID "switch".
  const knobOffset = () => {
    const transform = flat(screen.getByTestId('switch-knob').props.style).transform as { translateX: number }[];
    return transform[0].translateX;
  };

  it('asks its holder for the other state and slides the knob in 300 ms once the holder agrees', () => {
    const onSwitch = jest.fn();
    // `isOn` is left out, which the switch treats as off, so the press below asks for true.
    const { rerender } = render(<SwitchButton testID="switch" accessibilityLabel="Reminders" onSwitch={onSwitch} />);
    press(screen.getByTestId('switch'));
    expect(onSwitch).toHaveBeenCalledWith(true);
    // The press alone changes nothing on screen: until the holder passes `isOn` back, the switch
    // keeps its off colour.
    expect(flat(screen.getByTestId('switch').props.style).backgroundColor).toBe(R.colors.disable1);
    rerender(<SwitchButton testID="switch" accessibilityLabel="Reminders" isOn onSwitch={onSwitch} />);
    expect(flat(screen.getByTestId('switch').props.style).backgroundColor).toBe(R.colors.brand);
    // Halfway through the 300 ms slide the test only demands a place strictly between the ends,
    // since easing means the knob need not be at exactly 8.
    act(() => jest.advanceTimersByTime(150));
    expect(knobOffset()).toBeGreaterThan(0);
    expect(knobOffset()).toBeLessThan(16);
    act(() => jest.advanceTimersByTime(200));
    // 150 + 200 = 350 ms is past the end of the slide. The knob rests at 16, the 36 wide track
    // less the 20 wide knob.
    expect(knobOffset()).toBe(16);
  });

  it('ignores presses and keeps its colours when not editable', () => {
    const onSwitch = jest.fn();
    render(
      <SwitchButton
        testID="switch"
        accessibilityLabel="Reminders"
        isOn
        onColor={R.colors.red}
        editable={false}
        onSwitch={onSwitch}
      />,
    );
    press(screen.getByTestId('switch'));
    expect(onSwitch).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('switch').props.style).backgroundColor).toBe(R.colors.red);
  });
});

describe('TextButton', () => {
  // The cases are a key that names a text, a key that names none, and no key; the last two fall
  // back to `text`.
  it.each([
    ['dashboard.history', 'History'],
    ['dashboard.noSuchKey', 'Forgot password?'],
    [undefined, 'Forgot password?'],
  ])('with the key %s shows %s and reports presses', (key, shown) => {
    const onPress = jest.fn();
    render(<TextButton text="Forgot password?" textI18N={key} onPress={onPress} />);
    // The press is fired on the inner text and climbs to the button that holds the handler.
    press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemIconTitleView', () => {
  it('shows the green star only for administrators', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ItemIconTitleView title="Rewards" icon={<FontAwesome5 name="gift" />} onPress={onPress} />,
    );
    expect(screen.queryByTestId('item-icon-admin-star')).toBeNull();
    press(screen.getByText('Rewards'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ItemIconTitleView title="Rewards" showTagAdmin />);
    expect(screen.getByTestId('item-icon-admin-star')).toBeTruthy();
  });
});

describe('HintView', () => {
  it('draws its markup and has no close button without onPressX', () => {
    render(<HintView contentHtml="Points renew on <b>the 1st</b> of each month." />);
    expect(screen.getByText('the 1st')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  it('closes through onPressX when given', () => {
    const onPressX = jest.fn();
    render(<HintView contentHtml="Hint" onPressX={onPressX} />);
    press(screen.getByLabelText('Close'));
    expect(onPressX).toHaveBeenCalledTimes(1);
  });

  it('draws markup tags it does not know as nothing', () => {
    // The image tag vanishes together with its attributes, while the link loses only its tag: its
    // words stay and join the text before them as "Safe text".
    render(<HintView contentHtml={'<img src=x onerror="alert(1)">Safe <a href="http://x">text</a>'} />);
    expect(screen.getByText('Safe text')).toBeTruthy();
  });
});

describe('SwipeableListView', () => {
  it('draws each item over a row of the holder, clipped to the open distances', () => {
    render(
      <SwipeableListView
        data={[{ key: 'a' }, { key: 'b' }]}
        renderItem={({ item }) => <Text>{`Row ${item.key}`}</Text>}
        renderHiddenItem={({ item }) => <Text>{`Actions ${item.key}`}</Text>}
        leftOpenValue={75}
        rightOpenValue={-150}
      />,
    );
    expect(screen.getByText('Row a')).toBeTruthy();
    expect(screen.getByText('Row b')).toBeTruthy();
    // The sides behind a closed row are hidden from accessibility, and queries would skip them
    // without this option.
    const hidden = { includeHiddenElements: true };
    expect(flat(screen.getByTestId('swipeable-row-a-hidden-left', hidden).props.style).width).toBe(75);
    // `rightOpenValue` is negative because the row moves left to open that side; the side's width
    // is its size without the sign, 150.
    expect(flat(screen.getByTestId('swipeable-row-a-hidden-right', hidden).props.style).width).toBe(150);
  });

  it('hides the buttons behind a closed row from screen readers; the side a swipe uncovers is read until it closes', () => {
    const onDelete = jest.fn();
    render(
      <SwipeableListView
        data={[{ key: 'a' }, { key: 'b' }]}
        renderItem={({ item }) => <Text>{`Row ${item.key}`}</Text>}
        renderHiddenItem={({ item }) => (
          <BaseButton accessibilityRole="button" accessibilityLabel={`Delete ${item.key}`} onPress={onDelete}>
            <Text>Delete</Text>
          </BaseButton>
        )}
        leftOpenValue={75}
        rightOpenValue={-150}
      />,
    );
    // The role query leaves out hidden elements, so this lists just the buttons a screen reader
    // could reach now. It is a function so that each call reads the current tree.
    const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Both rows have their buttons drawn on both sides, yet none is listed while the rows are
    // closed.
    expect(buttons()).toEqual([]);

    uncoverSwipeRow(screen.getByTestId('swipeable-row-b'), 'right');
    // The right side of row b alone: its left side and row a stay covered.
    expect(buttons()).toEqual(['Delete b']);
    expect(screen.getByTestId('swipeable-row-b-hidden-left', { includeHiddenElements: true })).not.toBeVisible();
    press(screen.getByRole('button', { name: 'Delete b' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    coverSwipeRow(screen.getByTestId('swipeable-row-b'));
    expect(buttons()).toEqual([]);
    // Opening the other row on its other side shows that the state is held per row and per side,
    // not once for the list.
    uncoverSwipeRow(screen.getByTestId('swipeable-row-a'), 'left');
    expect(buttons()).toEqual(['Delete a']);
  });

  it('opens no side whose swipe is switched off', () => {
    render(
      <SwipeableListView
        data={[{ key: 'a' }]}
        renderItem={() => <Text>Row</Text>}
        renderHiddenItem={() => <Text>Actions</Text>}
        leftOpenValue={75}
        rightOpenValue={-150}
        disableRightSwipe
      />,
    );
    const hidden = { includeHiddenElements: true };
    // A swipe to the right uncovers the left side, so switching that swipe off leaves the left
    // side out of the tree altogether, not merely hidden. The right side is still drawn.
    expect(screen.queryByTestId('swipeable-row-a-hidden-left', hidden)).toBeNull();
    expect(screen.getByTestId('swipeable-row-a-hidden-right', hidden)).toBeTruthy();
  });
});
