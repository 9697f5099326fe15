import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { SafeAreaView } from '../containers/SafeAreaView';
import { ModalSheet, type SwipeDirection } from './ModalSheet';

const GRABBER_WIDTH = 37;
const GRABBER_HEIGHT = 6;
const GRABBER_RADIUS = 3;
const PANEL_RADIUS = 14;

export type ContextModalProps = {
  isContextVisible?: boolean;
  /** Called on a backdrop tap, the back button and a completed dismiss swipe. */
  onClose?: () => void;
  /** "down" when absent. */
  swipeDirection?: SwipeDirection;
  /** Square top corners. */
  borderNone?: boolean;
  /** Applied to the view that directly wraps the children. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The kit's bottom sheet: a grabber over a white panel that rises over a dimmed backdrop. */
export function ContextModal(props: ContextModalProps) {
  const { isContextVisible, onClose, swipeDirection, borderNone, style, children } = props;
  const testID = props.testID ?? 'context-modal';
  const insets = useSafeAreaInsets();
  const close = () => onClose?.();
  return (
    <ModalSheet
      isVisible={isContextVisible === true}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      swipeDirection={swipeDirection || 'down'}
      deviceHeight={System.HEIGHT - insets.bottom}
      accessibilityLabel={props.accessibilityLabel}
      testID={testID}
    >
      <View style={styles.grabber} testID={`${testID}-grabber`} />
      <KeyboardAvoidingView
        {...System.getBehavior()}
        style={[styles.panel, borderNone ? styles.square : styles.rounded]}
        testID={`${testID}-panel`}
      >
        <SafeAreaView insetBottom>
          <View style={style}>{children}</View>
        </SafeAreaView>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

const styles = StyleSheet.create({
  grabber: {
    width: GRABBER_WIDTH,
    height: GRABBER_HEIGHT,
    borderRadius: GRABBER_RADIUS,
    backgroundColor: R.colors.white,
    marginBottom: R.spacing.sm,
  },
  panel: {
    width: '100%',
    minHeight: PANEL_RADIUS,
    backgroundColor: R.colors.white,
    justifyContent: 'flex-start',
    overflow: 'hidden',
  },
  rounded: { borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS },
  square: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
