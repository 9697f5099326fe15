/*
 * Drives the rendered sign-up screen as a user would and checks both what it shows and which
 * sign-up requests it sent. Each test opens its own app on the route, fills the fields through
 * `type`, presses buttons and then reads the recorded requests. The table covers refusals by the
 * form and by the request; the other tests cover success and the two side links.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import seed from '../../../devserver/fixtures/seed.json';
import { services } from '../../app/services';
import { URL_TERM_OF_SERVICE } from '../../services/constants/Links';
import { webDialogs } from '../../services/platform/nativeDialog.web';
import { openAuthRoute, pressLater } from '../../testing/authRoadHarness';
import type { RenderedScreen } from '../../testing/screenHarness';
import { runOnMovableClock } from '../../testing/movableClock';

const owner = seed.users[0];
const DOMAIN = owner.email.slice(owner.email.lastIndexOf('@') + 1);
const RULE = ['At least 8 characters', 'One number', 'One uppercase'];

let app: RenderedScreen;
runOnMovableClock();

afterEach(async () => {
  // The optional call covers a first test that fails before `app` is assigned.
  await app?.close();
});

/**
 * When the text field is not there yet, its container is pressed first and the field awaited. A
 * second call on an open field skips the press.
 */
async function type(field: 'animated-email-input' | 'animated-password-input', text: string): Promise<void> {
  if (!screen.queryByTestId(`${field}-field`)) fireEvent.press(screen.getByTestId(field));
  fireEvent.changeText(await screen.findByTestId(`${field}-field`), text);
}
const signUps = () => app.standin.store.requestsTo('POST', '/api/user/sign-up').map((r) => r.body);

describe('Signup', () => {
  // Each row gives the e-mail, the password and the messages expected under each field. The first
  // two rows stop at the form's own checks; the last two pass them and fail on the request.
  test.each([
    ['a blank e-mail', '   ', 'Abcdefg1', ['Please enter a valid email'], []],
    ['a password that breaks the rule', `ann@${DOMAIN}`, 'abc', [], RULE],
    ['an existing account', owner.email, 'Abcdefg1', ['This email is existed. Please enter another email'], []],
    ['another domain', 'ann@elsewhere.example', 'Abcdefg1', ['Please enter your work email'], []],
  ])('%s', async (_case, email, password, emailMessages, passwordMessages) => {
    app = await openAuthRoute('Signup', undefined);
    await screen.findByTestId('auth-signup');
    await type('animated-email-input', email);
    await type('animated-password-input', password);
    await pressLater('signup-create-account');
    for (const message of [...emailMessages, ...passwordMessages])
      expect(await screen.findByText(message)).toBeTruthy();
    // The form reports one field at a time, so a wrong e-mail must not bring up the password rule
    // as well.
    if (passwordMessages.length === 0) expect(screen.queryByText('One number')).toBeNull();
    if (emailMessages.length === 0) expect(screen.queryByText('Please enter a valid email')).toBeNull();
    // A blank e-mail or the 3 characters of "abc" means no request; "Abcdefg1" has exactly 8
    // characters and goes out once.
    const sent = email.trim() !== '' && password.length >= 8;
    expect(signUps()).toHaveLength(sent ? 1 : 0);
    // Until a field is edited the button sends nothing more; one character clears the messages.
    await pressLater('signup-create-account');
    expect(signUps()).toHaveLength(sent ? 1 : 0);
    // Only the password is edited, yet e-mail messages must vanish too, since an edit of either
    // field resets both error flags.
    await type('animated-password-input', `${password}x`);
    for (const message of [...emailMessages, ...passwordMessages]) expect(screen.queryByText(message)).toBeNull();
  });

  test('success sends the sign-up request and opens the code screen of the sign-up flow', async () => {
    const email = `new.signup@${DOMAIN}`;
    app = await openAuthRoute('Signup', undefined);
    await screen.findByTestId('auth-signup');
    await type('animated-email-input', email);
    await type('animated-password-input', 'Abcdefg1');
    await pressLater('signup-create-account');
    await screen.findByTestId('auth-input-pincode');
    // Of the metadata only the presence of a device object is checked.
    expect(signUps()).toEqual([
      { email, password: 'Abcdefg1', metadata: expect.objectContaining({ device: expect.any(Object) }) },
    ]);
    expect(services.navigationService.navigator?.getCurrentRoute()?.params).toEqual({
      email,
      password: 'Abcdefg1',
      fromScreenName: 'signup',
    });
  });

  test('"TRY TAVOLIX PLAYGROUND" only shows its dialog; "Tavolix Terms" opens the terms page', async () => {
    app = await openAuthRoute('Signup', undefined);
    await screen.findByTestId('auth-signup');
    // The mock keeps the link from really opening and records the address it was given.
    const opened = jest.spyOn(services.linkingService, 'openURL').mockResolvedValue();
    await pressLater('signup-try-playground');
    await waitFor(() =>
      expect(webDialogs.current).toMatchObject({
        title: '🚀Coming up soon!',
        message: 'We are still working on Tavolix Playground. We will let you know when it’s released!',
      }),
    );
    // The dialog is dismissed before the terms link is pressed.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await act(async () => fireEvent.press(screen.getByText('Tavolix Terms')));
    expect(opened).toHaveBeenCalledWith(URL_TERM_OF_SERVICE);
    expect(signUps()).toEqual([]);
  });
});
