import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { surveyStandin, type StoredForm } from '../../../devserver/routes/surveys';
import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderApp, type RenderedScreen } from '../../testing/screenHarness';
import { repliesSettled } from '../../testing/standinHarness';

runOnMovableClock();

const NOW = new Date('2024-05-10T05:05:00Z');
const NEWCOMER = 4;

let app: RenderedScreen;

beforeEach(() => jest.setSystemTime(NOW));
afterEach(async () => {
  await app?.close();
});

const forms = () => surveyStandin(app.standin.store).forms;
const route = () => services.navigationService.navigator?.getCurrentRoute()?.name;
const dialog = () => within(screen.getByTestId('native-dialog'));
/**
 * The 350 ms stay below the 400 ms that pass between choosing "Delete" and its question, so this
 * step alone does not bring the question up.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await passTime(350);
};
const chip = (name: string) => screen.getByRole('checkbox', { name });
const cardIds = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^${kind}-card-`)).map((card) => Number(card.props.testID.split('-').pop()));

/** A form of the stand-in; overdue ones were due yesterday. */
function addForm(kind: 'survey' | 'poll', id: number, authorId: number, overdue: boolean, answeredBy: number[] = []) {
  // Answers hold user ids without content, which is enough to mark the form as answered and to
  // count its respondents.
  const form: StoredForm = {
    id,
    authorId,
    name: `Form ${id}`,
    description: `About ${id}`,
    deadline: overdue ? '2024-05-09T07:00:00.000Z' : '2024-05-11T07:00:00.000Z',
    remindTime: 0,
    groupId: null,
    toUserIds: null,
    questions: [],
    answers: answeredBy.map((userId) => ({ userId, answers: [] })),
    createdDate: '2024-05-08T02:00:00.000Z',
  };
  forms()[kind].push(form);
}

/**
 * The list to open is chosen by route name; without a seed only the server's own forms are there.
 */
async function openList(routeName: 'UserSurvey' | 'UserPoll', seed: () => void = () => undefined) {
  app = await renderApp({ signedInAs: NEWCOMER });
  await screen.findByTestId('home-screen');
  seed();
  services.navigationService.navigate(routeName);
}

