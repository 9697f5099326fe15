/*
 * Checks the check-up widgets through what they draw and what they call back. Most cases build a
 * fresh sample survey, since selecting an answer changes the survey's own objects and a shared one
 * would carry answers from test to test. Selections made directly on the models are wrapped in
 * act, with no new props given, so those cases pass only if the widgets observe the models.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BalanceIcon, DeleteIcon, EditIcon, ExcitedIcon, ExhaustedIcon, FineIcon, SickIcon } from '../../icons';
import { R } from '../../../resources/R';
import { AnswerQuestionOption, ResponseSubmit, StatusCheckUp, StatusIcon } from './index';
import { sampleCheckUp } from './sampleCheckUp';

/**
 * The same component that StatusIcon takes from the resources, so a lookup by type finds it.
 */
const Trash = R.fontAwesome.trashAlt;

describe('StatusIcon', () => {
  // Each row holds the value, the none flag and the expected icon. The five moods draw without the
  // flag; "none" needs it.
  it.each([
    ['excited', false, ExcitedIcon],
    ['fine', false, FineIcon],
    ['balance', false, BalanceIcon],
    ['sick', false, SickIcon],
    ['exhausted', false, ExhaustedIcon],
    ['none', true, Trash],
  ])('draws %s (none option %s)', (value, showNoneOption, Icon) => {
    render(<StatusIcon value={value} size={32} showNoneOption={showNoneOption} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(32);
  });

  // "constructor" is a name that plain objects inherit. A bare table lookup would return a
  // function for it and try to draw that; the own-property check turns it into nothing.
  it.each([
    ['none without the none option', 'none'],
    ['the empty text', ''],
    ['a value outside the table', 'constructor'],
    ['no value', undefined],
  ])('draws nothing for %s', (_case, value) => {
    expect(render(<StatusIcon value={value} size={32} />).toJSON()).toBeNull();
  });
});

describe('StatusCheckUp', () => {
  it('records the answer before calling back, and submits the whole survey on every answer', () => {
    const survey = sampleCheckUp();
    const question = survey.questions[0];
    // Filled during the callback, because the survey is changed in place: read afterwards, it
    // would show only the last answer and prove nothing about the order.
    const seen: (string | undefined)[] = [];
    const onSumit = jest.fn((submitted: typeof survey) => {
      seen.push(submitted.questions[0].selectedOption?.option);
    });
    render(<StatusCheckUp survey={survey} onSumit={onSumit} />);

    expect(screen.getByText('How are you feeling today?')).toBeTruthy();
    // Mood faces lead the answers at 32; "none" shows the trash can.
    expect(screen.UNSAFE_getByType(SickIcon).props.size).toBe(32);
    // The lookup throws unless there is exactly one match, so this also shows that a single row
    // has the trash can.
    expect(screen.UNSAFE_getByType(Trash).props.size).toBe(32);

    fireEvent.press(screen.getByRole('button', { name: 'Fine' }));
    expect(onSumit).toHaveBeenCalledWith(survey);
    // "Fine" is the second of the six options, hence the one true at index 1.
    expect(question.options.map((option) => option.isSelected)).toEqual([false, true, false, false, false, false]);
    expect(screen.getByRole('button', { name: 'Fine' })).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Skip for today' }));
    expect(seen).toEqual(['Fine', 'Skip for today']);
    // Ids start at 1, so the sixth option has id 6. Finding it alone shows that "Fine" was
    // deselected by the second press.
    expect(question.options.filter((option) => option.isSelected).map((option) => option.id)).toEqual([6]);
  });
});

describe('AnswerQuestionOption', () => {
  it('shows a check circle that follows the selection only when checkable', () => {
    const option = sampleCheckUp().questions[0].options[0];
    const onPress = jest.fn();
    const view = render(<AnswerQuestionOption option={option} onPress={onPress} checkable />);
    // The circle is present but empty before the selection.
    expect(screen.getByTestId('answer-check-circle').children).toHaveLength(0);
    // Changes the model only; the row must redraw by itself for the tick to be found below.
    act(() => option.setSelected(true));
    expect(screen.UNSAFE_getByProps({ checkFill: R.colors.brand }).props.fill).toBe(R.colors.white);
    fireEvent.press(screen.getByRole('button', { name: 'Excited' }));
    expect(onPress).toHaveBeenCalledWith(option);

    // Drawn again without checkable while the option is still selected, so the circle's absence
    // comes from the prop and not from the selection.
    view.rerender(<AnswerQuestionOption option={option} />);
    expect(screen.queryByTestId('answer-check-circle')).toBeNull();
  });
});

describe('ResponseSubmit', () => {
  it('draws nothing before an answer, then follows the chosen answer at once', () => {
    const survey = sampleCheckUp();
    const question = survey.questions[0];
    const onPressRight = jest.fn();
    const view = render(<ResponseSubmit survey={survey} onPressRight={onPressRight} />);
    expect(view.toJSON()).toBeNull();

    // Index 3 is "Sick", whose response and face are expected next.
    act(() => question.selectOption(question.options[3]));
    expect(screen.getByText('Take care of yourself and rest well.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SickIcon).props.size).toBe(80);
    // No icon type was given, so the button falls back to the delete cross and the "Close" label.
    expect(screen.UNSAFE_queryByType(EditIcon)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);

    // A second choice replaces the first without another render call.
    act(() => question.selectOption(question.options[0]));
    expect(screen.getByText('Love that energy! Have a great day.')).toBeTruthy();
  });

  // The last column is the fill handed to the icon: the brand colour for the pencil, none for the
  // cross.
  it.each([
    ['edit', EditIcon, R.colors.brand],
    ['close', DeleteIcon, undefined],
    [undefined, DeleteIcon, undefined],
    ['other', DeleteIcon, undefined],
  ])('rightIconType %s shows its icon', (rightIconType, Icon, fill) => {
    const survey = sampleCheckUp();
    // An answer is needed first; without one the card draws nothing and the icon lookup would
    // throw.
    survey.questions[0].selectOption(survey.questions[0].options[0]);
    render(<ResponseSubmit survey={survey} rightIconType={rightIconType} />);
    const icon = screen.UNSAFE_getByType(Icon);
    expect([icon.props.size, icon.props.fill]).toEqual([16, fill]);
  });

  it('draws nothing for a survey without questions', () => {
    // A plain object is enough here, as the widget asks only for the members of its survey type.
    expect(render(<ResponseSubmit survey={{ questions: [] }} />).toJSON()).toBeNull();
  });
});
