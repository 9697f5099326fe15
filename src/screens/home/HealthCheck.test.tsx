/*
 * Tests the daily check-up for a signed-in user: which answers it shows, and what a tap does. The
 * second test follows one answer from the tap through the request to the server's store and back
 * into the user store.
 */
import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { stores } from '../../stores';
import { HealthCheck } from './HealthCheck';

describe('HealthCheck', () => {
  let screen: RenderedScreen;
  afterEach(() => screen.close());

  it('asks how the user feels with four answers and "Skip", and no "balance" among them', async () => {
    screen = await renderScreen(HealthCheck, { signedInAs: 3 });
    expect(screen.getByText('How are you \nfeeling today?')).toBeTruthy();
    // A button without an accessibility label is listed as "Skip". The comparison also fixes the
    // order of the answers, and a fifth mood would fail it.
    const answers = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? 'Skip');
    expect(answers).toEqual(['Excited', 'Fine', 'Exhausted', 'Sick', 'Skip']);
  });

  it.each([
    ['Fine', 'fine'],
    ['Sick', 'sick'],
    ['Skip', 'none'],
  ])('"%s" sends %s and opens the app before the answer arrives', async (answer, status) => {
    screen = await renderScreen(HealthCheck, { signedInAs: 3 });

    fireEvent.press(screen.getByRole('button', { name: answer }));

    // Read right after the press with no waiting: the app is already open while the user's own
    // status is still empty.
    expect(stores.appViewModel.appState).toBe('loggedIn');
    expect(stores.userViewModel.currentUser.profileStatus).toBe('');
    await waitFor(() => expect(screen.standin.store.userById(3)?.profileStatus).toBe(status));
    // The body holds the status and nothing else, and one tap makes one request. Skipping sends
    // 'none' too.
    expect(screen.standin.store.requestsTo('PUT', '/api/user').map((r) => r.body)).toEqual([{ profileStatus: status }]);
    await waitFor(() => expect(stores.userViewModel.currentUser.profileStatus).toBe(status));
  });
});
