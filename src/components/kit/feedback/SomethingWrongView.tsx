import { StyleSheet, View } from 'react-native';

import { R } from '../../../resources/R';
import { ThirdButton } from '../buttons/ThirdButton';
import { Text14, Text20 } from '../text/TextPresets';
import { SomethingWrongIllustration } from './SomethingWrongIllustration';

// Space between the text column and the retry button.
const BUTTON_GAP = 48;

export interface SomethingWrongViewProps {
  onPressRetry?: () => void;
}

/**
 * The no-connection page, drawn over the view that holds it. It only offers
 * "Retry Again": the holder decides when it shows and what a retry does.
 */
export function SomethingWrongView({ onPressRetry }: SomethingWrongViewProps) {
  return (
    <View style={styles.page} testID="something-wrong-view">
      <View style={styles.space} />
      <View style={styles.column}>
        <SomethingWrongIllustration />
        <Text20 bold text={R.strings.kit.somethingWrong.title} style={styles.title} />
        <Text14 text={R.strings.kit.somethingWrong.message} style={styles.message} />
      </View>
      <ThirdButton title={R.strings.kit.somethingWrong.retry} onPress={onPressRetry} style={styles.retry} />
      <View style={styles.space} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    backgroundColor: R.colors.white,
    paddingHorizontal: R.dimens.mar,
    alignItems: 'center',
  },
  space: { flex: 1 },
  column: { alignItems: 'center' },
  title: { color: R.colors.dark100, marginTop: R.dimens.mar },
  message: { color: R.colors.dark100, marginTop: R.dimens.marElement },
  retry: { alignSelf: 'stretch', maxHeight: R.dimens.heiButton, marginTop: BUTTON_GAP },
});
