/*
 * Maps the tip sections from the string resources to title and text pairs inside a modal. It holds
 * no state: the parent decides through isContextVisible when the sheet shows, and has to clear
 * that flag in onClose for it to go away.
 */
import { StyleSheet, View } from 'react-native';

import { ContextModal, Text14, Text16 } from '../../../../components/kit';
import { R } from '../../../../resources/R';

/** The sheet that explains the two settings of the "Settings" step. */
export function TipModal({ isContextVisible, onClose }: { isContextVisible: boolean; onClose: () => void }) {
  const texts = R.strings.games.luckyDrawEditor;
  // Each section's title doubles as its React key, so no two sections may share a title.
  return (
    <ContextModal
      isContextVisible={isContextVisible}
      onClose={onClose}
      style={styles.sheet}
      accessibilityLabel={texts.tips}
      testID="lucky-tip-modal"
    >
      {texts.tipSections.map((section) => (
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
