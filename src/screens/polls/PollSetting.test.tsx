import { useNavigation } from '@react-navigation/native';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { stores } from '../../stores';
import { audiencePicker, authorOf, openerOf } from '../../testing/formWizards';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreatePoll } from './CreatePoll';

const HOUR = 60 * 60 * 1000;
type Params = AppStackParamList['CreatePoll'];

/**
 * Replaced by each `openWizard` call. `authorOf` gets a function returning it, since the variable
 * is still unset when the helpers are made.
 */
let screen: RenderedScreen;
const picker = audiencePicker();
const { button, press, sheet, dialog, addQuestion } = authorOf(() => screen);

/** The first screen, under the one that opens the wizard: a second step back would land here. */
function Start() {
  const navigation = useNavigation();
  // Moves on to the opener right after mounting, leaving this screen at the bottom of the stack.
  // The cast is there because 'Opener' is a route of these tests and not of the app's typed list.
  useEffect(() => navigation.navigate('Opener' as never), [navigation]);
  return <Text>start</Text>;
}

/**
 * Resolves once the setting step is on screen, so callers can query it straight away. Without
 * `params` the wizard opens as it would with no route parameters.
 */
async function openWizard(params?: Params) {
  screen = await renderScreen(Start, {
    signedInAs: 1,
    name: 'Start',
    routes: {
      Opener: openerOf('CreatePoll', params, { loadCompany: true }),
      CreatePoll,
      SelectReceiver: picker.SelectReceiver,
    },
  });
  await screen.findByTestId('poll-setting');
}

/** A poll due that many hours from now. */
function pollDue(hours: number, name = 'Lunch'): Poll {
  const poll = new Poll();
  poll.name = name;
  // Counts from the clock at the moment of the call: `pollDue(30)` is due 108,000,000 ms later.
  poll.deadline = new Date(Date.now() + hours * HOUR);
  return poll;
}

runOnMovableClock();

// The picker is shared by the whole file, so an answer or a recorded offer would otherwise carry
// over into the next test.
beforeEach(() => picker.reset());

afterEach(async () => {
  await screen.close();
});

