/*
 * Renders the sheets and menus of this folder and checks what is drawn and which callbacks run. A
 * sheet's visibility belongs to whoever renders it, so tests of dismissal go through a small
 * holder that clears its own flag, while tests with a fixed flag check that the content stays. The
 * clock is faked, and `settle` has to run before an assertion that depends on a sheet having
 * finished opening or closing. Swipes are replayed as gesture states on the handler found by its
 * test id, not as touches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { R } from '../../../resources/R';
import { ContextMenu } from './ContextMenu';
import { ContextModal } from './ContextModal';
import { MenuItemViewModel } from './MenuItemViewModel';
import { OptionItemViewModel } from './OptionItemViewModel';
import { SelectableContextModal } from './SelectableContextModal';
import { TemplateContextModal } from './TemplateContextModal';

/**
 * Merges nested style arrays into one object. The empty object stands in for a missing style, so
 * that reading `.padding` or `.color` from an unstyled node gives undefined and does not throw.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};
/**
 * Moves the fake clock 400 ms inside `act`, so that state updates caused by timers are applied
 * before the next assertion. It needs the fake timers installed below.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

// Installed before a test renders anything: an animation started on real timers would not move
// with `settle`.
beforeEach(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

/**
 * Plays a whole drag: it begins at 0, is active at half the distance and ends at the full one. The
 * end velocity is 0, so the speed rule (800) cannot dismiss and distance alone decides: 150
 * downwards passes the threshold of 100, 40 does not. `sheet` is the sheet's own test id, to which
 * the handler adds "-swipe".
 */
function swipe(sheet: string, translationX: number, translationY: number) {
  fireGestureHandler(getByGestureTestId(`${sheet}-swipe`), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: translationX / 2, translationY: translationY / 2 },
    { state: State.END, translationX, translationY, velocityX: 0, velocityY: 0 },
  ]);
}

/** A holder that owns the flag, as every screen does: it clears it in onClose. */
function Holder({ swipeDirection, onClose }: { swipeDirection?: 'left'; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ContextModal
      isContextVisible={open}
      swipeDirection={swipeDirection}
      onClose={() => {
        // The spy hears of the dismissal, then the flag is cleared. Without the second step the
        // sheet would stay, as it does not hide itself.
        onClose();
        setOpen(false);
      }}
    >
      <Text>sheet body</Text>
    </ContextModal>
  );
}

