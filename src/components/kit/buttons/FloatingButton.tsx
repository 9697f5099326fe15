import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from './BaseButton';

export type FloatingAnchor = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type FloatingButtonProps = {
  size?: number;
  /** Square when absent or 0. */
  borderRadius?: number;
  /** `dark100Opa50` when absent or empty. */
  backgroundColor?: string;
  anchorOrigin?: FloatingAnchor;
  /** Distance from the two edges of the anchor corner, 0 when absent. */
  distance?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** What the button does, for screen readers: it draws only its children (an icon). */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

/** The offsets of an anchor corner; none for an unknown anchor. */
export function anchorOffsets(anchor: string | undefined, distance = 0): ViewStyle {
  switch (anchor) {
    case 'topLeft':
      return { left: distance, top: distance };
    case 'topRight':
      return { right: distance, top: distance };
    case 'bottomLeft':
      return { bottom: distance, left: distance };
    case 'bottomRight':
      return { bottom: distance, right: distance };
    default:
      return {};
  }
}

/** A button placed absolutely at a corner of its parent. */
export function FloatingButton(props: FloatingButtonProps) {
  const { size, borderRadius, backgroundColor, anchorOrigin, distance, onPress, children, testID } = props;
  const box: ViewStyle = {
    width: size,
    height: size,
    borderRadius: borderRadius || 0,
    backgroundColor: backgroundColor || R.colors.dark100Opa50,
  };
  return (
    <BaseButton
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={onPress}
      style={[styles.floating, box, anchorOffsets(anchorOrigin, distance || 0)]}
    >
      {children}
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    zIndex: 2,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: R.colors.blackOpa20,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 6,
  },
});
