/*
 * Checks the texts the destination card shows for colleagues, a group and the company, and that
 * its press handler runs only while the card is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Company } from '../../models/Company';
import { User } from '../../models/User';
import { UserGroup } from '../../models/UserGroup';
import { SelectedDestination } from './SelectedDestination';

const company = Company.map({ id: 1, name: 'Demo Company' });

describe('SelectedDestination', () => {
  // Each row holds the test's title, the props and the texts expected on screen. The counts 1 and
  // 3 cover both the singular and the plural wording.
  test.each([
    ['one colleague', { selectedUsers: [new User({ id: 3, fullName: 'Mia Member' })] }, ['1 member selected']],
    [
      'three colleagues',
      { selectedUsers: [2, 3, 4].map((id) => new User({ id, fullName: `User ${id}` })) },
      ['3 members selected'],
    ],
    [
      'a private group of one member',
      { selectedGroup: UserGroup.map({ id: 13, name: 'Leadership', isPrivate: true, totalMembers: 1 }) },
      ['Leadership', 'Private • 1 member'],
    ],
    [
      'a public group',
      { selectedGroup: UserGroup.map({ id: 11, name: 'Engineering', isPrivate: false, totalMembers: 3 }) },
      ['Engineering', 'Public • 3 members'],
    ],
    ['the company', { totalCompanyMember: 5 }, ['Demo Company', 'Company', '5 members']],
  ])('%s', (_name, props, texts) => {
    // The company is passed in every case, so the colleague and group rows also show that those
    // choices win over it.
    render(<SelectedDestination company={company} {...props} />);
    // getByText matches the whole string, so "Company" finds the tag and not "Demo Company".
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a press reaches the owner unless the card is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectedDestination company={company} totalCompanyMember={1} onPress={onPress} />);
    expect(screen.getByText('1 member')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selected-destination'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 after the second press proves that the
    // disabled card swallowed it.
    rerender(<SelectedDestination company={company} totalCompanyMember={1} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('selected-destination'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
