import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { surveyStandin, type StoredForm } from '../../../devserver/routes/surveys';
import { services } from '../../app/services';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';

runOnMovableClock();

const NOW = new Date('2024-05-10T05:05:00Z');
// The moderator wrote the seeded request 6, which the owner answered.
const MODERATOR = 2;

let app: RenderedScreen;

beforeEach(() => jest.setSystemTime(NOW));
afterEach(async () => {
  await app?.close();
});

const forms = () => surveyStandin(app.standin.store).forms.feedback;
const route = () => services.navigationService.navigator?.getCurrentRoute()?.name;
const dialog = () => within(screen.getByTestId('native-dialog'));
/**
 * Gives the ids in the order drawn. The id is whatever follows the last dash, so
 * feedback-request-702 yields 702 although the prefix has a dash too.
 */
const ids = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((card) => Number(card.props.testID.split('-').pop()));

function addFeedback(
  id: number,
  authorId: number,
  overdue: boolean,
  answeredBy: number[] = [],
  groupId: number | null = null,
) {
  // The two deadlines lie on either side of NOW, 10 May 05:05 UTC: 9 May is past, 11 May still
  // ahead. Answers carry no content, as the user's id alone is enough to count as having answered.
  const form: StoredForm = {
    id,
    authorId,
    name: `Request ${id}`,
    description: '',
    deadline: overdue ? '2024-05-09T07:00:00.000Z' : '2024-05-11T07:00:00.000Z',
    remindTime: 0,
    groupId,
    toUserIds: null,
    questions: [],
    answers: answeredBy.map((userId) => ({ userId, answers: [] })),
    createdDate: '2024-05-08T02:00:00.000Z',
  };
  forms().push(form);
}

async function openList(signedInAs: number, seed: () => void = () => undefined) {
  app = await renderApp({ signedInAs });
  await screen.findByTestId('home-screen');
  // Request 6 alone of the seeds: the list draws no more rows than fit its first window, and Jest lays nothing out.
  surveyStandin(app.standin.store).forms.feedback = forms().filter((form) => form.id === 6);
  // Comes after the cut above, which would otherwise filter out the requests added here.
  seed();
}

test('blank while loading; then the sections: to respond to (own open ones too) and the own ones', async () => {
  await openList(MODERATOR, () => {
    addFeedback(701, 1, true); // another's overdue request never answered: not listed
    addFeedback(702, 1, true, [MODERATOR], 12); // put to People & Culture, answered: "View Answer"
    addFeedback(703, MODERATOR, true); // own and overdue: only under "Previous Feedbacks"
    addFeedback(704, 3, false);
  });
  // Has to be in place before navigating, because the load starts as soon as the screen gets
  // focus. Holding the reply keeps the blank view up until `release`.
  const release = holdReplies('GET', '/api/feedback');
  services.navigationService.navigate('UserFeedback');
  expect(await screen.findByTestId('user-feedback-loading')).toBeTruthy();
  expect(screen.queryByText('Feedback List')).toBeNull();
  release();

  expect(await screen.findByText('Feedbacks Need Your Response')).toBeTruthy();
  expect(screen.getByText('Previous Feedbacks')).toBeTruthy();
  // Request 6 is expected in both lists: the sections are two filters over the same requests, not
  // a split of them, so an own request that passes the response filter is drawn twice.
  expect(ids('feedback-request')).toEqual([6, 702, 704]);
  expect(ids('my-feedback')).toEqual([6, 703]);
  const answered = within(screen.getByTestId('feedback-request-702'));
  expect(answered.getByText('Feedback in People & Culture')).toBeTruthy();
  expect(within(screen.getByTestId('feedback-request-704')).getByText(/^Feedback in .+/)).toBeTruthy();

  fireEvent.press(answered.getByRole('button', { name: 'View Answer, Request 702' }));
  await waitFor(() => expect(route()).toBe('FeedbackAnswerResult'));
});

test('rows take their colour by their place within the section', async () => {
  await openList(MODERATOR, () => {
    for (const id of [801, 802, 803]) addFeedback(id, MODERATOR, true);
  });
  services.navigationService.navigate('UserFeedback');
  await screen.findByText('Previous Feedbacks');
  const colours = screen
    .getAllByTestId('feedback-band')
    .map((band) => StyleSheet.flatten(band.props.style).backgroundColor);
  // The own section holds request 6 and the three added ones, indices 0 to 3. The fourth wraps
  // round to the first colour, since 3 % 3 = 0.
  expect(colours).toEqual(['#f57b8f', '#4090ff', '#7440ff', '#f57b8f']);
});

test('a user with no requests sees the "New Feedback" button alone, which opens the feedback wizard', async () => {
  await openList(MODERATOR, () => {
    // Runs as the seed, so it also removes request 6, which openList keeps. The button still
    // shows, because the view model makes its section even for an empty reply.
    surveyStandin(app.standin.store).forms.feedback = [];
  });
  services.navigationService.navigate('UserFeedback');
  const create = await screen.findByRole('button', { name: 'New Feedback, Create a new feedback' });
  expect(screen.queryByText('Feedbacks Need Your Response')).toBeNull();
  expect(screen.queryByText('Previous Feedbacks')).toBeNull();
  fireEvent.press(create);
  await waitFor(() => expect(route()).toBe('CreatePoll'));
  expect(services.navigationService.navigator?.getCurrentRoute()?.params).toEqual({ type: 'Feedback' });
});

test('deleting an own request takes it out of both sections; "Export Result" sends at once', async () => {
  await openList(MODERATOR);
  services.navigationService.navigate('UserFeedback');
  await screen.findByTestId('my-feedback-6');
  fireEvent.press(screen.getByRole('button', { name: 'More actions, How are we doing?' }));
  await passTime(350);
  fireEvent.press(screen.getByText('Export Result'));
  expect(await screen.findByText('Feedback Result has been sent to your email address!')).toBeTruthy();
  // Carries the clock past the two seconds of the success view. Until that closes it is drawn in
  // place of the list, so the card can only be found afterwards.
  await passTime(2100);
  await screen.findByTestId('my-feedback-6');
  expect(app.standin.store.requestsTo('POST', '/api/feedback/export').map((r) => r.body)).toEqual([{ feedbackId: 6 }]);

  fireEvent.press(screen.getByRole('button', { name: 'More actions, How are we doing?' }));
  await passTime(350);
  fireEvent.press(screen.getByText('Delete'));
  // The question comes 400 ms after the entry is chosen, and 450 ms goes just past that.
  await passTime(450);
  await waitFor(() => expect(dialog().getByText('Delete Feedback')).toBeTruthy());
  expect(dialog().getByText('Are you sure you want to delete this feedback?')).toBeTruthy();
  fireEvent.press(dialog().getByText('Delete'));
  await waitFor(() => expect(app.standin.store.requestsTo('DELETE', '/api/feedback/6')).toHaveLength(1));
  // The screen is blank while the delete runs, and the id lists would be empty then as well.
  // Waiting for the button first makes sure that the list is back, so the two checks below speak
  // of the rebuilt sections.
  await screen.findByRole('button', { name: 'New Feedback, Create a new feedback' });
  expect(ids('feedback-request')).toEqual([]);
  expect(ids('my-feedback')).toEqual([]);
});
