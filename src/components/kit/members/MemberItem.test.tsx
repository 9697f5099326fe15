/*
 * Tests one member row on its own: which texts and avatar props it draws, how the tick follows the
 * model, and what a press reports. Each test builds its own member with id 7, which is the number
 * at the end of the test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { CheckIcon } from '../../icons';
import { UserAvatar } from '../avatars';
import { MemberItem } from './MemberItem';
import { MemberItemViewModel } from './MemberItemViewModel';

/**
 * `json` is spread last, so a test can add fields or override the default id and name.
 */
const member = (json: Record<string, unknown>) =>
  new MemberItemViewModel(new User({ id: 7, fullName: 'Linh Vo', ...json }));

describe('MemberItem', () => {
  it('shows the avatar, the name and only the lines that hold text', () => {
    render(
      <MemberItem
        member={member({ email: 'linh@demo.test', position: '  ', defaultAvatar: 3, profileStatus: 'fine' })}
      />,
    );
    // Checks the props handed to the avatar, so the test does not depend on how the avatar draws
    // them.
    expect(screen.UNSAFE_getByType(UserAvatar).props).toMatchObject({
      size: 48,
      name: 'Linh Vo',
      defaultAvatar: 3,
      profileStatus: 'fine',
    });
    expect(screen.getByText('Linh Vo')).toBeTruthy();
    expect(screen.getByText('linh@demo.test')).toHaveStyle({ color: R.colors.bird85, fontSize: 12 });
    // A position of two blanks counts as empty, so no line is drawn for it.
    expect(screen.queryByText('  ')).toBeNull();
  });

  it('draws the tick while selected and redraws when the selection changes elsewhere', () => {
    const item = member({ position: 'Designer' });
    const onPress = jest.fn();
    render(<MemberItem member={item} onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(CheckIcon)).toBeNull();
    // The change is made on the model, with no new props; the row redraws because it observes
    // `isSelected`.
    act(() => item.setSelected(true));
    expect(screen.UNSAFE_getByType(CheckIcon).props).toMatchObject({ size: 16, fill: R.colors.brand });
    fireEvent.press(screen.getByTestId('member-item-7'));
    // The press only hands over the model; changing the selection is left to the callback.
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it('with disableCheck has no circle and ignores presses', () => {
    const onPress = jest.fn();
    render(<MemberItem member={member({})} disableCheck onPress={onPress} />);
    expect(screen.queryByTestId('member-check-7')).toBeNull();
    fireEvent.press(screen.getByTestId('member-item-7'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
