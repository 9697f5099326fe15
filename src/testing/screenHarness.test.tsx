import { renderApp } from './screenHarness';
import { services } from '../app/services';
import { stores } from '../stores';

describe('the screen harness', () => {
  it('draws the signed-in app for a seeded user, and its close leaves fresh registries behind', async () => {
    const app = await renderApp({ signedInAs: 2 });
    expect(await app.findByTestId('home-screen')).toBeTruthy();
    expect(app.currentRoute()).toBe('Home');
    expect(app.user.id).toBe(2);
    const firstUserStore = stores.userViewModel;

    await app.close();

    expect(stores.userViewModel).not.toBe(firstUserStore);
    expect(stores.userViewModel.currentUser.id).toBe(0);
    expect(services.httpService).toBeDefined();
  });
});
