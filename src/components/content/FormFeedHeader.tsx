/*
 * Draws the top row of a survey or poll card: the author's avatar and name, an optional role
 * badge, and then one of two endings. When there are recipients, the row shows their count as a
 * button that opens a modal listing them; otherwise it spells out where the form was created, word
 * by word. The same recipients check decides both the ending and whether the modal is mounted at
 * all. The modal's visibility is the one piece of local state, while the company comes from the
 * shared store and navigation goes through the shared services.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import type { Group } from '../../models/Group';
import type { User } from '../../models/User';
import { R } from '../../resources/R';
import { stores } from '../../stores';
import { NextIcon } from '../icons';
import { UserAvatar } from '../kit/avatars/UserAvatar';
import { AdminBadge } from '../kit/badges/AdminBadge';
import { BaseButton } from '../kit/buttons/BaseButton';
import { Text10, Text14 } from '../kit/text/TextPresets';
import { authorRoleBadge } from './roleBadge';
import { ToUserModal } from './ToUserModal';

export interface FormFeedHeaderProps {
  /**
   * Without an author the whole header renders nothing, recipients and modal included.
   */
  author?: User | null;
  /** The post's group; none for a company-wide post. */
  group?: Group | null;
  /** The display text of the creation time. */
  createDate?: string;
  /**
   * Absent and empty mean the same: the created-in sentence is shown and no modal is mounted.
   */
  toUsers?: readonly User[];
  /**
   * Called for a user picked in the recipients' modal. Pressing the author does not come here; it
   * goes straight to the navigation service.
   */
  onPressUser?: (user: User) => void;
}

const AVATAR_SIZE = 40;
/**
 * Half of AVATAR_SIZE, 40 / 2 = 20, which makes the avatar a circle; change the two together.
 */
const AVATAR_RADIUS = 20;

/** The recipients' label: "1 member", "3 members". */
/** The words of the group's name, else of the company's, each drawn on its own so that the line wraps between them. */
export function placeWords(group: Group | null | undefined, companyName: string | undefined): string[] {
  // A group always wins over the company: a group without a name gives an empty string here, not
  // the company's name.
  const name = group ? (group.name ?? '') : (companyName ?? '');
  // Doubled, leading or trailing spaces split into empty strings, which are dropped: "North  Sea"
  // gives ["North", "Sea"], and an empty name gives an empty list, so nothing is drawn after the
  // sentence.
  return name.split(' ').filter((word) => word !== '');
}

/**
 * The head of a survey or poll card: the author with the role badge, and either the recipients or the sentence
 * naming where it was created. The survey and poll headers differ only in their word and the recipients' tip.
 */
export const FormFeedHeader = observer(function FormFeedHeader(
  props: FormFeedHeaderProps & { kind: 'survey' | 'poll' },
) {
  const { author, group, createDate, kind, onPressUser } = props;
  const toUsers = props.toUsers ?? [];
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without an author.
  const [toUserVisible, setToUserVisible] = useState(false);
  if (!author) return null;

  const viewProfile = () => services.navigationService.navigateUserProfile({ user: author });
  const badge = authorRoleBadge(author.id);
  // Read during render, inside the observer, so that MobX can track it and redraw the header when
  // an observable company changes.
  const company = stores.companyViewModel.company;
  // Undefined while there is no company; placeWords then returns no words instead of failing.
  const companyName = company ? company.getCompanyName() : undefined;

  return (
    <View style={styles.header} testID={`${kind}-feed-header`}>
      <BaseButton onPress={viewProfile} accessibilityRole="button" accessibilityLabel={author.fullName}>
        <UserAvatarOf author={author} />
      </BaseButton>
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text14 text={author.fullName ?? ''} bold style={styles.name} onPress={viewProfile} />
          {badge ? (
            <View style={styles.badge}>
              <AdminBadge text={badge.text} role={badge.role} collapsible color={R.colors.orange} />
            </View>
          ) : null}
          {toUsers.length > 0 ? (
            <BaseButton
              style={styles.recipients}
              onPress={() => setToUserVisible(true)}
              accessibilityRole="button"
              accessibilityLabel={R.strings.content.forms.memberCount(toUsers.length)}
              testID={`${kind}-feed-header-recipients`}
            >
              <NextIcon />
              <Text14
                text={R.strings.content.forms.memberCount(toUsers.length)}
                bold
                style={[styles.name, styles.afterIcon]}
              />
            </BaseButton>
          ) : (
            <>
              <Text14 text={R.strings.content.forms.createdIn(kind)} regular style={styles.name} />
              {placeWords(group, companyName).map((word, index) => (
                <Text14 key={`${word}-${index}`} text={`${word} `} bold style={styles.name} />
              ))}
            </>
          )}
        </View>
        <Text10 text={createDate ?? ''} medium style={styles.date} />
      </View>
      {toUsers.length > 0 ? (
        <ToUserModal
          isVisible={toUserVisible}
          users={toUsers}
          type={kind}
          onClose={() => setToUserVisible(false)}
          onPressUser={(user) => {
            // The modal closes before the owner is told, so it is dismissed even when no
            // onPressUser was given.
            setToUserVisible(false);
            if (onPressUser && user) onPressUser(user);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Spreads the user's fields over the avatar's props. It needs a real user, which the header's
 * early return guarantees.
 */
function UserAvatarOf({ author }: { author: User }) {
  return (
    <UserAvatar
      size={AVATAR_SIZE}
      borderRadius={AVATAR_RADIUS}
      defaultAvatar={author.defaultAvatar}
      name={author.fullName}
      avatar={author.avatarUrl}
      profileStatus={author.profileStatus}
    />
  );
}

/**
 * The wrapping of nameLine is what lets the separately drawn words of the place run on to the next
 * line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 1, marginLeft: R.spacing.sm },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { color: R.colors.dark100 },
  badge: { marginHorizontal: R.spacing.xs },
  recipients: { flexDirection: 'row', alignItems: 'center', marginLeft: R.spacing.xs },
  afterIcon: { marginLeft: R.spacing.xs },
  date: { color: R.colors.dark65, marginTop: R.spacing.xxs },
});
