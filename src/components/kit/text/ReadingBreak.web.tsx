import { StyleSheet, Text } from 'react-native';

/**
 * A word break between two texts that a control shows in blocks of their own. The page's text of two blocks runs
 * together ("Mia MemberEngineer"), which checks that a control's name holds what it shows cannot match against the
 * name ("Mia Member, Engineer"): this space, which has no ink and stands out of the layout, keeps the words apart. Hidden from
 * screen readers, which read the control's name.
 */
export function ReadingBreak() {
  return (
    <Text style={styles.space} aria-hidden>
      {' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  space: { position: 'absolute', pointerEvents: 'none' },
});
