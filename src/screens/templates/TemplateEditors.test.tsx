import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fillTemplateLibrary } from '../../../devserver/demo/templatesArea';
import { failNextRequest } from '../../../devserver/failNext';
import { surveyStandin } from '../../../devserver/routes/surveys';
import type { AppStackParamList } from '../../app/routes';
import { services } from '../../app/services';
import { Poll } from '../../models/Poll';
import { Survey } from '../../models/Survey';
import { SurveyPollTemplate } from '../../models/SurveyPollTemplate';
import { authorOf, openerOf } from '../../testing/formWizards';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreatePollTemplate } from './CreatePollTemplate';
import { CreateSurveyTemplate } from './CreateSurveyTemplate';

type Editor = 'CreateSurveyTemplate' | 'CreatePollTemplate';

let screen: RenderedScreen;
/**
 * The helpers take a function rather than the screen itself, because the variable is still unset
 * here and gets a new screen in each test.
 */
const { button, press, sheet, addQuestion } = authorOf(() => screen);

/**
 * The last argument names the route under the editor, the one a test expects to be back on after
 * leaving. User 1 is signed in throughout, which the failure set up further down relies on.
 */
async function openEditor(editor: Editor, params: AppStackParamList[Editor] = {}, below = 'SurveyPollTemplateList') {
  screen = await renderScreen(openerOf(editor, params), {
    signedInAs: 1,
    name: below,
    routes: { CreateSurveyTemplate, CreatePollTemplate },
  });
  await screen.findByTestId(editor === 'CreateSurveyTemplate' ? 'create-survey-template' : 'create-poll-template');
}

/** Fills the stand-in's library up to that many templates; the last one made is the template 100 being edited. */
function storedTemplate(kind: 'survey' | 'poll', total: number): void {
  const state = surveyStandin(screen.standin.store);
  fillTemplateLibrary(state, kind, total, Date.now());
  const made = state.templates[kind][state.templates[kind].length - 1] as { id: number };
  // The id is overwritten so that a PUT to /100 finds a stored template, whatever id the library
  // gave it.
  made.id = 100;
}

/**
 * Opens the editor in edit mode over the stored template 100 of a library of
 * that many, as a detail's "Edit" does; it is titled so, and Save is off.
 */
async function openForEdit(editor: Editor, params: AppStackParamList[Editor], total: number, title: string) {
  // Only the id matters for the save, as it goes into the PUT path; the compared content comes
  // from the survey or poll in the params.
  const template = SurveyPollTemplate.map({ id: 100, name: 'Pulse', type: 'private' });
  await openEditor(editor, { ...params, mode: 'edit', template });
  // Storing after the editor has opened is early enough: the editor works from its params, and the
  // stored template is needed when the save is sent.
  storedTemplate(editor === 'CreateSurveyTemplate' ? 'survey' : 'poll', total);
  expect(screen.getByText(title)).toBeTruthy();
  // The form equals its original at this point, so there is nothing to save.
  expect(button('Save')).toBeDisabled();
}

/** The sent page's "x" leads to that route at once; its own close two seconds on changes nothing. */
async function closeSentPage(route: string) {
  await press('Close');
  await waitFor(() => expect(screen.currentRoute()).toBe(route));
  // Moves past the two seconds of the page's own close. Were that close still to act, it would
  // step back once more and the route checked next would differ.
  await passTime(2500);
  expect(screen.currentRoute()).toBe(route);
}

/** A stored survey or poll as a detail hands it to "Edit". */
function stored<T extends Survey | Poll>(make: (json: object) => T): T {
  // One valid question with one option: enough for Save to depend on changes alone. Make is the
  // model's own map, so the params hold a real Survey or Poll.
  return make({
    name: 'Pulse',
    description: 'Weekly',
    questions: [
      { id: 4, question: 'Why?', type: 'single_choice', order: 0, options: [{ id: 9, option: 'Because', order: 0 }] },
    ],
  });
}

/**
 * Gives false while no alert is up and the alert's props otherwise, so one call serves both the
 * "asked" and the "did not ask" checks.
 */
const alertShown = () => services.alertService.isShow && services.alertService.props;
/**
 * The bodies sent to that method and path so far; matching the result against a list of one also
 * proves that a single request went out.
 */
const sent = (method: string, path: string) =>
  screen.standin.store.requestsTo(method, path).map((request) => request.body as Record<string, unknown>);

runOnMovableClock();

beforeEach(() => services.alertService.hide());

afterEach(async () => {
  await screen.close();
});

