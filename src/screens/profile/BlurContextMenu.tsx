import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlurView, ModalSheet } from '../../components/kit';
import { R } from '../../resources/R';

export interface BlurContextMenuProps {
  isVisible: boolean;
  /** Every way of closing: the backdrop, the back button or Escape, a swipe down. */
  onClose: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  children?: ReactNode;
}

const HANDLE_WIDTH = 40;
const HANDLE_HEIGHT = 4;
const HANDLE_RADIUS = 6;
const PANEL_RADIUS = 24;
const BLUR_AMOUNT = 8;

/**
 * A bottom menu on a lightly blurred, translucent panel; a white one on Android, whose panel does not blur, and in
 * the browser, where the pictures behind a translucent panel would show through its texts.
 */
export function BlurContextMenu({ isVisible, onClose, accessibilityLabel, children }: BlurContextMenuProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSheet
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      accessibilityLabel={accessibilityLabel}
      testID="blur-context-menu"
    >
      <View style={styles.handle} />
      {Platform.OS === 'web' ? (
        <View
          style={[styles.panel, styles.solid, { paddingBottom: insets.bottom + R.spacing.l }]}
          testID="blur-view-panel"
        >
          {children}
        </View>
      ) : (
        <BlurView
          blurType="light"
          blurAmount={BLUR_AMOUNT}
          reducedTransparencyFallbackColor={R.colors.white}
          style={[styles.panel, { paddingBottom: insets.bottom + R.spacing.l }]}
        >
          {children}
        </BlurView>
      )}
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    borderRadius: HANDLE_RADIUS,
    backgroundColor: R.colors.white,
    marginBottom: R.spacing.sm,
  },
  panel: {
    width: '100%',
    paddingTop: R.spacing.l,
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
    backgroundColor: R.colors.whiteOpa60,
  },
  solid: { backgroundColor: R.colors.white },
});
