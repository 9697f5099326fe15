/*
 * Registers a gallery entry that shows the selectable list with five sample rows and a line naming
 * the selected ones. The records themselves hold the selection: a press flips `selected` on the
 * record in place, then the line is rebuilt from all the records. The list redraws its rows after
 * each press, which is how a change inside an unchanged array becomes visible.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { UtilService } from '../../../services/UtilService';
import { AdminBadge } from '../badges';
import { Text10, Text12 } from '../text';
import { SelectableList, type SelectableItem } from './index';

/**
 * Makes `title` required, because the caption splits it. `role` is not a card property; the tail
 * renderer reads it.
 */
type Colleague = SelectableItem & { id: number; title: string; role?: string };

/**
 * A function rather than a constant, because presses change the records: each mount gets a fresh
 * set. The rows cover a missing avatar, an overlong title and a row without a mark, which can
 * still be selected.
 */
const colleagues = (): Colleague[] => [
  {
    id: 1,
    title: 'Olivia Owner',
    nextSmallTitle: '  (you)',
    subtitle: 'owner@demo.tavolix.test',
    avatar: UtilService.fullImageUrl('seed-avatar-olivia'),
    defaultAvatar: 1,
    role: 'owner',
    selected: true,
  },
  {
    id: 2,
    title: 'Max Moderator',
    subtitle: 'HR Lead',
    avatar: UtilService.fullImageUrl('seed-avatar-max'),
    defaultAvatar: 2,
    role: 'moderator',
  },
  { id: 3, title: 'Mia Member', subtitle: 'Engineer', defaultAvatar: 3 },
  {
    id: 4,
    title: 'Noah Newhire with a name long enough to be cut at the end of its line',
    nextSmallTitle: '  new',
    subtitle: 'Designer in the people and culture team, first week',
    avatar: UtilService.fullImageUrl('seed-avatar-noah'),
    defaultAvatar: 4,
  },
  { id: 5, title: 'Engineering', subtitle: '3 members', defaultAvatar: 11, hideCheckIcon: true },
];

function SelectableShowcase() {
  // Passed uncalled, so React runs it once per mount and the same array is kept across renders.
  const [data] = useState(colleagues);
  const [picked, setPicked] = useState('Olivia Owner');
  return (
    <View testID="selectable-showcase">
      <View testID="selectable-outcome">
        <Text12 text={`Selected: ${picked || 'nobody'}`} style={styles.caption} />
      </View>
      <View style={styles.frame}>
        <SelectableList
          data={data}
          onPressItem={(item) => {
            item.selected = !item.selected;
            // Joins first names in data order, not press order: pressing Max at the start gives
            // "Olivia, Max". With nobody selected the string is empty and the caption says
            // "nobody".
            setPicked(
              data
                .filter((one) => one.selected)
                .map((one) => one.title.split(' ')[0])
                .join(', '),
            );
          }}
          renderSubtitleTailItemComponent={(item) =>
            item.id === 3 ? <Text10 text="  • online" style={styles.online} /> : null
          }
          renderTailItemComponent={(item) =>
            item.role ? <AdminBadge role={item.role} text={item.role === 'owner' ? 'Admin' : 'Moderator'} /> : null
          }
        />
      </View>
    </View>
  );
}

addGalleryEntry({
  id: 'choosers-selectable-list',
  title: 'Choosers: selectable cards and list',
  signedIn: true,
  render: () => <SelectableShowcase />,
});

/**
 * The list is `flex: 1`, so its frame needs a fixed height for it to fill and scroll within.
 */
const styles = StyleSheet.create({
  caption: { color: R.colors.dark65, marginBottom: R.spacing.sm },
  frame: { height: 380 },
  online: { color: R.colors.brand },
});
