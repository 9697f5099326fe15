/*
 * Covers the way to a gift of points: choosing a colleague, typing the points, and sending with
 * its success and its refusals. The screens run against a server store that a test can change
 * between steps, for instance to set a balance, add a transaction or make the next request fail.
 * Routes that a screen leads to are replaced by a small probe that prints where it arrived. The
 * input rules and the filling of the recent strip are plain functions and are tested without a
 * screen.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf } from '../../../../devserver/rewards';
import { EventNames, services } from '../../../app/services';
import { User } from '../../../models/User';
import { stores } from '../../../stores';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { givenPointsInput, pointsInput } from '../pointsInput';
import { GivePointsColleaguesList } from './GivePointsColleaguesList';
import { GivePointsOneColleague } from './GivePointsOneColleague';
import { recentSlots } from './RecentView';

const MEMBER = 3;
const NEW_HIRE = 4;

let screen: RenderedScreen;
runOnMovableClock();

/**
 * Prints the route name and the id of the user passed along, such as "GivePointsOneColleague 4".
 * Without a user the name is followed by a pair of quotes, which is why the tests for such routes
 * match the start of the text.
 */
function Probe() {
  const route = useRoute();
  return (
    <Text>{`${route.name} ${JSON.stringify((route.params as { user?: User } | undefined)?.user?.id ?? '')}`}</Text>
  );
}

afterEach(async () => {
  await screen?.close();
});

/**
 * Looked up anew at each call, because the strip is reloaded during a test and screen changes from
 * test to test.
 */
const strip = () => within(screen.getByTestId('recent-strip'));
const dialogText = () => within(screen.getByTestId('native-dialog'));
// What a screen reader hears of each directory row: its texts, the face hidden.
const rowNames = () =>
  screen.queryAllByTestId('user-list-item').map((row) =>
    within(row)
      .queryAllByText(/\S/)
      .map((text) => String(text.props.children))
      .join(', '),
  );

describe('the colleague picker', () => {
  test('the recent strip and the directory without oneself; a search hides the strip and matches as plain text', async () => {
    screen = await renderScreen(GivePointsColleaguesList, {
      signedInAs: MEMBER,
      routes: { GivePointsOneColleague: Probe },
    });
    // Mia gave lately to Max, then Olivia.
    expect(await strip().findByRole('button', { name: 'Olivia Owner' })).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(0));
    expect(rowNames().some((name) => name.startsWith('Mia Member'))).toBe(false);

    // Capitals find a name written in small letters, and the one row left is read as name, then
    // address.
    fireEvent.changeText(screen.getByTestId('colleague-search-field'), 'NOAH');
    await passTime(300);
    expect(rowNames()).toEqual(['Noah Newhire, noah@demo.tavolix.test']);
    expect(screen.queryByText('Recent')).toBeNull();
    expect(screen.queryByText('All')).toBeNull();

    // A lone bracket is not a valid regular expression. Taken as plain text it matches nobody, so
    // the list is empty and nothing is thrown.
    fireEvent.changeText(screen.getByTestId('colleague-search-field'), '(');
    await passTime(300);
    expect(rowNames()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('colleague-search-field'), '');
    await passTime(300);
    expect(screen.getByText('All')).toBeTruthy();
    // Pressing a text inside the row reaches the row's own handler, and the probe shows that the
    // chosen user went along.
    fireEvent.press(screen.getByText('noah@demo.tavolix.test'));
    expect(await screen.findByText(`GivePointsOneColleague ${NEW_HIRE}`)).toBeTruthy();
  });

  test('oneself among the recent colleagues cannot be chosen; SEND_RECOGNITION reloads the strip', async () => {
    screen = await renderScreen(GivePointsColleaguesList, {
      signedInAs: MEMBER,
      routes: { GivePointsOneColleague: Probe },
    });
    await strip().findByRole('button', { name: 'Olivia Owner' });
    // The signed-in member becomes both giver and receiver, which puts them among their own recent
    // colleagues. The strip shows this after the event has made it load again.
    rewardsOf(screen.standin.store).addTransaction(MEMBER, MEMBER, 1, 'to me');
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    fireEvent.press(await strip().findByRole('button', { name: 'Mia Member' }));
    expect(dialogText().getByText('You cannot recognize yourself.')).toBeTruthy();
    // 'Screen' is the screen under test, so the press led nowhere.
    expect(screen.currentRoute()).toBe('Screen');
  });

  test.each([
    [1, 1, 4],
    [4, 4, 4],
    [6, 6, 2],
    [10, 8, 0],
  ])('%i recent colleagues fill %i tiles and %i empty slots', (count, tiles, empty) => {
    // The ids start at 1, as index 0 would otherwise give a user the id 0.
    const users = Array.from({ length: count }, (_, id) => User.map({ id: id + 1 }));
    const slots = recentSlots(users);
    // Tiles and empty slots add up to 5 for one colleague and to 8 for four, six and ten, where
    // the last two of the ten are left out.
    expect([slots.filter(Boolean).length, slots.filter((slot) => !slot).length]).toEqual([tiles, empty]);
  });
});

