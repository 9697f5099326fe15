/*
 * Walks the poll and feedback wizard from its setting step through its questions to the sent step,
 * by labels and test ids, and checks what it posts. openWizard renders the route on top of an
 * Opener route and puts the result in the shared screen variable, so it has to run before the
 * helpers that read it. toQuestions builds on it for the tests that begin at the question step.
 * What was sent, and how often, is read from the requests the screen's store has recorded.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { failNextRequest } from '../../../devserver/failNext';
import type { AppStackParamList } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { authorOf, openerOf } from '../../testing/formWizards';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';
import { CreatePoll } from './CreatePoll';

const DAY = 24 * 60 * 60 * 1000;
type Params = AppStackParamList['CreatePoll'];

let screen: RenderedScreen;
/**
 * The helpers get a function, not the screen itself, because screen is still unassigned here and
 * changes with each openWizard.
 */
const { button, press, sheet, dialog, addQuestion } = authorOf(() => screen);

async function openWizard(params?: Params) {
  screen = await renderScreen(openerOf('CreatePoll', params), {
    signedInAs: 1,
    name: 'Opener',
    routes: { CreatePoll },
  });
  await screen.findByTestId('poll-setting');
}

/** A poll as a template or an import gives it: named, due in three days, with these questions. */
function pollWith(questions: { question: string; type: string; options?: string[] }[], name = 'Lunch'): Poll {
  // Orders come from the array positions, blanks included: options 'Pho' and ' ' get 0 and 1. The
  // sending test relies on this to see that gaps stay in the orders sent.
  return Poll.map({
    name,
    description: 'Where and when',
    deadline: new Date(Date.now() + 3 * DAY).toISOString(),
    questions: questions.map((question, order) => ({
      ...question,
      order,
      options: (question.options ?? []).map((option, at) => ({ option, order: at })),
    })),
  });
}

const radios = () =>
  sheet()
    .getAllByRole('radio')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * The query form gives [] where radios would throw for want of a match, so an empty result alone
 * does not show that the sheet listed anything.
 */
const checked = () =>
  sheet()
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);
/**
 * A request that was answered with a failure counts too; the failed-create test relies on that.
 */
const created = (path: string) => screen.standin.store.requestsTo('POST', path).map((request) => request.body);

/**
 * Without a poll a name is typed, since "Next" stays off for a blank one. A poll passed in has to
 * bring a name and a deadline after now, or the wizard stays on the setting step.
 */
async function toQuestions(params: Params = {}) {
  await openWizard(params);
  if (!params.poll) fireEvent.changeText(screen.getByTestId('poll-name'), 'Lunch');
  await press('Next');
  await screen.findByTestId('poll-questions');
}

runOnMovableClock();

// Closes only the screen opened last; a test that opens two must close the first one itself.
afterEach(async () => {
  await screen.close();
});

describe('opening', () => {
  test.each([
    ['no params: a poll', undefined, 'Create A Poll', 'Name your poll'],
    ['an empty type: a poll', { type: '' as never }, 'Create A Poll', 'Name your poll'],
    ['the type Feedback', { type: 'Feedback' as const }, 'Create a Feedback', 'Name your feedback'],
  ])(
    '%s, named on the setting step; "Next" waits for a name with more than blanks',
    async (_case, params, title, placeholder) => {
      await openWizard(params);
      expect(screen.getByText(title)).toBeTruthy();
      const name = screen.getByTestId('poll-name');
      expect([name.props.value, name.props.placeholder]).toEqual(['', placeholder]);
      expect(button('Next')).toBeDisabled();
      fireEvent.changeText(name, '   ');
      expect(button('Next')).toBeDisabled();
      fireEvent.changeText(name, 'Lunch');
      await press('Next');
      // The title is checked again on the question step because the type chosen at opening has to
      // carry over from step to step.
      expect(screen.getByText(title)).toBeTruthy();
      expect(button('Create question')).toBeTruthy();
    },
  );

  test('a poll given brings its name and questions, every card collapsed; a deadline not after now keeps "Next" off', async () => {
    await toQuestions({
      poll: pollWith([
        { question: 'Where?', type: 'single_choice', options: ['Pho', 'Bun'] },
        { question: 'When?', type: 'multiple_choice', options: ['Noon'] },
      ]),
    });
    expect(button('Question 1 Where?')).toBeTruthy();
    expect(button('Question 2 When?')).toBeTruthy();
    // A collapsed card does not render its text field, so a missing field is the sign that the
    // card is closed.
    expect(screen.queryByTestId('question-0-text')).toBeNull();
    await screen.close();

    const late = pollWith([], 'Late');
    // The check runs at this moment or later, so the deadline is at best equal to now, the closest
    // case that must still be refused.
    late.deadline = new Date(Date.now());
    await openWizard({ poll: late });
    // The name is filled in, which leaves the deadline as the only reason for "Next" to be off.
    expect(screen.getByTestId('poll-name').props.value).toBe('Late');
    expect(button('Next')).toBeDisabled();
  });
});

