import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { surveyStandin, type StoredForm } from '../../../devserver/routes/surveys';
import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies, repliesSettled } from '../../testing/standinHarness';

// Stands before the beforeEach below, because jest.setSystemTime takes effect only under Jest's
// fake timers.
runOnMovableClock();

// 12:05 in Ho Chi Minh City: the seeded survey 108 was made three hours before, at 9:05.
const NOW = new Date('2024-05-10T05:05:00Z');
/**
 * Has not answered survey 108 in the seeded data, so it opens on its questions; user 1 has, and
 * gets the completed card instead.
 */
const NEWCOMER = 4;

/**
 * Assigned by openApp, so the helpers that read it work only after that has run.
 */
let app: RenderedScreen;

beforeEach(() => jest.setSystemTime(NOW));
// The optional call covers a first test that failed before anything was rendered.
afterEach(async () => {
  await app?.close();
});

const forms = () => surveyStandin(app.standin.store).forms;
const route = () => services.navigationService.navigator?.getCurrentRoute()?.name;
/**
 * Throws while no dialog is open, which is why the first look at a dialog is wrapped in waitFor.
 */
const dialog = () => within(screen.getByTestId('native-dialog'));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Refused requests are listed too, in the order they were sent.
 */
const submits = (path: string) => app.standin.store.requestsTo('POST', path).map((request) => request.body);
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  // Past the kit buttons' guard against a repeated press.
  await passTime(350);
};
/**
 * Option rows are kit buttons as well: without the wait, a second press of the same option could
 * be swallowed by the guard.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByLabelText(name));
  await passTime(350);
};

/** The signed-in app, once Home is drawn: a route opened earlier would be lost under it. */
async function openApp(signedInAs = NEWCOMER) {
  app = await renderApp({ signedInAs });
  await screen.findByTestId('home-screen');
}

/**
 * Returns right after navigating, so callers still have to wait for the screen and for its reply.
 */
async function open(routeName: 'SubmitSurvey' | 'SubmitFeedback', params: object, signedInAs = NEWCOMER) {
  await openApp(signedInAs);
  services.navigationService.navigate(routeName, params);
}

/** A form of the stand-in with these questions, due tomorrow at 14:00 local time. */
function addForm(kind: 'survey' | 'feedback', id: number, questions: Record<string, unknown>[]): void {
  // With no answers and a deadline just under 26 hours after NOW, the form opens neither completed
  // nor overdue.
  const form: StoredForm = {
    id,
    authorId: 2,
    name: `Form ${id}`,
    description: '',
    deadline: '2024-05-11T07:00:00.000Z',
    remindTime: 0,
    groupId: null,
    toUserIds: null,
    questions,
    answers: [],
    createdDate: '2024-05-09T02:00:00.000Z',
  };
  forms()[kind].push(form);
}

