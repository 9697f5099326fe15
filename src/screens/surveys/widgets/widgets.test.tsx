/*
 * Checks the reminder choices, the reminder and recurrence editors and the recipient row, mostly
 * by rendering them and pressing what a user would press. The day arithmetic gets a fixed now as
 * an argument, while the rendered reminder reads the clock itself, so its deadline is built from
 * Date.now(). Many elements are looked up by role and name, so a change to an accessibility label
 * can break these tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Company } from '../../../models/Company';
import { User } from '../../../models/User';
import { UserGroup } from '../../../models/UserGroup';
import { passTime, runOnMovableClock } from '../../../testing/movableClock';
import { getNumberDayBeforeOptions } from './reminderChoices';
import { Reminder } from './Reminder';
import { RepeatTime } from './RepeatTime';
import { SelectDestination } from './SelectDestination';

/**
 * One day in milliseconds, multiplied to set a deadline at an exact distance, part days included.
 */
const DAY = 24 * 60 * 60 * 1000;
const now = new Date('2026-12-28T10:00:00Z');
const company = Company.map({ id: 1, name: 'Demo Company' });
const group = UserGroup.map({ id: 11, name: 'Engineering', totalMembers: 2 });
runOnMovableClock();

/**
 * Ids count from 1 and names from 0: users(2) gives ids 1 and 2, named U0 and U1.
 */
const users = (count: number) => Array.from({ length: count }, (_, i) => new User({ id: i + 1, fullName: `U${i}` }));

describe('the reminder', () => {
  // Only whole days count: 0.9 offers nothing, 1.5 offers just 1, and 2.9 stops at 2. The last
  // case shows the cap, since 10 days still offer three choices.
  test.each([
    [0.9, []],
    [1, [1]],
    [1.5, [1]],
    [2, [1, 2]],
    [2.9, [1, 2]],
    [3, [1, 2, 3]],
    [10, [1, 2, 3]],
  ])('a deadline %s days away offers %j', (days, offered) => {
    const choices = getNumberDayBeforeOptions(new Date(now.getTime() + days * DAY), now);
    expect(choices.map((choice) => choice.value)).toEqual(offered);
  });

  test('no deadline offers nothing; the list and the row word one day and more days apart', () => {
    expect(getNumberDayBeforeOptions(undefined, now)).toEqual([]);
    // Five days lie beyond the cap, so all three wordings appear, with the singular for 1 alone.
    const labels = getNumberDayBeforeOptions(new Date(now.getTime() + 5 * DAY), now).map((choice) => choice.label);
    expect(labels).toEqual(['1 day before deadline', '2 days before deadline', '3 days before deadline']);
  });

  test('the switch opens the list; a choice shows and reports; switching off reports 0', async () => {
    // Reports are collected in order, so the last check proves both their values and that there
    // were no others.
    const reported: number[] = [];
    render(<Reminder deadline={new Date(Date.now() + 5 * DAY)} onChangeRemindTime={(days) => reported.push(days)} />);
    const toggle = screen.getByRole('switch', { name: 'Reminder' });
    // This press only opens the list. Were it to report something, the final list would hold more
    // than 1 and 0.
    fireEvent.press(toggle);
    const list = within(screen.getByTestId('selectable-context-modal'));
    fireEvent.press(list.getByRole('radio', { name: '1 day before deadline' }));
    expect(screen.getByText('1 day before')).toBeTruthy();
    expect(toggle.props.accessibilityState.checked).toBe(true);
    await passTime(350);
    // With a day chosen, the same switch now clears it instead of opening the list, and 0 is
    // reported after the earlier 1.
    fireEvent.press(screen.getByRole('switch', { name: 'Reminder' }));
    expect(screen.queryByText('1 day before')).toBeNull();
    expect(reported).toEqual([1, 0]);
  });
});

describe('the recurrence editor', () => {
  test('shows what it is given, reports a choice, and starts its count from the held one', () => {
    const chosen: string[] = [];
    // A value of type never fits any type, so the cast lets the plain string stand where the enum
    // is expected.
    render(
      <RepeatTime selectedTime={'monthly' as never} times={4} onChangeRepeatTime={(value) => chosen.push(value)} />,
    );
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.getByTestId('repeat-time-counter-field').props.value).toBe('4');
    fireEvent.press(screen.getByRole('button', { name: 'Repeat Monthly' }));
    const list = within(screen.getByTestId('selectable-context-modal'));
    expect(list.getByRole('radio', { name: 'Monthly' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(list.getByRole('radio', { name: 'Weekly' }));
    // The props stay as they were, so only the report is checked here, not a change of the label.
    expect(chosen).toEqual(['weekly']);
  });
});

describe('the recipient row', () => {
  // The first case sets both users and a group to prove which wins; the second passes an empty
  // list, which must fall through to the group. The group's "2 members" comes from its
  // totalMembers, as the company's user list is empty there.
  test.each([
    ['colleagues before a group', { selectedUsers: users(2), selectedGroup: group }, 'Specific Members', '2 members'],
    ['a group without colleagues', { selectedUsers: [], selectedGroup: group }, 'Engineering', '2 members'],
    ['the company otherwise', { companyUsers: users(1) }, 'Demo Company', '1 member'],
    ['no member reads "member"', { companyUsers: [] }, 'Demo Company', '0 member'],
  ])('%s', (_case, props, title, count) => {
    const onSelect = jest.fn();
    // The case's props are spread last, so a companyUsers of its own replaces the empty default.
    render(<SelectDestination company={company} companyUsers={[]} onSelectDestination={onSelect} {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-destination'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with nothing at all, an empty row that takes no press', () => {
    // No company is passed either, so none of the three rows applies and the plain view is drawn.
    render(<SelectDestination companyUsers={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
