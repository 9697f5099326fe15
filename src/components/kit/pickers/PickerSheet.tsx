/*
 * Lays out a modal frame around whatever picker is passed as children: a dimmed backdrop, a titled
 * sheet at the bottom and a row of buttons. It holds no state and never hides itself; it reports a
 * cancel or a confirm, and the holder answers by changing visible. What has been picked stays with
 * the children and the holder, since onConfirm carries no value.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { SheetBackdrop } from '../sheets/SheetBackdrop';
import { BaseButton } from '../buttons/BaseButton';
import { Text14 } from '../text/TextPresets';
import { PickerHeader } from './PickerHeader';

const SHEET_RADIUS = 14;
const FOOTER_HEIGHT = 50;
/**
 * On screens wider than this the sheet stops growing and is centred by the backdrop's alignment.
 */
const MAX_SHEET_WIDTH = 480;

export interface PickerSheetProps {
  visible: boolean;
  title: string;
  cancelText: string;
  /** The confirm button; the sheet has none when absent. */
  confirmText?: string;
  /**
   * Reachable only together with a non-empty confirmText, because the button that calls it is not
   * drawn otherwise. MonthPicker passes neither and gets Cancel alone.
   */
  onConfirm?: () => void;
  /**
   * Shared by the Cancel button, a press on the backdrop and the system's close request, such as
   * the Android back button, so all of them must mean the same to the holder.
   */
  onCancel: () => void;
  children: ReactNode;
  testID?: string;
}

/** A bottom sheet for the kit's own pickers: title bar, the picker, then Cancel and the confirm button. */
export function PickerSheet(props: PickerSheetProps) {
  const { visible, title, cancelText, confirmText, onConfirm, onCancel, children, testID } = props;
  // The bottom inset becomes padding inside the sheet, which keeps the buttons clear of the home
  // indicator while the white background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  // The ids of the parts derive from testID: "month-picker" gives "month-picker-backdrop" and
  // "month-picker-cancel". Without a testID the parts get none, rather than one starting with
  // "undefined".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={title}>
      <View style={styles.backdrop}>
        <SheetBackdrop
          onPress={onCancel}
          accessibilityLabel={cancelText}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID={testID}>
          <PickerHeader text={title} />
          {children}
          <View style={styles.footer}>
            <BaseButton
              accessibilityRole="button"
              style={styles.footerButton}
              onPress={onCancel}
              testID={testID ? `${testID}-cancel` : undefined}
            >
              <Text14 text={cancelText} medium style={styles.cancelText} />
            </BaseButton>
            {confirmText ? (
              <>
                <View style={styles.divider} />
                <BaseButton
                  accessibilityRole="button"
                  style={styles.footerButton}
                  onPress={onConfirm}
                  testID={testID ? `${testID}-done` : undefined}
                >
                  <Text14 text={confirmText} semiBold style={styles.confirmText} />
                </BaseButton>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet hides its overflow so that children with their own background do not cover the rounded
 * top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: R.colors.blackOpa30 },
  sheet: {
    width: '100%',
    maxWidth: MAX_SHEET_WIDTH,
    backgroundColor: R.colors.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
  footer: {
    flexDirection: 'row',
    height: FOOTER_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: R.colors.blackOpa10,
  },
  footerButton: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { width: 1, backgroundColor: R.colors.blackOpa10 },
  cancelText: { color: R.colors.dark65 },
  confirmText: { color: R.colors.brand },
});
