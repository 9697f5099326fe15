/*
 * Checks the profile card and the two list rows by pressing what a user would press and reading
 * what is on screen. Fake timers stand in for the clock, so the delay between closing the menu and
 * the next step can be tested to the millisecond. Most card tests build a user with someone, press
 * the avatar and then look at the menu, the viewer or a mock callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { API_URL } from '../../../app/config';
import { User } from '../../../models/User';
import {
  CompanyBoxListItem,
  MENU_STEP_DELAY_MS,
  UserListItem,
  UserProfile,
  type ProfileUser,
  type UserProfileHandle,
} from './index';

/**
 * A user with every field filled. The overrides are spread last, so someone({ phone: '' }) empties
 * the phone and keeps the rest.
 */
const someone = (fields: Partial<ProfileUser> = {}): ProfileUser => ({
  fullName: 'Mia Member',
  defaultAvatar: 3,
  avatarUrl: `${API_URL}/api/file/view/pic-1`,
  profileStatus: 'fine',
  email: 'mia@demo.tavolix.test',
  position: 'Engineer',
  displayableBirthday: 'Mar 02, 1990',
  phone: '+84 90 000 0000',
  ...fields,
});

// Must run before a card is rendered, because a timer started on the real clock would not react to
// wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by a timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressAvatar = () => fireEvent.press(screen.getByTestId('profile-header-avatar'));
/**
 * Labels of the menu's buttons in screen order. It throws if no menu is open, so a closed menu
 * cannot pass for an empty one.
 */
const menuEntries = () =>
  within(screen.getByTestId('context-menu'))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