describe('the survey template editor', () => {
  test('Save waits for a name and a valid question; the body holds every question and option; sent, the list once', async () => {
    await openEditor('CreateSurveyTemplate', { survey: new Survey(), surveyType: 'One Time' });
    expect(screen.getByText('Create survey template')).toBeTruthy();
    // A name of spaces counts as empty, so Save stays off below although the question is valid.
    fireEvent.changeText(screen.getByTestId('template-name'), '  ');
    await addQuestion('Single Choice', 'Where?', ['Hanoi', '']);
    expect(button('Save')).toBeDisabled();
    // The surrounding spaces must survive: the body further down expects " Office " exactly as
    // typed.
    fireEvent.changeText(screen.getByTestId('template-name'), ' Office ');
    expect(button('Save')).toBeEnabled();
    // A question without text does not switch Save off, as one valid question is enough, and it is
    // still sent as the second entry.
    await addQuestion('Free Texts', '');
    // Going to recurring and back checks that the body carries the last choice, one_time.
    await press('Recurring');
    await press('One time');

    await press('Save');
    expect(await screen.findByText('Your survey template has been published')).toBeTruthy();
    const [body] = sent('POST', '/api/survey-template');
    // The key order is checked on its own, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['type', 'name', 'questions', 'recurringTime', 'description']);
    // An option as sent when it was made in the editor: id 0, and the order is its position in the
    // question, so "Hanoi" gets 0 and the empty one 1.
    const option = (text: string, order: number) => ({
      id: 0,
      option: text,
      isSelected: false,
      order,
      value: '',
      response: '',
    });
    expect(body).toEqual({
      type: 'one_time',
      name: ' Office ',
      questions: [
        {
          order: 0,
          question: 'Where?',
          type: 'single_choice',
          selectedOption: null,
          options: [option('Hanoi', 0), option('', 1)],
        },
        { order: 1, question: '', type: 'open', selectedOption: null, options: [] },
      ],
      recurringTime: 1,
      description: '',
    });

    await closeSentPage('SurveyPollTemplateList');
  });

  test('edit: Save off at first, on after a change, off when undone or for a type change alone; PUT to the id', async () => {
    // The template starts as recurring, so choosing "One time" is a real change of type, though
    // one that the comparison leaves out.
    const params = { survey: stored(Survey.map), surveyType: 'Recurring' } as const;
    await openForEdit('CreateSurveyTemplate', params, 3, 'Edit survey template');
    await press('One time');
    expect(button('Save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('template-description'), 'Monthly');
    expect(button('Save')).toBeEnabled();
    // Typing the old text back makes the form equal to its original again: the comparison is by
    // value, not by whether a field was touched.
    fireEvent.changeText(screen.getByTestId('template-description'), 'Weekly');
    expect(button('Save')).toBeDisabled();
    // A question without text is not compared; an empty option on the valid one is a change.
    await addQuestion('Free Texts', '');
    expect(button('Save')).toBeDisabled();
    // Opens the card of the stored question, so that the new option goes to the valid question and
    // not to the blank one just added.
    await press('Question 1 Why?');
    await press('Add new option');
    expect(button('Save')).toBeEnabled();

    // "Discard" asks while Save is on; with the name cleared it leaves at once.
    await press('Discard');
    expect(alertShown()).toMatchObject({ title: 'Discard changes?' });
    // Hiding the alert answers it without confirming, so the editor is still open for the save
    // that follows.
    act(() => services.alertService.hide());
    await press('Save');
    await screen.findByText('Your survey template has been published');
    // The type change could not switch Save on by itself, but it is sent along with the other
    // changes: one_time in place of recurring.
    expect(sent('PUT', '/api/survey-template/100')).toMatchObject([
      { type: 'one_time', name: 'Pulse', recurringTime: 1 },
    ]);
  });

  test('a failed save says so and keeps the input; a blank name leaves without asking', async () => {
    await openEditor('CreateSurveyTemplate');
    fireEvent.changeText(screen.getByTestId('template-name'), 'Office');
    await addQuestion('Free Texts', 'Why?');
    // The failure is bound to user 1 and to this one path, so it has to match the signed-in user
    // to take effect.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/survey-template',
      status: 500,
      code: 'internal_error',
    });
    await press('Save');
    await waitFor(() =>
      expect(alertShown()).toMatchObject({ title: 'Please try again later', message: 'Something when wrong' }),
    );
    // Both the name and the question text are read back from the fields, since a failed save must
    // lose neither.
    expect(screen.getByTestId('template-name').props.value).toBe('Office');
    expect(screen.getByTestId('question-0-text').props.value).toBe('Why?');
    act(() => services.alertService.hide());
    // The blank name turns Save off, and "Discard" asks only while Save is on; the question typed
    // above goes without a prompt.
    fireEvent.changeText(screen.getByTestId('template-name'), ' ');
    await press('Discard');
    expect(alertShown()).toBe(false);
    await waitFor(() => expect(screen.currentRoute()).toBe('SurveyPollTemplateList'));
  });
});

