import config from '../../devserver/fixtures/config.json';
import seed from '../../devserver/fixtures/seed.json';
import { services, userService } from '../app/services';
import { startStandin, type StartedStandin } from '../testing/standinHarness';
import { stores } from './index';

// One session end to end against the stand-in: sign in by password, start
// again from the stored refresh token as a new process would, and sign out.
const owner = seed.users[0];

let standin: StartedStandin;

beforeAll(async () => {
  standin = await startStandin();
  await services.asyncStorageService.removeUserToken();
});
afterAll(async () => {
  await standin.close();
});

test('sign in by password, restart from the stored refresh token, sign out', async () => {
  const session = stores.userViewModel;

  // Sign-in, then the user data, then the choice of home.
  await session.authenticate(owner.email, config.demoPassword);
  await session.fetchUserData();
  await session.initDefaultSurvey();
  services.navigationService.switchToHome();
  expect(session.currentUser).toMatchObject({ id: owner.id, email: owner.email });
  expect(session.isCompanyOwner).toBe(true);
  expect(stores.appViewModel.appState).toBe('healthCheck');
  const firstAccessToken = session.currentToken.accessToken;
  const storedRefreshToken = await services.asyncStorageService.getUserToken();
  expect(storedRefreshToken).toBe(session.currentToken.refreshToken);

  // A new process: nothing in memory, the refresh token in the secure storage.
  session.cleanUp();
  await session.exchangeRefreshToken();
  await session.fetchUserData();
  expect(session.currentToken.refreshToken).toBe(storedRefreshToken);
  expect(session.currentToken.accessToken).not.toBe(firstAccessToken);
  expect(session.currentUser.id).toBe(owner.id);
  const me = standin.store.requestsTo('GET', '/api/user').pop();
  expect(me?.headers.authorization).toBe(`bearer ${session.currentToken.accessToken}`);

  // Sign-out as the More tab does it: start the request, clear the session, show the sign-in stack.
  const refreshedAccessToken = session.currentToken.accessToken;
  const signOut = userService.logout();
  session.cleanUp();
  await services.navigationService.switchToLogin();
  await signOut;

  expect(standin.store.requestsTo('POST', '/api/user/log-out').pop()?.headers.authorization).toBe(
    `bearer ${refreshedAccessToken}`,
  );
  expect(stores.appViewModel.appState).toBe('onboarding');
  expect(stores.appViewModel.navRouteParams.lastLoginUser?.email).toBe(owner.email);
  expect(await services.asyncStorageService.getUserToken()).toBeNull();
  await expect(session.exchangeRefreshToken()).rejects.toMatchObject({ message: 'Not found RefeshToken' });
  await expect(userService.exchangeRefreshToken(storedRefreshToken as string, '')).rejects.toMatchObject({
    errorCode: 'session_expired',
  });
});
