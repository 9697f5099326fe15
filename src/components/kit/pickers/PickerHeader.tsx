import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { Text14 } from '../text/TextPresets';

/** The bar on top of a picker: its centred title over a thin line. */
export function PickerHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Text14 text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    height: R.dimens.heiPickerHeader,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: R.colors.blackOpa10,
  },
});
