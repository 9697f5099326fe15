/*
 * Lists two template actions and a cancel row inside ContextModal. The rows come from an array
 * rebuilt on each render, which pairs each label with a callback from the props. A press runs just
 * that callback, so the holder has to hide the sheet itself after one of the two actions.
 */
import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { BaseText } from '../text/BaseText';
import { ContextModal } from './ContextModal';

export type TemplateContextModalProps = {
  isOpen?: boolean;
  /**
   * Shared by the cancel row and ContextModal's own dismissal, so the holder cannot tell them
   * apart.
   */
  onClose?: () => void;
  /**
   * Optional like the other callbacks: a press on a row without one does nothing.
   */
  onLoadTemplate?: () => void;
  onGetTemplate?: () => void;
};

/** The fixed three-action sheet of the template screens. */
export function TemplateContextModal({ isOpen, onClose, onLoadTemplate, onGetTemplate }: TemplateContextModalProps) {
  // The order here is the order on screen. Labels double as React keys, so the three texts have to
  // differ from each other.
  const rows = [
    { label: R.strings.kit.sheets.loadTemplateFile, onPress: onLoadTemplate, bold: false },
    { label: R.strings.kit.sheets.getSampleTemplate, onPress: onGetTemplate, bold: false },
    { label: R.strings.common.cancel, onPress: onClose, bold: true },
  ];
  return (
    <ContextModal isContextVisible={isOpen} onClose={onClose} testID="template-context-modal">
      <View style={styles.column}>
        <BaseText text={R.strings.kit.sheets.options} style={styles.title} />
        {rows.map((row) => (
          <BaseButton
            key={row.label}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={styles.row}
            onPress={() => row.onPress?.()}
          >
            <BaseText text={row.label} style={row.bold ? [styles.action, styles.bold] : styles.action} />
          </BaseButton>
        ))}
      </View>
    </ContextModal>
  );
}

/**
 * In the cancel row bold follows action in the style array, so it replaces the font family and
 * weight and keeps the size and colour. Each row draws its line on top, which parts the first from
 * the title and leaves none below the last.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingVertical: R.spacing.sm },
  title: {
    fontSize: R.fontSize.fontSize13,
    fontFamily: R.fontFamily.MontserratBold,
    fontWeight: R.fontWeight.bold,
    color: R.colors.bird85,
    paddingVertical: R.spacing.md,
  },
  row: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: R.spacing.ml,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: R.colors.primBg,
  },
  action: { fontSize: R.fontSize.fontSize18, fontFamily: R.fontFamily.SFProTextRegular, color: R.colors.blue100 },
  bold: { fontFamily: R.fontFamily.SFProTextBold, fontWeight: R.fontWeight.bold },
});
