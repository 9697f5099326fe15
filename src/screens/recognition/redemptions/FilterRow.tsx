/*
 * Draws two dropdown buttons side by side, showing the chosen status and month. It keeps no state:
 * a press is passed to the parent, which opens the picker and hands the new choice back as props.
 */
import { StyleSheet, View } from 'react-native';

import { DropdownButton } from '../../../components/kit';
import { R } from '../../../resources/R';
import { RedeemType } from '../../../services/constants/Constants';
import { DateUtil } from '../../../services/utils/DateUtil';

export interface FilterRowProps {
  types: readonly string[];
  month: Date;
  onPressStatus: () => void;
  onPressDate: () => void;
}

/** The status and month fields above a redemption list. */
export function FilterRow({ types, month, onPressStatus, onPressDate }: FilterRowProps) {
  const texts = R.strings.recognition.redemptions;
  // The total type wins over whatever else is in the list and shows the "all" text. Otherwise the
  // types are joined, so "New" and "Collected" read "New,Collected".
  const status = types.includes(RedeemType.total) ? texts.all : types.join(',');
  return (
    <View style={styles.row}>
      <DropdownButton
        testID="filter-status"
        title={texts.statusField}
        value={status}
        style={styles.field}
        onPress={onPressStatus}
      />
      <DropdownButton
        testID="filter-date"
        title={texts.dateField}
        value={DateUtil.toStringMMMYYYY(month)}
        style={styles.field}
        onPress={onPressDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: R.dimens.marElement,
    paddingHorizontal: R.dimens.mar,
    paddingVertical: R.dimens.marElement,
  },
  field: { flex: 1 },
});
