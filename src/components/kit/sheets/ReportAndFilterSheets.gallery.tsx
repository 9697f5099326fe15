/*
 * Registers two gallery entries for trying out the report, status filter and picker sheets. Each
 * showcase keeps the visibility of its sheets in its own state, opens them from buttons and writes
 * the outcome into a text line. The registration is a side effect of loading this module, so it
 * has to be imported for the entries to appear.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import type { RedeemType } from '../../../services/constants';
import { SecondaryButton } from '../buttons';
import { PickerModal, ReportModal, StatusFilterModal } from './index';

/**
 * Indexes 0 to 27 become "Day 1" to "Day 28". The picker's index is looked up in this same array,
 * so the order here decides what a tap means.
 */
const RENEWAL_DAYS = Array.from({ length: 28 }, (_, i) => `Day ${i + 1}`);

function ReportShowcase() {
  const [visible, setVisible] = useState(false);
  const [outcome, setOutcome] = useState('nothing reported');
  return (
    <View style={styles.column}>
      <SecondaryButton
        title="Report post"
        onPress={() => setVisible(true)}
        style={styles.button}
        testID="open-report"
      />
      <Text testID="report-outcome">{outcome}</Text>
      <ReportModal
        visible={visible}
        onSend={(reason) => {
          // The quotes make blanks at either end of the reason visible. The sheet is hidden by the
          // next line, since its visibility is a prop that only this showcase changes.
          setOutcome(`reported: "${reason}"`);
          setVisible(false);
        }}
        onClose={() => {
          // Covers leaving without a report, and replaces the outcome of an earlier one.
          setOutcome('report cancelled');
          setVisible(false);
        }}
      />
    </View>
  );
}

function FilterShowcase() {
  // One value for both sheets, so that they can't be open at the same time; null means neither is.
  const [open, setOpen] = useState<'status' | 'picker' | null>(null);
  const [filter, setFilter] = useState<RedeemType[] | null>(null);
  // Holds the text and not the index, because the picker finds its selected row by text. A tap on
  // index 19 stores "Day 20", and the picker's close request then clears `open`.
  const [day, setDay] = useState('Day 15');
  return (
    <View style={styles.column}>
      <SecondaryButton
        title="Status filter"
        onPress={() => setOpen('status')}
        style={styles.button}
        testID="open-status-filter"
      />
      <Text testID="status-filter-outcome">{filter ? `Showing: ${filter.join(', ')}` : 'Showing: Total'}</Text>
      <SecondaryButton
        title="Renewal day"
        onPress={() => setOpen('picker')}
        style={styles.button}
        testID="open-picker-modal"
      />
      <Text testID="picker-modal-outcome">{`Points renew on ${day}`}</Text>
      <StatusFilterModal
        visible={open === 'status'}
        onClose={(types) => {
          setOpen(null);
          // A close that brings no types leaves the earlier filter in place.
          if (types) setFilter(types);
        }}
      />
      <PickerModal
        visible={open === 'picker'}
        items={RENEWAL_DAYS}
        selectedValue={day}
        onSelectAtIndex={(index) => setDay(RENEWAL_DAYS[index])}
        onClose={() => setOpen(null)}
      />
    </View>
  );
}

// `render` returns an element and does not call the showcase as a function, so the hooks belong to
// the showcase's own component.
addGalleryEntry({ id: 'sheets-report', title: 'Sheets: report a post', render: () => <ReportShowcase /> });
addGalleryEntry({ id: 'sheets-filters', title: 'Sheets: status filter and picker', render: () => <FilterShowcase /> });

const styles = StyleSheet.create({
  column: { gap: R.spacing.md, padding: R.spacing.l, alignItems: 'stretch' },
  // The action button fills a row by default; in this column it keeps its own height.
  button: { flex: 0, minHeight: R.dimens.heiButton },
});
