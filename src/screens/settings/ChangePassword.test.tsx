/*
 * Tests the password change in two ways: its rule on the view model alone, and the whole flow on
 * the rendered screen against a test server whose store records requests. The flow tests open the
 * screen from a settings page, fill the three fields and press submit. The requests in the store
 * tell a change stopped by the local rule from one the server refused. The tests share `screen`,
 * which each opening replaces and `afterEach` closes.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRESS_LOCK_MS } from '../../components/kit';
import { passTime, runOnMovableClock } from '../../testing/movableClock';
import { renderScreen, type RenderedScreen } from '../../testing/screenHarness';
import { holdReplies } from '../../testing/standinHarness';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordViewModel } from './ChangePasswordViewModel';

/**
 * The password user 1 starts with: the server accepts a change that gives it and refuses one that
 * gives another. It meets the format rule itself, so a row using it can fail only by its other
 * values.
 */
const CURRENT = 'Demo1234!';
const WRONG_FORMAT = 'Your password should have at least 8 characters, one number and one upercase';
const DIFFERENT_CONFIRM = 'Confirm password should be the same with new password';
let screen: RenderedScreen;
runOnMovableClock();

function HomeProbe() {
  return <Text>home screen</Text>;
}

/** Settings under the password change, so that back has somewhere to go. */
function SettingsProbe({ navigation }: { navigation: { navigate(name: string): void } }) {
  // Pressing the text puts the password screen over this one, as a user would arrive there.
  return <Text onPress={() => navigation.navigate('ChangePassword')}>settings screen</Text>;
}

async function openChangePassword(): Promise<void> {
  screen = await renderScreen(SettingsProbe, {
    signedInAs: 1,
    name: 'Settings',
    routes: { ChangePassword, Home: HomeProbe },
  });
  fireEvent.press(screen.getByText('settings screen'));
  // The fields must be on screen before `type` looks them up by test id.
  await screen.findByTestId('change-password');
}

function type(current: string, next: string, confirm: string): void {
  fireEvent.changeText(screen.getByTestId('change-password-current-field'), current);
  fireEvent.changeText(screen.getByTestId('change-password-new-field'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm-field'), confirm);
}

const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));
/**
 * Refused requests count too, so a length of 1 means sent, not accepted.
 */
const changes = () => screen.standin.store.requestsTo('POST', '/api/user/change-password');
/**
 * `queryBy` gives null for a missing line where `getBy` would throw, so its absence can be
 * checked.
 */
const errorLine = () => screen.queryByTestId('change-password-error');

afterEach(async () => {
  // The rule table opens no screen, so `screen` may still be undefined here.
  await screen?.close();
});

describe('the password rule', () => {
  // Columns are new, current, confirmation, message. The failing rows lack a digit, lack a letter,
  // hold a space, have seven characters, or break the rule in the current password only.
  // 'Abcd1234' against 'abcd1234' shows that the confirmation is compared by case; 'abc1' against
  // 'xyz9' breaks both rules and gets the format line, which is checked first.
  test.each([
    ['abcd1234', CURRENT, 'abcd1234', null],
    ['a!b@c#d1', CURRENT, 'a!b@c#d1', null],
    ['abcdefgh', CURRENT, 'abcdefgh', WRONG_FORMAT],
    ['12345678', CURRENT, '12345678', WRONG_FORMAT],
    ['abcd 1234', CURRENT, 'abcd 1234', WRONG_FORMAT],
    ['abc1234', CURRENT, 'abc1234', WRONG_FORMAT],
    ['abcd1234', 'current', 'abcd1234', WRONG_FORMAT],
    ['Abcd1234', CURRENT, 'abcd1234', DIFFERENT_CONFIRM],
    ['abc1', CURRENT, 'xyz9', WRONG_FORMAT],
  ])('new %j, current %j, confirmation %j: %s', (next, current, confirm, message) => {
    const viewModel = new ChangePasswordViewModel();
    viewModel.setCurrentPassword(current);
    viewModel.setNewPassword(next);
    viewModel.setConfirmPassword(confirm);
    expect(viewModel.validatePassword()).toBe(message === null);
    expect(message === null ? null : viewModel.getErrorMessage(viewModel.error).message).toBe(message);
  });

  test('a broken rule sends nothing; its line goes at the next keystroke', async () => {
    await openChangePassword();
    type(CURRENT, 'abcdefgh', 'abcdefgh');
    submit();
    expect(await screen.findByText(WRONG_FORMAT)).toBeTruthy();
    expect(changes()).toHaveLength(0);

    // The confirmation still differs from the new password, so the line goes because of the
    // typing, not because the input became valid.
    fireEvent.changeText(screen.getByTestId('change-password-confirm-field'), 'abcdefgh1');
    expect(errorLine()).toBeNull();
  });
});

describe('the change', () => {
  test('a valid change is sent and lands on Home; the new password then holds', async () => {
    await openChangePassword();
    type(CURRENT, 'Fresh1234', 'Fresh1234');
    submit();
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The confirmation is not sent; it is compared on the device only.
    expect(changes().map((r) => r.body)).toEqual([{ oldPassword: CURRENT, newPassword: 'Fresh1234' }]);
    const owner = screen.standin.store.userById(1)!;
    expect(screen.standin.store.checkPassword(owner, 'Fresh1234')).toBe(true);
  });

  // All three rows pass the local rule, so the refusal comes from the server and one request is
  // recorded.
  test.each([
    ['a wrong current password', 'Wrong1234', 'Fresh1234', 'The password you entered is incorrect. Please try again'],
    [
      'a new one differing only in case',
      CURRENT,
      'dEMO1234!',
      'The password you entered is same as the old password. Please try a new one',
    ],
    ['the same one again', CURRENT, CURRENT, 'Something went wrong. Please try again.'],
  ])('%s is refused with its line, the inputs kept', async (_case, current, next, message) => {
    await openChangePassword();
    type(current, next, next);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(changes()).toHaveLength(1);
    expect(screen.currentRoute()).toBe('ChangePassword');
    expect(screen.getByTestId('change-password-current-field').props.value).toBe(current);
  });

  test('while the change is out, back and a second press do nothing', async () => {
    await openChangePassword();
    type(CURRENT, 'Fresh1234', 'Fresh1234');
    // Set before the press, so that the reply is already held when the request goes out.
    const release = holdReplies('POST', '/api/user/change-password');
    submit();
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();

    // Once the button's own press lock has run out, only the loading check can stop the second
    // press.
    await passTime(PRESS_LOCK_MS);
    submit();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Lets pending promises settle, so that a second request or a move back would have shown by
    // now.
    await act(async () => undefined);
    expect(changes()).toHaveLength(1);
    expect(screen.currentRoute()).toBe('ChangePassword');

    release();
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});
