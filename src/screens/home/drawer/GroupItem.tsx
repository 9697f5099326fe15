/*
 * Draws one row of the drawer's group list from its view model and reports every press through a
 * callback, so it holds no state and changes no data. What isInvitedGroup() returns decides which
 * controls appear and whether the main area reacts to a press. The selected flag comes from
 * GroupList, and the callbacks lead through it to the handlers in LeftPanel. As an observer, the
 * row redraws when observable values it read while rendering change.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { BaseButton, BrandButton, Text12, Text14 } from '../../../components/kit';
import { GroupAvatar } from '../../../components/kit/avatars';
import { R } from '../../../resources/R';
import { currentItem } from './currentItem';
import type { UserGroupViewModel } from '../../../stores';

export interface GroupItemProps {
  userGroupVM: UserGroupViewModel;
  /**
   * Drives the border, background, name colour, invite icon colour and aria-current together, so a
   * row is either fully marked or not at all.
   */
  selected: boolean;
  /**
   * Hands over the view model; GroupList narrows it to row.userGroup before passing it on, while
   * the other three callbacks carry the view model up unchanged.
   */
  onSelectGroup(item: UserGroupViewModel): void;
  onJoinGroup(item: UserGroupViewModel): void;
  /**
   * The row asks for no confirmation before calling this.
   */
  onRejectInvitation(item: UserGroupViewModel): void;
  onInviteMember(item: UserGroupViewModel): void;
}

/**
 * Half of it, 22.5, is the corner radius that makes the picture round. GroupList repeats this 45
 * in SEPARATOR_INSET, so change both together or the row lines no longer start under the names.
 */
const AVATAR = 45;
/**
 * The 1.5 border lies inside this size, so the red part is 10 - 2 * 1.5 = 7 wide.
 */
const DOT = 10;
/**
 * Asks for 16 more on each side of the 36 wide close button, which makes a touch area of up to 68.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** One group of the drawer: an invitation offers "Join" and a close mark; any other group its invite button. */
export const GroupItem = observer(function GroupItem({
  userGroupVM,
  selected,
  onSelectGroup,
  onJoinGroup,
  onRejectInvitation,
  onInviteMember,
}: GroupItemProps) {
  const { userGroup } = userGroupVM;
  // Worked out on each render, so when a reload turns an accepted invitation into an ordinary
  // group, the same row swaps its controls.
  const invited = userGroup.isInvitedGroup();
  // The avatar, the name text and the inviteTo label all get a string even when the view model has
  // no name yet.
  const name = userGroupVM.name ?? '';
  // Used for the invite icon only; an unselected name is drawn in dark100 instead.
  const brandOrDark = selected ? R.colors.brand : R.colors.dark65;
  return (
    <View style={[styles.row, selected ? styles.selected : null]} testID={`drawer-group-${userGroup.id}`}>
      <BaseButton
        // Named by its texts; the feed shown now is the current item (a button has no selected state).
        accessibilityRole="button"
        {...currentItem(selected)}
        activeOpacity={invited ? 1 : 0.6}
        onPress={() => {
          // A feed cannot be opened from here before the invitation is accepted. The activeOpacity
          // of 1 above goes with this: a press that does nothing gives no dimming either.
          if (!invited) onSelectGroup(userGroupVM);
        }}
        style={styles.main}
      >
        <View>
          <GroupAvatar
            size={AVATAR}
            borderRadius={AVATAR / 2}
            avatar={userGroupVM.getAvatarUrl()}
            name={name}
            defaultAvatar={userGroup.defaultAvatar}
          />
          {userGroupVM.totalActions > 0 ? <View style={styles.dot} testID="drawer-group-dot" /> : null}
        </View>
        <View style={styles.texts}>
          <Text14
            text={name}
            semiBold
            numberOfLines={1}
            style={{ color: selected ? R.colors.brand : R.colors.dark100 }}
          />
          <Text12 text={userGroupVM.getTotalMemberString()} style={styles.count} />
        </View>
      </BaseButton>
      {invited ? (
        <View style={styles.actions}>
          <BrandButton
            title={R.strings.groupList.join}
            onPress={() => onJoinGroup(userGroupVM)}
            style={styles.join}
            textStyle={styles.joinText}
          />
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel={R.strings.homeScreens.panel.rejectInvitation}
            hitSlop={CLOSE_SLOP}
            onPress={() => onRejectInvitation(userGroupVM)}
            style={styles.iconButton}
          >
            {R.fontAwesome.times(16, R.colors.grey1)}
          </BaseButton>
        </View>
      ) : (
        <BaseButton
          accessibilityRole="button"
          accessibilityLabel={R.strings.homeScreens.panel.inviteTo(name)}
          onPress={() => onInviteMember(userGroupVM)}
          style={styles.iconButton}
        >
          <FontAwesome5 name="user-plus" size={16} color={brandOrDark} />
        </BaseButton>
      )}
    </View>
  );
});

/**
 * Each row keeps a 4 wide left border, transparent until selected, so marking a row changes only
 * colours and does not push its content sideways.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.m,
    paddingLeft: R.dimens.mar,
    paddingRight: R.spacing.md,
    borderLeftWidth: 4,
    borderLeftColor: R.colors.transparent,
    backgroundColor: R.colors.white,
  },
  selected: { borderLeftColor: R.colors.brand, backgroundColor: R.colors.dimBrand },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: R.spacing.md },
  count: { color: R.colors.grey1, marginTop: R.spacing.xxs },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: R.colors.red,
    borderWidth: 1.5,
    borderColor: R.colors.white,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  join: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: 30,
    minHeight: 30,
    paddingHorizontal: R.spacing.l,
    borderRadius: 15,
  },
  joinText: { fontSize: R.fontSize.fontSize13 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: R.spacing.xs },
});