describe('question types', () => {
  test.each([
    ['Poll', ['Single Choice', 'Multi Choices'], ['Multi Choices', 'Single Choice']],
    ['Feedback', ['Free Texts', 'Single Choice', 'Multi Choices'], ['Free Texts', 'Multi Choices', 'Single Choice']],
  ] as const)(
    'a %s offers %j when adding and %j on a card, the current one checked',
    async (type, adding, changing) => {
      await toQuestions({ type });
      await press('Create question');
      expect(radios()).toEqual(adding);
      // When adding there is no question yet, so no type can be the current one.
      expect(checked()).toEqual([]);
      // Picking a type adds the question with its card open, which is why its type button can be
      // pressed next without opening the card.
      fireEvent.press(sheet().getByRole('radio', { name: 'Single Choice' }));
      await passTime(500);
      await press('Question type, Single Choice');
      expect(radios()).toEqual(changing);
      expect(checked()).toEqual(['Single Choice']);
    },
  );

  test('a card labels open "Free Texts" and any other type "Multi Choices"; a type not offered has no check mark', async () => {
    await toQuestions({
      poll: pollWith([
        { question: 'Why?', type: 'open', options: ['kept'] },
        { question: 'Odd', type: 'ranking' },
      ]),
    });
    await press('Question 1 Why?');
    // A free-text question shows no options, and a poll offers no free text.
    expect(screen.queryByTestId('question-0-option-0-field')).toBeNull();
    await press('Question type, Free Texts');
    expect(checked()).toEqual([]);
    // The option was hidden while the type was open but never dropped: switching to a choice type
    // brings 'kept' back.
    fireEvent.press(sheet().getByRole('radio', { name: 'Single Choice' }));
    expect(screen.getByTestId('question-0-option-0-field').props.value).toBe('kept');

    await press('Question 2 Odd');
    // 'ranking' is no type the wizard knows, so the card falls back to the "Multi Choices" label
    // and, unlike a free-text card, has options to edit.
    expect(button('Question type, Multi Choices')).toBeTruthy();
    expect(button('Add new option')).toBeTruthy();
  });
});

