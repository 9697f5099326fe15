/*
 * Tests the choosers through what a user or a holder can observe: roles, labels, touch flags,
 * styles and the order of callbacks. The fanning button is driven both by presses and through its
 * ref, and its animation is checked from the settings handed to `Animated` rather than by playing
 * it. The floating button runs on fake timers. Platform and accessibility settings are replaced
 * for single tests of the blur and restored after each, so the cases do not depend on their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Animated, Modal, Platform, StatusBar, Text } from 'react-native';

import { R } from '../../../resources/R';
import { AnimatedCreateButton, type AnimatedCreateButtonHandle } from './AnimatedCreateButton';
import { AnimatedFloatingButton } from './AnimatedFloatingButton';
import { BlurView } from './BlurView';
import { ImageBackgroundView } from './ImageBackgroundView';
import { SelectCreatingModal } from './SelectCreatingModal';

const bubble = (label: string) => screen.getByTestId(`create-option-${label}`);
/**
 * Reads the touch flag of all five bubbles, requires them to agree and returns the shared value,
 * "auto" or "none". Hidden elements are included because the flag has to be readable while the fan
 * is folded too.
 */
const bubblesTakeTouches = () => {
  const flags = ['Survey', 'Poll', 'Feedback', 'Recognition', 'Post'].map(
    (label) => screen.getByTestId(`create-bubble-${label}`, { includeHiddenElements: true }).props.pointerEvents,
  );
  expect(new Set(flags).size).toBe(1);
  return flags[0];
};

describe('AnimatedCreateButton', () => {
  test('the main button reports whether the fan opens; the bubbles take touches and are read only while it is open', () => {
    const onPress = jest.fn();
    render(<AnimatedCreateButton onPress={onPress} />);
    const main = screen.getByRole('button', { name: 'Create' });
    expect(bubblesTakeTouches()).toBe('none');
    // Queries by role skip elements hidden from accessibility, so null here means a screen reader
    // does not find the bubble, not that it is unmounted.
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    expect(main).toBeCollapsed();
    fireEvent.press(main);
    expect(onPress).toHaveBeenLastCalledWith(true);
    // At once, while the bubbles are still on their way and invisible.
    expect(bubblesTakeTouches()).toBe('auto');
    // The list comes in tree order, so this also fixes the reading order: the main button first,
    // then the bubbles from Survey to Post.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Create',
      'Survey',
      'Poll',
      'Feedback',
      'Recognition',
      'Post',
    ]);
    expect(main).toBeExpanded();
    fireEvent.press(main);
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(bubblesTakeTouches()).toBe('none');
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
  });

  test.each([
    ['Survey', 'onCreateSurvey'],
    ['Poll', 'onPressCreatePoll'],
    ['Feedback', 'onCreateFeedback'],
    ['Recognition', 'onAddRecognition'],
    ['Post', 'onCreatePost'],
  ])('the %s bubble calls %s before the fan folds, without onPress', (label, name) => {
    // Collects callbacks in the order they run. Each entry notes the touch flag at that moment, so
    // "open: auto" proves the fan had not folded yet, and a single entry proves `onPress` stayed
    // silent.
    const events: string[] = [];
    const ref = createRef<AnimatedCreateButtonHandle>();
    // Passes just the callback under test, under its computed name, so a bubble wired to the wrong
    // one would leave the list empty.
    const props = { [name]: () => events.push(`${name}, open: ${bubblesTakeTouches()}`) };
    render(<AnimatedCreateButton ref={ref} onPress={(open) => events.push(`onPress ${open}`)} {...props} />);
    // The handle changes state outside any simulated event, so the call needs `act` for the update
    // to be applied before the next line.
    act(() => ref.current?.showOptions());
    expect(bubble(label).props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    fireEvent.press(bubble(label));
    expect(events).toEqual([`${name}, open: auto`]);
    expect(bubblesTakeTouches()).toBe('none');
  });

  test('a bubble without a callback, and hideOptions(), still fold the fan', () => {
    const ref = createRef<AnimatedCreateButtonHandle>();
    const onPress = jest.fn();
    render(<AnimatedCreateButton ref={ref} onPress={onPress} />);
    act(() => ref.current?.showOptions());
    fireEvent.press(bubble('Poll'));
    expect(bubblesTakeTouches()).toBe('none');
    act(() => ref.current?.showOptions());
    act(() => ref.current?.hideOptions());
    expect(bubblesTakeTouches()).toBe('none');
    // Covers all four changes above: neither the handle nor a bubble reports through `onPress`,
    // which is kept for the main button.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the plus turns back before it turns, overshoots past 45° and settles, in 400 ms', () => {
    // The spies let the real animations run and only record their arguments.
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    render(<AnimatedCreateButton />);
    fireEvent.press(screen.getByTestId('animated-create-button-main'));
    // Takes the settings of the first timing started, so the plus has to be the first one the
    // press starts.
    const rotation = timing.mock.calls[0][1];
    expect(rotation).toMatchObject({ toValue: 1, duration: 400 });
    const easing = rotation.easing!;
    // Samples the curve at 101 points from 0 to 1. Multiplied by 45 they are degrees: going below
    // -30 needs a value under about -0.67, and passing 55 needs one over about 1.22. The end value
    // close to 1 means it settles at 45°.
    const samples = Array.from({ length: 101 }, (_, i) => easing(i / 100));
    expect(Math.min(...samples) * 45).toBeLessThan(-30);
    expect(Math.max(...samples) * 45).toBeGreaterThan(55);
    expect(easing(1)).toBeCloseTo(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 4 });
    timing.mockRestore();
    spring.mockRestore();
  });
});

