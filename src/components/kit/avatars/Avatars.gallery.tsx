/*
 * Registers three entries in the component gallery as a side effect of being imported; it exports
 * nothing. One entry shows single avatars with pictures and initials, one walks through the colour
 * palettes, and one shows clusters and rows. The picture addresses are worked out once at load and
 * shared by the first and the last entry. The showcase components read the style sheet at the
 * bottom only while rendering, when the module has finished loading, so its place after the
 * registrations does no harm.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';
import { stores } from '../../../stores';
import { Text10, Text12 } from '../text';
import {
  AvatarRow,
  BottomRightIconType,
  CompanyAvatar,
  CompanyAvatars,
  GroupAvatar,
  GroupAvatars,
  MultiplyAvatar,
  TavolixAvatar,
  UserAvatar,
  UserAvatars,
  type AvatarType,
} from './index';

// The seeded users of the stand-in; three of them have a profile picture.
const maxPicture = UtilService.fullImageUrl('seed-avatar-max');
/**
 * Worked out while the module loads, so fullImageUrl has to be usable at import time, and a later
 * change in what it returns is not picked up.
 */
const noahPicture = UtilService.fullImageUrl('seed-avatar-noah');

/**
 * One sample with its caption. The caption is kept to one line and 64 units, so a long user name
 * is cut instead of widening the cell.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      {children}
      <Text10 text={label} style={styles.label} numberOfLines={1} />
    </View>
  );
}

/**
 * A titled block whose samples wrap onto further lines. They are aligned at the bottom, so
 * captions stay level when samples differ in height.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text12 text={title} semiBold style={styles.caption} />
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * Wrapped in observer because it reads the signed-in user from a store: a change to an observable
 * name or picture redraws the samples.
 */
const PeopleShowcase = observer(function PeopleShowcase() {
  // Read inside the render body, where mobx can track it. The caption needs a string, hence the
  // fallback to an empty one, while the avatar itself accepts a null name.
  const me = stores.userViewModel.currentUser;
  // The pairs show how defaults differ: without a radius a user or company avatar of 56 becomes a
  // circle of radius 28, while a group avatar stays square, so the group samples pass 12. Only the
  // Noah sample opens the viewer on a press.
  return (
    <View testID="avatars-people">
      <Section title="Pictures from the stand-in and initials side by side">
        <Labelled label={me.fullName ?? ''}>
          <UserAvatar size={56} avatar={me.avatarUrl} name={me.fullName} defaultAvatar={me.defaultAvatar} />
        </Labelled>
        <Labelled label="Max">
          <UserAvatar size={56} avatar={maxPicture} name="Max Moderator" profileStatus="excited" />
        </Labelled>
        <Labelled label="Noah">
          <UserAvatar size={56} avatar={noahPicture} name="Noah Newhire" borderRadius={12} showImageViewer />
        </Labelled>
        <Labelled label="Mia">
          <UserAvatar size={56} name="Mia Member" defaultAvatar={3} profileStatus="sick" />
        </Labelled>
        <Labelled label="No name">
          <UserAvatar size={56} name="" defaultAvatar={2} />
        </Labelled>
      </Section>
      <Section title="Groups and companies">
        <Labelled label="Group picture">
          <GroupAvatar size={56} avatar={maxPicture} name="Engineering" borderRadius={12} />
        </Labelled>
        <Labelled label="Group">
          <GroupAvatar size={56} name="Engineering" defaultAvatar={11} borderRadius={12} />
        </Labelled>
        <Labelled label="Company logo">
          <CompanyAvatar size={56} avatar={noahPicture} name="Demo Company" />
        </Labelled>
        <Labelled label="Company">
          <CompanyAvatar size={56} name="Demo Company" defaultAvatar={12} />
        </Labelled>
        <Labelled label="Tavolix">
          <TavolixAvatar size={56} />
        </Labelled>
      </Section>
    </View>
  );
});

/**
 * Walks the palettes by index, so an added colour pair shows up without a change here. The caption
 * is the number to pass as defaultAvatar to get that pair.
 */
