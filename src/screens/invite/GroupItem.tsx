/*
 * Draws one group as a pressable row, both in the list of groups and, with `selected`, as the
 * raised row above the candidates. A press only hands the group back; what it means is up to the
 * parent. The row is memoized, so it is drawn again when a prop changes, not with each drawing of
 * its parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton, ReadingBreak, Text12, Text14, TextTag } from '../../components/kit';
import { R } from '../../resources/R';
import type { InviteGroup } from './InviteMemberViewModel';

/**
 * Shared with the company row of the invitation screen, so both kinds of row are equally high.
 */
export const GROUP_ROW_HEIGHT = 68;
const CHEVRON_SIZE = 14;

export interface GroupItemProps {
  /**
   * Compared by reference, so a group changed in place does not redraw the row.
   */
  group: InviteGroup;
  selected?: boolean;
  /**
   * Receives the group, so one stable handler can serve every row and `memo` stays effective.
   */
  onPress?: (group: InviteGroup) => void;
}

/** A group row of the invitation screen: name, tag and member count; raised with a chevron while chosen. */
export const GroupItem = memo(function GroupItem({ group, selected = false, onPress }: GroupItemProps) {
  // A missing count is shown as 0. The string brings its own leading blank: 3 gives "3 members".
  const count = `${group.totalMembers ?? 0}${R.strings.invite.members}`;
  return (
    <BaseButton
      style={[styles.row, selected ? styles.selected : null]}
      onPress={() => onPress?.(group)}
      accessibilityRole="button"
      // Named by what it shows, in order.
      accessibilityLabel={[group.name, R.strings.groupList.groupTitle, count].filter(Boolean).join(', ')}
      accessibilityState={{ selected }}
      testID={`invite-group-${group.id}`}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text14 text={group.name ?? ''} semiBold numberOfLines={1} style={styles.name} />
          <ReadingBreak />
          <TextTag text={R.strings.groupList.groupTitle} style={styles.tag} />
        </View>
        <ReadingBreak />
        <Text12 text={count} style={styles.count} />
      </View>
      {selected ? R.fontAwesome.chevronDown(CHEVRON_SIZE, R.colors.dark65) : null}
    </BaseButton>
  );
});

/**
 * `selected` follows `row` in the style array, so its bottom border of 0 overrides the row's 1.
 */
const styles = StyleSheet.create({
  row: {
    height: GROUP_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: R.dimens.marBox,
    borderBottomWidth: 1,
    borderBottomColor: R.colors.bird15,
    backgroundColor: R.colors.white,
  },
  selected: {
    marginHorizontal: R.dimens.marBox,
    borderRadius: R.spacing.md,
    borderBottomWidth: 0,
    shadowColor: R.colors.black,
    shadowOffset: { width: 0, height: R.spacing.xxs },
    shadowOpacity: 0.12,
    shadowRadius: R.spacing.sm,
    elevation: 4,
  },
  texts: { flex: 1, marginRight: R.spacing.md },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  tag: { marginLeft: R.spacing.s },
  count: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
});
