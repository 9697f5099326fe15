import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewInstance, ViewStyle } from 'react-native';

/** What the list hands each of its cells. */
export interface FeedCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<ViewInstance>;
}
