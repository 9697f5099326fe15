/*
 * Types texts into a rendered OptionItem and checks that the view model and the field agree on
 * what was kept. Each case starts from a view model that already holds a text, so refusing a
 * change means that this text stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PollQuestionOptionViewModel } from '../../stores';
import { OptionItem } from './OptionItem';

/**
 * For example, words(3) gives 'w1 w2 w3'.
 */
const words = (count: number) => Array.from({ length: count }, (_, at) => `w${at + 1}`).join(' ');
const FIFTEEN = words(15);

describe('the fifteen-word rule of an option', () => {
  test.each([
    ['a trailing space after the fifteenth word', FIFTEEN, `${FIFTEEN} `, `${FIFTEEN} `],
    ['more letters on the fifteenth word', FIFTEEN, `${FIFTEEN}x`, `${FIFTEEN}x`],
    ['blanks between and around fifteen words', '', `  ${words(15).replace(/ /g, ' \n\t ')}  `, null],
    ['the first letter of a sixteenth word is refused', `${FIFTEEN} `, `${FIFTEEN} s`, `${FIFTEEN} `],
    ['a pasted text of twenty words is refused whole', 'short', words(20), 'short'],
    ['emptied: "" counts as one word', 'short', '', ''],
    ['over the limit already: a change still above it is refused', words(17), words(16), words(17)],
    ['over the limit already: a change back to fifteen is taken', words(17), FIFTEEN, FIFTEEN],
  ])('%s', (_case, before, typed, kept) => {
    // The starting text goes in through the constructor, past the limit that guards typing, which
    // is how a case can begin with 17 words.
    const option = new PollQuestionOptionViewModel(before);
    render(<OptionItem optionVM={option} testID="option" />);
    fireEvent.changeText(screen.getByTestId('option-field'), typed);
    // A null in the table means that the text is taken exactly as typed, extra blanks included.
    expect(option.option).toBe(kept ?? typed);
    // The field is checked too, since a refused text must not stay visible.
    expect(screen.getByTestId('option-field').props.value).toBe(kept ?? typed);
  });

  test('"Your option" and 255 characters unless given; the delete icon hands the option over', () => {
    const option = new PollQuestionOptionViewModel();
    const onDelete = jest.fn();
    render(<OptionItem optionVM={option} onDelete={onDelete} testID="option" />);
    const field = screen.getByTestId('option-field');
    expect([field.props.placeholder, field.props.maxLength]).toEqual(['Your option', 255]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete option' }));
    expect(onDelete).toHaveBeenCalledWith(option);
  });
});
