/*
 * Picks the members of a new group and creates its room on "Next". The view model holds the choice
 * and the running request; UserList edits the first, and the header button is disabled by either.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppStackScreenProps } from '../../../app/routes';
import { ScreenFrame } from '../../../components/kit';
import { R } from '../../../resources/R';
import { CreateRoomViewModel, offeredMembers } from './CreateRoomViewModel';
import { UserList } from './UserList';

/** A new group needs two colleagues besides its creator. */
const MIN_GROUP_MEMBERS = 2;

/** Chooses the colleagues of a new group room, then opens it in this screen's place. */
export const CreateRoom = observer(function CreateRoom({ navigation }: AppStackScreenProps<'CreateRoom'>) {
  const [viewModel] = useState(() => {
    const made = new CreateRoomViewModel();
    made.initMembers(offeredMembers());
    return made;
  });

  const next = async () => {
    try {
      const room = await viewModel.createRoom();
      // No room comes back when nobody is chosen or a request is already out, and the screen then
      // stays. Replacing the screen means that going back from the room skips this picker.
      if (room) navigation.replace('ChatRoom', { roomId: room.id });
    } catch {
      // The choice stays for another try.
    }
  };

  // One chosen colleague leaves the button disabled, two enable it, and a running request disables
  // it again.
  const disabled = viewModel.selectedItems.length < MIN_GROUP_MEMBERS || viewModel.creating;
  return (
    <ScreenFrame
      testID="create-room"
      header={{
        leftType: 'autoGoBack',
        headerText: R.strings.chat.picker.createTitle,
        rightButtonText: R.strings.chat.picker.next,
        rightButtonStyle: styles.action,
        disableRightButton: disabled,
        // next handles its own failures, so its promise can be dropped here.
        onRightButton: () => void next(),
      }}
    >
      <UserList members={viewModel.members} />
    </ScreenFrame>
  );
});

/**
 * Shared with the screen that adds members, so a change here affects both headers.
 */
export const pickerStyles = StyleSheet.create({
  action: { color: R.colors.brand },
});

const styles = pickerStyles;
