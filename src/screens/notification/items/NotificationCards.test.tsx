/*
 * Mounts the cards with small hand-built groups and checks what a user sees, hears and triggers:
 * colours, spoken names, wordings and callbacks. The group helper supplies the data, and fake
 * timers let the tests step through the delays exactly. Many lookups go by accessibility role and
 * full name, so a changed word or space in a card's line breaks them. The background tells the
 * state of a card: white is unread, bird2 is read.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { NotificationGroup } from '../../../models/NotificationGroup';
import { R } from '../../../resources/R';
import { services } from '../../../app/services';
import { NotificationItem } from './NotificationItem';
import { PollNotificationItem } from './PollNotificationItem';
import { RewardNotificationItem } from './RewardNotificationItem';
import { SurveyNotificationItem } from './SurveyNotificationItem';
import { FeedbackNotificationItem } from './FeedbackNotificationItem';
import { AssignAmbassadorNotificationItem } from './AssignAmbassadorNotificationItem';

const company = { id: 1, name: 'Tavolix' };
const ana = { id: 11, fullName: 'Ana' };
// 14:05 on 9 March 2026 in the test zone.
const deadline = new Date(2026, 2, 9, 14, 5).toISOString();

/**
 * Builds a group holding one notification and puts the extra fields on both, so a card finds its
 * survey, poll or reward whether it reads the group or the notification. In the notification the
 * extras are spread last and can override the type, company or sender; in the group the
 * notifications list comes after them and stays as built here.
 */
function group(type: string, about: Record<string, unknown> = {}, fromUser: object | null = ana) {
  return new NotificationGroup({
    ids: [1],
    type,
    company,
    ...about,
    notifications: [{ id: 1, type, company, fromUser, ...about }],
  });
}

// The clock must be fake before a card mounts, so that delays started by a press move only with
// advanceTimersByTime.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification cards', () => {
  test('a press turns the card read before calling back; "Delete" closes the menu and deletes 400 ms later', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    const row = group('reaction_in_post');
    render(<NotificationItem notificationGroup={row} onPress={onPress} onDelete={onDelete} />);
    const card = screen.getByTestId('notification-1');
    expect(card).toHaveStyle({ backgroundColor: R.colors.white });
    fireEvent.press(screen.getByRole('button', { name: 'Ana reacted to your post' }));
    expect(card).toHaveStyle({ backgroundColor: R.colors.bird2 });
    expect(onPress).toHaveBeenCalledWith(row);

    fireEvent.press(screen.getByRole('button', { name: 'More actions, Ana reacted to your post' }));
    // Still one call: opening the menu does not count as a press on the card.
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Counted from the press on "Delete": nothing after 399 ms, and the callback on the next one,
    // which pins the delay at exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(onDelete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['request_review_post', R.colors.orange],
    ['notify_post_reported', R.colors.orange],
    ['keep_post_by_post_report', R.colors.brand],
    ['post_removed_by_post_report', R.colors.dodgerBlue],
  ])('a %s card shows its report box', (type, colour) => {
    render(<NotificationItem notificationGroup={group(type, { post: { id: 3 } })} />);
    expect(screen.getByTestId('notification-report-box')).toHaveStyle({ backgroundColor: colour });
  });

  // The plural starts above 1, so 0 takes the singular word just as 1 does.
  test.each([
    [5, 'You have received 5 points from Ana'],
    [1, 'You have received 1 point from Ana'],
    [0, 'You have received 0 point from Ana'],
  ])('a reward of %d points', (points, line) => {
    render(
      <RewardNotificationItem
        notificationGroup={group('send_reward_completion', { rewardTransaction: { id: 7, points } })}
      />,
    );
    expect(screen.getByRole('button', { name: line })).toBeTruthy();
  });

  test('survey and poll wordings, reminders with their deadline; a card without its survey draws nothing', () => {
    const survey = { id: 4, name: 'Pulse', deadline, author: ana };
    const poll = { id: 5, name: 'Lunch', deadline, author: ana };
    // Each render moves screen to the newest tree, so the checks on a card must come before the
    // next card is rendered.
    render(<SurveyNotificationItem notificationGroup={group('remind_survey', { survey })} />);
    expect(
      screen.getByRole('button', {
        name: '✏️Survey is Incomplete. You have not completed the Pulse. Deadline to complete the survey is 02:05 PM Mar 09, 2026',
      }),
    ).toBeTruthy();
    render(<PollNotificationItem notificationGroup={group('create_poll', { poll })} />);
    // The line break after the heading, kept as it is.
    const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    // The default normalizer would collapse the line break into a space, and the pattern with \n
    // could then not match.
    expect(screen.getByText(/Poll Request! \nAna has published Lunch/, { normalizer: asIs })).toBeTruthy();
    render(
      <FeedbackNotificationItem
        notificationGroup={group('remind_feedback', { feedback: { id: 6, name: 'Onboarding', deadline } })}
      />,
    );
    expect(screen.getByText(/Deadline to complete the feedback is 02:05 Mar 09, 2026$/)).toBeTruthy();

    // The group has the survey type but no survey, which is the case where the card returns null.
    const empty = render(<SurveyNotificationItem notificationGroup={group('create_survey')} />);
    expect(empty.toJSON()).toBeNull();
  });

  test('"Take Survey" turns the card read and answers once within the press guard; "View guideline" leaves it unread', () => {
    const onTakeSurvey = jest.fn();
    const row = group('create_survey', { survey: { id: 4, name: 'Pulse', deadline, author: ana } });
    render(<SurveyNotificationItem notificationGroup={row} onTakeSurvey={onTakeSurvey} />);
    fireEvent.press(screen.getByRole('button', { name: /^Take Survey, / }));
    // No time passes between the two presses, so the second falls within the guard and must not
    // reach the callback.
    fireEvent.press(screen.getByRole('button', { name: /^Take Survey, / }));
    expect(onTakeSurvey).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('notification-1')).toHaveStyle({ backgroundColor: R.colors.bird2 });

    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    // Both cards carry the testID notification-1, so the checks below query this render's own
    // result.
    const other = render(<AssignAmbassadorNotificationItem notificationGroup={group('assign_ambassador')} />);
    fireEvent.press(other.getByRole('button', { name: 'View guideline' }));
    expect(navigate).toHaveBeenCalledWith('AdminDefineGuideline');
    expect(other.getByTestId('notification-1')).toHaveStyle({ backgroundColor: R.colors.white });
  });
});
