import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import type { AppStackParamList } from '../../app/routes';
import { Survey } from '../../models/Survey';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { stores } from '../../stores';
import { audiencePicker, authorOf, openerOf } from '../../testing/formWizards';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';
import { CreateSurvey } from './CreateSurvey';

const DAY = 24 * 60 * 60 * 1000;
type Params = AppStackParamList['CreateSurvey'];

let screen: RenderedScreen;
const picker = audiencePicker();
/**
 * The helpers take a getter because the screen is still unassigned here; openWizard sets it anew
 * in each test.
 */
const { button, press, sheet, dialog, addQuestion } = authorOf(() => screen);

/**
 * Opens the wizard from "Opener", so that leaving it has a route to return to. Home is a bare text
 * and the receiver picker a scripted one. It resolves only once the setting step is shown, so
 * tests can press at once.
 */
async function openWizard(params?: Params) {
  screen = await renderScreen(openerOf('CreateSurvey', params, { loadCompany: true }), {
    signedInAs: 1,
    name: 'Opener',
    routes: { CreateSurvey, SelectReceiver: picker.SelectReceiver, Home: () => <Text>home</Text> },
  });
  await screen.findByTestId('survey-setting');
}

/** A survey whose deadline lies that many days (and a minute) ahead. */
function surveyDue(days: number, name = ''): Survey {
  const survey = new Survey();
  survey.name = name;
  // The extra minute keeps the count of full days steady while a test runs: with 3 days, a few
  // seconds later there are still three full days left, not two.
  survey.deadline = new Date(Date.now() + days * DAY + 60_000);
  return survey;
}

/**
 * Read anew at each call. A request the server answered with an error counts too, as the failed
 * create below relies on.
 */
const created = () => screen.standin.store.requestsTo('POST', '/api/survey').map((request) => request.body);

runOnMovableClock();

beforeEach(() => picker.reset());

afterEach(async () => {
  await screen.close();
});