describe('opening a survey', () => {
  test('until the reply only the header shows; then the name, its creator and the questions', async () => {
    await openApp();
    // The hold must be in place before navigating, since opening the screen sends the request.
    const release = holdReplies('GET', '/api/survey/108');
    services.navigationService.navigate('SubmitSurvey', { surveyId: 108 });
    const header = within(await screen.findByTestId('submit-survey'));
    expect(header.getByText('Survey')).toBeTruthy();
    expect(header.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText('Pulse check')).toBeNull();
    release();

    expect(await screen.findByText('Pulse check')).toBeTruthy();
    expect(screen.getByText('Created by Max Moderator • Today at 9:05 AM')).toBeTruthy();
    expect(screen.getByText('What went well this week?')).toBeTruthy();
    expect(screen.getByText('2 people have taken the survey')).toBeTruthy();
    // One request for the whole opening: redrawing after the reply must not load the survey again.
    expect(app.standin.store.requestsTo('GET', '/api/survey/108')).toHaveLength(1);
  });

  // A row without a prompt ends in the completed card, the others in a dialog whose "OK" leads
  // back to Home. Empty params make the screen fall back to id 0.
  test.each([
    ['an answered survey opens completed', { surveyId: 108 }, 1, undefined],
    ['an overdue one is announced', { surveyId: 110 }, NEWCOMER, ['Expired Survey', 'This survey has been expired.']],
    ['a missing id asks for 0, which is gone', {}, NEWCOMER, ['Invalid Survey', 'This survey is no longer valid.']],
  ])('%s', async (_case, params, user, prompt) => {
    await open('SubmitSurvey', params, user);
    if (!prompt) {
      expect(await screen.findByText('Survey completed!')).toBeTruthy();
      expect(screen.queryByTestId('answer-question-card')).toBeNull();
      expect(screen.getByTestId('respondents-card')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(dialog().getByText(prompt[0])).toBeTruthy());
    expect(dialog().getByText(prompt[1])).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    await waitFor(() => expect(route()).toBe('Home'));
  });

  test('another failure leaves the header over an empty body, without a word', async () => {
    await openApp();
    failNextRequest(app.standin.store, {
      userId: NEWCOMER,
      method: 'GET',
      path: '/api/survey/108',
      status: 500,
      code: 'server_error',
    });
    services.navigationService.navigate('SubmitSurvey', { surveyId: 108 });
    // Wait first for the request and then for its reply; otherwise the checks for absent things
    // below would pass merely because nothing had happened yet.
    await waitFor(() => expect(app.standin.store.requestsTo('GET', '/api/survey/108')).toHaveLength(1));
    await act(() => repliesSettled());
    expect(within(screen.getByTestId('submit-survey')).getByText('Survey')).toBeTruthy();
    expect(screen.queryByText('Pulse check')).toBeNull();
    expect(webDialogs.dialogs).toHaveLength(0);
  });

  test('a reply that comes after the close does nothing', async () => {
    await openApp();
    // Survey 110 is overdue, so its reply would open the expired dialog if the closed screen still
    // handled it. With a survey that is still open, the check for no dialogs would prove nothing.
    const release = holdReplies('GET', '/api/survey/110');
    services.navigationService.navigate('SubmitSurvey', { surveyId: 110 });
    await screen.findByTestId('submit-survey');
    fireEvent.press(button('Close'));
    await waitFor(() => expect(route()).toBe('Home'));
    release();
    await act(() => repliesSettled());
    expect(webDialogs.dialogs).toHaveLength(0);
  });
});

describe('answering the seeded survey', () => {
  beforeEach(async () => {
    await open('SubmitSurvey', { surveyId: 108 });
    // The deadline card counts the day from now.
    forms().survey[0].deadline = '2024-05-11T07:00:00.000Z';
  });

  test('each step waits for its answer, keeps it, and "Finish" sends them all in order', async () => {
    await screen.findByText('What went well this week?');
    // Found by its test id, because on the first question the button draws no "Previous" label to
    // find it by.
    const previous = screen.getByTestId('prev-next-previous');
    expect(previous).toBeDisabled();
    expect(within(previous).queryByText('Previous')).toBeNull();
    expect(button('Next')).toBeDisabled();

    const input = screen.getByPlaceholderText('Please enter your answer');
    // Blanks alone do not count as an answer. Trimming serves only that check: the "  hi " typed
    // next keeps its spaces on the way back and in the request.
    fireEvent.changeText(input, '   ');
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(input, '  hi ');
    await press('Next');

    expect(screen.getByText('How was your week?')).toBeTruthy();
    await choose('Great');
    expect(button('Next')).toBeEnabled();
    // Pressing a chosen option asks for the opposite state, so the single choice becomes empty and
    // "Next" is disabled again.
    await choose('Great');
    expect(screen.getByLabelText('Great')).not.toBeChecked();
    expect(button('Next')).toBeDisabled();
    await choose('Great');
    await choose('Fine');
    expect(screen.getByLabelText('Great')).not.toBeChecked();
    await press('Next');

    expect(screen.getByText('Which days suit a team lunch?')).toBeTruthy();
    // Wednesday is chosen, Monday added, Wednesday dropped and then chosen again. The ids go
    // [10832], [10832, 10831], [10831], [10831, 10832], so Monday comes first in the request
    // although Wednesday was pressed first.
    for (const day of ['Wednesday', 'Monday', 'Wednesday', 'Wednesday']) await choose(day);
    await press('Previous');
    await press('Previous');
    expect(screen.getByPlaceholderText('Please enter your answer').props.value).toBe('  hi ');
    await press('Next');
    expect(screen.getByLabelText('Fine')).toBeChecked();
    await press('Next');
    expect(screen.getByLabelText('Monday')).toBeChecked();

    // Holding the reply proves that the completed card does not wait for it.
    const release = holdReplies('POST', '/api/survey/submit');
    await press('Finish');
    // Completed before the server has answered.
    expect(screen.getByText('Survey completed!')).toBeTruthy();
    release();
    await waitFor(() => expect(submits('/api/survey/submit')).toHaveLength(1));
    // Compared as strings so that the order of the keys counts as well, which toEqual would
    // ignore. Answers follow the order of the questions; an open answer has no option ids and a
    // choice has an empty value.
    expect(JSON.stringify(submits('/api/survey/submit')[0])).toBe(
      JSON.stringify({
        surveyId: 108,
        answers: [
          { questionId: 1081, value: '  hi ', optionIds: [] },
          { questionId: 1082, value: '', optionIds: [10822] },
          { questionId: 1083, value: '', optionIds: [10831, 10832] },
        ],
      }),
    );
    // Still the count that came with the survey: sending an answer does not add the user to it on
    // this screen.
    expect(screen.getByText('2 people have taken the survey')).toBeTruthy();
    // The deadline set in beforeEach, 07:00 UTC, is 14:00 at UTC+7 on the day after NOW.
    expect(screen.getByText('Tomorrow at 14:00')).toBeTruthy();
  });

  test('a refused submit brings the last question back as answered, says why, and sends the same again', async () => {
    await screen.findByText('What went well this week?');
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your answer'), 'Good');
    await press('Next');
    await choose('Hard');
    await press('Next');
    await choose('Friday');
    // Only the next matching request fails, so the second "Finish" below gets through.
    failNextRequest(app.standin.store, {
      userId: NEWCOMER,
      method: 'POST',
      path: '/api/survey/submit',
      status: 500,
      code: 'server_error',
    });
    await press('Finish');

    await waitFor(() => expect(dialog().getByText('Something went wrong. Please try again.')).toBeTruthy());
    expect(screen.queryByText('Survey completed!')).toBeNull();
    expect(screen.getByLabelText('Friday')).toBeChecked();
    fireEvent.press(dialog().getByText('OK'));
    await press('Finish');
    expect(screen.getByText('Survey completed!')).toBeTruthy();
    await waitFor(() => expect(submits('/api/survey/submit')).toHaveLength(2));
    // Both attempts were recorded; equal bodies show that the refusal lost none of the answers.
    const [refused, sent] = submits('/api/survey/submit');
    expect(sent).toEqual(refused);
    expect(forms().survey[0].answers.map((answer) => answer.userId)).toContain(NEWCOMER);
  });
});

describe('a question without an answer control', () => {
  // Neither question gives the user anything to press or type in, so nothing can ever lift the
  // initial block on going forwards.
  test.each([
    ['a type of its own', { id: 1, question: 'Rate us', type: 'rating', order: 0, options: [] }],
    ['a choice without options', { id: 1, question: 'Pick one', type: 'single_choice', order: 0, options: [] }],
  ])('%s never enables "Finish", shown at once on a single question', async (_case, question) => {
    await openApp();
    addForm('survey', 500, [question]);
    services.navigationService.navigate('SubmitSurvey', { surveyId: 500 });
    await screen.findByText(question.question);
    // With a single question the first step is also the last: "Finish" takes the place of "Next",
    // and there is nothing to go back to.
    expect(button('Finish')).toBeDisabled();
    expect(screen.getByTestId('prev-next-previous')).toBeDisabled();
    expect(screen.queryByPlaceholderText('Please enter your answer')).toBeNull();
  });
});

describe('answering a feedback request', () => {
  test('blank while loading; then answered and sent under its own id', async () => {
    await openApp();
    const release = holdReplies('GET', '/api/feedback/6');
    services.navigationService.navigate('SubmitFeedback', { feedbackId: 6 });
    // Unlike the survey screen, this one draws no header while loading, so there is no "Close"
    // button yet either.
    await screen.findByTestId('submit-feedback-loading');
    expect(screen.queryByText('Feedback')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    release();

    expect(await screen.findByText('How are we doing?')).toBeTruthy();
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(button('Close')).toBeTruthy();
    expect(screen.getByText('1 people have taken the feedback')).toBeTruthy();
    // The seeded request lists its open question first.
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your answer'), 'Demos');
    await press('Next');
    await choose('Clear');
    await press('Finish');

    expect(screen.getByText('Feedback completed!')).toBeTruthy();
    // Question 62 comes before 61 in the body: answers go out in the order in which the questions
    // are shown, not by id.
    await waitFor(() => expect(submits('/api/feedback/submit')).toHaveLength(1));
    expect(JSON.stringify(submits('/api/feedback/submit')[0])).toBe(
      JSON.stringify({
        feedbackId: 6,
        answers: [
          { questionId: 62, value: 'Demos', optionIds: [] },
          { questionId: 61, value: '', optionIds: [611] },
        ],
      }),
    );
  });

  test.each([
    ['an overdue request', 'overdue', ['Expired Feedback', 'This feedback has been expired.']],
    ['a request that is gone', 'gone', ['Invalid Feedback', 'This feedback is no longer valid.']],
  ])('%s is announced, and "OK" goes back', async (_case, kind, [title, message]) => {
    await openApp();
    addForm('feedback', 7, [{ id: 71, question: 'Anything else?', type: 'open', order: 0, options: [] }]);
    // Moved to more than nine days before NOW, and before navigating, so that the reply already
    // carries the past deadline. The other case asks for id 70, which matches no stored form.
    if (kind === 'overdue') forms().feedback.find((form) => form.id === 7)!.deadline = '2024-05-01T00:00:00.000Z';
    services.navigationService.navigate('SubmitFeedback', { feedbackId: kind === 'overdue' ? 7 : 70 });
    await waitFor(() => expect(dialog().getByText(title)).toBeTruthy());
    expect(dialog().getByText(message)).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    await waitFor(() => expect(route()).toBe('Home'));
  });
});
