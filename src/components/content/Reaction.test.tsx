/*
 * Drives the Reaction control through taps, long presses, the accessibility action and the global
 * outside-press event, and checks what it draws, what it reports and when its bar comes and goes.
 * `draw` renders the control and records the reported types, while the small getters look the
 * parts up afresh at each call. Fake timers stand in for the animation clock, so a test has to
 * move time on before a fade ends. The type is passed in as a property and stays the same after a
 * report, since the control leaves keeping it to its caller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { services } from '../../app/services';
import { R } from '../../resources/R';
import { DURATION_ANIMATION_BOX, Reaction, type ReactionProps } from './Reaction';

/**
 * The props are spread after the recorder, so a test that passes its own `react` replaces it and
 * `reported` stays empty.
 */
function draw(props: ReactionProps) {
  const reported: string[] = [];
  const utils = render(<Reaction react={(type) => reported.push(type)} {...props} />);
  return { ...utils, reported };
}

const label = () => screen.getByTestId('reaction-label');
const labelStyle = () => StyleSheet.flatten(label().props.style);
const button = () => screen.getByTestId('reaction-button');
/**
 * Uses a query, not a get, because a closed bar is not in the tree and the tests need null for it
 * instead of an error.
 */
const bar = () => screen.queryByTestId('reaction-bar');

function longPress() {
  fireEvent(button(), 'longPress');
}

/**
 * Runs 50 ms past the 500 ms animation so that its end callback has fired, and inside `act` so
 * that the resulting state change is drawn. The tests also use it after a long press, to let the
 * opening run out.
 */
function closeFully() {
  act(() => jest.advanceTimersByTime(DURATION_ANIMATION_BOX + 50));
}