describe('the points field', () => {
  test.each([
    ['0', '05', '5'],
    ['5', '0', '5'],
    ['', '0', ''],
    ['12', '', ''],
    ['12', '  ', ''],
    ['1234', '12345', '1234'],
    ['7', '007', '7'],
    ['1', '1.', '1'],
    ['3', '-', '3'],
    ['3', 'abc', '3'],
  ])('"%s" typed over to "%s" holds "%s"', (previous, typed, held) => {
    // The earlier text matters: where the new one is refused, as with a letter, a sign, a point or
    // a fifth digit, the field goes back to it. Leading zeros are dropped, and blanks alone empty
    // the field.
    expect(pointsInput(previous, typed)).toBe(held);
  });

  test.each([
    ['0', '05', '5'],
    ['', '0', ''],
    ['12', ' ', ''],
    ['1234', '12345', '1234'],
    ['5', '5.', '5.'],
    ['3', '-', '-'],
    ['1', '1e', '1e'],
  ])('the field of points given: "%s" typed over to "%s" holds "%s"', (previous, typed, held) => {
    // Unlike pointsInput, this one lets a point, a sign or a letter stand, so that the form can
    // show a message about it. Leading zeros and a fifth digit are treated the same way in both.
    expect(givenPointsInput(previous, typed)).toBe(held);
  });
});

