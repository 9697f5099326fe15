import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { SafeAreaView } from './SafeAreaView';

export type WhiteContainerProps = {
  /** Also clears the home indicator; the top edge is always cleared. */
  insetBottom?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** The standard white screen frame. */
export function WhiteContainer({ insetBottom, children, testID }: WhiteContainerProps) {
  return (
    <SafeAreaView testID={testID} insetTop insetBottom={insetBottom} style={styles.frame}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: R.colors.white },
});
