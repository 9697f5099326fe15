/*
 * Registers two gallery entries as soon as the module is loaded: an interactive profile card and a
 * fixed set of company and user rows. The card draws the current user of the user view model, and
 * its callbacks only write a line of text under it, so trying an action here changes no data. The
 * rows need no store, because their names, pictures and labels are written out in place. Pictures
 * are given as file ids that UtilService turns into full addresses.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';
import { stores } from '../../../stores';
import { Text12 } from '../text';
import { CompanyBoxListItem, UserListItem, UserProfile } from './index';

/**
 * Being an observer, it renders again when currentUser changes. The card itself keeps the user of
 * its first render, so such a change reaches the card's message button but not its header or info
 * rows.
 */
const ProfileShowcase = observer(function ProfileShowcase() {
  const me = stores.userViewModel.currentUser;
  // Empty means that no action has been taken yet, and the hint about the avatar shows instead.
  // After "Edit Profile" is pressed the line reads "Last action: edit profile".
  const [outcome, setOutcome] = useState('');
  return (
    <View testID="profile-showcase">
      <UserProfile
        user={me}
        canEditProfile
        canChat
        onEditProfile={() => setOutcome('edit profile')}
        onChat={(user) => setOutcome(`message ${user.fullName}`)}
        onRemoveStatus={() => setOutcome('remove status')}
        onChangeStatus={(status) => setOutcome(`status ${status}`)}
      />
      <View testID="profile-outcome">
        <Text12 text={outcome ? `Last action: ${outcome}` : 'Tap the avatar for its menu'} style={styles.outcome} />
      </View>
    </View>
  );
});

/**
 * The three user rows cover a picture, a missing picture that leaves only defaultAvatar, and texts
 * too long for their single line at the smaller height of 32.
 */
function RowsShowcase() {
  return (
    <View style={styles.rows} testID="profile-rows">
      <CompanyBoxListItem
        name="Demo Company"
        defaultAvatar={12}
        tag="Owner"
        member="5 members"
        style={styles.companyCard}
      />
      <CompanyBoxListItem
        name="Demo Company"
        avatarUrl={UtilService.fullImageUrl('seed-avatar-noah')}
        tag="Disabled"
        member="Points configuration"
        disable
        style={styles.companyCard}
      />
      <View style={styles.users}>
        <UserListItem
          height={44}
          user={{
            fullName: 'Max Moderator',
            email: 'moderator@demo.tavolix.test',
            avatarUrl: UtilService.fullImageUrl('seed-avatar-max'),
            defaultAvatar: 2,
          }}
        />
        <UserListItem
          height={44}
          user={{ fullName: 'Mia Member', email: 'member@demo.tavolix.test', defaultAvatar: 3 }}
        />
        <UserListItem
          height={32}
          user={{
            fullName: 'A colleague whose name is far too long for one line of the row',
            email: 'a.colleague.with.a.long.address@demo.tavolix.test',
            defaultAvatar: 5,
          }}
        />
      </View>
    </View>
  );
}

addGalleryEntry({
  id: 'profile-card',
  title: 'Profile: profile card',
  signedIn: true,
  // Returns an element rather than calling the component, so the hooks inside belong to
  // ProfileShowcase and not to the caller of render.
  render: () => <ProfileShowcase />,
});
addGalleryEntry({
  id: 'profile-rows',
  title: 'Profile: company card and user rows',
  signedIn: true,
  render: () => <RowsShowcase />,
});

const styles = StyleSheet.create({
  outcome: { marginTop: R.spacing.md, color: R.colors.dark65, textAlign: 'center' },
  rows: { backgroundColor: R.colors.primBg, paddingBottom: R.spacing.l, borderRadius: 8 },
  companyCard: { height: 72 },
  users: { marginTop: R.spacing.l, marginHorizontal: R.spacing.l, gap: R.spacing.md },
});