describe('Reaction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A tap looks at the raw type: empty or undefined reports "love", anything else reports the
  // empty text. The drawing goes by the table index instead, which is why "wow" shows the heart
  // and yet reports ''.
  test.each([
    // type, emoji drawn, label, label colour, what a tap reports
    [undefined, 'heart', 'Love', R.colors.dark65, 'love'],
    ['', 'heart', 'Love', R.colors.dark65, 'love'],
    ['love', 'emoji-love', 'Love', R.colors.reactionLove, ''],
    ['haha', 'emoji-haha', 'Haha', '#f1bb22', ''],
    ['yay', 'emoji-yay', 'Yay', R.colors.reactionYay, ''],
    ['confused', 'emoji-confused', 'Umm', '#ef800c', ''],
    // A type the table lacks looks like none, but a tap takes it back.
    ['wow', 'heart', 'Love', R.colors.dark65, ''],
  ])('type %p: %s, "%s" in %s; a tap reports %p', (type, emoji, text, colour, tapped) => {
    const { reported } = draw({ type });
    expect(label()).toHaveTextContent(text);
    // Named by what it shows, and pressed while the user has a reaction.
    const control = screen.getByRole('button', { name: text });
    // The selected state follows the raw type too, so "wow" counts as selected although its label
    // reads "Love".
    if (type) expect(control).toBeSelected();
    else expect(control).not.toBeSelected();
    expect(labelStyle().color).toBe(colour);
    const icon = screen.getByTestId('reaction-icon');
    // The heart is recognised by the absence of any `emoji-` test id inside the icon box.
    if (emoji === 'heart') expect(within(icon).queryByTestId(/^emoji-/)).toBeNull();
    else expect(within(icon).getByTestId(emoji)).toBeTruthy();
    fireEvent.press(button());
    expect(reported).toEqual([tapped]);
  });

  test('compact view: the label alone, still in the colour of the reaction', () => {
    draw({ type: 'confused', compactView: true, textStyle: { fontSize: R.fontSize.fontSize12 } });
    expect(screen.queryByTestId('reaction-icon')).toBeNull();
    expect(label()).toHaveTextContent('Umm');
    // The reaction's colour is laid over `textStyle`, and `textStyle` over the base label style,
    // so the given font size and the reaction's colour both have to survive.
    expect(labelStyle()).toMatchObject({ color: R.colors.reactionConfused, fontSize: R.fontSize.fontSize12 });
  });

  test('a long press opens the four emoji without reporting; a second one closes them without reporting', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    const { reported } = draw({ type: '', showReactions: shown, hideReactions: hidden });
    longPress();
    expect(bar()).not.toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
    for (const type of ['love', 'haha', 'yay', 'confused'])
      expect(screen.getByTestId(`reaction-bar-${type}`)).toBeTruthy();
    act(() => jest.advanceTimersByTime(DURATION_ANIMATION_BOX));
    longPress();
    // Still on screen, and pressable, while it fades out.
    expect(bar()).not.toBeNull();
    // `hideReactions` is called from the end callback of the closing animation, so it must still
    // be silent right after the second long press.
    expect(hidden).not.toHaveBeenCalled();
    closeFully();
    expect(bar()).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  test("a screen reader opens the bar through the button's action, and its choices are buttons", () => {
    const { reported } = draw({ type: '' });
    expect(button().props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Choose a reaction' }]);
    fireEvent(button(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    const choices = within(screen.getByTestId('reaction-bar')).getAllByRole('button');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual(['Love', 'Haha', 'Yay', 'Umm']);
    // The table's first entry has no icon and gets no button, so position 2 among the choices is
    // "yay", not "haha".
    fireEvent.press(choices[2]);
    expect(reported).toEqual(['yay']);
  });

  test('a tap on the button while the bar is open closes it and reports nothing', () => {
    const { reported } = draw({ type: 'haha' });
    longPress();
    closeFully();
    // With the bar open, the button's tap handler starts the close and returns before it gets to
    // reporting; with the bar closed the same tap would report ''.
    fireEvent.press(button());
    closeFully();
    expect(bar()).toBeNull();
    expect(reported).toEqual([]);
  });

  test('choosing the reaction the user has reports it again; the bar closes', () => {
    const { reported } = draw({ type: 'yay' });
    longPress();
    closeFully();
    fireEvent.press(screen.getByTestId('reaction-bar-yay'));
    // A choice from the bar is reported without comparing it to the current type, so "yay" comes
    // out again instead of ''. Only a tap on the button takes a reaction back.
    expect(reported).toEqual(['yay']);
    closeFully();
    expect(bar()).toBeNull();
  });

  test('an outside press closes an open bar and leaves a closed one alone', () => {
    const hidden = jest.fn();
    const { reported } = draw({ type: '', hideReactions: hidden });
    act(() => services.eventService.emitGlobalOutsidePress());
    expect(hidden).not.toHaveBeenCalled();
    longPress();
    closeFully();
    act(() => services.eventService.emitGlobalOutsidePress());
    closeFully();
    expect(bar()).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  test('emoji stay pressable while the bar closes; a choice then makes it vanish at once', () => {
    const hidden = jest.fn();
    const { reported } = draw({ type: '', hideReactions: hidden });
    longPress();
    closeFully();
    act(() => services.eventService.emitGlobalOutsidePress());
    // Stops 250 ms into the 500 ms fade, when the bar is closing but still mounted.
    act(() => jest.advanceTimersByTime(DURATION_ANIMATION_BOX / 2));
    fireEvent.press(screen.getByTestId('reaction-bar-haha'));
    expect(reported).toEqual(['haha']);
    // The running close was cut short: the bar is gone before its fade would have ended.
    expect(bar()).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    closeFully();
    // The choice restarts the close: setting the start values ends the running animation, whose
    // callback hides the bar and makes call one. The restarted animation ends 500 ms later and
    // makes call two, so a caller must bear being told twice for one opening.
    expect(hidden).toHaveBeenCalledTimes(2);
  });

  test('the listener of outside presses goes with the control', () => {
    const { unmount } = draw({ type: '' });
    // The spy is set after the render, so it counts just the removal done by the unmount; the real
    // method still runs beneath it.
    const remove = jest.spyOn(services.eventService, 'removeEventListener');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
