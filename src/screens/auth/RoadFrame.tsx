import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { BackIcon } from '../../components/icons/glyphIcons';
import { R } from '../../resources/R';

export interface RoadFrameProps {
  /** The header's title; none leaves an empty bar. */
  title?: string;
  /** A back icon on the left of the header, when given. */
  onBack?: () => void;
  /** The area above the form. */
  top?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
  /** The keyboard spacer under the footer. */
  keyboardHeight: number;
  testID?: string;
}

/**
 * The frame of the e-mail road's steps: a header, then the height shared
 * 1 : 2 : 1 between the top area, the form and the footer, and under them a
 * spacer as high as the keyboard (drawn after the body).
 */
export function RoadFrame({ title, onBack, top, children, footer, keyboardHeight, testID }: RoadFrameProps) {
  return (
    <ScreenFrame
      preset="form"
      insetBottom
      testID={testID}
      header={{
        headerText: title,
        leftIcon: onBack ? BackIcon : undefined,
        leftAccessibilityLabel: R.strings.common.back,
        leftIconFill: R.colors.dark100,
        onLeftButton: onBack,
      }}
      contentStyle={styles.page}
      overlay={<View style={{ height: keyboardHeight }} />}
    >
      <View style={styles.top}>{top}</View>
      <View style={styles.form}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: R.dimens.mar },
  top: { flex: 1, justifyContent: 'flex-end', paddingBottom: R.spacing.xl },
  form: { flex: 2 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: R.spacing.xl },
});
