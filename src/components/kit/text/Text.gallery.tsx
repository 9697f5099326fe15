/*
 * Adds an entry to the gallery that shows the kit's text components in one column, for comparison
 * by eye. Importing the module is enough to register it, and the showcase is drawn when the
 * entry's `render` result is mounted.
 */
import { StyleSheet, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import { BaseText, Text, Text8, Text10, Text12, Text14, Text16, Text18, Text20, Text30 } from './index';
import { TextMediumLarge } from './TextMediumLarge';
import { TextTag } from './TextTag';
import { TextVeryLarge } from './TextVeryLarge';

/**
 * Text16 with `regular` shows that a preset with forced semi-bold still gives way, since that flag
 * is tested first. The last two samples show the legacy text with and without a table key.
 */
function TextShowcase() {
  return (
    <View style={styles.column} testID="text-showcase">
      <Text8 text="Text8 caption" />
      <Text10 text="Text10 caption" />
      <Text12 text="Text12 regular body" />
      <Text14 text="Text14 body text" />
      <Text14 text="Text14 semi-bold" semiBold />
      <Text16 text="Text16 (always semi-bold)" />
      <Text16 text="Text16 regular flag" regular />
      <Text18 text="Text18 heading" />
      <Text20 text="Text20 plain" />
      <Text30 text="Text30 title" />
      <TextMediumLarge text="TextMediumLarge headline" />
      <TextVeryLarge text="TextVeryLarge headline" />
      <BaseText text="BaseText bold in brand" bold style={{ color: R.colors.brand }} />
      <BaseText
        text="A long line clamped to one line so that its end is cut with an ellipsis"
        numberOfLines={1}
        medium
      />
      <View style={styles.row}>
        <TextTag text="NEW" />
        <TextTag text="Admin" style={{ marginLeft: 8 }} />
      </View>
      <Text textI18N="welcome.title" text="fallback" />
      <Text text="Legacy text without a key" />
    </View>
  );
}

addGalleryEntry({ id: 'kit-text', title: 'Kit: text presets', render: () => <TextShowcase /> });

/**
 * Can stand below the registration because the component reads it while rendering, after the
 * module has run.
 */
const styles = StyleSheet.create({
  column: { gap: 6, backgroundColor: '#ffffff', padding: 12 },
  row: { flexDirection: 'row' },
});
