import { useRef } from 'react';
import { Pressable, type StyleProp, type ViewStyle, type ViewInstance } from 'react-native';

import { useStepDialog } from './stepDialog';

export interface WalkThroughLayerProps {
  /** The tip of the step this layer stands for; empty when the step it lies under is another layer's. */
  tip: string;
  /** A tap on the layer (or its key) goes on to the next step. */
  onAdvance: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tap layer of the home walkthrough: it takes every tap over its area while the walkthrough runs, and each tap
 * goes on to the next step. The layer of the step in front is the step's dialog for the keyboard and screen
 * readers (`useStepDialog`).
 */
export function WalkThroughLayer({ tip, onAdvance, style, testID }: WalkThroughLayerProps) {
  const layer = useRef<ViewInstance>(null);
  // Each step is a dialog of its own, so that a screen reader reads each tip as it comes.
  const dialog = useStepDialog(tip !== '', tip, layer, onAdvance);
  return <Pressable key={tip} ref={layer} {...dialog} onPress={onAdvance} style={style} testID={testID} />;
}