describe('the survey list', () => {
  // Three cases: 501 is own and open, with five respondents, the user among them; 502 is own,
  // overdue and unanswered; 503 is another's, overdue and answered by the user.
  const seedMine = () => {
    addForm('survey', 501, NEWCOMER, false, [1, 2, 3, 5, NEWCOMER]);
    addForm('survey', 502, NEWCOMER, true);
    addForm('survey', 503, 2, true, [NEWCOMER]);
  };

  test('keeps the own and the open surveys; the chips filter them together', async () => {
    await openList('UserSurvey', seedMine);
    // Of the three added surveys only 501 is open; the other four ids are the server's seeds.
    await waitFor(() => expect(cardIds('survey')).toEqual([108, 111, 112, 113, 501]));
    // The others' overdue ones (110 of the owner, 503 answered) never show; the own overdue one waits for "Active" off.
    fireEvent.press(screen.getByRole('button', { name: 'Show filter' }));
    expect(chip('Active').props.accessibilityState).toMatchObject({ checked: true });

    // The presses add up. "Active" starts on, so adding "Overdue" asks for both at once and
    // nothing matches. Switching "Active" off leaves the overdue 502, "My Items" keeps it, and
    // switching "Overdue" off leaves every own survey, 501 and 502.
    const cases: [string, number[]][] = [
      ['Overdue', []],
      ['Active', [502]],
      ['My Items', [502]],
      ['Overdue', [501, 502]],
    ];
    for (const [name, shown] of cases) {
      await press(chip(name));
      await waitFor(() => expect(cardIds('survey')).toEqual(shown));
    }
    // With all the chips off, 502 joins the open surveys. 503 is still missing, so no chip is what
    // keeps it out.
    await press(chip('My Items'));
    await waitFor(() => expect(cardIds('survey')).toEqual([108, 111, 112, 113, 501, 502]));
  });

  test('cards: five respondents show three faces and 2+; each button leads where it says', async () => {
    await openList('UserSurvey', seedMine);
    const own = within(await screen.findByTestId('survey-card-501'));
    expect(own.getByText('Responses:', { exact: false })).toBeTruthy();
    expect(own.getByText('2+')).toBeTruthy();
    expect(own.getByRole('button', { name: /^View Answer, / })).toBeTruthy();
    // The button's name joins its label and the survey's name. "Take Survey" is the label for a
    // survey the user has not answered.
    expect(
      within(screen.getByTestId('survey-card-108')).getByRole('button', { name: 'Take Survey, Pulse check' }),
    ).toBeTruthy();

    await press(own.getByRole('button', { name: /^View Answer, / }));
    await waitFor(() => expect(route()).toBe('SurveyAnswerResult'));
    expect(await screen.findByText('Survey Answer Result')).toBeTruthy();
  });

  test('"Export Result" sends the mail request and shows its success for two seconds', async () => {
    await openList('UserSurvey', seedMine);
    await press(await screen.findByRole('button', { name: 'More actions, Form 501' }));
    await press(screen.getByText('Export Result'));
    expect(await screen.findByText('Survey Result has been sent to your email address!')).toBeTruthy();
    // Waited for separately, because the success text alone does not show that the request has
    // reached the server.
    await waitFor(() =>
      expect(app.standin.store.requestsTo('POST', '/api/survey/export').map((r) => r.body)).toEqual([
        { surveyId: 501 },
      ]),
    );
    // Goes just past the two seconds, after which the card must be back as well as the message
    // gone.
    await passTime(2100);
    await waitFor(() => expect(screen.queryByText('Survey Result has been sent to your email address!')).toBeNull());
    expect(screen.getByTestId('survey-card-501')).toBeTruthy();
  });

  test('deleting the last survey asks first, 400 ms after the menu, then shows the empty view', async () => {
    await openList('UserSurvey', () => {
      // Clears the seeds so that 501 is the only survey, and deleting it leaves nothing that a
      // chip could still reveal.
      forms().survey = [];
      addForm('survey', 501, NEWCOMER, false);
    });
    await press(await screen.findByRole('button', { name: 'More actions, Form 501' }));
    // The clock also moves with real time, which a busy machine stretches: read the time the question comes at.
    let askedAt = 0;
    // Notes the clock at the moment the first dialog appears. Reading it after the 450 ms have
    // passed would give a span above 400 ms however early the question had come.
    const stopReading = reaction(
      () => webDialogs.dialogs.length > 0,
      (open) => {
        // The check for 0 keeps the first opening, so a later one cannot overwrite the time.
        if (open && askedAt === 0) askedAt = Date.now();
      },
    );
    // Read before the press, so the timer starts no earlier than this and its full 400 ms lie
    // within the measured span.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByTestId('native-dialog')).toBeNull();
    await passTime(450);
    await waitFor(() => expect(dialog().getByText('Delete Survey')).toBeTruthy());
    // `webDialogs` is imported and outlives the test, so the reaction would go on watching it.
    stopReading();
    expect(askedAt - pressedAt).toBeGreaterThanOrEqual(400);
    expect(dialog().getByText('Are you sure you want to delete this survey?')).toBeTruthy();
    fireEvent.press(dialog().getByText('Delete'));

    expect(await screen.findByText('You don’t have any active surveys')).toBeTruthy();
    expect(screen.getByText('Open filter if you want to view overdue surveys.')).toBeTruthy();
    expect(app.standin.store.requestsTo('DELETE', '/api/survey/501')).toHaveLength(1);
    expect(forms().survey).toHaveLength(0);
  });

  test('only own overdue surveys: an empty list, not the empty view; the + opens the template menu', async () => {
    await openList('UserSurvey', () => {
      forms().survey = [];
      addForm('survey', 502, NEWCOMER, true);
    });
    // Something missing proves little before the reply is in. The test therefore sees the request
    // go out first, then lets the replies settle inside `act`, and only then looks for the empty
    // view.
    await waitFor(() => expect(app.standin.store.requestsTo('GET', '/api/survey').length).toBeGreaterThan(0));
    await act(() => repliesSettled());
    // The survey 502 is loaded but hidden by the "Active" chip. Having no rows to draw is thus
    // different from having no surveys, and only the latter brings up the empty view.
    expect(screen.queryByTestId('user-survey-empty')).toBeNull();
    expect(cardIds('survey')).toEqual([]);
    await press(screen.getByRole('button', { name: 'New Survey' }));
    await waitFor(() => expect(route()).toBe('SurveyTemplate'));
  });
});

describe('the poll list', () => {
  test('every open poll goes live, also one labelled "View Result"; an own overdue poll has no button', async () => {
    await openList('UserPoll', () => {
      addForm('poll', 601, NEWCOMER, true);
      addForm('poll', 602, 2, false, [NEWCOMER]);
      addForm('poll', 603, 2, true, [NEWCOMER]);
    });
    await passTime(100);
    // The owner's overdue poll 114 is dropped too.
    await waitFor(() => expect(cardIds('poll')).toEqual([109, 115, 116, 602]));
    // The own overdue poll has no button at all.
    fireEvent.press(screen.getByRole('button', { name: 'Show filter' }));
    // Switches "Active" off, as it hides the overdue 601.
    await press(chip('Active'));
    const own = within(await screen.findByTestId('poll-card-601'));
    expect(own.queryByRole('button', { name: /Take Poll|View Result/ })).toBeNull();
    expect(own.getByText('Overdue')).toBeTruthy();
    await press(chip('Active'));

    // The label follows the answer, the target follows the deadline: 602 is answered and so reads
    // "View Result", but it is not overdue, so PollRequestItem calls onTakePoll and the live poll
    // opens.
    await press(within(await screen.findByTestId('poll-card-602')).getByRole('button', { name: /^View Result, / }));
    await waitFor(() => expect(route()).toBe('SubmitPoll'));
    expect(services.navigationService.navigator?.getCurrentRoute()?.params).toEqual({ pollId: 602 });
  });
});
