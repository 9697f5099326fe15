/*
 * Checks the recipients sheet: the tip for each content type, the order and content of the user
 * rows, and what a press on a row or on the backdrop reports. Fake timers are switched on before
 * each test, because the drawing helper runs the pending timers to bring the sheet to its settled
 * state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { User } from '../../models/User';
import { ToUserModal, type ToUserModalType } from './ToUserModal';

const users = [
  User.map({ id: 3, fullName: 'Mia Member', position: 'Engineer', defaultAvatar: 3 }),
  User.map({ id: 4, fullName: 'Noah Newhire', position: 'Designer', defaultAvatar: 4 }),
];

/** Draws the sheet and lets it settle in. */
function draw(element: Parameters<typeof render>[0]) {
  render(element);
  // Runs the timers already waiting but not those they start in turn, so a repeating timer cannot
  // keep the test going forever.
  act(() => jest.runOnlyPendingTimers());
}

describe('ToUserModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still waiting are run before the real clock returns, while the fake one can still
    // reach them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // No type stands for a post; "feedback" shares the survey's wording.
  test.each<[ToUserModalType, string, string]>([
    [
      undefined,
      'Who will see your post ?',
      'Your post will show up on Company Feed but only selected audience will be able to see your post',
    ],
    ['poll', "Who'll receive announcement about your poll ?", 'Your poll will be only announced to selected audience'],
    [
      'survey',
      "Who'll receive announcement about your survey ?",
      'Your survey will be only announced to selected audience',
    ],
    [
      'feedback',
      "Who'll receive announcement about your survey ?",
      'Your survey will be only announced to selected audience',
    ],
  ])('type %p: the tip reads %p', (type, hint, detail) => {
    draw(<ToUserModal isVisible users={users} type={type} />);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
  });

  test('rows show name and position in order; a press hands back the matching user', () => {
    const pressed: User[] = [];
    const onClose = jest.fn();
    draw(<ToUserModal isVisible users={users} onClose={onClose} onPressUser={(user) => pressed.push(user)} />);
    const rows = screen.getAllByTestId('selectable-card');
    const names = ['Mia Member', 'Noah Newhire'];
    // Each row is turned into the known name it contains, so one comparison covers the order and
    // the number of rows.
    expect(rows.map((row) => names.find((name) => within(row).queryByText(name)))).toEqual(names);
    expect(screen.getByRole('button', { name: 'Noah Newhire' })).toBe(rows[1]);
    expect(screen.getByText('Designer')).toBeTruthy();
    fireEvent.press(rows[1]);
    expect(pressed).toEqual([users[1]]);
    // The sheet stays: its opener hides it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('to-user-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('without a press handler a row does nothing', () => {
    draw(<ToUserModal isVisible users={users} />);
    expect(() => fireEvent.press(screen.getAllByTestId('selectable-card')[0])).not.toThrow();
  });
});
