/*
 * Picks one of three bodies for the destination card and puts it into a shared button. Chosen
 * colleagues come first, then a group, and the company is what remains when neither is given. The
 * component keeps no state and reports a press to its owner.
 */
import { StyleSheet, View } from 'react-native';

import { NextIcon } from '../../components/icons';
import { BaseButton, Text12, Text14, TextTag, UserAvatars } from '../../components/kit';
import { CompanyAvatar, GroupAvatar } from '../../components/kit/avatars';
import type { Company } from '../../models/Company';
import type { User } from '../../models/User';
import type { UserGroup } from '../../models/UserGroup';
import { R } from '../../resources/R';

export interface SelectedDestinationProps {
  company?: Company;
  /**
   * Used by the company body alone; a group brings its own total, and colleagues are counted from
   * the list.
   */
  totalCompanyMember?: number;
  selectedGroup?: UserGroup;
  selectedUsers?: readonly User[];
  disabled?: boolean;
  onPress?: () => void;
}

const AVATAR = 40;
const ARROW = 14;
const AVATARS_SHOWN = 5;

/** A summary of where a post goes: chosen colleagues, a group, or the company. */
export function SelectedDestination({
  company,
  totalCompanyMember,
  selectedGroup,
  selectedUsers,
  disabled,
  onPress,
}: SelectedDestinationProps) {
  const texts = R.strings.createPostScreens.destination;
  // A missing list and an empty one mean the same: no colleagues chosen, so the group or the
  // company is shown.
  const users = selectedUsers ?? [];
  let body;
  // This test must come before the group's: if both are passed, the colleagues are shown and the
  // group is ignored.
  if (users.length > 0) {
    // The list is copied because the prop is readonly. The count covers everyone chosen, not just
    // the avatars shown: three users read "3 members selected".
    body = (
      <View style={styles.body}>
        <UserAvatars users={[...users]} numberToShow={AVATARS_SHOWN} />
        <Text14
          text={`${R.strings.createPostScreens.memberCount(users.length)}${texts.selected}`}
          semiBold
          style={styles.usersText}
        />
      </View>
    );
  } else if (selectedGroup) {
    // An unset flag reads as public. A private group with one member gives "Private • 1 member"
    // below its name.
    const privacy = selectedGroup.isPrivate ? texts.private : texts.public;
    body = (
      <View style={styles.body}>
        <GroupAvatar
          size={AVATAR}
          avatar={selectedGroup.getAvatarUrl()}
          name={selectedGroup.name}
          defaultAvatar={selectedGroup.defaultAvatar}
        />
        <View style={styles.texts}>
          <Text14 text={selectedGroup.name ?? ''} semiBold numberOfLines={1} style={styles.title} />
          <Text12
            text={`${privacy}${texts.separator}${R.strings.createPostScreens.memberCount(selectedGroup.totalMembers)}`}
            style={styles.subtitle}
          />
        </View>
      </View>
    );
  } else {
    // The card also draws before the company is loaded, with an empty name and a count of 0.
    body = (
      <View style={styles.body}>
        <CompanyAvatar
          size={AVATAR}
          avatar={company?.getLogoUrl()}
          name={company?.name}
          defaultAvatar={company?.defaultAvatar}
        />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <Text14 text={company?.name ?? ''} semiBold numberOfLines={1} style={styles.companyName} />
            <TextTag text={texts.company} style={styles.tag} />
          </View>
          <Text12 text={R.strings.createPostScreens.memberCount(totalCompanyMember ?? 0)} style={styles.subtitle} />
        </View>
      </View>
    );
  }
  // Disabling blocks the press and removes the arrow, but the summary itself looks the same.
  return (
    // eslint-disable-next-line tavolix/pressable-a11y -- named by the destination's texts inside
    <BaseButton
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      style={styles.card}
      testID="selected-destination"
    >
      {body}
      {disabled ? null : <NextIcon size={ARROW} fill={R.colors.bird85} />}
    </BaseButton>
  );
}

/**
 * The body takes all the free width, which keeps the arrow at the right edge. The company name may
 * shrink, so a long one is cut off and leaves room for the tag beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: R.spacing.md,
    paddingHorizontal: R.dimens.marBox,
    borderRadius: R.spacing.md,
    backgroundColor: R.colors.bird2,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: R.spacing.md },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: R.colors.dark100 },
  companyName: { color: R.colors.dark100, flexShrink: 1 },
  tag: { marginLeft: R.spacing.sm },
  usersText: { marginLeft: R.spacing.md, color: R.colors.dark100 },
  subtitle: { marginTop: R.spacing.xxs, color: R.colors.bird85 },
});
