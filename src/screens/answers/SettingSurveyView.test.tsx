/*
 * Renders the respondents card, through the survey wrapper and directly, and checks the count
 * text, the gap before it and the avatar row. The table walks the count from nobody to ten; the
 * last test covers `keepGap`, which the wrapper does not pass on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { User } from '../../models/User';
import { R } from '../../resources/R';
import { RespondentsCard } from './RespondentsCard';
import { SettingSurveyView } from './SettingSurveyView';

function users(count: number): User[] {
  return Array.from({ length: count }, (_, index) =>
    Object.assign(new User(), { id: index + 1, fullName: `User ${index + 1}` }),
  );
}

/**
 * Flattening merges the style array with later entries winning, so `noGap` overrides the shared
 * text style; an absent margin reads as 0.
 */
const gapOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginLeft ?? 0;

describe('the deadline and respondents card', () => {
  // The card asks for four places, and a count beyond that gives the last one to the tile: ten
  // respondents make 3 avatars and "7+", four children in all.
  test.each([
    [0, 0, null, 0],
    [3, 3, null, R.spacing.sm],
    [4, 3, '1+', R.spacing.sm],
    [10, 3, '7+', R.spacing.sm],
  ])('%i respondents: %i avatars, tile %s, gap %i', (count, avatars, tile, gap) => {
    render(
      <SettingSurveyView
        deadLine="Tomorrow at 14:00"
        respondentUsers={users(count)}
        peopleTakenSurvey="people have taken the survey"
      />,
    );
    expect(screen.getByText('Tomorrow at 14:00')).toBeTruthy();
    const text = `${count} people have taken the survey`;
    expect(gapOf(text)).toBe(gap);
    expect(screen.getByTestId('user-avatars').children).toHaveLength(avatars + (tile ? 1 : 0));
    if (tile) expect(screen.getByText(tile)).toBeTruthy();
    else expect(screen.queryByTestId('user-avatars-count')).toBeNull();
  });

  test("the feedback request's card keeps its gap when nobody has answered", () => {
    render(
      <RespondentsCard
        clock={null}
        deadLine=""
        respondentUsers={[]}
        peopleTaken="people have taken the feedback"
        keepGap
      />,
    );
    expect(gapOf('0 people have taken the feedback')).toBe(R.spacing.sm);
  });
});
