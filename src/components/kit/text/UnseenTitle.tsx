import { StyleSheet } from 'react-native';

import { Text14 } from './TextPresets';

/**
 * The title of a screen that draws none (a bar with only its buttons, a post shown whole): its heading for screen
 * readers, which takes the focus when the screen comes to the front, drawn out of sight.
 */
export function UnseenTitle({ text }: { text: string }) {
  return <Text14 text={text} heading numberOfLines={1} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
