/*
 * Checks the address rows in two ways: a row model on its own, for which texts count as valid and
 * what would be sent, and then the drawn column, driven through its text inputs. The column tests
 * keep hold of the same observable array that the component changes in place, so they can compare
 * the rows' state with what is on screen. Spies and registries are reset after each test, because
 * rows read the current user from a shared store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { User } from '../../models/User';
import { services } from '../../app/services';
import { stores } from '../../stores';
import { resetRegistries } from '../../testing/resetRegistries';
import { EmailItemViewModel } from './EmailItemViewModel';
import { EmailList } from './EmailList';

/**
 * Queried anew at each call, since the number of inputs changes as rows are added and deleted.
 */
const inputs = () => screen.getAllByTestId('email-item-input');
const type = (index: number, text: string) => fireEvent.changeText(inputs()[index], text);

function drawList(onchange?: () => void) {
  // Shallow: adding and removing rows is observed here, while each row model makes its own fields
  // observable.
  const emails = observable.array([new EmailItemViewModel()], { deep: false });
  render(<EmailList emails={emails} onchange={onchange} />);
  return emails;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetRegistries();
});

describe('a row', () => {
  test.each([
    ['a@b.co', true],
    ['olivia@demo.tavolix.test', true],
    ['a@b.c', false],
    ['a@b.co, c@d.e', false],
    ['a@b.co x', false],
    ['a b@c.co', false],
    ['', false],
  ])('"%s" is valid: %s', (text, valid) => {
    const row = new EmailItemViewModel();
    row.setEmail(text);
    expect(row.isValid).toBe(valid);
    expect(row.fullEmail).toBe(text);
  });

  test('with names only, the company domain is shown after the text and added to what is sent', () => {
    stores.userViewModel.setCurrentUser(User.map({ id: 1, company: { id: 1, domain: 'demo.tavolix.test' } }));
    // The user is set before the row is made, because the constructor reads the domain.
    const row = new EmailItemViewModel(false);
    expect(row.placeholder).toBe('email@demo.tavolix.test');
    row.setEmail('mia');
    expect(row.fullEmail).toBe('mia@demo.tavolix.test');
    expect(row.domainSuffix).toBe('@demo.tavolix.test');
    expect(row.isValid).toBe(true);
  });
});

describe('the column of rows', () => {
  test('one empty row; a fresh one comes at the keystroke that first makes the last row valid, and only then', () => {
    const onchange = jest.fn();
    const emails = drawList(onchange);
    expect(inputs()).toHaveLength(1);
    expect(inputs()[0].props.placeholder).toBe('email');
    expect(StyleSheet.flatten(inputs()[0].props.style).width).toBe(220);
    expect(screen.queryByTestId('email-item-delete')).toBeNull();

    // Still typing the address: "a@b.c" is not valid yet, "a@b.co" is.
    type(0, 'a@b.c');
    expect(inputs()).toHaveLength(1);
    expect(screen.getByTestId('email-item-delete')).toBeTruthy();
    type(0, 'a@b.co');
    expect(inputs()).toHaveLength(2);
    type(0, 'a@b.com');
    type(0, 'a@b');
    type(0, 'a@b.org');
    expect(inputs()).toHaveLength(2);
    expect(emails.map((row) => row.isNew)).toEqual([false, true]);
    // Five text changes were made, and the callback ran for each, also for those that left the
    // text invalid.
    expect(onchange).toHaveBeenCalledTimes(5);
    // The typed text sets the width, not the empty default.
    expect(StyleSheet.flatten(inputs()[0].props.style).width).not.toBe(220);
  });

  test('blanks at either end are taken off at once', () => {
    const emails = drawList();
    type(0, '  a@b.co ');
    expect(emails[0].email).toBe('a@b.co');
    expect(inputs()[0].props.value).toBe('a@b.co');
  });

  test('"next" on a valid row focuses the following one and keeps the keyboard; elsewhere it only closes it', () => {
    const dismiss = jest.spyOn(services.keyboardService, 'dismissKeyboard').mockImplementation(() => undefined);
    const emails = drawList();
    type(0, 'a@b.co');
    // Drawing the second row has registered its input, so the reference is set by now.
    const next = jest.spyOn(emails[1].textBoxRef!, 'focus');
    fireEvent(inputs()[0], 'submitEditing');
    expect(next).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    type(1, 'not an address');
    fireEvent(inputs()[1], 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // An invalid first row does not move on either.
    type(0, 'a@b');
    // A row with an input still follows, so it is the invalid text alone that keeps the focus from
    // moving.
    fireEvent(inputs()[0], 'submitEditing');
    expect(next).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('deleting rows: the only row leaves none, a trailing row with text is not added back', () => {
    const emails = drawList();
    type(0, 'x');
    fireEvent.press(screen.getByTestId('email-item-delete'));
    expect(emails).toHaveLength(0);
    expect(screen.queryAllByTestId('email-item-input')).toHaveLength(0);

    // An emptied column does not refill itself, since rows are added only on a text change; the
    // test puts one in by hand.
    act(() => runInAction(() => emails.push(new EmailItemViewModel())));
    type(0, 'a@b.co');
    // "c@d" is not valid, so this row is still new when it is deleted and no third row has been
    // added.
    type(1, 'c@d');
    fireEvent.press(screen.getAllByTestId('email-item-delete')[1]);
    expect(emails.map((row) => row.email)).toEqual(['a@b.co']);
  });
});
