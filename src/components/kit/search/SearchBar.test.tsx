/*
 * Pins down when SearchBar passes its text on and what its field and buttons show. Fake timers let
 * each test place keystrokes at exact moments around the 300 ms pause. Most stream tests start
 * from settledBar, which uses up the first empty call so that only later calls are counted.
 * Comparing the full list of calls catches extra calls as well as wrong texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('search-bar-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Runs due timers inside act, so a state change they cause is rendered before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** A bar on screen whose empty start text has already been passed on. */
function settledBar(props: Partial<Parameters<typeof SearchBar>[0]> = {}) {
  // The mock comes before the spread, so props can add options such as enableClearAll.
  const onChangeText = jest.fn();
  const view = render(<SearchBar onChangeText={onChangeText} {...props} />);
  wait(300);
  expect(onChangeText.mock.calls).toEqual([['']]);
  // Forgets the start call, so each test's expected list begins with its own typing.
  onChangeText.mockClear();
  return { onChangeText, ...view };
}

describe('SearchBar text stream', () => {
  it('passes the empty text once, 300 ms after it comes on screen', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    // One millisecond short of the pause, to prove that the call does not come early.
    wait(299);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText.mock.calls).toEqual([['']]);
    wait(2000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  // The letters come at 0, 200 and 400 ms. Each one restarts the pause, so the single call comes
  // at 700 ms.
  it('gives three quick letters one call, 300 ms after the third', () => {
    const { onChangeText } = settledBar();
    type('a');
    wait(200);
    type('ab');
    wait(200);
    type('abc');
    expect(field()).toHaveDisplayValue('abc');
    wait(299);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText.mock.calls).toEqual([['abc']]);
  });

  it('ignores blanks around the text: no call of their own, no delay of a waiting one', () => {
    const { onChangeText } = settledBar();
    type('abc');
    wait(200);
    type(' abc ');
    // "abc" was typed 300 ms ago and the padded text only 100 ms ago. The call arriving now shows
    // that blanks did not restart the pause.
    wait(100);
    expect(onChangeText.mock.calls).toEqual([['abc']]);
    type('abc  ');
    wait(1000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('passes the empty text when a word is replaced by spaces', () => {
    const { onChangeText } = settledBar();
    type('team');
    wait(300);
    type('   ');
    wait(300);
    expect(onChangeText.mock.calls).toEqual([['team'], ['']]);
  });

  // "anna" replaces "ann" and is itself replaced after 100 ms. A repeat is judged against the text
  // typed just before, not the one last passed on, so "ann" goes out twice.
  it('passes the same text again after a letter typed and erased within 300 ms', () => {
    const { onChangeText } = settledBar();
    type('ann');
    wait(300);
    type('anna');
    wait(100);
    type('ann');
    wait(300);
    expect(onChangeText.mock.calls).toEqual([['ann'], ['ann']]);
  });

  it('clear empties the field at once and passes the empty text 300 ms later', () => {
    const { onChangeText } = settledBar({ enableClearAll: true });
    type('design');
    wait(300);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    // Checked before any time passes: the field empties at once, and only the callback waits.
    expect(field()).toHaveDisplayValue('');
    wait(300);
    expect(onChangeText.mock.calls).toEqual([['design'], ['']]);
  });

  it('drops a waiting text when the bar goes away', () => {
    const { onChangeText, unmount } = settledBar();
    type('late');
    // Unmounts with "late" still waiting; the long wait afterwards would reveal a timer that
    // survived.
    unmount();
    wait(1000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The callback is exchanged during the first pause, so the waiting text must go to the second
  // one.
  it('calls the callback given last', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SearchBar onChangeText={first} />);
    rerender(<SearchBar onChangeText={second} />);
    wait(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('');
  });
});

describe('SearchBar look', () => {
  // An empty placeholder counts as missing and falls back to the default text, just like
  // undefined.
  it.each([
    [undefined, 'Find teammates'],
    ['', 'Find teammates'],
    ['Search players', 'Search players'],
  ])('placeholder %j shows %j', (placeholder, shown) => {
    render(<SearchBar placeholder={placeholder} />);
    expect(field()).toHaveProp('placeholder', shown);
  });

  it('shows the clear button only when asked', () => {
    const { rerender } = render(<SearchBar />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    rerender(<SearchBar enableClearAll />);
    expect(screen.getByTestId('search-bar-clear')).toBeTruthy();
  });
});
