/*
 * Shows a closable sheet with a centred title above rows of an icon and a text. The component
 * keeps no state: the caller owns `isVisible` and has to turn it false when `onClose` fires, since
 * both are only handed on to `ContextModal`. The rows come from one constant table, in its order.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { NoMailRoundIcon, PrivacyRoundIcon, ShareRoundIcon } from '../../icons/twoColourIcons';
import { ContextModal } from '../sheets/ContextModal';
import { Text12, Text14 } from '../text/TextPresets';

const TITLE_LINE_HEIGHT = 30;

/**
 * The text of a row is also its React key, so two entries must not share one wording. The strings
 * are read once, when the module loads.
 */
const REASONS = [
  {
    Icon: PrivacyRoundIcon,
    text: R.strings.kit.inputs.workEmailReasons.verify,
  },
  { Icon: ShareRoundIcon, text: R.strings.kit.inputs.workEmailReasons.connect },
  { Icon: NoMailRoundIcon, text: R.strings.kit.inputs.workEmailReasons.noEmails },
];

export interface EmailHelpSheetProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Why the sign-up asks for a work e-mail address. */
export function EmailHelpSheet({ isVisible, onClose }: EmailHelpSheetProps) {
  return (
    <ContextModal
      isContextVisible={isVisible}
      onClose={onClose}
      style={styles.sheet}
      accessibilityLabel={R.strings.kit.inputs.whyWorkEmail}
    >
      <Text14 bold style={styles.title} text={R.strings.kit.inputs.whyWorkEmail} />
      {REASONS.map(({ Icon, text }) => (
        <View key={text} style={styles.row}>
          <Icon />
          <Text12 style={styles.text} text={text} />
        </View>
      ))}
    </ContextModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: R.spacing.l },
  title: { lineHeight: TITLE_LINE_HEIGHT, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: R.spacing.sm },
  text: { flex: 1, marginLeft: R.spacing.l, color: R.colors.dark65 },
});