describe('giving points', () => {
  async function openForm(): Promise<void> {
    screen = await renderScreen(GivePointsOneColleague, {
      signedInAs: MEMBER,
      params: { user: noah() },
      routes: { P2PRecognition: Probe, Home: Probe },
    });
    // The categories come from the server; until their buttons are there, a test could not press
    // one.
    await screen.findByRole('button', { name: 'Teamwork' });
  }
  // Declared after openForm but needed by it, which works because openForm is called only once the
  // tests run.
  const noah = () =>
    User.map({ id: NEW_HIRE, fullName: 'Noah Newhire', email: 'noah@demo.tavolix.test', defaultAvatar: 2 });
  const send = () => screen.getByRole('button', { name: 'Send' });
  const typePoints = (text: string) => fireEvent.changeText(screen.getByTestId('give-points-input'), text);
  // Within this block the name hides Jest's own describe: calling it types into the description
  // field and does not open a group of tests.
  const describe = (text: string) => fireEvent.changeText(screen.getByTestId('give-points-description'), text);
  const setUsable = async (usablePoints: number) => {
    // The server's balance is changed first and then loaded into the store the form reads. act
    // lets the form render with the new balance before the test goes on.
    screen.standin.store.recognitionPoints.set(MEMBER, { usablePoints, receivedPoints: 0 });
    await act(() => stores.userViewModel.getRecognitionPoints());
  };

  test('Send stays disabled until a category, points within the balance and up to 500 words are given', async () => {
    await openForm();
    await setUsable(30);
    expect(screen.getByTestId('give-points-input').props.value).toBe('0');
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    describe('Thanks for the help');
    // The field starts at "0", so "031" is held as "31", one more than the balance of 30.
    typePoints('031');
    expect(screen.getByText('Insufficient balance. Please input another number')).toBeTruthy();
    expect(send()).toBeDisabled();
    // Exactly the balance is accepted.
    typePoints('30');
    expect(screen.queryByText('Insufficient balance. Please input another number')).toBeNull();
    expect(send()).toBeEnabled();

    // A blank, a line break and two more blanks between words count as one separator, so this is
    // 501 words and not more. The 500 below are joined by a tab and a blank and are just allowed.
    describe(Array.from({ length: 501 }, () => 'word').join(' \n  '));
    expect(screen.getByText('Maximum 500 words')).toBeTruthy();
    expect(send()).toBeDisabled();
    describe(Array.from({ length: 500 }, () => 'word').join('\t '));
    expect(screen.queryByText('Maximum 500 words')).toBeNull();
    expect(send()).toBeEnabled();

    await passTime(350);
    // A second press on the chosen category takes the choice back, and Send is disabled although
    // the points and the text are still fine.
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    expect(send()).toBeDisabled();
  });

  test.each([['5.5'], ['1e3'], ['-5'], ['5 5']])(
    'points typed as "%s" stay as typed, are refused with a message and keep Send disabled',
    async (typed) => {
      await openForm();
      // With a balance of 2000 the refusal of "1e3" cannot come from the balance, since read as a
      // number it would be 1000.
      await setUsable(2000);
      fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
      describe('Thanks for the help');
      // The field emptied, then given its whole text after each key, as a text field does.
      typePoints('');
      // "5.5" arrives as "5", "5." and "5.5". Setting the whole text at once would miss a rule
      // that refuses one of the steps on the way.
      for (let end = 1; end <= typed.length; end += 1) typePoints(typed.slice(0, end));
      expect(screen.getByTestId('give-points-input').props.value).toBe(typed);
      expect(screen.getByText('Points must be a whole number. Please input another number')).toBeTruthy();
      expect(send()).toBeDisabled();
      typePoints('55');
      expect(screen.queryByText('Points must be a whole number. Please input another number')).toBeNull();
      expect(send()).toBeEnabled();
    },
  );

  test('a sent gift shows "Successful!" and tells the other screens once, even when the balance reload fails', async () => {
    await openForm();
    const heard = jest.fn();
    // Registered before the send, so the count of one below covers the whole of it.
    services.eventService.addEventListener(EventNames.SEND_RECOGNITION, heard);
    fireEvent.press(screen.getByRole('button', { name: 'Kindness' }));
    describe('Welcome aboard');
    typePoints('5');
    // The gift itself goes through; the next request for the sender's balance is the one that
    // fails, and it must not turn the success into an error.
    failNextRequest(screen.standin.store, {
      userId: MEMBER,
      method: 'GET',
      path: `/api/user/${MEMBER}/recognition`,
      status: 500,
      code: 'server_error',
    });
    fireEvent.press(send());
    expect(await screen.findByText('Successful!')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    // The typed "5" is sent as the number 5, and the receiver is the user the form was opened
    // with.
    expect(screen.standin.store.requestsTo('POST', '/api/reward/send').map((request) => request.body)).toEqual([
      { receiverId: NEW_HIRE, message: 'Welcome aboard', points: 5, groupId: null, categoryId: 3 },
    ]);
    fireEvent.press(screen.getByText('Back to homepage'));
    expect(await screen.findByText(/^Home/)).toBeTruthy();
  });

  // The code in the first column serves the title alone; the limits bring the refusal about. A
  // limit of 25 leaves the sender nothing and 37 leaves 12, so 25 points count as given already.
  // The last case raises the received limit to 900, so that the 3 points per giver are what is
  // left.
  test.each([
    [
      'sender_exceed_maximum',
      { limitPointsPerUser: '25' },
      'You has reached maximum allocated points. Please try again next cycle.',
    ],
    ['sender_exceed_maximum', { limitPointsPerUser: '37' }, 'You can give up to 12 to this user.'],
    [
      'receiver_exceed_maximum',
      { limitPointsReceived: '195' },
      'This user has reached maximum received points. Please try again next cycle.',
    ],
    ['receiver_exceed_maximum', {}, 'You can give up to 5 to this user.'],
    [
      'receiver_exceed_maximum_from_sender',
      { limitPointsPerGiven: '3', limitPointsReceived: '900' },
      'You can give up to 3 to this user.',
    ],
  ])('a refusal %s (%j) says "%s" and keeps the form', async (_code, limits, message) => {
    await openForm();
    // 100 is well above the 20 typed later, so the form lets the gift through and the refusal
    // comes from the server.
    await setUsable(100);
    const state = rewardsOf(screen.standin.store);
    // The limits of the case replace those of the stored configuration, and the other settings
    // stay as they were.
    state.config = { ...state.config, ...limits };
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    describe('Great work');
    typePoints('20');
    fireEvent.press(send());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Successful!')).toBeNull();
    // The typed points are still there, so the sender can lower them and send again.
    expect(screen.getByTestId('give-points-input').props.value).toBe('20');
  });

  test('any other refusal shows the something-wrong page, whose "Retry Again" opens the balance screen', async () => {
    await openForm();
    // This code is none of the limit refusals above, so no sentence about a maximum applies and
    // the general page takes over.
    failNextRequest(screen.standin.store, {
      userId: MEMBER,
      method: 'POST',
      path: '/api/reward/send',
      status: 400,
      code: 'req_validation_error',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Teamwork' }));
    describe('Great work');
    typePoints('2');
    fireEvent.press(send());
    fireEvent.press(await screen.findByText('Retry Again'));
    // The probe prints the route name first, so matching the start is enough to show that the
    // balance screen was opened.
    expect(await screen.findByText(/^P2PRecognition/)).toBeTruthy();
  });
});
