/*
 * Checks the lucky draw's overlays and the gift box animation through what they render. The modals
 * are drawn inside a safe-area provider with fixed metrics, while the floating line and the box
 * are rendered on their own. The Lottie player is replaced by a plain view, so the animation is
 * judged by the progress prop it receives while fake timers move the clock.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { AnimatedPresent, LAST_FRAME } from './AnimatedPresent';
import { FloatingMessage } from './FloatingMessage';
import { GameResultHistoryModal } from './GameResultHistoryModal';
import type { GiftBoxAnimation } from './LuckyDrawGamePlayViewModel';
import type { LuckyDrawResultItem } from './LuckyDrawResultItem';
import { ResultModal } from './ResultModal';

// The Lottie player is native and loaded on demand; the loader hands over a plain view that shows the
// progress it is given.
jest.mock('../../../components/kit/feedback/lottiePlayer', () => {
  // The modules are required inside the factory because Jest hoists the mock above the imports,
  // where imported names are not ready yet.
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const MockLottieView = forwardRef(function MockLottieView(props: object, ref: unknown) {
    return <View testID="lottie-player" ref={ref} {...props} />;
  });
  // The loader stays asynchronous like the one it replaces, so a test has to let the promise
  // settle before the player is on screen.
  return { loadLottiePlayer: async () => MockLottieView };
});

/**
 * Given as initial metrics, these let the provider render its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = (element: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);

/**
 * The date is the present moment, which is what the board's "Today at" check relies on.
 */
const line = (fullName: string, result: string): LuckyDrawResultItem => ({
  avatarUrl: '',
  defaultAvatar: 0,
  fullName,
  result,
  createdDate: new Date(),
});

describe('ResultModal', () => {
  const COLLECT = 'Please contact your game organizer to collect your prize!';
  // Each row gives the case's name, the prize, the template's text, the texts that must be shown
  // and the texts that must not. The second row proves that the template's text replaces the
  // standard title, the last that an empty title still congratulates.
  test.each([
    ['no result', undefined, '', ['Better luck next time!', "Don't worry. You can try your luck next time!"], []],
    [
      'no result with the template text',
      undefined,
      'Good luck next time',
      ['Good luck next time', "Don't worry. You can try your luck next time!"],
      ['Better luck next time!'],
    ],
    ['a prize', { title: 'Mug', imageUrl: '' }, '', ['Congratulations!', "You've won", 'Mug', COLLECT], []],
    ['a prize with an empty title', { title: '', imageUrl: '' }, '', ['Congratulations!', "You've won"], [COLLECT]],
  ])('%s', (_case, result, goodLuckText, shown, absent) => {
    draw(<ResultModal isVisible result={result} goodLuckText={goodLuckText} onClose={() => undefined} />);
    const card = within(screen.getByTestId('lucky-draw-result'));
    for (const text of shown) expect(card.getByText(text)).toBeTruthy();
    for (const text of absent) expect(card.queryByText(text)).toBeNull();
    // Covers the rows without a prize as well, whose list of absent texts does not name the
    // collect hint.
    if (!result?.title) expect(card.queryByText(COLLECT)).toBeNull();
    expect(card.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  });

  test('a prize without a picture shows the default gift; one with a picture loads it with the token', () => {
    draw(<ResultModal isVisible result={{ title: 'Mug', imageUrl: '' }} goodLuckText="" onClose={() => undefined} />);
    // A function, not a value, so that the images are looked up again after the rerender.
    const images = () => screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(images()[0].props.source).toBe(R.images.gift);
    screen.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ResultModal
          isVisible
          result={{ title: 'Mug', imageUrl: 'http://files/mug' }}
          goodLuckText=""
          onClose={() => undefined}
        />
      </SafeAreaProvider>,
    );
    // A partial match: the source may carry further fields beside the address and the header.
    expect(images()[0].props.source).toMatchObject({ uri: 'http://files/mug', headers: { Authorization: 'bearer ' } });
  });
});

describe('GameResultHistoryModal', () => {
  test('lists the lines the latest first', () => {
    draw(
      <GameResultHistoryModal
        isVisible
        gameResults={[line('Ann', 'A'), line('Ben', 'B'), line('Cat', 'C')]}
        onClose={() => undefined}
      />,
    );
    const board = within(screen.getByTestId('winners-board'));
    // The pattern matches a text of exactly one letter A, B or C, which leaves names and dates
    // out. The lines go in as A, B, C and must come out reversed, so the modal is expected to turn
    // the order itself.
    expect(board.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['C', 'B', 'A']);
    expect(board.getAllByText(/^Today at /)).toHaveLength(3);
  });

  test('an empty board says so', () => {
    draw(<GameResultHistoryModal isVisible gameResults={[]} onClose={() => undefined} />);
    const board = within(screen.getByTestId('winners-board'));
    expect(board.getByText('The board is empty')).toBeTruthy();
    expect(board.getByText('There is no winner yet! Let’s wait and see! ')).toBeTruthy();
  });
});

describe('FloatingMessage', () => {
  /** The line's words beside the avatar: the strings of its text, in order. */
  const sentence = () =>
    screen
      .getByTestId('floating-message')
      .find((node) => String(node.type) === 'Text' && node.props.numberOfLines === 2)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
      .map((node) => node.props.children)
      .join('');
  // The style may be a nested array; flattening gives the value that wins.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('floating-message').props.style).opacity;

  // An opacity of 0 and a missing one are both drawn as 1, while 0.5 is kept. The second row also
  // shows that an empty result changes the sentence.
  test.each([
    ['a prize at opacity 0', line('Mia', 'Mug'), 0, 'Mia has won Mug', 1],
    ['an empty box with no opacity', line('Mia', ''), undefined, 'Mia has opened an empty box', 1],
    ['a prize at opacity 0.5', line('Mia', 'Mug'), 0.5, 'Mia has won Mug', 0.5],
  ])('%s', (_case, message, given, text, drawn) => {
    render(<FloatingMessage message={message} opacity={given} />);
    expect(sentence()).toBe(text);
    expect(opacity()).toBe(drawn);
  });
});

describe('AnimatedPresent', () => {
  test('stop during the shaking loop ends it on the first frame', async () => {
    // Switched on before the render, so that the timers the animation sets run on the fake clock.
    jest.useFakeTimers();
    try {
      const box = createRef<GiftBoxAnimation>();
      render(<AnimatedPresent ref={box} width={300} height={300} />);
      // Lets the mocked loader's promise settle; before that there is no player to read the
      // progress from.
      await act(async () => undefined);
      const progress = () => screen.getByTestId('lottie-player').props.progress;
      act(() => box.current?.shaking());
      act(() => jest.advanceTimersByTime(500));
      expect(progress()).toBeGreaterThan(0);
      // Shaking stays within the frames up to 35, and progress is a fraction of LAST_FRAME, hence
      // the division.
      expect(progress()).toBeLessThanOrEqual(35 / LAST_FRAME);
      act(() => box.current?.stop());
      expect(progress()).toBe(0);
      // Moves on well past the stop to prove that no timer left over from the loop sets the
      // progress again.
      act(() => jest.advanceTimersByTime(1500));
      expect(progress()).toBe(0);

      // Opening has to work after a stop, and by 2000 ms it stands at frame 77.
      act(() => box.current?.opening());
      act(() => jest.advanceTimersByTime(2000));
      expect(progress()).toBeCloseTo(77 / LAST_FRAME);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
