/*
 * Draws a full-screen picture with a title, a text and one button at its bottom. Pressing the
 * button asks the linking service for the store page and changes nothing on the screen itself,
 * while an effect holds the back button from mount to unmount.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { services } from '../../app/services';
import { BrandButton } from '../../components/kit/buttons/BrandButton';
import { ImageBackgroundView } from '../../components/kit/choosers/ImageBackgroundView';
import { ScreenFrame } from '../../components/kit/containers/ScreenFrame';
import { Text14, Text20 } from '../../components/kit/text/TextPresets';
import { R } from '../../resources/R';

/**
 * The only screen of the force-update state: it offers the store page and
 * nothing else. The hardware back button does nothing while it is shown.
 */
export function ForceUpdate() {
  // Returning true marks the press as consumed, so it goes no further. The effect returns what
  // addBackPressHandler gives back, which React calls on unmount to take the handler off again;
  // the empty list keeps it to one registration per mount.
  useEffect(() => services.backButtonService.addBackPressHandler(() => true), []);

  const texts = R.strings.forceUpdate;
  return (
    <View style={styles.fill} testID="force-update">
      <ImageBackgroundView source={R.images.forceUpdateBG}>
        <ScreenFrame background="none" insetTop={false} insetBottom contentStyle={styles.bottom}>
          <Text20 text={texts.title} bold heading style={styles.title} />
          <Text14 text={texts.content} style={styles.content} />
          <View style={styles.buttonBox}>
            <BrandButton
              title={R.strings.homeStartScreens.updateNow}
              onPress={() => {
                // A store page that cannot be opened leaves the screen as it is, and the button
                // can be pressed again. Without the catch the failure would be an unhandled
                // rejection.
                services.linkingService.openAppStore().catch(() => undefined);
              }}
              style={styles.button}
            />
          </View>
        </ScreenFrame>
      </ImageBackgroundView>
    </View>
  );
}

/**
 * The button's radius is half the height of its box, which gives it round ends; both come from
 * heiButton and have to change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: R.colors.white },
  bottom: {
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: R.dimens.mar + R.spacing.sm,
    paddingBottom: R.spacing.x4l,
  },
  title: { color: R.colors.dark100, textAlign: 'center' },
  content: {
    color: R.colors.dark65,
    textAlign: 'center',
    marginTop: R.spacing.md,
    marginBottom: R.spacing.xxl,
    lineHeight: R.fontSize.fontSize20,
  },
  buttonBox: { alignSelf: 'stretch', height: R.dimens.heiButton },
  button: { borderRadius: R.dimens.heiButton / 2 },
});
