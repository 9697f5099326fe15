import { StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import { Text12 } from '../kit/text/TextPresets';

/** A clamped paragraph whose full height exceeds this shows "See More". */
export const SEE_MORE_MIN_HEIGHT = 34;

/** The "See More" under a clamped paragraph. */
export function SeeMore() {
  return <Text12 semiBold text="See More" style={styles.seeMore} />;
}

const styles = StyleSheet.create({
  seeMore: { color: R.colors.brand, alignSelf: 'flex-end', marginRight: R.spacing.xs + R.spacing.hairline },
});