describe('the setting step', () => {
  test('"Next" waits for a name with more than blanks; the type buttons show and hide the recurrence', async () => {
    await openWizard();
    expect(button('Next')).toBeDisabled();
    // Three blanks make the field non-empty, yet the name still counts as missing.
    fireEvent.changeText(screen.getByTestId('survey-name'), '   ');
    expect(button('Next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('survey-name'), 'Pulse');
    expect(button('Next')).toBeEnabled();
    // The default deadline is a day off, less than a full day by now: no reminder row.
    expect(screen.queryByTestId('reminder')).toBeNull();
    expect(screen.queryByTestId('repeat-time')).toBeNull();
    // The type buttons are a pair of toggles: the chosen one is pressed.
    expect(button('One time')).toBeSelected();
    expect(button('Recurring')).not.toBeSelected();

    await press('Recurring');
    expect(button('Recurring')).toBeSelected();
    expect(button('One time')).not.toBeSelected();
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Times')).toBeTruthy();
    const counter = screen.getByTestId('repeat-time-counter-field');
    expect(counter.props.value).toBe('1');
    // One is the lowest count: decreasing from 1 leaves 1.
    fireEvent.press(within(screen.getByTestId('repeat-time')).getByRole('button', { name: 'Decrease' }));
    expect(counter.props.value).toBe('1');

    await press('One time');
    expect(screen.queryByTestId('repeat-time')).toBeNull();
  });

  test('a deadline not after now keeps "Next" off', async () => {
    // A valid name is given, so the past deadline alone is what disables "Next".
    await openWizard({ survey: surveyDue(-1, 'Late') });
    expect(button('Next')).toBeDisabled();
  });

  test.each([
    ['a blank name leaves at once', '', false],
    ['a valid setting asks first; "No" stays, "Yes" leaves', 'Pulse', true],
  ])('"Discard": %s', async (_case, name, asks) => {
    // The deadline is valid in both cases; only the name differs, and with it whether a dialog
    // comes up.
    await openWizard({ survey: surveyDue(3, name) });
    await press('Discard');
    if (asks) {
      expect(dialog().getByText('Are you sure you want to discard the survey?')).toBeTruthy();
      expect(dialog().getByText('Discard')).toBeTruthy();
      fireEvent.press(dialog().getByText('No'));
      expect(screen.currentRoute()).toBe('CreateSurvey');
      // "No" closed the first dialog, so "Discard" has to be pressed again to reach "Yes".
      await press('Discard');
      fireEvent.press(dialog().getByText('Yes'));
    }
    await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  });

  test('the picker is offered colleagues less the user and blocked ones; its choice shows as the recipient', async () => {
    await openWizard({ survey: surveyDue(3, 'Pulse') });
    const { company, companyUsers } = stores.companyViewModel;
    // The recipient button is named by the texts it shows; its picture is hidden from screen readers.
    const destination = screen.getByRole('button', { name: new RegExp(`${companyUsers.length} members$`) });
    const texts = within(destination)
      .getAllByText(/\S/)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    // The order matters here: the company's name, the kind of recipient, then the count. Texts
    // whose children aren't a plain string were filtered out above.
    expect(texts).toEqual([company?.name, 'Company', `${companyUsers.length} members`]);
    // Blocks user 4 directly in the store before the picker opens, so the offered list must leave
    // out both that user and user 1, who is signed in.
    companyUsers.find((user) => user.id === 4)!.blockedUser = true;

    // The answer must be set before the press that opens the picker.
    picker.answerWith({ group: UserGroup.map({ id: 12, name: 'People & Culture', totalMembers: 1 }), users: [] });
    fireEvent.press(screen.getByTestId('select-destination'));
    await waitFor(() => expect(picker.offered()).toBeDefined());
    expect(picker.offered()?.type).toBe('survey');
    expect(picker.offered()?.users?.map((user) => user.id)).toEqual(
      companyUsers.filter((user) => user.id !== 1 && user.id !== 4).map((user) => user.id),
    );
    expect(await screen.findByText('People & Culture')).toBeTruthy();
    expect(screen.getByText('Group')).toBeTruthy();
    // A group of one takes the singular "member", where two chosen users below give "2 members".
    expect(screen.getByText('1 member')).toBeTruthy();

    await passTime(350);
    picker.answerWith({
      users: [new User({ id: 2, fullName: 'Max Moderator' }), new User({ id: 3, fullName: 'Mia' })],
    });
    fireEvent.press(screen.getByTestId('select-destination'));
    expect(await screen.findByText('Specific Members')).toBeTruthy();
    expect(screen.getByText('2 members')).toBeTruthy();
    // The second opening was handed the group picked the first time, so the picker can start from
    // the current choice.
    expect(picker.offered()?.selectedGroup?.id).toBe(12);
  });
  test('back from the question step, the widgets show the reminder, recurrence and count the wizard holds', async () => {
    await openWizard({ survey: surveyDue(3, 'Pulse') });
    await press('Recurring');
    // Raises the count from its starting 1 to 2, the value expected after coming back.
    fireEvent.press(within(screen.getByTestId('repeat-time')).getByRole('button', { name: 'Increase' }));
    fireEvent.press(screen.getByRole('button', { name: 'Repeat Weekly' }));
    fireEvent.press(sheet().getByRole('radio', { name: 'Monthly' }));
    await passTime(350);
    fireEvent.press(screen.getByTestId('reminder-switch'));
    fireEvent.press(sheet().getByRole('radio', { name: '1 day before deadline' }));
    await passTime(350);
    // Going on swaps the setting step for the question step, so its widgets are built again on
    // "Back" and can show these choices only if the view model kept them.
    await press('Next');
    await press('Back');
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByTestId('repeat-time-counter-field').props.value).toBe('2');
    expect(screen.getByText('1 day before')).toBeTruthy();
    expect(screen.getByTestId('reminder-switch').props.accessibilityState.checked).toBe(true);
  });
});

describe('the question step', () => {
  async function toQuestions() {
    await openWizard({ survey: surveyDue(3, 'Pulse') });
    await press('Next');
    await screen.findByTestId('survey-questions');
  }

  test('"Create question", then "Add new question"; a new card opens with its input, options keep a type change', async () => {
    await toQuestions();
    expect(button('Create question')).toBeTruthy();
    // No question exists yet, so there is nothing to upload.
    expect(button('Finish and upload')).toBeDisabled();
    await addQuestion('Single Choice', 'Where?', ['Hanoi']);
    expect(button('Add new question')).toBeTruthy();
    expect(screen.getByPlaceholderText("What's your question?")).toBeTruthy();
    expect(screen.getByTestId('question-0-option-0-field').props.placeholder).toBe('Your option');
    expect(button('Finish and upload')).toBeEnabled();

    fireEvent.press(screen.getByTestId('question-0-type'));
    expect(sheet().getByRole('radio', { name: 'Single Choice' }).props.accessibilityState.checked).toBe(true);
    // Free text has no options, so their fields vanish, but the question still holds them:
    // switching to multiple choice afterwards brings "Hanoi" back.
    fireEvent.press(sheet().getByRole('radio', { name: 'Free Texts' }));
    expect(screen.queryByTestId('question-0-option-0-field')).toBeNull();
    await passTime(350);
    fireEvent.press(screen.getByTestId('question-0-type'));
    fireEvent.press(sheet().getByRole('radio', { name: 'Multi Choices' }));
    expect(screen.getByTestId('question-0-option-0-field').props.value).toBe('Hanoi');
  });

  test('with three cards and the second open, deleting the first leaves "1" and "2" with the second open', async () => {
    await toQuestions();
    await addQuestion('Free Texts', 'One');
    await addQuestion('Free Texts', 'Two');
    await addQuestion('Free Texts', 'Three');
    // Adding left the third card open; this press opens the second one instead.
    await press('Question 2 Two');
    expect(screen.getByTestId('question-1-text').props.value).toBe('Two');

    fireEvent.press(screen.getByTestId('question-0-delete'));
    expect(screen.queryByTestId('question-2')).toBeNull();
    // "Two" moves up to the first place as a closed card, and "Three" takes index 1. The open
    // state stays with the position, not with the question that was open.
    expect(button('Question 1 Two')).toBeTruthy();
    expect(screen.getByTestId('question-1-text').props.value).toBe('Three');
    expect(within(screen.getByTestId('question-1')).getByText('2')).toBeTruthy();
  });

  test('"Discard" always asks; the arrow back keeps everything', async () => {
    await toQuestions();
    await addQuestion('Free Texts', 'Kept?');
    await press('Discard');
    // One question without a blank name is enough to ask here; "No" must leave the wizard as it
    // was for the steps below.
    fireEvent.press(dialog().getByText('No'));
    await press('Back');
    expect(screen.getByTestId('survey-name').props.value).toBe('Pulse');
    await press('Next');
    expect(screen.getByTestId('question-0-text').props.value).toBe('Kept?');
  });
});

describe('sending', () => {
  test('sends what is shown, once, then "Your survey has been published!" and home two seconds later', async () => {
    await openWizard({ survey: surveyDue(3) });
    fireEvent.changeText(screen.getByTestId('survey-name'), ' Pulse ');
    fireEvent.changeText(screen.getByTestId('survey-description'), 'How are we?');
    await press('Recurring');
    // The loop runs twice, for count 1 and 2, taking the counter from 1 to 3.
    for (let count = 1; count < 3; count += 1) {
      fireEvent.press(within(screen.getByTestId('repeat-time')).getByRole('button', { name: 'Increase' }));
      await passTime(350);
    }
    // Turns the recurrence off but not the count: the body below carries recurring null and still
    // recurringTimes 3.
    await press('One time');
    fireEvent.press(screen.getByTestId('reminder-switch'));
    // A deadline three days and a minute away leaves room for reminders of one, two and three
    // days, and no more.
    expect(
      sheet()
        .getAllByRole('radio')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['1 day before deadline', '2 days before deadline', '3 days before deadline']);
    fireEvent.press(sheet().getByRole('radio', { name: '2 days before deadline' }));
    expect(await screen.findByText('2 days before')).toBeTruthy();
    await passTime(350);
    await press('Next');

    await addQuestion('Free Texts', 'Anything else?');
    // A question of blanks only is left out of the body, but the next one keeps its place: the
    // orders sent are 0 and 2. The blank option between "Hanoi" and "Saigon" is dropped in the
    // same way.
    await addQuestion('Single Choice', '   ');
    await addQuestion('Single Choice', 'Where?', ['Hanoi', ' ', 'Saigon']);
    // Holding the reply keeps the request under way, so the disabled button can be seen and a
    // second press tried before the server answers.
    const release = holdReplies('POST', '/api/survey');
    fireEvent.press(button('Finish and upload'));
    await passTime(350);
    expect(button('Finish and upload')).toBeDisabled();
    fireEvent.press(button('Finish and upload'));
    release();

    expect(await screen.findByText('Your survey has been published!')).toBeTruthy();
    // The press made during sending added no second request.
    expect(created()).toHaveLength(1);
    const [body] = created() as Record<string, unknown>[];
    // Comparing the key list also fixes the order of the fields, which toEqual on the object would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'name', 'description', 'deadline', 'recurring', 'recurringTimes', 'groupId', 'remindTime', 'questions', 'toUserIds',
    ]); // prettier-ignore
    expect(body).toEqual({
      name: ' Pulse ',
      description: 'How are we?',
      deadline: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      recurring: null,
      recurringTimes: 3,
      groupId: null,
      remindTime: 2,
      questions: [
        { question: 'Anything else?', order: 0, type: 'open', options: [] },
        {
          question: 'Where?',
          order: 2,
          type: 'single_choice',
          options: [
            { option: 'Hanoi', order: 0 },
            { option: 'Saigon', order: 2 },
          ],
        },
      ],
      toUserIds: null,
    });
    // The message stays for two seconds before the wizard goes home, so the clock is moved by that
    // much.
    await passTime(2000);
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
  });

  test('a reminder the deadline no longer leaves room for is shown off and sent as 0; a group sends no users', async () => {
    const survey = surveyDue(3, 'Pulse');
    // The kind in the route params sets a weekly recurrence with a count of 1 at opening, so the
    // counter shows without pressing "Recurring".
    await openWizard({ survey, surveyType: 'Recurring' });
    expect(screen.getByTestId('repeat-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-switch'));
    fireEvent.press(sheet().getByRole('radio', { name: '3 days before deadline' }));
    expect(await screen.findByText('3 days before')).toBeTruthy();
    picker.answerWith({ group: UserGroup.map({ id: 11, name: 'Engineering', totalMembers: 3 }), users: [] });
    fireEvent.press(screen.getByTestId('select-destination'));
    expect(await screen.findByText('Engineering')).toBeTruthy();

    // Two days and a minute left: the reminder of three days is out of reach.
    await passTime(DAY);
    fireEvent.changeText(screen.getByTestId('survey-description'), 'later');
    // The chosen 3 exceeds the two full days left, so its text goes and the switch reads off. The
    // body sent later has remindTime 0 for the same reason.
    expect(screen.queryByText('3 days before')).toBeNull();
    expect(screen.getByTestId('reminder-switch').props.accessibilityState.checked).toBe(false);
    await press('Next');
    await addQuestion('Free Texts', 'Why?');
    fireEvent.press(button('Finish and upload'));
    expect(await screen.findByText('Your survey has been published!')).toBeTruthy();
    // Only the listed fields are compared. A chosen group travels as groupId alone, with toUserIds
    // null.
    expect(created()[0]).toMatchObject({
      recurring: 'weekly',
      recurringTimes: 1,
      remindTime: 0,
      groupId: 11,
      toUserIds: null,
    });
  });

  test('a failed create leaves the step as it was and takes the press again', async () => {
    await openWizard({ survey: surveyDue(3, 'Pulse') });
    await press('Next');
    await addQuestion('Free Texts', 'Why?');
    // Only the next matching request fails, so the second press can succeed without further setup.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/survey',
      status: 500,
      code: 'internal_error',
    });
    fireEvent.press(button('Finish and upload'));
    // Waits for the request first; the button was enabled before the press too, so checking it
    // alone could pass too early.
    await waitFor(() => expect(created()).toHaveLength(1));
    await waitFor(() => expect(button('Finish and upload')).toBeEnabled());
    expect(screen.getByTestId('question-0-text').props.value).toBe('Why?');
    expect(screen.queryByText('Your survey has been published!')).toBeNull();

    await passTime(350);
    fireEvent.press(button('Finish and upload'));
    expect(await screen.findByText('Your survey has been published!')).toBeTruthy();
    // Two in all: the failed request and the one that went through.
    expect(created()).toHaveLength(2);
  });
});
