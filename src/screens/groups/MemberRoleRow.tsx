import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlockBadgeIcon, MoreVerticalIcon } from '../../components/icons';
import { AdminBadge, BaseButton, ReadingBreak, Text12, Text14, UserAvatar } from '../../components/kit';
import type { User } from '../../models/User';
import { R } from '../../resources/R';

const AVATAR_SIZE = 40;
const DOTS_SIZE = 20;
const DOTS_SLOP = 10;

export interface MemberRoleRowProps<T extends User> {
  person: T;
  /** The name shown on the row, which with the badge and position also names it. */
  name: string;
  /** The role's badge text; none for a plain member. */
  badge: string | undefined;
  /** The fields that change in place: a row is drawn again when one of them does. */
  role: string;
  blocked: boolean;
  hasActions: boolean;
  /** The rows' test ids: `<prefix>-<id>` and `<prefix>-more-<id>`. */
  testIdPrefix: string;
  rowStyle?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  onPress: (person: T) => void;
  onPressMore: (person: T) => void;
}

/** One entry of a directory with roles: face, name, badges and position, and the dots of its menu. */
function MemberRoleRowView<T extends User>({
  person,
  name,
  badge,
  role,
  blocked,
  hasActions,
  testIdPrefix,
  rowStyle,
  dotsStyle,
  onPress,
  onPressMore,
}: MemberRoleRowProps<T>) {
  // The row's press and its menu's dots are siblings: a control inside another is not reachable on its own. The
  // row is named by what it shows (name, badge, position), the face left out: a label of its own would leave out
  // the initials that the page shows.
  return (
    <View style={[styles.row, rowStyle]}>
      <BaseButton
        style={styles.person}
        onPress={() => onPress(person)}
        accessibilityRole="button"
        testID={`${testIdPrefix}-${person.id}`}
      >
        <View aria-hidden>
          <UserAvatar
            size={AVATAR_SIZE}
            avatar={person.avatarUrl}
            name={person.fullName}
            defaultAvatar={person.defaultAvatar}
            profileStatus={person.profileStatus}
          />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameLine}>
            <Text14 text={name} semiBold numberOfLines={1} ellipsizeMode="tail" style={styles.name} />
            {badge ? (
              <View style={styles.badge}>
                <ReadingBreak />
                <AdminBadge text={badge} role={role} />
              </View>
            ) : null}
            {blocked ? (
              <View style={styles.badge} testID="blocked-badge">
                <BlockBadgeIcon />
              </View>
            ) : null}
          </View>
          {person.position ? <ReadingBreak /> : null}
          {person.position ? (
            <Text12 text={person.position} numberOfLines={1} ellipsizeMode="tail" style={styles.position} />
          ) : null}
        </View>
      </BaseButton>
      {hasActions ? (
        <BaseButton
          onPress={() => onPressMore(person)}
          hitSlop={DOTS_SLOP}
          accessibilityRole="button"
          accessibilityLabel={R.strings.groups.member.moreActions(person.fullName ?? '')}
          testID={`${testIdPrefix}-more-${person.id}`}
          style={dotsStyle}
        >
          <MoreVerticalIcon size={DOTS_SIZE} fill={R.colors.dark100} />
        </BaseButton>
      ) : null}
    </View>
  );
}

export const MemberRoleRow = memo(MemberRoleRowView) as typeof MemberRoleRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.spacing.sm,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.white,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.md },
  texts: { flex: 1, marginLeft: R.spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: R.colors.dark100 },
  badge: { marginLeft: R.spacing.s },
  position: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
});
