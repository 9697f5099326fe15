import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { failNextRequest } from '../../../../devserver/failNext';
import { EventNames, services } from '../../../app/services';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../../testing/screenHarness';
import { Recognition } from '../hub/Recognition';
import { P2PRecognition } from './P2PRecognition';

let screen: RenderedScreen;
runOnMovableClock();

/** A screen above the balance screen, from which a recognition is "sent". */
function Deeper() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>deeper</Text>;
}

afterEach(async () => {
  // The `?.` covers a first render that throws: `screen` is still undefined then, and a second
  // error here would only cloud the first.
  await screen?.close();
});

/**
 * A function, so that the store is read afresh at each call.
 */
const reportRequests = () => screen.standin.store.requestsTo('POST', '/api/reward/export');

describe('the recognition hub', () => {
  // Each row gives a user id, the titles that user must see and the number of admin stars. User 1
  // has five entries, two of them starred, which makes six buttons with the back button.
  test.each([
    [3, ['P2P Recognition', 'Reward list', 'My redemption requests'], 0],
    [1, ['P2P Recognition', 'Reward list', 'My redemption requests', 'All redemption requests', 'Reward Inventory'], 2],
  ])('user %i sees its entries, the admin ones marked', async (userId, titles, marks) => {
    screen = await renderScreen(Recognition, { signedInAs: userId });
    // The entries and the back button.
    expect(screen.getAllByRole('button')).toHaveLength(titles.length + 1);
    // Together with the button count above, finding every title also rules out an extra entry.
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('item-icon-admin-star')).toHaveLength(marks);
  });
});

describe('the balance screen', () => {
  test('figures show once loaded (0 too); a member has only "Give Recognition"', async () => {
    screen = await renderScreen(P2PRecognition, { signedInAs: 3 });
    // The store changes after the first render, so it takes the event below to have the new
    // figures read. The 0 is there to prove that a zero balance is drawn and not taken for a
    // missing one.
    screen.standin.store.recognitionPoints.set(3, { usablePoints: 0, receivedPoints: 12 });
    expect(screen.getByText('Total Usable Points')).toBeTruthy();
    await act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    await waitFor(() => expect(screen.getByTestId('usable-points')).toHaveTextContent(/Total Usable Points0/));
    expect(screen.getByTestId('received-points')).toHaveTextContent(/Received Points12/);
    expect(screen.getByText('Give Recognition')).toBeTruthy();
    expect(screen.queryByText('Configure Points')).toBeNull();
    expect(screen.queryByText('Send Recognition Report')).toBeNull();
  });

  test('the labels show alone until the balance arrives; a failed reload keeps the figures', async () => {
    screen = await renderScreen(P2PRecognition, { signedInAs: 3 });
    // With `exact` the whole text must equal the label, so a placeholder figure such as 0 would
    // fail here.
    expect(screen.getByTestId('usable-points')).toHaveTextContent('Total Usable Points', { exact: true });
    expect(screen.getByTestId('received-points')).toHaveTextContent('Received Points', { exact: true });
    await waitFor(() => expect(screen.getByTestId('usable-points')).toHaveTextContent(/Total Usable Points75/));

    // Armed only after the 75 has arrived, so the failure hits the reload and not the first load.
    failNextRequest(screen.standin.store, {
      userId: 3,
      method: 'GET',
      path: '/api/user/3/recognition',
      status: 500,
      code: 'server_error',
    });
    await act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    // Two reads are the one on mounting and the one after the event. The 50 ms that follow leave
    // time for the failed reply to be handled before the figure is checked.
    await waitFor(() => expect(screen.standin.store.requestsTo('GET', '/api/user/3/recognition')).toHaveLength(2));
    await passTime(50);
    expect(screen.getByTestId('usable-points')).toHaveTextContent(/Total Usable Points75/);
  });

  test('a recognition sent deeper in the stack reloads the balance; after unmounting nothing listens', async () => {
    // `Deeper` stands in for the history route, so pressing History puts it on top while the
    // balance screen stays mounted below and can still hear the event.
    screen = await renderScreen(P2PRecognition, { signedInAs: 3, routes: { P2PHistory: Deeper } });
    await waitFor(() => expect(screen.getByTestId('usable-points')).toHaveTextContent(/\d/));
    fireEvent.press(screen.getByRole('button', { name: /History/ }));
    await screen.findByText('deeper');
    screen.standin.store.recognitionPoints.set(3, { usablePoints: 7, receivedPoints: 1 });
    await act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    fireEvent.press(screen.getByText('deeper'));
    // The lookahead matters: without it the old figure, 75, would match "Points7" as well.
    await waitFor(() => expect(screen.getByTestId('usable-points')).toHaveTextContent(/Points7(?!\d)/));

    const reads = () => screen.standin.store.requestsTo('GET', '/api/user/3/recognition').length;
    const before = reads();
    screen.unmount();
    // A listener left behind by the unmounted screen would answer this event with another GET and
    // raise the count above `before`.
    act(() => services.eventService.emit(EventNames.SEND_RECOGNITION));
    await passTime(50);
    expect(reads()).toBe(before);
  });

  test('the owner sends the report: the confirmation closes by itself after 2 s; a failure is a red toast', async () => {
    screen = await renderScreen(P2PRecognition, { signedInAs: 1 });
    expect(screen.getByText('Configure Points')).toBeTruthy();
    fireEvent.press(screen.getByText('Send Recognition Report'));
    expect(await screen.findByText('Recognition report has been sent to your email address!')).toBeTruthy();
    expect(reportRequests()).toHaveLength(1);
    expect(reportRequests()[0].body).toEqual({});
    await passTime(2000);
    expect(screen.queryByTestId('sent-view')).toBeNull();

    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/reward/export',
      status: 500,
      code: 'server_error',
    });
    await passTime(350);
    fireEvent.press(screen.getByText('Send Recognition Report'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed request must not bring up the confirmation that the first press showed.
    expect(screen.queryByTestId('sent-view')).toBeNull();
  });
});