describe('ContextModal', () => {
  it('draws nothing while hidden, and a grabber over a rounded white panel while shown', () => {
    // Starts hidden and rerenders the same tree as shown, so the switch between the two states is
    // covered too.
    const { rerender } = render(
      <ContextModal isContextVisible={false} style={{ padding: 4 }}>
        <Text>body</Text>
      </ContextModal>,
    );
    expect(screen.queryByText('body')).toBeNull();
    rerender(
      <ContextModal isContextVisible style={{ padding: 4 }}>
        <Text>body</Text>
      </ContextModal>,
    );
    settle();
    // The radius of 3 is half the height of 6, which gives the grabber fully round ends.
    expect(flat(screen.getByTestId('context-modal-grabber').props.style)).toMatchObject({
      width: 37,
      height: 6,
      borderRadius: 3,
      backgroundColor: R.colors.white,
      marginBottom: 8,
    });
    expect(flat(screen.getByTestId('context-modal-panel').props.style)).toMatchObject({
      borderTopLeftRadius: 14,
      borderTopRightRadius: 14,
      backgroundColor: R.colors.white,
      minHeight: 14,
    });
    // The padding of 4 acts as a marker for the caller's style. `findAll` visits components as
    // well as host elements, and the check for a string type keeps the host ones, so a style
    // handed down through several components is not counted twice.
    const wrappers = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && flat(node.props.style)?.padding === 4,
    );
    expect(wrappers).toHaveLength(1);
    expect(within(wrappers[0]).getByText('body')).toBeTruthy();
  });

  it('borderNone gives square top corners', () => {
    render(<ContextModal isContextVisible borderNone />);
    expect(flat(screen.getByTestId('context-modal-panel').props.style)).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
  });

  // The second column holds functions, so the `screen` queries run after the render and not while
  // the table is being built.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('context-modal-backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('context-modal'), 'requestClose')],
    ['a downward swipe past the threshold', () => swipe('context-modal', 0, 150)],
  ])('%s calls onClose; the sheet goes once the holder clears its flag', (_name, dismiss) => {
    const onClose = jest.fn();
    render(<Holder onClose={onClose} />);
    settle();
    act(dismiss);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The closing sheet needs time as well; the test claims that the body is gone after this step,
    // not at once.
    settle();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('a short or sideways swipe leaves a downward sheet in place', () => {
    const onClose = jest.fn();
    render(<Holder onClose={onClose} />);
    settle();
    // 40 stays under the threshold of 100. The next swipe has no vertical part, so its 200
    // sideways count as a distance of 0 for a downward sheet.
    act(() => swipe('context-modal', 0, 40));
    act(() => swipe('context-modal', -200, 0));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a "left" sheet is dismissed by a leftward swipe and not by a downward one', () => {
    const onClose = jest.fn();
    render(<Holder swipeDirection="left" onClose={onClose} />);
    settle();
    act(() => swipe('context-modal', 0, 200));
    expect(onClose).not.toHaveBeenCalled();
    // The sign for "left" is -1, so -150 becomes a distance of 150 and dismisses. The count of one
    // also shows that the downward swipe before it added nothing.
    act(() => swipe('context-modal', -150, 0));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose a dismissal is skipped quietly and the sheet stays', () => {
    render(
      <ContextModal isContextVisible>
        <Text>stays</Text>
      </ContextModal>,
    );
    settle();
    fireEvent.press(screen.getByTestId('context-modal-backdrop'));
    settle();
    expect(screen.getByText('stays')).toBeTruthy();
  });
});

