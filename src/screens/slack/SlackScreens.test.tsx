/*
 * Runs the channel list, the new-channel form and the status screen in one navigation stack,
 * against a test server that records every request. A small Home route sits at the bottom, so a
 * test can see both where a flow ends and what the Slack store says once it gets there. Dialogs
 * are part of the rendered tree and are pressed like any other element. Presses that follow
 * closely on each other need the movable clock, because the kit's buttons ignore a second press
 * for a short time.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { failNextRequest } from '../../../devserver/failNext';
import { services } from '../../app/services';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { PRESS_LOCK_MS } from '../../components/kit';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { holdReplies } from '../../testing/standinHarness';
import { SlackIntegration } from './SlackIntegration';
import { SlackNewChannel } from './SlackNewChannel';
import { SlackSelectChannel } from './SlackSelectChannel';

let screen: RenderedScreen;
// Called at module level so that it covers every test in the file; pressAgain relies on it to move
// time forward without waiting.
runOnMovableClock();
/** Presses a kit button once its guard against a double press has passed. */
async function pressAgain(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  // Without this step the press could fall within the guard time and be dropped, and the test
  // would fail for want of a dialog or a moved mark.
  await passTime(PRESS_LOCK_MS);
  fireEvent.press(element);
}

/** The first route of the stack: reads the store's status as the More tab's Slack row does, and opens the screens. */
const Home = observer(function Home() {
  // Home is an observer, so its text follows isConnected even when the store changes after the
  // pop, as the revoke test needs.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <>
      <Text testID="home-status">{stores.slackViewModel.isConnected ? 'Connected' : 'Not Connected'}</Text>
      <Text onPress={() => navigation.navigate('SlackSelectChannel', { code: 'abc' })}>open channels</Text>
      <Text onPress={() => navigation.navigate('SlackIntegration')}>open status</Text>
    </>
  );
});

const routes = { SlackSelectChannel, SlackNewChannel, SlackIntegration };
/**
 * Looked up afresh on each call, since dialogs come and go. Searching inside it keeps a button
 * such as "Cancel" apart from texts of the screen beneath.
 */
const dialog = () => within(screen.getByTestId('native-dialog'));
const requests = (method: string, path: string) => screen.standin.store.requestsTo(method, path);
/**
 * Works because the status element has a single string as its child.
 */
const status = () => screen.getByTestId('home-status').props.children as string;

async function openHome(): Promise<void> {
  screen = await renderScreen(Home, { signedInAs: 1, name: 'Home', routes });
}

async function openChannels(): Promise<void> {
  await openHome();
  fireEvent.press(screen.getByText('open channels'));
  await screen.findByTestId('slack-select-channel');
}

const radios = () => screen.getAllByRole('radio');
/**
 * Returns a list rather than one name, so a check also catches two marked channels or none.
 */
const checkedNames = () =>
  radios()
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

afterEach(async () => {
  await screen?.close();
});

