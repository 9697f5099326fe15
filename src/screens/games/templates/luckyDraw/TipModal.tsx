import { StyleSheet, View } from 'react-native';

import { ContextModal, Text14, Text16 } from '../../../../components/kit';
import { R } from '../../../../resources/R';

const SECTIONS = [
  {
    title: 'Maximum Turns',
    text: 'Maximum turns is the maximum chance that each participant are allowed to play the game. For example: If you set your maximum turns is 4, it means each participant will only have 4 times to open the Lucky Draw.',
  },
  {
    title: 'Drop Rate',
    text: 'Drop Rate is the frequency at which participant will have a chance to collect the gift. For example: If you set your drop rate is 50%, it means every 2 participants playing the game will have a chance receiving the gift.',
  },
];

/** The sheet that explains the two settings of the "Settings" step. */
export function TipModal({ isContextVisible, onClose }: { isContextVisible: boolean; onClose: () => void }) {
  return (
    <ContextModal
      isContextVisible={isContextVisible}
      onClose={onClose}
      style={styles.sheet}
      accessibilityLabel="Tips"
      testID="lucky-tip-modal"
    >
      {SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text16 text={section.title} style={styles.title} />
          <Text14 text={section.text} style={styles.text} />
        </View>
      ))}
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: R.dimens.mar, paddingTop: R.spacing.xl, paddingBottom: R.spacing.md },
  section: { marginBottom: R.spacing.xl },
  title: { color: R.colors.dark100, marginBottom: R.spacing.sm },
  text: { color: R.colors.dark65, lineHeight: R.spacing.xl },
});
