import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../app/routes';
import { Poll } from '../../models/Poll';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { CreatePoll } from './CreatePoll';

const HOUR = 60 * 60 * 1000;
type Params = AppStackParamList['CreatePoll'];
type PickerParams = AppStackParamList['SelectReceiver'];

let screen: RenderedScreen;
let pickerParams: PickerParams | undefined;
let pickerAnswer: { group?: UserGroup; users: User[] } = { users: [] };

/** The first screen, under the one that opens the wizard: a second step back would land here. */
function Start() {
  const navigation = useNavigation();
  useEffect(() => navigation.navigate('Opener' as never), [navigation]);
  return <Text>start</Text>;
}

/** Opens the wizard once the company's members are loaded, as after sign-in. */
function opener(params: Params) {
  return function Opener() {
    const navigation = useNavigation();
    useEffect(() => {
      void stores.companyViewModel.fecthCompanyData().finally(() => navigation.navigate('CreatePoll', params));
    }, [navigation]);
    return <Text>opener</Text>;
  };
}

/** The audience picker: records what it was offered, answers as asked and closes, as its "Done" does. */
function SelectReceiver() {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    pickerParams = route.params as PickerParams;
    pickerParams.selectedGroupCallback?.(pickerAnswer.group);
    pickerParams.selectedUsersCallback?.(pickerAnswer.users);
    navigation.goBack();
  }, [navigation, route]);
  return null;
}

async function openWizard(params?: Params) {
  screen = await renderScreen(Start, {
    signedInAs: 1,
    name: 'Start',
    routes: { Opener: opener(params), CreatePoll, SelectReceiver },
  });
  await screen.findByTestId('poll-setting');
}

/** A poll due that many hours from now. */
function pollDue(hours: number, name = 'Lunch'): Poll {
  const poll = new Poll();
  poll.name = name;
  poll.deadline = new Date(Date.now() + hours * HOUR);
  return poll;
}

const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await passTime(350);
};
const dialog = () => within(screen.getByTestId('native-dialog'));

runOnMovableClock();

beforeEach(() => {
  pickerParams = undefined;
  pickerAnswer = { users: [] };
});

afterEach(async () => {
  await screen.close();
});

describe('the setting step', () => {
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
      fireEvent.changeText(screen.getByTestId('poll-name'), '   ');
      expect(button('Next')).toBeDisabled();
      await press('Discard');
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
      expect(screen.queryByTestId('native-dialog')).toBeNull();
      await screen.close();

      await openWizard({ type });
      fireEvent.changeText(screen.getByTestId('poll-name'), 'Lunch');
      expect(button('Next')).toBeEnabled();
      await press('Discard');
      expect(dialog().getByText('Discard')).toBeTruthy();
      expect(dialog().getByText(message)).toBeTruthy();
      fireEvent.press(dialog().getByText('No'));
      expect(screen.currentRoute()).toBe('CreatePoll');
      await press('Discard');
      fireEvent.press(dialog().getByText('Yes'));
      await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
    },
  );

  test.each([
    [23, 0],
    [25, 1],
    [49, 2],
  ])('a deadline %i hours away offers %i reminder choices', async (hours, choices) => {
    await openWizard({ poll: pollDue(hours) });
    if (choices === 0) {
      expect(screen.queryByTestId('reminder-switch')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('reminder-switch'));
    expect(within(screen.getByTestId('selectable-context-modal')).getAllByRole('radio')).toHaveLength(choices);
  });

  test('the name turns into its text on leaving the input, and back into the focused input on a tap', async () => {
    await openWizard();
    fireEvent(screen.getByTestId('poll-name'), 'blur');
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
    companyUsers.find((user) => user.id === 4)!.blockedUser = true;
    pickerAnswer = { group: UserGroup.map({ id: 12, name: 'People & Culture', totalMembers: 1 }), users: [] };
    fireEvent.press(screen.getByTestId('select-destination'));
    await waitFor(() => expect(pickerParams).toBeDefined());
    expect(pickerParams?.type).toBe('poll');
    expect(pickerParams?.users?.map((user) => user.id)).toEqual(
      companyUsers.filter((user) => user.id !== 1 && user.id !== 4).map((user) => user.id),
    );
    expect(await screen.findByText('People & Culture')).toBeTruthy();

    await passTime(350);
    pickerAnswer = { users: [new User({ id: 2, fullName: 'Max Moderator' })] };
    fireEvent.press(screen.getByTestId('select-destination'));
    expect(await screen.findByText('Specific Members')).toBeTruthy();
    expect(pickerParams?.selectedGroup?.id).toBe(12);
  });
});

test('a reminder the deadline no longer leaves room for hides with its row and is published as 0', async () => {
  await openWizard({ poll: pollDue(30) });
  fireEvent.press(screen.getByTestId('reminder-switch'));
  fireEvent.press(
    within(screen.getByTestId('selectable-context-modal')).getByRole('radio', { name: '1 day before deadline' }),
  );
  await passTime(7 * HOUR);
  fireEvent.changeText(screen.getByTestId('poll-description'), 'later');
  expect(screen.queryByTestId('reminder-switch')).toBeNull();
  await press('Next');
  await press('Create question');
  fireEvent.press(within(screen.getByTestId('selectable-context-modal')).getByRole('radio', { name: 'Single Choice' }));
  await passTime(500);
  fireEvent.changeText(screen.getByTestId('question-0-text'), 'Where?');
  await press('Add new option');
  fireEvent.changeText(screen.getByTestId('question-0-option-0-field'), 'Pho');
  fireEvent.press(button('Finish and upload'));
  expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
  expect(screen.standin.store.requestsTo('POST', '/api/poll').map((request) => request.body)).toMatchObject([
    { remindTime: 0 },
  ]);
});

test('the sent step leaves the wizard once, also when its "x" came before its own close', async () => {
  await openWizard({ poll: pollDue(30) });
  await press('Next');
  await press('Create question');
  fireEvent.press(within(screen.getByTestId('selectable-context-modal')).getByRole('radio', { name: 'Single Choice' }));
  await passTime(500);
  fireEvent.changeText(screen.getByTestId('question-0-text'), 'Where?');
  await press('Add new option');
  fireEvent.changeText(screen.getByTestId('question-0-option-0-field'), 'Pho');
  fireEvent.press(button('Finish and upload'));
  expect(await screen.findByText('Your poll has been published!')).toBeTruthy();
  await press('Close');
  await waitFor(() => expect(screen.currentRoute()).toBe('Opener'));
  await passTime(2500);
  expect(screen.currentRoute()).toBe('Opener');
});
