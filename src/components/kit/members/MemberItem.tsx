/*
 * Draws one selectable member row from a view model and reports presses on it. The texts and the
 * avatar come from `memberInfo`, the tick and the accessibility state from the observable
 * `isSelected`. The row never changes the selection itself: a press passes the model to `onPress`,
 * and when the owner calls `setSelected`, the observer wrapper redraws the row. With
 * `disableCheck` it becomes plain display, without role, state or circle.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { R } from '../../../resources/R';
import { StringUtil } from '../../../services/utils/StringUtil';
import { CheckIcon } from '../../icons';
import { UserAvatar } from '../avatars/UserAvatar';
import { Text12, Text14 } from '../text/TextPresets';
import type { MemberItemViewModel } from './MemberItemViewModel';

const AVATAR_SIZE = 48;
/**
 * Used for both the circle and the icon in it, so they have to change together.
 */
const CHECK_SIZE = 16;

export interface MemberItemProps {
  member: MemberItemViewModel;
  /** No check circle, and presses are ignored. */
  disableCheck?: boolean;
  /**
   * Called with `isSelected` still at its old value, so the handler can toggle from it. Without a
   * handler a press does nothing, though the row still has the check box role.
   */
  onPress?: (member: MemberItemViewModel) => void;
}

/** One member row: avatar, name, position and e-mail, and a check circle while selectable. */
export const MemberItem = observer(function MemberItem({ member, disableCheck, onPress }: MemberItemProps) {
  // `isSelected` is left out here and read from `member` where it is drawn. That read during
  // rendering is what subscribes the row to changes; with `disableCheck` it is skipped, so a
  // selection change causes no redraw.
  const { id, fullName, email, position, defaultAvatar, avatarUrl, profileStatus } = member.memberInfo;
  return (
    <TouchableWithoutFeedback
      disabled={disableCheck === true}
      onPress={() => onPress?.(member)}
      accessibilityRole={disableCheck ? undefined : 'checkbox'}
      accessibilityState={disableCheck ? undefined : { checked: member.isSelected }}
      testID={`member-item-${id}`}
    >
      {/* The browser takes the row's state from the element the pressable draws. */}
      <View style={styles.row} aria-checked={disableCheck ? undefined : member.isSelected}>
        <View style={styles.member}>
          <UserAvatar
            size={AVATAR_SIZE}
            defaultAvatar={defaultAvatar}
            name={fullName}
            avatar={avatarUrl}
            profileStatus={profileStatus}
          />
          <View style={styles.texts} testID={`member-texts-${id}`}>
            <Text14 semiBold numberOfLines={1} style={styles.name} text={fullName ?? ''} />
            {StringUtil.isEmpty(position) ? null : <Text12 numberOfLines={1} style={styles.detail} text={position} />}
            {StringUtil.isEmpty(email) ? null : <Text12 numberOfLines={1} style={styles.detail} text={email} />}
          </View>
        </View>
        {disableCheck ? null : (
          <View style={styles.check} testID={`member-check-${id}`}>
            {member.isSelected ? <CheckIcon size={CHECK_SIZE} fill={R.colors.brand} /> : null}
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * `member` takes the width that the check circle leaves, and `texts` may shrink inside it, so a
 * long name is cut to its one line instead of pushing the circle out. The circle is 16 wide with a
 * border of 1 on each side, which leaves 14 for the 16-wide icon; `overflow: 'hidden'` clips the
 * icon to the round shape.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: R.dimens.marBox,
    paddingVertical: R.spacing.sm,
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flexShrink: 1, marginLeft: R.spacing.md, marginRight: R.spacing.md },
  name: { color: R.colors.dark100 },
  detail: { fontWeight: R.fontWeight.regular, color: R.colors.bird85 },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    borderWidth: 1,
    borderColor: R.colors.grey1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
