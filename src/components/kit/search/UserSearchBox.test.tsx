/*
 * Checks the recipient box through its rendered output: the count line, the name tokens and the
 * text that reaches `onChangeText`. The tests render through `renderBox`, which lets pending async
 * work finish inside `act`, and then look elements up by test id or text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserSearchBox } from './UserSearchBox';

const people = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, fullName: `User ${at + 1}` }));

describe('UserSearchBox', () => {
  // The search glyph's font loads after the first render.
  const renderBox = async (count: number, onChangeText?: (text: string) => void) => {
    render(<UserSearchBox selectedUsers={people(count)} onChangeText={onChangeText} />);
    await act(async () => {});
  };

  it('counts every chosen user, also those without a token', async () => {
    // Seven users against the token list's default of five: the count line still says 7, while the
    // "+2" token stands for the first two.
    await renderBox(7);
    expect(screen.getByTestId('user-search-box-count')).toHaveTextContent('7 members');
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('user-search-box-bar-field')).toHaveProp('placeholder', 'Search');
  });

  it('has an empty count line and the prompt when nobody is chosen', async () => {
    await renderBox(0);
    expect(screen.getByTestId('user-search-box-count')).toHaveTextContent('');
    expect(screen.getByText('Whom would you like to message?')).toBeTruthy();
  });

  it('hands on every text its search bar passes on', async () => {
    // The fake clock goes in before the render, so that timers started while mounting also follow
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    await renderBox(2, onChangeText);
    fireEvent.changeText(screen.getByTestId('user-search-box-bar-field'), ' linh ');
    act(() => jest.advanceTimersByTime(300));
    // Exactly one call: ' linh ' arrives trimmed, and the empty start value, still waiting at that
    // moment, is replaced instead of being passed on.
    expect(onChangeText.mock.calls).toEqual([['linh']]);
    jest.useRealTimers();
  });
});
