import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenFrame, type NavigationHeaderProps } from '../../components/kit';
import { R } from '../../resources/R';

export interface FormStepFrameProps {
  title: string;
  /** The header's left button: the kit's back, which leaves the route, or an arrow with its own press. */
  back: { leftType: 'autoGoBack' } | { leftType: 'arrowLeft'; onLeftButton: () => void };
  discardText: string;
  onDiscard: () => void;
  testID: string;
  /** What covers the step, outside the part that moves with the keyboard: a loader. */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of the wizards' steps and the template editors: a white screen
 * that keeps its content above the keyboard, under a header with the title,
 * a back button and "Discard" in red.
 */
export function FormStepFrame({ title, back, discardText, onDiscard, testID, overlay, children }: FormStepFrameProps) {
  const header: NavigationHeaderProps = {
    headerText: title,
    ...back,
    rightButtonText: discardText,
    rightButtonStyle: styles.discard,
    onRightButton: onDiscard,
  };
  return (
    <ScreenFrame testID={testID} header={header} avoidKeyboard overlay={overlay}>
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  discard: { color: R.colors.red },
});