describe('ContextMenu', () => {
  // Prints its size and colour as text, so that the props an icon receives can be read with text
  // queries.
  const Glyph = ({ fill, size }: { fill?: string; size?: number }) => <Text>{`glyph ${size} ${fill}`}</Text>;

  it('with no items shows the grabber and an empty panel', () => {
    render(<ContextMenu isContextVisible />);
    expect(screen.getByTestId('context-menu-grabber')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws each item in order: icon at its size (20 for 0), title, a second line only when not blank', () => {
    const edit = new MenuItemViewModel(Glyph, 'Edit post');
    // Replaces the default of 24; the menu has to draw a size of 0 as 20.
    edit.iconSize = 0;
    edit.moreInfo = '   ';
    const remove = new MenuItemViewModel(Glyph, 'Delete post');
    remove.iconColor = R.colors.red;
    remove.textColor = R.colors.red;
    // Competes with the red `textColor` on purpose: the item's own text style must win.
    remove.textStyle = { color: R.colors.orange };
    remove.moreInfo = 'This cannot be undone';
    const plain = new MenuItemViewModel(undefined, 'Copy link');
    render(<ContextMenu isContextVisible menuItems={[edit, remove, plain]} />);

    // Lists a row's texts in tree order. The pattern matches whatever text there is, so an extra,
    // missing or misplaced line changes the array.
    const rowTexts = (index: number) =>
      within(screen.getByTestId(`context_menu_item_${index}`))
        .queryAllByText(/.*/)
        .map((node) => node.props.children);
    expect(rowTexts(0)).toEqual([`glyph 20 ${R.colors.dark100}`, 'Edit post']);
    expect(rowTexts(1)).toEqual([`glyph 24 ${R.colors.red}`, 'Delete post', 'This cannot be undone']);
    expect(rowTexts(2)).toEqual(['Copy link']);
    expect(flat(screen.getByText('Delete post').props.style).color).toBe(R.colors.orange);
    // `textColor` and `textStyle` apply to the title; the second line keeps its own colour.
    expect(flat(screen.getByText('This cannot be undone').props.style).color).toBe(R.colors.dark65);
  });

  it('a row runs its action and the menu stays open; a throwing action is caught', () => {
    const action = jest.fn();
    const broken = new MenuItemViewModel(undefined, 'Broken', () => {
      throw new Error('menu action failed');
    });
    render(<ContextMenu isContextVisible menuItems={[new MenuItemViewModel(undefined, 'Report', action), broken]} />);
    fireEvent.press(screen.getByTestId('context_menu_item_0'));
    // An empty argument list is part of the check: the press event must not be passed on to the
    // action.
    expect(action).toHaveBeenCalledWith();
    expect(() => fireEvent.press(screen.getByTestId('context_menu_item_1'))).not.toThrow();
    settle();
    expect(screen.getByText('Report')).toBeTruthy();
  });

  it('a new item starts with the documented defaults', () => {
    const item = new MenuItemViewModel(undefined, 'Name');
    expect(item).toMatchObject({
      moreInfo: '',
      iconColor: R.colors.dark100,
      textColor: R.colors.dark100,
      iconSize: 24,
      textStyle: {},
      action: undefined,
    });
  });
});

describe('SelectableContextModal', () => {
  // One flag for each row in screen order, so the result lines up with `items` by index.
  const marked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked as boolean);

  // Selection goes by value, not by identity or label: the selected option is a separate object
  // named "x", a label that no row has, and still marks rows whose value is 1.
  it.each<[string, OptionItemViewModel[], OptionItemViewModel | undefined, boolean[]]>([
    [
      'no selected item marks nothing',
      [new OptionItemViewModel('A', 1), new OptionItemViewModel('B', 2)],
      undefined,
      [false, false],
    ],
    [
      'equal values are both marked',
      [new OptionItemViewModel('A', 1), new OptionItemViewModel('B', 1)],
      new OptionItemViewModel('x', 1),
      [true, true],
    ],
    [
      'a number never equals its digits as text',
      [new OptionItemViewModel('A', '1'), new OptionItemViewModel('B', 2)],
      new OptionItemViewModel('x', 1),
      [false, false],
    ],
  ])('%s', (_name, items, selectedItem, expected) => {
    render(<SelectableContextModal isVisible items={items} selectedItem={selectedItem} />);
    expect(marked()).toEqual(expected);
  });

  it('a press hands the option to onSelect and leaves the sheet open; rows but the last get a separator', () => {
    const onSelect = jest.fn();
    const items = ['Daily', 'Weekly', 'Monthly'].map((label) => new OptionItemViewModel(label, label));
    render(<SelectableContextModal isVisible items={items} selectedItem={items[1]} onSelect={onSelect} />);
    expect(marked()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Monthly'));
    expect(onSelect).toHaveBeenCalledWith(items[2]);
    settle();
    expect(screen.getByText('Daily')).toBeTruthy();
    // Separators are recognised by the colour of their top border, so another view with that
    // border colour would be counted too. Three rows give two.
    const separators = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => flat(view.props.style).borderTopColor === R.colors.primBg);
    expect(separators).toHaveLength(2);
  });
});

describe('TemplateContextModal', () => {
  it('shows its fixed title and rows, each calling its own callback', () => {
    const onLoadTemplate = jest.fn();
    const onGetTemplate = jest.fn();
    const onClose = jest.fn();
    render(
      <TemplateContextModal isOpen onLoadTemplate={onLoadTemplate} onGetTemplate={onGetTemplate} onClose={onClose} />,
    );
    expect(screen.getByText('Options')).toBeTruthy();
    fireEvent.press(screen.getByText('Load template file'));
    fireEvent.press(screen.getByText('Get sample template'));
    fireEvent.press(screen.getByText('Cancel'));
    // Comparing the three counts together also catches crossed wiring: a row calling another's
    // callback would give a 0 and a 2.
    expect([onLoadTemplate, onGetTemplate, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(flat(screen.getByText('Cancel').props.style)).toMatchObject({ fontWeight: '700', color: R.colors.blue100 });
  });

  it('is hidden while isOpen is false', () => {
    render(<TemplateContextModal isOpen={false} />);
    expect(screen.queryByText('Options')).toBeNull();
  });
});
