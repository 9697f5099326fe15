import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandButton, Loader, ScreenFrame } from '../../components/kit';
import { R } from '../../resources/R';

export interface SlackFrameProps {
  header: ReactElement;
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
    <ScreenFrame
      preset="form"
      testID={testID}
      insetBottom
      header={header}
      scrollProps={{ style: styles.body }}
      contentStyle={styles.content}
      overlay={<Loader isVisible={isLoading} />}
    >
      {children}
      <View style={styles.buttonRow}>
        <BrandButton title={buttonTitle} onPress={onButton} testID={buttonTestID} />
      </View>
    </ScreenFrame>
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
  body: { flex: 1, backgroundColor: R.colors.primBg },
  content: { flexGrow: 1, paddingBottom: R.spacing.xxl },
  buttonRow: {
    flexDirection: 'row',
    marginTop: R.spacing.x3l,
    marginHorizontal: R.dimens.marBox,
  },
});
