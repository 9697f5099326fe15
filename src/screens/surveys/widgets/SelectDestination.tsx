import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../../components/kit';
import type { Company } from '../../../models/Company';
import type { User } from '../../../models/User';
import type { UserGroup } from '../../../models/UserGroup';
import { R } from '../../../resources/R';
import { CompanyItem } from './CompanyItem';
import { memberCount } from './DestinationRow';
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
  const texts = R.strings.createSurvey;
  let row = null;
  let label = '';
  if (selectedUsers && selectedUsers.length > 0) {
    row = <UserItem users={selectedUsers} />;
    label = `Specific Members ${memberCount(selectedUsers.length)}`;
  } else if (selectedGroup) {
    row = <GroupItem userGroup={selectedGroup} />;
    label = `${selectedGroup.name ?? ''} ${texts.group} ${memberCount(selectedGroup.totalMembers)}`;
  } else if (company) {
    row = <CompanyItem company={company} companyUsers={companyUsers} />;
    label = `${company.name ?? ''} ${texts.company} ${memberCount(companyUsers.length)}`;
  }
  if (!row) return <View style={styles.fill} testID="select-destination" />;
  const handlePressDestination = () => onSelectDestination?.();
  return (
    <BaseButton
      style={styles.fill}
      onPress={handlePressDestination}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="select-destination"
    >
      {row}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});
