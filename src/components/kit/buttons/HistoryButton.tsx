/*
 * Draws a fixed-size link whose word comes from the string table and whose glyph shares its brand
 * colour; presses go to the holder with their event.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { Text12 } from '../text/TextPresets';
import { BaseButton } from './BaseButton';

const BOX_WIDTH = 100;
const BOX_HEIGHT = 40;
const GLYPH_SIZE = 12;
const TEXT_GAP = 4;

export type HistoryButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/** A small "History" link with the history glyph. */
export function HistoryButton({ style, onPress, testID }: HistoryButtonProps) {
  return (
    <BaseButton testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.box, style]}>
      <View style={styles.row}>
        <Text12 text={R.strings.dashboard.history} style={styles.text} />
        <FontAwesome5 name="history" solid size={GLYPH_SIZE} color={R.colors.brand} />
      </View>
    </BaseButton>
  );
}

/**
 * `row` needs `flex: 1` to take the full height of the box, otherwise `alignItems` would centre
 * the glyph against the text only. Nothing centres it sideways, so the content starts at the left
 * edge.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { color: R.colors.brand, marginRight: TEXT_GAP },
});