describe('choosing a channel', () => {
  test('lists the code\'s channels with the first marked; a tap moves the mark; "Confirm" joins it and pops to Home', async () => {
    await openChannels();
    // The channels arrive with a reply, so the list has to be awaited before the marks are read.
    await waitFor(() => expect(radios()).toHaveLength(3));
    // The code "abc" was passed as a route parameter by Home and must arrive unchanged in the
    // query; one entry also proves the list was fetched once.
    expect(requests('GET', '/api/slack/channels').map((r) => r.url)).toEqual(['/api/slack/channels?code=abc']);
    expect(screen.getByText(/Demo Workspace/)).toBeTruthy();
    expect(checkedNames()).toEqual(['general']);

    fireEvent.press(screen.getByRole('radio', { name: 'kudos' }));
    expect(checkedNames()).toEqual(['kudos']);
    // Moving the mark back shows that the choice can be changed repeatedly, and it makes "general"
    // a deliberate choice for the join below.
    await pressAgain(screen.getByRole('radio', { name: 'general' }));
    expect(checkedNames()).toEqual(['general']);

    fireEvent.press(screen.getByText('Next'));
    expect(dialog().getByText('Connect channel')).toBeTruthy();
    expect(dialog().getByText('You expect to receive messages from Tavolix to channel general.')).toBeTruthy();
    fireEvent.press(dialog().getByText('Cancel'));
    // Cancelling must leave no trace: no join request, and the list still open.
    expect(requests('POST', '/api/slack/join')).toHaveLength(0);
    expect(screen.currentRoute()).toBe('SlackSelectChannel');

    // "Next" was pressed just before, so its guard has to run out first.
    await pressAgain(screen.getByText('Next'));
    fireEvent.press(dialog().getByText('Confirm'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    expect(requests('POST', '/api/slack/join').map((r) => r.body)).toEqual([
      { channelName: 'general', description: '' },
    ]);
    // Read from Home, which was mounted all along, so this also shows that the store told its
    // observers.
    expect(status()).toBe('Connected');
    expect(stores.slackViewModel.workspace?.channel).toBe('general');
  });

  test('a refused code shows the error and an empty list; "Next" still asks, and a failed join still pops', async () => {
    await openHome();
    // Armed before the list opens, because the request goes out as the screen appears. It applies
    // to user 1, the one openHome signs in.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'GET',
      path: '/api/slack/channels',
      status: 400,
      code: 'req_validation_error',
      message: 'The code has expired',
    });
    fireEvent.press(screen.getByText('open channels'));
    expect(await screen.findByText('The code has expired')).toBeTruthy();
    // The error dialog has to be closed first, so that the dialog found later is the one "Next"
    // opens.
    fireEvent.press(dialog().getByText('OK'));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Slack workspace:')).toBeTruthy();

    fireEvent.press(screen.getByText('Next'));
    // With no channel marked the name is empty, which leaves a space before the full stop.
    expect(dialog().getByText('You expect to receive messages from Tavolix to channel .')).toBeTruthy();
    fireEvent.press(dialog().getByText('Confirm'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    expect(requests('POST', '/api/slack/join').map((r) => r.body)).toEqual([{ channelName: '', description: '' }]);
    // The join's error shows over Home, because the pop does not depend on success.
    expect(dialog().getByText('A channel needs a name')).toBeTruthy();
    expect(status()).toBe('Not Connected');
  });
});

describe('a new channel', () => {
  test.each([
    ['  team news ', ' for the whole team\n'],
    ['', ''],
  ])('"Create Channel" sends the name %j and description %j as typed', async (name, description) => {
    await openChannels();
    // Waits for the first reply, so the list is settled before the form opens on top of it.
    await waitFor(() => expect(radios()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await screen.findByTestId('slack-new-channel');
    fireEvent.changeText(screen.getByLabelText('Name'), name);
    fireEvent.changeText(screen.getByLabelText('Description (Optional)'), description);

    fireEvent.press(screen.getByTestId('slack-create-channel'));
    // The name appears with its spaces: "  team news " gives three spaces after the word "channel"
    // and one before the full stop.
    expect(dialog().getByText(`You expect to receive messages from Tavolix to channel ${name}.`)).toBeTruthy();
    fireEvent.press(dialog().getByText('Confirm'));

    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    // Spaces and the line break must reach the server untouched; trimming anywhere on the way
    // would fail the first row.
    expect(requests('POST', '/api/slack/join').map((r) => r.body)).toEqual([{ channelName: name, description }]);
    // The stand-in refuses a blank name; the screens leave that to the server.
    expect(status()).toBe(name.trim() ? 'Connected' : 'Not Connected');
  });
});

describe('the status screen', () => {
  /** Connected to "kudos" as the channel screens would leave it, then the status screen opened. */
  async function openConnected(): Promise<void> {
    await openHome();
    // Both calls change observed state outside a press, so act lets Home redraw before the status
    // screen opens. The channels are fetched first, as in the real flow, where a join follows the
    // list.
    await act(async () => {
      await services.slackService.getChannels('abc');
      await stores.slackViewModel.integrateSlack('kudos');
    });
    fireEvent.press(screen.getByText('open status'));
    await screen.findByTestId('slack-integration');
  }

  test("shows the store's workspace and channel with no request of its own", async () => {
    await openConnected();
    // Counted after the screen has opened; the equal count at the end shows that displaying the
    // names sends nothing further.
    const before = screen.standin.store.requests.length;
    expect(screen.getByText('Slack integrated successful!')).toBeTruthy();
    expect(screen.getByText('Demo Workspace')).toBeTruthy();
    expect(screen.getByText('kudos')).toBeTruthy();
    expect(screen.standin.store.requests.length).toBe(before);
  });

  test('"Confirm" goes back first, then revokes: "Connected" until the reply, "Not Connected" after it', async () => {
    await openConnected();
    fireEvent.press(screen.getByText('Revoke integration'));
    expect(
      dialog().getByText(
        'New events happened on Tavolix will not broadcast to your Demo Workspace anymore.\n\nYou can always re-connect Tavolix to your Slack workspace later.',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog().getByText('Cancel'));
    // The revocation is a GET, so that is the method to look for when checking that cancelling
    // sent nothing.
    expect(requests('GET', '/api/slack/revoke')).toHaveLength(0);
    expect(screen.currentRoute()).toBe('SlackIntegration');

    // Holding the reply opens a gap between request and answer, in which the order of going back
    // and disconnecting can be seen.
    const release = holdReplies('GET', '/api/slack/revoke');
    await pressAgain(screen.getByText('Revoke integration'));
    fireEvent.press(dialog().getByText('Confirm'));
    await waitFor(() => expect(screen.currentRoute()).toBe('Home'));
    // The request is already recorded while its reply is held, so the status on the next line is
    // the one before the answer.
    await waitFor(() => expect(requests('GET', '/api/slack/revoke')).toHaveLength(1));
    expect(status()).toBe('Connected');
    release();
    await waitFor(() => expect(status()).toBe('Not Connected'));
  });

  test('a failed revoke shows nothing and leaves the connection', async () => {
    await openConnected();
    // Armed only after the connection is set up; the path limits it to the revocation.
    failNextRequest(screen.standin.store, {
      userId: 1,
      method: 'GET',
      path: '/api/slack/revoke',
      status: 500,
      code: 'server_error',
    });
    fireEvent.press(screen.getByText('Revoke integration'));
    fireEvent.press(dialog().getByText('Confirm'));
    await waitFor(() => expect(requests('GET', '/api/slack/revoke')).toHaveLength(1));
    // The recorded request does not mean its reply has been handled; this lets pending promises
    // finish, so the checks below see the state after the failure.
    await act(async () => undefined);
    expect(screen.currentRoute()).toBe('Home');
    expect(screen.queryByTestId('native-dialog')).toBeNull();
    expect(status()).toBe('Connected');
    // Checks the dialog service's own list as well, so a dialog that is queued but not drawn would
    // also fail the test.
    expect(webDialogs.dialogs).toHaveLength(0);
  });
});
