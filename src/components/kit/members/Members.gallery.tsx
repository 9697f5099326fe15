/*
 * Registers a gallery entry that shows the member picker and a short read-only list with made-up
 * colleagues. The button opens the modal, the modal hands back the selected view models, and their
 * names replace the text under the button. Whether the modal is visible is held here, so both
 * closing and confirming have to reset it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { User } from '../../../models/User';
import { R } from '../../../resources/R';
import { BrandButton } from '../buttons';
import { ListMemberModal, MemberItemViewModel, MemberList } from './index';

/**
 * The order of each tuple must match the destructuring in colleagues(): full name, e-mail,
 * position, default avatar number, profile status.
 */
const COLLEAGUES: [string, string, string, number, string][] = [
  ['Anna Tran', 'anna.tran@tavolix.test', 'Product Designer', 0, 'excited'],
  ['Binh Le', 'binh.le@tavolix.test', '', 1, ''],
  ['Chau Pham', 'chau.pham@tavolix.test', 'Head of Sales', 2, 'fine'],
  ['Dung Vo', 'dung.vo@tavolix.test', 'Engineer', 3, ''],
  ['Emma Ho', 'emma.ho@tavolix.test', 'Recruiter', 4, 'balance'],
  ['Giang Do', 'giang.do@tavolix.test', 'Accountant', 5, ''],
  ['Hoa Bui', 'hoa.bui@tavolix.test', 'Engineer', 6, 'sick'],
  ['Khanh Ngo', 'khanh.ngo@tavolix.test', 'Support', 7, ''],
];

function colleagues(): MemberItemViewModel[] {
  // Ids come from the position in the table, counted from 1, so Anna Tran gets 1 and Khanh Ngo 8.
  // They stay unique as list keys however many rows are added.
  return COLLEAGUES.map(
    ([fullName, email, position, defaultAvatar, profileStatus], at) =>
      new MemberItemViewModel(new User({ id: at + 1, fullName, email, position, defaultAvatar, profileStatus })),
  );
}

/** A picker the holder opens and closes, with the choice it confirmed; and a read-only list beside it. */
function MembersShowcase() {
  // The function itself is passed, not its result, so React runs it on the first render and later
  // renders keep the same view models.
  const [members] = useState(colleagues);
  // A second call builds separate objects, so this list shares no view model with the picker,
  // though ids 1 to 3 appear in both.
  const [shortList] = useState(() => colleagues().slice(0, 3));
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState('Nobody chosen yet');
  return (
    <View style={styles.column} testID="members-showcase">
      <BrandButton
        title="Choose members"
        onPress={() => setOpen(true)}
        testID="open-member-picker"
        style={styles.open}
      />
      <Text style={styles.outcome} testID="members-outcome">
        {chosen}
      </Text>
      <View style={styles.list}>
        <MemberList members={shortList} disableCheck />
      </View>
      <ListMemberModal
        isVisible={open}
        members={members}
        headerTitle="Invite colleagues"
        rightButtonText="Invite"
        searchPlaceholder="Search by name, e-mail or position"
        onClose={() => setOpen(false)}
        onRightButton={(selected) => {
          // The names are joined in the order the modal hands them over. Closing without
          // confirming skips this, so the earlier text stays.
          setChosen(`Chosen: ${selected.map((member) => member.memberInfo.fullName).join(', ')}`);
          setOpen(false);
        }}
        contentContainerStyle={styles.sheet}
      />
    </View>
  );
}

// Runs when the module is imported; the showcase element is created later, when the gallery calls
// render.
addGalleryEntry({ id: 'kit-members', title: 'Kit: member list and picker', render: () => <MembersShowcase /> });

const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: R.colors.white },
  open: { flex: 0 },
  outcome: { color: R.colors.dark65, fontSize: 13 },
  list: { height: 220, borderRadius: 8, backgroundColor: R.colors.primBg },
  sheet: { height: '90%' },
});