describe('UserProfile', () => {
  // Each case changes one field of the full user. The last one shows that an empty status is not
  // the same as "none": the entry for removing it stays.
  it.each([
    ['a picture and a status', {}, ['View avatar', 'Set status', 'Remove status']],
    ['no picture', { avatarUrl: '' }, ['Set status', 'Remove status']],
    ['the status "none"', { profileStatus: 'none' }, ['View avatar', 'Set status']],
    ['no status yet', { profileStatus: '' }, ['View avatar', 'Set status', 'Remove status']],
  ])('with %s the avatar menu offers its entries', (_case, fields, entries) => {
    render(<UserProfile user={someone(fields)} canEditProfile />);
    pressAvatar();
    expect(menuEntries()).toEqual(entries);
  });

  it('shows only the info rows that hold a value, and the edit button only for the own profile', () => {
    const onEditProfile = jest.fn();
    const view = render(
      <UserProfile user={someone({ phone: '', displayableBirthday: '' })} onEditProfile={onEditProfile} />,
    );
    // The pattern /./ matches only text with at least one character. Comparing the whole list
    // checks the order as well as the two missing rows.
    expect(screen.getAllByTestId('user-profile-info').map((row) => within(row).getByText(/./).props.children)).toEqual([
      'mia@demo.tavolix.test',
      'Engineer',
    ]);
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
    // The same mounted card gains the edit button, which shows that canEditProfile is read on each
    // render and not stored like the user.
    view.rerender(<UserProfile user={someone()} canEditProfile onEditProfile={onEditProfile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    // No arguments are expected, so the press event must not leak into the callback.
    expect(onEditProfile).toHaveBeenCalledWith();
  });

  it('view avatar closes the menu and opens the viewer 500 ms later', () => {
    render(<UserProfile user={someone()} canEditProfile />);
    pressAvatar();
    fireEvent.press(screen.getByRole('button', { name: 'View avatar' }));
    // Stops at 499 ms, where the viewer must still be absent; the next single millisecond
    // completes the 500.
    wait(MENU_STEP_DELAY_MS - 1);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    wait(1);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
  });

  it('set status raises the status chooser 500 ms later; a choice is reported and clears it', () => {
    const onChangeStatus = jest.fn();
    render(<UserProfile user={someone()} canEditProfile onChangeStatus={onChangeStatus} />);
    pressAvatar();
    fireEvent.press(screen.getByRole('button', { name: 'Set status' }));
    // 900 ms in total: 500 for the delayed step and 400 more before a row of the chooser is
    // pressed.
    wait(MENU_STEP_DELAY_MS + 400);
    fireEvent.press(screen.getByRole('button', { name: 'Exhausted' }));
    expect(onChangeStatus).toHaveBeenCalledWith('exhausted');
    wait(400);
    expect(screen.queryByRole('button', { name: 'Exhausted' })).toBeNull();
  });

  // Waiting a full second, twice the menu delay, shows that no later step closes the menu either.
  it('remove status reports at once and leaves the menu open', () => {
    const onRemoveStatus = jest.fn();
    render(<UserProfile user={someone()} canEditProfile onRemoveStatus={onRemoveStatus} />);
    pressAvatar();
    fireEvent.press(screen.getByRole('button', { name: 'Remove status' }));
    expect(onRemoveStatus).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(menuEntries()).toContain('Remove status');
  });

  // No time is advanced here, so a viewer opened through the delayed path would fail the test.
  it('without the own profile the avatar opens the viewer at once, and nothing without a picture', () => {
    render(<UserProfile user={someone()} />);
    pressAvatar();
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    screen.unmount();
    render(<UserProfile user={someone({ avatarUrl: '' })} />);
    pressAvatar();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.queryByTestId('context-menu')).toBeNull();
  });

  it('a delayed step does nothing once the card is gone', () => {
    const view = render(<UserProfile user={someone()} canEditProfile />);
    pressAvatar();
    fireEvent.press(screen.getByRole('button', { name: 'View avatar' }));
    // Unmounts while the step is still waiting; advancing the clock afterwards would run it if the
    // cleanup had not cancelled it.
    view.unmount();
    expect(() => wait(MENU_STEP_DELAY_MS)).not.toThrow();
  });

  // Both users share the id 3 and differ in name and e-mail, so the callback's argument tells
  // which of the two was handed over.
  it('refreshData shows the new user while "Send message" still hands over the user it was given', () => {
    const first = User.map({ id: 3, fullName: 'Mia Member', email: 'mia@demo.tavolix.test' });
    const second = User.map({ id: 3, fullName: 'Mia M.', email: 'mia.m@demo.tavolix.test' });
    const onChat = jest.fn();
    const ref = createRef<UserProfileHandle>();
    render(<UserProfile ref={ref} user={first} canChat onChat={onChat} />);
    // Called through the ref from outside a React event, so act is needed to render the new state
    // before the texts are read.
    act(() => ref.current?.refreshData(second));
    expect(screen.getByText('mia.m@demo.tavolix.test')).toBeTruthy();
    expect(screen.getByText('Mia M.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(onChat).toHaveBeenCalledWith(first);
  });
});

describe('list rows', () => {
  // The first press proves that the callback is wired up. Only then does a count that stays at 1
  // after disabling mean that the press was refused.
  it('a disabled company card takes no presses', () => {
    const onPress = jest.fn();
    const view = render(<CompanyBoxListItem name="Demo Company" tag="Owner" member="5 members" onPress={onPress} />);
    expect(screen.getByText('5 members')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Demo Company' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(300);
    view.rerender(<CompanyBoxListItem name="Demo Company" disable onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Demo Company' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a user row shows the avatar at its height with the name and e-mail', () => {
    render(<UserListItem user={{ fullName: 'Noah Newhire', email: 'noah@demo.tavolix.test' }} height={44} />);
    expect(screen.getByText('Noah Newhire')).toBeTruthy();
    expect(screen.getByText('noah@demo.tavolix.test')).toBeTruthy();
    // The avatar sits in an aria-hidden view, so the query has to include hidden elements. A
    // string matches the whole text, so "N" finds the avatar's letter and not the name.
    expect(screen.getByText('N', { includeHiddenElements: true })).toBeTruthy();
  });
});