describe('the question editor', () => {
  /** Three questions A, B, C with one expanded; then one goes, and the expansion stays at its position. */
  test.each([
    ['the expanded middle one', 1, 1, 'C'],
    ['the expanded last one', 2, 2, null],
    ['one above the expanded', 1, 0, 'C'],
  ])('deleting %s leaves the card at that position open', async (_case, expanded, deleted, openText) => {
    await openEditor('CreateSurveyTemplate');
    await addQuestion('Free Texts', 'A');
    await addQuestion('Free Texts', 'B');
    await addQuestion('Free Texts', 'C');
    const names = ['Question 1 A', 'Question 2 B', 'Question 3 C'];
    // The question added last is already expanded, so a press is needed just for the other cases;
    // pressing here too would fold it again.
    if (expanded !== 2) await press(names[expanded]);
    // Buttons count from one and the table from zero. With B open at position 1, deleting A at 0
    // leaves B and C, and position 1 now holds C, which shows open. With C open at 2, deleting it
    // leaves no position 2, so no card is open.
    await press(`Delete question ${deleted + 1}`);
    expect(screen.queryAllByTestId(/^question-\d+$/)).toHaveLength(2);
    // A folded card has no text field, so its lookup yields an empty list that flatMap drops; what
    // remains are the texts of the open cards.
    const open = [0, 1].flatMap((order) => screen.queryByTestId(`question-${order}-text`)?.props.value ?? []);
    expect(open).toEqual(openText ? [openText] : []);
  });

  test('the poll variant offers two types, holds one question, and refuses a 16th word typed or pasted', async () => {
    await openEditor('CreatePollTemplate', { poll: new Poll(), pollType: 'Poll' });
    await press('Create question');
    expect(
      sheet()
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Single Choice', 'Multi Choices']);
    fireEvent.press(sheet().getByRole('radio', { name: 'Single Choice' }));
    await passTime(500);
    // With one question in place the button for adding another is gone, which is how the limit
    // shows.
    expect(screen.queryByRole('button', { name: 'Add new question' })).toBeNull();
    await press('Add new option');
    const field = screen.getByTestId('question-0-option-0-field');
    // Fifteen words, w0 to w14, are accepted; adding " x" makes sixteen, and the field must keep
    // the earlier text whole rather than a shortened version of the new one.
    const fifteen = Array.from({ length: 15 }, (_, at) => `w${at}`).join(' ');
    fireEvent.changeText(field, fifteen);
    fireEvent.changeText(field, `${fifteen} x`);
    expect(screen.getByTestId('question-0-option-0-field').props.value).toBe(fifteen);
    // Deleting the single question makes room again, so the create button returns.
    await press('Delete question 1');
    expect(button('Create question')).toBeTruthy();
  });
});

describe('the poll template editor', () => {
  test('sends {name, questions, description}; its sent page goes back one step, once', async () => {
    // The route below is the detail this time, so closing must lead one step back to it and not to
    // the template list.
    await openEditor('CreatePollTemplate', {}, 'PollTemplateDetail');
    expect(screen.getByText('Create poll template')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('template-name'), 'Lunch');
    await addQuestion('Multi Choices', 'Where?', ['Pho']);
    await press('Save');
    expect(await screen.findByText('Your poll template has been published')).toBeTruthy();
    const [body] = sent('POST', '/api/poll-template');
    // Unlike a survey's body, a poll's has neither type nor recurringTime.
    expect(Object.keys(body)).toEqual(['name', 'questions', 'description']);
    expect(body.questions).toMatchObject([{ order: 0, question: 'Where?', type: 'multiple_choice' }]);
    await closeSentPage('PollTemplateDetail');
  });

  test('edit: the name turns into text when left; Save follows the changes; PUT to the id', async () => {
    await openForEdit('CreatePollTemplate', { poll: stored(Poll.map), pollType: 'Poll' }, 2, 'Edit poll template');
    // Leaving the field swaps the input for plain text; pressing that text brings the input back,
    // and the next line needs it to type in.
    fireEvent(screen.getByTestId('template-name'), 'blur');
    fireEvent.press(screen.getByTestId('template-name-text'));
    fireEvent.changeText(screen.getByTestId('template-name'), 'Pulse 2');
    expect(button('Save')).toBeEnabled();
    await press('Save');
    await screen.findByText('Your poll template has been published');
    // The changed name and the untouched description both arrive, as an edit sends the template
    // whole and not just what differs.
    expect(sent('PUT', '/api/poll-template/100')).toMatchObject([{ name: 'Pulse 2', description: 'Weekly' }]);
  });
});
