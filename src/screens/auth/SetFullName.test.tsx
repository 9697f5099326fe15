/*
 * Tests the step where a new user confirms or changes the offered name, first on the view model
 * alone and then on the rendered screen with a test server. The screen tests open the route as a
 * signed-in new account, press Continue and compare the message shown, the screen reached and the
 * bodies of the PUT requests. One of them goes on through the welcome screen into the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stores } from '../../stores';
import { openAuthRoute, pressLater } from '../../testing/authRoadHarness';
import type { RenderedScreen } from '../../testing/screenHarness';
import type { StartedStandin } from '../../testing/standinHarness';
import { SetFullNameViewModel } from './SetFullNameViewModel';
import { runOnMovableClock } from '../../testing/movableClock';

const DOMAIN = 'demo.tavolix.test';

let app: RenderedScreen;
runOnMovableClock();

afterEach(async () => {
  // The view model tests open no app, hence the optional call.
  await app?.close();
});

describe('SetFullNameViewModel.validateName', () => {
  // A full stop and an apostrophe are refused, while a hyphen, accented letters, "_", "+",
  // brackets and a backslash pass. A name of spaces counts as empty, not as badly formed.
  test.each([
    ['ann.lee', 'wrong_name_format'],
    ["O'Brien", 'wrong_name_format'],
    ['', 'empty_fullname'],
    ['   ', 'empty_fullname'],
    ['Ann-Lee', null],
    ['Nguyễn Văn An', null],
    ['ann_lee+1 [x]\\', null],
  ])('%j → %s', (name, code) => {
    const model = new SetFullNameViewModel();
    model.setName(name);
    expect(model.validateName()).toBe(code === null);
    expect((model.error as { errorCode?: string } | null)?.errorCode ?? null).toBe(code);
  });

  test('the name is offered from the text before the last "@"', () => {
    const model = new SetFullNameViewModel();
    model.setEmail('a@b@demo.test');
    expect(model.name).toBe('a@b');
    model.setEmail('no-at-sign');
    expect(model.name).toBe('');
  });
});

/** Signed in as a new account that just chose its password. */
function newAccount(standin: StartedStandin, name: string) {
  const email = `${name}@${DOMAIN}`;
  const user = standin.store.addPendingUser(email, 'Abcdefg1');
  // The account is made active before signing in, as it would be once its password is chosen; the
  // returned e-mail becomes the route's params.
  user.userStatus = 'active';
  standin.signInAs(user.id);
  return { email };
}

const field = () => screen.getByTestId('set-full-name-field');
const saves = () => app.standin.store.requestsTo('PUT', '/api/user').map((r) => r.body);

describe('SetFullName and Welcome', () => {
  test('an offered name with a full stop is refused: typing keeps the message, the next press clears it', async () => {
    app = await openAuthRoute('SetFullName', (standin) => newAccount(standin, 'ann.lee'));
    expect(field().props.value).toBe('ann.lee');
    expect(screen.getByText('What should we call you?')).toBeTruthy();
    await pressLater('set-full-name-continue');
    expect(screen.getByTestId('set-full-name-error')).toHaveTextContent(
      'Your name should only include letter or number. Please try again',
    );
    // Typing does not touch the error, so the old text stays even over an empty field. The next
    // press validates again and replaces it with the text for an empty name.
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('set-full-name-error')).toBeTruthy();
    await pressLater('set-full-name-continue');
    expect(screen.getByTestId('set-full-name-error')).toHaveTextContent('Please enter your full name');
    expect(saves()).toEqual([]);
  });

  test('an unchanged name (after trimming) sends nothing and opens the welcome screen', async () => {
    app = await openAuthRoute('SetFullName', (standin) => newAccount(standin, 'annlee'));
    // Trimmed, this equals the "annlee" offered from the address, so the save is skipped but the
    // welcome screen still opens.
    fireEvent.changeText(field(), ' annlee ');
    await pressLater('set-full-name-continue');
    await screen.findByTestId('auth-welcome');
    expect(saves()).toEqual([]);
  });

  test('a changed name is saved as typed; "Get Started" loads the user and enters the app', async () => {
    app = await openAuthRoute('SetFullName', (standin) => newAccount(standin, 'ann.lee2'));
    fireEvent.changeText(field(), ' Ann Lee ');
    await pressLater('set-full-name-continue');
    await screen.findByTestId('auth-welcome');
    // The spaces are kept: trimming serves only the comparison with the offered name, not the
    // value sent.
    expect(saves()).toEqual([{ fullName: ' Ann Lee ' }]);
    expect(screen.getByText('All set!')).toBeTruthy();
    expect(screen.getByText('Join with your colleagues..\nand keep all moments at work alive!')).toBeTruthy();
    await pressLater('welcome-get-started');
    await waitFor(() => expect(stores.appViewModel.appState).not.toBe('onboarding'));
  });

  test('a failed save shows its text and stays', async () => {
    app = await openAuthRoute('SetFullName', (standin) => newAccount(standin, 'bo'));
    // With the server closed the save must fail; "Bo Lee" differs from the offered "bo", so a
    // request is really attempted.
    await app.standin.close();
    fireEvent.changeText(field(), 'Bo Lee');
    await pressLater('set-full-name-continue');
    expect(await screen.findByTestId('set-full-name-error')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.queryByTestId('auth-welcome')).toBeNull();
    expect(screen.getByTestId('set-full-name-continue')).toHaveTextContent('Continue');
  });
});
