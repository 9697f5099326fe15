import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { services } from '../../app/services';
import { stores } from '../../stores';
import { openAuthRoute, pressLater } from '../../testing/authRoadHarness';
import type { RenderedScreen } from '../../testing/screenHarness';
import { runOnMovableClock } from '../../testing/movableClock';

const member = seed.users[2];

let app: RenderedScreen;
runOnMovableClock();

afterEach(async () => {
  // The optional call covers a first test that failed before it assigned `app`; the hook then has
  // nothing to close.
  await app?.close();
});

const typePassword = (text: string) => fireEvent.changeText(screen.getByTestId('input-password-field'), text);
const signIns = () => app.standin.store.requestsTo('POST', '/api/oauth');

describe('InputPassword', () => {
  test('signs in, loads the user data twice and enters the app', async () => {
    app = await openAuthRoute('InputPassword', { email: member.email });
    typePassword(config.demoPassword);
    await pressLater('input-password-login');
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('onboarding'));
    expect(signIns().map((r) => (r.body as { username: string }).username)).toEqual([member.email]);
    // One load belongs to checkPassword and the other to handlePressLogin after it. The lower
    // bound lets further reads of the user pass.
    expect(app.standin.store.requestsTo('GET', '/api/user').length).toBeGreaterThanOrEqual(2);
  });

  test.each([
    ['a wrong password', 'Wrong1234', false],
    ['a failed network', 'Wrong1234', true],
  ])('%s reads "Wrong password. Please try again"; typing removes it', async (_case, text, offline) => {
    app = await openAuthRoute('InputPassword', { email: member.email });
    // With the server closed the sign-in fails without an answer. checkPassword turns every
    // failure into the same error code, so both rows expect one text.
    if (offline) await app.standin.close();
    typePassword(text);
    await pressLater('input-password-login');
    expect(await screen.findByTestId('input-password-error')).toHaveTextContent('Wrong password. Please try again');
    expect(screen.getByTestId('input-password-field').props.value).toBe(text);
    typePassword(`${text}x`);
    expect(screen.queryByTestId('input-password-error')).toBeNull();
  });

  test('"Forgot password?" mails a code with empty metadata and opens the code screen of a reset', async () => {
    app = await openAuthRoute('InputPassword', { email: member.email });
    await pressLater('input-password-forgot');
    await screen.findByTestId('auth-input-pincode');
    expect(app.standin.store.requestsTo('POST', '/api/user/forgot-password').map((r) => r.body)).toEqual([
      { email: member.email, metadata: {} },
    ]);
    expect(services.navigationService.navigator?.getCurrentRoute()?.params).toEqual({
      email: member.email,
      fromScreenName: 'forgot-password',
    });
  });

  test('"Forgot password?" does nothing while signing in', async () => {
    app = await openAuthRoute('InputPassword', { email: member.email });
    typePassword('Wrong1234');
    // Both presses share one act, so the second lands while the sign-in still waits for its answer
    // and finds isLoading set.
    await act(async () => {
      fireEvent.press(screen.getByTestId('input-password-login'));
      fireEvent.press(screen.getByTestId('input-password-forgot'));
    });
    // Once the error shows, the sign-in has ended, so the empty list below covers its whole run.
    await screen.findByTestId('input-password-error');
    expect(app.standin.store.requestsTo('POST', '/api/user/forgot-password')).toEqual([]);
  });
});
