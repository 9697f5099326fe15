/*
 * Tests the feedback form from opening to closing, on a rendered screen against a test server
 * whose store records what was sent. A page under the form opens it with the parameters left in
 * `openedWith` and counts in `closings` how often the focus comes back to it. That count shows
 * that the form closes once, whether by the button or by the timed ending. A movable clock lets
 * the tests pass the closing time and the press lock without waiting.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import type { AppStackScreenProps } from '../../app/routes';
import { services } from '../../app/services';
import { PRESS_LOCK_MS, SENT_VIEW_CLOSE_MS } from '../../components/kit';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { Feedback } from './Feedback';

let screen: RenderedScreen;
let closings = 0;
runOnMovableClock();

/** The parameters the More tab opens the form with. */
let openedWith: { type?: string } = {};

/** The More tab under the form: counts each time the form closes onto it. */
function MoreProbe({ navigation }: AppStackScreenProps<'Feedback'>) {
  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => (closings += 1)), [navigation]);
  return <Text onPress={() => navigation.navigate('Feedback', openedWith)}>more tab</Text>;
}

async function openFeedback(params: { type?: string } = {}): Promise<void> {
  // Set before the press below, since the probe reads it at that moment.
  openedWith = params;
  screen = await renderScreen(MoreProbe, { signedInAs: 1, name: 'More', routes: { Feedback } });
  // The page gains focus when first shown too; resetting here leaves only the returns from the
  // form to count.
  closings = 0;
  fireEvent.press(screen.getByText('more tab'));
  await screen.findByTestId('app-feedback');
}

const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => submitButton().props.accessibilityState?.disabled as boolean;
/**
 * Failed requests are recorded as well, so the retry test counts two.
 */
const sent = () => screen.standin.store.requestsTo('POST', '/api/user/send-feedback');

function write(title: string, content: string): void {
  fireEvent.changeText(screen.getByLabelText('Title'), title);
  fireEvent.changeText(screen.getByLabelText('Description'), content);
}

afterEach(async () => {
  await screen?.close();
});

describe('the app feedback form', () => {
  // An empty text, a line break between spaces, and spaces alone all trim to nothing, so one blank
  // field is enough to disable the button.
  test.each([
    ['', 'Crashes on start'],
    ['Crash', ' \n '],
    ['   ', 'Crashes on start'],
  ])('"Submit" stays disabled with the title %j and the description %j', async (title, content) => {
    await openFeedback({ type: 'bug' });
    write(title, content);
    expect(isDisabled()).toBe(true);
    fireEvent.press(submitButton());
    expect(sent()).toHaveLength(0);
  });

  test('sends the trimmed texts with the device and network; "Sent" closes the screen once, after 2 s', async () => {
    await openFeedback({ type: 'bug' });
    expect(screen.getByText('Report a Bug')).toBeTruthy();
    // Only the ends are trimmed: the two spaces in "a  photo" must reach the server as typed.
    write('  App crash \n', '\n Opening a  photo closes the app. ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());

    expect(await screen.findByText('Sent')).toBeTruthy();
    // Asked from the same service as the app uses, so the expected body holds whatever this
    // environment reports.
    const deviceId = await services.deviceService.loadDeviceUniqueId();
    const networkType = await services.deviceService.getNetworkType();
    expect(sent().map((r) => r.body)).toEqual([
      {
        type: 'bug',
        title: 'App crash',
        content: 'Opening a  photo closes the app.',
        deviceId,
        network: { type: networkType },
      },
    ]);
    await passTime(SENT_VIEW_CLOSE_MS);
    await waitFor(() => expect(screen.currentRoute()).toBe('More'));
    expect(closings).toBe(1);
  });

  test('"x" on the sent page closes the screen at once; the 2 s ending later does nothing more', async () => {
    await openFeedback();
    expect(screen.getByText('Report a Bug')).toBeTruthy();
    write('Idea', 'Dark mode');
    fireEvent.press(submitButton());
    await screen.findByTestId('sent-view');
    // The form's own header lies beneath, so the last button of that name is taken: the one on the
    // sent page, which is drawn over the form.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.currentRoute()).toBe('More'));
    // Moves past the timed ending as well; a second closing would show in the count.
    await passTime(SENT_VIEW_CLOSE_MS);
    expect(closings).toBe(1);
  });

  test('opened for a feature request it reads so; the kind menu switches it and keeps the texts', async () => {
    await openFeedback({ type: 'feature_request' });
    expect(screen.getByText('Request a Feature')).toBeTruthy();
    write('Idea', 'Dark mode');

    fireEvent.press(screen.getByTestId('app-feedback-kind'));
    // The form still reads "Request a Feature", so this name finds the menu's item.
    fireEvent.press(await screen.findByRole('button', { name: 'Report a Bug' }));
    expect(await screen.findByText('Report a Bug')).toBeTruthy();
    expect(screen.getByLabelText('Title').props.value).toBe('Idea');
    expect(screen.getByLabelText('Description').props.value).toBe('Dark mode');

    fireEvent.press(submitButton());
    await screen.findByTestId('sent-view');
    expect((sent()[0].body as { type: string }).type).toBe('bug');
  });

  test('a failed send keeps the form, and "Submit" works again', async () => {
    await openFeedback();
    // Fails one request only; the second press below goes through.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'POST',
      path: '/api/user/send-feedback',
      status: 500,
      code: 'server_error',
    });
    write('Crash', 'On start');
    fireEvent.press(submitButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The button is disabled while the send runs, so its return shows that loading has ended after
    // the failure.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByTestId('sent-view')).toBeNull();
    expect(screen.getByLabelText('Title').props.value).toBe('Crash');

    // A press within the lock time would be swallowed by the button and the retry would never be
    // sent.
    await passTime(PRESS_LOCK_MS);
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('sent-view')).toBeTruthy();
    expect(sent()).toHaveLength(2);
    // Lets remaining updates settle before the screen is closed.
    await act(async () => undefined);
  });
});
