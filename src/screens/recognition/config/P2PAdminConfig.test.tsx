/*
 * Drives the points settings from opening to saving, with the clock set to a chosen moment and a
 * server store that a test can fill, read back and make fail. A first screen leads to the settings
 * by navigation, so that going back after a save shows as a change of route. The rendered screen
 * sits in one shared variable, which the small helpers read and which is closed after each test.
 * The tests at the end need no screen and call the suffix and renewal functions directly.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { rewardsOf, type RecognitionConfig } from '../../../../devserver/rewards';
import { EventNames, services } from '../../../app/services';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { P2PAdminConfig } from './P2PAdminConfig';
import { dayWithSuffix, renewalDateFor } from './P2PAdminConfigViewModel';

const OWNER = 1;
const MUST_BE_LESS = 'This field must be less than \n or equal Total maximum received';

let screen: RenderedScreen;
runOnMovableClock();

/**
 * Lies below the settings in the stack. Without it goBack would have no screen to return to after
 * a save.
 */
function Opener() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('P2PAdminConfig' as never)}>open</Text>;
}

afterEach(async () => {
  await screen?.close();
});

/** Opens the settings on 20 March 2030 (the test zone is seven hours east of UTC) with that stored configuration. */
async function openSettings(config?: Partial<RecognitionConfig>): Promise<void> {
  // The clock is set before anything renders, because the view model takes its first dates from
  // new Date() and the default effective date is counted from it: tomorrow is 21 March here.
  jest.setSystemTime(new Date(2030, 2, 20, 10, 0));
  screen = await renderScreen(Opener, { signedInAs: OWNER, routes: { P2PAdminConfig } });
  // This must be in place before the press, since the load starts when the settings mount. An
  // empty object replaces the stored configuration, so each limit and date takes its default;
  // without an argument the stored one stays.
  if (config) rewardsOf(screen.standin.store).config = config as RecognitionConfig;
  fireEvent.press(screen.getByText('open'));
  await screen.findByTestId('p2p-admin-config');
}

/**
 * These are functions because screen is assigned while a test runs, and because each call has to
 * look at the tree as it is at that moment.
 */
const field = (testID: string) => screen.getByTestId(testID);
const save = () => screen.getByRole('button', { name: 'Save' });
const savedBodies = () => screen.standin.store.requestsTo('POST', '/api/reward/configure').map((r) => r.body);