function PaletteShowcase() {
  // User faces take letters from character code 65 on: index 0 gives A, index 1 gives B, and index
  // 25 gives Z. In the last section, radius 0 gives real square corners, and the radius of 24 on a
  // size of 48 equals the default circle but reaches the badge layout as an explicit value.
  return (
    <View testID="avatars-palettes">
      <Section title={`User palette (${UserAvatars.length})`}>
        {UserAvatars.map((_, index) => (
          <Labelled key={index} label={String(index)}>
            <UserAvatar size={40} name={String.fromCharCode(65 + index)} defaultAvatar={index} />
          </Labelled>
        ))}
      </Section>
      <Section title={`Group palette (${GroupAvatars.length})`}>
        {GroupAvatars.map((_, index) => (
          <Labelled key={index} label={String(index)}>
            <GroupAvatar size={40} name={`G${index}`} defaultAvatar={index} />
          </Labelled>
        ))}
      </Section>
      <Section title={`Company palette (${CompanyAvatars.length})`}>
        {CompanyAvatars.map((_, index) => (
          <Labelled key={index} label={String(index)}>
            <CompanyAvatar size={40} name={`C${index}`} defaultAvatar={index} />
          </Labelled>
        ))}
      </Section>
      <Section title="Faces, badges and corners">
        <Labelled label="Anonymous">
          <UserAvatar size={48} anonymous />
        </Labelled>
        <Labelled label="Square">
          <UserAvatar size={48} name="square" borderRadius={0} defaultAvatar={1} />
        </Labelled>
        <Labelled label="Fine">
          <UserAvatar size={48} name="Fine" defaultAvatar={2} borderRadius={24} profileStatus="fine" />
        </Labelled>
        <Labelled label="Public">
          <UserAvatar size={48} name="Public" bottomRightIconType={BottomRightIconType.Public} />
        </Labelled>
        <Labelled label="Private">
          <UserAvatar size={48} name="Private" defaultAvatar={3} bottomRightIconType={BottomRightIconType.Private} />
        </Labelled>
      </Section>
    </View>
  );
}

/**
 * Names and pictures are matched by position, so both lists have to keep the same length and
 * order.
 */
const names = ['Olivia Owner', 'Max Moderator', 'Mia Member', 'Noah Newhire', 'Ada Admin', 'Ben Brooks'];
/**
 * An empty string means no picture: the people at positions 2, 4 and 5 are drawn with initials,
 * which mixes both kinds of face in each group.
 */
const pictures = [UtilService.fullImageUrl('seed-avatar-olivia'), maxPicture, '', noahPicture, '', ''];
/**
 * The shape MultiplyAvatar takes. Position 3, for example, becomes Noah Newhire with his picture
 * and palette number 3.
 */
const entries: AvatarType[] = names.map((name, i) => ({ name, url: pictures[i], defaultAvatar: i }));
/**
 * The same people in the shape of user records for the avatar row, with ids counted from 1, so
 * they run from 1 to 6.
 */
const rowUsers = names.map((fullName, i) => ({ id: i + 1, fullName, avatarUrl: pictures[i], defaultAvatar: i }));

/**
 * The box samples step through every layout: one large face, a single line of two, clusters of
 * three and four, then three faces with +2 for five people and +3 for six. The fixed cell is
 * needed because clustered faces are positioned absolutely and take up no room themselves. The
 * line sample shows four of the six people and ends in 2+.
 */
function GroupsShowcase() {
  return (
    <View testID="avatars-groups">
      <Section title="MultiplyAvatar, box mode (1 to 6 people)">
        {[1, 2, 3, 4, 5, 6].map((n) => (
          <Labelled key={n} label={String(n)}>
            <View style={styles.boxCell}>
              <MultiplyAvatar mode="box" avatars={entries.slice(0, n)} />
            </View>
          </Labelled>
        ))}
      </Section>
      <Section title="MultiplyAvatar, line mode">
        <MultiplyAvatar mode="line" avatars={entries} size={28} />
      </Section>
      <Section title="Avatar row (3 places; 5 places)">
        <AvatarRow.UserAvatars users={rowUsers} />
        <View style={styles.gap} />
        <AvatarRow.UserAvatars users={rowUsers} numberToShow={5} size={28} />
      </Section>
    </View>
  );
}

// Marked as signed in because the showcase reads the current user and shows pictures by address.
addGalleryEntry({
  id: 'avatars-people',
  title: 'Avatars: pictures and initials',
  signedIn: true,
  // A function rather than an element, so nothing is created until the gallery asks for it.
  render: () => <PeopleShowcase />,
});
// Needs no signed-in user: its samples use only palette numbers, names and icons, with no picture
// address.
addGalleryEntry({ id: 'avatars-palettes', title: 'Avatars: palettes and faces', render: () => <PaletteShowcase /> });
// Marked as signed in because half of the people in its groups carry picture addresses.
addGalleryEntry({
  id: 'avatars-groups',
  title: 'Avatars: clusters and rows',
  signedIn: true,
  render: () => <GroupsShowcase />,
});

/**
 * The minimum width of 56 equals the size of the large samples, so smaller avatars with short
 * captions still fall into even columns.
 */
const styles = StyleSheet.create({
  section: { marginBottom: R.spacing.xl },
  caption: { color: R.colors.dark65, marginBottom: R.spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: R.spacing.md },
  labelled: { alignItems: 'center', gap: R.spacing.xs, minWidth: 56 },
  label: { color: R.colors.bird85, maxWidth: 64 },
  boxCell: { width: 48, height: 48, alignItems: 'center' },
  gap: { width: R.spacing.xl },
});