describe('the setting step', () => {
  // The columns are the wizard type, its title, the name placeholder and the question asked before
  // discarding.
  test.each([
    ['Poll', 'Create A Poll', 'Name your poll', 'Are you sure you want to discard the poll?'],
    ['Feedback', 'Create a Feedback', 'Name your feedback', 'Are you sure you want to discard the feedback?'],
  ] as const)(
    'a %s: its texts; a blank name keeps "Next" off and "Discard" leaves at once, else it asks',
    async (type, title, placeholder, message) => {
      await openWizard({ type });
      for (const text of [title, 'Purpose/Description', 'Deadline', 'Recipient']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByTestId('poll-name').props.placeholder).toBe(placeholder);
      // Three spaces count as no name: "Next" stays off, and there is nothing worth asking about
      // on "Discard".
      fireEvent.changeText(screen.getByTestId('poll-name'), '   ');
      expect(button('Next')).toBeDisabled();
      await press('Discard');
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      expect(screen.queryByTestId('native-dialog')).toBeNull();
      // The second `openWizard` overwrites `screen`, and `afterEach` closes just the last one, so
      // the first has to be closed here.
      await screen.close();

      await openWizard({ type });
      fireEvent.changeText(screen.getByTestId('poll-name'), 'Lunch');
      expect(button('Next')).toBeEnabled();
      await press('Discard');
      expect(dialog().getByText('Discard')).toBeTruthy();
      expect(dialog().getByText(message)).toBeTruthy();
      // "No" keeps the wizard open, and the next "Discard" asks again before "Yes" leaves.
      fireEvent.press(dialog().getByText('No'));
      expect(screen.currentRoute()).toBe('CreatePoll');
      await press('Discard');
      fireEvent.press(dialog().getByText('Yes'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    },
  );

  // A choice needs its full days before the deadline: 23 hours hold none, 25 hold one day and 49
  // hold two. The values sit an hour beside the 24 and 48 hour limits.
  test.each([
    [23, 0],
    [25, 1],
    [49, 2],
  ])('a deadline %i hours away offers %i reminder choices', async (hours, choices) => {
    await openWizard({ poll: pollDue(hours) });
    // With no choice to offer the switch isn't drawn at all, so there is no sheet to open and
    // count.
    if (choices === 0) {
      expect(screen.queryByTestId('reminder-switch')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('reminder-switch'));
    expect(sheet().getAllByRole('radio')).toHaveLength(choices);
  });

  test('the name turns into its text on leaving the input, and back into the focused input on a tap', async () => {
    await openWizard();
    fireEvent(screen.getByTestId('poll-name'), 'blur');
    // Leaving the input empty shows the placeholder as the text, which gives the user something to
    // tap to get back.
    expect(screen.getByTestId('poll-name-text')).toHaveTextContent('Name your poll');
    fireEvent.press(screen.getByTestId('poll-name-text'));
    expect(screen.getByTestId('poll-name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('poll-name'), 'Friday lunch');
    fireEvent(screen.getByTestId('poll-name'), 'blur');
    expect(screen.getByTestId('poll-name-text')).toHaveTextContent('Friday lunch');
  });

  test('the picker gets the colleagues but the user and the blocked, type "poll" also for feedback; its choice shows', async () => {
    await openWizard({ type: 'Feedback', poll: pollDue(30) });
    const { companyUsers } = stores.companyViewModel;
    // Changed after the wizard is open, because the colleagues come from the company loaded on the
    // way there. User 4 must be among them, or this line throws.
    companyUsers.find((user) => user.id === 4)!.blockedUser = true;
    // The answer has to be in place before the press that opens the picker.
    picker.answerWith({ group: UserGroup.map({ id: 12, name: 'People & Culture', totalMembers: 1 }), users: [] });
    fireEvent.press(screen.getByTestId('select-destination'));
    await waitFor(() => expect(picker.offered()).toBeDefined());
    expect(picker.offered()?.type).toBe('poll');
    // The expected ids come from the same store list, without user 1, who is signed in, and user
    // 4, who was just blocked. The comparison covers the order too.
    expect(picker.offered()?.users?.map((user) => user.id)).toEqual(
      companyUsers.filter((user) => user.id !== 1 && user.id !== 4).map((user) => user.id),
    );
    expect(await screen.findByText('People & Culture')).toBeTruthy();

    await passTime(350);
    picker.answerWith({ users: [new User({ id: 2, fullName: 'Max Moderator' })] });
    fireEvent.press(screen.getByTestId('select-destination'));
    expect(await screen.findByText('Specific Members')).toBeTruthy();
    // The second visit is offered the group chosen in the first, so the picker can show the
    // current choice. The answer with users and no group then replaces it.
    expect(picker.offered()?.selectedGroup?.id).toBe(12);
  });
});

test('a reminder the deadline no longer leaves room for hides with its row and is published as 0', async () => {
  await openWizard({ poll: pollDue(30) });
  fireEvent.press(screen.getByTestId('reminder-switch'));
  fireEvent.press(sheet().getByRole('radio', { name: '1 day before deadline' }));
  // 30 hours less 7 leaves 23, which is under the one day the chosen reminder needs.
  await passTime(7 * HOUR);
  // The edit follows the jump in time, so the switch is looked for on a form that has changed
  // since the deadline drew nearer.
  fireEvent.changeText(screen.getByTestId('poll-description'), 'later');
  expect(screen.queryByTestId('reminder-switch')).toBeNull();
  await press('Next');
  await addQuestion('Single Choice', 'Where?', ['Pho']);
  fireEvent.press(button('Finish and upload'));
  expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
  // Matching against a one-item array also proves that a single poll was posted.
  expect(screen.standin.store.requestsTo('POST', '/api/poll').map((request) => request.body)).toMatchObject([
    { remindTime: 0 },
  ]);
});

test('the sent step leaves the wizard once, also when its "x" came before its own close', async () => {
  await openWizard({ poll: pollDue(30) });
  await press('Next');
  await addQuestion('Single Choice', 'Where?', ['Pho']);
  fireEvent.press(button('Finish and upload'));
  expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
  await press('Close');
  await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  // Goes past the two seconds after which the confirmation closes by itself. A second step back
  // would now have left Opener for Start.
  await passTime(2500);
  expect(screen.currentRoute()).toBe('Opener');
});
