/*
 * Checks which texts the token list draws and which token gets the highlight colours. `people`
 * builds numbered users, and `tokenTexts` lists the drawn texts in order, so one comparison covers
 * the "+n" token, the names kept and the commas.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { UserTokenList } from './UserTokenList';

const people = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, fullName: `User ${at + 1}` }));
/**
 * Searching by the string 'Text' finds host elements, not the components that wrap them, so a text
 * drawn through a preset is listed once.
 */
const tokenTexts = () =>
  screen.root && screen.UNSAFE_root.findAllByType('Text' as never).map((node) => node.props.children);

describe('UserTokenList', () => {
  // The columns are user count, maximum and expected texts. A maximum of 0 acts like an absent
  // one, and exactly 5 users at the default give no "+n" token. With 4 users and a maximum of 2,
  // users 1 and 2 fold into "+2".
  it.each([
    [7, undefined, ['+2', 'User 3,', 'User 4,', 'User 5,', 'User 6,', 'User 7']],
    [7, 0, ['+2', 'User 3,', 'User 4,', 'User 5,', 'User 6,', 'User 7']],
    [5, undefined, ['User 1,', 'User 2,', 'User 3,', 'User 4,', 'User 5']],
    [4, 2, ['+2', 'User 3,', 'User 4']],
    [1, undefined, ['User 1']],
  ])('%i users with a maximum of %j give %j', (count, maxViewedItems, expected) => {
    render(<UserTokenList users={people(count)} maxViewedItems={maxViewedItems} />);
    expect(tokenTexts()).toEqual(expected);
  });

  it('shows the prompt without users', () => {
    render(<UserTokenList users={[]} />);
    expect(tokenTexts()).toEqual(['Whom would you like to message?']);
  });

  it('highlights the last token on request', () => {
    render(<UserTokenList users={people(2)} selectedLastSelectedUser />);
    const last = screen.getByText('User 2');
    expect(StyleSheet.flatten(last.props.style)).toMatchObject({ color: R.colors.white });
    expect(screen.getByTestId('user-token-2')).toHaveStyle({ backgroundColor: R.colors.brand });
    // The first token must keep its plain colours, or a highlight applied to the whole list would
    // pass too.
    expect(screen.getByTestId('user-token-1')).toHaveStyle({ backgroundColor: R.colors.white });
    expect(StyleSheet.flatten(screen.getByText('User 1,').props.style)).toMatchObject({ color: R.colors.black });
  });
});
