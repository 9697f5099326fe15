/*
 * Draws the picker's first page as three radio rows and works out which is marked from the group
 * and members it is given. It stores nothing: a tap calls the matching handler, and the new mark
 * appears when the parent passes changed values back. The company row is marked when the other two
 * are not, so the absence of a choice always reads as the whole company.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { NextIcon } from '../../components/icons';
import { BaseButton, RadioButton, Text12, Text14, TextTag } from '../../components/kit';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';

export interface SelectTypeProps {
  company?: Company;
  /** The number of members offered. */
  totalUser?: number;
  /**
   * Undefined when no group is chosen; together with an empty member list that marks the company
   * row.
   */
  selectedGroup?: UserGroup;
  selectedUsers?: readonly User[];
  onSelectCompany?: () => void;
  onSelectGroup?: () => void;
  onSelectUser?: () => void;
}

const MARK = 20;
const CHEVRON = 14;

/** The three kinds of audience: the whole company, one group, or chosen members. */
export const SelectType = observer(function SelectType({
  company,
  totalUser,
  selectedGroup,
  selectedUsers,
  onSelectCompany,
  onSelectGroup,
  onSelectUser,
}: SelectTypeProps) {
  const hasGroup = !!selectedGroup;
  // A missing list counts as zero members, the same as an empty one. One chosen member is enough
  // to mark the row.
  const hasUsers = (selectedUsers?.length ?? 0) > 0;
  const texts = R.strings.selectReceiver;
  return (
    <View testID="select-type">
      <TypeRow
        title={company?.name ?? ''}
        tag={texts.company}
        subtitle={texts.companySubtitle(totalUser ?? 0)}
        checked={!hasGroup && !hasUsers}
        onPress={onSelectCompany}
        testID="select-type-company"
      />
      <TypeRow
        title={texts.group}
        subtitle={texts.groupSubtitle}
        checked={hasGroup}
        highlighted={hasGroup}
        chevron
        onPress={onSelectGroup}
        testID="select-type-group"
      />
      <TypeRow
        title={texts.specificMembers}
        subtitle={texts.specificMembersSubtitle}
        checked={hasUsers}
        highlighted={hasUsers}
        chevron
        onPress={onSelectUser}
        testID="select-type-users"
      />
    </View>
  );
});

interface TypeRowProps {
  title: string;
  /**
   * A short label beside the title; no tag is drawn when it is missing or empty.
   */
  tag?: string;
  subtitle: string;
  checked: boolean;
  /**
   * Tints the row's background. The company row never passes it, so that row shows its choice by
   * the radio mark alone.
   */
  highlighted?: boolean;
  /**
   * Set for the rows whose tap opens another page; the company row takes effect where it is.
   */
  chevron?: boolean;
  onPress?: () => void;
  testID: string;
}

/**
 * The whole row is the button and carries the radio role and checked state, so assistive
 * technology, and the tests, read the choice from the row itself rather than from the drawn mark.
 * The title serves as its label.
 */
function TypeRow({ title, tag, subtitle, checked, highlighted, chevron, onPress, testID }: TypeRowProps) {
  return (
    <BaseButton
      style={[styles.row, highlighted ? styles.highlighted : null]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      testID={testID}
    >
      <RadioButton checked={checked} size={MARK} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text14 text={title} semiBold numberOfLines={1} style={styles.title} />
          {tag ? <TextTag text={tag} style={styles.tag} /> : null}
        </View>
        <Text12 text={subtitle} style={styles.subtitle} />
      </View>
      {chevron ? <NextIcon size={CHEVRON} fill={R.colors.bird85} /> : null}
    </BaseButton>
  );
}

/**
 * The title stays on one line and may shrink, so a long company name is cut short instead of
 * pushing the tag out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.l,
    paddingHorizontal: R.dimens.marBox,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: R.colors.bird15,
  },
  highlighted: { backgroundColor: R.colors.brand10 },
  texts: { flex: 1, marginHorizontal: R.spacing.md },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: R.colors.dark100, flexShrink: 1 },
  tag: { marginLeft: R.spacing.sm },
  subtitle: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
});