describe('AnimatedFloatingButton', () => {
  // With fake timers the pauses between a fold and the next opening are stepped over at once
  // instead of waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens its two choices at once; a choice folds it, then calls back; the dimmed area folds it without a choice', () => {
    // The check inside runs during the callback itself: the label must still be in the tree at
    // that moment.
    const onNewFromScratch = jest.fn(() => expect(screen.queryByText('New from scratch')).toBeTruthy());
    const onNewFromTemplate = jest.fn();
    render(
      <AnimatedFloatingButton onNewFromScratch={onNewFromScratch} onNewFromTemplate={onNewFromTemplate}>
        <Text>+</Text>
      </AnimatedFloatingButton>,
    );
    expect(screen.queryByText('New from scratch')).toBeNull();
    fireEvent.press(screen.getByTestId('animated-floating-button'));
    expect(screen.getByText('New from scratch')).toBeTruthy();
    expect(screen.getByText('New from template')).toBeTruthy();

    fireEvent.press(screen.getByTestId('animated-floating-button-dim'));
    // Checked before the clock is moved, so the labels must go at once and not at the end of an
    // animation.
    expect(screen.queryByText('New from scratch')).toBeNull();
    expect(onNewFromScratch).not.toHaveBeenCalled();
    expect(onNewFromTemplate).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('animated-floating-button'));
    fireEvent.press(screen.getByTestId('animated-floating-button-template'));
    expect(onNewFromTemplate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New from template')).toBeNull();

    // A label is part of its choice's press area, as its round glyph is.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('animated-floating-button'));
    const scratch = screen.getByTestId('animated-floating-button-scratch');
    expect(within(scratch).getByText('New from scratch')).toBeTruthy();
    // Presses the choice by its own test id, after the line above has shown that the label lies
    // inside it.
    fireEvent.press(scratch);
    expect(onNewFromScratch).toHaveBeenCalledTimes(1);
  });
});

describe('SelectCreatingModal', () => {
  test('the tiles and the close button call back, and back calls onClose; it never hides itself', () => {
    const onClose = jest.fn();
    const onCreatePost = jest.fn();
    const onCreateSurvey = jest.fn();
    render(
      <SelectCreatingModal visible onClose={onClose} onCreatePost={onCreatePost} onCreateSurvey={onCreateSurvey} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create a post' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create a survey' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Calls the modal's handler directly, standing in for the system's back request, which has no
    // element to press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // `onClose` is expected twice: once from the close button and once from the back request.
    expect([onCreatePost.mock.calls.length, onCreateSurvey.mock.calls.length, onClose.mock.calls.length]).toEqual([
      1, 1, 2,
    ]);
    // `visible` was true throughout, so the tiles must still be there after four callbacks.
    expect(screen.getByText('Create a post')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'dark-content' });
  });
});

describe('ImageBackgroundView and BlurView', () => {
  // Also puts back the replaced `Platform.OS`, which would otherwise leak into the iOS test.
  afterEach(() => jest.restoreAllMocks());

  test('the picture background gives light status-bar content by default, translucent over the picture', () => {
    const { rerender } = render(<ImageBackgroundView source={R.images.loginBG} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle: 'light-content', translucent: true });
    rerender(<ImageBackgroundView source={R.images.loginBG} barStyle="dark-content" />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  test('on Android the blur is a white raised panel over the caller’s style, even with a blur amount', () => {
    // `BlurView` reads `Platform.OS` while rendering, so replacing it before `render` is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <BlurView blurAmount={80} style={{ backgroundColor: R.colors.red, padding: 4 }}>
        <Text>Inside</Text>
      </BlurView>,
    );
    // The caller's red loses to the panel's white because the panel style comes later, while the
    // padding survives because the panel does not set one.
    expect(screen.getByTestId('blur-view-panel')).toHaveStyle({
      backgroundColor: R.colors.white,
      elevation: 5,
      padding: 4,
    });
  });

  test('on iOS it blurs, and shows the fallback colour while reduce transparency is on', async () => {
    // The setting arrives through a promise, so the first render still shows the blur. Awaiting
    // the query below lets the answer reach the component before the colour is checked.
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(
      <BlurView blurAmount={80} reducedTransparencyFallbackColor={R.colors.bird2}>
        <Text>Inside</Text>
      </BlurView>,
    );
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(screen.getByTestId('blur-view-panel')).toHaveStyle({ backgroundColor: R.colors.bird2 });
  });
});