describe('the points settings', () => {
  test('a company without settings gets 100, 100 and 500, the 1st and tomorrow', async () => {
    await openSettings({});
    await waitFor(() => expect(field('config-total-points').props.value).toBe('100'));
    expect(field('config-given-points').props.value).toBe('100');
    expect(field('config-received-points').props.value).toBe('500');
    expect(screen.getByTestId('config-renewal-day')).toHaveTextContent('1st');
    expect(screen.getByText('Mar 21, 2030')).toBeTruthy();
    expect(save()).toBeEnabled();
  });

  test('more from each person than in total is refused with one tooltip; equal values are accepted', async () => {
    await openSettings();
    await waitFor(() => expect(field('config-total-points').props.value).toBe('100'));
    fireEvent.changeText(field('config-received-points'), '500');
    // 600 exceeds 500, so the given field carries the message and the received one stays silent.
    // At 500 against 500 nothing is refused.
    fireEvent.changeText(field('config-given-points'), '600');
    expect(screen.getAllByText(MUST_BE_LESS)).toHaveLength(1);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(save()).toBeDisabled();
    fireEvent.changeText(field('config-given-points'), '500');
    expect(screen.queryByText(MUST_BE_LESS)).toBeNull();
    expect(save()).toBeEnabled();

    // An empty field counts as 0, and 5 > 0 gives the comparison message. It replaces the required
    // message that the empty field would otherwise show, so one tooltip remains.
    fireEvent.changeText(field('config-received-points'), '');
    fireEvent.changeText(field('config-given-points'), '5');
    expect(screen.getAllByText(MUST_BE_LESS)).toHaveLength(1);
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(save()).toBeDisabled();
    // A lone 0 is not held; the field stays empty.
    fireEvent.changeText(field('config-received-points'), '0');
    expect(field('config-received-points').props.value).toBe('');
  });

  test.each([
    [25, '2030-03-25T00:00:00+07:00'],
    [1, '2030-04-01T00:00:00+07:00'],
  ])(
    'renewal day %i saves the limits as strings and the renewal %s, then says so and goes back',
    async (day, renewal) => {
      // On 20 March with an effective date of 21 March, day 25 is still ahead and stays in March,
      // while 1 March lies before the effective date and becomes 1 April. The stored 5 March gives
      // way in both cases.
      await openSettings({
        limitPointsPerUser: '120',
        limitPointsPerGiven: '30',
        limitPointsReceived: '300',
        effectiveDate: '2030-03-21T00:00:00+07:00',
        renewalDate: '2030-03-05T00:00:00+07:00',
      });
      await waitFor(() => expect(field('config-total-points').props.value).toBe('120'));
      const heard = jest.fn();
      services.eventService.addEventListener(EventNames.SEND_RECOGNITION, heard);
      fireEvent.press(screen.getByTestId('config-renewal-day'));
      // Picker items count from 0, so day 25 is item 24.
      fireEvent.press(await screen.findByTestId(`picker-modal-item-${day - 1}`));
      await passTime(350);
      fireEvent.press(save());
      expect(await screen.findByText('Save successfully')).toBeTruthy();
      expect(savedBodies()).toEqual([
        {
          groupId: null,
          recurringType: 'monthly',
          effectiveDate: '2030-03-21T00:00:00+07:00',
          renewalDate: renewal,
          limitPointsPerUser: '120',
          limitPointsPerGiven: '30',
          limitPointsReceived: '300',
        },
      ]);
      expect(heard).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.currentRoute()).toBe('Screen'));
    },
  );

  test('a failed load is a red toast and leaves every field required; a failed save keeps the form', async () => {
    // openSettings is not used here, because the failure has to be armed before the press that
    // starts the load.
    jest.setSystemTime(new Date(2030, 2, 20, 10, 0));
    screen = await renderScreen(Opener, { signedInAs: OWNER, routes: { P2PAdminConfig } });
    const fail = (method: string) =>
      failNextRequest(screen.standin.store, {
        userId: OWNER,
        method,
        path: '/api/reward/configure',
        status: 500,
        code: 'x',
      });
    fail('GET');
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // Nothing was loaded, so the three inputs are still empty and each counts as 0.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(save()).toBeDisabled();

    fireEvent.changeText(field('config-total-points'), '10');
    fireEvent.changeText(field('config-given-points'), '10');
    fireEvent.changeText(field('config-received-points'), '10');
    fail('POST');
    fireEvent.press(save());
    await waitFor(() => expect(screen.standin.store.requestsTo('POST', '/api/reward/configure')).toHaveLength(1));
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.currentRoute()).toBe('P2PAdminConfig');
  });

  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
    [31, '31st'],
  ])('day %i reads "%s"', (day, text) => {
    expect(dayWithSuffix(day)).toBe(text);
  });

  test('an effective date months ahead still renews in the next month', () => {
    const now = new Date(2030, 2, 20, 10, 0);
    // Months count from 0. An effective date of 21 June lies beyond 25 March, yet one month is
    // added and no more, which gives 25 April. With 21 March the 25th is still ahead and stays in
    // March. The time of day, 10:00, is kept.
    expect(renewalDateFor(25, new Date(2030, 5, 21), now)).toEqual(new Date(2030, 3, 25, 10, 0));
    expect(renewalDateFor(25, new Date(2030, 2, 21), now)).toEqual(new Date(2030, 2, 25, 10, 0));
  });
});
