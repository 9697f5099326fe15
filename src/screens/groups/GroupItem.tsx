/*
 * Draws one group as a card, with an upper part that opens the group and a lower part with its
 * members and one action. GroupItem keeps no state and calls no service: it reads the view model
 * it is given and hands that same object to the parent's callbacks. The action follows a fixed
 * order, loading first, then joinable, requested and everything else. As an observer, the card
 * redraws when observables it read change.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseButton, BrandButton, ReadingBreak, SecondaryButton, Text12, Text16 } from '../../components/kit';
import { GroupAvatar } from '../../components/kit/avatars';
import { JoinableStatus, MemberStatus } from '../../models/enums';
import { R } from '../../resources/R';
import type { UserGroupViewModel } from '../../stores';
import { GroupUserAvatar } from './GroupUserAvatar';

/**
 * Passes the whole view model and not an id, so the parent acts on the very object this card is
 * drawn from.
 */
export type GroupCallback = (groupVM: UserGroupViewModel) => void;

/**
 * The callbacks are optional. Without one, its button still shows but a press does nothing.
 */
export interface GroupItemProps {
  groupVM: UserGroupViewModel;
  onPress?: GroupCallback;
  onJoin?: GroupCallback;
  onCancelRequest?: GroupCallback;
  onSeeMember?: GroupCallback;
}

const AVATAR_SIZE = 100;
const GLYPH_SIZE = 12;
/**
 * Used for both the button and the slot around it, so swapping a button for the spinner keeps the
 * lower row's height. Half of it, 16, rounds the button's ends.
 */
const ACTION_HEIGHT = 32;
const ACTION_MIN_WIDTH = 96;

/** "Private • 3 members" */
export function privacyLine(isPrivate: boolean, total: number): string {
  const texts = R.strings.discovery;
  // The plural starts above 1, so 2 gives the plural word while 1 and 0 take the singular.
  return `${isPrivate ? texts.private : texts.public} • ${total} ${total > 1 ? texts.members : texts.member}`;
}

/** One group of the directory: its picture, name, privacy and description, its members and one action. */
export const GroupItem = observer(function GroupItem({
  groupVM,
  onPress,
  onJoin,
  onCancelRequest,
  onSeeMember,
}: GroupItemProps) {
  const group = groupVM.userGroup;
  const texts = R.strings.discovery;
  const glyph = groupVM.isPrivate ? R.fontAwesome.lockAlt : R.fontAwesome.globeAmericas;
  // The count comes from the record's own total, not from the length of the member list drawn
  // below. The text is built once for both the visible line and the accessibility label.
  const privacy = privacyLine(groupVM.isPrivate, group.getTotalMembers());
  let action;
  // Tested before the status, so there is no button to press while the view model is loading.
  if (groupVM.loading) {
    action = (
      <ActivityIndicator
        accessibilityLabel={R.strings.common.loading}
        size="small"
        color={R.colors.brand}
        style={styles.spinner}
        testID="group-item-loading"
      />
    );
  } else if (JoinableStatus.includes(groupVM.userStatus)) {
    action = (
      <BrandButton
        title={texts.join}
        onPress={() => onJoin?.(groupVM)}
        style={styles.action}
        textStyle={styles.actionText}
      />
    );
  } else if (groupVM.userStatus === MemberStatus.REQUESTED) {
    // Only looks muted: it stays pressable, because this is how a request is cancelled.
    action = (
      <SecondaryButton
        title={texts.requested}
        onPress={() => onCancelRequest?.(groupVM)}
        style={[styles.action, styles.muted]}
        textStyle={[styles.actionText, styles.mutedText]}
      />
    );
  } else {
    // Covers every other status and calls the same callback as a press on the upper part.
    action = (
      <SecondaryButton
        title={texts.view}
        onPress={() => onPress?.(groupVM)}
        style={styles.action}
        textStyle={styles.actionText}
      />
    );
  }
  // The lower row sits outside the upper button, so joining or opening the members does not also
  // open the group. In the label, filter(Boolean) drops empty parts: a group without a description
  // reads as name and privacy line, with no trailing comma.
  return (
    <View style={styles.card} testID={`group-card-${group.id}`}>
      <BaseButton
        style={styles.upper}
        onPress={() => onPress?.(groupVM)}
        accessibilityRole="button"
        // Named by what it shows, in order: the name, the privacy line and what the group is about.
        accessibilityLabel={[groupVM.name, privacy, group.about].filter(Boolean).join(', ')}
      >
        <GroupAvatar
          size={AVATAR_SIZE}
          borderRadius={R.spacing.md}
          avatar={group.getAvatarUrl()}
          name={group.name}
          defaultAvatar={group.defaultAvatar}
        />
        <View style={styles.texts}>
          <Text16 text={groupVM.name ?? ''} numberOfLines={2} style={styles.name} />
          <ReadingBreak />
          <View style={styles.privacy}>
            {glyph(GLYPH_SIZE, R.colors.bird85)}
            <Text12 text={privacy} numberOfLines={1} style={styles.privacyText} />
          </View>
          {group.about ? <ReadingBreak /> : null}
          {group.about ? <Text12 text={group.about} numberOfLines={2} style={styles.about} /> : null}
        </View>
      </BaseButton>
      <View style={styles.lower}>
        <GroupUserAvatar users={groupVM.members} onPress={() => onSeeMember?.(groupVM)} />
        <View style={styles.actionSlot}>{action}</View>
      </View>
    </View>
  );
});

/**
 * `actionSlot` has the buttons' minimum width of 96 and aligns its content to the right, and the
 * spinner's right margin moves it in from that edge. `texts` takes the width left beside the
 * avatar, so long names wrap or are cut there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: R.dimens.marBox,
    marginBottom: R.spacing.md,
    padding: R.spacing.l,
    borderRadius: R.spacing.l,
    backgroundColor: R.colors.white,
  },
  upper: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: R.spacing.l },
  name: { color: R.colors.dark100 },
  privacy: { flexDirection: 'row', alignItems: 'center', marginTop: R.spacing.xs },
  privacyText: { marginLeft: R.spacing.xs, color: R.colors.bird85 },
  about: { marginTop: R.spacing.sm, color: R.colors.dark65 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: R.spacing.l,
    paddingTop: R.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.bird15,
  },
  actionSlot: { minWidth: ACTION_MIN_WIDTH, height: ACTION_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
  action: {
    flex: 0,
    minWidth: ACTION_MIN_WIDTH,
    height: ACTION_HEIGHT,
    minHeight: ACTION_HEIGHT,
    paddingHorizontal: R.spacing.l,
    borderRadius: ACTION_HEIGHT / 2,
  },
  actionText: { fontSize: R.fontSize.fontSize14 },
  muted: { borderColor: R.colors.bird15 },
  mutedText: { color: R.colors.bird85 },
  spinner: { marginRight: R.spacing.xl },
});
