/*
 * Lets at most one group be chosen from a searchable list. The search and the choice live in a
 * view model made on mount; a tap updates it, which redraws the marks, and then reports the new
 * choice to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';

import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';
import type { PickerRowData } from './PickerList';
import { PickerPage } from './PickerPage';
import { SelectGroupViewModel } from './SelectGroupViewModel';

export interface SelectGroupProps {
  groups: readonly UserGroup[];
  selectedGroup?: UserGroup;
  /** The new choice at every tap: a group, or none when the chosen one was tapped again. */
  onSelectGroup: (group: UserGroup | undefined) => void;
}

/** The group page: a search over the groups' names and the list, of which one group may be chosen. */
export const SelectGroup = observer(function SelectGroup({ groups, selectedGroup, onSelectGroup }: SelectGroupProps) {
  // The initializer runs once per mount, so later changes of the props do not reach the list or
  // the marks. Opening the page again mounts it anew and seeds it from the parent's current
  // choice.
  const [viewModel] = useState(() => {
    const created = new SelectGroupViewModel();
    created.setGroups(groups);
    created.setSelectedGroup(selectedGroup);
    return created;
  });
  const chosenId = viewModel.selectedGroup?.id;
  const shown = viewModel.displayGroups;
  const rows = useMemo<PickerRowData[]>(
    () =>
      shown.map((group, index) => ({
        id: group.id,
        title: group.name ?? '',
        subtitle: R.strings.selectReceiver.groupLine(!!group.isPrivate, group.totalMembers ?? 0),
        avatar: group.getAvatarUrl(),
        defaultAvatar: group.defaultAvatar,
        selected: group.id === chosenId,
        last: index === shown.length - 1,
      })),
    [shown, chosenId],
  );

  const texts = R.strings.selectReceiver;
  const press = (id: number) => {
    const group = viewModel.groups.find((listed) => listed.id === id);
    // With group 13 chosen, tapping 13 gives undefined and tapping 11 gives group 11. An id that
    // is not in the list also clears the choice.
    const next = !group || id === viewModel.selectedGroup?.id ? undefined : group;
    viewModel.setSelectedGroup(next);
    onSelectGroup(next);
  };

  return (
    <PickerPage
      testID="select-group"
      searchPlaceholder={texts.findGroup}
      onChangeSearch={(text) => viewModel.setSearchText(text)}
      rows={rows}
      onPressRow={press}
      emptyText={viewModel.groups.length === 0 ? texts.noGroups : texts.noMatch}
    />
  );
});
