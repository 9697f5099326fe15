/*
 * Lets the user pick one redemption state and returns it as an array through onClose. A press on a
 * row changes only the local rows, where setChecked keeps at most one checked. The apply button
 * turns the rows into types for onClose, whereas a dismissal calls it without an argument, which
 * is how the holder tells the two apart. Hiding the sheet is left to the holder in both cases.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants';
import { BaseButton } from '../buttons/BaseButton';
import { BrandButton } from '../buttons/BrandButton';
import { CheckBox } from '../marks/CheckBox';
import { Text14, Text16 } from '../text/TextPresets';
import { ContextModal } from './ContextModal';

const ROW_HEIGHT = 40;

/**
 * The type serves as the React key and as part of the test IDs, so it has to be unique among the
 * rows.
 */
interface FilterRow {
  type: RedeemType;
  title: string;
  isChecked: boolean;
}

/**
 * Copied row by row into state on mount, so this list stays unchanged and each new mount starts
 * with the total row checked.
 */
const INITIAL_ROWS: readonly FilterRow[] = [
  { type: RedeemType.total, title: R.strings.kit.sheets.redeemStatuses.all, isChecked: true },
  { type: RedeemType.new, title: R.strings.kit.sheets.redeemStatuses.new, isChecked: false },
  { type: RedeemType.collected, title: R.strings.kit.sheets.redeemStatuses.collected, isChecked: false },
  { type: RedeemType.cancelled, title: R.strings.kit.sheets.redeemStatuses.cancelled, isChecked: false },
];

export interface StatusFilterModalProps {
  visible?: boolean;
  /** Called with the chosen states, or with nothing when the sheet was dismissed. */
  onClose?: (types?: RedeemType[]) => void;
}

/** The redemption-status filter: one choice among all, new, collected and cancelled. */
export function StatusFilterModal({ visible, onClose }: StatusFilterModalProps) {
  // Kept while the sheet stays mounted, so it opens again as it was left.
  const [rows, setRows] = useState<FilterRow[]>(() => INITIAL_ROWS.map((row) => ({ ...row })));

  // Rewrites all rows in one pass: the one at index takes checked, the others become false. With
  // total checked, pressing collected (index 2) gives false, false, true, false; pressing it again
  // passes false and leaves none checked.
  const setChecked = (index: number, checked: boolean) =>
    setRows((current) => current.map((row, at) => ({ ...row, isChecked: at === index ? checked : false })));

  const apply = () => {
    const types = rows.filter((row) => row.isChecked).map((row) => row.type);
    // With no row checked, types is empty and the total type goes out instead, so an applied
    // result has exactly one entry and cannot be mistaken for a dismissal.
    onClose?.(types.length > 0 ? types : [RedeemType.total]);
  };

  // The arrow around onClose drops any argument ContextModal might pass, so a dismissal reaches
  // the holder with none.
  return (
    <ContextModal isContextVisible={!!visible} onClose={() => onClose?.()} testID="status-filter-modal">
      <View style={styles.content}>
        <Text16 text={R.strings.kit.sheets.status} style={styles.title} />
        {rows.map((row, index) => (
          <BaseButton
            key={row.type}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.isChecked }}
            style={styles.row}
            onPress={() => setChecked(index, !row.isChecked)}
            testID={`status-filter-${row.type}`}
          >
            <Text14 text={row.title} style={styles.rowTitle} />
            <CheckBox isChecked={row.isChecked} markOnly testID={`status-filter-${row.type}-check`} />
          </BaseButton>
        ))}
        <BrandButton
          title={R.strings.kit.sheets.applyResult}
          onPress={apply}
          style={styles.apply}
          testID="status-filter-apply"
        />
      </View>
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: R.dimens.mar, paddingVertical: R.dimens.marBox },
  title: { textAlign: 'center', marginBottom: R.spacing.sm },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontFamily: R.fontFamily.MontserratMedium, color: R.colors.dark100 },
  apply: { flex: 0, alignSelf: 'stretch', marginTop: R.dimens.marBox },
});
