/*
 * Lets any number of members be chosen from a searchable list. The view model made on mount keeps
 * the chosen members apart from those shown, so a search hides rows without dropping choices. Each
 * tap toggles one member there and then hands the parent the complete list.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import type { User } from '../../models/User';
import { R } from '../../resources/R';
import type { PickerRowData } from './PickerList';
import { PickerPage } from './PickerPage';
import { SelectUserViewModel } from './SelectUserViewModel';

export interface SelectUserProps {
  users: readonly User[];
  selectedUsers: readonly User[];
  /** The whole chosen list after every tap. */
  onChangeSelectedUsers: (users: User[]) => void;
}

/** The member page: a search by name or e-mail and the list, of which any number may be chosen. */
export const SelectUser = observer(function SelectUser({
  users,
  selectedUsers,
  onChangeSelectedUsers,
}: SelectUserProps) {
  // Seeded once per mount: from then on the marks follow this view model, not the props.
  const [viewModel] = useState(() => {
    const created = new SelectUserViewModel();
    created.setUsers(users);
    created.setSelectedUsers(selectedUsers);
    return created;
  });
  const chosen = viewModel.selectedUsers;
  const shown = viewModel.displayUsers;
  const rows = useMemo<PickerRowData[]>(() => {
    // Members are matched by id, so one passed in as a different object is still marked.
    const chosenIds = new Set(chosen.map((user) => user.id));
    return shown.map((user, index) => ({
      id: user.id,
      // An account that has no name yet is known by its address.
      title: user.fullName || user.email || '',
      subtitle: user.position,
      avatar: user.avatarUrl,
      defaultAvatar: user.defaultAvatar,
      selected: chosenIds.has(user.id),
      last: index === shown.length - 1,
    }));
  }, [shown, chosen]);

  const texts = R.strings.selectReceiver;
  const press = (id: number) => {
    const user = viewModel.users.find((listed) => listed.id === id);
    // An id that is not among the offered members changes nothing and reports nothing.
    if (!user) return;
    if (viewModel.isSelected(user)) viewModel.unselectUser(user);
    else viewModel.selectUser(user);
    // Read after the toggle, so the list includes this tap and any chosen members the search is
    // hiding.
    onChangeSelectedUsers(viewModel.selectedUsers);
  };

  return (
    <PickerPage
      testID="select-users"
      searchPlaceholder={texts.findUser}
      onChangeSearch={(text) => viewModel.setSearchText(text)}
      rows={rows}
      onPressRow={press}
      emptyText={viewModel.users.length === 0 ? texts.noUsers : texts.noMatch}
    />
  );
});
