/*
 * Lets the user pick colleagues for an existing room and passes the chosen users to the callback
 * in the route's parameters. The view model holds the choice, UserList changes it, and the header
 * button reads it to know whether anything can be added.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { AppStackScreenProps } from '../../../app/routes';
import { ScreenFrame } from '../../../components/kit';
import { R } from '../../../resources/R';
import { pickerStyles } from './CreateRoom';
import { CreateRoomViewModel, offeredMembers } from './CreateRoomViewModel';
import { UserList } from './UserList';

/** Chooses colleagues to add to a room and hands them back to the opener; nothing is sent from here. */
export const AddRoomMember = observer(function AddRoomMember({
  navigation,
  route,
}: AppStackScreenProps<'AddDMRoomMember'>) {
  const { excludeUserIds, onSelected } = route.params ?? {};
  // The initialiser runs once per mounted screen, so the choice survives later renders. Exclusions
  // that change afterwards do not rebuild the list.
  const [viewModel] = useState(() => {
    const made = new CreateRoomViewModel();
    made.initMembers(offeredMembers(excludeUserIds));
    return made;
  });

  const add = () => {
    const users = viewModel.selectedUsers;
    if (users.length === 0 || !onSelected) return;
    // The opener receives the users before this screen leaves the stack.
    onSelected(users);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      testID="add-room-member"
      header={{
        leftType: 'autoGoBack',
        headerText: R.strings.chat.picker.chooseTitle,
        rightButtonText: R.strings.chat.picker.add,
        rightButtonStyle: pickerStyles.action,
        disableRightButton: viewModel.selectedItems.length === 0,
        onRightButton: add,
      }}
    >
      <UserList members={viewModel.members} />
    </ScreenFrame>
  );
});
