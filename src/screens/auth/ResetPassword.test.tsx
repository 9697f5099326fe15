import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';

import config from '../../../devserver/fixtures/config.json';
import seed from '../../../devserver/fixtures/seed.json';
import { Error as ApiError } from '../../models/Error';
import { PRESS_LOCK_MS } from '../../components/kit/buttons';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { stores } from '../../stores';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { InputPincode } from './InputPincode';
import { ResetPassword } from './ResetPassword';

const member = seed.users[2];
const RULE = ['At least 8 characters', 'One number', 'One uppercase'];

let app: RenderedScreen;

runOnMovableClock();

beforeEach(() => {
  runInAction(() => webDialogs.dialogs.splice(0));
});
afterEach(async () => {
  await app?.close();
});

function LoginStandIn() {
  return <View testID="login-stand-in" />;
}

/** The reset screen as the user reaches it: the code screen of a forgotten password, the right code typed. */
async function openReset(): Promise<string> {
  app = await renderScreen(InputPincode, {
    name: 'InputPincode',
    params: { email: member.email, fromScreenName: 'forgot-password' },
    routes: { ResetPassword, Login: LoginStandIn },
  });
  const pin = app.standin.store.issuePin(member.email);
  await act(async () =>
    [...pin].forEach((digit, at) => fireEvent.changeText(screen.getByTestId(`pincode_${at}`), digit)),
  );
  await screen.findByTestId('auth-reset-password');
  return pin;
}

async function typePassword(text: string) {
  if (!screen.queryByTestId('animated-password-input-field')) {
    fireEvent.press(screen.getByTestId('animated-password-input'));
  }
  fireEvent.changeText(await screen.findByTestId('animated-password-input-field'), text);
}

/** A press as a user makes it: later than the button's lock time after the one before. */
const pressReset = async () => {
  await passTime(PRESS_LOCK_MS + 20);
  await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
};
const resets = () => app.standin.store.requestsTo('POST', '/api/user/reset-password').map((r) => r.body);

describe('ResetPassword', () => {
  test('"abc" shows the three messages and sends nothing; "Abcdefg1" resets, signs in and enters the app', async () => {
    const pin = await openReset();
    await typePassword('abc');
    await pressReset();
    RULE.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    await pressReset();
    expect(resets()).toEqual([]);

    await typePassword('Abcdefg1');
    expect(screen.queryByText(RULE[0])).toBeNull();
    await pressReset();
    await waitFor(() => expect(['loggedIn', 'healthCheck']).toContain(stores.appViewModel.appState));
    expect(resets()).toEqual([{ email: member.email, pin, password: 'Abcdefg1' }]);
    expect(stores.userViewModel.currentUser.id).toBe(member.id);
  });

  test('the old password again: "The password you entered is same as the old password. Please try a new one"', async () => {
    await openReset();
    await typePassword(config.demoPassword);
    await pressReset();
    expect(
      await screen.findByText('The password you entered is same as the old password. Please try a new one'),
    ).toBeTruthy();
    expect(stores.appViewModel.appState).toBe('loading');
  });

  test('a failed data load after the reset shows the dialog instead of failing unseen', async () => {
    await openReset();
    jest.spyOn(stores.appViewModel, 'loadAppData').mockRejectedValue(ApiError.map({ errorCode: 'server_error' }));
    await typePassword('Abcdefg1');
    await pressReset();
    await waitFor(() => expect(webDialogs.current?.message).toBe('Something went wrong. Please try again.'));
    expect(stores.appViewModel.appState).toBe('loading');
  });

  test('the back chevron goes to the log-in screen', async () => {
    await openReset();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('login-stand-in')).toBeTruthy();
    expect(app.currentRoute()).toBe('Login');
  });
});
