/*
 * Shows the kit's buttons side by side in their main states and registers that view as a gallery
 * entry. Importing the module is enough to register it, since the call runs at load time. The
 * buttons that are given a handler share one counter, whose value is printed at the top, so a
 * press that got through can be seen there.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addGalleryEntry } from '../../../app/gallery/galleryEntries';
import { R } from '../../../resources/R';
import {
  BrandButton,
  Button,
  CreateButton,
  DropdownButton,
  FloatingButton,
  HistoryButton,
  RewardPointsButton,
  SecondaryButton,
  ThirdButton,
} from './index';

function ButtonsShowcase() {
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest value, not from the one this render captured: two
  // presses handled before the next render take 3 to 5, where `presses + 1` would give 4 twice.
  const press = () => setPresses((count) => count + 1);
  return (
    <View style={styles.column} testID="buttons-showcase">
      <Text testID="buttons-presses">{`Pressed ${presses} times`}</Text>
      <View style={styles.row}>
        <BrandButton testID="brand-button" title="Continue" onPress={press} />
      </View>
      <View style={styles.row}>
        <BrandButton title="Send" leftAwesomeIcon="paper-plane" leftIconSize={18} />
        <BrandButton title="Disabled" disabled style={styles.gap} />
      </View>
      <View style={styles.row}>
        <SecondaryButton title="Cancel" onPress={press} />
        <SecondaryButton title="Disabled" disabled style={styles.gap} />
      </View>
      <View style={styles.row}>
        <ThirdButton title="Skip for now" onPress={press} />
        <ThirdButton title="Disabled" disabled />
      </View>
      <Button text="Legacy button" onPress={press} />
      <Button text="Legacy disabled" disabled />
      <Button text="Processing" processing />
      <View style={styles.row}>
        <CreateButton title="From scratch" subTitle="Build your own survey" style={styles.tile} onCreate={press} />
        <CreateButton title="From template" subTitle="Start from a library" style={[styles.tile, styles.gap]} />
      </View>
      <View style={styles.inline}>
        <HistoryButton onPress={press} />
        <RewardPointsButton points={1234} />
        <RewardPointsButton points={-1} />
      </View>
      <DropdownButton title="Remind me" value="Every Monday" onPress={press} />
      <View style={styles.floatArea}>
        <Text>A floating add button in its corner</Text>
        <FloatingButton
          size={56}
          borderRadius={56}
          distance={20}
          backgroundColor={R.colors.brandPressed}
          anchorOrigin="bottomRight"
          accessibilityLabel="Add"
          onPress={press}
        >
          <FontAwesome5 name="plus" solid size={20} color={R.colors.white} />
        </FloatingButton>
        <FloatingButton size={32} anchorOrigin="topRight" distance={8} accessibilityLabel="Close">
          <FontAwesome5 name="times" solid size={14} color={R.colors.white} />
        </FloatingButton>
      </View>
    </View>
  );
}

// Runs before `styles` below is initialised. That works because `render` only creates an element
// when it is called, and ButtonsShowcase reads `styles` later still, when React renders it.
addGalleryEntry({ id: 'kit-buttons', title: 'Kit: buttons', render: () => <ButtonsShowcase /> });

/**
 * `floatArea` is the parent the two floating buttons are placed against, so its height must leave
 * room for both. The lower one, 56 high and 20 from the bottom, covers 64 to 120 of the 140; the
 * upper one, 32 high and 8 from the top, covers 8 to 40.
 */
const styles = StyleSheet.create({
  column: { gap: 12, backgroundColor: '#eef3f6', padding: 12 },
  row: { flexDirection: 'row' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap: { marginLeft: 12 },
  tile: { flex: 1 },
  floatArea: { height: 140, backgroundColor: '#ffffff', borderRadius: 8, padding: 12 },
});
