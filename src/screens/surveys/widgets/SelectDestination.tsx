/*
 * Picks one recipient row from the props and wraps it in a button that asks the owner to change
 * the recipient. It keeps no state, so the row follows the props. The order of the checks is the
 * rule to preserve: chosen users hide a group, and a group hides the company.
 */
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../../components/kit';
import type { Company } from '../../../models/Company';
import type { User } from '../../../models/User';
import type { UserGroup } from '../../../models/UserGroup';
import { CompanyItem } from './CompanyItem';
import { GroupItem } from './GroupItem';
import { UserItem } from './UserItem';

export interface SelectDestinationProps {
  company?: Company | null;
  companyUsers: readonly User[];
  selectedGroup?: UserGroup | null;
  selectedUsers?: readonly User[] | null;
  onSelectDestination?: () => void;
}

/** Who receives the form: the chosen colleagues, else the chosen group, else the company. */
export function SelectDestination(props: SelectDestinationProps) {
  const { company, companyUsers, selectedGroup, selectedUsers, onSelectDestination } = props;
  let row = null;
  // An empty list counts as no choice: with selectedUsers [] and a group set, the group shows.
  if (selectedUsers && selectedUsers.length > 0) row = <UserItem users={selectedUsers} />;
  else if (selectedGroup) row = <GroupItem userGroup={selectedGroup} />;
  else if (company) row = <CompanyItem company={company} companyUsers={companyUsers} />;
  // With no recipient to show, a plain view keeps the width and the testID but offers no button
  // and takes no press.
  if (!row) return <View style={styles.fill} testID="select-destination" />;
  const handlePressDestination = () => onSelectDestination?.();
  return (
    // eslint-disable-next-line tavolix/pressable-a11y -- named by the row's name, tag and count inside
    <BaseButton
      style={styles.fill}
      onPress={handlePressDestination}
      accessibilityRole="button"
      testID="select-destination"
    >
      {row}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});
