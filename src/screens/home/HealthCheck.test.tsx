import { fireEvent, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { stores } from '../../stores';
import { HealthCheck } from './HealthCheck';

describe('HealthCheck', () => {
  let screen: RenderedScreen;
  afterEach(() => screen.close());

  it('sends the chosen status for the signed-in user and goes on to the app', async () => {
    screen = await renderScreen(HealthCheck, { signedInAs: 3 });
    expect(screen.user.id).toBe(3);

    fireEvent.press(screen.getByRole('button', { name: 'fine' }));

    expect(stores.appViewModel.appState).toBe('loggedIn');
    await waitFor(() => expect(screen.standin.store.userById(3)?.profileStatus).toBe('fine'));
  });
});
