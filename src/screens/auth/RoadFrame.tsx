import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { WhiteContainer } from '../../components/kit/containers/WhiteContainer';
import { NavigationHeader } from '../../components/kit/header/NavigationHeader';
import { BackIcon } from '../../components/icons/glyphIcons';
import { R } from '../../resources/R';
import { System } from '../../services/System';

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
 * spacer as high as the keyboard.
 */
export function RoadFrame({ title, onBack, top, children, footer, keyboardHeight, testID }: RoadFrameProps) {
  return (
    <WhiteContainer insetBottom testID={testID}>
      <NavigationHeader
        headerText={title}
        leftIcon={onBack ? BackIcon : undefined}
        leftAccessibilityLabel="Back"
        leftIconFill={R.colors.dark100}
        onLeftButton={onBack}
      />
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.top}>{top}</View>
          <View style={styles.form}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={{ height: keyboardHeight }} />
    </WhiteContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: R.dimens.mar },
  top: { flex: 1, justifyContent: 'flex-end', paddingBottom: R.spacing.xl },
  form: { flex: 2 },
  footer: { flex: 1, justifyContent: 'flex-end', paddingBottom: R.spacing.xl },
});
