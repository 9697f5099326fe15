/*
 * Registers a gallery page that shows role badges and online status lines in their main variants
 * side by side. Registration happens as a side effect of importing the module, and the page itself
 * is built when the gallery renders the entry. The showcase fixes its two past times on mount and
 * hands them to the status lines, which then age by their own timers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { Text12, Text14 } from '../text';
import { AdminBadge, AutoUpdateOnlineStatus } from './index';

/**
 * The row sets no gap, so the space before the badge comes from the name's right margin and the
 * tag's own left margin.
 */
function NameWithBadge({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.nameRow}>
      <Text14 text={name} bold style={styles.name} />
      {children}
    </View>
  );
}

/**
 * The owner and moderator rows draw a crown and the admin row only a tag. The collapsible badge
 * starts 16 wide and opens to 16 + 6 * 11 + 15 = 97 for its 11 letters.
 */
function BadgesShowcase() {
  // Fixed once per mount, so the "ago" texts read the same on every run.
  const [fiveMinutesAgo] = useState(() => new Date(Date.now() - 5 * 60_000));
  const [twoHoursAgo] = useState(() => new Date(Date.now() - 2 * 3_600_000));
  return (
    <View style={styles.column} testID="badges-showcase">
      <Text12 text="Role badges (member lists)" style={styles.caption} />
      <NameWithBadge name="Olivia Owner">
        <AdminBadge role="owner" text="Admin" />
      </NameWithBadge>
      <NameWithBadge name="Max Moderator">
        <AdminBadge role="moderator" text="Group Moderator" color={R.colors.blue100} />
      </NameWithBadge>
      <NameWithBadge name="Ada Admin">
        <AdminBadge role="admin" text="Group Admin" color={R.colors.brand} />
      </NameWithBadge>

      <Text12 text="Collapsible (post headers): tap the crown" style={styles.caption} />
      <NameWithBadge name="Olivia Owner">
        <AdminBadge role="owner" text="Group Admin" collapsible color={R.colors.brand} />
      </NameWithBadge>

      <Text12 text="Online status" style={styles.caption} />
      <View style={styles.person}>
        <Text14 text="Dev Patel" semiBold />
        <AutoUpdateOnlineStatus status="online" userPosition="Dev" lastOnlineTime={fiveMinutesAgo} />
      </View>
      <View style={styles.person}>
        <Text14 text="Mia Member" semiBold />
        <AutoUpdateOnlineStatus status="offline" userPosition="Engineer" lastOnlineTime={fiveMinutesAgo} />
      </View>
      <View style={styles.person}>
        <Text14 text="Noah Newhire" semiBold />
        <AutoUpdateOnlineStatus status="offline" lastOnlineTime={twoHoursAgo} />
      </View>
    </View>
  );
}

// `render` only creates the element; the showcase's body, which reads the `styles` declared below,
// runs later, when React mounts it.
addGalleryEntry({ id: 'badges', title: 'Badges: role badge and online status', render: () => <BadgesShowcase /> });

const styles = StyleSheet.create({
  column: { gap: R.spacing.md },
  caption: { color: R.colors.bird85, marginTop: R.spacing.sm },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { marginRight: R.spacing.xs },
  person: { gap: R.spacing.xxs },
});
