/*
 * Registers one gallery entry that shows the check box and the radio button in their different
 * states. The registration runs as a side effect of importing the module, and the showcase is
 * built only when the gallery calls the entry's `render`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { CheckBox, RadioButton } from './index';

/**
 * The check boxes get no `onChangeValue` yet still toggle, since they keep their own state; the
 * radio buttons just draw the `checked` they are given.
 */
function MarksShowcase() {
  return (
    <View style={styles.column} testID="marks-showcase">
      <Text style={styles.caption}>CheckBox (white label, on a dark panel)</Text>
      <View style={styles.dark}>
        <View style={styles.line}>
          <CheckBox text="Unchecked" />
        </View>
        <View style={styles.line}>
          <CheckBox text="Checked" isChecked />
        </View>
      </View>
      <Text style={styles.caption}>CheckBox with a dark label</Text>
      <View style={styles.light}>
        <View style={styles.line}>
          <CheckBox text="Post anonymously" isChecked textStyle={{ color: R.colors.dark100 }} />
        </View>
      </View>
      <Text style={styles.caption}>RadioButton</Text>
      <View style={[styles.light, styles.row]}>
        <RadioButton />
        <RadioButton checked />
        <RadioButton size={24} />
        <RadioButton size={24} checked />
      </View>
    </View>
  );
}

addGalleryEntry({ id: 'kit-marks', title: 'Kit: check box and radio button', render: () => <MarksShowcase /> });

/**
 * `line` has a fixed height because the row inside CheckBox is 100 % high and needs a parent with
 * a height to fill.
 */
const styles = StyleSheet.create({
  column: { gap: 8, padding: 12, backgroundColor: '#eef3f6' },
  caption: { fontSize: 12, color: '#5c5a68' },
  dark: { backgroundColor: '#1f1f1f', borderRadius: 8, padding: 12, gap: 4 },
  light: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
  line: { height: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