describe('how many questions', () => {
  test('a poll holds one: the create button goes once a question exists and comes back when it is deleted', async () => {
    await toQuestions();
    await addQuestion('Multi Choices', 'Where?', ['Pho']);
    expect(screen.queryByTestId('create-question-button')).toBeNull();
    fireEvent.press(screen.getByTestId('question-0-delete'));
    expect(button('Create question')).toBeTruthy();
  });

  test('a feedback request takes any number: "Create question", then "Add new question"', async () => {
    await toQuestions({ type: 'Feedback' });
    await addQuestion('Free Texts', 'How was it?');
    await addQuestion('Single Choice', 'Again?', ['Yes']);
    // The pattern is anchored at both ends so that it counts cards alone: question-0 matches,
    // question-0-text and question-0-delete do not.
    expect(screen.getAllByTestId(/^question-\d+$/)).toHaveLength(2);
    expect(button('Add new question')).toBeTruthy();
  });

  // The limit of one question only takes the button away; it does not cut down a poll that arrives
  // with more.
  test('a poll from a template with several questions shows them all without the button, and sends every valid one', async () => {
    const poll = pollWith([
      { question: 'Where?', type: 'single_choice', options: ['Pho', ' '] },
      { question: ' ', type: 'single_choice', options: ['Bun'] },
      { question: 'When?', type: 'multiple_choice', options: ['Noon'] },
    ]);
    await toQuestions({ poll });
    // The card with the blank question is shown like the others and is left out only when the poll
    // is sent.
    expect(screen.getAllByTestId(/^question-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('create-question-button')).toBeNull();
    fireEvent.press(button('Finish and upload'));
    expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
    expect(created('/api/poll')[0]).toMatchObject({
      name: 'Lunch',
      description: 'Where and when',
      deadline: poll.deadline.toJSON(),
    });
    // Blank questions and options are dropped without renumbering: the second question is gone, so
    // 'When?' keeps order 2, and ' ' is missing after 'Pho'.
    expect((created('/api/poll')[0] as { questions: unknown }).questions).toEqual([
      { question: 'Where?', order: 0, type: 'single_choice', options: [{ option: 'Pho', order: 0 }] },
      { question: 'When?', order: 2, type: 'multiple_choice', options: [{ option: 'Noon', order: 0 }] },
    ]);
  });
});

describe('sending', () => {
  test('a feedback request goes to /api/feedback once per press sequence, then the sent step leaves the route', async () => {
    await openWizard({ type: 'Feedback' });
    fireEvent.changeText(screen.getByTestId('poll-name'), ' Retro ');
    await press('Next');
    await addQuestion('Free Texts', 'What went well?');
    // This blank question takes order 1 and the empty option below takes order 1 among its
    // options, so the body goes from 0 to 2 in both lists.
    await addQuestion('Free Texts', '  ');
    await addQuestion('Multi Choices', 'Which days?', ['Mon', '', 'Fri']);

    // Holding the reply back keeps the first request under way, so the second press falls while
    // the button is off. Releasing before that press would no longer test the guard against
    // sending twice.
    const release = holdReplies('POST', '/api/feedback');
    fireEvent.press(button('Finish and upload'));
    await passTime(350);
    expect(button('Finish and upload')).toBeDisabled();
    fireEvent.press(button('Finish and upload'));
    release();

    expect(await screen.findByText('Your feedback has been published!')).toBeTruthy();
    expect(created('/api/poll')).toEqual([]);
    expect(created('/api/feedback')).toHaveLength(1);
    const [body] = created('/api/feedback') as Record<string, unknown>[];
    // toEqual ignores key order and keys whose value is undefined, so the key list is compared on
    // its own first.
    expect(Object.keys(body)).toEqual([
      'name', 'description', 'deadline', 'groupId', 'remindTime', 'questions', 'toUserIds',
    ]); // prettier-ignore
    expect(body).toEqual({
      name: ' Retro ',
      description: '',
      deadline: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      groupId: null,
      remindTime: 0,
      questions: [
        { question: 'What went well?', order: 0, type: 'open', options: [] },
        {
          question: 'Which days?',
          order: 2,
          type: 'multiple_choice',
          options: [
            { option: 'Mon', order: 0 },
            { option: 'Fri', order: 2 },
          ],
        },
      ],
      toUserIds: null,
    });
    // A new one is due a day on.
    expect(Math.abs(Date.parse(body.deadline as string) - (Date.now() + DAY))).toBeLessThan(60_000);

    // Nothing is pressed here: the sent step leaves by itself as time passes, while the
    // failed-create test leaves it with "Close".
    await passTime(2000);
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('a failed create leaves the question step as it was; the author sends again', async () => {
    await toQuestions();
    await addQuestion('Single Choice', 'Where?', ['Pho']);
    // Only the next matching request fails, so the second send in this test goes through.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/poll',
      status: 500,
      code: 'internal_error',
    });
    fireEvent.press(button('Finish and upload'));
    await waitFor(() => expect(created('/api/poll')).toHaveLength(1));
    // The button comes back on only after the failure has been handled. Without this wait the
    // check for a missing success text would pass simply because no reply had come yet.
    await waitFor(() => expect(button('Finish and upload')).toBeEnabled());
    expect(screen.getByTestId('question-0-text').props.value).toBe('Where?');
    expect(screen.queryByText('Your poll has been published!')).toBeNull();

    await passTime(350);
    fireEvent.press(button('Finish and upload'));
    expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
    // One failed and one successful request make two.
    expect(created('/api/poll')).toHaveLength(2);
    await press('Close');
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });
});

describe('leaving the question step', () => {
  test.each([
    ['Poll', 'Are you sure you want to discard the poll?'],
    ['Feedback', 'Are you sure you want to discard the feedback?'],
  ] as const)('a %s: "Discard" always asks "%s"; "No" keeps all, "Yes" leaves', async (type, message) => {
    // No question has been added at this point, so the dialog has to come up even when there are
    // no questions to lose.
    await toQuestions({ type });
    await press('Discard');
    expect(dialog().getByText('Discard')).toBeTruthy();
    expect(dialog().getByText(message)).toBeTruthy();
    fireEvent.press(dialog().getByText('No'));
    expect(screen.currentRoute()).toBe('CreatePoll');
    expect(button('Create question')).toBeTruthy();
    await press('Discard');
    fireEvent.press(dialog().getByText('Yes'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('the arrow goes back to the setting step with everything kept', async () => {
    await toQuestions({ type: 'Feedback' });
    await addQuestion('Free Texts', 'Kept?');
    await press('Back');
    expect(screen.getByTestId('poll-name').props.value).toBe('Lunch');
    await press('Next');
    // The text field is there without a press on the card, so the card is still open as well as
    // filled.
    expect(screen.getByTestId('question-0-text').props.value).toBe('Kept?');
  });
});
