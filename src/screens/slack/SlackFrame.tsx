import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { BrandButton, Loader, SafeAreaView } from '../../components/kit';
import { R } from '../../resources/R';
import { System } from '../../services/System';

export interface SlackFrameProps {
  header: ReactNode;
  /** The full-width action under the content. */
  buttonTitle: string;
  onButton: () => void;
  buttonTestID: string;
  isLoading: boolean;
  testID: string;
  children?: ReactNode;
}

/** The frame of the channel screens: header, a scrolling grey body above the keyboard, the action at its end. */
export function SlackFrame({
  header,
  buttonTitle,
  onButton,
  buttonTestID,
  isLoading,
  testID,
  children,
}: SlackFrameProps) {
  return (
    <SafeAreaView insetTop insetBottom style={styles.frame} testID={testID}>
      <KeyboardAvoidingView style={styles.fill} {...System.getBehavior()}>
        {header}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
          <View style={styles.buttonRow}>
            <BrandButton title={buttonTitle} onPress={onButton} testID={buttonTestID} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader isVisible={isLoading} />
    </SafeAreaView>
  );
}

/** The white rounded card of the body. */
export const slackCard = StyleSheet.create({
  card: {
    marginHorizontal: R.dimens.marBox,
    marginTop: R.spacing.l,
    borderRadius: R.dimens.pad,
    backgroundColor: R.colors.white,
    overflow: 'hidden',
  },
}).card;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: R.colors.white },
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { flexGrow: 1, paddingBottom: R.spacing.xxl },
  buttonRow: {
    flexDirection: 'row',
    marginTop: R.spacing.x3l,
    marginHorizontal: R.dimens.marBox,
  },
});
